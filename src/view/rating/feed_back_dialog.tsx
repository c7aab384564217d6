/*
 * Asks for a star score in a bottom dialog and hands the answer back as the dialog's result. It
 * sends and stores nothing itself: whoever opens it must tell a score of 1 to 5 from
 * skippedFeedback and act on it.
 */
import type { ReactNode } from 'react';
import { skippedFeedback } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { StarBar } from './rating_parts';
import './rating.css';

/** "How was the experience?" with five stars that never light: closes with the star tapped, or −1 for the close button. */
class FeedBackDialogState extends State {
  /**
   * The context's bottom padding is added to 46, so a padding of 34 gives 80 below the stars. With
   * inset 16 the star box gets no side margin, and a screen 390 wide gives stars of (390 − 32) / 5
   * × 0.5 = 35.8.
   */
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <DialogPage place="bottom">
        <CloseRow onClose={() => closeDialog(context, skippedFeedback)} />
        <div className="rating-feedback" style={{ paddingBottom: 46 + context.padding.bottom }}>
          <MyThemeText text={s.how_the_experience} weight={600} size={21} textAlign="center" />
          <span className="rating-feedback-subtitle">
            <MyThemeText text={s.rate_experience} size={14} textAlign="center" />
          </span>
          <StarBar score={0} top={30} inset={16} name={s.how_the_experience} onTap={(star) => closeDialog(context, star)} />
        </div>
      </DialogPage>
    );
  }
}

export const FeedBackDialog = statefulWidget(FeedBackDialogState, 'FeedBackDialog');
