// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import type { JsonMap } from '../../api/net_utils';
import { showProductsRecommended } from '../../navigation/jump_utils/bag_openers';
import { mountOutletFrame, ok, outletJson, outletOf, outletServer, settle } from '../outlet/outlet_test_support';
import { getFinalPrice, shownWording } from './product_recommend_page';
import { upsellProductTarget } from '../../widgets/recomm/product_recomm_view';
import { TrackUtils } from '../../common/track_utils';
import { ProductRecommendPage } from '../../navigation/route_sheets';

// The sheet is fetched once, as on a first tap, so that each test can draw it at once.
beforeAll(() => ProductRecommendPage.preload());

/**
 * The tests with an unmet promotion answer on this path and the one with a met promotion on
 * `targetPath`, so the path a test registers also states which request the sheet must send.
 */
const menuPath = 'api/upsell/menu_items';
const targetPath = 'api/upsell/menu_items_target_group';
const server = outletServer();

// The unstubbing matters for the paging tests: they replace the global IntersectionObserver, and
// without this step their fake would stay in place for the tests that follow. Restoring the mocks
// undoes the spy on the tracking call in the same way.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Prices go in as strings, so 10000 becomes '10000' in both price fields, while the totals
 * asserted below are numbers. `fields` is spread last and can therefore replace any default of the
 * product.
 */
const product = (code: string, price: number, fields: JsonMap = {}): JsonMap => ({ bundle_name: code, bundle_code: code, orig_price: String(price), price: String(price), ...fields });
/**
 * By default an answer is the last page, so a test that says nothing about paging gets a single
 * request. The answer names its cursor `processed_spu`; the request sends it back as
 * `processed_spus`.
 */
const menu = (items: JsonMap[], lastPage = true, cursor: string[] = []) => ok({ menu_items: items, processed_spu: cursor, is_last_page: lastPage });
const picked = (list: readonly UpsellMenuProducts[]) => list.map((item) => item.bundle_code);

describe('the wording and the total', () => {
  // Each of the four texts is different, so an assertion shows which field was read: 'sku' gives
  // 'sku popup', 'sku text', 'sku' and 'sku plain'.
  const wording = (title: string) => ({ popup_title: `${title} popup`, popup_description: `${title} text`, title, description: `${title} plain` });
  // The rows follow the order of precedence: the first holds two wordings and expects the SKU one,
  // the second drops it and the lowest-price one beats the delivery one. Only the delivery wording
  // is read from `title` and `description` instead of the popup fields.
  it.each([
    ['the SKU wording wins over the lowest-price one', { min_sku_promo_wording: wording('sku'), min_lowest_price_promo_wording: wording('low') }, { title: 'sku popup', text: 'sku text' }],
    ['the lowest-price wording shows its popup texts', { min_lowest_price_promo_wording: wording('low'), min_delivery_popup_wording: wording('deliv') }, { title: 'low popup', text: 'low text' }],
    ['the delivery wording shows its plain title and description', { min_delivery_popup_wording: wording('deliv') }, { title: 'deliv', text: 'deliv plain' }],
    ['no wording: empty texts', {}, { title: '', text: '' }],
  ])('%s', (_name, json, shown) => expect(shownWording(DataPromoInfo.fromJson(json))).toEqual(shown));

  // The same object `a` stands in the list twice, which is what the sum removes: 10000 + 15000 =
  // 25000, not 35000. Two objects parsed separately from one product would both count, because
  // they are compared by identity. A null list gives 0.
  it('a product picked twice counts once', () => {
    const [a, b] = [UpsellMenuProducts.fromJson(product('A', 10000)), UpsellMenuProducts.fromJson(product('B', 15000))];
    expect([getFinalPrice([a, b, a]), getFinalPrice(null)]).toEqual([25000, 0]);
  });

  // The boolean is the `upsell` argument. With true the flag 3 comes from the product's edit
  // choices; with false it is 0, although the product carries the same 3. The third row sets both
  // kinds at once to fix which route wins.
  it.each([
    ['a plain product opens its page with its edit choices', {}, true, '/productDetailPage', { default_sku: 'A-R', attribution_flag: 3 }],
    ['outside the target group the flag is 0', {}, false, '/productDetailPage', { attribution_flag: 0 }],
    ['mix-and-match wins over combo', { is_mix_match: true, is_combo: true }, true, '/mixComboPage', {}],
    ['a combo opens the combo page', { is_combo: true }, false, '/comboDetailPage', { attribution_flag: 0, limit_to_size: 0 }],
  ])('%s', (_name, fields, upsell, route, expected) => {
    const item = UpsellMenuProducts.fromJson(product('A', 1, { edit_item_param: { default_selected_sku: 'A-R', attribution_flag: 3, default_selected_notes_map: {} }, ...fields }));
    const target = upsellProductTarget(item, upsell);
    expect(target.route).toBe(route);
    // `toMatchObject` checks just the listed keys, so further keys in the argument do not fail a
    // row. For the mix-and-match route only the route itself is asserted.
    if (route !== '/mixComboPage') expect(target.argument).toMatchObject({ bundle_code: 'A', ...expected });
  });
});

describe('the recommendation sheet', () => {
  // Opens the sheet through the real opener, over a frame whose outlet is SV-5, the store code
  // expected in the request bodies. Each call of the pick callback adds one list of codes to
  // `picks`, so [['CRS'], ['CRA']] means two calls with one product each, and [['AME']] one call.
  async function open(promo: JsonMap) {
    const frame = mountOutletFrame([]);
    frame.cart.updateOutlet(outletOf(outletJson(5, { code: 'SV-5' })));
    const picks: string[][] = [];
    act(() => showProductsRecommended(frame.context, DataPromoInfo.fromJson(promo), (list) => picks.push(picked(list).map(String))));
    await settle();
    return { ...frame, picks };
  }
  // A tick is a toggle: calling this twice with one name picks the product and then drops it
  // again. The settling afterwards lets the work started by the click finish before the next
  // assertion.
  const tick = async (name: string) => {
    await act(async () => void fireEvent.click(screen.getByRole('checkbox', { name: `Pick ${name}` })));
    await settle();
  };
  const button = (name: string | RegExp) => screen.getByRole('button', { name });

  // Both ticks give 10000 + 15000, shown as 'Rp 25.000'. Unticking both must bring back the button
  // without a promotion, and the last tick leaves 15000 alone. The two routes at the end are the
  // page below and the sheet, which is still open after the hand-over.
  it('unmet: ticks add up in the button\'s total, and "+ Cart" hands them over without closing', async () => {
    server.on(menuPath, () => menu([product('CRS', 10000), product('AME', 15000)]));
    const { picks, navigator } = await open({ match_condition: false, condition_skus: ['CRS', 'AME'] });
    expect(server.bodiesOf(menuPath)).toEqual([{ store_code: 'SV-5', max_count: 10, skus: ['CRS', 'AME'], spus: [], processed_spus: [] }]);
    expect(button('Continue without Promo')).toBeTruthy();
    await tick('CRS');
    await tick('AME');
    expect(button('+ Cart Rp 25.000')).toBeTruthy();
    await tick('CRS');
    await tick('AME');
    expect(button('Continue without Promo')).toBeTruthy();
    await tick('AME');
    await act(async () => void fireEvent.click(button('+ Cart Rp 15.000')));
    expect([picks, navigator.routes.length]).toEqual([[['AME']], 2]);
  });

  // The choice of button depends on the number of picks and the amount on their total. One free
  // product therefore shows the cart button, but with no 'Rp 0' behind it.
  it('products priced 0 show the button without an amount', async () => {
    server.on(menuPath, () => menu([product('FREE', 0)]));
    await open({ condition_skus: ['FREE'] });
    await tick('FREE');
    expect(button('+ Cart')).toBeTruthy();
  });

  // The second list holds CRA alone, which proves that the tick on CRS was cleared before CRA was
  // picked; otherwise the callback would get both. In the request the promotion's `promo_id` goes
  // out as `promotion_id` and its target SKUs as `skus`.
  it('met: the target group is asked for, and each tick is handed over alone and cleared', async () => {
    server.on(targetPath, () => menu([product('CRS', 10000), product('CRA', 12000)]));
    const { picks } = await open({ match_condition: true, promo_id: 77, target_skus: ['CRS-R'] });
    expect(server.bodiesOf(targetPath)).toEqual([{ store_code: 'SV-5', promotion_id: 77, max_count: 10, skus: ['CRS-R'], spus: [], processed_spus: [] }]);
    await tick('CRS');
    await tick('CRA');
    expect(picks).toEqual([['CRS'], ['CRA']]);
    expect(screen.getByRole('checkbox', { name: 'Pick CRS' }).getAttribute('aria-checked')).toBe('false');
  });

  // The strip's end row: the test says when it comes into view.
  const watchers = new Set<(entries: Array<{ isIntersecting: boolean }>) => void>();
  // jsdom has no IntersectionObserver, so this fake takes its place. It keeps the callback on
  // construction and reports nothing by itself, not even on `observe`; a test decides with
  // `showEnd` when the end row is visible.
  class EndObserver {
    constructor(private readonly seen: (entries: Array<{ isIntersecting: boolean }>) => void) {
      watchers.add(seen);
    }
    observe(): void {}
    /**
     * Removing the callback matters once paging is over: a later `showEnd` then no longer reaches
     * an observer that the view has let go.
     */
    disconnect(): void {
      watchers.delete(this.seen);
    }
  }
  // The set is copied before the walk, so observers that are added or removed while a callback
  // runs do not change the current round.
  const showEnd = async () => {
    act(() => [...watchers].forEach((seen) => seen([{ isIntersecting: true }])));
    await settle();
  };

  // P2 comes in both pages and must appear once, giving P1, P2, P3. The second `showEnd` must send
  // nothing, because the second answer was the last page; a third request would show up as a third
  // cursor in the list of bodies.
  it('a page that is not the last asks for the next one with its cursor once the end is in view, and appends only new products', async () => {
    vi.stubGlobal('IntersectionObserver', EndObserver);
    const answers = [menu([product('P1', 1000), product('P2', 2000)], false, ['P1', 'P2']), menu([product('P2', 2000), product('P3', 3000)], true, ['P1', 'P2', 'P3'])];
    server.on(menuPath, () => answers.shift() ?? { error_code: 222, msg: 'x' });
    await open({ condition_skus: ['P1'] });
    // The end of the strip is not in view yet: nothing more is asked.
    expect(server.bodiesOf(menuPath)).toHaveLength(1);
    await showEnd();
    await showEnd();
    expect(server.bodiesOf(menuPath).map((body) => body.processed_spus)).toEqual([[], ['P1', 'P2']]);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual(['Pick P1', 'Pick P2', 'Pick P3']);
  });

  // In the first row the second request fails and the later `showEnd` must not try again, hence 2
  // requests. In the second row the answer's cursor is empty, like the one just sent, so asking
  // again would bring the same page: 1 request.
  it.each([
    ['a failed further page keeps the products and asks no more', [menu([product('P1', 1000)], false, ['P1']), { error_code: 222, msg: 'x' }], 2],
    ['a cursor that does not move ends the paging', [menu([product('P1', 1000)], false, []), menu([product('P1', 1000)], false, [])], 1],
  ])('%s', async (_name, answers, requests) => {
    vi.stubGlobal('IntersectionObserver', EndObserver);
    const queue = [...answers];
    // A request beyond the queue would be answered with P9, so unwanted paging shows both in the
    // request count and in the list of checkboxes.
    server.on(menuPath, () => queue.shift() ?? menu([product('P9', 9000)], false, ['P9']));
    await open({ condition_skus: ['P1'] });
    await showEnd();
    await showEnd();
    expect(server.bodiesOf(menuPath)).toHaveLength(requests);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual(['Pick P1']);
  });

  // One remaining route means that the sheet itself is gone. The recorded calls also prove that
  // the event is sent once per closing and carries no further argument.
  it.each([['Close'], ['Continue without Promo']])('"%s" says no to the promotion and closes, adding nothing', async (name) => {
    const track = vi.spyOn(TrackUtils, 'trackEventWithUserId').mockImplementation(() => undefined);
    server.on(menuPath, () => menu([product('CRS', 10000)]));
    const { picks, navigator } = await open({ condition_skus: ['CRS'] });
    await act(async () => void fireEvent.click(button(name)));
    await settle();
    expect([picks, navigator.routes.length, track.mock.calls]).toEqual([[], 1, [['upsell_lowest_nopromo']]]);
  });
});
