// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { recordRequests } from '../../api/testing/recording_transport';
import { Global } from '../../common/global';
import { LocationManager, LocationWithPermission } from '../../location/location_manager';
import { InMemoryLocationPermission, locationPermission, PermissionStatus } from '../../platform/location_permission';
import { CartProvide } from '../../providers/cart_provide';
import { mountFrame } from '../dialog/test_frame';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { brandCodeOf, HomeNearestOutlet, type NearestOutletHost } from './home_nearest_outlet';
import { OutletNearestPage } from '../../navigation/route_sheets';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
// The sheet's code, and its opener's, which the home fetches after its first screen.
beforeAll(() => Promise.all([OutletNearestPage.preload(), import('../../navigation/jump_utils/outlet_openers')]));

// Zero is reached by two roads: a missing, blank or non-numeric value fails the integer check,
// while text that is no link makes the URL constructor throw, which is caught.
describe('the brand of a banner link', () => {
  it.each([
    ['a brand code', 'sarivelacafe://app?page=menu&order_type=delivery&brandCode=7', 7],
    ['no brand code', 'sarivelacafe://app?page=menu&order_type=delivery', 0],
    ['a brand code that is no number', 'sarivelacafe://app?page=menu&brandCode=kopi', 0],
    ['an empty brand code', 'sarivelacafe://app?page=menu&brandCode=', 0],
    ['a text that is no link', 'menu brandCode=7', 0],
  ])('%s', (_, url, code) => {
    expect(brandCodeOf(url)).toBe(code);
  });
});

/**
 * Answers with the position given to it, so a test decides what the lookup receives without asking
 * the device.
 */
class FixedLocation extends LocationManager {
  constructor(private readonly answer: LocationWithPermission) {
    super();
  }

  override async getMyLocation(): Promise<LocationWithPermission> {
    return this.answer;
  }
}

/**
 * The 7 here has to come back as `brand_codes: [7]` in the lookup's request body.
 */
const banner = 'sarivelacafe://app?page=menu&order_type=delivery&brandCode=7';
/**
 * `deliverable: 1` is the exact value the flow compares with before it skips the lookup.
 */
const nearest = { id: 108, code: 'SV-BDG-08', name: 'Sarivela Dago', deliverable: 1 };
const recorder = recordRequests();
const permission = new InMemoryLocationPermission();
/**
 * Taken while the file loads, before a test installs the in-memory permission, so that afterEach
 * can put the earlier implementation back.
 */
const saved = locationPermission.instance;

/**
 * Builds the flow over a mounted frame and hands back what the tests observe: the cart, the links
 * jumped to, the open routes and the lookups sent. By default it has a position and a host that
 * stays mounted.
 */
function flow(position: LocationWithPermission = new LocationWithPermission(true, { latitude: -6.9, longitude: 107.6 }), host: Partial<NearestOutletHost> = {}) {
  const frame = mountFrame();
  const cart = frame.context.read(CartProvide);
  const jumps: Array<string | undefined> = [];
  const viewModel = new OutletViewModel();
  // `host` is spread last, so a test's own member replaces the default one of the same name.
  const nearestOutlet = new HomeNearestOutlet({ context: () => frame.context, mounted: () => true, cart: () => cart, jumpToMenu: (url) => jumps.push(url), ...host }, viewModel, new FixedLocation(position));
  // The subscription has to exist before a lookup is answered: its handler clears the running
  // flag, updates the cart and jumps. Without it the first lookup would block every later one.
  nearestOutlet.subscribe();
  const names = () => frame.navigator.routes.map((route) => route.settings.name);
  // Other requests are filtered out, so the counts below are of nearest-outlet lookups alone.
  const queries = () => recorder.sent.filter((request) => request.path === 'api/store/query_nearest_store').map((request) => JSON.parse(request.body ?? '{}'));
  return { cart, context: frame.context, jumps, nearestOutlet, names, queries };
}

/**
 * Lets the answer travel through its chain of promises, then waits one timer turn for work queued
 * behind them. Running inside `act` applies the React updates this causes before the test looks at
 * the page.
 */
async function settle() {
  await act(async () => {
    for (let n = 0; n < 10; n++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  locationPermission.use(permission);
  permission.current = PermissionStatus.granted;
  session.markSignedIn(true);
  // Starts as pickup, so that a later `delivery` proves the banner changed it.
  ordering.chooseOrderType('pickup');
  // With no outlet chosen, a test begins on the road to the lookup and not on the shortcut for an
  // outlet that delivers.
  ordering.chooseOutlet(null);
});

afterEach(() => {
  cleanup();
  locationPermission.use(saved);
  session.markSignedIn(null);
});

describe('a delivery banner', () => {
  it.each([
    ['a guest', () => session.markSignedIn(false)],
    ['a customer without the location permission', () => (permission.current = PermissionStatus.denied)],
  ])('tapped by %s opens its link as a delivery', async (_, arrange) => {
    // Runs after beforeEach and undoes one of the two conditions `deliveryCheck` needs together,
    // signed in and permission granted; either one missing leads straight to the link.
    arrange();
    const { jumps, nearestOutlet, queries } = flow();
    await nearestOutlet.deliveryCheck(banner);
    expect(Global.orderType).toBe('delivery');
    expect(jumps).toEqual([banner]);
    expect(queries()).toEqual([]);
  });

  it('opens the menu at once when the chosen outlet delivers', async () => {
    const { cart, jumps, nearestOutlet, queries } = flow();
    // The shortcut needs both a chosen outlet code and a cart outlet that delivers, so this line
    // and the next belong together.
    ordering.chooseOutlet('SV-BDG-08');
    cart.updateOutlet(DataOutlet.fromJson(nearest));
    await nearestOutlet.deliveryCheck(banner);
    expect(jumps).toEqual([banner]);
    expect(queries()).toEqual([]);
  });

  it("chooses the nearest delivering outlet of the link's brand, then opens the link; a second tap meanwhile is dropped", async () => {
    recorder.answer = () => Response.json({ error_code: 0, msg: 'success', data: nearest });
    const { cart, jumps, nearestOutlet, queries } = flow();
    // Both calls start before either ends. The first to reach the lookup sets the running flag
    // before it waits for the position, so the other returns there: one query and one jump from
    // two taps.
    await Promise.all([nearestOutlet.deliveryCheck(banner), nearestOutlet.deliveryCheck(banner)]);
    await settle();
    expect(queries()).toEqual([{ lat: -6.9, lng: 107.6, brand_codes: [7], deliverable: 1 }]);
    expect(cart.outlet?.code).toBe('SV-BDG-08');
    expect(jumps).toEqual([banner]);
  });

  it('opens the nearest-outlet sheet when no outlet delivers there', async () => {
    recorder.answer = () => Response.json({ error_code: 0, msg: 'success', data: null });
    const { jumps, nearestOutlet, names } = flow();
    await nearestOutlet.deliveryCheck(banner);
    await settle();
    expect(jumps).toEqual([]);
    // The loading overlay is gone: the sheet is the only route over the page.
    expect(names()).toHaveLength(2);
    expect(names()).not.toContain('loading');
    expect(document.body.textContent).toContain('The outlet you choose cannot do delivery');
  });

  it('a failed lookup keeps the customer on the page, and the next tap asks again', async () => {
    // A nonzero code reaches the subscriber, which clears the running flag before it looks at the
    // code. That is why the second tap below sends a second query.
    recorder.answer = () => Response.json({ error_code: 500, msg: 'Server sibuk' });
    const { jumps, nearestOutlet, queries } = flow();
    await nearestOutlet.deliveryCheck(banner);
    await settle();
    expect(jumps).toEqual([]);
    expect(document.body.textContent).toContain('Server sibuk');
    await nearestOutlet.deliveryCheck(banner);
    await settle();
    expect(queries()).toHaveLength(2);
  });

  it('without a position opens the link directly', async () => {
    // The permission is granted here, so the flow gets as far as asking for the position and,
    // finding none, jumps without a query.
    const { jumps, nearestOutlet, queries } = flow(new LocationWithPermission(false));
    await nearestOutlet.deliveryCheck(banner);
    expect(jumps).toEqual([banner]);
    expect(queries()).toEqual([]);
  });
});

describe("a microsite's delivery button (the page asks for the nearest outlet itself)", () => {
  const here = new LocationWithPermission(true, { latitude: -6.9, longitude: 107.6 });

  it('opens the link it asked with, brand and tab kept, once the outlet is chosen', async () => {
    recorder.answer = () => Response.json({ error_code: 0, msg: 'success', data: nearest });
    // The extra `tab=2` tells the full link apart from the plain banner, so a link rebuilt from
    // the brand alone would fail.
    const link = `${banner}&tab=2`;
    const { jumps, nearestOutlet } = flow(here);
    // Called directly, which passes over the sign-in and permission checks of `deliveryCheck` and
    // leaves the order type alone.
    await nearestOutlet.queryNearestStore(link);
    await settle();
    expect(jumps).toEqual([link]);
  });

  it('leaves the page before the nearest-outlet sheet opens when no outlet delivers there', async () => {
    // An outlet with a null id counts as no outlet, just as the null data above does.
    recorder.answer = () => Response.json({ error_code: 0, msg: 'success', data: { id: null } });
    const steps: string[] = [];
    // The callback may name `probe` because it runs only on the answer, long after `flow` has
    // returned.
    const probe = flow(here, {
      leaveForSheet: () => {
        steps.push(`left with ${probe.names().length} routes`);
        return probe.context;
      },
    });
    await probe.nearestOutlet.queryNearestStore(banner);
    await settle();
    // One route means only the page itself was open when the host was told to leave; the sheet
    // came afterwards.
    expect(steps).toEqual(['left with 1 routes']);
    expect(probe.jumps).toEqual([]);
    expect(document.body.textContent).toContain('The outlet you choose cannot do delivery');
  });

  it.each([
    ['the home page shows its message', false, true],
    ['a quiet host shows nothing', true, false],
  ])('a refused lookup: %s, the customer stays and the next tap asks again', async (name, quietRefusal, shown) => {
    // A message of each row's own: a snack bar of an earlier row may still be on its way out.
    const message = `Lokasi ditolak (${name})`;
    recorder.answer = () => Response.json({ error_code: 500, msg: message });
    const { jumps, nearestOutlet, names, queries } = flow(here, { quietRefusal });
    await nearestOutlet.queryNearestStore(banner);
    await settle();
    expect(jumps).toEqual([]);
    expect(document.body.textContent?.includes(message)).toBe(shown);
    // The page is the only route left, so a refusal opens no sheet and leaves no overlay behind,
    // whether or not the host is quiet.
    expect(names()).toEqual(['/page']);
    await nearestOutlet.queryNearestStore(banner);
    await settle();
    expect(queries()).toHaveLength(2);
  });
});
