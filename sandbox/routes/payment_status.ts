/*
 * Tells the app what an unpaid order still costs and lets the customer switch it to another
 * payment method. Both routes find the order by receipt and session customer and go on only while
 * its status awaits payment. They look methods up in the same option list, so a method offered by
 * the first call can be chosen in the second. Only the second changes the order.
 */
import type { Context, Hono } from 'hono';
import { bodyOf, requireSession, sessionIn, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import { awaitsPayment, orderStoreOf, type SandboxOrder } from '../order_store.ts';
import { paymentAnswer, paymentOptionsAnswer } from '../order_views.ts';
import { simulatorOrigin } from '../payment_simulator.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';
import { orderFailure } from './order.ts';

const cardCode = 10309;
const vaGroupCode = 10329;

/**
 * One shape serves for both levels: an option, and the channels nested inside a group.
 */
interface OptionSeed {
  readonly code?: number;
  readonly name?: string;
  readonly channels?: readonly OptionSeed[];
}

/** The option of `code`, or the channel of the virtual-account group that has it. */
function optionOf(options: readonly OptionSeed[], code: number | null): OptionSeed | null {
  for (const option of options) {
    if (option.code === code) return option;
    // Only this group is searched inside. Its own code has already matched above, which returns
    // the whole group; channels of other options are not found. A null code matches nothing, since
    // the comparison is strict and a missing code is undefined.
    if (option.code === vaGroupCode) {
      const channel = option.channels?.find((entry) => entry.code === code);
      if (channel) return channel;
    }
  }
  return null;
}

/** The amount still to pay of an order and paying it again with another method. */
export function registerPaymentStatusRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const store = orderStoreOf(state);
  const signedIn = requireSession(state);
  // The customer id goes into the lookup with the receipt, so a receipt alone does not pick the
  // order.
  const orderIn = (c: Context<SandboxEnv>, body: Record<string, unknown>): SandboxOrder | undefined => store.find(textIn(body, 'transaction_receipt_number'), sessionIn(state, c).customerId);
  const unknownOrder = fail(orderFailure.unknownOrder, { id: 'Pesanan tidak ditemukan', en: 'Order not found' });
  const notPayable = fail(orderFailure.notCancellable, { id: 'Pesanan tidak dapat dibayar lagi', en: 'The order can no longer be paid' });

  api.post('/api/order/query_amount_topay', signedIn, (c) => {
    const order = orderIn(c, bodyOf(c));
    if (!order) return c.json(unknownOrder);
    // The status is asked for at each call, since an order can stop awaiting payment between the
    // two routes.
    if (!awaitsPayment(store.statusOf(order))) return c.json(notPayable);
    const options = paymentOptionsAnswer(0).options as OptionSeed[];
    const current = optionOf(options, order.paymentCode);
    const { amounts } = order;
    return c.json(
      ok({
        data: {
          transaction_receipt_number: order.receipt,
          transaction_grandtotal: amounts.grandTotal,
          transaction_grandtotal2: String(amounts.grandTotal),
          to_pay_payment: { payment_type_code: order.paymentCode, payment_type: order.paymentName, amount: amounts.toPay, amount2: String(amounts.toPay) },
        },
        options,
        // The current method is offered again, unless it is a card (its checks run in the app).
        default_option: current && current.code !== cardCode ? current : null,
        card_info: null,
      }),
    );
  });

  api.post('/api/order/repay_one_order', signedIn, (c) => {
    const body = bodyOf(c);
    const order = orderIn(c, body);
    if (!order) return c.json(unknownOrder);
    if (!awaitsPayment(store.statusOf(order))) return c.json(notPayable);
    // A missing or malformed order_pay becomes an empty record, so it ends as an unavailable
    // method instead of throwing.
    const pay = typeof body.order_pay === 'object' && body.order_pay !== null ? (body.order_pay as Record<string, unknown>) : {};
    // The code must be a JSON number; the text "10309" counts as no code.
    const code = typeof pay.transaction_payment_type_code === 'number' ? pay.transaction_payment_type_code : null;
    const chosen = optionOf(paymentOptionsAnswer(0).options as OptionSeed[], code);
    if (!chosen) return c.json(fail(orderFailure.notCancellable, { id: 'Metode pembayaran tidak tersedia', en: 'Payment method not available' }));
    // Nothing is written until the method is found, so a refused call leaves the order as it was.
    // Code and name come from the same option to stay matched, and all three fields are set before
    // paymentAnswer gets the order.
    order.paymentCode = chosen.code ?? null;
    order.paymentName = chosen.name ?? null;
    order.payOrigin = simulatorOrigin(c.req.header('host'));
    return c.json(ok(paymentAnswer(order)));
  });
}
