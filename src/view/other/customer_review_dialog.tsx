/*
 * Asks for a star score and, for a score from 1 to 7, for the options that went wrong, then hands
 * the answers to the opener's `send`. Each tap or typed comment changes the state and rebuilds,
 * and the rules in customer_review_rules decide anew whether the answers may go out. Success and
 * refusal come back on two paths: the `sent` callback closes the dialog, while the promise's false
 * only frees the send button again. Server texts come in the language read at the start; without
 * questionnaire content the app's own texts stand in.
 */
import type { ReactNode } from 'react';
import type { DataQuestionnaire } from '../../api/model/home/questionnaire';
import type { Choices, DataAnswers } from '../../api/model/home/questionnaire_answers';
import { DataUtils } from '../../api/data_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, State, statefulWidget } from '../../toolkit';
import { CktCheckbook } from '../../widgets/ckt_checkbook_view';
import { closeDialog } from '../../widgets/dialog_parts';
import { MyStarWidget } from '../../widgets/my_star_widget';
import { NormalButton } from '../../widgets/normal_button';
import { canSend, contentScore, localText, type ReviewQuestions, reviewAnswers, reviewQuestions, sortedOptions, toggleChoice } from './customer_review_rules';
import './customer_review_dialog.css';

/**
 * Resolving `send` with true does not close the dialog; an implementation has to call `sent` for
 * that, and may do so long after its promise has settled.
 */
export interface CustomerReviewDialogProps {
  readonly questionnaire: DataQuestionnaire;
  /** Sends the answers (null without a question list): `sent` runs once they are in, also after a Try Again; false when refused. */
  readonly send: (answers: DataAnswers | null, sent: () => void) => Promise<boolean>;
}

/** The customer-service questionnaire: a star score and, for low scores, what went wrong. It closes once its answers are in. */
class CustomerReviewDialogState extends State<CustomerReviewDialogProps> {
  /**
   * 0 means that no star was chosen yet. It counts as a low score: a required multi-select
   * question keeps the button off, while without one even 0 can be sent.
   */
  private score = 0;
  /**
   * Both stay null when the offer has no content; the build then falls back to ten stars and the
   * app's own wording.
   */
  private questions: ReviewQuestions = { score: null, multiSelect: null };
  /** Null until an option was first tapped: the answer then carries no choices at all. */
  private chosen: Choices[] | null = null;
  /**
   * Picks between the `_id` and `_en` fields of the server's texts; it is read once, in initState.
   */
  private indonesian = false;
  /** The answers are on their way: the send button waits, so that they go out once. */
  private sending = false;

  override initState(): void {
    this.indonesian = this.context.locale.languageCode === 'id';
    this.questions = reviewQuestions(this.widget.questionnaire);
    Global.saveReviewTime();
    // The view is only reported; its answer changes nothing.
    void DataUtils.viewQuestionnaire(this.widget.questionnaire.questionnaire_id ?? null).catch((error: unknown) => console.debug('view_questionnaire', error));
  }

  private async send(context: BuildContext): Promise<void> {
    // Repeats the button's own condition, so a tap that still arrives while a send is running adds
    // no second one.
    if (this.sending || !canSend(this.score, this.questions.multiSelect, this.chosen ?? [])) return;
    this.setState(() => (this.sending = true));
    // It closes on the send itself, so that a refusal's Try Again closes it too.
    const close = () => {
      // A Try Again may succeed after the person has already closed the dialog by its close
      // button; there is nothing left to close then.
      if (this.mounted) closeDialog(context, null);
    };
    // After a success `sending` stays true, so the button does not come back to life while the
    // dialog closes.
    const sent = await this.widget.send(reviewAnswers(this.widget.questionnaire, this.questions, this.score, this.chosen), close);
    // A failed send was told by the opener; the answers stay for the next tap.
    if (!sent && this.mounted) this.setState(() => (this.sending = false));
  }

  /**
   * Writes into the chosen object itself, the same one `reviewAnswers` later puts into the
   * answers. The bare setState then rebuilds, so that `canSend` sees the comment. Unticking an
   * option drops its object, and ticking it again starts with an empty comment.
   */
  private setComment(optionIndex: number | undefined, comment: string): void {
    const choice = this.chosen?.find((item) => item.option_index === optionIndex);
    if (!choice) return;
    choice.comment = comment;
    this.setState();
  }

  private options(): ReactNode {
    const { multiSelect } = this.questions;
    const options = sortedOptions(multiSelect);
    // A score of 0 or 8 shows no list, 5 shows it. Ticks made at 5 stay in `chosen` when the score
    // rises to 8: they are hidden and left out of the answers, and show again when it falls back.
    if (this.score < 1 || this.score > contentScore || options.length === 0) return null;
    return (
      <ul className="review-options">
        {options.map((option) => {
          // Null stands for an unticked option. The comment field needs both a choice and
          // `need_input`, so it appears with the tick and goes with it.
          const choice = this.chosen?.find((item) => item.option_index === option.index) ?? null;
          const label = localText(option.text, this.indonesian);
          return (
            <li key={option.index}>
              <label className="review-option">
                <CktCheckbook selected={choice !== null} label={label} onChanged={() => this.setState(() => (this.chosen = toggleChoice(this.chosen ?? [], option.index)))} />
                <span>{label}</span>
              </label>
              {choice && option.need_input === true ? (
                <input
                  className="review-comment"
                  enterKeyHint="done"
                  aria-label={label}
                  placeholder={localText(option.input_place_holder, this.indonesian)}
                  value={choice.comment ?? ''}
                  onChange={(event) => this.setComment(option.index, event.target.value)}
                />
              ) : null}
            </li>
          );
        })}
      </ul>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { questionnaire } = this.widget;
    // Missing content and a missing title differ: without content the app's own heading is shown,
    // while content that lacks the title in this language gives an empty heading.
    const content = questionnaire.questionnaire;
    const { score } = this.questions;
    const title = content ? ((this.indonesian ? content.title_id : content.title_en) ?? '') : s.share_your_experience;
    // The colours follow this value alone, whereas `enabled` also asks that nothing is being sent;
    // during a send the button therefore keeps its active colours but takes no tap.
    const sendable = canSend(this.score, this.questions.multiSelect, this.chosen ?? []);
    return (
      <div className="review-dialog">
        <button type="button" className="review-close" aria-label={s.close} onClick={() => closeDialog(context, null)}>
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path fill={cssColor(Global.theme_color)} d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
        <div className="review-panel">
          <h2 style={{ color: cssColor(Global.theme_color) }}>{title}</h2>
          <p className="review-question">{score ? localText(score.question, this.indonesian) : s.ever_contacted_team}</p>
          <div className="review-stars">
            <MyStarWidget count={score?.range_max ?? 10} onChange={(value) => this.setState(() => (this.score = value))} />
            <div className="review-range">
              <span>{score ? localText(score.range_min_str, this.indonesian) : s.not_satisfied}</span>
              <span>{score ? localText(score.range_max_str, this.indonesian) : s.very_satisfied}</span>
            </div>
          </div>
          {this.options()}
          <div className="review-send">
            <NormalButton
              label={s.send_review}
              filled={false}
              enabled={sendable && !this.sending}
              borderColor={sendable ? Global.theme_origin : Global.color_e0}
              textColor={sendable ? Global.theme_color : Global.color_82}
              onTap={() => void this.send(context)}
            />
          </div>
        </div>
      </div>
    );
  }
}

export const CustomerReviewDialog = statefulWidget(CustomerReviewDialogState, 'CustomerReviewDialog');
