import { appState } from '../api/app_state';
import type { MyMediaSource } from '../api/model/device/my_media_source';
import { openPreferences, writePref } from './global_store';
import { prefs } from './preference_keys';

interface DeviceValues {
  deviceType: string | null;
  osVersion: string | null;
  appVersion: string | null;
  advertisingId: string | null;
  appsflyerId: string | null;
  multiImei: [string, string];
  mediaSource: MyMediaSource | null;
}

function startingValues(): DeviceValues {
  return { deviceType: null, osVersion: null, appVersion: null, advertisingId: null, appsflyerId: null, multiImei: ['', ''], mediaSource: null };
}

let values = startingValues();

/** The device and build facts of the request headers, known as the run starts, and the install's media source. */
export const deviceFacts = {
  get deviceId(): string | null {
    return appState.deviceId;
  },
  get deviceType(): string | null {
    return values.deviceType;
  },
  get osVersion(): string | null {
    return values.osVersion;
  },
  get appVersion(): string | null {
    return values.appVersion;
  },
  get appVersionCode(): string | null {
    return appState.appVersionCode;
  },
  get advertisingId(): string | null {
    return values.advertisingId;
  },
  get appsflyerId(): string | null {
    return values.appsflyerId;
  },
  get multiImei(): [string, string] {
    return values.multiImei;
  },
  /** The media source in memory; `getMyMediaSource` reads the stored one first. */
  get mediaSource(): MyMediaSource | null {
    return values.mediaSource;
  },

  /** This install's id; the debug page may put another in for the run. */
  keepDeviceId(id: string): void {
    appState.deviceId = id;
  },

  /** The server knows this app as its Android client. */
  keepPlatform(): void {
    values.deviceType = 'Android';
  },

  keepBuild(version: string | null, code: string | null): void {
    values.appVersion = version;
    appState.appVersionCode = code;
  },

  keepAdvertisingId(id: string | null): void {
    values.advertisingId = id;
  },

  keepAppsflyerId(id: string | null): void {
    values.appsflyerId = id;
  },

  /** The media source the install was attributed to, kept for the next start; null forgets it. */
  saveMediaSource(source: MyMediaSource | null): void {
    values.mediaSource = source;
    writePref(prefs.mediaSource, source).catch(() => undefined);
  },

  async getMyMediaSource(): Promise<MyMediaSource | null> {
    values.mediaSource ??= prefs.mediaSource.read(await openPreferences());
    return values.mediaSource;
  },
};

/** Puts the facts back as a run starts; the device id and the build code go with the app state. */
export function resetDeviceFacts(): void {
  values = startingValues();
}
