import { Adapter } from './adapter';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** The remote-configuration client. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches and activates; answers whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}

/**
 * Serves values set by the app or by tests; the vendor's cloud is not
 * reachable, so a fetch activates whatever `remoteValues` holds.
 */
export class InMemoryRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | null = null;
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  fetches = 0;

  constructor(public remoteValues: Record<string, string> = {}) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetches++;
    const changed = JSON.stringify(this.active) !== JSON.stringify(this.remoteValues);
    this.active = { ...this.remoteValues };
    return changed;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

/** What the app's own run is served: two paths that carry the anti-bot flag, the home-page optimisation on. */
export const sandboxRemoteValues: Readonly<Record<string, string>> = {
  anti_signs: 'api/cart/query_cart,api/order/query_orders',
  pro_android_homepage_optimization: 'A',
};

export const remoteConfig = new Adapter<RemoteConfig>(new InMemoryRemoteConfig({ ...sandboxRemoteValues }));
