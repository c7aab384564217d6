/*
 * Runs the app's own API client against a locally started sandbox server and checks that separate
 * endpoints agree on one customer's orders, points, stamps, vouchers, prices and level names. A
 * case signs in, calls endpoints through `post`, reshapes the answers with `listOf` and
 * `homeEntries`, then compares them with each other or with fixed figures. The cases share one
 * sandbox, one session and the clock `now`, which is moved forward and not set back, so what one
 * case orders, refunds or checks in is still there for the next. Cases that need an untouched
 * customer therefore use a phone number that earlier cases have left alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OutletCatalogue } from '../../sandbox/home_outlets.ts';
import { orderStoreOf, stepMs } from '../../sandbox/order_store.ts';
import { accountCalls } from '../../src/api/data_utils_account.ts';
import { orderCalls } from '../../src/api/data_utils_order.ts';
import { productCalls } from '../../src/api/data_utils_product.ts';
import type { JsonMap } from '../../src/api/net_utils.ts';
import { NetUtils } from '../../src/api/net_utils.ts';
import { Global } from '../../src/common/global.ts';
import { nowMs } from '../../src/utils/clock.ts';
import { levelDisplayName, levelDisplayNames } from '../../src/utils/level_names.ts';
import { levelNames } from '../../src/view/loyalty/loyalty_levels.ts';
import { messages as messagesEn } from '../../src/generated/intl/messages_en.ts';
import { messages as messagesId } from '../../src/generated/intl/messages_id_ID.ts';
import { startSandbox } from './sandbox_server.ts';
import { session } from '../../src/common/session';

// One customer asked for on every page that speaks of her orders, points, check-ins, stamps and
// referral: each answer names the same orders, counts and dates.

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
// The sandbox's clock, held still from the start (its seeded orders are dated from it) and moved on by hand.
let now = 0;

type Json = Record<string, unknown>;
/**
 * The shape the tests read from an answer. An `error_code` of 0 stands for success here, and a
 * refused call is expected to come back as an envelope with another code, not as a thrown error.
 */
interface Envelope {
  readonly error_code: number;
  readonly data: Json;
}

/**
 * The cast checks nothing at run time, so a wrong field name shows up only as `undefined` in an
 * assertion. The request runs as whoever signed in last.
 */
const post = async (path: string, body: JsonMap = {}) => (await NetUtils.post(path, body)) as Envelope;
/**
 * Anything that is not an array becomes an empty list, so `refunds: null` and `refunds: []` look
 * the same through this helper. Where the difference matters, the raw field is asserted instead.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? (value as Json[]) : []);

/** The named home entries, their payloads read from their JSON text. */
async function homeEntries(...names: string[]): Promise<Record<string, Json | null>> {
  // Page and outlet are fixed, so figures that depend on the outlet must be compared with answers
  // for the same one, SV-BDG-08.
  const answer = await post('widget/query_page_widgets', { page_id: 'homepage_v3', store_code: 'SV-BDG-08', deliverable: 2, widget_names: names });
  // A payload that is not text becomes `null`, while a name absent from the answer is not in the
  // record at all and reads as `undefined`. The assertion that the active order is `null` relies
  // on that difference.
  const entries = listOf(answer.data.widgets).map((entry): [string, Json | null] => [String(entry.name), typeof entry.data === 'string' ? (JSON.parse(entry.data) as Json) : null]);
  return Object.fromEntries(entries);
}

/**
 * Reads the first page only, up to 50 orders. In these tests 8001 selects the orders under way and
 * 8006 the past ones.
 */
const orderList = async (status: number) => listOf((await post('api/order/query_orders', { order_status: status, Page: { page_index: 1, page_size: 50 } })).data.data);
/**
 * Called without reasons it serves as the whole history. Only the first 100 lines are read, so the
 * checks that add up a balance hold only for customers whose history fits on that page.
 */
const pointsHistory = async (reasons: number[] = []) => listOf((await post('api/customer/getPointsHistory', { data: { issue_reasons: reasons }, page: { page_index: 1, page_size: 100 } })).data.data);

/**
 * Replaces the country code and token in the one shared session, so it switches the customer for
 * all requests that follow, including those made by helpers defined earlier in a test.
 */
async function signIn(phone: string): Promise<void> {
  session.keepCountryCode('0062');
  session.keepToken((await accountCalls.newLogin(phone, '123456')).data?.access_token ?? '');
}

/**
 * The same line goes to the price calculation and into the placed order, which is what lets the
 * promised cash-back be compared with the earned one.
 */
const orderedLines = [{ data: { sku: 'KSS-L-ICE', cart_item_title: 'Kopi Susu Sarivela', quantity: 2, price: 36000 } }];

/**
 * Places an order without paying for it and returns its `order_id`, which the other endpoints
 * accept as `transaction_receipt_number`. The token is fetched first because both it and the
 * customer id from the same answer go into the order.
 */
async function placeOrder(): Promise<string> {
  const token = await orderCalls.getOrderToken();
  const lines = orderedLines;
  const created = await orderCalls.createOrder({
    customer_id: token.data?.customer_id ?? null,
    token: token.data?.token ?? null,
    order_items: lines,
    order_pay_methods: [{ transaction_payment_type_code: 10304, transaction_payment_type: 'GoPay', amount: '36000' }],
    outlet_id: 108,
    transaction_shipping_method_code: 10501,
    transaction_type_code: 10701,
  });
  return created.data?.order_id ?? '';
}

// The sandbox has to be up before its order store can be reached. The store is given a function
// that reads `now` on each call, so a later `now +=` in a test is seen at once; a copied number
// would stay at the starting time.
beforeAll(async () => {
  sandbox = await startSandbox();
  now = nowMs();
  orderStoreOf(sandbox.state).now = () => now;
});
afterAll(() => sandbox.close());

describe('one customer, one record', () => {
  it('an order placed, paid and completed, and a check-in: the order list, home, Me tab count, points history, stamps and order detail agree', async () => {
    await signIn('81269000000');
    const before = await homeEntries('home-membership', 'stamp', 'customer_summary_data');
    // The baseline: no stamps and a balance of 0. The fixed figures near the end, 1 stamp and 7240
    // points, are right only because the customer starts from here.
    expect([before['home-membership']?.completed_order_b4, (before.stamp?.stamp_collection as Json).stamps_collected_quantity, before.customer_summary_data?.amount]).toEqual([false, 0, 0]);

    // Today's check-in: the page marks the day and the points history holds its prize, dated now.
    expect((await post('api/daily_checkin/checkin')).error_code).toBe(0);
    // Read after the check-in, so today is among the marked days. The list ends at day 4 after a
    // single check-in by this test, which means it leans on days the sandbox had already marked.
    const campaign = (await post('api/daily_checkin/request_activity_detail', { is_v2: true })).data;
    const checkedDays = listOf(campaign.prize_whole_list).filter((day) => day.has_checkin === true);
    expect(checkedDays.map((day) => day.day)).toEqual([1, 2, 3, 4]);
    // A second check-in at the same held clock must be refused. The closing balance confirms it
    // paid nothing, since the prize of 40 is counted there once.
    expect((await post('api/daily_checkin/checkin')).error_code).not.toBe(0);
    const [checkIn] = await pointsHistory([6]);
    expect([checkIn.amount, checkIn.create_at]).toEqual([40, now]);

    // What the checkout promises for the order is what it earns once completed.
    const promised = (await post('api/promotion/calculate_order_price', { outlet_id: 108, order_items: orderedLines, payment_method_code: 10304, shipping_method: 10501 })).data;
    // Returns the same spending figure from two places, the home summary and the loyalty tab, so
    // one `toEqual` checks both the amount and their agreement.
    const bars = async () => {
      const { customer_summary_data: summary } = await homeEntries('customer_summary_data');
      const tab = (await post('membership_loyalty/getCustomerMembershipPage')).data.new_loyalty as Json;
      return [summary?.point, tab.current_spending];
    };
    // Looks up the option with code 10304, the one `placeOrder` pays with. If the option were
    // missing, reading its balance would throw and fail the test there.
    const goPayBalance = async () => {
      const options = listOf((await post('api/order/query_payment_options')).data.options);
      return Number((options.find((option) => option.code === 10304)?.account_info as Json).gopay_wallet_balance);
    };
    // The wallet and spending figures must be read before the order exists, because the later
    // checks are differences from them.
    const walletBefore = await goPayBalance();
    const [spentBefore] = await bars();
    const receipt = await placeOrder();
    const placedAt = now;
    // Placed but not paid, it moves no bar; paid, the home, the status page and the loyalty tab move by what it cost.
    expect(await bars()).toEqual([spentBefore, spentBefore]);
    expect((await post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' })).error_code).toBe(0);
    // The clock has not moved since the order was placed, so `paidAt` equals `placedAt`. It marks
    // the moment from which the steps are counted.
    const paidAt = now;
    // The cost is taken from the order itself, so the bar and wallet checks follow whatever total
    // the server settled on.
    const grandTotal = Number((await post('api/order/query_one_order', { transaction_receipt_number: receipt })).data.transaction_grandtotal);
    expect(await bars()).toEqual([Number(spentBefore) + grandTotal, Number(spentBefore) + grandTotal]);
    // Paid with GoPay: the wallet's balance is that much lower.
    expect(await goPayBalance()).toBe(walletBefore - grandTotal);

    // Under way: the ongoing list, the home's active order and the Me tab's count name it.
    const running = await homeEntries('active-order', 'tab-bar', 'order_again', 'home-membership');
    // Comparing the whole list, not just looking for the receipt, also proves that no other order
    // is under way for this customer.
    expect((await orderList(8001)).map((entry) => [entry.transaction_receipt_number, entry.create_at])).toEqual([[receipt, placedAt]]);
    expect(running['active-order']).toMatchObject({ order_count: 1, action_url: `sarivelacafe://app?page=orderDetail&id=${receipt}` });
    expect(running['tab-bar']?.me_number).toBe(1);
    // The voucher tab's badge on the home is what the voucher tab itself adds up.
    const held = (await post('api/promotion/available')).data as Json;
    // Adds up the quantities over the three groups, not the number of entries: one voucher with
    // quantity 2 and one with quantity 1 give 3. A missing group counts as empty and a missing
    // quantity as 0.
    const quantities = ['available_voucher', 'un_available_voucher', 'upcoming_vouchers'].flatMap((group) => listOf(held[group])).reduce((sum, voucher) => sum + Number(voucher.quantity ?? 0), 0);
    expect(running['tab-bar']?.voucher_number).toBe(quantities);
    // The flag was false at the start and is already true here, while the order is paid but not
    // yet completed. Completion is not what it waits for.
    expect(running['home-membership']?.completed_order_b4).toBe(true);
    // The brief carries its date in whole seconds while the order list uses milliseconds, hence
    // the division and rounding down: 1,999 ms would be 1 s.
    expect(listOf(running.order_again?.briefs).map((brief) => [brief.transaction_receipt_number, brief.transaction_date])).toEqual([[receipt, Math.floor(placedAt / 1000)]]);

    // Completed: it moves to the history, leaves the active card, earns its points and a stamp.
    now += 4 * stepMs;
    // The clock now stands four steps past payment, one more than the three an order needs to
    // complete. The home is read again because `running` still holds the earlier answers.
    const done = await homeEntries('active-order', 'tab-bar', 'stamp', 'customer_summary_data', 'order_again');
    expect((await orderList(8001)).length).toBe(0);
    // `create_at` stays at the moment of placing although the order has since completed.
    expect((await orderList(8006)).map((entry) => [entry.transaction_receipt_number, entry.status_code, entry.create_at])).toEqual([[receipt, 1009, placedAt]]);
    // The card's entry is still answered but without a payload, which `homeEntries` turns into
    // `null`.
    expect([done['active-order'], done['tab-bar']?.me_number]).toEqual([null, 0]);
    expect(listOf(done.order_again?.briefs).map((brief) => brief.transaction_receipt_number)).toEqual([receipt]);
    const detail = (await post('api/order/query_one_order', { transaction_receipt_number: receipt })).data;
    // The completed order offers its receipt, and the receipt is there to download.
    const receiptLink = await post('api/order/get_receipt_image_url', { transaction_receipt_number: receipt });
    expect([detail.can_download_receipt, receiptLink.error_code]).toEqual([true, 0]);
    const history = await pointsHistory();
    const orderLines = history.filter((entry) => entry.order_serial_num === receipt);
    // Exactly one line may name the order. It is dated three steps after payment, when the order
    // completed, although nothing was read until the fourth step, so the date comes from the
    // order's timetable and not from the visit.
    expect(orderLines.map((entry) => [entry.amount, entry.create_at])).toEqual([[detail.transaction_cashback, paidAt + 3 * stepMs]]);
    // Her level's 10 % of 36.000 and GoPay's 10 %.
    expect([detail.transaction_cashback, (promised.cashback_promo_info as Json).amount]).toEqual([7200, 7200]);
    // The confirmation page's cash-back card says it under the name it reads.
    expect((promised.cashback_promo_info as Json).subtitle).toMatch(/\b7\.200\b/);
    expect((done.stamp?.stamp_collection as Json).stamps_collected_quantity).toBe(1);
    // The balance the home and Me tab show is what the history adds up to.
    expect(done.customer_summary_data?.amount).toBe(history.reduce((sum, entry) => sum + Number(entry.amount), 0));
    // 40 for the check-in plus 7200 for the order. The sum above proves that balance and history
    // agree; this proves that neither holds something extra.
    expect(done.customer_summary_data?.amount).toBe(7240);
  });

  it("the test account's points history names its own completed orders, on their dates, and the order detail shows each line's points", async () => {
    await signIn('81234567890');
    // Keyed by receipt number so that a points line can find its order. The past list is not
    // limited to completed orders, which is why they are picked out by status 1009 below.
    const finished = new Map((await orderList(8006)).map((entry) => [entry.transaction_receipt_number, entry]));
    const orderLines = (await pointsHistory([1])).filter((entry) => entry.order_serial_num !== '');
    // Each completed order earned once, the Mantan level's cash-back of what it paid (10 %).
    const completed = [...finished.values()].filter((order) => order.status_code === 1009);
    // Both sides are sorted because only the set of receipts matters here. Since duplicates are
    // kept, an order that earned twice would make the lists differ.
    expect(orderLines.map((entry) => entry.order_serial_num).sort()).toEqual(completed.map((order) => order.transaction_receipt_number).sort());
    for (const entry of orderLines) {
      const order = finished.get(entry.order_serial_num);
      // For these seeded orders the points carry the order's own `create_at`, unlike the order
      // paid in the first test, whose points are dated at completion. The amount is a tenth
      // rounded down: 66000 paid gives 6600.
      expect([entry.create_at, entry.amount]).toEqual([order?.create_at, Math.floor(Number(order?.transaction_grandtotal) / 10)]);
    }
    // Takes the first line, so it relies on the history listing the newest entry first.
    const [newest] = orderLines;
    const detail = (await post('api/order/query_one_order', { transaction_receipt_number: newest.order_serial_num as string })).data;
    expect(detail.transaction_cashback).toBe(newest.amount);
    // The stamps of the campaign: the orders completed since it began.
    const { stamp, customer_summary_data: summary } = await homeEntries('stamp', 'customer_summary_data');
    expect((stamp?.stamp_collection as Json).stamps_collected_quantity).toBe(3);
    expect(summary?.amount).toBe((await pointsHistory()).reduce((sum, entry) => sum + Number(entry.amount), 0));
  });

  it('the referral page, the points history and the balance speak of the same friends; her one order opened the code', async () => {
    await signIn('81250450001');
    const code = (await post('api/referral/getReferralCode')).data;
    expect([code.referral_code, code.unlocked_referral_code]).toEqual(['SV01051', true]);
    const rewards = await pointsHistory([20110]);
    expect(rewards.length).toBe(15);
    const whole = await pointsHistory();
    // Filtering the whole history by hand must give the same lines in the same order as asking the
    // server for that reason.
    expect(whole.filter((entry) => entry.reason_code === 20110)).toEqual(rewards);
    // Her order earned its points, which its line names: her level's 10 % of the coffee's 22.000.
    const [order] = await orderList(8006);
    expect(whole.filter((entry) => entry.order_serial_num !== '').map((entry) => [entry.order_serial_num, entry.amount])).toEqual([[order.transaction_receipt_number, 2200]]);
    const { customer_summary_data: summary } = await homeEntries('customer_summary_data');
    expect(summary?.amount).toBe(whole.reduce((sum, entry) => sum + Number(entry.amount), 0));
    // The newest reward is from yesterday, each a year valid.
    expect(rewards[0].create_at).toBeLessThan(now);
    // Only lines that add points are held to the one-year rule; those with an amount of zero or
    // less are left out.
    for (const entry of rewards.filter((item) => Number(item.amount) > 0)) expect(Number(entry.expire_at) - Number(entry.create_at)).toBe(365 * 24 * 3600_000);
  });

  // The ages are chosen to fall inside the 30-day window: points valid for 365 days have 24 days
  // left after 341 and 25 left after 340. The last row covers a customer with nothing to expire.
  it.each([
    ['the test account: its welcome points, earned 341 days ago', '81234567890', 1000],
    ['Intan: her order of 340 days ago', '81250450001', 2200],
    ['Citra, who has nothing yet', '81285000001', 0],
  ])('the points about to expire are those of the history that go within 30 days, and when the first go: %s', async (_, phone, expiring) => {
    await signIn(phone);
    // Rebuilds the server's figure from the history. A line counts if it adds points, has not yet
    // expired at `now`, and expires no later than exactly 30 days from it.
    const soon = (await pointsHistory()).filter((entry) => Number(entry.amount) > 0 && Number(entry.expire_at) > now && Number(entry.expire_at) <= now + 30 * 24 * 3600_000);
    const { customer_summary_data: summary } = await homeEntries('customer_summary_data');
    // The empty case needs its own branch because `Math.min()` without arguments is `Infinity`,
    // while the server answers 0 when nothing is about to expire.
    expect([summary?.to_expire_amount_v2, summary?.amount_expired_date_v2]).toEqual([expiring, expiring > 0 ? Math.min(...soon.map((entry) => Number(entry.expire_at))) : 0]);
    expect(soon.reduce((sum, entry) => sum + Number(entry.amount), 0)).toBe(expiring);
  });

  it.each([
    ["Ayu, who shares the test account's history", '81263000000'],
    ['Wulan, who shares it too', '81250450002'],
  ])('a customer without orders: no line of her points history names an order, her balance is what it adds up to, her referral code stays locked (%s)', async (_, phone) => {
    await signIn(phone);
    expect([...(await orderList(8001)), ...(await orderList(8006))]).toEqual([]);
    const history = await pointsHistory();
    // Three separate signs would tie a line to an order: its serial number, its order id and
    // reason 1. A line showing even one of them fails the test, and the failure prints it.
    expect(history.filter((entry) => entry.order_serial_num !== '' || Number(entry.order_id) !== 0 || entry.reason_code === 1)).toEqual([]);
    const { customer_summary_data: summary } = await homeEntries('customer_summary_data');
    expect(summary?.amount).toBe(history.reduce((sum, entry) => sum + Number(entry.amount), 0));
    expect(summary?.amount).toBe(1250);
    expect((await post('api/referral/getReferralCode')).data.unlocked_referral_code).toBe(false);
  });

  it("a voucher day's check-in puts the prize voucher among the customer's vouchers, valid after the clock, and gives no points", async () => {
    await signIn('81285000001');
    // Reads the codes from the answer's `data` list, whereas the check after the check-in reads
    // `available_voucher` from the same endpoint.
    const codes = async () => listOf((await post('api/promotion/available', { order_items: [] })).data.data).map((voucher) => voucher.code);
    expect(await codes()).toEqual([]);
    // Today is the day that can still be checked in, so it has to be looked up before the check-in
    // is made.
    const today = listOf((await post('api/daily_checkin/request_activity_detail', { is_v2: true })).data.prize_whole_list).find((day) => day.could_checkin === true);
    expect([today?.day, today?.type]).toEqual([3, 'voucher']);
    expect((await post('api/daily_checkin/checkin')).error_code).toBe(0);
    // The rest pattern catches further vouchers, so an empty `others` proves that the check-in
    // added exactly one.
    const [voucher, ...others] = listOf((await post('api/promotion/available', { order_items: [] })).data.available_voucher);
    expect(others).toEqual([]);
    expect(voucher).toMatchObject({ code: expect.stringMatching(/^CHECKIN/), availability_code: 1001, running_status: 1001 });
    expect(Number(voucher.valid_to)).toBeGreaterThan(now);
    expect(await pointsHistory([6])).toEqual([]);
  });
});

// The level a customer stands at has one name on every page, in each language; the app's fixed
// names (the status page's steps, the loyalty tab's arrows) are the server's.
describe('one level table', () => {
  // Set by each case below and read when a request's headers are built, so changing it needs no
  // new header function.
  let language: 'id' | 'en' = 'id';
  beforeAll(() => {
    const headers = Global.headerValues;
    // The language comes after the spread so that it overrides the value in the usual headers.
    NetUtils.useHeaderValues(() => ({ ...headers(), language }));
  });
  // The header function belongs to the shared `NetUtils`, so without this the later groups would
  // keep sending the last language used here.
  afterAll(() => NetUtils.useHeaderValues(() => Global.headerValues()));

  it.each([
    ['id', 'Mantan', 'Jodoh'],
    ['en', 'Mantan', 'Soulmate'],
  ] as const)('in %s the definitions, the summary, the loyalty tab and the app name the level alike', async (lang, own, top) => {
    // Set before signing in, so the login request already goes out in the language under test.
    language = lang;
    await signIn('81263000000');
    const definitions = listOf((await post('api/membership/getMembershipDefinitions')).data.membership_details).map((level) => level.membership_name);
    const indonesian = lang === 'id';
    // Level 2 is not among the definitions, so five names come back and position and level number
    // differ: index 1 is level 3 and index 4 is level 6, the top one checked next.
    expect(definitions).toEqual(([1, 3, 4, 5, 6] as const).map((level) => levelDisplayName(level, indonesian)));
    expect(definitions[4]).toBe(top);
    const { customer_summary_data: summary } = await homeEntries('customer_summary_data');
    const loyalty = (await post('membership_loyalty/getCustomerMembershipPage')).data;
    const details = listOf(loyalty.new_loyalty_details);
    const current = loyalty.new_loyalty as Json;
    // The summary's `level` is used as a zero-based position in the definitions, not as one of the
    // level numbers listed above.
    expect([summary?.level_name, summary?.new_loyalty_level_name, current.current_loyalty_name, definitions[Number(summary?.level)]]).toEqual([own, own, own, own]);
    // `levelNames` is not asked for a language, so both runs expect the same three names here.
    expect(details.map((detail) => [detail.membership_id, detail.membership_name])).toEqual(([1, 2, 3] as const).map((level) => [level, levelNames[level]]));
    // The past orders' tab is named after the fourth level, in both languages.
    expect([messagesEn.abort, messagesId.abort]).toEqual([levelDisplayNames[4], levelDisplayNames[4]]);
  });
});

// A product has one price wherever it is shown: the home's rows and cash-back card, the cart's
// special offer and the menu's tile name the same figures, at an hour without a flash sale.
describe('one price per product', () => {
  it("the home's product rows, grids and cash-back card price each product and bundle as its menu tile does", async () => {
    await signIn('81263000000');
    // The outlet must be the one `homeEntries` asks for, since the two sets of prices are
    // compared.
    const menu = await productCalls.getMenuGroup('SV-BDG-08', null);
    // Maps a bundle code to its price pair. If a product stands in several groups, the last tile
    // wins; missing groups and product lists are passed over.
    const tiles = new Map((menu.data?.menu_groups ?? []).flatMap((group) => group?.menu_products ?? []).map((tile) => [tile?.bundle_code, [tile?.price, tile?.orig_price]]));
    const grids = ['menu-gallery', 'cashback', 'top-seller', 'combo-grid', 'order-products', 'recommendation'];
    const home = await homeEntries(...grids);
    // Those the outlet's menu sells.
    const items = grids.flatMap((name) => listOf(home[name]?.items)).filter((item) => tiles.has(String(item.bundle_code)));
    // Guards the loop below: if the filter dropped everything, the loop would compare nothing and
    // still pass.
    expect(items.map((item) => item.bundle_code)).toEqual(expect.arrayContaining(['KSA', 'MTC', 'AME', 'CAP', 'PAKET-BERDUA']));
    // The code stands on both sides only so that a failure names the product whose price differs.
    for (const item of items) expect([item.bundle_code, item.price, item.orig_price]).toEqual([item.bundle_code, ...(tiles.get(String(item.bundle_code)) ?? [])]);
    // The brand highlight names one product and its price.
    const { 'brand-visibility': highlight } = await homeEntries('brand-visibility');
    const section = highlight?.price_section as Json | undefined;
    expect([section?.price, section?.orig_price]).toEqual(tiles.get(String(highlight?.bundle_code)));
  });
});

// The seeded orders, placed before the tests' 06:00 when no flash slot runs: the Large coffee at the
// menu's 27.000 (30.000 struck), the Regular at 22.000 (25.000 struck), the croissant at 22.000, the
// tea and the bread at 18.000, the pair bundle at 57.000 (69.000 struck). What was paid, and what a
// refund gives back, is what the lines add up to.
describe("the seeded orders at the menu's prices of their moment", () => {
  const testAccount = '81234567890';
  // Title, quantity, unit price and struck price, in the order the test reads them from an item.
  // Two of these and one croissant make 2 × 27000 + 22000 = 76000, the subtotal used in several
  // rows.
  const kopiLarge = ['Es Kopi Susu Aren', 2, 27000, 30000];
  const kopi = ['Es Kopi Susu Aren', 1, 22000, 25000];
  const croissant = ['Croissant Butter', 1, 22000, 22000];
  const bread = ['Roti Sobek Srikaya', 1, 18000, 18000];
  // After the lines come subtotal, total and refund. Subtotal and total part in two rows: the
  // delivery adds a net 10000 to 76000, giving 86000, and the voucher takes 10000 off, giving
  // 66000.
  it.each([
    ['the running pickup', testAccount, 'SV2507010101', [kopiLarge, croissant], 76000, 76000, 0],
    ['the running dine-in', testAccount, 'SV2507010102', [['Es Teh Tarik', 1, 18000, 18000]], 18000, 18000, 0],
    ['the running delivery, its fee and the fee discount added', testAccount, 'SV2507010103', [kopiLarge, croissant], 76000, 86000, 0],
    ['the completed pickup, its voucher taken off', testAccount, 'SV2506280104', [kopiLarge, croissant], 76000, 66000, 0],
    ['the order paid at the outlet', testAccount, 'SV2506250105', [kopi, bread], 40000, 40000, 0],
    ['the bundle the outlet cancelled, refunded whole', testAccount, 'SV2506200106', [['Paket Berdua', 1, 57000, 69000]], 57000, 57000, 57000],
    ['an older croissant order', testAccount, 'SV2505020200', [['Croissant Butter', 2, 22000, 22000]], 44000, 44000, 0],
    ["Wulan's refund to continue", '81255550000', 'SV2506300302', [['Es Teh Tarik', 1, 18000, 18000], bread], 36000, 36000, 0],
    ["Wulan's failed refund", '81255550000', 'SV2506290303', [kopi], 22000, 22000, 0],
    ["Intan's one order", '81250450001', 'SV2408050501', [kopi], 22000, 22000, 0],
  ])('%s', async (_name, phone, receipt, lines, subtotal, total, refunded) => {
    await signIn(phone);
    const detail = (await post('api/order/query_one_order', { transaction_receipt_number: receipt })).data;
    // Each order item wraps its figures in `data`, so they are unwrapped before comparing.
    const items = listOf(detail.order_items).map(({ data }) => data as Json);
    expect(items.map((item) => [item.title, item.quantity, item.price, item.orig_price])).toEqual(lines);
    expect([detail.transaction_subtotal, detail.transaction_grandtotal, (detail.payment as Json).amount, detail.transaction_refund]).toEqual([subtotal, total, total, refunded]);
    // An order without a refund must have no refund entries, and `listOf` lets the server express
    // that as null or as an empty list.
    expect(listOf(detail.refunds).map((refund) => refund.amount)).toEqual(refunded > 0 ? [refunded] : []);
  });

  it("the cancelled bundle's members are the menu's bundle", async () => {
    await signIn(testAccount);
    const detail = (await post('api/order/query_one_order', { transaction_receipt_number: 'SV2506200106' })).data;
    // The bundle's members sit on the item itself, beside its `data`, so this one is not
    // unwrapped.
    const [bundle] = listOf(detail.order_items);
    expect(listOf(bundle.children).map((child) => child.title)).toEqual(['Es Kopi Susu Aren', 'Caffe Latte', 'Kentang Goreng']);
  });

  it('a refund continued gives back what the order paid', async () => {
    await signIn('81255550000');
    // This changes the seeded order for the rest of the run. The table above expects the same
    // order with a refund of 0, so this test has to come after it.
    expect((await post('api/order/refund_order', { transaction_receipt_number: 'SV2506300302' })).error_code).toBe(0);
    const detail = (await post('api/order/query_one_order', { transaction_receipt_number: 'SV2506300302' })).data;
    expect([detail.status_code, detail.transaction_refund, listOf(detail.refunds).map((refund) => refund.amount)]).toEqual([1012, 36000, [36000]]);
  });

  it("the completed order's loyalty progress is what it paid, and the menu sells its lines at those prices", async () => {
    await signIn('81234567890');
    const detail = (await post('api/order/query_one_order', { transaction_receipt_number: 'SV2506280104' })).data;
    // Progress is measured by the total paid, 66000 after the voucher, and not by the subtotal of
    // 76000.
    expect((detail.current_loyalty_detail as Json).increase_spending).toBe(detail.transaction_grandtotal);
    const menu = await productCalls.getMenuGroup('SV-BDG-01', null);
    const tiles = new Map((menu.data?.menu_groups ?? []).flatMap((group) => group?.menu_products ?? []).map((tile) => [tile?.bundle_code, tile?.price]));
    expect([tiles.get('CRS'), tiles.get('TTA')]).toEqual([22000, 18000]);
  });
});

// An order's story told on the sandbox's clock: its steps, its list, its outlet and its courier.
describe("an order's steps over the clock", () => {
  it('a paid pickup is under way for some minutes, a step at a time, then done; it has its own outlet and no refund', async () => {
    await signIn('81269000003');
    const receipt = await placeOrder();
    const detail = async () => (await post('api/order/query_one_order', { transaction_receipt_number: receipt })).data;
    const ongoing = async () => (await orderList(8001)).map((entry) => entry.transaction_receipt_number);
    await post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
    // A step lasts minutes, not seconds.
    expect(stepMs).toBeGreaterThanOrEqual(120_000);
    const seen: unknown[] = [];
    // Each round reads first and moves the clock afterwards, so the first entry is the state right
    // after payment. The fourth, three steps later, is the completed one, no longer in the ongoing
    // list.
    for (let step = 0; step < 4; step++) {
      const order = await detail();
      seen.push([order.status_code, (await ongoing()).includes(receipt)]);
      now += stepMs;
    }
    expect(seen).toEqual([
      [1004, true],
      [1006, true],
      [1007, true],
      [1009, false],
    ]);
    const done = await detail();
    // Placed at Sarivela Cibiru (108): its map shows that outlet, and nothing was refunded.
    const outlet = new OutletCatalogue().outlet('SV-BDG-08');
    // Asserted on the raw field: an order that was never refunded answers `null`, not an empty
    // list.
    expect([done.outlet_id, done.refunds, done.transaction_refund]).toEqual([108, null, 0]);
    // Both sides are turned into numbers so that a coordinate held as text still equals the same
    // one held as a number.
    expect([Number(done.outlet_latitude), Number(done.outlet_longitude)]).toEqual([Number(outlet?.latitude), Number(outlet?.longitude)]);
  });

  it('a placed delivery tells one story: the seeded ladder, its address on the status, and the same times on every visit', async () => {
    // A newly made customer has no orders of an earlier test, and the number is kept because the
    // test has to sign in with it twice.
    const own = ((await post('api/sandbox/fresh_customer')).data as { phone: string }).phone;
    await signIn(own);
    const token = await orderCalls.getOrderToken();
    const address = { address_alias: 'Kantor', address_line: 'Jl. Asia Afrika No. 8', receiver_latitude: '-6.9213', receiver_longitude: '107.6090' };
    // Built here and not through `placeOrder`, which has no address and is tied to another outlet
    // and to pickup codes.
    const created = await orderCalls.createOrder({
      customer_id: token.data?.customer_id ?? null,
      token: token.data?.token ?? null,
      order_items: orderedLines,
      order_pay_methods: [{ transaction_payment_type_code: 10304, transaction_payment_type: 'GoPay', amount: '36000' }],
      outlet_id: 102,
      transaction_shipping_method_code: 10601,
      transaction_type_code: 10704,
      shipping_info: address,
    });
    const receipt = created.data?.order_id ?? '';
    await post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
    const status = (await post('api/order/query_order_status', { transaction_receipt_number: receipt })).data;
    expect([status.shipping_address, status.address_alias]).toEqual([address.address_line, address.address_alias]);
    const detail = async () => (await post('api/order/query_one_order', { transaction_receipt_number: receipt })).data;
    // The seeded delivery belongs to another customer, so this signs in as that one, reads the
    // steps and signs back in. Without the second sign-in, the calls that follow would run as the
    // wrong customer.
    const seeded = await (async () => {
      await signIn('81234567890');
      const steps = (await post('api/order/query_one_order', { transaction_receipt_number: 'SV2507010103' })).data.steps;
      await signIn(own);
      return steps;
    })();
    expect((await detail()).steps).toEqual(seeded);
    const tracking = async () => listOf((await post('api/order/query_order_shipping', { transaction_receipt_number: receipt })).data.Shippings)[0];
    const times = async () => listOf((await tracking()).status_history).map((entry) => entry.update_at);
    // One step on, the delivery is only partly through its timeline. The further 20 minutes before
    // the second visit are enough for all five entries to be there.
    now += stepMs;
    const firstVisit = await times();
    now += 20 * 60_000;
    const secondVisit = await times();
    // What was reached on the first visit is reached at the same moments on the second; the courier arrived when the detail says.
    expect(secondVisit.slice(0, firstVisit.length)).toEqual(firstVisit);
    expect(secondVisit).toHaveLength(5);
    // The `id-ID` format writes the time with a dot, as in 14.05, while the detail uses a colon.
    // The time zone is fixed so that the result does not depend on the machine running the test.
    const arrived = new Intl.DateTimeFormat('id-ID', { hour: '2-digit', minute: '2-digit', hour12: false, timeZone: 'Asia/Jakarta' }).format(Number(secondVisit.at(-1))).replace('.', ':');
    const done = await detail();
    expect([done.estimated_delivery_time, done.step_code]).toEqual([`Tiba pukul ${arrived}`, 4]);
    // The detail shows the way to pay by the logo its payment status shows.
    expect([(done.payment as Json).logo, typeof status.logo]).toEqual([status.logo, 'string']);
    // The map sets out from the order's own outlet (Sarivela Dago).
    const outlet = new OutletCatalogue().outlet('SV-BDG-02');
    expect(new URL(String((await tracking()).tracking_url)).searchParams.get('from')).toBe(`${Number(outlet?.latitude).toFixed(5)},${Number(outlet?.longitude).toFixed(5)}`);
  });

  it("a seeded delivery: the courier's arrival agrees with its steps, and its timeline starts at the order", async () => {
    await signIn('81234567890');
    const receipt = 'SV2507010103';
    const detail = async () => (await post('api/order/query_one_order', { transaction_receipt_number: receipt })).data;
    // The order is moved to a step directly, without touching the clock. On the way, the arrival
    // is an estimate ("sekitar"); at step 5 below it becomes a definite time ("pukul").
    await post('api/sandbox/order_step', { transaction_receipt_number: receipt, step: 2 });
    const onTheWay = await detail();
    expect(String(onTheWay.estimated_delivery_time)).toMatch(/^Tiba sekitar \d\d:\d\d$/);
    const shipping = listOf((await post('api/order/query_order_shipping', { transaction_receipt_number: receipt })).data.Shippings)[0];
    const history = listOf(shipping.status_history);
    expect(history[0].update_at).toBe(onTheWay.create_at);
    // The timeline may hold only what has happened, so its last entry cannot lie ahead of the
    // sandbox's clock.
    expect(Number(history.at(-1)?.update_at)).toBeLessThanOrEqual(now);
    await post('api/sandbox/order_step', { transaction_receipt_number: receipt, step: 5 });
    expect(String((await detail()).estimated_delivery_time)).toMatch(/^Tiba pukul \d\d:\d\d$/);
  });
});
