/*
 * Pins down the cart page's rules as plain functions: data goes in, a decision or a request body
 * comes out, with no rendering and no network. Most cases are table rows whose last columns are
 * the expected results. The groups run from quantity changes and the calculation body, through
 * order type and busy-outlet decisions, to comparing the page's cart with the one held elsewhere.
 * The fixtures share outlet id 7 and code SV-1 unless a row overrides them.
 */
import { describe, expect, it } from 'vitest';
import { DataCart, ItemCartData } from '../../api/model/cart/data_cart';
import { DataQueueInfo } from '../../api/model/cart/data_queue_info';
import { DataDineIn } from '../../api/model/dine/dine_in_data';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { DataCalculate } from '../../api/model/promotion/data_calculate';
import { MyTable } from '../../api/model/scan/my_table';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import {
  afterTableScan,
  busyOutletDue,
  calculateParams,
  cartRows,
  cartUpdateRequest,
  knownCart,
  lineKey,
  needsCartQuery,
  pickType,
  readTypedQuantity,
  servedOrderType,
  startingOrderType,
  takingMethodSwitch,
  totalAmount,
} from './cart_logic';

const group = (id: number, quantity: number, title = 'Latte') => ItemCartData.fromJson({ data: { cart_item_id: id, cart_item_title: title, quantity, active: true } });
/**
 * The given fields are spread last, so a row can replace the id or code as well as add fields.
 */
const outlet = (json: Record<string, unknown>) => DataOutlet.fromJson({ id: 7, code: 'SV-1', ...json });

describe('a quantity change', () => {
  // The columns after the name are the line's current quantity, the one asked for, whether asking
  // is allowed, the quantity sent and whether the server is told to ask.
  it.each([
    ['plus never asks', 2, 3, true, 3, false],
    ['minus to 0 asks first', 1, 0, true, 0, true],
    ['a negative quantity is sent as 0', 1, -1, true, 0, true],
    ['a confirmed removal does not ask again', 1, 0, false, 0, false],
  ])('%s', (_name, current, asked, ask, sent, asks) => {
    const change = cartUpdateRequest(group(5, current), asked, ask, 'SV-1');
    expect(change.asks).toBe(asks);
    // The body carries the new quantity itself, not the difference: going from 2 to 3 sends 3.
    expect(change.body.toJson()).toEqual({ store_code: 'SV-1', ask_when_no_promo: asks, quantities: [{ cart_item_id: 5, quantity: sent }] });
  });

  // null means the text is no quantity, which must stay apart from 0, since 0 removes the line.
  // Plain `Number('')` would give 0 and `parseInt('1a')` would give 1, so neither can replace this
  // reading.
  it.each([
    ['007', 7],
    ['0', 0],
    ['999', 999],
    ['1000', null],
    ['', null],
    ['1a', null],
  ])('typed %j reads as %j', (text, quantity) => expect(readTypedQuantity(text)).toBe(quantity));

  // A missing id and title are written out as "null", so lines lacking both share one key.
  it('keys a line by its id and title run together', () => {
    expect(lineKey(group(5, 1))).toBe('5Latte');
    expect(lineKey(ItemCartData.fromJson({ data: {} }))).toBe('nullnull');
  });

  // Subtitles are matched by position in the original list, gaps included. In the first case item
  // 3 sits at index 2, past the two subtitles, and gets null; dropping the gap before matching
  // would hand it 'Large', which belongs to index 1.
  it.each([
    [
      'a gap in the items keeps the later rows on their own entries',
      [{ data: { cart_item_id: 1 } }, null, { data: { cart_item_id: 3 } }],
      ['Regular', 'Large'],
      [
        [1, 'Regular'],
        [3, null],
      ],
    ],
    [
      'a shorter subtitle list leaves the last rows without one',
      [{ data: { cart_item_id: 1 } }, { data: { cart_item_id: 2 } }],
      ['Regular'],
      [
        [1, 'Regular'],
        [2, null],
      ],
    ],
  ])('%s', (_name, items, subtitles, rows) => {
    const cart = DataCart.fromJson({ items, root_item_additionals: subtitles.map((long_subtitle) => ({ long_subtitle })) });
    expect(cartRows(cart).map((row) => [row.group.data?.cart_item_id, row.subtitle])).toEqual(rows);
  });
});

describe('the calculation body', () => {
  const cart = DataCart.fromJson({ items: [{ data: { cart_item_id: 1, quantity: 2 } }, { data: { cart_item_id: 2, quantity: 0 } }] });
  // The courier code is set although the base order is pickup, so the pickup case also shows that
  // the code is ignored there: 10501 is sent, not 10506.
  const base = { outlet: outlet({}), cart, voucherCode: null, orderType: 'pickup' as const, shippingInfo: null, courierCode: 10506 };

  // Of the two lines, the one with quantity 0 is left out, so a single order item remains.
  it('prices the lines still ordered, as pickup', () => {
    const json = calculateParams(base).toJson();
    expect(json.outlet_id).toBe(7);
    expect((json.order_items as unknown[]).length).toBe(1);
    expect(json).toMatchObject({ shipping_method: 10501, for_shipping: false, promotion_codes: null, destination: { latitude: 0, longitude: 0 } });
  });

  // Coordinates arrive as text and are read one by one: 'x' becomes 0 while the latitude keeps its
  // -6.91. The single voucher code is sent as a list.
  it('sends a delivery to the address with its courier and voucher', () => {
    const shippingInfo = DataShippingInfo.fromJson({ address_id: 3, receiver_latitude: '-6.91', receiver_longitude: 'x' });
    const json = calculateParams({ ...base, orderType: 'delivery', shippingInfo, voucherCode: 'HEMAT' }).toJson();
    expect(json).toMatchObject({ shipping_method: 10506, for_shipping: true, promotion_codes: ['HEMAT'], destination: { latitude: -6.91, longitude: 0 } });
  });

  // The 0 matters to callers: the courier calculations test `!params.outlet_id` and return before
  // sending anything.
  it('has no outlet id without an outlet', () => {
    expect(calculateParams({ ...base, outlet: null }).outlet_id).toBe(0);
  });
});

describe('page rules', () => {
  // Code 2 forces pickup and 3 forces delivery; code 1 or a missing one leaves the order type as
  // asked.
  it.each([
    [2, 'delivery', 'pickup'],
    [3, 'pickup', 'delivery'],
    [1, 'delivery', 'delivery'],
    [undefined, 'pickup', 'pickup'],
  ] as const)('taking method %j turns %s into %s', (code, asked, served) => {
    expect(servedOrderType(outlet({ taking_method_code: code }), asked)).toBe(served);
  });

  // A missing total gives an empty text rather than a zero, so an unpriced cart does not look
  // free.
  it.each([
    ['a total', { display_final_total: 39000 }, '39.000'],
    ['no total', {}, ''],
  ])('%s', (_name, json, text) => expect(totalAmount(DataCalculate.fromJson(json))).toBe(text));

  const table = (code: string) => new DataDineIn(MyTable.fromJson({ store_code: code, table_name: 'A1' }), Date.now());
  // The page's outlet is SV-1 in every row. A table at SV-2 leads to a reload only if the cart's
  // outlet is SV-2 too; if the cart is still at SV-1, the order stops.
  it.each([
    ['a table of the page outlet orders', table('SV-1'), outlet({}), 'order'],
    ['a table scanned at another outlet moved the cart: read it again', table('SV-2'), outlet({ code: 'SV-2' }), 'reload'],
    ['a table of another outlet, cart unmoved, stops', table('SV-2'), outlet({}), 'stop'],
    ['no table stops', null, outlet({}), 'stop'],
  ])('%s', (_name, dineIn, cartOutlet, next) => expect(afterTableScan(dineIn, outlet({}), cartOutlet)).toBe(next));
});

describe('the order type against the outlet and the setting', () => {
  // Delivery needs both a setting of true and a remembered delivery; an unset setting acts like a
  // disabled one here.
  it.each([
    ['delivery enabled and remembered', true, 'delivery', 'delivery'],
    ['remembered delivery, setting unset', null, 'delivery', 'pickup'],
    ['remembered delivery, disabled', false, 'delivery', 'pickup'],
    ['remembered pickup', true, 'pickup', 'pickup'],
  ])('a page opens as: %s', (_name, enabled, remembered, type) => expect(startingOrderType(enabled, remembered)).toBe(type));

  // A null result means the type stays as it is. Here false and null settings differ: at a
  // delivery-only outlet a pickup page switches with false and stays with null.
  it.each([
    ['a delivery page at a pickup-only outlet', 2, 'delivery', true, 'pickup'],
    ['a pickup page at a delivery-only outlet, delivery disabled', 3, 'pickup', false, 'delivery'],
    ['a pickup page at a delivery-only outlet, setting unset', 3, 'pickup', null, null],
    ['a delivery page at a pickup-only outlet, delivery disabled', 2, 'delivery', false, null],
    ['an outlet serving both', 1, 'delivery', true, null],
  ] as const)('a cart answer switches %s', (_name, method, type, enabled, switched) => expect(takingMethodSwitch(outlet({ taking_method_code: method }), type, enabled)).toBe(switched));

  // The inputs are the method, current type, whether there is an address, the setting and the
  // remembered type. A delivery-only outlet skips the last two, yet a pickup page just turned to
  // delivery is not confirmed, even with an address. A pickup-only outlet leaves delivery in
  // place, unconfirmed, unlike `servedOrderType`, which turns it into pickup.
  it.each([
    ['pickup stays pickup when delivery was not remembered', 1, 'pickup', true, true, 'pickup', 'pickup', false],
    ['pickup turns delivery at a delivery-only outlet', 3, 'pickup', true, null, 'pickup', 'delivery', false],
    ['delivery with an address is confirmed when enabled and remembered', 1, 'delivery', true, true, 'delivery', 'delivery', true],
    ['delivery without an address is not confirmed', 1, 'delivery', false, true, 'delivery', 'delivery', false],
    ['delivery at a pickup-only outlet is not confirmed', 2, 'delivery', true, true, 'delivery', 'delivery', false],
    ['delivery at a delivery-only outlet is confirmed whatever the setting', 3, 'delivery', true, null, 'pickup', 'delivery', true],
  ] as const)('before pricing: %s', (_name, method, type, shipping, enabled, remembered, expected, confirmed) =>
    expect(pickType(outlet({ taking_method_code: method }), type, shipping, enabled, remembered)).toEqual({ orderType: expected, confirmed }),
  );

  const queue = (json: Record<string, unknown>) => DataQueueInfo.fromJson({ queue_level: 1, ...json });
  // The three flags before the result are whether the notice may show, whether the customer dines
  // in and whether it was already shown. Only an explicit level 0 counts as quiet, and a disabled
  // order type silences the notice only on a page of that type.
  it.each([
    ['a busy outlet', queue({}), 'pickup', true, false, false, true],
    ['level 0', queue({ queue_level: 0 }), 'pickup', true, false, false, false],
    ['no level counts as busy', DataQueueInfo.fromJson({}), 'pickup', true, false, false, true],
    ['pickup orders are turned down anyway', queue({ disable_pickup_order: true }), 'pickup', true, false, false, false],
    ['a delivery page only looks at the delivery flag', queue({ disable_pickup_order: true }), 'delivery', true, false, false, true],
    ['the answer itself switched the type', queue({}), 'pickup', false, false, false, false],
    ['dining in', queue({}), 'pickup', true, true, false, false],
    ['already shown on this page', queue({}), 'pickup', true, false, true, false],
  ] as const)('the busy-outlet notice: %s', (_name, info, type, canShow, dineIn, shown, due) => expect(busyOutletDue(info, type, canShow, dineIn, shown)).toBe(due));
});

describe('following the cart held elsewhere', () => {
  const cart = DataCart.fromJson({ count: 3, items: [{ data: { cart_item_id: 1, quantity: 2 } }, { data: { cart_item_id: 2, quantity: 1 } }] });
  // The held lines can be empty objects because only their number is compared, not their content.
  const two = [{}, {}];
  // The number after the held cart is the page's outlet and the flag is a query still running. In
  // the last row a server count of 1 for two lines is compared as 2, which equals the held count;
  // comparing the raw 1 would ask for the cart again and again.
  it.each([
    ['the same cart: no query', cart, { items: two, count: 3, outletId: 7 }, 7, false, false],
    ['a line added elsewhere', cart, { items: [{}, {}, {}], count: 4, outletId: 7 }, 7, false, true],
    ['a quantity raised elsewhere', cart, { items: two, count: 4, outletId: 7 }, 7, false, true],
    ['another outlet chosen', cart, { items: two, count: 3, outletId: 8 }, 7, false, true],
    ['the held cart is gone', cart, { items: null, count: 0, outletId: 7 }, 7, false, true],
    ['a query of the page still runs: no second one', cart, { items: [{}, {}, {}], count: 4, outletId: 7 }, 7, true, false],
    ['the page has no cart yet', null, { items: two, count: 3, outletId: 7 }, 7, false, false],
    // The held count is raised to the number of lines: a server count below it must not query forever.
    ['a count below the lines, raised when held', DataCart.fromJson({ count: 1, items: [{}, {}] }), { items: two, count: 2, outletId: 7 }, 7, false, false],
  ])('%s', (_name, pageCart, held, pageOutlet, querying, queries) => expect(needsCartQuery(pageCart, held, pageOutlet, querying)).toBe(queries));
});

describe('the held cart drawn while the page asks again', () => {
  // The overrides come last, so a row can blank the outlet or the lines of an otherwise matching
  // cart.
  const held = (json: Record<string, unknown>) =>
    DataCart.fromJson({ count: 3, store_info: { id: 7 }, items: [{ data: { cart_item_id: 1, quantity: 2 } }, { data: { cart_item_id: 2, quantity: 1 } }], ...json });
  // `toBe` expects the held cart object itself, not a copy. It is returned only if it has lines,
  // names the page's outlet and agrees with the held count: 3 against 4 gives null, since the
  // lines are older than the count.
  it.each([
    ["the lines of the page's outlet", held({}), 3, 7, true],
    ['a count below the lines, raised when held', held({ count: 1 }), 2, 7, true],
    ['no cart held', null, 0, 7, false],
    ['an empty cart: the page waits for the server rather than tell it empty', held({ count: 0, items: [] }), 0, 7, false],
    ['lines of another outlet', held({}), 3, 8, false],
    ['lines that name no outlet', held({ store_info: null }), 3, 7, false],
    ['a count changed since (an add that sent the count alone)', held({}), 4, 7, false],
    ['no outlet on the page', held({}), 3, null, false],
  ])('%s', (_name, cart, count, outletId, drawn) => expect(knownCart(cart, count, outletId)).toBe(drawn ? cart : null));
});
