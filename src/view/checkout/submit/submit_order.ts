import { checkoutSubmitUi } from './checkout_submit_ui';
import { payOnce } from './pay_runs';
import { onPayTap } from './submit_guards';
import type { CheckoutSubmitHost } from './submit_host';
import type { SubmitUi } from './submit_ui';
import { settleUnansweredOrder } from './unanswered_order';

/** The pay button of the confirmation page; a tap while the previous one is on its way is ignored. */
export function submitOrder(host: CheckoutSubmitHost, ui: SubmitUi = checkoutSubmitUi(host.context)): Promise<void> {
  return payOnce(host, async () => {
    // A create that got no answer is settled first: its order may exist, and is not made twice.
    if ((await settleUnansweredOrder(host, ui, false)) === 'placed') return;
    await onPayTap(host, ui);
  });
}

export type { CheckoutSubmitHost } from './submit_host';
