import { checkoutSubmitUi } from './checkout_submit_ui';
import { onPayTap } from './submit_guards';
import type { CheckoutSubmitHost } from './submit_host';
import type { SubmitUi } from './submit_ui';
import { settleUnansweredOrder } from './unanswered_order';

const running = new WeakSet<CheckoutSubmitHost>();

/**
 * The pay button of the confirmation page. A tap while the previous one is still on its way
 * (a sheet open, a request running) is ignored, so one order is never sent twice.
 */
export async function submitOrder(host: CheckoutSubmitHost, ui: SubmitUi = checkoutSubmitUi(host.context)): Promise<void> {
  if (running.has(host)) return;
  running.add(host);
  try {
    // A create that got no answer is settled first: its order may exist, and is not made twice.
    if ((await settleUnansweredOrder(host, ui, false)) === 'placed') return;
    await onPayTap(host, ui);
  } finally {
    running.delete(host);
  }
}

export type { CheckoutSubmitHost } from './submit_host';
