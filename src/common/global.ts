import { type ComponentType, createElement } from 'react';
import { marketplaceId, resetAppState } from '../api/app_state';
import { SealedBiometricItem } from '../api/model/device/biometric_item';
import { type BiometricType, LocalAuthHelper } from '../utils/local_auth_helper';
import type { DataB2bConfig } from '../api/model/home/data_app_setting';
import type { DataDineIn } from '../api/model/dine/dine_in_data';
import type { DeliveryOption } from '../api/model/order/delivery_option';
import { resetDiallingPrefix } from '../api/phones';
import { ProductPromotion } from '../api/model/product/product_promotion';
import { advertisingId } from '../platform/advertising_id';
import { protectedStorage } from '../platform/protected_storage';
import type { HeaderValues } from '../api/net_utils';
import type { DataShippingInfo } from '../models/cart/data_shipping_info';
import { OrderingNotifier, orderingInForce } from '../models/cart/ordering_context';
import { type Argb, appOverlay, type BuildContext, OverlayEntry } from '../toolkit';
import { BoardingGlobal } from './boarding';
import { formatMyDate } from './funs/formatting';
import { nowInSeconds } from './global_store';
import { deviceFacts, resetDeviceFacts } from './device_facts';
import { GlobalTheme } from './global_theme';
import { handOffs, resetHandOffs } from './hand_offs';
import { resetPaymentChoices } from './payment_choices';
import { resetPromotionFlags } from './promotion_flags';
import { resetSession, session } from './session';
import { resetSignInChannel } from './sign_in_channel';
import { prefs, readStoredJson } from './preference_keys';
import { now, nowMs } from '../utils/clock';

/** The protected-storage key of the biometric record. */
const biometricKey = 'biometric';

/** The id the server is sent when the device gives none (its store cannot be written). */
const fallbackDeviceId = '0987654321';

/** 16 hexadecimal digits, the form of an Android device id. */
function newDeviceId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The app's run-wide state and its one way into the preferences: sign-in, device facts, the
 * ordering context, values pages hand to each other, copies of server settings, the shared colours.
 */
export class Global extends GlobalTheme {
  // --- Sign-in ---

  static readonly marketplaceId = marketplaceId;
  /** Block pages opened in this run. */
  static blockCheckCount = 0;
  /** In-memory copy of the sealed biometric record; never logged. */
  static biometricItem: SealedBiometricItem | null = null;
  /** How many times the record was kept or deleted in this run. */
  private static biometricSaves = 0;
  /** The device's usable biometric kind, known shortly after start; null without one. */
  static biometricType: BiometricType | null = null;
  static newLoyaltyEnabled: boolean | null = null;

  /** The marketing client's install code. */
  static installCode: string | null = null;

  // --- Start-up and sign-in ---

  /** Once per run: opens the store, loads the sign-in state and the saved outlet while it is valid. */
  static async init(): Promise<'success'> {
    if (session.isLogin !== null) return 'success';
    const store = await Global.openPreferences();
    await session.open(store);
    Global.newHomepage = Global.isNewHomepage();
    // Not awaited: pages built right after start may still see no biometric kind.
    void LocalAuthHelper.getBiometricType()
      .then((type) => {
        Global.biometricType = type;
        if (type) void Global.getBiometricItem().catch(() => null);
      })
      .catch(() => undefined);
    void Global.getAppSkin().then((skin) => {
      if (skin?.data) Global.setAppSkin(skin);
    });
    const savedAt = Global.getMySessionTime();
    const timeout = Global.getSessionTimeoutSecond();
    Global.sessionTimeoutSecond = timeout;
    // Strictly "less than": an outlet is still valid in its last second. Never saved counts as 0.
    if (savedAt + timeout < nowInSeconds()) void Global.saveStoreCode('');
    else orderingInForce().storeCode = Global.getStoreCode();
    return 'success';
  }

  /** Once per run: the device facts of the request headers. */
  static async initData(): Promise<'alreadyInit' | 'success'> {
    if (deviceFacts.deviceId && deviceFacts.deviceType) return 'alreadyInit';
    const own = await Global.ownDeviceId().catch(() => '');
    deviceFacts.keepDeviceId(own || fallbackDeviceId);
    // Not awaited: the headers need no advertising id, only the attribution events do. A lookup
    // that fails, even as it starts, leaves the id absent.
    void Promise.resolve()
      .then(() => advertisingId.instance.lookUp())
      .then((id) => deviceFacts.keepAdvertisingId(id))
      .catch(() => undefined);
    deviceFacts.keepPlatform();
    session.takeStoredPlatform();
    return 'success';
  }

  /** The values of the common request headers, as `NetUtils` reads them for each call. */
  static headerValues(): HeaderValues {
    return {
      accessToken: session.getAccessToken(),
      deviceId: deviceFacts.deviceId,
      deviceType: deviceFacts.deviceType,
      language: Global.getMyLanguage(),
      isLogin: session.isLogin,
      appVersion: deviceFacts.appVersion,
      appVersionCode: deviceFacts.appVersionCode,
      appsflyerId: deviceFacts.appsflyerId,
      osVersion: deviceFacts.osVersion,
    };
  }

  // A browser has no device id of its own: make a random one once and keep it.
  private static async ownDeviceId(): Promise<string> {
    const store = await Global.openPreferences();
    const kept = prefs.deviceId.read(store);
    if (kept) return kept;
    const id = newDeviceId();
    await prefs.deviceId.write(store, id);
    return id;
  }

  /**
   * Signs the user out on this device. The phone and the biometric record stay: the record opens
   * only after the device's biometric check and only for its own phone, and a sign-in by another
   * phone deletes it (`dropBiometricRecordOfOthers`).
   */
  static async logout(context: Pick<BuildContext, 'read'>): Promise<true> {
    session.signInEnded();
    session.keepToken('');
    // Empties the stored pending link only; the one in memory stays.
    handOffs.storeLink('');
    context.read(OrderingNotifier).emptyOnSignOut();
    session.customerLoaded(null);
    session.summaryLoaded(null);
    handOffs.forgetMain();
    BoardingGlobal.setNewRegister(false);
    return true;
  }

  /** Keeps the sealed record in protected storage; none deletes it (switching biometric unlock off, signing out). */
  static async saveBiometricItem(record: SealedBiometricItem | null): Promise<void> {
    Global.biometricSaves++;
    Global.biometricItem = record;
    const storage = protectedStorage.instance;
    if (record) await storage.write(biometricKey, JSON.stringify(record.toJson()));
    else await storage.delete(biometricKey);
  }

  /**
   * The sealed record; only a biometric check opens what it holds. A record of the earlier kind,
   * with the PIN under the site's own key, is deleted: biometric unlock is then switched on again.
   */
  static async getBiometricItem(): Promise<SealedBiometricItem | null> {
    if (Global.biometricItem) return Global.biometricItem;
    const saves = Global.biometricSaves;
    const storage = protectedStorage.instance;
    const stored = await storage.read(biometricKey);
    // A record kept or deleted while the store was read is the one in force.
    if (saves !== Global.biometricSaves) return Global.biometricItem;
    const record = readStoredJson(stored, (json) => SealedBiometricItem.fromJson(json));
    if (record && !record.sealed) {
      await storage.delete(biometricKey);
      return null;
    }
    Global.biometricItem = record;
    return record;
  }

  // --- Ordering context: names for the fields of the cart notifier's context, which owns them ---

  /** Code of the outlet in use. */
  static get storeCode(): string | null {
    return orderingInForce().storeCode;
  }
  /** "delivery", "pickup" or the empty text while none is chosen. */
  static get orderType(): string {
    return orderingInForce().orderType;
  }
  static get shippingInfo(): DataShippingInfo | null {
    return orderingInForce().shippingInfo;
  }
  static get pendingShippingInfo(): DataShippingInfo | null {
    return orderingInForce().pendingShippingInfo;
  }
  static get dineIn(): DataDineIn | null {
    return orderingInForce().dineIn;
  }
  static get deliveryOption(): DeliveryOption | null {
    return orderingInForce().deliveryOption;
  }
  static get cartMaybeEmpty(): boolean | null {
    return orderingInForce().cartMaybeEmpty;
  }

  // --- Saved outlet ---

  static getSessionTimeoutSecond(): number {
    return Global.read(prefs.sessionTimeoutSecond);
  }

  static async saveSessionTimeoutSecond(value: number | null): Promise<void> {
    if (value === null || value === Global.sessionTimeoutSecond) return;
    Global.sessionTimeoutSecond = value;
    await Global.write(prefs.sessionTimeoutSecond, Math.trunc(value));
  }

  // --- Values handed between pages ---

  static saveDeliveryTap(flag: boolean): void {
    void Global.write(prefs.isDelivery, flag);
  }

  static isDeliveryTap(): boolean {
    return Global.read(prefs.isDelivery);
  }

  static setInstallCode(code: string): void {
    Global.installCode = code;
    void Global.write(prefs.installCode, code);
  }

  static getInstallCode(): string | null {
    Global.installCode ??= Global.read(prefs.installCode);
    return Global.installCode;
  }

  static isNewHomepage(): boolean {
    return Global.read(prefs.isNewHomepage);
  }

  static saveHomePageVersion(flag: boolean): void {
    void Global.write(prefs.isNewHomepage, flag);
  }

  /** The text colour of a membership level on the home card; a guest sees the gold-brown of the app. */
  static getHomeLevelColor(level: number | null | undefined, { checkLogin = true }: { checkLogin?: boolean } = {}): Argb {
    if (checkLogin && session.isLogin !== true) return Global.theme_origin;
    if (level === 2) return Global.color_gold;
    if (level === 1) return Global.color_4f;
    return Global.theme_color;
  }

  // --- Pack purchases ---

  /** The token of this customer's unanswered purchase of the pack, if one is kept. */
  static keptPackOrderToken(customerId: number, pack: string): string | null {
    return Global.read(prefs.packOrderToken(customerId, pack)) || null;
  }

  /** Keeps the token of an unanswered purchase, or forgets it (null) once an answer came. */
  static async savePackOrderToken(customerId: number, pack: string, token: string | null): Promise<void> {
    const pref = prefs.packOrderToken(customerId, pack);
    if (token !== null) return Global.write(pref, token);
    await (await Global.openPreferences()).remove(pref.key);
  }

  // --- Feature memory ---

  /** Marks a home pop-up message, by its unique key, as shown. */
  static hadShown(key: string): void {
    Global.write(prefs.shownOnce(key), true).catch(() => undefined);
  }

  static hasShown(key: string): boolean {
    try {
      return Global.preferences?.containsKey(prefs.shownOnce(key).key) ?? false;
    } catch {
      return false;
    }
  }

  static saveLastStampMessageID(id: string): void {
    // The copy in memory is read first, so it must follow the save.
    Global.lastStampMessageId = id;
    Global.write(prefs.stampMessageId, id).catch(() => undefined);
  }

  static getLastStampMessageID(): string | null {
    Global.lastStampMessageId ??= Global.read(prefs.stampMessageId);
    return Global.lastStampMessageId;
  }

  /** Notes a voucher-pack purchase as handled. */
  static saveVapIds(id: number): void {
    try {
      const kept = Global.read(prefs.vapIds);
      Global.write(prefs.vapIds, `${kept}${id},`).catch(() => undefined);
    } catch {
      // The purchase is offered again at worst.
    }
  }

  static hasSaveVapIds(id: number): boolean {
    return Global.read(prefs.vapIds).split(',').includes(String(id));
  }

  static saveReviewTime(): void {
    void Global.write(prefs.reviewTime, nowMs());
  }

  /** When the questionnaire was last shown; the start of 1970 when never. */
  static getReviewTime(): Date {
    const stored = Global.read(prefs.reviewTime);
    return stored === null ? new Date(1970, 0, 1) : new Date(stored);
  }

  /**
   * True at most once a day for each voucher. Today's offers are kept together ("id*date" joined
   * by commas), so offering another voucher does not make the first one due again; earlier
   * days' offers are dropped.
   */
  static shouldShowWelcomeVoucher(id: string): boolean {
    const today = formatMyDate(now());
    const mark = `${id}*${today}`;
    const todays = (Global.read(prefs.welcomeVoucher) ?? '').split(',').filter((entry) => entry.endsWith(`*${today}`));
    if (todays.includes(mark)) return false;
    void Global.write(prefs.welcomeVoucher, [...todays, mark].join(','));
    return true;
  }

  static setPopupPoint(): void {
    void Global.write(prefs.popupPoint(session.getUserPhone()), true);
  }

  static hadPopupPoint(): boolean {
    return Global.read(prefs.popupPoint(session.getUserPhone()));
  }

  static setGuestInboxShow(): void {
    void Global.write(prefs.guestInboxShow, true);
  }

  static guestInboxShow(): boolean {
    return Global.read(prefs.guestInboxShow);
  }

  /** The date shown on the guest inbox message: now, in milliseconds. */
  static guestInboxData(): number {
    return nowMs();
  }

  /** The version code whose update offer was skipped. */
  static setLatestVersionCode(code: number | null | undefined): void {
    if (code !== null && code !== undefined) void Global.write(prefs.lastVersionCode, Math.trunc(code));
  }

  static getLatestVersionCode(): number | null {
    return Global.read(prefs.lastVersionCode);
  }

  static getB2BConfig(): DataB2bConfig | null {
    return Global.read(prefs.b2bConfig);
  }

  static setB2BConfig(config: DataB2bConfig | null): void {
    void Global.write(prefs.b2bConfig, config);
  }

  static getSplashUrl(): string | null {
    return Global.read(prefs.splashUrl);
  }

  /** Seconds of the splash advert; 1 when none is stored. */
  static getSplashDuration(): number {
    return Global.read(prefs.splashDuration);
  }

  /** The splash advert of the app settings, shown from the next start. */
  static async saveSplashUrlAndTitle(url: string | null | undefined, duration: number | null | undefined): Promise<void> {
    if (url && url !== Global.splashUrl) {
      Global.splashUrl = url;
      await Global.write(prefs.splashUrl, url);
    }
    if (duration !== null && duration !== undefined) await Global.write(prefs.splashDuration, Math.trunc(duration));
  }

  static getProductPromotion(promotions: readonly ProductPromotion[] | null | undefined, bundleCode: string | null | undefined): ProductPromotion | null {
    return ProductPromotion.promotionOf(promotions, bundleCode, Global.storeCode);
  }

  /**
   * Shows the bubble that points signed-in customers to the moved daily check-in, at most once a
   * run and until it has been dismissed in two runs. The page hands in the bubble it draws.
   */
  static dineInFloatOpen(context: Pick<BuildContext, 'route' | 'navigator'>, bubble: ComponentType<{ close: () => void }>): void {
    if (session.isLogin !== true || Global.getDineInTimes() > 2 || Global.dineInFloatShown === true) return;
    Global.dineInFloatShown = true;
    // A page the browser put over the main page (a reload, an address) keeps its taps: the run counts
    // the bubble as taken away by a pushed page, so it shows in the next run.
    if (context.navigator.currentRoute !== context.route) return;
    Global.dineInFloatEntry?.remove();
    const entry = new OverlayEntry(() => createElement(bubble, { close: () => Global.dineInFloatClose({ close: true }) }), {
      route: context.route,
      navigator: context.navigator,
    });
    Global.dineInFloatEntry = entry;
    appOverlay.insert(entry);
  }

  /** Removes the bubble; `close` counts it as dismissed. */
  static dineInFloatClose({ close = false }: { close?: boolean } = {}): void {
    if (close) Global.addDineInTimes();
    Global.dineInFloatEntry?.remove();
    Global.dineInFloatEntry = null;
  }

  static getDineInTimes(): number {
    return Global.read(prefs.showDineInTime);
  }

  static addDineInTimes(): void {
    void Global.write(prefs.showDineInTime, Global.getDineInTimes() + 1);
  }
}

// Each class of `Global`'s chain with the fields a run starts with, taken as the module loads.
const startingFields: ReadonlyArray<readonly [object, Record<string, unknown>]> = (() => {
  const chain: Array<readonly [object, Record<string, unknown>]> = [];
  for (let cls: object = Global; cls !== Function.prototype; cls = Object.getPrototypeOf(cls) as object) chain.push([cls, { ...cls }]);
  return chain;
})();

/** Puts `Global` back as a run starts: for tests that start the app again in one module graph. */
export function resetGlobal(): void {
  for (const [cls, fields] of startingFields) {
    for (const key of Object.keys(cls)) if (!(key in fields)) Reflect.deleteProperty(cls, key);
    Object.assign(cls, fields);
  }
  Global.currentLocal = null;
  Global.preferences = null;
  resetDiallingPrefix();
  resetSession();
  resetDeviceFacts();
  resetHandOffs();
  resetPaymentChoices();
  resetPromotionFlags();
  resetSignInChannel();
  resetAppState();
}
