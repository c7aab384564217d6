/*
 * Pins the price request a menu sends, the two decisions taken on its answer (whether an applied
 * voucher holds, whether the conflict dialog opens) and the room kept free for floating bars. The
 * models are built through `fromJson` from small maps, so a row names just the fields it changes.
 * Expected heights are mostly written as sums, which show the parts that make them up.
 */
import { describe, expect, it } from 'vitest';
import { DataCart } from '../api/model/cart/data_cart';
import { DataUpsellInfo } from '../api/model/cart/data_upsell_info';
import { WidgetActiveOrder } from '../api/model/home/widget_active_order';
import { DataCalculate } from '../api/model/promotion/data_calculate';
import { DataVoucherItem } from '../api/model/promotion/data_voucher_item';
import { addMoreSpacerHeight, cartBarBottom, endSpacerHeight, menuCalculateRequest, needsConflictDialog, voucherValidAfter } from './menu_calculation';

const line = { data: { cart_item_id: 1, quantity: 1 }, children: null };
/**
 * `fields` is spread last, so a test can replace the default line: `cart({ items: [] })` is a cart
 * without lines.
 */
const cart = (fields: Record<string, unknown> = {}) => DataCart.fromJson({ items: [line], count: 1, ...fields });
const voucher = DataVoucherItem.fromJson({ code: 'HEMAT10', name: 'Hemat 10' });

describe('menuCalculateRequest', () => {
  it('writes every key, with the menu values', () => {
    // The optional call turns a null request into undefined, which fails the match below instead
    // of throwing here.
    const json = menuCalculateRequest(cart(), 101, voucher, 'delivery')?.toJson();
    // The null entries matter as much as the others: fields the menu leaves unset must still be
    // written as null, not left out of the body.
    expect(json).toMatchObject({
      outlet_id: 101,
      promotion_codes: ['HEMAT10'],
      balance_used: 0,
      use_balance: false,
      payment_method_code: null,
      support_dana: true,
      need_packaging: false,
      code: null,
      for_shipping: true,
      shipping_method: null,
      all_shipping_methods: [],
      should_backend_select_shipping_method: false,
      support_bingo_upsell: null,
      is_menu_page: true,
      is_new_payment: true,
      show_new_upsell: false,
      need_sweepstake_hint: true,
      check_packaging_suggestion: false,
      destination: { latitude: 0, longitude: 0 },
    });
    expect(json?.order_items).toHaveLength(1);
  });

  // Shipping is priced for 'delivery' alone; an order type the code does not know behaves like
  // pickup.
  it.each([
    ['pickup prices no shipping, no voucher sends no codes', 'pickup', null, { for_shipping: false, promotion_codes: null }],
    ['any other order type is not delivery either', 'dine_in', null, { for_shipping: false }],
  ])('%s', (_name, orderType, applied, expected) => {
    expect(menuCalculateRequest(cart(), 101, applied, orderType)?.toJson()).toMatchObject(expected);
  });

  // Only `addMore` fills in a payment method and a shipping method. The order type then picks
  // between the two shipping codes, and `is_menu_page` turns false.
  it.each([
    ['delivery prices without a courier', 'delivery', { payment_method_code: 10303, shipping_method: 10506, for_shipping: true, is_menu_page: false }],
    ['pickup with its own shipping code', 'pickup', { payment_method_code: 10303, shipping_method: 10501, for_shipping: false, is_menu_page: false }],
  ])('the add-more menu: %s and the default payment', (_name, orderType, expected) => {
    expect(menuCalculateRequest(cart(), 101, null, orderType, { addMore: true })?.toJson()).toMatchObject(expected);
  });

  // An outlet id of 0 is refused like a missing one, because the guard tests for a falsy id.
  it.each([
    ['no lines', cart({ items: [] }), 101],
    ['no outlet', cart(), undefined],
    ['outlet id 0', cart(), 0],
  ])('nothing is sent with %s', (_name, value, outletId) => {
    expect(menuCalculateRequest(value, outletId, null, 'pickup')).toBeNull();
  });
});

describe('the applied voucher', () => {
  // The voucher is dropped in one case only: the cart has lines and the calculation uses no
  // promotion. A calculation without the `using_promotions` key counts as using none, so the last
  // row holds because there is no cart.
  it.each([
    ['a promotion in use holds', { using_promotions: [voucher.toJson()] }, cart(), true],
    ['none in use for a cart with lines does not', { using_promotions: [] }, cart(), false],
    ['an empty cart holds', { using_promotions: [] }, cart({ items: [] }), true],
    ['no cart holds', {}, null, true],
  ])('%s', (_name, calculation, value, expected) => {
    expect(voucherValidAfter(DataCalculate.fromJson(calculation), value)).toBe(expected);
  });

  // Each row after the first breaks one of the three conditions, so none of them can be removed
  // unnoticed.
  it.each([
    ['a conflict with a voucher applied', true, false, voucher, true],
    ['no conflict', false, false, voucher, false],
    ['the dialog is already open', true, true, voucher, false],
    ['no voucher applied', true, false, null, false],
  ])('%s: dialog %s', (_name, conflict, open, applied, expected) => {
    expect(needsConflictDialog(DataCalculate.fromJson({ has_promo_conflict: conflict }), open, applied)).toBe(expected);
  });
});

describe('room under the list', () => {
  // An identity scale keeps the expected numbers equal to the design units in the code.
  const h = (x: number) => x;
  const orders = (count: number) => WidgetActiveOrder.fromJson({ order_count: count });
  // The base is 16, and 32 is twice the horizontal margin of 16, added only with a cart bar. The
  // discounted cart gives 16 + 44 + 32 + 18 = 110; the 18 and the margins do not pass through `h`.
  it.each([
    ['nothing floats', null, null, null, 16],
    ['one active order', orders(1), null, null, 16 + 56],
    ['two active orders', orders(2), null, null, 16 + 64],
    ['a cart bar without banner', null, cart(), null, 16 + 44 + 32],
    ['a cart bar with its promotion line', null, cart({ promo_info: { message: 'Belanja lagi' } }), null, 16 + 84 + 32],
    ['a banner from the upsell information', null, cart(), DataUpsellInfo.fromJson({ promo_message: 'Hemat' }), 16 + 84 + 32],
    ['a discounted cart', null, cart({ display_cart_discount: 1000 }), null, 16 + 44 + 32 + 18],
  ])('%s', (_name, activeOrder, value, upsellInfo, expected) => {
    expect(endSpacerHeight({ activeOrder, cart: value, upsellInfo, h, horizontalMargin: 16 })).toBe(expected);
  });

  // The steps match the card heights used for the end spacer: 16 alone, 16 + 56 = 72 with one
  // order, 16 + 64 = 80 with two or more. The two functions have to change together, or the bar
  // and the room left for it drift apart.
  it.each([
    [null, 16],
    [orders(1), 72],
    [orders(3), 80],
  ])('the cart bar stands above the active-order card (%#)', (activeOrder, expected) => {
    expect(cartBarBottom(activeOrder, h)).toBe(expected);
  });
});

describe("the add-more menu's end spacer", () => {
  const upsell = (json: Record<string, unknown>) => DataUpsellInfo.fromJson(json);
  // No `h` is passed here, so these heights are unscaled. A promotion line replaces the 20 by 60
  // rather than adding to it: with a margin of 16 and a discount the last row is 60 + 32 + 18 =
  // 110.
  it.each([
    ['an empty cart: none', cart({ items: [] }), null, 0],
    ['no promotion line: 20 and the margins', cart(), null, 20 + 32],
    ['a promotion line of the upsell information: 60', cart(), upsell({ promo_message: 'Tambah 1 lagi' }), 60 + 32],
    ['a cart discount adds 18 at the bottom', cart({ display_cart_discount: 5000, promo_info: { message: 'Hemat' } }), null, 60 + 32 + 18],
  ])('%s', (_name, value, info, height) => expect(addMoreSpacerHeight(value, info, 16)).toBe(height));
});
