import type { DataOrder } from '../../api/model/order/order_list';
import type { DataOrderItem } from '../../api/model/order/order_item';
import { getAmount } from '../../common/funs';
import type { Argb } from '../../toolkit';
import { statusColor } from '../../widgets/status_color';

const orange: Argb = 0xfff57b0a;

/** What a purchase's row offers: paying it (two looks), retrying it, or its details. */
export type PurchaseAction = 'pay' | 'payWhite' | 'retry' | 'details';

export function purchaseAction(statusCode: number | null | undefined): PurchaseAction {
  if (statusCode === 1001) return 'pay';
  if (statusCode === 1003) return 'payWhite';
  if (statusCode === 1004) return 'retry';
  return 'details';
}

/** Unpaid and failed purchases are paid on the payment status page; the rest open their detail. */
export function opensPaymentStatus(statusCode: number | null | undefined): boolean {
  return purchaseAction(statusCode) !== 'details';
}

export function purchaseStatusColor(code: number | null | undefined): Argb {
  return code === 12005 ? orange : statusColor(code);
}

/**
 * The row's total: "Total N Vouchers Rp …" from the notes of the last line, or "Total Rp …"
 * when they name no count; nothing when the last line has no notes or they are not a JSON object.
 */
export function purchaseTotalLine(order: DataOrder): string | null {
  const items = (order.order_items ?? []).filter((item): item is DataOrderItem => item !== null);
  const notes = items.at(-1)?.data?.notes_json;
  if (!notes) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(notes);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const count = (decoded as Record<string, unknown>).voucher_count;
  const amount = getAmount(order.transaction_grandtotal ?? 0);
  return typeof count === 'number' || typeof count === 'string' ? `Total ${count} Vouchers ${amount}` : `Total ${amount}`;
}
