// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Briefs } from '../../api/model/home/home_reorder';
import { mountOutletFrame, ok, outletJson, outletOf, outletServer, settle } from '../../view/outlet/outlet_test_support';
import { itemCountTag, MessageAgainView } from './message_again_view';
import { ordering } from '../../common/ordering_choices';

/**
 * Tests register an answer per path on this one shared server and read back what was sent with
 * `bodiesOf`.
 */
const server = outletServer();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The chosen outlet lives in the shared `ordering` object, outside the rendered tree, so
  // `cleanup` leaves it in place; without this reset SV-5 would carry over into the next test.
  ordering.chooseOutlet(null);
});

describe('the re-order card', () => {
  it.each([
    [0, '0 Item'],
    [1, '1 Item'],
    [2, '2 Items'],
    [null, '0 Item'],
  ])('an order of %s items is tagged "%s"', (count, tag) => expect(itemCountTag(count)).toBe(tag));

  it('draws nothing without orders', () => {
    mountOutletFrame([['/card', () => <MessageAgainView briefs={[]} />]]);
    expect(document.querySelector('[data-widget-type="order_again"]')).toBeNull();
  });

  /** The card of one order at the chosen outlet SV-5, whose basket the server holds empty; its "Buy" tapped. */
  async function buyAgain(receipt: string) {
    server.on('api/cart/query_cart', () => ok({ items: [], count: 0 }));
    const brief = Briefs.fromJson({ transaction_receipt_number: receipt, outlet_code: 'SV-5', outlet_name: 'Sarivela Lima', item_names: '1x Latte', item_count: 1 });
    const frame = mountOutletFrame([
      ['/card', () => <MessageAgainView briefs={[brief]} />],
      ['/newCartPage', () => null],
    ]);
    frame.cart.updateOutlet(outletOf(outletJson(5, { code: 'SV-5' })));
    // The cart's outlet and the chosen outlet both match the order's outlet_code before the card
    // is drawn, so the order is bought again at the outlet already in use.
    ordering.chooseOutlet('SV-5');
    act(() => void frame.navigator.pushNamed('/card'));
    await settle();
    // The name is the tile's aria-label, the buy text followed by the item names; the tile's other
    // tap target opens the order instead.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Buy 1x Latte' })));
    await settle();
    return frame;
  }

  it("a refused add to the cart shows the server's message and stays on the page", async () => {
    server.on('api/cart/add_order_to_cart', () => ({ error_code: 17904, msg: 'Produk sudah tidak dijual' }));
    const frame = await buyAgain('R-1');
    expect(server.bodiesOf('api/cart/add_order_to_cart')).toEqual([{ transaction_receipt_number: 'R-1', latitude: '0', longitude: '0' }]);
    expect(screen.getByText('Produk sudah tidak dijual')).toBeTruthy();
    // The whole stack is compared, so this fails if the cart page was pushed and also if the
    // card's page was popped.
    expect(frame.navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/card']);
  });

  it('a success puts the cart in place and opens the cart page', async () => {
    server.on('api/cart/add_order_to_cart', () => ok({ items: [{ data: { cart_item_id: 1 } }], count: 1 }));
    const frame = await buyAgain('R-2');
    // The basket query answers with count 0, so the 1 has to come from the answer to the add.
    expect([frame.cart.cartCount, frame.navigator.routes.at(-1)?.settings.name]).toEqual([1, '/newCartPage']);
  });
});
