/*
 * Shows terms texts in two ways: a full page that takes its text from the route argument, and a
 * voucher panel that either displays a text handed to it or asks the server for a template's
 * terms. In the panel, `readTermsInputs` settles which source counts, and a template id wins over
 * a description. The request starts once the panel's subscriptions stand; its answer lands in
 * `htmlContent`, and each build derives the body from that field, the failure and the inputs.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ResultVoucherTermCond } from '../../api/model/promotion/voucher_term_cond';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, State, statefulWidget, PageName } from '../../toolkit';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { LoadFailureView } from '../../widgets/failure_views';
import { HtmlText } from '../../widgets/html_text';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import './terms_pages.css';

/** A terms text is markup when it holds a heading or list tag; otherwise it is shown as written. */
export function isTermsMarkup(text: string): boolean {
  // The match is exact and case-sensitive: a text whose only tag is `<p>`, or `<h3 class="x">`
  // with an attribute, counts as plain and its tags appear as characters.
  return ['<h3>', '<h5>', '<li>'].some((tag) => text.includes(tag));
}

/** One terms text under the fixed title. */
class TermsPageState extends State {
  override build(context: BuildContext): ReactNode {
    const argument = context.route.settings.arguments;
    // An argument that is missing or not a string gives an empty page instead of an error.
    const text = typeof argument === 'string' ? argument : '';
    return (
      <div className="terms-page" data-page="TermsPage">
        <AppBar title="Terms and Conditions" centerTitle />
        <div className="terms-scroll">{isTermsMarkup(text) ? <HtmlText className="terms-html" html={text} terms={{ available: true }} /> : <p className="terms-plain">{text}</p>}</div>
      </div>
    );
  }
}

export const TermsPage = statefulWidget(TermsPageState, 'TermsPage');

export interface TermsInputs {
  readonly desc?: string | null;
  readonly templateId?: number | null;
  readonly available?: boolean | null;
}

/** What the page shows: the route's map when it has one, else the sheet's inputs. */
export function readTermsInputs(argument: unknown, inputs: TermsInputs): { desc: string; templateId: number | null; available: boolean } {
  // Arrays are objects too, so they are ruled out by name; the input object is then used for all
  // three values.
  const map = typeof argument === 'object' && argument !== null && !Array.isArray(argument) ? (argument as Record<string, unknown>) : null;
  // The presence of the key decides, not its value: with the map `{ desc: null }` and an input
  // `desc` of 'x', the result is '' and not 'x'. The three keys are judged separately, so a map
  // holding only `template_id` still takes `desc` and `available` from the inputs.
  const desc = map && 'desc' in map ? map.desc : inputs.desc;
  const templateId = map && 'template_id' in map ? map.template_id : inputs.templateId;
  const available = map && 'available' in map ? map.available : inputs.available;
  return {
    desc: typeof desc === 'string' ? desc : '',
    templateId: typeof templateId === 'number' && Number.isFinite(templateId) ? templateId : null,
    available: available !== false,
  };
}

/**
 * The voucher terms panel: a template's terms as the server renders them (asked once per visit),
 * or the caller's text, which needs no request.
 */
class StateTermsAndConditions extends SafeState<TermsInputs> {
  private readonly viewModel = new VoucherViewModel();
  /**
   * Null means no terms have arrived yet; an empty string means the server answered without a
   * text. The build relies on this difference.
   */
  private htmlContent: string | null = null;

  override initState(): void {
    // The subscriptions must stand before the query below, so that neither its running state nor
    // its answer is missed.
    this.own(
      () => this.viewModel.dispose(),
      this.viewModel.stateOf(this.viewModel.getVoucherTermCondObservable).subscribe(() => this.setState()),
      this.viewModel.getVoucherTermCondObservable.subscribe((result) => this.onTerms(result)),
    );
    const { templateId } = readTermsInputs(this.context.route.settings.arguments, this.widget);
    // Zero is a finite number and is therefore asked for; only a missing or non-numeric id skips
    // the request.
    if (templateId !== null) void this.viewModel.queryVoucherTermCond(templateId);
  }

  private onTerms(result: ResultVoucherTermCond): void {
    // Leaving early keeps `htmlContent` as it was, so a failure never overwrites terms already
    // received.
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    // The fallback to '' ends the waiting: with null the panel would stay marked as busy.
    this.setState(() => (this.htmlContent = result.data?.html_content ?? ''));
  }

  private close(): void {
    const { navigator, route } = this.context;
    // The route may already have left the navigator, for instance after a second tap on the close
    // button, so it is removed only while it is still listed.
    if (navigator.routes.includes(route)) navigator.removeRoute(route);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { desc, templateId, available } = readTermsInputs(context.route.settings.arguments, this.widget);
    // With a template id the caller's `desc` is ignored, even while the answer is pending; the
    // text is null until then.
    const text = templateId === null ? desc : this.htmlContent;
    const stream = this.viewModel.getVoucherTermCondObservable;
    // Terms once shown stay; only a panel that never had them shows the failure.
    const failure = this.htmlContent === null ? this.viewModel.failureOf(stream) : null;
    // The body stays null while a template is awaited, and the panel then shows just its icon.
    let body: ReactNode = null;
    if (failure) body = <LoadFailureView look="page" capitals failure={failure} />;
    else if (text !== null) body = <HtmlText className="terms-html" html={text} terms={{ available }} />;
    return (
      <section className="terms-sheet" data-page="TermsAndConditionsPage" aria-label={s.term_and_condition}>
        <PageName>{s.term_and_condition}</PageName>
        <div className="terms-sheet-top">
          <button type="button" className="terms-close" aria-label={s.close} onClick={() => this.close()}>
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path fill={cssColor(Global.theme_color)} d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
            </svg>
          </button>
        </div>
        <div className="terms-panel" aria-busy={text === null && failure === null}>
          <SvgPicture src={assetUrl('images/icon_voucher.svg')} width={48} height={48} color={Global.theme_color} />
          {body}
        </div>
      </section>
    );
  }
}

export const TermsAndConditionsPage = statefulWidget(StateTermsAndConditions, 'TermsAndConditionsPage');
