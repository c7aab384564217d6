import type { DataOrderStatus } from '../../api/model/order/order_status';
import { isAwaitingPayment } from '../../api/model/order/order_codes';
import { PayVAccountData } from '../../models/cart/pay_v_account_data';

/** A route argument: the record, or the order id alone (the page then reads the order status). */
export type VirtualArgument = { readonly record: PayVAccountData } | { readonly orderId: string } | null;

export function readVirtualArgument(argument: unknown): VirtualArgument {
  if (argument instanceof PayVAccountData) return { record: argument };
  if (typeof argument === 'string') return { orderId: argument };
  return null;
}

/** The record of an order opened by its id alone, from its open payment; null when it has none. */
export function recordFromStatus(orderId: string, status: DataOrderStatus): PayVAccountData | null {
  const payment = status.continue_pay_opt?.payment;
  return payment ? PayVAccountData.forPayment(orderId, payment, status.transaction_payment_type_code ?? 0) : null;
}

/** Settled one way or another: paid, cancelled, completed... the page stops polling and leaves. */
export function virtualAccountSettled(status: DataOrderStatus): boolean {
  return status.status_code !== undefined && !isAwaitingPayment(status.status_code);
}

/** Whole seconds left before the expiry, against a clock cut to the whole second. */
export function secondsLeft(expireAt: number, now: number): number {
  return Math.trunc((expireAt - Math.trunc(now / 1000) * 1000) / 1000);
}

/** The numbered steps of an instruction text, one per line. */
export function instructionSteps(text: string): string[] {
  return text.split('\n').map((line, index) => `${index + 1}. ${line}`);
}
