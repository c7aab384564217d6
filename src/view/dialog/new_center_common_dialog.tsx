/*
 * Draws a centred notice with an illustration, a title, a description and two buttons stacked
 * under each other. The taps go straight to the caller's functions, so the caller must close the
 * dialog itself when an action is done. Only the close button in the top row closes it here, and
 * it tells the caller nothing.
 */
import { Global } from '../../common/global';
import { useBuildContext } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { BoxButton, closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { buildImageView, isRemoveItemTitle } from './new_common_dialog_parts';

export interface NewCenterCommonDialogProps {
  readonly title: string;
  readonly des: string | null | undefined;
  readonly buttonText: string | null | undefined;
  readonly bnt2: string | null | undefined;
  /**
   * Belongs to `buttonText`, the filled red button at the bottom; `callback2` belongs to `bnt2`,
   * the outlined one above it.
   */
  readonly callback: () => void;
  readonly callback2: () => void;
}

/** The centred notice with two buttons; neither closes it, only the close button does. */
export function NewCenterCommonDialog({ title, des, buttonText, bnt2, callback, callback2 }: NewCenterCommonDialogProps) {
  const context = useBuildContext();
  // Selects the small layout: picture 96 wide and 16 below the content. Any other title on a
  // screen 375 wide gets a picture 343 wide and 147 high, with 46 below.
  const removeItem = isRemoveItemTitle(title);
  return (
    <DialogPage place="center">
      <CloseRow onClose={() => closeDialog(context)} />
      <div className="sv-panel sv-card" style={{ borderRadius: 16, paddingBottom: removeItem ? 16 : 46, textAlign: 'center' }}>
        {/* The screen width less 32: the card's own width (it stands 16 from the screen sides), over its inner space. */}
        <div className="sv-centered" style={removeItem ? undefined : { marginInline: -16 }}>
          {buildImageView('images/icon_merchandise_del.png', removeItem ? 96 : context.size.width - 32)}
        </div>
        <MyThemeText text={title} weight={600} size={24} textAlign="center" />
        <MyThemeText text={des} weight={400} size={16} textAlign="center" />
        <BoxButton label={bnt2} borderColor={Global.theme_red} textColor={Global.theme_red} fontSize={18} onTap={callback2} />
        <BoxButton label={buttonText} background={Global.theme_red} textColor={0xffffffff} fontSize={18} onTap={callback} />
      </div>
    </DialogPage>
  );
}
