/*
 * Drives order creation through the app's own API calls against a running sandbox, and reads the
 * sandbox's order store directly to see what was really made. One sandbox and one signed-in
 * customer serve the whole run, so orders pile up from test to test and the checks compare counts
 * or receipts before and after. Results forced on the next create are set first and used up by
 * that create, which keeps them from leaking into later tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { orderCalls } from '../src/api/data_utils_order.ts';
import { productCalls } from '../src/api/data_utils_product.ts';
import { OrderData } from '../src/models/cart/order_data.ts';
import { NetUtils } from '../src/api/net_utils.ts';
import { InMemoryMidtransPlugin } from '../src/platform/midtrans_plugin.ts';
import { signInTestAccount, startSandbox } from '../tests/contract/sandbox_server.ts';
import { orderStoreOf } from './order_store.ts';
import { OrderSubmissions } from './order_submit.ts';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

// Signing in needs the sandbox already running, so the order of these two matters.
beforeAll(async () => {
  sandbox = await startSandbox();
  await signInTestAccount();
});
afterAll(() => sandbox.close());

const line = { data: { sku: 'KSS-L-ICE', cart_item_title: 'Kopi Susu Sarivela', quantity: 1, price: 36000 } };

/**
 * Places a one-line pickup order at outlet 109 with the given token. The payment code can be
 * changed because it decides which payment session the answer carries; the amount travels as text.
 */
async function create(token: string | null, code = 10331) {
  return orderCalls.createOrder({
    token,
    order_items: [line],
    order_pay_methods: [{ transaction_payment_type_code: code, transaction_payment_type: 'Pay', amount: '36000' }],
    outlet_id: 109,
    transaction_shipping_method_code: 10501,
    transaction_type_code: 10701,
  });
}

const freshToken = async () => (await orderCalls.getOrderToken()).data?.token ?? null;
/**
 * Counts the orders in the store itself, not through an answer, so an order whose answer failed
 * still counts. Voucher pack purchases are left out by default.
 */
const ordersNow = () => orderStoreOf(sandbox.state).ordersOf(1024).length;

describe('order creation', () => {
  it('makes one order per token: a repeated create answers the same order', async () => {
    const token = await freshToken();
    const before = ordersNow();
    const first = await create(token);
    const again = await create(token);
    // Two creates with one token raise the count by 1, and both name the same receipt.
    expect([first.data?.error_code, again.data?.order_id, ordersNow() - before]).toEqual([0, first.data?.order_id, 1]);
    const other = await create(await freshToken());
    expect(other.data?.order_id).not.toBe(first.data?.order_id);
  });

  it('answers the order of a token by lookup, as it stands now, and nothing for an unused token', async () => {
    const token = await freshToken();
    const unused = await freshToken();
    // A payment code other than the helper's default shows that the lookup reports this order's
    // own payment.
    const made = await create(token, 10308);
    const found = await orderCalls.queryOrderByToken(token ?? '');
    expect([found.error_code, found.data?.order_id, found.data?.payment?.transaction_payment_type_code]).toEqual([0, made.data?.order_id, 10308]);
    const none = await orderCalls.queryOrderByToken(unused ?? '');
    expect([none.error_code, none.data]).toEqual([0, undefined]);
    // Looking up the unused token did not spend it: it still makes an order of its own.
    expect((await create(unused)).data?.order_id).not.toBe(made.data?.order_id);
  });

  it('a create whose answer is lost still makes its order, which the lookup finds', async () => {
    // Must come before the create, as it applies to this customer's next create at outlet 109.
    await NetUtils.post('api/sandbox/order_result', { outlet_id: 109, answer_lost: true });
    const token = await freshToken();
    const before = new Set(
      orderStoreOf(sandbox.state)
        .ordersOf(1024)
        .map((order) => order.receipt),
    );
    // The call fails for the app, yet the order is already stored under its token.
    await expect(create(token)).rejects.toThrow();
    const made = orderStoreOf(sandbox.state)
      .ordersOf(1024)
      .filter((order) => !before.has(order.receipt));
    const found = await orderCalls.queryOrderByToken(token ?? '');
    expect(made.map((order) => order.receipt)).toEqual([found.data?.order_id]);
    // Trying again with the same token answers the stored order, so a customer who retries is not
    // charged for a second one.
    expect((await create(token)).data?.order_id).toBe(found.data?.order_id);
  });

  it('refuses an unknown token', async () => {
    // An unknown token is refused in the outer error code; the forced results below arrive inside
    // the data, with the outer code at 0.
    expect((await create('not-issued')).error_code).toBe(17901);
  });

  it.each([3, 6, 1])('answers the result %i that a test asks for, without an order', async (code) => {
    await NetUtils.post('api/sandbox/order_result', { outlet_id: 109, error_code: code });
    const before = ordersNow();
    const answer = await create(await freshToken());
    expect([answer.error_code, answer.data?.error_code, answer.data?.order_id, ordersNow() - before]).toEqual([0, code, undefined, 0]);
    // The forced code is gone after one create, so the next one succeeds.
    expect((await create(await freshToken())).data?.error_code).toBe(0);
  });
});

describe('what an order takes from the cart', () => {
  const addLine = (codes: string[], quantity: number) =>
    productCalls.addToCart(Object.assign(new OrderData(), { product_codes: codes, quantity, outlet_id: 109, store_code: 'SV-BDG-09', latitude: '0', longitude: '0' }).toJson());
  const linesNow = async () => ((await productCalls.queryCart(109)).data?.items ?? []).map((group) => [group?.data?.sku, group?.data?.quantity]);

  // The cart before ordering is matched in part, the cart after it exactly. In the second case 1 +
  // 2 = 3 pieces are in the cart and 1 is ordered, so 2 stay.
  it.each([
    ['a line added in another window stays', ['CMC-L-I'], [['KSA-R-I', 1]], [['CMC-L-I', 3]]],
    ['a line raised in another window keeps what was not ordered', ['KSA-R-I'], [['KSA-R-I', 3]], [['KSA-R-I', 2]]],
  ])('%s', async (_name, laterCodes, before, after) => {
    await productCalls.clearCart(109);
    // Keeps the cart as the first window saw it; the order below sends these lines, unaware of
    // what is added next.
    const shown = (await addLine(['KSA-R-I'], 1)).data?.items ?? [];
    await addLine(laterCodes, laterCodes[0] === 'KSA-R-I' ? 2 : 3);
    expect(await linesNow()).toEqual(expect.arrayContaining(before));
    const placed = await orderCalls.createOrder({
      token: await freshToken(),
      order_items: shown.map((group) => group?.toJson()),
      order_pay_methods: [{ transaction_payment_type_code: 10331, transaction_payment_type: 'Pay', amount: '36000' }],
      outlet_id: 109,
      transaction_shipping_method_code: 10501,
      transaction_type_code: 10701,
    });
    expect(placed.data?.error_code).toBe(0);
    expect(await linesNow()).toEqual(after);
  });
});

describe('the results a test asks for', () => {
  it('hold for the customer who asked, at that outlet, once', () => {
    const submissions = new OrderSubmissions();
    submissions.forceNext(1024, 109, 6);
    submissions.loseNextAnswer(1024, 109);
    // Asking as another customer or for another outlet gets nothing and must not use up what was
    // set, which the next check relies on.
    expect([submissions.takeForced(1025, 109), submissions.takeForced(1024, 112), submissions.takeLost(1025, 109)]).toEqual([null, null, false]);
    expect([submissions.takeForced(1024, 109), submissions.takeForced(1024, 109), submissions.takeLost(1024, 109), submissions.takeLost(1024, 109)]).toEqual([6, null, true, false]);
  });
});

describe('the gateway sheet against the sandbox', () => {
  // The in-memory gateway reports how a payment ended to the sandbox, which then updates the
  // order.
  const gateway = new InMemoryMidtransPlugin(async (token, outcome) => void (await NetUtils.post('api/sandbox/gateway_finish', { token, outcome })));
  const statusOf = async (receipt: string) => (await orderCalls.queryOrderStatus(receipt)).data?.status_code;

  // A cancelled gateway sheet does not cancel the order: it goes on waiting for payment at 1001.
  it.each([
    ['settlement', 1004],
    ['cancel', 1001],
  ] as const)('a payment ending in %s leaves the order at %i', async (outcome, status) => {
    // Code 10328 is paid in the gateway's sheet, so its session carries a token made of "mt-" and
    // the receipt; other codes get an empty token.
    const created = await create(await freshToken(), 10328);
    const session = created.data?.payment;
    expect(session?.midtrans_token).toBe(`mt-${created.data?.order_id}`);
    await gateway.init({ client_key: 'SB-Mid-client-0123456789abcdef' });
    await gateway.payment({ token: session?.midtrans_token ?? '', notaNumber: '006281234567890', grandTotal: session?.amount ?? 0, goPay: true });
    expect(await gateway.finish(outcome)).toBe(true);
    expect(await statusOf(created.data?.order_id ?? '')).toBe(status);
  });

  it('serves the gateway card script', async () => {
    const script = await fetch(`${sandbox.origin}/__sandbox/gateway/v2/assets/js/midtrans-new-3ds.min.js`);
    expect([script.status, (await script.text()).includes('getCardToken')]).toEqual([200, true]);
  });
});
