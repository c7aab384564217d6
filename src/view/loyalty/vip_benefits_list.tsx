/*
 * Shows the benefits of one loyalty level, using details handed over by the opener or fetched on
 * its own. The route's argument decides the path: a details object is drawn at once, anything else
 * starts a request whose answer is reduced to one level's details. Both paths end in the same
 * field, from which the build takes name, colours and rows. The back button closes the page
 * without a result, while the order button returns true to the opener.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { MembershipDetails } from '../../api/model/loyalty/membership_details';
import { showRequestFailure } from '../../navigation/failure_policy';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { SizeUtils } from '../../utils/size_utils';
import { S } from '../../generated/l10n';
import { type Argb, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { StatusViewModel } from '../../viewmodels/status_viewmodel';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { benefitTexts, detailOf, levelNames } from './loyalty_levels';
import '../../widgets/daily_check_widget.css';
import './daily_check_in.css';
import './new_loyalty_page.css';
import { session } from '../../common/session';

/** Shine, title, description and header colours of a level; a level outside 1 to 3 takes the page's own. */
export function listColours(level: number): { shine: Argb; title: Argb; description: Argb; header: Argb } {
  // The default mixes two levels: shine, title and description match level 1, the header matches
  // level 3.
  switch (level) {
    case 1:
      return { shine: 0xff535c6d, title: 0xff5c6370, description: 0xff828282, header: 0xffd9e0e8 };
    case 2:
      return { shine: 0xff908051, title: 0xffa17e22, description: 0xffa38f29, header: 0xfff4e3be };
    case 3:
      return { shine: 0xff202020, title: 0xff0d1016, description: 0xff0d1016, header: 0xffbdbdbd };
    default:
      return { shine: 0xff535c6d, title: 0xff5c6370, description: 0xff828282, header: 0xffbdbdbd };
  }
}

/** The level the page was opened with (its details, or the address a reload kept); null for the customer's own. */
function levelOf(argument: unknown): number | null {
  // Only a real instance of the class counts as details; a plain object falls through to the
  // "level" lookup. Details without an id give null, so no level is written to the address.
  if (argument instanceof MembershipDetails) return argument.membership_id ?? null;
  // The null test is needed because typeof null is also "object", and reading a property of null
  // would throw.
  const level = argument !== null && typeof argument === 'object' ? (argument as Readonly<Record<string, unknown>>).level : null;
  // Numbers only: { level: 2 } gives 2, while { level: "2" } gives null and leads to the
  // customer's own level.
  return typeof level === 'number' ? level : null;
}

/**
 * The benefits of one level, in its colours, with the order button that closes the page with true.
 * Opened without the level's details (by a reload) it loads them.
 */
class StateVipBenefitsList extends SafeState {
  private readonly viewModel = new StatusViewModel();
  /**
   * Null until details are given or loaded, so the build must cope without them.
   */
  private detail: MembershipDetails | null = null;

  override initState(): void {
    const argument = this.context.route.settings.arguments;
    const level = levelOf(argument);
    // Keeps just the number with the route, so that a reload, which no longer has the details
    // object, can still ask for the same level.
    if (level !== null) this.context.navigator.setAddress(this.context.route, { level });
    // Both listeners are in place before load() starts the request. The first only redraws, which
    // lets the build pick up a new failure state; the second handles the answer.
    this.own(
      this.viewModel.stateOf(this.viewModel.getMembershipLoyaltyObservable).subscribe(() => this.setState()),
      this.viewModel.getMembershipLoyaltyObservable.subscribe((answer) => {
        // A refused answer is reported and leaves the current details untouched.
        if (answer.error_code !== 0) {
          showRequestFailure(this.context, answerFailure(answer));
          return;
        }
        const data = answer.data;
        // Used only when the route named no level: the answer's level, then the session's, then 1.
        const own = data?.new_loyalty?.current_loyalty_level ?? session.customerSummary?.new_loyalty_level ?? 1;
        // The customer's own level is capped at 3, so 5 looks up level 3. A level named by the
        // route is passed on uncapped, and even 0 is kept, because ?? replaces only null and
        // undefined.
        this.setState(() => (this.detail = detailOf(data?.new_loyalty_details, level ?? Math.min(3, own))));
      }),
      () => this.viewModel.dispose(),
    );
    // Given details are drawn without a request; the listeners above then stay idle.
    if (argument instanceof MembershipDetails) this.detail = argument;
    else this.load();
  }

  /**
   * Shared by the first load and the retry button. The result is not awaited, since it arrives
   * through the subscriptions.
   */
  private load(): void {
    void this.viewModel.getMembershipLoyalty();
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const detail = this.detail;
    // Until the details arrive, the page wears the colours and name of level 1 over an empty list.
    const level = detail?.membership_id ?? 1;
    const name = detail?.membership_name ?? levelNames[1];
    const colours = listColours(level);
    const shine = cssColor(colours.shine);
    // Details that could not be loaded say so until they are asked again.
    const failure = this.viewModel.failureOf(this.viewModel.getMembershipLoyaltyObservable);
    // The failure view and the list do not exclude each other: a failure appears above whatever
    // rows there are, and the order button stays available throughout.
    return (
      <div className="benefits-list" data-page="VipBenefitsList" style={SizeUtils.unitStyle()}>
        <header className="benefits-list-head" style={{ background: `linear-gradient(${cssColor(colours.header)}, #fff 70%)` }}>
          <button type="button" className="benefits-list-back" aria-label={s.back} style={{ color: cssColor(Global.theme_color) }} onClick={() => void context.navigator.maybePop()}>
            <span aria-hidden="true">←</span>
          </button>
          <h1 style={{ fontSize: SizeUtils.fontSize(18), backgroundImage: `linear-gradient(45deg, ${shine} 70%, #eeeeee 75%, ${shine} 90%)` }}>{s.level_benefits(name)}</h1>
        </header>
        <main className="benefits-list-body">
          {failure ? <LoadFailureView failure={failure} retry={() => this.load()} /> : null}
          <ul className="benefits-list-rows">
            {(detail?.benefits ?? []).map((benefit, index) => {
              const texts = benefitTexts(benefit);
              // A locked benefit swaps only its picture here, from icon to lock_icon; the text
              // colours stay those of the level.
              return (
                <li key={index}>
                  {networkImageView(benefit.is_lock ? benefit.lock_icon : benefit.icon, { width: 24, height: 24, borderRadius: 12 })}
                  <div>
                    <strong style={{ color: cssColor(colours.title) }}>{texts.title}</strong>
                    <p style={{ color: cssColor(colours.description) }}>{texts.description}</p>
                  </div>
                </li>
              );
            })}
          </ul>
        </main>
        <footer className="benefits-list-foot">
          <button type="button" className="daily-red-button" style={{ background: cssColor(Global.theme_red) }} onClick={() => context.navigator.pop(true)}>
            {s.order_now}
          </button>
        </footer>
      </div>
    );
  }
}

/**
 * The state class is not exported, so other modules open the page through this widget and hand
 * over the level in the route's arguments.
 */
export const VipBenefitsList = statefulWidget(StateVipBenefitsList, 'VipBenefitsList');
