/*
 * Applies three layout answers in turn to one cart and records what a listener reads at each
 * notification. Each answer carries three entries that change the cart, yet one row is expected
 * for each, with all the values already in place.
 */
import { expect, it } from 'vitest';
import { ResultHomeLayout } from '../../api/model/home/home_layout';
import { CartProvide } from '../../providers/cart_provide';
import { applyLayoutEntries } from './home_entry_table';
import { HomeEntryState } from './home_layout_results';

/**
 * The payload travels as JSON text inside the entry, so it is stringified here and parsed again
 * when the entry is applied.
 */
const entry = (widget_type: string, data: object) => ({ name: widget_type, widget_type, data: JSON.stringify(data) });
// Read anew for each answer, as the server sends it on every refresh.
const layout = (orderTitle: string) =>
  ResultHomeLayout.fromJson({
    error_code: 0,
    data: {
      widgets: [
        entry('cart-button', { item_count: 2 }),
        entry('tab-bar', { inbox_number: 4, me_number: 1, new_me_number: 1, voucher_number: 3 }),
        entry('active-order', { title: orderTitle, order_count: 1 }),
      ],
    },
  });
const actions = { mounted: true, promoAskedFor: null, outletData: () => undefined, tebusMurahUpsell: () => undefined, signOut: () => undefined };

// The second answer equals the first and must still add a row: listeners may not rely on being
// called only for a change.
it("each layout answer is told to the cart's listeners once, an equal one too", () => {
  const cart = new CartProvide();
  const seen: unknown[] = [];
  cart.addListener(() => seen.push([cart.cartCount, cart.inboxBadge, cart.voucherBadge, cart.activeOrder?.title]));
  applyLayoutEntries(layout('Pesanan disiapkan'), new HomeEntryState(), cart, actions);
  expect(seen).toEqual([[2, 4, 3, 'Pesanan disiapkan']]);
  applyLayoutEntries(layout('Pesanan disiapkan'), new HomeEntryState(), cart, actions);
  applyLayoutEntries(layout('Pesanan siap diambil'), new HomeEntryState(), cart, actions);
  expect(seen).toEqual([
    [2, 4, 3, 'Pesanan disiapkan'],
    [2, 4, 3, 'Pesanan disiapkan'],
    [2, 4, 3, 'Pesanan siap diambil'],
  ]);
});
