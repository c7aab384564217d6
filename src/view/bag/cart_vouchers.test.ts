/*
 * Checks the request body built for voucher recommendations and the code list sent when a voucher
 * is used. Plain objects stand in for the cart page, because the functions under test read just a
 * few of its fields. One case goes through a mocked view model to see which body the real call
 * passes on.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataCart } from '../../api/model/cart/data_cart';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { getVoucherRecomm, voucherCodes, voucherRecommendQuery } from './cart_vouchers';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { paymentChoices, resetPaymentChoices } from '../../common/payment_choices';

const cart = DataCart.fromJson({ items: [{ data: { cart_item_id: 7, quantity: 1 } }] });
/**
 * With `deliveryOptions` null, the delivery case finds no courier, so its `shipping_method` falls
 * back to the "no courier" code; the pickup case gets 10501 without looking at couriers.
 */
const source = (orderType: 'pickup' | 'delivery', shippingInfo: DataShippingInfo | null) => ({
  outlet: DataOutlet.fromJson({ id: 102 }),
  orderType,
  shippingInfo,
  outletChannelCodes: null,
  session: { cartData: cart, deliveryOptions: null },
});

describe('the voucher recommendation of the cart', () => {
  it.each([
    ['pickup', source('pickup', null), { for_shipping: false, shipping_method: 10501, card_issuer: null, card_id: null }],
    ['delivery with an address', source('delivery', DataShippingInfo.fromJson({ address_id: 3 })), { for_shipping: true, card_issuer: null, card_id: null }],
  ])('%s', (_case, state, keys) => {
    const body = voucherRecommendQuery(state);
    expect(body).toMatchObject({ outlet_id: 102, order_items: [{ data: expect.objectContaining({ cart_item_id: 7 }) }], ...keys });
    // `toMatchObject` tolerates extra keys, so the exact key list is compared as well: a field
    // added to or dropped from the body fails here.
    expect(Object.keys(body).sort()).toEqual(['card_id', 'card_issuer', 'for_shipping', 'order_items', 'outlet_id', 'shipping_method']);
  });

  it('sends no card even after one was chosen at checkout', () => {
    // The card goes into the shared payment choices first, so a query that read them would carry
    // 501 instead of null.
    paymentChoices.chooseCard(ItemBindCard.fromJson({ id: 501, issuer: 'Visa' }));
    paymentChoices.rememberPayment('10309');
    const state = { ...source('pickup', null), voucherViewModel: { getVoucherRecommend: vi.fn(() => Promise.resolve()) } };
    getVoucherRecomm(state as unknown as Parameters<typeof getVoucherRecomm>[0]);
    expect(state.voucherViewModel.getVoucherRecommend).toHaveBeenCalledWith(expect.objectContaining({ card_issuer: null, card_id: null }));
    // The choices live in an imported object that outlives this test, so they are cleared for
    // whatever runs next.
    resetPaymentChoices();
  });
});

describe('the promotion codes of "Use Voucher"', () => {
  // The result has one entry in each case, so a null voucher gives `[null]` and not `[]`.
  it.each([
    ['a held voucher: its code', DataVoucherItem.fromJson({ code: 'KOPI10' }), ['KOPI10']],
    ['a held voucher without a code: one null', DataVoucherItem.fromJson({}), [null]],
    ['none held any more: one null, never an empty list', null, [null]],
  ])('%s', (_name, voucher, codes) => expect(voucherCodes(voucher)).toEqual(codes));
});
