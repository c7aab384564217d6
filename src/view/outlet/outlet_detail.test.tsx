// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../api/net_utils';
import { appLauncher, InMemoryAppLauncher } from '../../platform/app_launcher';
import { InMemoryMapView, mapView } from '../../platform/map_view';
import { OutletDetail } from './outlet_detail';
import { mountOutletFrame, ok, outletJson, outletOf, outletServer, settle } from './outlet_test_support';

/**
 * The request the page makes for its schedule; the tests set its answer and read back the bodies
 * sent to it.
 */
const detailPath = 'api/store/query_store_detail_and_schedules';

const server = outletServer();
/**
 * This and the launcher are made anew for each test, so maps, launched links and schemes changed
 * by one test do not reach the next.
 */
let maps: InMemoryMapView;
let launcher: InMemoryAppLauncher;

/**
 * Three entries with a null in the middle: the page has to keep a row for the day without data,
 * and the days after it must stay in place.
 */
const week = [{ day: 'Senin', open: '07:00', close: '22:00' }, null, { day: 'Rabu', open: '08:00', close: '21:00' }];

/**
 * The given fields are spread last and so win over the defaults, which describe an open outlet on
 * an ordinary day. A test names only what differs.
 */
function schedule(fields: JsonMap = {}): JsonMap {
  return { open: true, is_holiday: false, time_zone_wording: 'WIB', store_schedules: week, brand_and_image: [{ url: '' }], ...fields };
}

// The in-memory map and launcher are put in place before a page mounts, so opening the page or
// pressing its buttons does not reach a real map or dialler.
beforeEach(() => {
  maps = new InMemoryMapView();
  mapView.use(maps);
  launcher = new InMemoryAppLauncher();
  appLauncher.use(launcher);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Sets the answer first, because the page asks for its schedule while it opens. The outlet travels
 * as the route's argument, which is why OutletDetail gets no props. The returned closed promise
 * settles with the page's result once the page is gone.
 */
async function open(outletFields: JsonMap, answer: unknown) {
  server.on(detailPath, () => answer);
  const frame = mountOutletFrame([['/outletPage', () => <OutletDetail />]]);
  // Starts as a resolved promise only to satisfy the compiler, which cannot tell that act runs its
  // callback at once and assigns the real one.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = frame.navigator.pushNamed('/outletPage', outletOf(outletJson(101, outletFields)));
  });
  // Lets the answer arrive and be drawn before a test looks at the page.
  await settle();
  return { ...frame, closed };
}

/**
 * The async act covers the updates the click sets off, and settle() waits for the work that
 * follows, so a test can check the outcome right after it.
 */
const press = async (name: string) => {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};

describe('the schedule', () => {
  // Row two shows that a holiday alone closes the button, even with open true. Row three has the
  // same label without a holiday and shows no note, so the note follows the holiday and not the
  // closed state.
  it.each([
    ['open: no note, the choose button', true, false, false, 'CHOOSE THIS LOCATION', true],
    ['open on a holiday: the note heads the list, the button is closed', true, true, true, 'OUTLET CLOSED', false],
    ['closed: no note, the button is closed', false, false, false, 'OUTLET CLOSED', false],
  ])('%s', async (_name, isOpen, holiday, note, label, enabled) => {
    await open({}, ok({ store_detail_and_schedule: schedule({ open: isOpen, is_holiday: holiday }) }));
    expect(screen.queryByRole('note') !== null).toBe(note);
    expect((screen.getByRole('button', { name: label }) as HTMLButtonElement).disabled).toBe(!enabled);
    // Comparing the whole list of bodies also proves that opening the page sends exactly one
    // request. It carries the outlet's code, and 0 for both coordinates.
    expect(server.bodiesOf(detailPath)).toEqual([{ store_code: 'SV-101', lat: 0, lng: 0 }]);
  });

  it('lists every day in order with the wording; an empty entry is an empty row', async () => {
    await open({}, ok({ store_detail_and_schedule: schedule() }));
    expect(screen.getByText('07:00 - 22:00 (WIB)')).toBeTruthy();
    expect(screen.getByText('08:00 - 21:00 (WIB)')).toBeTruthy();
    // Only two days have hours, so the third row can come only from the null entry.
    expect(document.querySelectorAll('.outlet-day-row')).toHaveLength(3);
  });

  // Two kinds of failing input with the same outcome: a good answer that lacks the schedule, and
  // an answer with an error code.
  it.each([
    ['an answer without schedule', ok({ status: 'success' })],
    ['a failed answer', { error_code: 17301, msg: 'Outlet tidak ditemukan' }],
  ])('%s leaves the page without hours, note, brands or button', async (_name, answer) => {
    await open({}, answer);
    // The heading must still be there, which shows that the page was drawn and that the counts of
    // 0 below do not come from a blank screen.
    expect(screen.getByText('Operational Hours')).toBeTruthy();
    expect(document.querySelectorAll('.outlet-day-row, .outlet-brand-badge')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'CHOOSE THIS LOCATION' })).toBeNull();
  });

  it('"Choose This Location" makes the outlet the app\'s and closes with its id', async () => {
    const { cart, closed } = await open({}, ok({ store_detail_and_schedule: schedule() }));
    await press('CHOOSE THIS LOCATION');
    // The promise settles only when the page is gone, so waiting for it checks the closing as well
    // as the result. The cart is then checked by the outlet's code.
    expect(await closed).toBe(101);
    expect(cart.outlet?.code).toBe('SV-101');
  });
});

it('a closed outlet that serves dine-in but does not deliver shows two faded icons, then its distance', async () => {
  // An empty answer is enough here: the icons and the distance come from the outlet passed in, not
  // from the schedule.
  await open({ dine_in: 1, deliverable: 0, is_open: false, distance_str: '1,2 km' }, ok({}));
  const types = document.querySelector('.outlet-detail-types') as HTMLElement;
  expect(types.querySelectorAll('.outlet-type-icon')).toHaveLength(2);
  expect(types.querySelectorAll('.outlet-type-veil')).toHaveLength(2);
  // An exact match on the text shows that the icons add no words of their own beside the distance.
  expect(types.textContent).toBe('1,2 km');
});

describe('the map', () => {
  it('starts at the outlet with zoom 13 within 0..16 and one marker', async () => {
    // The coordinates are given as text and must reach the map as numbers: "-6.9170" becomes
    // -6.917, for the camera and for the marker alike. The outer array allows exactly one map,
    // while objectContaining leaves its other settings free.
    await open({ latitude: '-6.9170', longitude: '107.6095' }, ok({}));
    expect(maps.mounted).toEqual([
      expect.objectContaining({
        initialCameraPosition: { target: { latitude: -6.917, longitude: 107.6095 }, zoom: 13, bearing: 0, tilt: 0 },
        minZoom: 0,
        maxZoom: 16,
        markers: [{ markerId: 'marker_2', position: { latitude: -6.917, longitude: 107.6095 } }],
        zoomControlsEnabled: false,
        myLocationEnabled: false,
      }),
    ]);
  });

  it('is taken down with the page', async () => {
    const { navigator } = await open({}, ok({}));
    act(() => navigator.pop());
    // One map was mounted, so popping the page must destroy exactly one; 0 would mean that the map
    // outlived its page.
    expect(maps.destroyed).toBe(1);
  });
});

describe('call and navigate', () => {
  it.each<[string, string | null, boolean, string | null]>([
    ['a phone with blanks is dialled without them', '022 423 0101', true, 'tel://0224230101'],
    ['no phone: the snack bar', null, true, null],
    ['a device that cannot dial: the snack bar', '0224230101', false, null],
  ])('%s', async (_name, phone, dials, dialled) => {
    // Taking "tel" out of the launcher's schemes makes it a device that cannot dial. The number
    // itself is valid in that row, so the snack bar can come only from the missing scheme.
    if (!dials) launcher.schemes.delete('tel');
    await open({ phone }, ok({}));
    await press('Telpon');
    expect(launcher.launched).toEqual(dialled ? [dialled] : []);
    // The two outcomes exclude each other: a dialled number means no snack bar, and a snack bar
    // means that nothing was launched.
    expect(screen.queryByText('This store is not equipped with a phone number') !== null).toBe(dialled === null);
  });

  it('opens the maps app when there is one, else the web search', async () => {
    await open({ name: 'Sarivela Braga', latitude: '-6.917', longitude: '107.6' }, ok({}));
    await press('Lokasi');
    // The first press ran without this scheme and fell back to the web search. With it added the
    // second press must open the app, so the choice is made at each press and not once when the
    // page opens.
    launcher.schemes.add('comgooglemaps');
    await press('Lokasi');
    // The list keeps both launches in order. The web link searches by coordinates alone, while the
    // app link searches by name, with its blank written as "+", and centres on the coordinates.
    expect(launcher.launched).toEqual(['https://www.google.com/maps/search/?api=1&query=-6.917,107.6', 'comgooglemaps://?q=Sarivela+Braga&center=-6.917,107.6&zoom=14']);
  });
});
