import { Adapter } from './adapter';

/** The states of a runtime permission as the phone reports them. */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  limited = 'limited',
  provisional = 'provisional',
}

/** The runtime permission of the device location. */
export interface LocationPermission {
  status(): Promise<PermissionStatus>;
  /** Asks the user; answers the status afterwards. */
  request(): Promise<PermissionStatus>;
}

/**
 * The browser's geolocation permission. A permission never asked ("prompt") reads as denied,
 * which is what the phone reports before the first request.
 */
export class BrowserLocationPermission implements LocationPermission {
  async status(): Promise<PermissionStatus> {
    const state = await navigator.permissions.query({ name: 'geolocation' });
    return state.state === 'granted' ? PermissionStatus.granted : PermissionStatus.denied;
  }

  request(): Promise<PermissionStatus> {
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(PermissionStatus.granted),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? PermissionStatus.denied : PermissionStatus.granted),
      );
    });
  }
}

/** Answers a status set by the test and counts the requests. */
export class InMemoryLocationPermission implements LocationPermission {
  current = PermissionStatus.denied;
  /** What the user answers to a request. */
  answer = PermissionStatus.denied;
  requests = 0;

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.requests++;
    this.current = this.answer;
    return this.answer;
  }
}

export const locationPermission = new Adapter<LocationPermission>(new BrowserLocationPermission());
