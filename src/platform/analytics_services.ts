import { Adapter } from './adapter';

/** An event as a vendor service receives it. */
export interface VendorEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** The attribution service: install attribution and its event log. */
export interface AttributionService {
  /** The service's id of this install. */
  getInstallId(): Promise<string | null>;
  logEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void>;
}

/** The marketing-automation service: events with typed attributes. */
export interface MarketingService {
  trackEvent(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void>;
}

/** The analytics service: events and screen names. */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}

// No vendor kit is loaded in the browser: each service keeps what it was given, which is also
// what the tests read.

export class InMemoryAttributionService implements AttributionService {
  readonly events: VendorEvent[] = [];
  installId: string | null = null;
  /** Makes every call fail, as a broken kit would. */
  failing = false;

  async getInstallId(): Promise<string | null> {
    return this.installId;
  }

  async logEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failing) throw new Error('attribution service failed');
    this.events.push({ name, params });
  }
}

export class InMemoryMarketingService implements MarketingService {
  readonly events: VendorEvent[] = [];
  failing = false;

  async trackEvent(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failing) throw new Error('marketing service failed');
    this.events.push({ name, params: attributes });
  }
}

export class InMemoryAnalyticsService implements AnalyticsService {
  readonly events: VendorEvent[] = [];
  readonly screens: string[] = [];
  collectionEnabled = false;
  userId: string | null = null;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    this.events.push({ name, params });
  }

  async setCurrentScreen(name: string): Promise<void> {
    this.screens.push(name);
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }
}

export const attributionService = new Adapter<AttributionService>(new InMemoryAttributionService());
export const marketingService = new Adapter<MarketingService>(new InMemoryMarketingService());
export const analyticsService = new Adapter<AnalyticsService>(new InMemoryAnalyticsService());
