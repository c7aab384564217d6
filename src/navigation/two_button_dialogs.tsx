/*
 * Draws centred question panels inside `DialogPage`; the second form adds a body text under the
 * title and sets its buttons at the end of the row. Neither keeps state: a tap goes straight
 * through `TextAction` to the caller's `onLeft` or `onRight`. The left answer is drawn in
 * `Global.theme_red`, while the right one passes no colour and takes whatever `MyThemeText` falls
 * back to.
 */
import { Global } from '../common/global';
import { MyThemeText } from '../widgets/my_theme_textview';
import { DialogPage } from '../widgets/dialog_parts';

// Questions answered by one of two texts. The dialogs never close themselves: the callbacks do.

function TextAction({ text, color, onTap }: { text: string; color?: number; onTap: () => void }) {
  // A button's default type is submit, so the explicit type keeps a tap from submitting a form
  // around it.
  return (
    <button type="button" className="sv-text-action" onClick={onTap}>
      <MyThemeText text={text} weight={600} size={16} color={color} />
    </button>
  );
}

export interface MyAlertDialogProps {
  readonly title: string;
  readonly leftText: string;
  readonly rightText: string;
  readonly onLeft: () => void;
  readonly onRight: () => void;
}

export function MyAlertDialog({ title, leftText, rightText, onLeft, onRight }: MyAlertDialogProps) {
  // The title is both the visible heading and the name a screen reader announces for the
  // `alertdialog`.
  return (
    <DialogPage place="center">
      <div className="sv-panel sv-card" role="alertdialog" aria-label={title} style={{ borderRadius: 16 }}>
        <MyThemeText text={title} weight={600} size={20} />
        <div className="sv-actions-even">
          <TextAction text={leftText} color={Global.theme_red} onTap={onLeft} />
          <TextAction text={rightText} onTap={onRight} />
        </div>
      </div>
    </DialogPage>
  );
}

export interface CenterDialogWithTwoBtnProps extends MyAlertDialogProps {
  readonly content: string;
}

export function CenterDialogWithTwoBtn({ title, content, leftText, rightText, onLeft, onRight }: CenterDialogWithTwoBtnProps) {
  return (
    <DialogPage place="center">
      <div className="sv-panel sv-card" role="alertdialog" aria-label={title} style={{ borderRadius: 16 }}>
        <MyThemeText text={title} weight={600} size={19} />
        <MyThemeText text={content} weight={400} size={16} />
        <div className="sv-actions-end">
          <TextAction text={leftText} color={Global.theme_red} onTap={onLeft} />
          <TextAction text={rightText} onTap={onRight} />
        </div>
      </div>
    </DialogPage>
  );
}
