// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../api/net_utils';
import { LocationManager } from '../../location/location_manager';
import { geolocation, InMemoryGeolocation } from '../../platform/geolocation';
import { InMemoryLocationPermission, locationPermission } from '../../platform/location_permission';
import { heldAnswer, mountOutletFrame, ok, outletJson, outletServer, settle } from './outlet_test_support';
import { SelectOutletNoLocation } from './select_outlet_no_location';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';

/**
 * Both the nearest and the all tab ask this path, so the page numbers sent for either end up in
 * one sequence.
 */
const listPath = 'api/store/query_pageable_store';
const server = outletServer();

/**
 * Two outlets a page, with ids that follow from the page number: page 1 gives 102 and 103, page 2
 * gives 104 and 105. A page asked for twice or skipped therefore shows in the names.
 */
const page = (body: JsonMap, pages = 3) => {
  const index = (body.page as { page_index: number }).page_index;
  return ok({ pages, store: [outletJson(100 + index * 2), outletJson(101 + index * 2)] });
};
/**
 * The pattern takes the whole label, which leaves out the heart buttons and the other controls.
 */
const listed = () => screen.queryAllByRole('button', { name: /^Outlet \d+$/ }).map((button) => button.getAttribute('aria-label'));
const sentPages = () => server.bodiesOf(listPath).map((body) => (body.page as { page_index: number }).page_index);

beforeEach(() => {
  locationPermission.use(new InMemoryLocationPermission());
  geolocation.use(new InMemoryGeolocation());
  // The last location is static and would carry over from one test to the next.
  LocationManager.lastLocation = null;
  // Without a signed-in customer a tap on the heart opens the login dialog and sends nothing.
  session.markSignedIn(true);
  ordering.chooseOrderType('');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function open(): Promise<void> {
  const frame = mountOutletFrame([['/bagOutletNoLogin', () => <SelectOutletNoLocation />]]);
  act(() => void frame.navigator.pushNamed('/bagOutletNoLogin', {}));
  await settle();
}

/**
 * jsdom does no layout, so the scroll sizes are 0 unless a test sets them. The end check then
 * reads 0 + 0 >= 0 - 1, and a scroll event counts as reaching the end.
 */
async function scrollToEnd(): Promise<void> {
  const list = document.querySelector('.outlet-list');
  // The list box is absent while the loading view is shown, so a call made too early fails here.
  if (!list) throw new Error('no list');
  await act(async () => void fireEvent.scroll(list));
  await settle();
}

describe('the outlet list without location', () => {
  it('an answer to a tab left behind changes nothing: no page step, no lost page', async () => {
    const first = heldAnswer();
    // Only the first request, page 1 of the nearest tab, is held back; later ones are answered at
    // once.
    server.on(listPath, (body) => (server.requestCount === 1 ? first.response : page(body)));
    await open();
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: 'SEMUA' })));
    // If this late answer were taken, outlet 900 would be listed and the page index would step
    // once too often, so the next scroll would ask for page 3.
    first.release(ok({ pages: 9, store: [outletJson(900)] }));
    await settle();
    expect(listed()).toEqual(['Outlet 102', 'Outlet 103']);
    await scrollToEnd();
    // Page 1 of the nearest tab, page 1 of all outlets, then page 2 of all outlets.
    expect(sentPages()).toEqual([1, 1, 2]);
    expect(listed()).toEqual(['Outlet 102', 'Outlet 103', 'Outlet 104', 'Outlet 105']);
  });

  it('the end of the list asks for one page at a time, so no outlet is listed twice', async () => {
    const second = heldAnswer();
    server.on(listPath, (body) => (server.requestCount === 2 ? second.response : page(body)));
    await open();
    await scrollToEnd();
    // Page 2 is still on its way here, so this second scroll must not send another request.
    await scrollToEnd();
    expect(sentPages()).toEqual([1, 2]);
    second.release(page({ page: { page_index: 2 } }));
    await settle();
    const names = listed();
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['a list that scrolls waits for the scroll to its end', 2000, [1]],
    ['a list with nothing to scroll (a tall window) asks at once', 600, [1, 2]],
  ])('the end row in view: %s', async (_name, rowsHeight, pages) => {
    // Every watched row is in view at once; the list box is 600 high.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Keeps the watcher's callback, so observe can report the end row without a real viewport.
         */
        constructor(private readonly report: (entries: Array<{ isIntersecting: boolean }>) => void) {}
        observe(): void {
          const list = document.querySelector('.outlet-list');
          // The sizes are set before the report, because the page compares them inside the
          // callback: 2000 > 600 waits for a scroll, 600 <= 600 asks for the next page.
          if (list) Object.defineProperties(list, { clientHeight: { value: 600, configurable: true }, scrollHeight: { value: rowsHeight, configurable: true } });
          this.report([{ isIntersecting: true }]);
        }
        disconnect(): void {}
      },
    );
    // With two pages the asking ends by itself: after page 2 the index is 3, past the last page,
    // and the watched row is no longer drawn.
    server.on(listPath, (body) => page(body, 2));
    await open();
    await settle();
    expect(sentPages()).toEqual(pages);
  });

  it('a refused favourite change puts the heart back and shows the message', async () => {
    server.on(listPath, (body) => page(body, 1));
    // The heart is switched before the server answers, so a nonzero error code has to bring back
    // the remembered state.
    server.on('api/store/add_star_store', () => ({ error_code: 17301, msg: 'Outlet tidak ditemukan', data: null }));
    await open();
    const heart = screen.getAllByRole('button', { name: 'Favorite outlet' })[0];
    await act(async () => void fireEvent.click(heart));
    await settle();
    expect(screen.getAllByRole('button', { name: 'Favorite outlet' })[0].getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('Outlet tidak ditemukan')).toBeTruthy();
  });
});
