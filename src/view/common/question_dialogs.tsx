import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { type Argb, type BuildContext, FlatButton, useBuildContext } from '../../toolkit';
import { red14FlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { BoxButton, CircleCloseButton, closeDialog } from '../../widgets/dialog_parts';
import './common_pages.css';

// Questions asked before leaving a payment road: a close button under the status bar and a
// card in the middle of the screen.

function QuestionLayout({ context, onClose, title, content, children }: { context: BuildContext; onClose: () => void; title: string; content: string; children: ReactNode }) {
  return (
    <div className="sv-dialog-page question-page">
      <div className="sv-close-row">
        <CircleCloseButton onPressed={onClose} />
      </div>
      <div className="question-center sv-pass" style={{ paddingBottom: 16 + context.padding.bottom }}>
        <div className="sv-panel sv-card question-card">
          <SvgPicture src={assetUrl('images/icon_question.svg')} width={48} height={48} />
          <MyThemeText text={title} weight={600} size={22} />
          <MyThemeText text={content} weight={400} size={16} color={Global.theme_gray} />
          <div className="question-content">{children}</div>
        </div>
      </div>
    </div>
  );
}

export interface ExitDialogProps {
  readonly title: string;
  readonly content: string;
  readonly exitText: string;
  readonly continueText: string;
  /** Called after the exit button has closed the dialog. */
  readonly onExit: () => void;
}

/** Asks whether to leave the order confirmation. */
export function ExitDialog({ title, content, exitText, continueText, onExit }: ExitDialogProps) {
  const context = useBuildContext();
  // Counted with every drawing of the dialog, a redraw while it is open included.
  TrackUtils.trackEventWithUserId('bag_back_clicked');
  const stay = () => {
    TrackUtils.trackEventWithUserId('bag_back_continue_clicked');
    closeDialog(context);
  };
  return (
    <QuestionLayout context={context} onClose={stay} title={title} content={content}>
      <BoxButton
        label={exitText}
        borderColor={Global.theme_red}
        textColor={Global.theme_red}
        onTap={() => {
          TrackUtils.trackEventWithUserId('bag_back_out_clicked');
          closeDialog(context);
          onExit();
        }}
      />
      <FlatButton style={red14FlatButtonStyle()} fullWidth onPressed={stay}>
        <MyThemeText text={continueText} weight={700} size={16} color={0xffffffff} />
      </FlatButton>
    </QuestionLayout>
  );
}

export interface CancelVADialogProps {
  readonly title: string;
  readonly content: string;
  readonly buttonText: string;
  /** Called after the button has closed the dialog. */
  readonly onConfirm: () => void;
  readonly borderColor: Argb;
  readonly textColor: Argb;
}

/** Asks whether to cancel a virtual-account payment. */
export function CancelVADialog({ title, content, buttonText, onConfirm, borderColor, textColor }: CancelVADialogProps) {
  const context = useBuildContext();
  return (
    <QuestionLayout context={context} onClose={() => closeDialog(context)} title={title} content={content}>
      <BoxButton
        label={buttonText}
        borderColor={borderColor}
        textColor={textColor}
        onTap={() => {
          closeDialog(context);
          onConfirm();
        }}
      />
    </QuestionLayout>
  );
}
