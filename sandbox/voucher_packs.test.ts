/*
 * Buys voucher packs through the app's own API calls against a running sandbox, both alone and
 * together with an outlet order, and follows them from the price charged to the vouchers held and
 * used. One sandbox and one signed-in customer serve all the tests, so a pack bought in one is
 * still there in the next; checks therefore look for a given receipt or compare counts before and
 * after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountCalls } from '../src/api/data_utils_account.ts';
import { orderCalls } from '../src/api/data_utils_order.ts';
import { NetUtils } from '../src/api/net_utils.ts';
import { startSandbox } from '../tests/contract/sandbox_server.ts';
import { orderStoreOf } from './order_store.ts';
import { session } from '../src/common/session';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  sandbox = await startSandbox();
  session.keepCountryCode('0062');
  // The sandbox must be up before this login. A failed login leaves an empty token here rather
  // than stopping, so it would show up as failures in the tests.
  session.keepToken((await accountCalls.newLogin('81244440000', '123456')).data?.access_token ?? '');
});
afterAll(() => sandbox.close());

/**
 * The price is only what the app claims; the sandbox finds the pack by its SKU and charges its own
 * price.
 */
const packLine = (price: number) => ({ data: { sku: 'PACK-HEMAT-3', quantity: 1, price, orig_price: 45000 }, children: null });
const cartLine = { data: { sku: 'KSS-L-ICE', cart_item_title: 'Kopi Susu Sarivela', quantity: 1, price: 36000 } };
const freshToken = async () => (await orderCalls.getOrderToken()).data?.token ?? null;

/**
 * `extra` goes both into the payment method and onto the order itself, last in each, so it can
 * also override the fields above it.
 */
async function buyPack(code: number, extra: Record<string, unknown> = {}, price = 25000) {
  return orderCalls.createVirtualOrder({
    token: await freshToken(),
    transaction_type_code: 10703,
    order_items: [packLine(price)],
    order_pay_methods: [{ transaction_payment_type_code: code, transaction_payment_type: 'Pay', amount: String(price), ...extra }],
    ...extra,
  });
}

const held = async () => ((await NetUtils.post('api/promotion/available', { order_items: [] })) as { data: { data: Array<{ code: string }> } }).data.data.map((voucher) => voucher.code);

describe('voucher packs', () => {
  it('a pack is charged at its own price, gives no vouchers before payment, and its vouchers once paid', async () => {
    // The line is sent with price 1, so the 25000 expected below can only come from the sandbox's
    // own pack price.
    const created = await buyPack(10304, {}, 1);
    const receipt = created.data?.order_id ?? '';
    expect([created.data?.error_code, created.data?.payment?.amount, (created.data?.payment?.midtrans_redirect_url ?? '') !== '']).toEqual([0, 25000, true]);
    // Only paid orders that are not cancelled count as bought packs, so the unpaid one gives
    // nothing yet.
    expect((await held()).filter((code) => code.startsWith('PAKETHEMAT'))).toEqual([]);
    await NetUtils.post('api/sandbox/pay_order', { transaction_receipt_number: receipt });
    // One code stands for all three vouchers of the pack: the seed becomes a single entry with a
    // quantity.
    expect((await held()).filter((code) => code.startsWith('PAKETHEMAT'))).toHaveLength(1);
    const list = await orderCalls.queryPurchaseOrders(1);
    expect(list.data?.data?.map((order) => [order?.transaction_receipt_number, order?.order_items?.[0]?.data?.notes_json?.includes('"voucher_count":3')])).toContainEqual([receipt, true]);
    // A pack purchase is not an outlet order.
    const orders = await orderCalls.queryOrders(1, 8001);
    expect(orders.data?.data?.some((order) => order?.transaction_receipt_number === receipt)).toBe(false);
    // The packs tab names the purchase the vouchers came from, and its use counts those vouchers.
    const tab = (await NetUtils.post('api/voucher_pack/query', {})) as { data: { bought_packs: Array<{ pack_id: number; issue_log_id: number }> } };
    const bought = tab.data.bought_packs.filter((pack) => pack.pack_id === 501);
    expect(bought).toHaveLength(1);
    // The code ends in the issue log id, which is the order's id times 10 plus the unit: order 12,
    // first unit, would give PAKETHEMAT120.
    expect((await held()).filter((code) => code.startsWith('PAKETHEMAT'))).toEqual([`PAKETHEMAT${bought[0].issue_log_id}`]);
    const use = (await NetUtils.post('api/voucher_pack/get_bought_detail', { pack_id: 501, issue_log_id: bought[0].issue_log_id })) as {
      data: { pack_detail: { bought_vouchers: Array<{ voucher_count: number }> } };
    };
    expect(use.data.pack_detail.bought_vouchers.reduce((sum, voucher) => sum + voucher.voucher_count, 0)).toBe(3);
    // An order that applies one of them counts it as used.
    await orderCalls.createOrder({
      token: await freshToken(),
      order_items: [{ data: { ...cartLine.data, quantity: 2, price: 72000 } }],
      use_promotion_codes: [`PAKETHEMAT${bought[0].issue_log_id}`],
      order_pay_methods: [{ transaction_payment_type_code: 10304, transaction_payment_type: 'GoPay', amount: '57000' }],
      outlet_id: 108,
      transaction_shipping_method_code: 10501,
      transaction_type_code: 10701,
    });
    // Use is counted from orders that carry the code and are not cancelled, whether paid or not,
    // so this one order makes 1 of 3.
    const used = (await NetUtils.post('api/voucher_pack/get_bought_detail', { pack_id: 501, issue_log_id: bought[0].issue_log_id })) as { data: { pack_detail: { used_voucher_count: number } } };
    expect(used.data.pack_detail.used_voucher_count).toBe(1);
  });

  // Each row ends with the expected error code and the amount left to pay: 0 when the balance has
  // covered it, null when the purchase is refused and no payment comes back.
  it.each([
    ['the balance with the right PIN is paid at once', 10301, { password: '123456' }, 0, 0],
    ['the balance with a wrong PIN is refused', 10301, { password: '000000' }, 17933, null],
    ['OVO without an account number is refused', 10303, { payment_account: '0812' }, 17934, null],
    ['a way to pay the pack does not take is refused', 10331, {}, 17932, null],
  ])('%s', async (_name, code, extra, envelope, amount) => {
    const answer = await buyPack(code, extra);
    expect([answer.error_code, answer.data?.payment?.amount ?? null]).toEqual([envelope, amount]);
  });

  it('the confirmation page offers the pack, prices its line and charges it with the order', async () => {
    await NetUtils.post('api/sandbox/pay_order', {});
    // The pack is offered because the cart holds a line that is not a pack and the signed-in
    // customer is the one offers are made to.
    const calculation = (await NetUtils.post('api/promotion/calculate_order_price', { order_items: [cartLine], outlet_id: 109 })) as { data: Record<string, unknown> };
    const offered = calculation.data.recommend_voucher_pack as { pack_id: number; order_item_bean: { data: { sku: string } } };
    expect([offered.pack_id, offered.order_item_bean.data.sku]).toEqual([501, 'PACK-HEMAT-3']);
    const withPack = (await NetUtils.post('api/promotion/calculate_order_price', { order_items: [cartLine, packLine(1)], outlet_id: 109 })) as { data: Record<string, unknown> };
    // The drink's 36000 plus the pack's 25000 make 61000; the price of 1 sent for the pack plays
    // no part.
    expect([withPack.data.transaction_grand_total, withPack.data.display_voucher_pack_total]).toEqual([61000, 25000]);
    const created = await orderCalls.createOrder({
      token: await freshToken(),
      order_items: [cartLine, packLine(1)],
      order_pay_methods: [{ transaction_payment_type_code: 10331, transaction_payment_type: 'BCA', amount: '61000' }],
      outlet_id: 109,
      transaction_shipping_method_code: 10501,
      transaction_type_code: 10701,
    });
    expect(created.data?.payment?.amount).toBe(61000);
    // Counted just before payment, because the pack from the first test may still be among the
    // vouchers held.
    const before = (await held()).length;
    // The order is paid directly in the sandbox's store, under customer 1044. If it were not
    // found, payment would be skipped and the count below would fail.
    const order = orderStoreOf(sandbox.state).find(created.data?.order_id ?? null, 1044);
    if (order) orderStoreOf(sandbox.state).pay(order);
    expect((await held()).length).toBe(before + 1);
  });
});
