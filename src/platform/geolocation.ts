import { Adapter } from './adapter';

/** A position of the device, in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The device's location service. Permission is asked through `locationPermission`; this
 * interface only tells whether the service is on and takes a fix.
 */
export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Fails when no fix can be had (refused, no signal, timed out). */
  getCurrentPosition(): Promise<GeoPosition>;
}

// A fix the user never answers must not keep a page waiting for ever.
const fixTimeoutMs = 15_000;

/** The browser's geolocation. */
export class BrowserGeolocation implements Geolocation {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  getCurrentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(`No position: ${error.message}`)),
        { timeout: fixTimeoutMs },
      );
    });
  }
}

/** A position set by the test; counts the fixes taken. */
export class InMemoryGeolocation implements Geolocation {
  serviceEnabled = true;
  /** None makes every fix fail. */
  position: GeoPosition | null = null;
  fixes = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.fixes++;
    if (!this.position) throw new Error('No position');
    return this.position;
  }
}

export const geolocation = new Adapter<Geolocation>(new BrowserGeolocation());
