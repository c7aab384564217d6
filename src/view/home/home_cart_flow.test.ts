/*
 * Tests how the home prices a cart, asks for upsell suggestions and loads the cart of the chosen
 * outlet, judged by the requests sent and by what ends up in `CartProvide`. Each test sets the
 * cart and the shared session, tab and ordering state, calls the flow, waits with `settle` and
 * then compares the recorded paths or bodies. The last group checks `outletEntryNeeds` alone, with
 * no requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCart } from '../../api/model/cart/data_cart';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { DataCalculate } from '../../api/model/promotion/data_calculate';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { recordRequests } from '../../api/testing/recording_transport';
import { CartProvide } from '../../providers/cart_provide';
import { HomeCartFlow, outletEntryNeeds } from './home_cart_flow';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';
import { handOffs } from '../../common/hand_offs';

// Answers by path; a path without an answer fails at the connection.
let answers: Record<string, unknown> = {};
/**
 * The setup below does not empty `recorder.sent`, so the comparisons of whole path lists rely on
 * `recordRequests` starting each test with a clear record.
 */
const recorder = recordRequests();

const line = { product_id: 1, product_code: 'LAT-R-I', quantity: 1 };
/**
 * Count and lines can be set apart: `cartOf(2)` holds two lines, while `cartOf(2, [])` claims two
 * items and holds none.
 */
const cartOf = (count: number, items: unknown[] = Array.from({ length: count }, () => line)) => DataCart.fromJson({ count, items });
const outlet = DataOutlet.fromJson({ id: 101, code: 'SV-BDG-01' });
// The pricing's code arrives, then the requests go out.
const settle = async () => {
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
};
const paths = () => recorder.sent.map((request) => request.path);
/**
 * Gives the first request sent to the path; later ones to the same path are not seen. A path never
 * asked gives an empty object, so a missing request shows up as a failed body comparison.
 */
const bodyOf = (path: string) => JSON.parse(recorder.sent.find((request) => request.path === path)?.body ?? '{}') as Record<string, unknown>;

let cart: CartProvide;
let flow: HomeCartFlow;

// Session, tab and order choices are shared objects that outlive a test, so each is put back here:
// signed in, Home tab, pickup, no note of an emptied cart. The cart and flow are built anew, which
// also drops any count the flow remembers as priced.
beforeEach(() => {
  answers = {};
  recorder.answer = () => Response.json({ error_code: 0, msg: 'success' });
  session.markSignedIn(true);
  handOffs.tabShown(0);
  ordering.chooseOrderType('pickup');
  ordering.noteCartMaybeEmpty(null);
  cart = new CartProvide();
  cart.outlet = outlet;
  flow = new HomeCartFlow(() => cart);
});

afterEach(() => flow.dispose());

/**
 * The answer is chosen by the newest recorded request, so the recorder must note a request before
 * asking for its answer. `answers` is read at that moment, which lets a test fill it after calling
 * this.
 */
function answerByPath(): void {
  recorder.answer = () => {
    const path = recorder.sent[recorder.sent.length - 1]?.path ?? '';
    return path in answers ? Response.json(answers[path]) : Response.error();
  };
}

describe('pricing at each build', () => {
  it.each<[string, () => void, string[]]>([
    ['a new count on the Home tab is priced', () => undefined, ['api/promotion/calculate_order_price']],
    ['another tab prices nothing', () => handOffs.tabShown(1), []],
    ['a cart at no outlet is not priced', () => (cart.outlet = DataOutlet.fromJson({ id: 0 })), []],
    ['a count without lines is not priced', () => (cart.cartData = cartOf(2, [])), []],
  ])('%s', async (_, arrange, sent) => {
    cart.cartData = cartOf(2);
    // Runs after the cart of two is in place, so a row can replace it, as the last one does with a
    // count that has no lines.
    arrange();
    flow.priceWhenShown();
    await settle();
    expect(paths()).toEqual(sent);
  });

  // The first call prices the count of 2 and the second finds it unchanged. The count of 3 first
  // appears on tab 1, where nothing is sent and the count is not taken as priced, so the return to
  // tab 0 sends the second request.
  it('prices once per count: an unchanged count on the next build sends nothing, a later change again', async () => {
    cart.cartData = cartOf(2);
    flow.priceWhenShown();
    flow.priceWhenShown();
    handOffs.tabShown(1);
    cart.cartData = cartOf(3);
    flow.priceWhenShown();
    handOffs.tabShown(0);
    flow.priceWhenShown();
    await settle();
    expect(paths()).toEqual(['api/promotion/calculate_order_price', 'api/promotion/calculate_order_price']);
  });

  // The setup chose pickup, so `for_shipping` being true comes from the change to delivery made
  // here. `toMatchObject` checks only the listed fields, and further ones in the body would pass.
  it('sends the home calculation body with the voucher and the order type', async () => {
    ordering.chooseOrderType('delivery');
    cart.voucher = DataVoucherItem.fromJson({ code: 'HEMAT10' });
    cart.cartData = cartOf(1);
    flow.calculateAmount();
    await settle();
    expect(bodyOf('api/promotion/calculate_order_price')).toMatchObject({
      outlet_id: 101,
      promotion_codes: ['HEMAT10'],
      for_shipping: true,
      is_menu_page: true,
      need_sweepstake_hint: true,
      destination: { latitude: 0, longitude: 0 },
      is_new_checkout: true,
      show_data_id: true,
    });
  });
});

describe('calculation and upsell answers', () => {
  it('a priced cart asks for its upsell by data id; both answers reach the cart notifier', async () => {
    answerByPath();
    answers['api/promotion/calculate_order_price'] = { error_code: 0, data: { data_id: 'calc-7', display_final_total: 34000 } };
    answers['api/cart/query_upsell'] = { error_code: 0, data: { promo_message: 'Tambah Kue Sus', sweepstake_promo_message: 'Undian' } };
    cart.cartData = cartOf(2);
    flow.priceWhenShown();
    await settle();
    // A second round is needed because the upsell request can only go out once the calculation's
    // answer has brought `calc-7`.
    await settle();
    expect(bodyOf('api/cart/query_upsell')).toEqual({ data_id: 'calc-7', page: 'home', outlet_id: 101 });
    expect(cart.calculation?.data_id).toBe('calc-7');
    expect(cart.upsellInfo?.promo_message).toBe('Tambah Kue Sus');
    expect(cart.sweepstakeMessage).toBe('Undian');
  });

  it.each([
    ['a server refusal', { error_code: 17001, msg: 'Outlet tutup' }],
    ['a connection failure', null],
  ])('%s keeps the held calculation and asks for no upsell', async (_, answer) => {
    answerByPath();
    // The null row adds no entry, so its request falls through to the connection error.
    if (answer) answers['api/promotion/calculate_order_price'] = answer;
    const held = DataCalculate.fromJson({ data_id: 'old' });
    cart.calculation = held;
    cart.cartData = cartOf(1);
    flow.calculateAmount();
    await settle();
    await settle();
    // `toBe` compares identity: the old calculation must be neither cleared nor replaced by an
    // equal copy. Its data id `old` must not start an upsell either, which the single path below
    // confirms.
    expect(cart.calculation).toBe(held);
    expect(paths()).toEqual(['api/promotion/calculate_order_price']);
  });

  it('a refused upsell keeps the held upsell information', async () => {
    answerByPath();
    // The refusal is in the body's `error_code`; the HTTP response itself succeeds.
    answers['api/cart/query_upsell'] = { error_code: 500, msg: 'busy' };
    cart.upsellInfo = null;
    cart.sweepstakeMessage = 'held';
    flow.tebusMurahUpsell();
    await settle();
    expect(cart.sweepstakeMessage).toBe('held');
  });
});

describe('suggestions without a priced cart', () => {
  // The direct ask is only for a cart without a calculation, and then sends an empty `data_id`. A
  // cart that holds `calc-1` sends nothing here, as pricing asks for its upsell itself.
  it.each<[string, () => void, boolean]>([
    ['nothing priced yet at a chosen outlet', () => undefined, true],
    ['a priced cart already has a data id', () => (cart.calculation = DataCalculate.fromJson({ data_id: 'calc-1' })), false],
    ['no outlet chosen', () => (cart.outlet = null), false],
  ])('tebus-murah: %s', async (_, arrange, asks) => {
    arrange();
    flow.tebusMurahUpsell();
    await settle();
    expect(paths()).toEqual(asks ? ['api/cart/query_upsell'] : []);
    if (asks) expect(bodyOf('api/cart/query_upsell')).toEqual({ data_id: '', page: 'home', outlet_id: 101 });
  });

  // The first row meets all four conditions, and each later row breaks exactly one of them, so a
  // failing row points to the condition that is no longer checked.
  it.each<[string, { count: number; tebus: boolean; maybeEmpty: boolean | null; signedIn: boolean }, boolean]>([
    ['an emptied cart of a customer with the offer', { count: 0, tebus: true, maybeEmpty: true, signedIn: true }, true],
    ['a cart with items', { count: 1, tebus: true, maybeEmpty: true, signedIn: true }, false],
    ['no offer in the layout', { count: 0, tebus: false, maybeEmpty: true, signedIn: true }, false],
    ['the cart was not emptied', { count: 0, tebus: true, maybeEmpty: null, signedIn: true }, false],
    ['a guest', { count: 0, tebus: true, maybeEmpty: true, signedIn: false }, false],
  ])('empty cart: %s', async (_, { count, tebus, maybeEmpty, signedIn }, asks) => {
    cart.cartCount = count;
    session.markSignedIn(signedIn);
    ordering.noteCartMaybeEmpty(maybeEmpty);
    flow.emptyCartUpsell(tebus);
    flow.emptyCartUpsell(tebus);
    await settle();
    // The flag is cleared as it is acted on: asked once however often the page builds.
    expect(paths()).toEqual(asks ? ['api/cart/query_upsell'] : []);
  });
});

describe('the cart of the chosen outlet', () => {
  it('a signed-in customer gets the server cart into the notifier; a guest sends nothing', async () => {
    answerByPath();
    answers['api/cart/query_cart'] = { error_code: 0, data: { count: 2, items: [line, line] } };
    flow.queryCartData(101);
    await settle();
    expect(cart.cartData?.count).toBe(2);
    // The same call as a guest must leave the path list at the one entry made while signed in.
    session.markSignedIn(false);
    flow.queryCartData(101);
    await settle();
    expect(paths()).toEqual(['api/cart/query_cart']);
  });

  // The guard is held per outlet and lifts with the answer: the second 101 is dropped, 102 goes
  // out beside the first, and 101 is sent again after `settle`.
  it("one outlet's cart is asked once while its answer is on its way, again after it, and another outlet's at once", async () => {
    answerByPath();
    answers['api/cart/query_cart'] = { error_code: 0, data: { count: 1, items: [line] } };
    flow.queryCartData(101);
    flow.queryCartData(101);
    flow.queryCartData(102);
    await settle();
    flow.queryCartData(101);
    await settle();
    expect(paths()).toEqual(['api/cart/query_cart', 'api/cart/query_cart', 'api/cart/query_cart']);
    // The three paths are identical, so only the outlet ids in the bodies show which of the calls
    // was dropped.
    expect(recorder.sent.map((request) => (JSON.parse(request.body ?? '{}') as { outlet_id?: number }).outlet_id)).toEqual([101, 102, 101]);
  });

  // No answer is set for the path, so the query fails at the connection and the same cart object
  // must remain.
  it('a failed cart query keeps the held cart', async () => {
    answerByPath();
    const held = cartOf(1);
    cart.cartData = held;
    flow.queryCartData(101);
    await settle();
    expect(cart.cartData).toBe(held);
  });
});

describe('outletEntryNeeds', () => {
  // The given fields are spread last and override the defaults, so `at({})` twice gives two
  // separate objects with equal id and distance.
  const at = (json: Record<string, unknown>) => DataOutlet.fromJson({ id: 101, code: 'SV-BDG-01', distance_str: '1,2 km', ...json });
  // The columns are the chosen outlet, the entry's outlet, whether a cart is held, and the needs.
  // The first row has no cart, yet asks for none, because no outlet is chosen. In the last row the
  // distance differs too, but the id 102 is not the chosen 101, so nothing is refreshed.
  it.each<[string, DataOutlet | null, DataOutlet, boolean, { outlet: boolean; cart: boolean }]>([
    ['no outlet chosen: the outlet is fetched, no cart yet', null, at({}), false, { outlet: true, cart: false }],
    ['the chosen outlet, same distance, cart held: nothing', at({}), at({}), true, { outlet: false, cart: false }],
    ['the chosen outlet at a new distance is refreshed', at({}), at({ distance_str: '900 m' }), true, { outlet: true, cart: false }],
    ['the chosen outlet without a cart asks for it', at({}), at({}), false, { outlet: false, cart: true }],
    ['another outlet in the entry leaves the chosen one', at({}), at({ id: 102, distance_str: '2 km' }), true, { outlet: false, cart: false }],
  ])('%s', (_, chosen, entry, cartHeld, needs) => {
    expect(outletEntryNeeds(chosen, entry, cartHeld)).toEqual(needs);
  });
});
