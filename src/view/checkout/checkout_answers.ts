import { answerFailure } from '../../common/request_failure';
import { PayCode } from '../../api/model/payment/pay_codes';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { DataCalculate, ResultCalculate } from '../../api/model/promotion/data_calculate';
import { showSnackBar } from '../../common/funs';
import { easeScroll } from '../../toolkit';
import { CartProvide } from '../../providers/cart_provide';
import type { CheckoutScreen } from './checkout_screen';
import type { CheckoutWriter } from './checkout_steps';
import { bagRowShown } from './checkout_choices';
import { promoPriceChange } from './checkout_rules';
import { showPriceChangeDialog, shouldShowPromoConflict } from './checkout_voucher';
import { showRequestFailure } from '../../navigation/failure_policy';
import { paymentChoices } from '../../common/payment_choices';

/** The saved card the answer chose, kept for the voucher pages too. */
function initBindCard(page: CheckoutScreen, write: CheckoutWriter, calculation: DataCalculate): void {
  if (calculation.selected_payment_option === PayCode.card && calculation.card_id !== undefined && calculation.card_id !== null && !page.selectedBindCard) {
    const matching = (page.bindCardList ?? []).filter((card) => card.id === calculation.card_id);
    write({ selectedBindCard: matching.at(-1) ?? null });
  }
  paymentChoices.chooseCard(page.selectedBindCard ?? ItemBindCard.fromJson({ issuer: calculation.card_issuer ?? null, id: calculation.card_id ?? null }));
}

/** A chosen pack that the answer no longer offers, or offers another of, is replaced and priced again. */
function followVoucherPack(page: CheckoutScreen, write: CheckoutWriter, calculation: DataCalculate): boolean {
  const chosen = page.voucherPack;
  if (!chosen) return false;
  const provide = page.context.read(CartProvide);
  const offered = calculation.recommend_voucher_pack;
  if (offered && offered.pack_id === chosen.pack_id) return false;
  paymentChoices.packLine(offered?.order_item_bean ?? null);
  write({ voucherPack: offered ?? null, packVoucher: offered?.recommend_voucher ?? null });
  provide.updateVoucher(page.packVoucher);
  page.calculateAmount();
  return true;
}

/** What the page does with the answer to its newest calculation request. */
export function takeCalculation(page: CheckoutScreen, write: CheckoutWriter, result: ResultCalculate): void {
  const { context } = page;
  if (!result.isSuccess || !result.data) {
    // The choices stay as they are; the price shown is not theirs, so paying waits for a retry.
    page.setState();
    showRequestFailure(context, answerFailure(result));
    return;
  }
  const calculation = result.data;
  const watch = { watchDeliveryFeeDiscount: page.watchDeliveryFeeDiscount, watchMinPurchaseDiscount: page.watchMinPurchaseDiscount };
  const gone = promoPriceChange(watch, calculation);
  write(watch);
  if (gone && page.checkPriceChange) {
    showPriceChangeDialog(page);
    return;
  }
  const message = result.msg ?? '';
  if (message.toUpperCase() === 'OK') write({ calculateOk: true });
  else if (page.orderType === 'delivery') write({ calculateOk: false, calculateMsg: message });
  write({ dataCalculate: calculation });
  // A priced order with the bag row holds the order type's own bag choice.
  if (bagRowShown(page)) write({ usePlasticBag: page.orderType === 'delivery' ? page.deliveryUseBag : page.pickupUseBag });
  context.read(CartProvide).updateCalculate(calculation);
  page.bagTip.afterCalculation(() => page.dataCalculate?.show_packaging_suggestion === true);
  shouldShowPromoConflict(page);
  if (page.payUserType === -1 && calculation.selected_payment_option !== undefined && calculation.selected_payment_option !== null) {
    write({ payUserType: calculation.selected_payment_option === 0 ? 0 : 1 });
  }
  initBindCard(page, write, calculation);
  if (followVoucherPack(page, write, calculation)) return;
  if (calculation.payment_options) write({ paymentOption: calculation.payment_options });
  takeAppliedVoucher(page, write, calculation);
  if (calculation.voucher_invalid_reason) showSnackBar(context, calculation.voucher_invalid_reason, { showClose: true });
  page.setState();
  jumpToCurrentPay(page.paymentRow.current);
}

/** The voucher the answer applied; a pack's voucher that no longer applies is given up. */
function takeAppliedVoucher(page: CheckoutScreen, write: CheckoutWriter, calculation: DataCalculate): void {
  const applied = (calculation.using_promotions ?? []).filter((voucher) => voucher !== null);
  if (applied.length > 0) return write({ usingVoucher: applied[0] });
  if (page.usingVoucher && page.packVoucher && page.usingVoucher.code === page.packVoucher.code) page.context.read(CartProvide).updateVoucher(null);
  write({ usingVoucher: null });
}

const tileRowScrollMs = 500;

/** After a calculation the tile row scrolls back to its start in 500 ms. */
function jumpToCurrentPay(row: HTMLElement | null): void {
  easeScroll(row, 'left', 0, tileRowScrollMs);
}
