/*
 * Draws an information sheet from three texts handed in by the caller and keeps no state of its
 * own. The close row and the button do the same thing, closing the dialog, so the caller cannot
 * tell from here which of them was tapped.
 */
import { Global } from '../../common/global';
import { cssColor, FlatButton, useBuildContext } from '../../toolkit';
import { red14FlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';

export interface BottomPopupWindowProps {
  readonly title: string | null | undefined;
  readonly description: string | null | undefined;
  readonly buttonText: string | null | undefined;
}

/** Information at the bottom of the screen with one acknowledging button. */
export function BottomPopupWindow({ title, description, buttonText }: BottomPopupWindowProps) {
  // Serves both to close this dialog and to read the bottom inset, which is added to the panel's
  // own 16: an inset of 34 gives 50.
  const context = useBuildContext();
  return (
    <DialogPage place="bottom">
      <CloseRow onClose={() => closeDialog(context)} />
      <div className="sv-panel sv-bottom-panel sv-rounded-top" style={{ paddingBottom: 16 + context.padding.bottom }}>
        <MyThemeText text={title} weight={600} size={22} />
        <hr className="popup-divider" style={{ borderColor: cssColor(Global.color_e0) }} />
        <MyThemeText text={description} weight={400} size={16} />
        <FlatButton style={red14FlatButtonStyle()} fullWidth onPressed={() => closeDialog(context)}>
          <MyThemeText text={buttonText} weight={700} size={16} color={0xffffffff} />
        </FlatButton>
      </div>
    </DialogPage>
  );
}
