import { Adapter } from './adapter';
import type { VendorEvent } from './analytics_services';

/** A deep link as the attribution service resolved it from the click that brought the customer. */
export interface AttributionDeepLink {
  readonly deepLinkValue: string | null;
  readonly mediaSource: string | null;
  /** The click's values, in the order the link carried them. */
  readonly clickEvent: Readonly<Record<string, unknown>>;
}

/** The service's answer to its deep-link lookup; `deepLink` is null when it found none. */
export class AttributionDeepLinkResult {
  constructor(readonly deepLink: AttributionDeepLink | null) {}
}

/** What the service's callbacks hand over: a JSON text, a deep-link result or a map. */
export type AttributionData = string | AttributionDeepLinkResult | Readonly<Record<string, unknown>>;

/** The three callbacks of the service. */
export interface AttributionCallbacks {
  onInstallConversionData(data: AttributionData): void;
  onDeepLinking(result: AttributionDeepLinkResult): void;
  onAppOpenAttribution(data: AttributionData): void;
}

/** The app's own attribution channel from the native side ("id.marbleforge.sarivela/AppsflyerPlugin"): a method name and its argument map. */
export type AttributionChannelHandler = (method: string, args: Readonly<Record<string, unknown>> | null) => Promise<void>;

export interface AttributionSettings {
  readonly devKey: string;
  readonly appId: string;
  readonly debug: boolean;
}

/** The attribution service: install attribution, its deep links and its event log. */
export interface AttributionService {
  /** Creates the client; the app calls it once a run. */
  create(settings: AttributionSettings): void;
  setAdditionalData(data: Readonly<Record<string, unknown>>): Promise<void>;
  /** Starts the service with its conversion-data and deep-linking callbacks switched on. */
  start(): Promise<void>;
  /** The service's id of this install. */
  getInstallId(): Promise<string | null>;
  /** Stops the collection of the device's IMEI and Android id. */
  disableDeviceIds(): Promise<void>;
  setCurrencyCode(code: string): Promise<void>;
  setCallbacks(callbacks: AttributionCallbacks): void;
  setChannelHandler(handler: AttributionChannelHandler): void;
  logEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void>;
  updateServerUninstallToken(token: string): Promise<void>;
}

/**
 * No vendor kit is loaded in the browser: this keeps what it was given and plays what the kit
 * would deliver (a deferred deep link, attribution data, a call on the channel).
 */
export class InMemoryAttributionService implements AttributionService {
  readonly events: VendorEvent[] = [];
  readonly uninstallTokens: string[] = [];
  settings: AttributionSettings | null = null;
  additionalData: Readonly<Record<string, unknown>> | null = null;
  currencyCode: string | null = null;
  deviceIdsDisabled = false;
  started = false;
  installId: string | null = null;
  /** Makes every call fail, as a broken kit would. */
  failing = false;
  private callbacks: AttributionCallbacks | null = null;
  private channel: AttributionChannelHandler | null = null;
  // A deep link that comes before the callbacks are registered waits for them, as the kit's does.
  private pending: AttributionDeepLinkResult | null = null;

  create(settings: AttributionSettings): void {
    this.settings = settings;
  }

  async setAdditionalData(data: Readonly<Record<string, unknown>>): Promise<void> {
    this.additionalData = data;
  }

  async start(): Promise<void> {
    if (this.failing) throw new Error('attribution service failed');
    this.started = true;
  }

  async getInstallId(): Promise<string | null> {
    return this.installId;
  }

  async disableDeviceIds(): Promise<void> {
    this.deviceIdsDisabled = true;
  }

  async setCurrencyCode(code: string): Promise<void> {
    this.currencyCode = code;
  }

  setCallbacks(callbacks: AttributionCallbacks): void {
    this.callbacks = callbacks;
    const pending = this.pending;
    this.pending = null;
    if (pending) this.deliverLater(() => callbacks.onDeepLinking(pending));
  }

  setChannelHandler(handler: AttributionChannelHandler): void {
    this.channel = handler;
  }

  async logEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failing) throw new Error('attribution service failed');
    this.events.push({ name, params });
  }

  async updateServerUninstallToken(token: string): Promise<void> {
    this.uninstallTokens.push(token);
  }

  /** The kit resolves a deferred deep link: delivered now when the app listens, else once it does. */
  deferDeepLink(result: AttributionDeepLinkResult): void {
    const callbacks = this.callbacks;
    if (callbacks) this.deliverLater(() => callbacks.onDeepLinking(result));
    else this.pending = result;
  }

  /** The kit reports install conversion data or an app-open attribution. */
  deliver(kind: 'conversion' | 'appOpen', data: AttributionData): void {
    const callbacks = this.callbacks;
    if (!callbacks) return;
    this.deliverLater(() => (kind === 'conversion' ? callbacks.onInstallConversionData(data) : callbacks.onAppOpenAttribution(data)));
  }

  /** The native side calls a method on the app's channel; false when no handler is registered. */
  async callChannel(method: string, args: Readonly<Record<string, unknown>> | null): Promise<boolean> {
    if (!this.channel) return false;
    await this.channel(method, args);
    return true;
  }

  // The kit calls back on a later turn, never inside the call that registered the callbacks.
  private deliverLater(deliver: () => void): void {
    setTimeout(deliver, 0);
  }
}

export const attributionService = new Adapter<AttributionService>(new InMemoryAttributionService());
