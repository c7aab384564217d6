import { describe, expect, it } from 'vitest';
import { DataCart } from '../../api/model/cart/data_cart';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { noPayment } from '../../common/chosen_payment';
import { voucherRecommendQuery } from './cart_vouchers';

const cart = DataCart.fromJson({ items: [{ data: { cart_item_id: 7, quantity: 1 } }] });
const source = (orderType: 'pickup' | 'delivery', shippingInfo: DataShippingInfo | null) => ({
  outlet: DataOutlet.fromJson({ id: 102 }),
  orderType,
  shippingInfo,
  outletChannelCodes: null,
  session: { cartData: cart, deliveryOptions: null },
});

describe('the voucher recommendation of the cart', () => {
  it.each([
    ['pickup without a card', source('pickup', null), noPayment, { for_shipping: false, shipping_method: 10501, card_issuer: null, card_id: null }],
    ['a card chosen at checkout goes with it', source('pickup', null), { code: 10309, cardIssuer: 'Visa', cardId: 501 }, { card_issuer: 'Visa', card_id: 501 }],
    ['delivery with an address', source('delivery', DataShippingInfo.fromJson({ address_id: 3 })), { code: 10304, cardIssuer: null, cardId: null }, { for_shipping: true, card_issuer: null, card_id: null }],
  ])('%s', (_case, state, payment, keys) => {
    const body = voucherRecommendQuery(state, payment);
    expect(body).toMatchObject({ outlet_id: 102, order_items: [{ data: expect.objectContaining({ cart_item_id: 7 }) }], ...keys });
    expect(Object.keys(body).sort()).toEqual(['card_id', 'card_issuer', 'for_shipping', 'order_items', 'outlet_id', 'shipping_method']);
  });
});
