/*
 * Pins how page state and app-wide values become a price request, and when a cart answer switches
 * the order type. `fields` and `app` build a plain pickup order, and each table row overrides just
 * what it is about. Because `getCalculateParams` also corrects the page it is given, the cases
 * look at the page after the call as well as at the request. Most request checks go through
 * `toJson()`, the form in which absent values become null.
 */
import { describe, expect, it } from 'vitest';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { DataCart } from '../../api/model/cart/data_cart';
import { DeliveryOption } from '../../api/model/order/delivery_option';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { DataPaymentOptions, ItemOption } from '../../api/model/payment/payment_options';
import { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { type CalculationContext, type CalculationFields, getCalculateParams, switchedOrderType } from './checkout_calculation';

/**
 * Each tuple is a code with an optional chosen flag: `options([501], [502, true])` gives two
 * active couriers, the second chosen.
 */
const options = (...codes: Array<[number, boolean?]>) => codes.map(([code, isSelect]) => DeliveryOption.fromJson({ code, name: `c${code}`, active: true, isSelect: isSelect ?? false }));

/**
 * Builds a new page per call, which matters because `getCalculateParams` writes to it.
 * `taking_method_code` 1 is neither pickup-only (2) nor delivery-only (3), so the app's
 * `globalOrderType` decides the type. Overrides are spread last, so a null replaces a default too.
 */
function fields(overrides: Partial<CalculationFields> = {}): CalculationFields {
  return {
    outlet: DataOutlet.fromJson({ id: 108, taking_method_code: 1 }),
    orderType: 'pickup',
    dineIn: false,
    cartData: DataCart.fromJson({ items: [{ data: { index: 1, quantity: 1, price: 18000 } }] }),
    voucherPack: null,
    payment: null,
    selectedBindCard: null,
    paymentOption: DataPaymentOptions.fromJson({ points: { amount: 5000, can_spend: true } }),
    usePoints: false,
    usePlasticBag: false,
    pickupUseBag: false,
    shippingInfo: null,
    deliveryOptions: null,
    deliveryChannels: null,
    ...overrides,
  };
}

/**
 * Delivery is enabled here but not asked for, so the default stays a pickup.
 */
const app = (overrides: Partial<CalculationContext> = {}): CalculationContext => ({
  cartOutlet: null,
  heldVoucher: null,
  deliveryEnabled: true,
  globalOrderType: 'pickup',
  paymentVersion: null,
  ...overrides,
});

/**
 * Delivery is requested through the context, not through `orderType` on the page: with an outlet
 * present, `getCalculateParams` derives that field again and would overwrite it.
 */
const delivery = { globalOrderType: 'delivery' };
/**
 * 'east' cannot be read as a number, so it exercises the fallback of a coordinate to 0.
 */
const address = DataShippingInfo.fromJson({ receiver_latitude: '-6.93', receiver_longitude: 'east' });

describe('shipping method', () => {
  // Rows hold name, page, context, expected method and the codes left chosen. With channels '777'
  // no option is offered, so nothing is marked and 10506 results. A chosen 502 is returned before
  // the channels '501' are consulted. Channels '502,501' still give 501, because the options are
  // filtered in their own order.
  it.each([
    ['pickup is 10501 and marks no courier', fields({ deliveryOptions: options([501], [502]), deliveryChannels: '501,502' }), app(), 10501, []],
    ['delivery without couriers is 10506', fields(), app(delivery), 10506, []],
    ['delivery with no courier among the channels is 10506', fields({ deliveryOptions: options([501]), deliveryChannels: '777' }), app(delivery), 10506, []],
    ['a selected courier wins even outside the channels', fields({ deliveryOptions: options([501], [502, true]), deliveryChannels: '501' }), app(delivery), 502, [502]],
    ['the first usable courier in option order is chosen, whatever the channel order', fields({ deliveryOptions: options([501], [502]), deliveryChannels: '502,501' }), app(delivery), 501, [501]],
  ])('%s', (_name, page, context, method, selected) => {
    // Has to run before the choice is read below, since it marks the default courier on the page's
    // own option objects.
    const request = getCalculateParams(page, context);
    expect(request.shipping_method).toBe(method);
    expect((page.deliveryOptions ?? []).filter((option) => option.isSelect).map((option) => option.code)).toEqual(selected);
  });
});

describe('the request', () => {
  it('is written with every key, absent values as null', () => {
    const json = getCalculateParams(fields(), app()).toJson();
    // `toMatchObject` ignores keys it is not told about, so this count is what catches a key added
    // to or dropped from the request.
    expect(Object.keys(json)).toHaveLength(24);
    expect(json).toMatchObject({
      outlet_id: 108,
      balance_used: 0,
      use_balance: false,
      payment_method_code: null,
      card_id: null,
      promotion_codes: null,
      code: null,
      support_dana: true,
      check_packaging_suggestion: true,
      all_shipping_methods: [],
    });
  });

  // Rows end with the expected part of the request and the expected part of the page. With 0
  // points `usePoints` is cleared before it is copied, so `use_balance` is false; with 5000 the
  // whole amount becomes `balance_used`. A variant 'c' is upper-cased before the comparison and so
  // counts as 'C'. Outlet code 2 overrules the requested delivery, which gives 10501.
  it.each([
    [
      'points with a zero balance are switched off',
      fields({ usePoints: true, paymentOption: DataPaymentOptions.fromJson({ points: { amount: 0 } }) }),
      app(),
      { use_balance: false, balance_used: 0 },
      { usePoints: false },
    ],
    ['points with a balance use all of it', fields({ usePoints: true }), app(), { use_balance: true, balance_used: 5000 }, { usePoints: true }],
    ['a payment of code 0 sends none', fields({ payment: ItemOption.fromJson({ code: 0 }) }), app(), { payment_method_code: null }, {}],
    ['a lower-case c variant is not the new payment', fields(), app({ paymentVersion: 'c' }), { is_new_payment: false }, {}],
    ['the held voucher is the one code', fields(), app({ heldVoucher: { code: 'KOPI10' } }), { promotion_codes: ['KOPI10'] }, {}],
    ['a held voucher without a code goes as a null code', fields(), app({ heldVoucher: { code: null } }), { promotion_codes: [null] }, {}],
    [
      'a saved card goes with its issuer and number',
      fields({ selectedBindCard: ItemBindCard.fromJson({ id: 5, issuer: 'Visa', card_number: '4811' }) }),
      app(),
      { card_id: 5, card_issuer: 'Visa', card_num: '4811' },
      {},
    ],
    ['a dine-in order asks for no packaging suggestion', fields({ dineIn: true }), app(), { check_packaging_suggestion: false, need_packaging: false }, {}],
    [
      'a delivery always takes the bag and sends the address, an unreadable coordinate as 0',
      fields({ shippingInfo: address }),
      app(delivery),
      { need_packaging: true, for_shipping: true, destination: { latitude: -6.93, longitude: 0 } },
      { usePlasticBag: true, orderType: 'delivery' },
    ],
    [
      'delivery asked while the outlet takes pickup only is priced as pickup',
      fields({ outlet: DataOutlet.fromJson({ id: 108, taking_method_code: 2 }) }),
      app(delivery),
      { shipping_method: 10501, for_shipping: false },
      { orderType: 'pickup' },
    ],
    ['without an outlet of its own the page takes the cart outlet', fields({ outlet: null }), app({ cartOutlet: DataOutlet.fromJson({ id: 109 }) }), { outlet_id: 109 }, {}],
  ])('%s', (_name, page, context, sent, after) => {
    const json = getCalculateParams(page, context).toJson();
    expect(json).toMatchObject(sent);
    // The page was changed in place by the call above. An empty `after` matches any page, so those
    // rows test the request alone.
    expect(page).toMatchObject(after);
  });

  // The pack's line has index 99 and the cart's has 1, so the expected [1, 99] proves the order as
  // well as the presence of both.
  it('adds the chosen pack line after the cart lines', () => {
    const pack = ItemVoucherPack.fromJson({ pack_id: 3, order_item_bean: { data: { index: 99, quantity: 1, price: 25000 } } });
    const lines = getCalculateParams(fields({ voucherPack: pack }), app()).order_items ?? [];
    expect(lines.map((line) => line.data?.index)).toEqual([1, 99]);
  });
});

describe('order type after a cart answer', () => {
  // Null means the page keeps its type. With delivery disabled, code 2 no longer forces pickup,
  // and the other rule needs code 3, so the second row yields null. `as const` keeps the type
  // names as literals, which the parameter type requires.
  it.each([
    ['delivery at a pickup-only outlet turns to pickup', 'delivery', 2, true, 'pickup'],
    ['delivery switched off keeps the type', 'delivery', 2, false, null],
    ['pickup at a delivery-only outlet turns to delivery', 'pickup', 3, true, 'delivery'],
    ['an outlet of both types keeps it', 'pickup', 1, true, null],
  ] as const)('%s', (_name, type, code, enabled, expected) => {
    expect(switchedOrderType(type, DataOutlet.fromJson({ taking_method_code: code }), enabled)).toBe(expected);
  });
});
