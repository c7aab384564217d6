/*
 * Drives the app's API functions against a sandbox server started for the suite, and checks the
 * typed answers for checkout calculations, vouchers and the life of an order. The tests share one
 * sandbox, one login and one clock: `beforeAll` puts the session in place, and the order store
 * reads its time from the `now` variable here, which the hooks and tests push forward. The helpers
 * build a standard cart worth 58000, so most expected totals are that figure plus or minus what a
 * test adds. Orders are not cleared between tests, so checks on listed orders look up a receipt
 * instead of counting rows.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { outletOf } from '../../sandbox/order_cart.ts';
import { orderStoreOf, stepMs } from '../../sandbox/order_store.ts';
import { orderFailure } from '../../sandbox/routes/order.ts';
import { outOfRangeMessage } from '../../sandbox/order_calculation_extras.ts';
import { DataCalculate } from '../../src/api/model/promotion/data_calculate.ts';
import { accountCalls } from '../../src/api/data_utils_account.ts';
import { orderCalls } from '../../src/api/data_utils_order.ts';
import { productCalls } from '../../src/api/data_utils_product.ts';
import type { JsonMap } from '../../src/api/net_utils.ts';
import { NetUtils } from '../../src/api/net_utils.ts';
import { countsAsPaid, isAwaitingPayment, isCancelled, isCompleted, opensPaymentStatus } from '../../src/api/model/order/order_codes.ts';
import { startSandbox } from './sandbox_server.ts';
import { session } from '../../src/common/session';

/**
 * Filled in `beforeAll`, so it is still undefined while the `describe` bodies are being collected;
 * read it only inside hooks and tests.
 */
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
/**
 * Epoch milliseconds. Months count from zero in `Date.UTC`, so 6 is July: the clock starts on 1
 * July 2025 at 03:00 UTC.
 */
let now = Date.UTC(2025, 6, 1, 3, 0);

// Two cart lines of an outlet of the seed, as the cart answers them: 36.000 + 22.000.
const outletId = 101;
/**
 * `price` covers the whole line, not one piece: the two coffees add 36000 and not 72000, which is
 * how the subtotal comes to 58000.
 */
const cartLines = [
  { data: { sku: 'KSS-L-ICE', cart_item_title: 'Kopi Susu Sarivela', cart_item_subtitle: 'Large, Es, Less Sugar', quantity: 2, price: 36000 } },
  { data: { sku: 'CRS-BTR', cart_item_title: 'Butter Croissant', quantity: 1, price: 22000 } },
];

/**
 * `extra` is spread last, so a test's keys win over these defaults: `{ outlet_id: 111 }` replaces
 * 101 and leaves the rest. Without it the body describes a pickup with no voucher and no points.
 */
function calculation(extra: JsonMap = {}): JsonMap {
  return { outlet_id: outletId, order_items: cartLines, promotion_codes: null, use_balance: false, for_shipping: false, shipping_method: 10501, ...extra };
}

/**
 * Gets a token, creates the order with it and returns the order id, which the tests then use as
 * the receipt number. A refusal can come inside a successful answer that has no order id; the
 * result is then an empty text, so tests of refusals call `createOrder` themselves.
 */
async function placeOrder(extra: JsonMap = {}): Promise<string> {
  // Each order needs a token of its own: a token sent again gives back the order it already made.
  const token = await orderCalls.getOrderToken();
  // The payment amount is a text and fits `cartLines` only. It does not follow `extra`, so a test
  // with other lines can pass its own `order_pay_methods`, as the one paid with points does.
  const body = {
    customer_id: token.data?.customer_id ?? null,
    token: token.data?.token ?? null,
    order_items: cartLines,
    order_pay_methods: [{ transaction_payment_type_code: 10331, transaction_payment_type: 'BCA Virtual Account', amount: '58000' }],
    outlet_id: outletId,
    transaction_shipping_method_code: 10501,
    transaction_type_code: 10701,
    ...extra,
  };
  const created = await orderCalls.createOrder(body);
  expect(created.isSuccess).toBe(true);
  return created.data?.order_id ?? '';
}

/**
 * Settles or cancels the payment through an endpoint of the sandbox itself, because the outcome of
 * a payment is not something the app's order calls can set.
 */
const payInSandbox = (receipt: string, outcome: 'paid' | 'cancelled' = 'paid') => NetUtils.post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome });

beforeAll(async () => {
  sandbox = await startSandbox();
  // The store gets a function that reads the variable, not a copy of its value, so every later
  // change of `now` reaches it without another assignment. This needs the running sandbox's state,
  // hence the place after `startSandbox`.
  orderStoreOf(sandbox.state).now = () => now;
  session.keepCountryCode('0062');
  // The calls below depend on this token; with one the sandbox does not know, an order query
  // answers 444.
  session.keepToken((await accountCalls.newLogin('81234567890', '123456')).data?.access_token ?? '');
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // One hour passes before each test, on top of what a test adds itself. The clock only goes
  // forward, so the time a test sees depends on how many ran before it.
  now += 3_600_000;
});

describe('checkout answers read through their classes', () => {
  it('delivery options, payment options and the vouchers of the test account', async () => {
    const couriers = await orderCalls.getDeliveryOptions();
    expect(couriers.data?.options?.map((option) => [option.code, option.isSelect])).toEqual([
      [10502, false],
      [10503, false],
    ]);
    const payment = await orderCalls.getPaymentOptions();
    // `arrayContaining` lets further payment options and another order pass, while the bank
    // channels on the next line must match exactly.
    expect(payment.data?.options?.map((option) => option?.code)).toEqual(expect.arrayContaining([10304, 10303, 10329, 10309]));
    expect(payment.data?.options?.find((option) => option?.code === 10329)?.channels?.map((bank) => bank?.code)).toEqual([10331, 10332]);
    expect(payment.data?.options?.find((option) => option?.code === 10304)?.account_info?.gopayBalance).toBe(185000);
    const vouchers = (await orderCalls.getVoucher(calculation(), false)).data;
    const codes = (list: Array<{ code?: string } | null> | undefined) => list?.map((voucher) => voucher?.code);
    // The full list holds every voucher once across the three groups below: 3 available, 1
    // unavailable and 1 upcoming make 5.
    expect(vouchers?.data?.length).toBe(5);
    expect(codes(vouchers?.available_voucher)).toEqual(['SRVDISKON20', 'SRVHEMAT10', 'SRVKASIR']);
    // This voucher is for delivery orders only, and `calculation()` asks for a pickup. A default
    // changed to delivery would move it to another group.
    expect(codes(vouchers?.un_available_voucher)).toEqual(['SRVONGKIR']);
    expect(codes(vouchers?.upcoming_vouchers)).toEqual(['SRVGAJIAN']);
  });

  it('a pickup calculation over the cart: subtotal, no delivery fee, the points it may spend', async () => {
    const result = await orderCalls.calculateVoucher(calculation());
    expect([result.isSuccess, result.msg]).toEqual([true, 'OK']);
    const data = result.data;
    expect([data?.transaction_display_subtotal, data?.transaction_display_shipping_fee, data?.transaction_grand_total, data?.display_final_total]).toEqual([58000, 0, 58000, 58000]);
    // The balance (the seeded orders' cash-back among it) is more than the order: points may pay all of it.
    expect(data?.payment_options?.points?.amount).toBe(58000);
    // The last row of the price table is the total, so it must agree with `display_final_total`.
    expect(data?.price_table_brief?.entries?.at(-1)?.value).toBe(58000);
  });

  // The expected values are, in order: whether bags are offered, the final total, the name of the
  // bag's row and whether a bag is suggested. A bag costs 2000, so 58000 becomes 60000 only where
  // it is both offered and wanted.
  it.each([
    ['an outlet that sells bags, the bag taken', 111, true, [true, 60000, 'Kantong belanja', false]],
    ['an outlet that sells bags, none taken yet: the bag is suggested', 111, false, [true, 58000, undefined, true]],
    ['an outlet without bags: the row is hidden and nothing is charged', outletId, true, [false, 58000, undefined, false]],
  ] as const)('the bag: %s', async (_, outlet, wanted, [offered, total, row, suggested]) => {
    const data = (await orderCalls.calculateVoucher(calculation({ outlet_id: outlet, need_packaging: wanted, check_packaging_suggestion: true }))).data;
    const rows = data?.price_table_brief?.entries ?? [];
    // The row is looked up by its name, so `undefined` here means that the table has no such row,
    // not that it has one with a price of zero.
    expect([data?.is_packaging_option_available, data?.display_final_total, rows.find((entry) => entry?.entry_name === 'Kantong belanja')?.entry_name, data?.show_packaging_suggestion]).toEqual([
      offered,
      total,
      row,
      suggested,
    ]);
  });

  it('a bag taken is charged with the order', async () => {
    // The body still names a payment of '58000', yet the order's total must be 60000: the bag is
    // added by the sandbox and the total is not taken from the amount sent.
    const receipt = await placeOrder({ outlet_id: 111, need_packaging: true });
    const status = await orderCalls.queryOrderStatus(receipt);
    expect(status.data?.transaction_grandtotal).toBe(60000);
  });

  it('a delivery calculation with a voucher that applies and points spent', async () => {
    // The voucher takes 20 % of the subtotal: 58000 * 0.2 = 11600. With the 12000 fee the grand
    // total is 58000 + 12000 - 11600 = 58400, and the 1250 points leave 57150 to pay. The struck
    // total is the price before both, 58000 + 12000 = 70000.
    const body = calculation({ for_shipping: true, shipping_method: 10502, promotion_codes: ['SRVDISKON20'], use_balance: true, balance_used: 1250 });
    const data = (await orderCalls.calculateVoucher(body)).data;
    expect(data?.transaction_display_shipping_fee).toBe(12000);
    expect(data?.display_voucher_discount).toBe(11600);
    expect(data?.using_promotions?.map((voucher) => voucher?.code)).toEqual(['SRVDISKON20']);
    expect([data?.transaction_grand_total, data?.display_final_total, data?.display_cross_total]).toEqual([58400, 57150, 70000]);
    expect(data?.all_shipping_fees?.map((fee) => [fee?.shipping_method, fee?.shipping_fee])).toEqual([
      [10502, 12000],
      [10503, 14000],
    ]);
  });

  it('a calculation answers every key of the record the pages read, with the special items and the points to earn', async () => {
    // Posted directly because the check needs the answer as it was sent; once read through
    // `DataCalculate`, a key that was absent could no longer be told from one that was empty.
    const raw = (await NetUtils.post('api/promotion/calculate_order_price', { ...calculation(), is_new_checkout: true })) as { data: Record<string, unknown> };
    const keys = Object.keys(DataCalculate.fromJson({}).toJson());
    // The keys of an empty record written back to JSON serve as the list to compare with. `in`
    // asks only for presence, so a key answered with null passes.
    expect(keys.filter((key) => !(key in raw.data))).toEqual([]);
    const data = DataCalculate.fromJson(raw.data);
    // The menu's promotion of that SKU (19.000), its regular price struck.
    expect(data.up_sell_items?.map((item) => [item?.product_code, item?.price, item?.orig_price])).toEqual([['KSP-R-I', 19000, 24000]]);
    // The points promised: the level's 10 % of 58.000 and GoPay's 10 %, capped at 5.000, one figure on every row that names them.
    const cashbackRows = (raw.data.price_table_brief as { entries: Array<{ entry_name: string; value: number }> }).entries.filter((entry) => entry.entry_name.includes('Cashback'));
    expect(cashbackRows.map((entry) => [entry.entry_name, entry.value])).toEqual([
      ['Cashback GoPay', 5000],
      ['Cashback level Mantan', 5800],
    ]);
    // The tip adds up both cash-back rows: 5000 + 5800 = 10800.
    expect([data.upsell_subject, data.heart_point_tips]).toEqual(['Spesial untuk kamu', 'Kamu akan dapat 10.800 poin dari pesanan ini']);
  });

  it.each([
    ['an address beyond the outlet\'s range is priced, and its "msg" says it cannot be delivered', { latitude: -6.93, longitude: 107.77 }, outOfRangeMessage.id],
    ['an address in range is "OK"', { latitude: -6.92, longitude: 107.61 }, 'OK'],
  ])('%s', async (_name, destination, message) => {
    // Both addresses give a successful answer with the same subtotal. Only `msg` tells them apart,
    // so a caller that looks at `isSuccess` alone would miss that the address is out of range.
    const result = await orderCalls.calculateVoucher(calculation({ for_shipping: true, shipping_method: 10502, destination }));
    expect([result.isSuccess, result.msg, result.data?.transaction_display_subtotal]).toEqual([true, message, 58000]);
  });

  it('a voucher that does not apply says why and takes nothing off', async () => {
    const data = (await orderCalls.calculateVoucher(calculation({ promotion_codes: ['SRVONGKIR'] }))).data;
    // The unusable code does not fail the calculation: the reason comes back beside an empty
    // promotion list and the full 58000.
    expect([data?.voucher_invalid_reason, data?.using_promotions, data?.transaction_grand_total]).toEqual(['Voucher ini khusus pesanan delivery', [], 58000]);
  });

  // The first code is typed in lower case and must be found under its upper-case form. An unknown
  // code yields a message and no voucher.
  it.each([
    ['srvhemat10', 'SRVHEMAT10', undefined],
    ['NOPE', undefined, 'Periksa kembali kode voucher Anda'],
  ])('a search for %s', async (code, found, notFound) => {
    const result = await orderCalls.searchVoucher({ code });
    expect([result.data?.promotion_detail?.code, result.data?.not_found_msg?.body]).toEqual([found, notFound]);
  });
});

describe("a voucher's terms", () => {
  // Template 703 is used in the app and at the cashier from Rp 40.000; 701 in the app only; 704 at the cashier.
  it.each([
    ['app and cashier, with its minimum spend', 703, ['Berlaku di aplikasi dan di kasir.', 'Minimal belanja Rp 40.000.']],
    ['the app only', 701, ['Berlaku untuk pesanan di aplikasi.']],
    ['the cashier only', 704, ['Berlaku di kasir dengan kode QR.']],
  ])('name where it is used, as its card does: %s', async (_name, template, lines) => {
    const terms = (await orderCalls.queryVoucherTermCond(template)).data?.html_content ?? '';
    for (const line of lines) expect(terms).toContain(`<li>${line}</li>`);
    // The positive checks alone would pass for terms that list too much. Template 703 must
    // therefore lack the sentence for the app only, and the other two the one that names both
    // places.
    expect(terms).not.toContain(template === 703 ? 'Berlaku untuk pesanan di aplikasi' : 'di aplikasi dan di kasir');
  });
});

describe('orders', () => {
  it('moves a paid order on over time until it is completed', async () => {
    const receipt = await placeOrder();
    const seen: number[] = [];
    // Reads the status and notes its code, so that `seen` keeps the whole sequence in order. An
    // answer without a code is noted as 0 and makes the final comparison fail.
    const statusNow = async () => {
      const status = await orderCalls.queryOrderStatus(receipt);
      seen.push(status.data?.status_code ?? 0);
      return status;
    };
    const waiting = await statusNow();
    expect(isAwaitingPayment(waiting.data?.status_code)).toBe(true);
    expect(waiting.data?.continue_pay_opt?.config?.can_pay).toBe(true);
    expect([waiting.data?.continue_pay_opt?.payment?.amount, waiting.data?.transaction_real_pay]).toEqual([58000, 58000]);
    // Despite its name, the field carries sixteen digits here and no URL: a fixed start of seven
    // followed by nine more.
    expect(waiting.data?.continue_pay_opt?.payment?.midtrans_redirect_url).toMatch(/^8077708\d{9}$/);
    await payInSandbox(receipt);
    const paid = await statusNow();
    expect([countsAsPaid(paid.data?.status_code), opensPaymentStatus(paid.data?.status_code)]).toEqual([true, true]);
    // The clock moves one step before each read. The read after payment came first, at an
    // unchanged time, so that 1004 is seen before the order moves on through 1006 and 1007 to
    // 1009.
    for (let step = 0; step < 3; step += 1) {
      now += stepMs;
      await statusNow();
    }
    expect(seen).toEqual([1001, 1004, 1006, 1007, 1009]);
    const detail = await orderCalls.queryOrderDetail(receipt);
    expect(isCompleted(detail.data?.status_code)).toBe(true);
    expect([detail.data?.can_download_receipt, detail.data?.outlet_name, detail.data?.transaction_real_pay]).toEqual([true, outletOf(outletId).name, 58000]);
    // The line above compares with the sandbox's own outlet data and would hold for whatever name
    // stands there; this one fixes how the name begins.
    expect(detail.data?.outlet_name).toMatch(/^Sarivela /);
    expect(detail.data?.order_items?.map((line) => [line?.data?.title, line?.data?.price])).toEqual([
      ['Kopi Susu Sarivela', 36000],
      ['Butter Croissant', 22000],
    ]);
  });

  it('lists an order as ongoing until it is done, then in the history', async () => {
    const receipt = await placeOrder();
    // Receipt numbers on the first page of one filter: 8001 holds the ongoing orders and 8006 the
    // history.
    const listed = async (filter: number) => (await orderCalls.queryOrders(1, filter)).data?.data?.map((order) => order?.transaction_receipt_number);
    expect(await listed(8001)).toContain(receipt);
    await payInSandbox(receipt, 'cancelled');
    expect(await listed(8001)).not.toContain(receipt);
    expect(await listed(8006)).toContain(receipt);
    const entry = (await orderCalls.queryOrders(1, 8006)).data?.data?.find((order) => order?.transaction_receipt_number === receipt);
    expect([isCancelled(entry?.status_code), entry?.transaction_grandtotal]).toEqual([true, 58000]);
    // Purchase orders are counted apart: the total is 0 although this account has placed ordinary
    // orders.
    expect((await orderCalls.queryPurchaseOrders(1)).data?.total).toBe(0);
  });

  it('cancels a waiting order once; a paid one cannot be cancelled', async () => {
    const waiting = await placeOrder();
    expect((await orderCalls.cancelOrder(waiting)).isSuccess).toBe(true);
    // The first cancellation ended the waiting state, so a repeat gets the same failure code as an
    // order that has been paid.
    expect((await orderCalls.cancelOrder(waiting)).error_code).toBe(orderFailure.notCancellable);
    const paid = await placeOrder();
    await payInSandbox(paid);
    expect((await orderCalls.cancelOrder(paid)).error_code).toBe(orderFailure.notCancellable);
  });

  it('an order paid in full with points needs no payment', async () => {
    const few = [{ data: { sku: 'AIR-M', cart_item_title: 'Air Mineral', quantity: 1, price: 300 } }];
    // The points cover the whole 300, so the status is 1004 straight away, without a call to
    // `payInSandbox`; nothing is left to pay and 300 counts as paid internally.
    const receipt = await placeOrder({ order_items: few, order_pay_methods: [{ transaction_payment_type_code: 10301, transaction_payment_type: 'Balance', amount: '300' }] });
    const status = await orderCalls.queryOrderStatus(receipt);
    expect([status.data?.status_code, status.data?.transaction_real_pay, status.data?.transaction_internal_paid]).toEqual([1004, 0, 300]);
  });

  it('a placed order empties the cart it came from', async () => {
    const line = { product_codes: ['LAT-R-I'], quantity: 1, outlet_id: outletId, store_code: 'SV-BDG-01', latitude: '0', longitude: '0' };
    const cart = (await productCalls.addToCart(line)).data?.items ?? [];
    // Without this check the test could pass on a cart that had been empty from the start.
    expect(cart.length).toBeGreaterThan(0);
    // The order is made of the cart's lines, which it takes away.
    await placeOrder({ order_items: cart.map((group) => group?.toJson() ?? null) });
    expect((await productCalls.queryCart(outletId)).data?.items ?? []).toEqual([]);
  });

  it('takes no order for now at an outlet that has not opened yet', async () => {
    // Sarivela Setiabudi opens at 09:00; the tests run at 06:00 on the outlets' clock.
    const token = await orderCalls.getOrderToken();
    const created = await orderCalls.createOrder({
      customer_id: token.data?.customer_id ?? null,
      token: token.data?.token ?? null,
      order_items: cartLines,
      order_pay_methods: [{ transaction_payment_type_code: 10331, transaction_payment_type: 'BCA Virtual Account', amount: '58000' }],
      outlet_id: 106,
      transaction_shipping_method_code: 10501,
      transaction_type_code: 10701,
    });
    // The request itself succeeds; the refusal is the 6 inside `data`, together with the missing
    // order id. `placeOrder` would hide that code, so the body is written out here.
    expect([created.isSuccess, created.data?.error_code, created.data?.order_id ?? null]).toEqual([true, 6, null]);
  });

  it('answers a token used twice with its one order, and refuses an unknown token and an empty cart', async () => {
    const body = { token: (await orderCalls.getOrderToken()).data?.token ?? null, order_items: cartLines, outlet_id: outletId, transaction_type_code: 10701 };
    const first = await orderCalls.createOrder({ ...body });
    expect(first.isSuccess).toBe(true);
    // A repeated request, such as a retry after a lost answer, must not make a second order: both
    // answers carry the same id.
    expect((await orderCalls.createOrder({ ...body })).data?.order_id).toBe(first.data?.order_id);
    expect((await orderCalls.createOrder({ ...body, token: 'never-issued' })).error_code).toBe(orderFailure.staleToken);
    // A new token leaves the empty cart as the only thing wrong with the request, so the failure
    // code can be tied to it.
    const fresh = (await orderCalls.getOrderToken()).data?.token ?? null;
    expect((await orderCalls.createOrder({ ...body, token: fresh, order_items: [] })).error_code).toBe(orderFailure.emptyCart);
  });

  it('answers 444 without a session, and finds no order of another customer', async () => {
    const receipt = await placeOrder();
    const token = session.getAccessToken();
    session.keepToken('sv_unknown');
    // The session is shared by the whole suite, so the token goes back even when the check fails.
    // The last check needs it too: without a session it would get 444 instead of the failure for
    // an unknown order.
    try {
      expect((await orderCalls.queryOrderDetail(receipt)).error_code).toBe(444);
    } finally {
      session.keepToken(token ?? '');
    }
    expect((await orderCalls.queryOrderDetail('SV0000000000')).error_code).toBe(orderFailure.unknownOrder);
  });
});
