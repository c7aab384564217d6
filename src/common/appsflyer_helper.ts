import { MyMediaSource } from '../api/model/device/my_media_source';
import { shortLinkPrefix, takesHandedLink, usableSource } from '../utils/my_deep_link_kit';
import { Config } from '../config/config';
import { EventBus } from '../events/event_bus';
import { type AttributionData, AttributionDeepLinkResult, attributionService } from '../platform/attribution_service';
import type { BuildContext } from '../toolkit';
import { nowMs } from '../utils/clock';
import { handOffs } from './hand_offs';
import { deviceFacts } from './device_facts';

/** How a link handed over is followed on the main page. */
export type HandedLinkFollower = (context: BuildContext, link: string) => void;

let created = false;
// The link dispatcher, set by the app's root at start (`followLinksWith`); a link that comes before it
// is kept in `Global.shouldJumpTo`, as one that comes before the main page is up.
let follower: HandedLinkFollower | null = null;

/** Remembers the marketing channel that brought the customer in; absent, empty and "null" are none. */
/** The install's media source is used up by the first order. */
export function forgetMediaSource(): void {
  void deviceFacts.saveMediaSource(null);
}

export function keepMediaSource(source: string | null | undefined): void {
  if (usableSource(source)) deviceFacts.saveMediaSource(MyMediaSource.fromJson({ media_source: source, create_time: nowMs() }));
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A JSON text of the service, decoded; a text that is no JSON object throws. */
function decodeMap(text: string): Readonly<Record<string, unknown>> {
  const value: unknown = JSON.parse(text);
  if (!isMap(value)) throw new Error('not a JSON object');
  return value;
}

/**
 * The click's values as a short link: "?marge=1", then each value in its order. Keys and values
 * are encoded: they come from outside, and a raw "&" would add a value of its own to the link.
 */
function clickLink(click: Readonly<Record<string, unknown>>): string {
  const values = Object.entries(click).map(([key, value]) => `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `${shortLinkPrefix}?marge=1${values.join('')}`;
}

/** The deep link a map's "payload" carries under "deepLink" (a map or a JSON text). */
function payloadLink(data: Readonly<Record<string, unknown>>): string | null {
  const payload = data.payload;
  if (!isMap(payload)) return null;
  let deepLink = payload.deepLink;
  if (typeof deepLink === 'string') {
    try {
      deepLink = decodeMap(deepLink);
    } catch (error) {
      console.debug('Appsflyer deeplink ', String(error));
      return null;
    }
  }
  return isMap(deepLink) ? textOf(deepLink.deep_link_value) : null;
}

/** The deep link of attribution data; keeps the media source of a deep-link result. */
export function attributionLink(data: AttributionData): string | null {
  if (typeof data === 'string') {
    const deepLink = decodeMap(data).deepLink;
    return isMap(deepLink) ? textOf(deepLink.deep_link_value) : null;
  }
  let link: string | null = null;
  if (data instanceof AttributionDeepLinkResult) {
    const deepLink = data.deepLink;
    if (!deepLink) throw new Error('a deep-link result without its deep link');
    link = deepLink.deepLinkValue;
    keepMediaSource(deepLink.mediaSource);
    if (link === null && deepLink.clickEvent.page !== undefined && deepLink.clickEvent.page !== null) link = clickLink(deepLink.clickEvent);
    return link;
  }
  return payloadLink(data);
}

/** Opens `link` on the main page, or keeps it for the main page to open once it is up. */
function openOrKeep(link: string): void {
  if (!takesHandedLink(link, 'attribution')) return;
  const context = handOffs.mainContext;
  if (!context || !follower) {
    handOffs.holdLink(link);
    return;
  }
  // The e-wallet's return reaches the app as an app link; its attribution twin is not followed.
  if (link.includes('addShopeePay')) return;
  handOffs.holdLink(null);
  follower(context, link);
}

/** A link the native side shares ends in "up" (any case). */
export function isShareLink(url: string | null): url is string {
  return url !== null && url !== '' && url.toLowerCase().endsWith('up');
}

function followShareLink(url: string): void {
  handOffs.noteShareReferToken(url);
  // Named when the link comes: the analytics start this service, so neither module imports the other.
  void import('./track_utils').then(({ TrackUtils }) => TrackUtils.trackEventOnly('share_deeplink'));
  EventBus.instance.emit('iosShare');
}

/** The attribution service: start, events, uninstall token, and the deep links of its callbacks. */
export const AppsFlyerHelper = {
  /** Hands in how the service's and its channel's links are followed (the app's link dispatcher). */
  followLinksWith(follow: HandedLinkFollower): void {
    follower = follow;
  },

  /** Once a run: the client with the developer key of the start-up configuration. */
  initAppsFlyerSdk(): void {
    if (created) return;
    const { devKey, appId } = Config.instance.appsFlyerConfig;
    attributionService.instance.create({ devKey, appId, debug: true });
    created = true;
  },

  async init(customData: string): Promise<void> {
    const service = attributionService.instance;
    try {
      AppsFlyerHelper.initAppsFlyerSdk();
      await AppsFlyerHelper.setAdditionalData(customData);
      await service.start();
      deviceFacts.keepAppsflyerId(await service.getInstallId());
      await service.disableDeviceIds();
      await service.setCurrencyCode('IDR');
      AppsFlyerHelper.addListener();
      service.setChannelHandler((method, args) => AppsFlyerHelper.onChannelCall(method, args));
    } catch (error) {
      console.debug('Appsflyer error: ', String(error));
    }
  },

  setAdditionalData(customData: string): Promise<void> {
    return attributionService.instance.setAdditionalData({ brazeCustomerId: customData, customData });
  },

  addListener(): void {
    attributionService.instance.setCallbacks({
      onInstallConversionData: (data) => AppsFlyerHelper.checkAndDoDeeplink(data),
      onDeepLinking: (result) => AppsFlyerHelper.checkAndDoDeeplink(result),
      onAppOpenAttribution: (data) => AppsFlyerHelper.checkAndDoDeeplink(data),
    });
  },

  /** Opens the deep link the data carry, or keeps it until the main page is up. */
  checkAndDoDeeplink(data: AttributionData): void {
    try {
      const link = attributionLink(data);
      if (link) openOrKeep(link);
    } catch (error) {
      console.debug('Appsflyer', String(error));
    }
  },

  /** The channel's one method, "jumpToPage" {"url"}; any other method does nothing. */
  async onChannelCall(method: string, args: Readonly<Record<string, unknown>> | null): Promise<void> {
    if (method !== 'jumpToPage') return;
    const url = textOf(args?.url);
    // A link refused changes nothing: neither opened nor kept, nor taken as a share token.
    if (url && !takesHandedLink(url, 'channel')) return;
    const share = isShareLink(url);
    if (share) followShareLink(url);
    const context = handOffs.mainContext;
    if (!context || !follower) {
      if (!share) handOffs.holdLink(url === '' ? null : url);
      return;
    }
    if (url) follower(context, url);
  },

  async trackEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    AppsFlyerHelper.initAppsFlyerSdk();
    const service = attributionService.instance;
    if (deviceFacts.appsflyerId === null) deviceFacts.keepAppsflyerId(await service.getInstallId());
    const values: Record<string, unknown> = { ...params, appsflyer_id: deviceFacts.appsflyerId };
    if (deviceFacts.advertisingId) values.advertising_id = deviceFacts.advertisingId;
    await service.logEvent(name, values);
  },

  /** A failure stays here: the other receivers of the token still get it. */
  updateServerUninstallToken(token: string): void {
    try {
      AppsFlyerHelper.initAppsFlyerSdk();
      attributionService.instance.updateServerUninstallToken(token).catch(() => undefined);
    } catch (error) {
      console.debug('Appsflyer token', String(error));
    }
  },
};
