import { showCenterDialog } from './common_dialog_openers';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import { promotionFlags } from '../../common/promotion_flags';

/** What the three controls of a "Price Changes" dialog do once the dialog is closed. */
export interface PriceDialogActions {
  readonly onMain: () => void;
  readonly onSecond: () => void;
  /** The close control; the dialog has closed itself first. */
  readonly onClose: () => void;
}

export type PriceDialogKind = 'voucher' | 'quantity';

/**
 * The "Price Changes" dialog of the cart, the confirmation and the menu pages: one at a time app-wide
 * (`promotionFlags.promoConflictShown`). Answers false, opening nothing, while another one is open. For a
 * voucher the main button cancels it and the second keeps it; for a quantity the main button keeps
 * the promotion and the second removes the item.
 */
export function showPriceDialog(context: BuildContext, kind: PriceDialogKind, actions: PriceDialogActions): boolean {
  if (promotionFlags.promoConflictShown === true) return false;
  promotionFlags.conflictShown(true);
  const s = S.of(context);
  const closing = (run: () => void) => () => {
    promotionFlags.conflictShown(false);
    context.navigator.pop();
    run();
  };
  const voucher = kind === 'voucher';
  showCenterDialog(
    context,
    'images/icon_heart_break.svg',
    s.price_changes,
    voucher ? s.voucher_will_cancel_special : s.remove_will_not_enough,
    voucher ? s.cancel_voucher : s.continue_with_promo,
    closing(actions.onMain),
    {
      btn2: voucher ? s.use_voucher : s.remove_item,
      callback2: closing(actions.onSecond),
      close: () => {
        promotionFlags.conflictShown(false);
        actions.onClose();
      },
    },
  );
  return true;
}
