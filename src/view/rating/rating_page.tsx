/*
 * Takes the rating of an order from the first star to the server's answer. The page state holds
 * the customer's choices, and score alone picks the view: 0 shows the start, anything above shows
 * the form. Sending and answering are separate paths: send hands the choices to the view model,
 * and the answer comes back through the ratingData subscription made in initState. That answer
 * leaves the page open for another try, brings up the review prompt or pops the page with
 * 'success'.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ResultRatingAPI } from '../../api/model/review/result_rating_v2_api';
import { assetUrl } from '../../common/assets';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { formatNum } from '../../common/funs';
import { Global } from '../../common/global';
import { showPurchaseSucc } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, showPresentation, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { RatingPageViewModel } from '../../viewmodels/rating_page_viewmodel';
import { CircleCloseButton } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { ReviewPrompt } from '../../navigation/route_sheets';
import { RecommendScale, StarBar } from './rating_parts';
import { afterRatingAnswer, chipHeading, type HighlightKey, highlightKeys, highlightText, pointsText, reviewMap, scoreWord } from './rating_rules';
import './rating.css';
import { OngoingStep } from '../../widgets/order_steps/ongoing_step';

export interface RatingPageContainerProps {
  readonly receipt: string;
  /** The stars chosen before the page opened (the home page's feedback question); 0 for none. */
  readonly valueStar?: number;
  /** The points the order earned, as a decimal text; shown once in the points sheet. */
  readonly amount?: string | null;
  /** The order was rated before: the points sheet leads back to the main page. */
  readonly alreadyDone?: boolean;
}

/**
 * Delay in milliseconds between the page's start and the points sheet.
 */
const pointsSheetMs = 1000;
// The star bar stands 20 from what is above and below it, 8 of which the column's gap gives.
const starBarTop = 12;

/** The rating of one finished order: stars, highlights, a 1 to 10 recommendation and a comment, sent at once. */

/** The finished order's steps over the rating start; the middle one without a leading blank, which would leave its first line empty and cut "Dalam Pengiriman". */
const finishedOrderSteps = (s: S) => [s.order_inprogress, s.order_deliverying, s.rating_step_picked_up];
class RatingPageState extends SafeState<RatingPageContainerProps> {
  /**
   * 0 means not rated yet. The star bar hands out 1 to 5, so once a star is tapped the page cannot
   * fall back to the start view.
   */
  score = 0;
  /**
   * 0 means no recommendation chosen; the scale hands out 1 to 10.
   */
  recommend = 0;
  comment = '';
  readonly selected = new Set<HighlightKey>();
  readonly viewModel = new RatingPageViewModel();

  override initState(): void {
    // valueStar is read only here; from now on the score belongs to the page. A 3 from the
    // feedback question makes the first build show the form directly.
    this.score = this.widget.valueStar ?? 0;
    this.own(
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.viewModel.ratingData.subscribe((answer) => this.onAnswer(answer)),
    );
    // No points sheet opens without an amount, with an empty one, or when pointsText gives nothing
    // back.
    const points = this.widget.amount ? pointsText(this.widget.amount, formatNum) : null;
    if (points) this.later(pointsSheetMs, () => void showPurchaseSucc(this.context, points, this.widget.alreadyDone === true));
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  /** Only a successful answer ends the page; a refusal keeps every choice, so the customer can send again. */
  private onAnswer(answer: ResultRatingAPI): void {
    // On 'storeReview' the page is not popped here; the prompt opens over it and a tap outside
    // does not dismiss it. The mounted check guards the last branch: if the customer has already
    // left, a pop would close whichever page is on top instead.
    const step = afterRatingAnswer(answer);
    if (step === 'failed') showRequestFailure(this.context, answerFailure(answer), { quiet: true, messageOnly: true });
    else if (step === 'storeReview') void showPresentation(this.context, 'slideUpPopup', () => <ReviewPrompt viewModel={this.viewModel} />, { barrierDismissible: false });
    else if (this.mounted) this.context.navigator.pop('success');
  }

  send(): void {
    // A second tap while the review is on its way sends nothing.
    if (this.viewModel.isRunning(this.viewModel.ratingData)) return;
    // The send button exists only in the form, so score is above 0 when it is tapped. A
    // recommendation of 0 or an empty comment does not hold the review back.
    const review = reviewMap({ receipt: this.widget.receipt, stars: this.score, comment: this.comment, recommend: this.recommend, selected: this.selected });
    this.viewModel.createRatingAPI(review);
    // Tracking runs after the request has been started and its errors are only logged, so a
    // tracker that throws cannot stop the review.
    try {
      TrackUtils.trackEvent('order_rating', { user_id: TrackUtils.getMyCustomerID(), order_id: this.widget.receipt, star: this.score });
    } catch (error) {
      console.debug('order_rating', error);
    }
  }

  /**
   * The set is changed in place, so the change belongs inside setState, which rebuilds the chips.
   * Choosing other stars later does not clear it.
   */
  private toggle(key: HighlightKey): void {
    this.setState(() => {
      if (this.selected.has(key)) this.selected.delete(key);
      else this.selected.add(key);
    });
  }

  /**
   * With an amount, the finished order's steps stand above the picture. A tapped star sets score,
   * and the rebuild that follows replaces this view with the form.
   */
  private startView(s: S): ReactNode {
    return (
      <div className="rating-start">
        {this.widget.amount ? (
          <div className="rating-steps">
            <OngoingStep steps={finishedOrderSteps(s)} currentStep={3} isDelivery={false} />
          </div>
        ) : null}
        <img src={assetUrl('images/rating_thumbnail.png')} alt="" className="rating-thumbnail" />
        <MyThemeText text={s.how_the_experience} weight={600} size={18} />
        <MyThemeText text={s.rate_experience} size={14} />
        <StarBar score={this.score} top={starBarTop} name={s.how_the_experience} onTap={(star) => this.setState(() => (this.score = star))} />
      </div>
    );
  }

  /**
   * The word and the chip heading are worked out from score on each build, so tapping other stars
   * rewrites them while highlights, recommendation and comment stay. The text box shows
   * this.comment, so without the setState in its onChange typed text would not appear.
   */
  private formView(s: S): ReactNode {
    return (
      <>
        <div className="rating-form">
          <h2 className="rating-word">{scoreWord(this.score, s)}</h2>
          <StarBar score={this.score} top={starBarTop} name={s.how_the_experience} onTap={(star) => this.setState(() => (this.score = star))} />
          <MyThemeText text={chipHeading(this.score, s)} weight={600} size={16} />
          <div className="rating-chips">
            {highlightKeys.map((key) => {
              const on = this.selected.has(key);
              return (
                <button
                  key={key}
                  type="button"
                  className="rating-chip"
                  aria-pressed={on}
                  style={on ? { background: cssColor(Global.page_bg), border: `2px solid ${cssColor(Global.theme_origin)}`, color: cssColor(Global.theme_color) } : undefined}
                  onClick={() => this.toggle(key)}
                >
                  {highlightText(key, s)}
                </button>
              );
            })}
          </div>
          <hr />
          <MyThemeText text={s.sv_recommend_title} weight={600} size={14} />
          <RecommendScale value={this.recommend} onTap={(value) => this.setState(() => (this.recommend = value))} />
          <div className="rating-scale-legend">
            {(
              [
                ['1-6', s.one_six_starts, 'left'],
                ['7-8', s.sev_e_starts, 'center'],
                ['9-10', s.n_ten_starts, 'right'],
              ] as const
            ).map(([range, text, align]) => (
              <span key={range} style={{ textAlign: align }}>
                <strong>{range}</strong>
                <MyThemeText text={text} size={10} textAlign={align} />
              </span>
            ))}
          </div>
          <hr />
          <label className="rating-comment">
            <MyThemeText text={s.any_other_additions} weight={600} size={14} />
            <textarea placeholder={s.write_further_assessment} autoCorrect="off" enterKeyHint="done" value={this.comment} onChange={(event) => this.setState(() => (this.comment = event.target.value))} />
          </label>
        </div>
        <button type="button" className="rating-send" style={{ background: cssColor(Global.theme_red) }} onClick={() => this.send()}>
          {s.send.toUpperCase()}
        </button>
      </>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // For an order with an amount the title changes at the first star: amount '25' with score 0
    // gives order_raview, with score 4 it gives review. Without an amount it is review from the
    // start.
    const title = this.widget.amount && this.score <= 0 ? s.order_raview : s.review;
    // The close button pops with no result, so the opener can tell it from the 'success' popped in
    // onAnswer.
    return (
      <div className="rating-page" data-page="RatingPageContainer">
        <AppBar centerTitle automaticallyImplyLeading={false} title={title} actions={<CircleCloseButton onPressed={() => context.navigator.pop()} />} />
        {this.score > 0 ? this.formView(s) : this.startView(s)}
      </div>
    );
  }
}

export const RatingPageContainer = statefulWidget(RatingPageState, 'RatingPageContainer');
