// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../api/net_utils';
import { LocationManager, LocationWithPermission } from '../../location/location_manager';
import { geolocation, InMemoryGeolocation } from '../../platform/geolocation';
import { InMemoryLocationPermission, locationPermission, PermissionStatus } from '../../platform/location_permission';
import { toastOverlay } from '../../toolkit';
import { heldAnswer, mountOutletFrame, ok, type OutletFrame, outletJson, outletServer, settle } from './outlet_test_support';
import { appBarOutletQuery, SelectBagOutletPage } from './select_outlet_page_appbar';
import { searchOutletQuery, SelectOutletPage } from './select_outlet_page';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';

const listPath = 'api/store/query_pageable_store';
const choicePath = 'api/store/add_favorite_store';
/**
 * The two fixes differ in both coordinates, so the latitude in a request body tells which one a
 * query was sent with.
 */
const lastFix = { latitude: -6.917, longitude: 107.6095 };
const freshFix = { latitude: -6.9043, longitude: 107.6182 };

const server = outletServer();
/**
 * Made anew before each test; a test changes its fields before opening the page.
 */
let permission: InMemoryLocationPermission;

/**
 * A successful answer listing the ids in the order given, so a test can check that the page keeps
 * the server's order.
 */
const outlets = (...ids: number[]) => ok({ store: ids.map((id) => outletJson(id)) });
/**
 * The labels of the rows from top to bottom, read from the first button of each. It gives an empty
 * array when no row is drawn, so it can't fail on an empty list.
 */
const listed = () => screen.queryAllByRole('article').map((row) => row.querySelector('button')?.getAttribute('aria-label'));

// The common start: permission granted, a fresh fix available, no last fix, signed in, and no
// order type chosen. Tests state only what differs from this.
beforeEach(() => {
  permission = new InMemoryLocationPermission();
  permission.current = permission.answer = PermissionStatus.granted;
  locationPermission.use(permission);
  const device = new InMemoryGeolocation();
  device.position = freshFix;
  geolocation.use(device);
  // A static field that would otherwise carry one test's fix into the next, where it would change
  // the first query.
  LocationManager.lastLocation = null;
  session.markSignedIn(true);
  ordering.chooseOrderType('');
  server.on(choicePath, () => ok(true));
});
afterEach(() => {
  // The toast is removed separately, before the rendered tree is cleaned up.
  toastOverlay.removeCustomToast();
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens a page and waits until its first loads have settled. The promise of the page's result is
 * returned inside an object, because an async function that returned it directly would not finish
 * until the page closed.
 */
async function open(name: string, page: () => ReactNode, args?: JsonMap): Promise<OutletFrame & { closed: Promise<unknown> }> {
  const frame = mountOutletFrame([[name, page]]);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = frame.navigator.pushNamed(name, args);
  });
  await settle();
  return { ...frame, closed };
}

/**
 * Without arguments this is the all-outlets mode, where a tap also sets the app's outlet.
 */
const openAppBarList = (args: JsonMap = {}) => open('/bagOutletOldPage', () => <SelectBagOutletPage />, args);
const openSearchList = () => open('/selectOutlet', () => <SelectOutletPage />);

/**
 * getByRole throws when no button or more than one matches, so a press also checks that the button
 * is there exactly once.
 */
async function press(name: string | RegExp): Promise<void> {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await settle();
}

describe('the queries', () => {
  const none = { latitude: null, longitude: null };
  // Unlike both fixes above, so an expected 1.5 and 2.5 can only come from the fallback to the
  // last position.
  const last = { latitude: 1.5, longitude: 2.5 };
  it.each<[string, Parameters<typeof appBarOutletQuery>[0], JsonMap]>([
    [
      'all outlets around a position',
      { search: 'a', allOutlets: true, position: lastFix, routePosition: none, last },
      { fuzzy_name: 'a', lat: lastFix.latitude, lng: lastFix.longitude, limit: 5, deliverable: 2 },
    ],
    ['all outlets without one, around the last position', { search: '', allOutlets: true, position: none, routePosition: none, last }, { fuzzy_name: '', limit: 5, lat: 1.5, lng: 2.5, deliverable: 2 }],
    [
      "delivering outlets around the caller's position, not the device's",
      { search: '', allOutlets: false, position: lastFix, routePosition: freshFix, last },
      { fuzzy_name: '', lat: freshFix.latitude, lng: freshFix.longitude, limit: 15, deliverable: 1 },
    ],
    [
      'delivering outlets with a zero route coordinate, around the last position',
      { search: '', allOutlets: false, position: lastFix, routePosition: { latitude: 0, longitude: 106.8 }, last },
      { fuzzy_name: '', limit: 15, lat: 1.5, lng: 2.5, deliverable: 1 },
    ],
  ])('the list with app bar: %s', (_name, input, expected) => {
    // The key order is the documented one, so the table compares the entries in order.
    expect(Object.entries(appBarOutletQuery(input))).toEqual(Object.entries(expected));
  });

  it.each<[string, JsonMap]>([
    ['with a position', searchOutletQuery('dago', lastFix)],
    ['without one', searchOutletQuery('', null)],
  ])('the search list %s', (name, query) => {
    // Without a position the coordinates are left out of the query altogether instead of being
    // sent as 0.
    expect(query).toEqual(name === 'without one' ? { fuzzy_name: '', limit: 5, deliverable: 2 } : { fuzzy_name: 'dago', lat: lastFix.latitude, lng: lastFix.longitude, limit: 5, deliverable: 2 });
  });
});

describe('the outlet list with app bar', () => {
  it('in all-outlets mode asks around the last fix and then a fresh one; the newer answer stays even when the older lands last', async () => {
    // Set before the page opens, so that the first query has a position while the fresh one is
    // still being fetched.
    LocationManager.lastLocation = new LocationWithPermission(true, lastFix);
    const first = heldAnswer();
    // The answer depends on the latitude asked for: the query around the last fix hangs until
    // released, the one around the fresh fix is answered at once.
    server.on(listPath, (body) => (body.lat === lastFix.latitude ? first.response : outlets(103, 101)));
    await openAppBarList();
    expect(server.bodiesOf(listPath).map((body) => [body.lat, body.limit, body.deliverable])).toEqual([
      [lastFix.latitude, 5, 2],
      [freshFix.latitude, 5, 2],
    ]);
    // The older answer lands after the newer one. Outlet 900 would show in the list below if it
    // were taken.
    first.release(outlets(900));
    await settle();
    expect(listed()).toEqual(['Outlet 103', 'Outlet 101']);
    expect(screen.getByText('NEAREST TO YOUR HEART (2)')).toBeTruthy();
  });

  it('delivery mode asks once around the route position; a chip does nothing while a load runs', async () => {
    const held = heldAnswer();
    // The load stays open until the release further down, so the chip is tapped while it is
    // running.
    server.on(listPath, () => held.response);
    await openAppBarList({ tab: 1, latitude: -6.2, longitude: 106.8 });
    expect(screen.getByRole('radio', { name: 'Delivery Available' }).getAttribute('aria-checked')).toBe('true');
    await act(async () => void fireEvent.click(screen.getByRole('radio', { name: 'All Outlet' })));
    await settle();
    // Still a single request, with the route's coordinates: the tap on the other chip neither sent
    // a query nor moved the selection.
    expect(server.bodiesOf(listPath)).toEqual([{ fuzzy_name: '', lat: -6.2, lng: 106.8, limit: 15, deliverable: 1 }]);
    expect(screen.getByRole('radio', { name: 'Delivery Available' }).getAttribute('aria-checked')).toBe('true');
    held.release(outlets(101));
    await settle();
    expect(listed()).toEqual(['Outlet 101']);
  });

  it.each<[string, JsonMap, number | null]>([
    ['"update" 1 makes it the app\'s outlet', {}, 102],
    ['"update" 0 leaves the app\'s outlet alone', { update: 0 }, null],
  ])('a tap closes with the outlet once the server has heard of it: %s', async (_name, args, appOutlet) => {
    server.on(listPath, () => outlets(101, 102));
    const { cart, closed, navigator } = await openAppBarList(args);
    await press('Outlet 102');
    // The result arrives only once the page has closed, so awaiting it also proves the closing.
    expect(((await closed) as { id: number }).id).toBe(102);
    expect(cart.outlet?.id ?? null).toBe(appOutlet);
    expect(server.bodiesOf(choicePath)).toEqual([{ store_id: 102 }]);
    // Only the route beneath the list is left.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a failed load (a refusal without a list) shows the failure\'s message and "Try Again", which asks again', async () => {
    // Denied, so that no fresh fix triggers a second query on opening; the count of 2 at the end
    // is then the first load plus the retry.
    permission.current = permission.answer = PermissionStatus.denied;
    server.on(listPath, () => ({ error_code: 500, msg: 'Server sibuk' }));
    await openAppBarList();
    // The app's own message is expected, not the server's msg text. It may appear in more than one
    // place, hence getAllByText.
    expect(screen.getAllByText('The server could not answer. Please try again').length).toBeGreaterThan(0);
    server.on(listPath, () => outlets(101));
    await press('Try Again');
    expect(listed()).toEqual(['Outlet 101']);
    expect(server.bodiesOf(listPath)).toHaveLength(2);
  });
});

describe('the outlet search list', () => {
  it('without a last fix searches without position, then around the fresh fix; a tap on a closed outlet chooses it', async () => {
    // A query without a latitude gets outlet 900 and one with it gets 101 and 104, so the list
    // shows which answer was kept.
    server.on(listPath, (body) => (body.lat === undefined ? outlets(900) : ok({ store: [outletJson(101), outletJson(104, { is_open: false })] })));
    const { cart, closed } = await openSearchList();
    expect(server.bodiesOf(listPath)).toEqual([
      { fuzzy_name: '', limit: 5, deliverable: 2 },
      { fuzzy_name: '', lat: freshFix.latitude, lng: freshFix.longitude, limit: 5, deliverable: 2 },
    ]);
    expect(listed()).toEqual(['Outlet 101', 'Outlet 104']);
    // Outlet 104 is closed, yet this list closes with it and makes it the app's outlet; the
    // granted page shows an alert for such an outlet instead.
    await press('Outlet 104');
    expect(((await closed) as { id: number }).id).toBe(104);
    expect(cart.outlet?.id).toBe(104);
  });

  it('an answer without a list, or a failed one, leaves the list and its count', async () => {
    // With the permission denied, opening sends one query, so the two submits below bring the
    // total to 3.
    permission.current = permission.answer = PermissionStatus.denied;
    server.on(listPath, () => outlets(101, 102));
    await openSearchList();
    // A success whose data has no store field, which must not be read as an empty list.
    server.on(listPath, () => ok({}));
    await act(async () => void fireEvent.submit(screen.getByRole('search')));
    await settle();
    // Throws instead of answering, as a request does when the network is down.
    server.on(listPath, (): never => {
      throw new TypeError('offline');
    });
    await act(async () => void fireEvent.submit(screen.getByRole('search')));
    await settle();
    expect(listed()).toEqual(['Outlet 101', 'Outlet 102']);
    expect(screen.getByText('NEAREST TO YOUR HEART (2)')).toBeTruthy();
    expect(server.bodiesOf(listPath)).toHaveLength(3);
  });
});
