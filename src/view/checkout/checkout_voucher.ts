import { TrackUtils } from '../../common/track_utils';
import { toVoucherDetailPage } from '../../navigation/jump_utils/page_openers';
import { CartProvide } from '../../providers/cart_provide';
import { showPriceDialog } from '../../navigation/jump_utils/price_dialog';
import type { CheckoutScreen } from './checkout_screen';

/** The cart asked again with the voucher given up. */
function dropVoucher(page: CheckoutScreen): void {
  page.context.read(CartProvide).updateVoucher(null);
  page.queryCartWithTime({ promotion_codes: [] });
}

/** The cart asked again with the held voucher's code; a voucher given up meanwhile goes as a null code. */
function keepVoucher(page: CheckoutScreen): void {
  page.queryCartWithTime({ promotion_codes: [page.context.read(CartProvide).voucher?.code ?? null] });
}

/** Keep the voucher or the special prices; `onAnswer` runs first on every action. */
function openVoucherDialog(page: CheckoutScreen, onAnswer: () => void, onGiveUp: () => void): void {
  const answer = (then: () => void) => () => {
    onAnswer();
    then();
  };
  showPriceDialog(page.context, 'voucher', { onMain: answer(onGiveUp), onSecond: answer(() => keepVoucher(page)), onClose: answer(onGiveUp) });
}

/** The chosen voucher would cancel a minimum-purchase discount: the customer decides. */
export function showPriceChangeDialog(page: CheckoutScreen): void {
  openVoucherDialog(
    page,
    () => page.priceChangeAnswered(),
    () => dropVoucher(page),
  );
}

/** The server reports that the held voucher conflicts with special prices in the cart. */
export function shouldShowPromoConflict(page: CheckoutScreen): void {
  const held = page.context.read(CartProvide).voucher;
  if (page.dataCalculate?.has_promo_conflict !== true || !held) return;
  openVoucherDialog(
    page,
    () => undefined,
    () => {
      page.dropUsingVoucher();
      dropVoucher(page);
    },
  );
}

/** The voucher list; a chosen voucher is priced, watching a minimum-purchase discount. */
export function openVoucherPick(page: CheckoutScreen): void {
  TrackUtils.trackEventWithUserId('see_all_voucher_from_bag');
  void page.context.navigator.pushNamed('/voucherPick', { type: page.orderType === 'delivery', voucherPack: page.voucherPack }).then((value) => {
    if (!page.mounted || value === null || value === undefined) return;
    page.setState();
    page.watchPriceChange();
    page.calculateAmount();
  });
}

/** The held voucher's detail, from the text (marked as opened from the order) or from the arrow. */
export function openVoucherDetail(page: CheckoutScreen, fromText: boolean): void {
  const provide = page.context.read(CartProvide);
  const voucher = provide.voucher;
  if (!voucher) return;
  if (fromText) voucher.returnAfterUse = true;
  else TrackUtils.trackEventWithUserId('see_all_voucher_from_bag');
  toVoucherDetailPage(page.context, voucher, () => {
    if (!page.mounted) return;
    if (fromText && !provide.voucher) page.dropUsingVoucher();
    page.setState();
    page.calculateAmount();
  });
}
