import { Adapter } from './adapter';

/** An event as a vendor service receives it. */
export interface VendorEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** The analytics service: events and screen names. */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}

// No vendor kit is loaded in the browser: the service keeps what it was given, which is also what
// the tests read. The attribution and marketing services have files of their own.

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

export const analyticsService = new Adapter<AnalyticsService>(new InMemoryAnalyticsService());
