/*
 * Asks for confirmation before a card is deleted and sends nothing itself. The choice comes back
 * through a callback that receives the dialog's own context, which the caller needs to close it
 * once the deletion has gone through; after a refusal the question can so stay on screen.
 */
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, showPresentation, useBuildContext } from '../../toolkit';
import { BoxButton, closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';

// The outlined dark red of the delete button.
const deleteRed = 0xff8b1a1a;

function RemoveCardDialog({ onDelete }: { onDelete: (dialog: BuildContext) => void }) {
  // Taken inside the dialog, so closing acts on the dialog and not on the page that opened it.
  const context = useBuildContext();
  const s = S.of(context);
  return (
    <DialogPage place="center">
      <div data-dialog="RemoveCardDialog">
        <CloseRow onClose={() => closeDialog(context)} />
        <div className="card-remove-panel">
          <img src={assetUrl('images/icon_cart_trash.svg')} width={48} height={48} alt="" />
          <MyThemeText text={s.remove_card} weight={700} size={18} />
          <MyThemeText text={s.remove_card_content} weight={400} size={14} color={Global.theme_gray} textAlign="center" />
          <BoxButton label={s.delete} textColor={deleteRed} borderColor={deleteRed} onTap={() => onDelete(context)} />
        </div>
      </div>
    </DialogPage>
  );
}

/** "Delete Card?": the close button leaves without a result; "Delete" hands over the dialog, which stays until the caller closes it. */
export function removeShowDialog(context: BuildContext, onDelete: (dialog: BuildContext) => void): void {
  // A tap beside the panel does not dismiss it. The presentation's result is dropped, as the
  // choice travels through onDelete.
  void showPresentation(context, 'dialog', () => <RemoveCardDialog onDelete={onDelete} />, { barrierDismissible: false });
}
