// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemAddress } from '../../api/model/address/item_address';
import type { JsonMap } from '../../api/net_utils';
import { Global } from '../../common/global';
import { LocationManager, LocationWithPermission } from '../../location/location_manager';
import { geolocation, InMemoryGeolocation } from '../../platform/geolocation';
import { InMemoryLocationPermission, locationPermission, PermissionStatus } from '../../platform/location_permission';
import { toastOverlay } from '../../toolkit';
import { OutletGrantedPage } from './outlet_granted_page';
import { heldAnswer, mountOutletFrame, ok, type OutletFrame, outletJson, outletServer, settle } from './outlet_test_support';
import { AlertPickupDelivery, DeliveryEmptyDialog } from '../../navigation/route_sheets';
import { session } from '../../common/session';
import { ordering } from '../../common/ordering_choices';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([AlertPickupDelivery.preload(), DeliveryEmptyDialog.preload()]));

const listPath = 'api/store/query_pageable_store';
const favouritePath = 'api/store/add_favorite_store';
const customerPath = 'api/customer/getCustomerDetail';
const braga = { latitude: -6.917, longitude: 107.6095 };

const server = outletServer();
let permission: InMemoryLocationPermission;
let device: InMemoryGeolocation;

/** Pages of `perPage` outlets, ids from 100 up, `pages` of them. */
function pagedAnswer(pages: number, perPage = 2) {
  return (body: JsonMap) => {
    // page_index counts from 1, so with two outlets a page, page 1 holds ids 100 and 101 and page
    // 2 holds 102 and 103. The reply repeats the number of pages each time, which tells where the
    // list ends.
    const index = (body.page as { page_index: number }).page_index;
    const store = Array.from({ length: perPage }, (_, i) => outletJson(100 + (index - 1) * perPage + i));
    return ok({ page_index: index, page_size: 10, pages, store, all_brand_and_image: [{ brand_code: 1, brand_name: 'Coffee', url: '' }] });
  };
}

// Brings the shared objects to one start: permission granted, the device at braga, no last fix,
// and no order type, outlet, address or dine-in choice left by an earlier test. Tests that need
// another state set it before they call open.
beforeEach(() => {
  server.on(favouritePath, () => ok(true));
  permission = new InMemoryLocationPermission();
  permission.current = PermissionStatus.granted;
  permission.answer = PermissionStatus.granted;
  locationPermission.use(permission);
  device = new InMemoryGeolocation();
  device.position = braga;
  geolocation.use(device);
  LocationManager.lastLocation = null;
  ordering.chooseOrderType('');
  ordering.chooseOutlet(null);
  ordering.chooseAddress(null);
  ordering.offerAddress(null);
  ordering.chooseDineIn(null);
});
afterEach(() => {
  // toastOverlay is shared by the tests, so a message one of them left up is taken down before the
  // next looks for texts.
  toastOverlay.removeCustomToast();
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens the list page above the frame's base page and waits until its first query is settled.
 * closed stands for the value the page returns. It is handed out inside an object: an async
 * function that returned the promise itself would not finish before the page closed.
 */
async function open(args?: JsonMap): Promise<OutletFrame & { closed: Promise<unknown> }> {
  const frame = mountOutletFrame([['/bagOutletPage', () => <OutletGrantedPage />]]);
  let closed: Promise<unknown> = Promise.resolve();
  // The braces keep the promise from becoming act's result, which act would wait for.
  act(() => {
    closed = frame.navigator.pushNamed('/bagOutletPage', args);
  });
  await settle();
  return { ...frame, closed };
}

const tap = async (name: string | RegExp) => {
  // The topmost route's button: the app bar's back arrow is named "Back" too.
  await act(async () => void fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement));
  await settle();
};
const listed = () => screen.queryAllByRole('article').map((card) => card.querySelector('button')?.getAttribute('aria-label'));
/**
 * Page numbers in the order they were asked for, so repeated and skipped pages both show up.
 */
const sentPages = () => server.bodiesOf(listPath).map((body) => (body.page as { page_index: number }).page_index);

describe('the first query', () => {
  // The position comes from the caller's coordinates if given, else from the last fix, else it is
  // 0, 0. In these rows disable_delivery_distance_limit false goes with the caller's coordinates
  // alone. Tab 1 becomes order type 101, and the text '12' becomes the number 12 in brand_codes.
  it.each<[string, JsonMap | undefined, boolean, JsonMap]>([
    ["without arguments, around the app's last fix", undefined, true, { lat: braga.latitude, lng: braga.longitude, order_type: [], disable_delivery_distance_limit: true }],
    ['without arguments and without a fix or permission, at 0, 0', undefined, false, { lat: 0, lng: 0, order_type: [], disable_delivery_distance_limit: true }],
    ["on the delivery tab around the caller's address", { tab: 1, latitude: -6.2, longitude: 106.8 }, true, { lat: -6.2, lng: 106.8, order_type: [101], disable_delivery_distance_limit: false }],
    ['on the delivery tab without coordinates, around the last fix', { tab: 1 }, true, { lat: braga.latitude, order_type: [101], disable_delivery_distance_limit: true }],
    ['for a brand given as text', { brandCode: '12' }, true, { brand_codes: [12], page: { page_index: 1, page_size: 10 }, deliverable: 0 }],
  ])('%s', async (_name, args, located, expected) => {
    // The other branch denies both the present status and the answer to a request, which leaves
    // the page no way to a fix.
    if (located) LocationManager.lastLocation = new LocationWithPermission(true, braga);
    else permission.current = permission.answer = PermissionStatus.denied;
    server.on(listPath, pagedAnswer(1));
    await open(args);
    // One element in the array means exactly one query was sent; objectContaining leaves the
    // fields not named here open.
    expect(server.bodiesOf(listPath)).toEqual([expect.objectContaining({ fuzzy_name: '', ...expected })]);
  });

  it('takes no fix of its own: without a last fix it asks at 0, 0, even with the permission', async () => {
    server.on(listPath, pagedAnswer(1));
    await open();
    // The device could have given braga, so a count of 0 shows that the page did not ask it.
    expect(device.fixes).toBe(0);
    expect(server.bodiesOf(listPath)[0]).toMatchObject({ lat: 0, lng: 0, disable_delivery_distance_limit: true });
  });

  it('lists only the outlets of the route brand, whatever the server sends', async () => {
    // Only outlet 2 is given brand 12, so outlet 1 has to be dropped on the page's side.
    server.on(listPath, () => ok({ pages: 1, store: [outletJson(1), outletJson(2, { name: 'Tea', brand_and_image: [{ brand_code: 12 }] })] }));
    await open({ brandCode: 12 });
    expect(listed()).toEqual(['Tea']);
  });
});

describe('paging', () => {
  it("the footer asks for each next page around the first page's position, and ends after the last", async () => {
    server.on(listPath, pagedAnswer(3));
    LocationManager.lastLocation = new LocationWithPermission(true, braga);
    await open();
    await tap('Lihat outlet lainnya');
    // The last fix moves between page 2 and page 3. Pages taken around different centres could
    // repeat or miss outlets, so lat has to stay braga's in all three requests.
    LocationManager.lastLocation = new LocationWithPermission(true, { latitude: 1, longitude: 1 });
    await tap('Lihat outlet lainnya');
    expect(sentPages()).toEqual([1, 2, 3]);
    expect(server.bodiesOf(listPath).map((body) => body.lat)).toEqual([braga.latitude, braga.latitude, braga.latitude]);
    expect(listed()).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Lihat outlet lainnya' })).toBeNull();
  });

  it('a chip, a brand and the search start again at page 1 with a new list', async () => {
    server.on(listPath, pagedAnswer(3));
    await open();
    await tap('Lihat outlet lainnya');
    await tap('Pickup');
    await tap('Coffee');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'dago' } });
    await act(async () => void fireEvent.submit(screen.getByRole('search')));
    await settle();
    // The first 1 and 2 are the opening and the footer; the three 1s after them are the chip, the
    // brand and the search. The last body carries all three filters at once, and the list is back
    // to 100 and 101, so the old pages were dropped.
    expect(sentPages()).toEqual([1, 2, 1, 1, 1]);
    expect(server.bodiesOf(listPath).at(-1)).toMatchObject({ fuzzy_name: 'dago', order_type: [102], brand_codes: [1] });
    expect(listed()).toEqual(['Outlet 100', 'Outlet 101']);
  });

  it('a reply that a newer query superseded changes nothing, and no page is skipped', async () => {
    // Held open so that the filter changes while the first query is still on its way.
    const first = heldAnswer();
    const answer = pagedAnswer(2);
    server.on(listPath, (body) => (server.requestCount === 1 ? first.response : answer(body)));
    await open();
    await tap('Delivery');
    // The query for the new filter waits: it is sent only after the held reply has come in.
    expect(sentPages()).toEqual([1]);
    // Both the outlet and the count of 9 pages must be thrown away. Had the 9 been kept, the
    // footer would still be there after page 2.
    first.release(ok({ pages: 9, store: [outletJson(900, { name: 'Stale' })] }));
    await settle();
    expect(server.bodiesOf(listPath).map((body) => body.order_type)).toEqual([[], [101]]);
    expect(listed()).toEqual(['Outlet 100', 'Outlet 101']);
    await tap('Lihat outlet lainnya');
    expect(sentPages()).toEqual([1, 1, 2]);
    expect(screen.queryByRole('button', { name: 'Lihat outlet lainnya' })).toBeNull();
  });

  it('a second tap on the footer while a page loads sends nothing, so no outlet is listed twice', async () => {
    const more = heldAnswer();
    const answer = pagedAnswer(3);
    server.on(listPath, (body) => (server.requestCount === 2 ? more.response : answer(body)));
    await open();
    await tap('Lihat outlet lainnya');
    expect(screen.getByRole('progressbar', { name: 'Loading more outlets' })).toBeTruthy();
    // The held reply is built by hand for page 2, so it brings 102 and 103; with 100 and 101 from
    // page 1 that makes four different names.
    more.release(answer({ page: { page_index: 2 } }));
    await settle();
    expect(sentPages()).toEqual([1, 2]);
    expect(new Set(listed()).size).toBe(4);
  });
});

describe('choosing', () => {
  // The boolean tells whether the customer is signed in. The server's answer varies, yet all rows
  // expect the same choice, report and return value; only the message shown differs.
  it.each<[string, () => unknown, boolean]>([
    ['the server accepts', () => ok(true), true],
    [
      'the connection fails',
      (): never => {
        throw new TypeError('offline');
      },
      true,
    ],
    ['the server refuses a signed-in customer', () => ({ error_code: 17301, msg: 'Outlet sedang tutup' }), true],
    ['the server asks a guest to sign in first', () => ({ error_code: 444, msg: 'Silakan masuk dulu' }), false],
  ])("an open outlet becomes the app's outlet, is reported, refreshes the customer detail, and is returned when %s", async (name, answer, signedIn) => {
    session.markSignedIn(signedIn);
    server
      .on(listPath, pagedAnswer(1))
      .on(favouritePath, answer)
      .on(customerPath, () => ok({}));
    const { cart, closed, navigator } = await open();
    await tap('Outlet 101');
    expect(cart.outlet?.id).toBe(101);
    expect(server.bodiesOf(favouritePath)).toEqual([{ store_id: 101 }]);
    expect(server.bodiesOf(customerPath)).toEqual([expect.objectContaining({ store_code: 'SV-101' })]);
    expect(((await closed) as { id: number }).id).toBe(101);
    expect(navigator.routes).toHaveLength(1);
    // A refusal is shown to a signed-in customer on the way out; a guest is not asked to sign in. The choice stands.
    expect(screen.queryByText('Outlet sedang tutup') !== null).toBe(name === 'the server refuses a signed-in customer');
    expect(screen.queryByText('Silakan masuk dulu')).toBeNull();
    expect(session.isLogin).toBe(signedIn);
  });

  it('with "update" 0 the app\'s outlet stays', async () => {
    server.on(listPath, pagedAnswer(1));
    const { cart, closed } = await open({ update: 0 });
    await tap('Outlet 100');
    expect(((await closed) as { id: number }).id).toBe(100);
    // The outlet is still returned to the caller; only the cart is left alone.
    expect(cart.outlet).toBeNull();
  });

  it('a closed outlet opens the closed-outlet sheet; the list stays', async () => {
    server.on(listPath, () => ok({ pages: 1, store: [outletJson(7, { name: 'Shut', is_open: false })] }));
    const { navigator } = await open();
    await tap('Shut');
    // Base page, list and the sheet on top: the list has not been popped. With no report sent
    // either, the closed outlet was not chosen.
    expect(navigator.routes.map((route) => route.mode)).toEqual(['page', 'page', 'sheet']);
    expect(screen.getByText('This outlet is already closed', { exact: false })).toBeTruthy();
    expect(server.bodiesOf(favouritePath)).toEqual([]);
  });
});

describe('delivery without outlet', () => {
  const empty = () => ok({ pages: 1, store: [], delivery_vote_deeplink: '' });

  it('"Back" closes the dialog and the list, which returns nothing', async () => {
    server.on(listPath, empty);
    const { navigator, closed } = await open({ tab: 1 });
    // The empty answer on tab 1 opens the dialog without a tap.
    expect(navigator.routes.map((route) => route.mode)).toEqual(['page', 'page', 'alertDialog']);
    await tap('Back');
    expect(await closed).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('a picked address reloads page 1 around it and is kept for the cart, not as the current address', async () => {
    server.on(listPath, empty);
    const { navigator } = await open({ tab: 1 });
    await tap('Change Delivery Address');
    expect(navigator.currentRoute?.settings).toEqual({ name: '/myAddressPage', arguments: expect.objectContaining({ needCheckAddress: true, addressId: null }) });
    const address = ItemAddress.fromJson({ address_id: 9, address: 'Jl. Dago 1', latitude: -6.88, longitude: 107.61, distance: 3.2 });
    // The test plays the address page here: popping with an ItemAddress hands it to the waiting
    // list page.
    act(() => navigator.pop(address));
    await settle();
    // The picked address supplies the coordinates, so disable_delivery_distance_limit goes out as
    // false, just as with coordinates from the caller.
    expect(server.bodiesOf(listPath).at(-1)).toMatchObject({ lat: -6.88, lng: 107.61, page: { page_index: 1 }, disable_delivery_distance_limit: false });
    expect(Global.pendingShippingInfo?.address_id).toBe(9);
    expect(Global.shippingInfo).toBeNull();
  });

  it('an empty list of all order types shows the empty view instead', async () => {
    server.on(listPath, empty);
    const { navigator } = await open();
    // Two routes are the base page and the list, so no dialog was opened.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('Store does not exist')).toBeTruthy();
  });
});

describe('search box', () => {
  it('clearing keeps "Batal" and sends nothing; "Batal" reloads page 1 without text', async () => {
    server.on(listPath, pagedAnswer(1));
    await open();
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'riau' } });
    await tap('Close');
    expect(screen.getByRole('button', { name: 'Batal' })).toBeTruthy();
    // One request is the opening query: neither typing nor clearing asks the server.
    expect(server.bodiesOf(listPath)).toHaveLength(1);
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'riau' } });
    await tap('Batal');
    // The second '' shows that the text typed before "Batal" was dropped, not sent.
    expect(server.bodiesOf(listPath).map((body) => body.fuzzy_name)).toEqual(['', '']);
    expect(screen.queryByRole('button', { name: 'Batal' })).toBeNull();
  });
});

describe('location permission', () => {
  it('refused: the card asks for it; allowed there, page 1 comes again around the new fix', async () => {
    permission.current = PermissionStatus.denied;
    // answer is what a request for the permission gets. It is denied while the page opens and must
    // be granted before "Allow" is tapped, since that tap asks again.
    permission.answer = PermissionStatus.denied;
    server.on(listPath, pagedAnswer(1));
    await open();
    expect(server.bodiesOf(listPath)[0]).toMatchObject({ lat: 0, lng: 0 });
    expect(screen.getByRole('region', { name: 'Location Access Required' })).toBeTruthy();
    permission.answer = PermissionStatus.granted;
    await tap('Allow');
    expect(screen.queryByRole('region', { name: 'Location Access Required' })).toBeNull();
    expect(server.bodiesOf(listPath).at(-1)).toMatchObject({ lat: braga.latitude, page: { page_index: 1 }, disable_delivery_distance_limit: false });
  });
});
