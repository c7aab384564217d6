/*
 * Checks how the sandbox prices a cart when promotions are switched on through its own control
 * paths. One sandbox serves the file, and the login tokens of two customers are taken once before
 * the tests. Each test posts a control setting, asks for several cart calculations that differ in
 * one respect from each other, posts the outlet alone to clear the setting, and compares the
 * answers at the end. The token in the shared session decides whose cart is asked about, so the
 * calls run one after another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountCalls } from '../../src/api/data_utils_account.ts';
import { orderCalls } from '../../src/api/data_utils_order.ts';
import type { JsonMap } from '../../src/api/net_utils.ts';
import { NetUtils } from '../../src/api/net_utils.ts';
import { startSandbox } from './sandbox_server.ts';
import { session } from '../../src/common/session';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let ownToken: string | null = null;
let otherToken: string | null = null;

/** The answer of `call` for the other customer, whose cart the controls must leave alone. */
async function asOther<T>(call: () => Promise<T>): Promise<T> {
  // The token sits in the session that all calls here share, so a call for the own customer must
  // not run while this one is pending.
  session.keepToken(otherToken ?? '');
  try {
    // The await matters: returning the bare promise would run the finally block, and put the own
    // token back, before the call had settled.
    return await call();
  } finally {
    session.keepToken(ownToken ?? '');
  }
}

// One cart line of 45.000 at an outlet of the seed.
const line = (price: number) => [{ data: { sku: 'KSS-L-ICE', cart_item_title: 'Kopi Susu Sarivela', quantity: 1, price } }];
/**
 * `extra` is spread last, so a test can replace a default such as the outlet or the promotion
 * codes.
 */
const calculation = (price: number, extra: JsonMap = {}): JsonMap => ({ outlet_id: 101, order_items: line(price), promotion_codes: null, for_shipping: false, shipping_method: 10501, ...extra });

beforeAll(async () => {
  sandbox = await startSandbox();
  session.keepCountryCode('0062');
  otherToken = (await accountCalls.newLogin('81249490000', '123456')).data?.access_token ?? null;
  ownToken = (await accountCalls.newLogin('81234567890', '123456')).data?.access_token ?? null;
  // The session holds one token at a time; both logins are done first, and the own customer is the
  // one the tests start with.
  session.keepToken(ownToken ?? '');
});
afterAll(() => sandbox.close());

describe('the minimum-purchase control', () => {
  it('adds its discount from its minimum subtotal on, not beside a voucher, only for its customer and outlet, and is switched off by the outlet alone', async () => {
    // From here a subtotal of 40.000 at outlet 101 earns 5.000 off for the customer whose token is
    // in the session.
    await NetUtils.post('api/sandbox/min_purchase', { outlet_id: 101, min_subtotal: 40000, discount: 5000 });
    const reached = (await orderCalls.calculateVoucher(calculation(45000))).data;
    const other = (await asOther(() => orderCalls.calculateVoucher(calculation(45000)))).data;
    const otherOutlet = (await orderCalls.calculateVoucher(calculation(45000, { outlet_id: 102 }))).data;
    const below = (await orderCalls.calculateVoucher(calculation(35000))).data;
    const withVoucher = (await orderCalls.calculateVoucher(calculation(45000, { promotion_codes: ['SRVHEMAT10'] }))).data;
    // Leaving out the minimum and the discount switches the control off, so the next calculation
    // shows the plain price again.
    await NetUtils.post('api/sandbox/min_purchase', { outlet_id: 101 });
    const off = (await orderCalls.calculateVoucher(calculation(45000))).data;
    // 45.000 is past the minimum of 40.000, so 5.000 comes off and 40.000 is left. The discount
    // arrives as text, the total as a number.
    expect([reached?.min_purchase_discount, reached?.display_final_total]).toEqual(['5000', 40000]);
    // 35.000 misses the minimum: the discount field is absent, not zero, and the total stays as it
    // was.
    expect([below?.min_purchase_discount, below?.display_final_total]).toEqual([undefined, 35000]);
    expect([off?.min_purchase_discount, off?.display_final_total]).toEqual([undefined, 45000]);
    expect([other?.min_purchase_discount, other?.display_final_total]).toEqual([undefined, 45000]);
    expect([otherOutlet?.min_purchase_discount, otherOutlet?.display_final_total]).toEqual([undefined, 45000]);
    // A voucher that applies cancels the special price.
    expect([withVoucher?.min_purchase_discount, withVoucher?.display_final_total]).toEqual([undefined, 35000]);
  });
});

describe('voucher hints and conflicts', () => {
  // The hints give the minimums away: 45.000 lacks 5.000 for SRVDISKON20, so that one starts at
  // 50.000, and 30.000 lacks 10.000 for SRVHEMAT10, which starts at 40.000. At 30.000 both are out
  // of reach and the nearer one is hinted. At 60.000 both apply, and 20% is 12.000, more than the
  // flat 10.000.
  it.each([
    ['a cart that reaches one voucher and nears another', 45000, 'SRVHEMAT10', 'SRVDISKON20', 'Belanja <b>Rp 5.000</b> lagi untuk pakai Diskon 20% s.d. Rp 15.000'],
    ['a cart below every minimum', 30000, null, 'SRVHEMAT10', 'Belanja <b>Rp 10.000</b> lagi untuk pakai Potongan Rp 10.000'],
    ['a cart above every minimum', 60000, 'SRVDISKON20', null, null],
  ])('the recommendation of %s', async (_name, price, matched, gap, message) => {
    const answer = (await orderCalls.voucherRecommend(calculation(price))).data;
    // A missing item and a null one count the same here, so both become null before the
    // comparison.
    expect([answer?.matched_item?.voucher_code ?? null, answer?.recommend_min_gap_item?.voucher_code ?? null]).toEqual([matched, gap]);
    expect(answer?.recommend_min_gap_item?.recommend_message ?? null).toBe(message);
  });

  it('a marked voucher conflicts only while it applies at its outlet and the mark lasts', async () => {
    await NetUtils.post('api/sandbox/promo_conflict', { outlet_id: 101, codes: ['SRVDISKON20'] });
    const applied = (await orderCalls.calculateVoucher(calculation(60000, { promotion_codes: ['SRVDISKON20'] }))).data;
    // The same marked voucher, but 30.000 is below its minimum of 50.000; as it does not apply, it
    // cannot conflict.
    const refused = (await orderCalls.calculateVoucher(calculation(30000, { promotion_codes: ['SRVDISKON20'] }))).data;
    const other = (await orderCalls.calculateVoucher(calculation(60000, { promotion_codes: ['SRVHEMAT10'] }))).data;
    const otherCustomer = (await asOther(() => orderCalls.calculateVoucher(calculation(60000, { promotion_codes: ['SRVDISKON20'] })))).data;
    const otherOutlet = (await orderCalls.calculateVoucher(calculation(60000, { outlet_id: 102, promotion_codes: ['SRVDISKON20'] }))).data;
    await NetUtils.post('api/sandbox/promo_conflict', { outlet_id: 101 });
    const unmarked = (await orderCalls.calculateVoucher(calculation(60000, { promotion_codes: ['SRVDISKON20'] }))).data;
    // In order: marked and applied, marked but below its minimum, a voucher without a mark, and
    // the marked one after the mark was lifted.
    expect([applied, refused, other, unmarked].map((answer) => answer?.has_promo_conflict)).toEqual([true, false, false, false]);
    // For the other customer and the other outlet the flag may be false or absent; only true would
    // fail.
    expect([otherCustomer?.has_promo_conflict, otherOutlet?.has_promo_conflict]).not.toContain(true);
  });
});
