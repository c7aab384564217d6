import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { geolocation, InMemoryGeolocation } from '../platform/geolocation';
import { InMemoryLocationPermission, locationPermission, PermissionStatus } from '../platform/location_permission';
import { LocationManager } from './location_manager';
import { TrackUtils } from '../common/track_utils';

const bandung = { latitude: -6.9175, longitude: 107.6191 };
let device: InMemoryGeolocation;
let permission: InMemoryLocationPermission;
let tracked: string[];

beforeEach(() => {
  device = new InMemoryGeolocation();
  device.position = bandung;
  permission = new InMemoryLocationPermission();
  permission.current = PermissionStatus.granted;
  geolocation.use(device);
  locationPermission.use(permission);
  LocationManager.lastLocation = null;
  tracked = [];
  vi.spyOn(TrackUtils, 'trackEvent').mockImplementation((name) => void tracked.push(name));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getNowLocation', () => {
  it.each<[string, PermissionStatus, PermissionStatus, boolean, number]>([
    ['granted: a fix, no request', PermissionStatus.granted, PermissionStatus.denied, true, 0],
    ['denied, then granted in the request: a fix in the same call', PermissionStatus.denied, PermissionStatus.granted, true, 1],
    ['denied, and denied again', PermissionStatus.denied, PermissionStatus.denied, false, 1],
    ['denied forever: no request at all', PermissionStatus.permanentlyDenied, PermissionStatus.granted, false, 0],
  ])('%s', async (_name, status, answer, granted, requests) => {
    permission.current = status;
    permission.answer = answer;
    const location = await new LocationManager().getNowLocation();
    expect([location.granted, location.position, permission.requests]).toEqual([granted, granted ? bandung : null, requests]);
    expect(tracked).toEqual(status === PermissionStatus.denied ? ['get_location_data', 'permission_denied'] : ['get_location_data']);
  });

  it('answers not granted, and keeps nothing, when the service is off or the fix fails', async () => {
    const manager = new LocationManager();
    device.serviceEnabled = false;
    expect((await manager.getNowLocation()).granted).toBe(false);
    device.serviceEnabled = true;
    device.position = null;
    expect((await manager.getNowLocation()).granted).toBe(false);
    expect(await manager.getAddCartLocation()).toBeNull();
  });
});

describe('getMyLocation', () => {
  it('reuses a fix for 50 s, starting with the second fix of the run', async () => {
    vi.useFakeTimers({ now: 1_000_000_000 });
    const manager = new LocationManager();
    await manager.getMyLocation();
    vi.advanceTimersByTime(10_000);
    await manager.getMyLocation();
    vi.advanceTimersByTime(49_000);
    await manager.getMyLocation();
    expect(device.fixes).toBe(2);
    vi.advanceTimersByTime(2_000);
    await manager.getMyLocation();
    expect(device.fixes).toBe(3);
  });

  it('a failed fix is kept without a position, so the next call fixes again at once', async () => {
    vi.useFakeTimers({ now: 1_000_000_000 });
    const manager = new LocationManager();
    await manager.getMyLocation();
    vi.advanceTimersByTime(60_000);
    device.position = null;
    expect((await manager.getMyLocation()).granted).toBe(false);
    expect(await manager.getAddCartLocation()).toEqual({ granted: false, position: null });
    device.position = bandung;
    expect((await manager.getMyLocation()).position).toEqual(bandung);
    expect(device.fixes).toBe(3);
  });
});
