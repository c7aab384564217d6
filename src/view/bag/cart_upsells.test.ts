/*
 * Checks how suggested items become cart requests, which hint is chosen above the total, and what
 * the edit icon opens. The first two parts build models from JSON and compare the results of plain
 * functions, with no page involved. The last part drives `editUpsell` through a test navigator
 * under fake timers, because the link opens asynchronously and the time between two taps matters.
 * Its steps share one navigator, so each pop has to come before the next tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { stackOf, testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { CartProvide } from '../../providers/cart_provide';
import { DataCart } from '../../api/model/cart/data_cart';
import { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import { DataCalculate } from '../../api/model/promotion/data_calculate';
import { specialItemTotals } from './cart_suggested_items';
import { tipKind } from './cart_tip_bar';
import { editUpsell, getAddCartDatas, upsellEntry } from './cart_upsells';
import { DataUpsellInfo } from '../../api/model/cart/data_upsell_info';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';

/**
 * The defaults feed the totals below: 2 × 12000 gives 24.000 and 2 × 15000 gives 30.000. A case
 * overrides single fields, as `json` is spread last.
 */
const item = (json: Record<string, unknown>) => ItemUpsell.fromJson({ product_id: 3, product_code: 'LAT-R-I', quantity: 2, price: 12000, orig_price: 15000, ...json });
const outlet = { id: 102, code: 'SV-BDG-02' };

describe('a suggested item as a cart line', () => {
  // A line is either a product or a combo: with members, the line's own `product_id` and
  // `product_codes` stay null and the codes move into the members. Toppings follow the SKU, so A
  // with TOP-1 goes as `['A', 'TOP-1']`.
  it.each([
    ['a product with toppings', { selected_topping_sku: ['TOP-BOBA'] }, { product_id: 3, product_codes: ['LAT-R-I', 'TOP-BOBA'], combo_products: null }],
    ['an empty member list is a product', { combo_products: [] }, { product_id: 3, product_codes: ['LAT-R-I'], combo_products: null }],
    [
      'a combo goes as its members, each with the item toppings',
      {
        selected_topping_sku: ['TOP-1'],
        combo_products: [
          { combo_bundle_code: 'CB', product_id: 8, product_code: 'A' },
          { combo_bundle_code: 'CB', product_id: 9, product_code: 'B' },
        ],
      },
      {
        product_id: null,
        product_codes: null,
        combo_products: [
          ['CB', 8, ['A', 'TOP-1']],
          ['CB', 9, ['B', 'TOP-1']],
        ],
      },
    ],
  ])('%s', (_name, json, expected) => {
    const line = getAddCartDatas(item(json), outlet, 0, 0)?.toJson();
    const members = line?.combo_products as Array<Record<string, unknown>> | null;
    // Members are cut down to bundle code, id and codes, so other fields of the JSON do not enter
    // the comparison; a line without members compares as null.
    expect({
      product_id: line?.product_id,
      product_codes: line?.product_codes,
      combo_products: members?.map((member) => [member.combo_bundle_code, member.product_id, member.product_codes]) ?? null,
    }).toEqual(expected);
    // These fields are set after the product and combo branches join, so each row must give the
    // same values. Coordinates go as strings, hence '0' for the number 0.
    expect([line?.quantity, line?.outlet_id, line?.store_code, line?.latitude, line?.longitude]).toEqual([2, 102, 'SV-BDG-02', '0', '0']);
  });

  // One member without a code rejects the whole line; a combo is not sent with some of its members
  // left out.
  it('a member without its SKU gives no line', () => expect(getAddCartDatas(item({ combo_products: [{ product_id: 8 }] }), outlet, 1, 2)).toBeNull());

  // `toMatchObject` compares just the listed fields, so the entry may carry others.
  it('an offer of the upsell dialog is one batch entry with its toppings', () =>
    expect(upsellEntry(item({ selected_topping_sku: ['TOP-1'] })).toJson()).toMatchObject({ product_id: 3, product_codes: ['LAT-R-I', 'TOP-1'], quantity: 2, attribution_flags: null }));

  // The struck total appears only when the original price differs: at 12000 against 12000 there is
  // nothing to strike and the text is empty.
  it.each([
    ['discounted', {}, { total: '24.000', struck: '30.000' }],
    ['at its usual price', { orig_price: 12000 }, { total: '24.000', struck: '' }],
  ])('a row totals its quantity: %s', (_name, json, totals) => expect(specialItemTotals(item(json))).toEqual(totals));
});

describe('the hint above the total', () => {
  const cart = (json: Record<string, unknown>) => DataCart.fromJson(json);
  const calc = (json: Record<string, unknown>) => DataCalculate.fromJson(json);
  const upsell = (json: Record<string, unknown>) => DataUpsellInfo.fromJson(json);
  // Rows that carry several hints fix the precedence: outlet state, then lowest-price wording,
  // then promotion message, then points. A wording object counts even with an empty title or no
  // fields, while an empty `outlet_status_msg` counts as no state.
  it.each([
    ['the outlet state hides every promotion', { outlet_status_msg: 'Tutup' }, { heart_point_tips: 'pts' }, upsell({ promo_message: 'p' }), 'status'],
    ['the lowest-price wording before the promotion message', {}, {}, upsell({ promo_message: 'p', min_lowest_price_promo_info: { min_lowest_price_promo_wording: { title: '' } } }), 'lowest'],
    ['the outlet state before the lowest-price wording', { outlet_status_msg: 'Tutup' }, {}, upsell({ min_lowest_price_promo_info: { min_lowest_price_promo_wording: {} } }), 'status'],
    ['a lowest-price promotion without wording says nothing of it', {}, {}, upsell({ promo_message: 'p', min_lowest_price_promo_info: {} }), 'promo'],
    ['a promotion message', {}, { heart_point_tips: 'pts' }, upsell({ promo_message: 'p' }), 'promo'],
    ['without promotions the points tip', { outlet_status_msg: '' }, { heart_point_tips: 'pts' }, null, 'points'],
    ['a sweepstake', {}, {}, upsell({ sweepstake_promo_message: 's' }), 'sweepstake'],
    ['the promotion info bar', {}, {}, upsell({ promo_info: { message: 'm' } }), 'promoInfo'],
    ['nothing to say', {}, {}, null, 'none'],
  ])('%s', (_name, cartJson, calcJson, info, kind) => expect(tipKind(cart(cartJson), calc(calcJson), info)).toBe(kind));
});

describe('the edit icon of a suggested item', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // No quantity field has the focus.
    vi.stubGlobal('document', { activeElement: null });
    // `editUpsell` tests the focused element with `instanceof HTMLInputElement`; without a global
    // of that name the test itself would throw. A null `activeElement` then simply fails it, and
    // nothing is blurred.
    vi.stubGlobal('HTMLInputElement', class {});
    MyDeepLink.resetRepeatGuard();
  });
  // Puts back the real clock and the stubbed globals, which would otherwise stay in force for
  // later cases.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('opens the item again after Back within 2 s, and does nothing while an undo waits', async () => {
    const navigator = testNavigator();
    const cart = new CartProvide();
    cart.outlet = DataOutlet.fromJson({ id: 1, code: 'SV-1', taking_method_code: 1 });
    session.markSignedIn(true);
    ordering.chooseOutlet('SV-1');
    const context = testContext(navigator, [cart]);
    // The empty member list makes this a product link: `LAT` is the page's code and `LAT-R-I` the
    // chosen SKU.
    const suggested = item({ bundle_code: 'LAT', combo_products: [] });
    // Leaves out the bottom entry of the stack, so an empty list means no page was opened.
    const opened = () => stackOf(navigator).slice(1);
    editUpsell({ undoTimer: null, context }, suggested);
    // The page is pushed after the tap has returned, so the clock has to move before the stack is
    // read.
    await vi.advanceTimersByTimeAsync(10);
    const first = opened();
    expect(first).toHaveLength(1);
    navigator.pop();
    // The second tap comes about 510 ms after the first, well inside the 2 s; it gets through
    // because `editUpsell` passes `canFast`.
    await vi.advanceTimersByTimeAsync(500);
    editUpsell({ undoTimer: null, context }, suggested);
    await vi.advanceTimersByTimeAsync(10);
    expect(opened()).toEqual(first);
    navigator.pop();
    // A non-null `undoTimer` is enough to stop the edit: the function returns before it tracks the
    // event or builds the link.
    editUpsell({ undoTimer: { cancel: () => undefined, active: true }, context }, suggested);
    await vi.advanceTimersByTimeAsync(10);
    expect(opened()).toEqual([]);
  });
});
