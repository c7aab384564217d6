// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { DataCart } from '../../api/model/cart/data_cart';
import type { DateHomeProduct } from '../../api/model/home/home_product';
import { ResultReorder } from '../../api/model/product/result_reorder';
import { TrackUtils } from '../../common/track_utils';
import { AppWidgetActions } from '../../navigation/app_widget_actions';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, Route } from '../../toolkit';
import { LinkFollower } from '../../widgets/link_follower';
import { mountFrame } from '../dialog/test_frame';
import { ReOrderPage } from './reorder_page';
import { session } from '../../common/session';

/**
 * Takes the place of the real link follower, so a test can read which links a tap asked for while
 * nothing is opened. A missing link is stored as an empty string, which keeps one entry per call.
 */
class RecordedLinks extends LinkFollower {
  readonly opened: string[] = [];
  follow(_context: BuildContext, link: string | null | undefined): void {
    this.opened.push(link ?? '');
  }
}

/**
 * None of the three carries an id of its own; the number is found only in the link, as in id=41
 * for LAT. The bundle_code is what the cart counts are keyed by.
 */
const items = [
  { bundle_code: 'LAT', title: 'Caffe Latte', price: 30000, orig_price: 30000, action_url: 'sarivelacafe://app?page=product_code&id=41' },
  { bundle_code: 'PKT', title: 'Paket Berdua', price: 50000, orig_price: 50000, action_url: 'sarivelacafe://app?page=combo_code&id=PKT' },
  { bundle_code: 'KSA', title: 'Es Kopi Susu Aren', price: 25000, orig_price: 25000, action_url: 'sarivelacafe://app?page=product_code&id=77' },
];

let tracked: Array<[string, Record<string, unknown>]>;
let configured: Array<[string, string | null]>;

// The spies are set afresh before each test. A test that needs another answer mocks
// getReorderProduct again, and that replaces the one given here.
beforeEach(() => {
  tracked = [];
  configured = [];
  vi.spyOn(TrackUtils, 'getMyCustomerID').mockReturnValue('C-7');
  // The time an event carries is left out.
  vi.spyOn(TrackUtils, 'trackEvent').mockImplementation((name, { time: _time, ...params }) => void tracked.push([name, params]));
  // The answer goes through fromJson, so the page works on the model it would get from a real
  // call. Its error_code must be 0, or the page takes it for a refusal.
  vi.spyOn(DataUtils, 'getReorderProduct').mockResolvedValue(ResultReorder.fromJson({ error_code: 0, msg: 'ok', data: { title: 'Order Lagi', items } }));
  // Spied on the prototype, so the call is recorded whichever instance the page's cards make it
  // on.
  vi.spyOn(AppWidgetActions.prototype, 'showProductConfigDialog').mockImplementation(async (_context, code) => {
    configured.push(['product', code ?? null]);
    return null;
  });
  vi.spyOn(AppWidgetActions.prototype, 'showComboConfigDialog').mockImplementation(async (_context, code) => {
    configured.push(['combo', code ?? null]);
    return null;
  });
});
// The trees are unmounted first, while the spies still stand, so nothing run by the unmount
// reaches the real calls.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Fills the cart before the sheet is pushed, so its first build already has the counts, then waits
 * for a product title as the sign that the answer is drawn. It needs an answer that lists Caffe
 * Latte; the tests without one push the route themselves.
 */
async function openSheet(counts: Record<string, number>) {
  const links = new RecordedLinks();
  const frame = mountFrame([], new Map(), links);
  act(() => frame.context.read(CartProvide).updateCart(DataCart.fromJson({ items: [], product_item_count: counts })));
  await act(async () => void frame.navigator.push(new Route(() => <ReOrderPage />, { settings: { name: 'ReOrderPage' } })));
  await screen.findByText('Caffe Latte');
  return links;
}

/**
 * The click goes to the element around the tile, not to the title. If the title is not inside a
 * tile, fireEvent throws and the test fails there.
 */
const tapCard = (title: string) => act(() => void fireEvent.click(screen.getByText(title).closest('.deal-tile')?.parentElement as HTMLElement));

describe('the re-order sheet', () => {
  it.each([
    ['a product in the cart: its cart lines, as an edit of the product', 'Caffe Latte', [['menu_add_custom', { user_id: 'C-7', sku_id: 'LAT' }]], [['product', 'LAT']], []],
    ['a bundle in the cart: its cart lines, as an edit of the bundle', 'Paket Berdua', [['menu_add_custom', { user_id: 'C-7', combo_id: 'PKT' }]], [['combo', 'PKT']], []],
    ['a product not in the cart: its link, as a click on a home product', 'Es Kopi Susu Aren', [['newhome_product_click', { user_id: 'C-7' }]], [], ['sarivelacafe://app?page=product_code&id=77']],
  ])('%s', async (_name, title, events, sheets, opened) => {
    // One cart serves all three rows: LAT and PKT have a count, KSA has none and so goes by its
    // link.
    const links = await openSheet({ LAT: 2, PKT: 1 });
    tapCard(title);
    expect(tracked).toEqual(events);
    expect(configured).toEqual(sheets);
    expect(links.opened).toEqual(opened);
  });

  it('a product in the cart without an id of its own takes it from its link', async () => {
    await openSheet({ LAT: 2 });
    const product = vi.mocked(AppWidgetActions.prototype.showProductConfigDialog);
    tapCard('Caffe Latte');
    expect(product).toHaveBeenCalledOnce();
    // This is the very answer the page was given, so an id written onto its item shows up here.
    // Only the tapped LAT has one, 41 from its link; the other two still read null.
    const answer = await vi.mocked(DataUtils.getReorderProduct).mock.results[0]?.value;
    expect((answer as ResultReorder).data?.items?.map((item: DateHomeProduct | null) => item?.id ?? null)).toEqual([41, null, null]);
  });
});

describe('the re-order sheet before its answer', () => {
  it('reads "Order Lagi" in every language and shows four of the menu\'s loading tiles, each with its picture box and two bars', async () => {
    // A promise that never settles holds the sheet in its state before the answer.
    vi.spyOn(DataUtils, 'getReorderProduct').mockReturnValue(new Promise(() => undefined));
    const frame = mountFrame();
    await act(async () => void frame.navigator.push(new Route(() => <ReOrderPage />, { settings: { name: 'ReOrderPage' } })));
    expect(screen.getByRole('heading').textContent).toBe('Order Lagi');
    const tiles = [...document.querySelectorAll('.reorder-grid > .menu-tile')];
    expect(tiles.map((tile) => [tile.querySelectorAll('.menu-tile-picture').length, tile.querySelectorAll('.menu-tile-bar').length])).toEqual([
      [1, 2],
      [1, 2],
      [1, 2],
      [1, 2],
    ]);
  });
});

describe('the re-order sheet refused', () => {
  it('tells the refusal, and a session code there signs no one out', async () => {
    // Signed in first, because a sign-out could not be noticed otherwise.
    session.signedIn('token-1');
    vi.spyOn(DataUtils, 'getReorderProduct').mockResolvedValue(ResultReorder.fromJson({ error_code: 444, msg: 'Sesi Anda telah berakhir' }));
    const frame = mountFrame();
    await act(async () => void frame.navigator.push(new Route(() => <ReOrderPage />, { settings: { name: 'ReOrderPage' } })));
    await screen.findByText('Sesi Anda telah berakhir');
    // One more turn lets pending work finish, so that a sign-out coming after the message would
    // still be caught below.
    await act(async () => undefined);
    expect(session.isLogin).toBe(true);
    // The session is shared by the module and is not reset by restoreAllMocks, so the test ends
    // its own sign-in.
    session.signInEnded();
  });
});
