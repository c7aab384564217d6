import { TrackUtils } from '../common/track_utils';
import { type GeoPosition, geolocation } from '../platform/geolocation';
import { locationPermission, PermissionStatus } from '../platform/location_permission';
import { nowMs } from '../utils/clock';

/** The answer of a location request: whether a position was obtained, and that position. */
export class LocationWithPermission {
  constructor(
    readonly granted: boolean,
    readonly position: GeoPosition | null = null,
  ) {}
}

const notGranted = new LocationWithPermission(false);

// Pages asking one after the other within this time share one fix.
const reuseWindowMs = 50_000;

/** The device position, with the permission handling the app needs. */
export class LocationManager {
  private static instance: LocationManager | null = null;
  /** The last answer kept, for callers that must not wait for a fix. */
  static lastLocation: LocationWithPermission | null = null;
  /** Milliseconds of the last timed fetch; 0 until the second fix of the run. */
  lastFetchTime = 0;

  /** The one location manager of the app, made on first use. */
  static _getInstance(): LocationManager {
    LocationManager.instance ??= new LocationManager();
    return LocationManager.instance;
  }

  /** Forgets the manager and its kept position, as at a new start. */
  static resetInstance(): void {
    LocationManager.instance = null;
    LocationManager.lastLocation = null;
  }

  /** The kept position while it is at most 50 s old, else a new fix. */
  async getMyLocation(): Promise<LocationWithPermission> {
    const kept = LocationManager.lastLocation;
    if (!kept?.position) return this.getNowLocation();
    const now = nowMs();
    if (this.lastFetchTime >= now - reuseWindowMs) return kept;
    this.lastFetchTime = now;
    const answer = await this.getNowLocation();
    LocationManager.lastLocation = answer;
    return answer;
  }

  /** A new fix, asking for the permission when it was refused but may be asked again. */
  async getNowLocation(): Promise<LocationWithPermission> {
    TrackUtils.trackEventWithUserId('get_location_data');
    try {
      if (!(await geolocation.instance.isLocationServiceEnabled())) return notGranted;
      const permission = locationPermission.instance;
      const status = await permission.status();
      if (status === PermissionStatus.permanentlyDenied) return notGranted;
      if (status === PermissionStatus.denied) {
        TrackUtils.trackEventOnly('permission_denied');
        const answer = await permission.request();
        if (answer === PermissionStatus.denied || answer === PermissionStatus.permanentlyDenied) return notGranted;
      }
      const found = new LocationWithPermission(true, await geolocation.instance.getCurrentPosition());
      LocationManager.lastLocation = found;
      return found;
    } catch (error) {
      console.debug('location', error);
      return notGranted;
    }
  }

  /** The last answer kept in this run, without a fix or a permission request; none before the first. */
  async getAddCartLocation(): Promise<LocationWithPermission | null> {
    return LocationManager.lastLocation;
  }
}
