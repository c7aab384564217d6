// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../api/net_utils';
import { LocationManager } from '../../location/location_manager';
import { geolocation, InMemoryGeolocation } from '../../platform/geolocation';
import { InMemoryLocationPermission, locationPermission, PermissionStatus } from '../../platform/location_permission';
import { type InMemoryMap, InMemoryMapView, LatLng, mapView } from '../../platform/map_view';
import { heldAnswer, mountOutletFrame, ok, outletServer } from '../outlet/outlet_test_support';
import { restDelayMs } from './centre_geocoder';
import { SelectLocationPage } from './select_location_page';

const geocodePath = 'api/map_service/geocode';
const server = outletServer();
/**
 * Created afresh before each test, so recorded maps and position fixes don't carry over.
 */
let maps: InMemoryMapView;
let device: InMemoryGeolocation;

/** A geocode answer naming the point it was asked for. */
const placesAt = (body: JsonMap) => {
  const { lat, lng } = body.position as { lat: number; lng: number };
  return ok({ data: [{ name: `Place ${lat},${lng}`, addr: 'Jl. Braga', position: { lat, lng } }] });
};

beforeEach(() => {
  // Only these two are faked, which covers the geocoder's rest timer; dates and other timers stay
  // real. It has to happen before a page opens and sets its first timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // A static field, so a position found in one test would otherwise still be there in the next.
  LocationManager.lastLocation = null;
  maps = new InMemoryMapView();
  mapView.use(maps);
  device = new InMemoryGeolocation();
  // Differs from the -6.9, 107.61 that most tests open with, so an assertion can tell the device
  // position from the given point.
  device.position = { latitude: -6.91, longitude: 107.6 };
  geolocation.use(device);
  const permission = new InMemoryLocationPermission();
  permission.current = PermissionStatus.granted;
  locationPermission.use(permission);
  server.on(geocodePath, placesAt);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs timers up to `ms` from now and lets answers and rebuilds land. */
async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    // One answer can set off further promises and rebuilds, so several zero-length turns are run
    // instead of one.
    for (let turn = 0; turn < 5; turn++) await vi.advanceTimersByTimeAsync(0);
  });
}

/** Opens the page; `map` is the map it shows last. */
async function open(args: JsonMap): Promise<{ map: () => InMemoryMap }> {
  const frame = mountOutletFrame([['/selectLocationPage', () => <SelectLocationPage />]]);
  // void keeps the promise from pushNamed away from act, which would otherwise treat the callback
  // as asynchronous.
  act(() => void frame.navigator.pushNamed('/selectLocationPage', args));
  await pass();
  return {
    // A function rather than a value, so each call finds the newest map even if the page has made
    // another since.
    map: () => {
      const map = maps.maps.at(-1);
      if (!map) throw new Error('no map on screen');
      return map;
    },
  };
}

const asked = () => server.bodiesOf(geocodePath).map((body) => body.position);
/**
 * Only the card of a found place has the status role; a failed lookup's card doesn't, so it reads
 * as null here too.
 */
const card = () => screen.queryByRole('status')?.textContent ?? null;

describe('the map under the pin', () => {
  it('starts at the given point without the device position, and names it once the camera rests', async () => {
    const { map } = await open({ pickAddress: true, lat: -6.9, lnt: 107.61 });
    expect(map().options.initialCameraPosition).toEqual({ target: new LatLng(-6.9, 107.61), zoom: 13, bearing: 0, tilt: 0 });
    // Given coordinates take the branch of initState that doesn't call askPosition.
    expect(device.fixes).toBe(0);
    expect(card()).toBeNull();
    await pass(restDelayMs);
    expect(asked()).toEqual([{ lat: -6.9, lng: 107.61 }]);
    expect(card()).toContain('Place -6.9,107.61');
  });

  it('a drag lifts the pin, hides the spinner, and looks up only where the map came to rest', async () => {
    const { map } = await open({ pickAddress: true, lat: -6.9, lnt: 107.61 });
    await pass(restDelayMs);
    act(() => map().drag(new LatLng(-6.95, 107.62)));
    // Starts within the 600 ms that followed the first drag, so its camera moves cancel that rest.
    // That is why -6.95, 107.62 is missing from the lookups below.
    act(() => map().drag(new LatLng(-6.96, 107.63), new LatLng(-6.97, 107.64)));
    await pass(restDelayMs);
    expect(asked()).toEqual([
      { lat: -6.9, lng: 107.61 },
      { lat: -6.97, lng: 107.64 },
    ]);
    expect(card()).toContain('Place -6.97,107.64');
  });

  it('keeps the pin raised while the camera moves and drops it at rest', async () => {
    const { map } = await open({ pickAddress: true, lat: -6.9, lnt: 107.61 });
    const pin = () => document.querySelector('.pin-centre')?.classList.contains('pin-moving');
    // A move without a rest, so the page stays between onCameraMove and onCameraIdle.
    act(() => map().move(new LatLng(-6.95, 107.62)));
    expect(pin()).toBe(true);
    act(() => map().rest());
    expect(pin()).toBe(false);
  });

  it('shows the answer for the point under the pin, not an older one that lands later', async () => {
    const held: Array<ReturnType<typeof heldAnswer> & { body: JsonMap }> = [];
    // Replaces the immediate answer from beforeEach with one the test releases itself, keeping
    // each body so the right place can be named later.
    server.on(geocodePath, (body) => {
      const answer = heldAnswer();
      held.push({ ...answer, body });
      return answer.response;
    });
    const { map } = await open({ pickAddress: true, lat: -6.9, lnt: 107.61 });
    await pass(restDelayMs);
    act(() => map().drag(new LatLng(-6.97, 107.64)));
    await pass(restDelayMs);
    const [first, second] = held;
    if (!first || !second) throw new Error('two lookups expected');
    // Released in reverse order. The drag has raised the geocoder's counter since the first
    // lookup, so the late first answer no longer matches and is dropped.
    second.release(placesAt(second.body));
    await pass();
    first.release(placesAt(first.body));
    await pass();
    expect(card()).toContain('Place -6.97,107.64');
  });

  it('a tap flies the camera to the point at zoom 15 and looks it up after the rest', async () => {
    const { map } = await open({ pickAddress: true, lat: -6.9, lnt: 107.61 });
    await pass(restDelayMs);
    act(() => map().tap(new LatLng(-6.92, 107.6)));
    expect(map().animations).toEqual([{ target: new LatLng(-6.92, 107.6), zoom: 15, bearing: 0, tilt: 0 }]);
    await pass(restDelayMs);
    // The last entry is compared because the lookup for the opening point is recorded before it.
    expect(asked().at(-1)).toEqual({ lat: -6.92, lng: 107.6 });
  });

  it('the my-location button flies a map on screen to the device position', async () => {
    const { map } = await open({ pickAddress: true, lat: -6.9, lnt: 107.61 });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Use my current location' })));
    await pass();
    // Still one map, so the button moved the existing one instead of building a replacement at the
    // new position.
    expect(maps.maps).toHaveLength(1);
    expect(map().animations).toEqual([{ target: new LatLng(-6.91, 107.6), zoom: 15, bearing: 0, tilt: 0 }]);
  });

  it('opened without a point, starts the map at the device position and names it at once', async () => {
    const { map } = await open({ pickAddress: false });
    expect(map().options.initialCameraPosition.target).toEqual(new LatLng(-6.91, 107.6));
    // No rest delay is passed first: askPosition calls lookUp directly, without the 600 ms timer.
    expect(asked()).toEqual([{ lat: -6.91, lng: 107.6 }]);
  });

  it('sends nothing for a rest that comes after the page is gone', async () => {
    const { map } = await open({ pickAddress: true, lat: -6.9, lnt: 107.61 });
    // Taken before leaving, so the test can go on dragging this map after its page has closed.
    const left = map();
    // Back comes before the opening point's 600 ms are over, so the empty list below also proves
    // that the waiting lookup was cancelled.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await pass();
    act(() => left.drag(new LatLng(-6.97, 107.64)));
    await pass(restDelayMs);
    expect(asked()).toEqual([]);
  });
});
