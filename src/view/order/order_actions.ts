/*
 * Decides which actions an order's bottom bar offers and how much height they need, without
 * drawing anything. The list made from the view is the input of the height calculation, so the
 * reserved room follows the same decision as the buttons. An ongoing layout gets help and
 * confirmation at most, besides a pending refund; other orders get a refund entry and then buttons
 * by how they ended.
 */
import type { DataOrderDetail } from '../../api/model/order/order_detail';
import { OrderTypeCode, awaitsRefund, isCompleted } from '../../api/model/order/order_codes';
import { type OrderView, isCancelOrder, isOngoingLayout } from './order_detail_rules';

export type OrderAction = 'continueRefund' | 'refundDetail' | 'refundEmpty' | 'whatsapp' | 'received' | 'orderAgain' | 'downloadReceipt' | 'backHome';

const helpTypes: readonly number[] = [OrderTypeCode.delivery, OrderTypeCode.offline, OrderTypeCode.offlineSelf];

/**
 * Only an exact 0 rules the refund out: with refunds present, an absent amount still counts.
 */
const hasRefund = (order: DataOrderDetail) => order.refunds != null && order.transaction_refund !== 0;

/** The entries of the bottom bar, top to bottom, as the order allows them. */
export function actionsOf(view: OrderView): OrderAction[] {
  const { order } = view;
  if (order === null) return [];
  const actions: OrderAction[] = awaitsRefund(order.status_code) ? ['continueRefund'] : [];
  const firstStep = order.step_code === 1;
  if (isOngoingLayout(view)) {
    const confirmable = order.transaction_type_code === OrderTypeCode.delivery && order.can_confirm === true;
    if (!firstStep) actions.push('whatsapp');
    if (confirmable) actions.push('received');
    return actions;
  }
  // One of the two is pushed in either case, so from here on the list is never empty.
  actions.push(hasRefund(order) ? 'refundDetail' : 'refundEmpty');
  if (isCancelOrder(view)) actions.push('whatsapp', 'orderAgain');
  else if (isCompleted(order.status_code)) {
    if (order.can_download_receipt === true) actions.push('downloadReceipt');
    actions.push('backHome');
  } else if (helpTypes.includes(order.transaction_type_code ?? -1) || (order.transaction_type_code === OrderTypeCode.pickup && !view.dineIn)) {
    actions.push('whatsapp', 'orderAgain');
  }
  return actions;
}

const tall: readonly OrderAction[] = ['continueRefund', 'refundDetail', 'downloadReceipt'];

/** How much room the bar takes, so that the content can end above it. */
export function barHeight(actions: readonly OrderAction[], gap: number): number {
  if (actions.length === 0) return 48;
  let height = 48;
  for (const action of actions) if (tall.includes(action)) height += 64;
  // No list from actionsOf holds more than two of these, and a third would add no height below.
  // For refundDetail, whatsapp and orderAgain with a gap of 8 the sum is 48 + 64 + 112 + 8 = 232.
  const buttons = actions.filter((action) => action === 'whatsapp' || action === 'received' || action === 'orderAgain' || action === 'backHome').length;
  if (buttons === 1) height += 48 + gap;
  else if (buttons === 2) height += 112 + gap;
  return height;
}
