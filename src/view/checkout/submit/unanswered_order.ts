import { answerFailure } from '../../../common/request_failure';
import { toPaymentStatus } from '../../../utils/payment_handoff';
import { getSubmitOrderData, orderIntent } from './order_commit';
import type { CheckoutSubmitHost } from './submit_host';
import { SubmitOrderViewModel } from '../../../viewmodels/submit_order_viewmodel';
import type { SubmitUi } from './submit_ui';

/** What the server says of a create that got no answer: it made this order, none, or it could not be asked. */
export type UnansweredOutcome = 'placed' | 'none' | 'unknown';

/**
 * After a create without answer, asks the server for the order of that token before anything
 * else. An order that exists is told and goes to its payment status; without one the token stays,
 * for the same order only (`createOrderToken` checks that). When the server cannot be asked, the
 * token goes again with whatever is ordered now: the server answers the order it made with it, if
 * it made one, and never makes a second; the look-up never stands in the customer's way. On the
 * way to paying its failure is not told (`tellFailure` false): the create that follows meets it
 * and tells it once.
 */
export async function settleUnansweredOrder(host: CheckoutSubmitHost, ui: SubmitUi, tellFailure = true): Promise<UnansweredOutcome> {
  const token = host.orderToken;
  if (token === null || host.unansweredOrder === null) return 'none';
  ui.showLoading();
  const viewModel = new SubmitOrderViewModel();
  const result = await viewModel.queryOrderByToken(token).finally(() => viewModel.dispose());
  ui.dismissLoading();
  if (result.error_code !== 0) {
    // Told only on leaving the page, which goes on at once: there is nothing left to try again.
    if (tellFailure) ui.fail({ ...answerFailure(result), retry: null });
    host.tokenUnanswered(orderIntent(getSubmitOrderData(host, 0, 0, ui.now())));
    return 'unknown';
  }
  const order = result.data;
  const orderId = order?.order_id;
  if (!orderId) return 'none';
  host.tokenSettled();
  host.orderPlaced(orderId);
  ui.clearMediaSource();
  ui.orderCreated();
  await ui.tellOrderPlaced(orderId, order.payment?.transaction_payment_type ?? null);
  toPaymentStatus(ui.handOff, orderId, order.payment ?? null);
  return 'placed';
}
