import { PayCode } from '../../api/model/payment/pay_codes';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataPaymentOptions, ItemOption } from '../../api/model/payment/payment_options';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import { formatNum } from '../../common/funs';
import { addMinutes, getDateTime } from '../../utils/pickup_time';
import type { CheckoutOrderType } from './checkout_calculation';

/** Whether a later pickup may still be chosen. */
export function canPickupLater({ orderType, dineIn, outlet, pickupTime }: { orderType: CheckoutOrderType; dineIn: boolean; outlet: DataOutlet | null; pickupTime: Date | null }, now: Date): boolean {
  if (orderType === 'delivery' || dineIn || !outlet) return false;
  if (pickupTime) return true;
  if (outlet.pickup_later_status !== 1) return false;
  return addMinutes(now, 15) <= getDateTime(outlet.close, true, now);
}

/** The final total grouped ("45.500"), or the empty text without a calculation. */
export function getTotalAmount(calculation: DataCalculate | null): string {
  const total = calculation?.display_final_total;
  return total === undefined || total === null ? '' : formatNum(total);
}

/** Points pay the whole order. */
export function paidByPoints(usePoints: boolean, calculation: DataCalculate | null): boolean {
  return usePoints && calculation?.display_final_total === 0;
}

/** Points the order can spend: the smaller of the total and the balance. */
export function spendablePoints(calculation: DataCalculate | null, options: DataPaymentOptions | null): number {
  if (!calculation) return 0;
  const total = calculation.transaction_grand_total ?? 0;
  const balance = options?.points?.amount ?? 0;
  return total >= balance ? balance : total;
}

/** Points the order spends: what it can spend while points are on, else nothing. */
export function usedPointsOf(usePoints: boolean, calculation: DataCalculate | null, options: DataPaymentOptions | null): number {
  return usePoints ? spendablePoints(calculation, options) : 0;
}

/** A tile is veiled when it cannot be chosen, or when points already pay everything. */
export function disablePayment(option: ItemOption | null, usePoints: boolean, calculation: DataCalculate | null): boolean {
  if (!option || option.grey === true) return true;
  return paidByPoints(usePoints, calculation);
}

/** The card tile shows the chosen saved card. */
export function isShowCredit(option: ItemOption | null, cardNumber: string | null | undefined): boolean {
  return (cardNumber ?? '').length > 3 && option?.code === PayCode.card;
}

/** The option the server pre-selected, by "selected_payment_option". */
export function defaultPayment(options: DataPaymentOptions | null, calculation: DataCalculate | null): ItemOption | null {
  const selected = calculation?.selected_payment_option;
  return (options?.options ?? []).find((option) => (option?.code ?? null) === (selected ?? null) && selected !== undefined) ?? null;
}

/** In variant "T2" the pay button waits until a way to pay is chosen. */
export function paymentReadyOf(payment: ItemOption | null, usePoints: boolean, calculation: DataCalculate | null): boolean {
  return (payment !== null && (payment.code ?? 0) !== 0) || paidByPoints(usePoints, calculation);
}

/** What the pay button's look reads of the page. */
export interface PayButtonLook {
  readonly outletOpen: boolean;
  readonly paymentReady: boolean;
  readonly isCalculating: boolean;
  readonly payment: ItemOption | null;
  readonly hasCard: boolean;
  readonly usePoints: boolean;
  readonly calculation: DataCalculate | null;
}

/**
 * The pay button is red only at an open outlet, with the payment ready and a way to pay chosen (a
 * payment, a saved card, or points paying a total of 0), and not while a new price is on its way
 * (a tap then is refused); otherwise grey. Every tap runs the checks either way.
 */
export function payButtonActive(look: PayButtonLook): boolean {
  const chosen = look.hasCard || paymentReadyOf(look.payment, look.usePoints, look.calculation);
  return look.outletOpen && look.paymentReady && !look.isCalculating && chosen;
}

/** A held voucher the last calculation did not apply, once no calculation runs. */
export function voucherError(usingVoucher: unknown, heldVoucher: unknown, isCalculating: boolean): boolean {
  if (usingVoucher) return false;
  return heldVoucher !== null && heldVoucher !== undefined && !isCalculating;
}

/** A discount text as a number; absent or not a number is 0. */
export function discountOf(text: string | null | undefined): number {
  const value = Number(text ?? '');
  return text && Number.isFinite(value) ? value : 0;
}

/** Which minimum-purchase discount the voucher choice watches. */
export interface PriceWatch {
  watchDeliveryFeeDiscount: boolean;
  watchMinPurchaseDiscount: boolean;
}

/** Starts the watch when the calculation holds a minimum-purchase discount. */
export function needPreparePrice(watch: PriceWatch, calculation: DataCalculate | null): boolean {
  if (discountOf(calculation?.min_purchase_delivery_fee_discount) !== 0) {
    watch.watchDeliveryFeeDiscount = true;
    return true;
  }
  if (discountOf(calculation?.min_purchase_discount) !== 0) {
    watch.watchMinPurchaseDiscount = true;
    return true;
  }
  return false;
}

/** Ends the watch: true when the watched discount has gone from the new calculation. */
export function promoPriceChange(watch: PriceWatch, calculation: DataCalculate): boolean {
  let gone = false;
  if (watch.watchDeliveryFeeDiscount) {
    watch.watchDeliveryFeeDiscount = false;
    gone = discountOf(calculation.min_purchase_delivery_fee_discount) === 0;
  }
  if (!gone && watch.watchMinPurchaseDiscount) {
    watch.watchMinPurchaseDiscount = false;
    gone = discountOf(calculation.min_purchase_discount) === 0;
  }
  return gone;
}
