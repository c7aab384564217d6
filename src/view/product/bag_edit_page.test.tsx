// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { TrackUtils } from '../../common/track_utils';
import { CartProvide } from '../../providers/cart_provide';
import { Route } from '../../toolkit';
import { mountFrame } from '../dialog/test_frame';
import { BagEditPage } from './bag_edit_page';
import { answers, flush, product } from './product_detail_page_fixture';

/**
 * Opens the page the way the cart does, with the cart line as the route's argument. The outlet has
 * to be set before the push, because the page reads it while it starts and requests nothing
 * without one.
 */
function openBagEdit(): void {
  const frame = mountFrame();
  frame.context.read(CartProvide).outlet = DataOutlet.fromJson({ id: 101, code: 'SV-BDG-03' });
  const line = ItemCartData.fromJson({ data: { cart_item_id: 55, quantity: 1 } });
  // The void drops what push returns, so act is given a synchronous callback.
  act(() => void frame.navigator.push(new Route(() => <BagEditPage />, { settings: { name: '/editCardItem', arguments: line } })));
}

describe('the cart-line edit page', () => {
  it.each([
    ['on sale', false],
    ['sold out', true],
  ])('reports "product_viewed" with is_active the boolean "is_sold_out" of a product %s', async (_name, soldOut) => {
    // The event's own parameters: the analytics service downstream writes every value as text.
    const track = vi.spyOn(TrackUtils, 'trackEvent');
    // Set before the page is opened, since the product is requested as soon as the page starts.
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: { ...product, is_sold_out: soldOut } }];
    const frame = mountFrame();
    frame.context.read(CartProvide).outlet = DataOutlet.fromJson({ id: 101, code: 'SV-BDG-03' });
    const line = ItemCartData.fromJson({ data: { cart_item_id: 55, quantity: 1 } });
    act(() => void frame.navigator.push(new Route(() => <BagEditPage />, { settings: { name: '/editCardItem', arguments: line } })));
    // The event is sent from the handler of the product answer, so the answer has to arrive before
    // the calls are looked at.
    await flush();
    // Other events may pass through the same spy, hence the filter. The whole list is compared, so
    // a second "product_viewed" would fail the case as well.
    expect(track.mock.calls.filter(([name]) => name === 'product_viewed').map(([, params]) => params.is_active)).toEqual([soldOut]);
  });

  // The promotions case has to answer the product with success first: the page asks for promotions
  // only after a product with a name has arrived.
  it.each([
    ['the product', { 'api/product/get_product_options': [{ error_code: 500, msg: 'Gagal memuat produk' }] }],
    [
      'the promotions',
      {
        'api/product/get_product_options': [{ error_code: 0, msg: 'success', data: product }],
        'api/product/get_product_promotion': [{ error_code: 500, msg: 'Gagal memuat promo' }],
      },
    ],
  ])('a refused answer for %s tells no message of its own', async (_name, refused) => {
    Object.assign(answers, refused);
    openBagEdit();
    await flush();
    // The message bar (the Try Again view may show the words).
    expect(document.querySelector('.tk-toast')?.textContent ?? '').not.toContain('Gagal memuat');
  });
});
