/*
 * Draws a poll about delivery and sends the choices as one vote. Taps and typing change the fields
 * of the page state, `voteBody` turns those fields into a request body or null, and the view model
 * sends the body and publishes the answer on its `vote` stream. The same function decides how the
 * send button looks and whether a tap on it sends, so the two cannot disagree. The answer never
 * flows back into the choices.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { DataUtils } from '../../api/data_utils';
import { ResultOnlyBool } from '../../api/model/setting/result_only_bool';
import type { JsonMap } from '../../api/net_utils';
import { assetUrl } from '../../common/assets';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { AppBar, cssColor, statefulWidget } from '../../toolkit';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import './vote_delivery.css';

/** The poll's one call. */
export class VoteDeliveryModel extends BaseViewModel {
  readonly vote = this.stream<ResultOnlyBool>();

  /** Every tap sends its vote, behind the loading overlay. */
  submitVoteDelivery(body: JsonMap): void {
    void this.request(this.vote, ResultOnlyBool, () => DataUtils.voteDelivery(body), { overlay: true, overlap: 'every' });
  }
}

/**
 * These labels are both drawn on the pills and sent as the values of the vote, so rewording one
 * also changes what the server receives. The page splits them by position, the first two on one
 * row and the others on the next.
 */
export const votePoints = ['Discount & Promo', 'Product Quality', 'Taste', 'Waiting Time', 'Price'] as const;
const suggestionLimit = 120;

/** The body of a vote, keys in the server's order; null when the poll is not answered enough to send. */
export function voteBody(answer: boolean | null, points: readonly string[], suggestion: string | null): JsonMap | null {
  // The comparison is with null because false is a real answer: false with ['Price'] gives a body
  // with 'no', while null with ['Price'] gives none. The suggestion plays no part in this
  // decision.
  if (answer === null || points.length === 0) return null;
  // The points are copied, so the body shares no array with the page.
  return { store_code: 'capital', answer_support_delivery: answer ? 'yes' : 'no', answer_delivery_suggest: [...points], addition: suggestion };
}

/** A chosen point is taken out again; any other is added at the end. */
export function togglePoint(points: readonly string[], point: string): string[] {
  // Either way a new array is returned and the given one is untouched: ['Taste', 'Price'] with
  // 'Taste' becomes ['Price'], and a further 'Taste' makes it ['Price', 'Taste'].
  return points.includes(point) ? points.filter((chosen) => chosen !== point) : [...points, point];
}

/** A short poll about delivery; the page keeps the choices whatever the server answers. */
class StateVoteDelivery extends SafeState {
  private readonly viewModel = new VoteDeliveryModel();
  /**
   * Null until Yes or No is tapped; a later tap can switch the answer but not clear it.
   */
  private answer: boolean | null = null;
  private points: string[] = [];
  /**
   * Null as long as the field was never edited; text typed and deleted again leaves '', and the
   * two are sent differently.
   */
  private suggestion: string | null = null;

  override initState(): void {
    this.own(
      () => this.viewModel.dispose(),
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.viewModel.vote.subscribe((result) => {
        // The answer, a refusal included, changes nothing and says nothing.
        if (result.error_code !== 0) showRequestFailure(this.context, answerFailure(result), { quiet: true, messageOnly: true });
      }),
    );
  }

  /**
   * The send button is marked with `aria-disabled` only, which does not stop clicks, so the null
   * check here is what holds back an incomplete vote.
   */
  private submit(): void {
    const body = voteBody(this.answer, this.points, this.suggestion);
    if (body) this.viewModel.submitVoteDelivery(body);
  }

  /**
   * The label doubles as the React key, so labels within one row must differ. `aria-pressed`
   * carries the choice that is otherwise visible only as colour.
   */
  private pill(label: string, chosen: boolean, onTap: () => void): ReactNode {
    const colour = cssColor(chosen ? Global.theme_red : Global.theme_color);
    return (
      <button key={label} type="button" className="vote-pill" aria-pressed={chosen} style={{ color: colour, borderColor: cssColor(chosen ? Global.theme_red : Global.color_e0) }} onClick={onTap}>
        {label}
      </button>
    );
  }

  override build(): ReactNode {
    // Builds a body just to learn whether there would be one; the body itself is thrown away and
    // made afresh on submit.
    const ready = voteBody(this.answer, this.points, this.suggestion) !== null;
    const icon = <SvgPicture src={assetUrl('images/icon_menu_delivery.svg')} width={24} height={24} />;
    return (
      <main className="vote-page" data-page="VoteDelivery" style={{ background: cssColor(Global.page_bg) }}>
        <AppBar title={<MyThemeText text="Voting Fitur Delivery" weight={600} size={18} />} centerTitle actions={<span className="vote-icon">{icon}</span>} />
        <div className="vote-body">
          <fieldset>
            <legend>Do you agree to bring delivery feature in ?</legend>
            <div className="vote-card vote-row">
              {this.pill('Yes', this.answer === true, () => this.setState(() => (this.answer = true)))}
              {this.pill('No', this.answer === false, () => this.setState(() => (this.answer = false)))}
            </div>
          </fieldset>
          <fieldset>
            <legend>What do you think is most important for the delivery feature?</legend>
            <div className="vote-card vote-points">
              {/* Two points on the first row, three on the second, whatever the width. */}
              {[votePoints.slice(0, 2), votePoints.slice(2)].map((row, index) => (
                <div key={index} className="vote-points-row">
                  {row.map((point) => this.pill(point, this.points.includes(point), () => this.setState(() => (this.points = togglePoint(this.points, point)))))}
                </div>
              ))}
            </div>
          </fieldset>
          <label className="vote-suggestion">
            <span>Any other additions?</span>
            <textarea
              rows={6}
              maxLength={suggestionLimit}
              placeholder="Tell us anything you like"
              style={{ background: cssColor(Global.f2_color) }}
              onChange={(event) => {
                // No `setState` is needed: the text area keeps its own text, and nothing drawn
                // depends on the suggestion. The field is read when the vote is sent, and the cut
                // holds the limit of 120 whatever the element lets through.
                this.suggestion = event.target.value.slice(0, suggestionLimit);
              }}
            />
          </label>
        </div>
        <button
          type="button"
          className="vote-submit"
          aria-disabled={!ready}
          style={{ background: cssColor(ready ? Global.theme_red : Global.color_82), color: cssColor(ready ? 0xffffffff : Global.theme_color) }}
          onClick={() => this.submit()}
        >
          Kirim Vote
        </button>
      </main>
    );
  }
}

export const VoteDelivery = statefulWidget(StateVoteDelivery, 'VoteDelivery');
