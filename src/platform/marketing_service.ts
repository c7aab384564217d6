import { Adapter } from './adapter';
import type { VendorEvent } from './analytics_services';

/** The user attributes the marketing service keeps; an absent one is left as it is. */
export interface MarketingUser {
  readonly uniqueId?: string;
  readonly userName?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly gender?: 'male' | 'female';
  /** A time in the service's form (`getMoengageTime`). */
  readonly birthDate?: string;
}

export interface MarketingStart {
  readonly appId: string;
  /** The device's answer to the notification permission, passed on as the push-permission response. */
  readonly pushPermissionGranted: boolean;
}

export type MarketingAppStatus = 'install' | 'update';

/** The marketing-automation service: events with typed attributes, the user, push and in-app messages. */
export interface MarketingService {
  /** Enables the service, registers for push, initialises it, sets its notification channels and reports the orientation. */
  start(settings: MarketingStart): Promise<void>;
  showInApp(): Promise<void>;
  trackEvent(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void>;
  setUser(user: MarketingUser): Promise<void>;
  setLocation(latitude: number, longitude: number): Promise<void>;
  passPushToken(token: string): Promise<void>;
  setAppStatus(status: MarketingAppStatus): Promise<void>;
  /** The service reports a tap on one of its campaign pushes here. */
  setPushClickCallback(callback: (data: Readonly<Record<string, unknown>>) => void): void;
  logout(): Promise<void>;
}

/** No vendor kit is loaded in the browser: this keeps what it was given, which is also what the tests read. */
export class InMemoryMarketingService implements MarketingService {
  readonly events: VendorEvent[] = [];
  readonly users: MarketingUser[] = [];
  readonly locations: Array<readonly [number, number]> = [];
  readonly pushTokens: string[] = [];
  readonly appStatuses: MarketingAppStatus[] = [];
  started: MarketingStart | null = null;
  inAppShown = 0;
  logouts = 0;
  pushClickCallback: ((data: Readonly<Record<string, unknown>>) => void) | null = null;
  failing = false;

  async start(settings: MarketingStart): Promise<void> {
    if (this.failing) throw new Error('marketing service failed');
    this.started = settings;
  }

  async showInApp(): Promise<void> {
    this.inAppShown++;
  }

  async trackEvent(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failing) throw new Error('marketing service failed');
    this.events.push({ name, params: attributes });
  }

  async setUser(user: MarketingUser): Promise<void> {
    this.users.push(user);
  }

  async setLocation(latitude: number, longitude: number): Promise<void> {
    this.locations.push([latitude, longitude]);
  }

  async passPushToken(token: string): Promise<void> {
    this.pushTokens.push(token);
  }

  async setAppStatus(status: MarketingAppStatus): Promise<void> {
    this.appStatuses.push(status);
  }

  setPushClickCallback(callback: (data: Readonly<Record<string, unknown>>) => void): void {
    this.pushClickCallback = callback;
  }

  async logout(): Promise<void> {
    this.logouts++;
  }
}

export const marketingService = new Adapter<MarketingService>(new InMemoryMarketingService());
