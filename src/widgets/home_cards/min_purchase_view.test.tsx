// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DataCart } from '../../api/model/cart/data_cart';
import { DataUpsellInfo } from '../../api/model/cart/data_upsell_info';
import type { JsonMap } from '../../api/net_utils';
import { TrackUtils } from '../../common/track_utils';
import { mountOutletFrame, ok, outletJson, outletOf, outletServer, settle } from '../../view/outlet/outlet_test_support';
import { ProductRecommendPage } from '../../navigation/route_sheets';
import { MinPurchaseView } from './min_purchase_view';
import { session } from '../../common/session';
import { S } from '../../generated/l10n';

// The tests open this page with a tap, so it is preloaded once. The arrow returns the call's
// result, which makes the runner wait if that is a promise.
beforeAll(() => ProductRecommendPage.preload());

const server = outletServer();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The sign-in state is shared by the tests and not part of the rendered tree, so it has to be
  // reset by hand.
  session.markSignedIn(null);
});

/**
 * One menu item in the server's form, with prices as text. The cart line's product code differs
 * from the bundle code ("LAT" becomes "LAT-R"), so a test can tell which of the two was sent.
 */
const product = (code: string, price: number): JsonMap => ({
  bundle_name: code,
  bundle_code: code,
  orig_price: String(price),
  price: String(price),
  add_cart_item: { product_id: 1, product_codes: [`${code}-R`], addon_skus: [], attribution_flags: [0], addon_sku_attribution_flags: [], product_notes: {}, quantity: 1 },
});
/**
 * Marks the answer as the last page and lists the bundle code of each item in it.
 */
const menu = (items: JsonMap[]) => ok({ menu_items: items, processed_spu: items.map((item) => item.bundle_code), is_last_page: true });
/**
 * `fields` is spread last, so a test can add the lock state and the product lists, or replace the
 * promotion id or the wording.
 */
const promo = (fields: JsonMap) => DataUpsellInfo.fromJson({ min_promo_info: { promo_id: 9, min_sku_promo_wording: { new_title: 'Tebus murah', subtitle: 'Belanja min. Rp 50.000' }, ...fields } });

/**
 * By default the customer is signed in and the bar is locked, with LAT counting toward the minimum
 * and KTG on offer. The default promotion applies only when `upsell` is left out; an explicit null
 * stays null.
 */
async function mountBar({ signedIn = true, upsell = promo({ match_condition: false, condition_skus: ['LAT'], target_skus: ['KTG'] }) }: { signedIn?: boolean; upsell?: DataUpsellInfo | null } = {}) {
  session.markSignedIn(signedIn);
  const events: string[] = [];
  // The spy replaces the tracker, so event names are collected in order and the real tracking call
  // does not run.
  vi.spyOn(TrackUtils, 'trackEventOnly').mockImplementation((name) => void events.push(name));
  const callback = vi.fn();
  const frame = mountOutletFrame([['/bar', () => <MinPurchaseView show callback={callback} />]]);
  frame.cart.updateOutlet(outletOf(outletJson(5, { code: 'SV-5' })));
  // The promotion is in the cart before the page is pushed, so the bar has it at its first
  // drawing.
  frame.cart.saveUpsellInfo(upsell);
  act(() => void frame.navigator.pushNamed('/bar'));
  await settle();
  return { ...frame, events, callback };
}

describe('the minimum-purchase bar', () => {
  // Each case lacks just one condition: the guest has a promotion but no session, the other
  // customer has a session but no promotion.
  it.each([
    ['a guest', false, promo({ match_condition: false })],
    ['no minimum-purchase promotion', true, DataUpsellInfo.fromJson({})],
  ])('draws nothing for %s', async (_name, signedIn, upsell) => {
    server.on('api/upsell/menu_items_target_group', () => menu([product('KTG', 5000)]));
    await mountBar({ signedIn, upsell });
    expect(screen.queryByText('Tebus murah')).toBeNull();
    // An answer is registered, yet nothing may be requested: a bar that draws nothing must not
    // load its products either.
    expect(server.requestCount).toBe(0);
  });

  it('locked: the target group with locks, the view event, and a tap that opens the products that count', async () => {
    // The first path fills the strip in the bar, the second the list opened by the tap. Different
    // products show which of the two is on screen.
    server.on('api/upsell/menu_items_target_group', () => menu([product('KTG', 5000)])).on('api/upsell/menu_items', () => menu([product('LAT', 25000)]));
    const { events } = await mountBar();
    expect(screen.getByText('Tebus murah')).toBeTruthy();
    expect(server.bodiesOf('api/upsell/menu_items_target_group').map((body) => body.skus)).toEqual([['KTG']]);
    expect(events).toContain('upsell_tebus_view');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'KTG' })));
    await settle();
    expect(events).toContain('upsell_tebus_click');
    expect(screen.getByRole('checkbox', { name: 'Pick LAT' })).toBeTruthy();
  });

  it('a locked tap without condition products opens nothing', async () => {
    server.on('api/upsell/menu_items_target_group', () => menu([product('KTG', 5000)]));
    const { events, navigator } = await mountBar({ upsell: promo({ match_condition: false, condition_skus: [], target_skus: ['KTG'] }) });
    // With no condition products the tap handler returns before it records the click, so both the
    // number of routes and the events must stay as they were.
    const routes = navigator.routes.length;
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'KTG' })));
    await settle();
    expect([navigator.routes.length, events.includes('upsell_tebus_click')]).toEqual([routes, false]);
  });

  const lines = (count: number) => ok({ items: Array.from({ length: count }, (_, index) => ({ data: { cart_item_id: index + 1 } })), count });
  // After the name, each row gives the server's answer, the cart count expected afterwards,
  // whether the callback runs and the message shown. A count of 1 means the earlier cart was kept.
  it.each([
    ['a refused add keeps the cart and says why', { error_code: 17701, msg: 'Stok habis' }, 1, false, 'Stok habis'],
    ['a refusal that would end a session only says why', { error_code: 444, msg: 'Sesi berakhir' }, 1, false, 'Sesi berakhir'],
    ['an add without answer keeps the cart and says nothing', 'drop', 1, false, null],
    ['an add whose cart has lines calls back', lines(2), 2, true, null],
    ['an add whose cart comes back empty does not call back', lines(0), 0, false, null],
  ])('%s', async (_name, answer, cartCount, calledBack, message) => {
    server
      .on('api/upsell/menu_items_target_group', () => menu([product('KTG', 5000)]))
      .on('api/upsell/menu_items', () => menu([product('LAT', 25000)]))
      .on('api/cart/batch_add_to_cart', () => {
        // A rejected fetch throws this kind of error, so the request ends without any answer from
        // the server.
        if (answer === 'drop') throw new TypeError('Failed to fetch');
        return answer;
      });
    const { cart, callback, events } = await mountBar();
    // The cart starts with one line, so a kept cart (count 1) can be told from one replaced by the
    // answer (2 or 0).
    cart.updateCart(DataCart.fromJson({ items: [{ data: { cart_item_id: 9 } }], count: 1 }));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'KTG' })));
    await settle();
    await act(async () => void fireEvent.click(screen.getByRole('checkbox', { name: 'Pick LAT' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /^\+ Cart/ })));
    await settle();
    const [sent] = server.bodiesOf('api/cart/batch_add_to_cart');
    // The outlet's id and code come from the cart's outlet, and without a position both
    // coordinates are sent as the number 0.
    expect(sent).toMatchObject({ outlet_id: 5, store_code: 'SV-5', latitude: 0, longitude: 0 });
    expect((sent.cart_items as JsonMap[]).map((item) => item.product_codes)).toEqual([['LAT-R']]);
    // The add event is expected in all five cases, refused ones too, because it is recorded when
    // the picks are confirmed, before the request goes out.
    expect([cart.cartData?.count ?? 0, callback.mock.calls.length > 0, events.includes('upsell_tebus_atc')]).toEqual([cartCount === 0 ? 0 : cartCount, calledBack, true]);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(S.current.net_error_msg)).toBeNull();
    // Matters most for the 444 case: the refusal is shown as a message and the customer stays
    // signed in.
    expect(session.isLogin).toBe(true);
  });

  it('the view event with each drawing of the locked bar, a redraw of the page around it too', async () => {
    server.on('api/upsell/menu_items_target_group', () => menu([product('KTG', 5000)]));
    session.markSignedIn(true);
    const events: string[] = [];
    vi.spyOn(TrackUtils, 'trackEventOnly').mockImplementation((name) => void events.push(name));
    // Its counter changes nothing the bar depends on, so a click redraws the bar only because the
    // page around it is drawn again.
    function Page() {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setDraws(draws + 1)}>
            redraw
          </button>
          <MinPurchaseView show />
        </>
      );
    }
    const frame = mountOutletFrame([['/bar', () => <Page />]]);
    frame.cart.saveUpsellInfo(promo({ match_condition: false, condition_skus: ['LAT'], target_skus: ['KTG'] }));
    act(() => void frame.navigator.pushNamed('/bar'));
    await settle();
    const views = () => events.filter((name) => name === 'upsell_tebus_view').length;
    const before = views();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'redraw' })));
    await settle();
    // Only growth is compared, because the exact number of drawings is not part of the rule.
    expect([before > 0, views() > before]).toEqual([true, true]);
  });
});
