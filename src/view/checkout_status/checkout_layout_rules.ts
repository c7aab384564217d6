import type { DataOrderItem } from '../../api/model/order/order_item';
import type { DataOrderStatus, DataShipping } from '../../api/model/order/order_status';
import type { Argb } from '../../toolkit';
import { countsAsPaid, isAwaitingPayment, OrderStatusCode, OrderTypeCode } from '../../api/model/order/order_codes';

/**
 * Which label the transaction id line takes, or none. A paid order's payment is no failed one, so
 * it is labelled as a transaction; the line stands only with an id to name.
 */
export function transactionIdLabel(status: DataOrderStatus): 'transaction_id' | 'transaction_failed_id' | null {
  const code = status.status_code;
  if (!status.transaction_payment_id) return null;
  if (status.transaction_type_code === OrderTypeCode.voucherPack || code === OrderStatusCode.paymentPending || code === OrderStatusCode.paid || code === OrderStatusCode.scheduled) return 'transaction_id';
  if (code === OrderStatusCode.waitingPayment) return 'transaction_failed_id';
  return null;
}

export type CheckoutButton = 'cancel' | 'continue' | 'retry' | 'vouchers' | 'orderDetail';

/** The action buttons under the page, from the top. */
export function checkoutButtons(status: DataOrderStatus | null): CheckoutButton[] {
  if (!status) return [];
  const buttons: CheckoutButton[] = [];
  if (status.can_cancel === true) buttons.push('cancel');
  if (status.continue_pay_opt?.config?.can_pay === true) buttons.push('continue');
  if (status.retry_pay_opt?.can_pay === true) buttons.push('retry');
  if (status.transaction_type_code === OrderTypeCode.voucherPack && countsAsPaid(status.status_code)) buttons.push('vouchers');
  else if (!isAwaitingPayment(status.status_code)) buttons.push('orderDetail');
  return buttons;
}

/** The sum of the quantities; a line without data counts 0. */
export function itemCount(items: readonly (DataOrderItem | null)[]): number {
  return items.reduce((sum, item) => sum + (item?.data?.quantity ?? 0), 0);
}

/** A price text split around its first "Rp": the part before, the currency, the amount after it. */
export interface WordingParts {
  readonly lead: string;
  readonly currency: boolean;
  readonly rest: string;
}

export function splitWording(wording: string): WordingParts {
  const at = wording.indexOf('Rp');
  if (at < 0) return { lead: '', currency: false, rest: wording };
  const after = wording.slice(at + 2);
  const next = after.indexOf('Rp');
  return { lead: wording.slice(0, at), currency: true, rest: next < 0 ? after : after.slice(0, next) };
}

/** The background of the shipping notice, by the colour name the server gives it. */
export function shippingNoticeTint(info: DataShipping): Argb {
  if (info.background_color === 'blue') return 0xffdef1ef;
  if (info.background_color === 'green') return 0xffe8f3de;
  return 0xfffdebda;
}
