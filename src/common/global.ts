import { BiometricItem } from '../api/model/device/biometric_item';
import type { MyMediaSource } from '../api/model/device/my_media_source';
import type { DataCustomerDetail } from '../api/model/customer/data_customer_detail';
import type { OtpItem } from '../api/model/home/data_app_setting';
import type { DataCustomerSummary } from '../api/model/home/data_customer_summary';
import type { ResultSkin } from '../api/model/home/result_skin';
import { LoginPlatform } from '../api/model/login/login_platform';
import { type Preferences, preferencesStore } from '../platform/preferences';
import { protectedStorage } from '../platform/protected_storage';
import { CartProvide } from '../providers/cart_provide';
import type { BuildContext } from '../toolkit';
import { GlobalState } from './global_state';
import { type Pref, prefs, readStoredJson } from './preference_keys';

/** The protected-storage key of the biometric record. */
const biometricKey = 'biometric';

/** The stored text of each sign-in platform, in the order of `LoginPlatform`. */
const platformTexts: readonly string[] = ['Apple', 'Google', 'Facebook', 'Phone'];

function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** 16 hexadecimal digits, the form of an Android device id. */
function newDeviceId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The app's run-wide state and its one way into the preferences: sign-in, device facts, the
 * ordering context, values pages hand to each other, copies of server settings, the shared colours.
 */
export class Global extends GlobalState {
  // Shared colours (ARGB). The first six follow the app skin when one is applied.
  static page_bg = 0xffffffff;
  static theme_color = 0xff222222;
  static theme_red = 0xffba2025;
  static theme_gray = 0xff828282;
  static color_82 = 0xff828282;
  static f2_color = 0xfff2f2f2;
  static color_f2 = 0xfff2f2f2;
  static color_bd = 0xffbdbdbd;
  static readonly theme_blue = 0xff2f80ed;
  static readonly theme_origin = 0xffc2925b;
  static readonly theme_green = 0xff219653;
  static readonly theme_dark_gray = 0xff4f4f4f;
  static readonly color_4f = 0xff4f4f4f;
  static readonly color_e0 = 0xffe0e0e0;
  static readonly color_e5 = 0xffe5e5e5;
  static readonly color_f6 = 0xfff6f6f6;
  static readonly color_f9 = 0xfff9f9f9;
  static readonly color_fa = 0xfffafafa;
  static readonly color_ac1f26 = 0xffac1f26;
  static readonly color_43 = 0xff8f6b43;
  static readonly color_arrow = 0xff621114;
  static readonly color_gold = 0xffa07a2d;
  static readonly color_star = 0xffdba73e;
  static readonly color_bf = 0xffe1cdbf;
  static readonly bg_progress = 0xffbcaba5;
  static readonly color_delivery = 0xff89c66a;
  static readonly color_pickup = 0xff5fc4bc;
  static readonly color_dine = 0xff654ab1;

  // --- Sign-in ---

  /** The opened preferences; absent until `init` or the locale functions open them. */
  static preferences: Preferences | null = null;
  private static opening: Promise<Preferences> | null = null;
  /** Signed in; absent until `init` has run. */
  static isLogin: boolean | null = null;
  /** The home page asked for the promotions since the sign-in state last changed. */
  static promotionQueried = false;
  static accessToken: string | null = null;
  static userPhone: string | null = null;
  /** Dialling prefix of the phone numbers; Indonesia until the server names another. */
  static userCountryCode = '0062';
  /** The same prefix in "+" form. */
  static userCountryCodePlus = '+62';
  static isLastThirdLogin = LoginPlatform.PHONE;
  /** The one-time-code channel of the current sign-in; 1001 is SMS. */
  static otpTypeCode = 1001;
  static otpOptions: Array<OtpItem | null> | null = null;
  static mustSelectOtpType = false;
  /** Sent as "marketplace_id" by the sign-in calls; the app serves one marketplace. */
  static readonly marketplaceId = 1;
  /** Block pages opened in this run. */
  static blockCheckCount = 0;
  /** In-memory copy of the biometric record; never logged. */
  static biometricItem: BiometricItem | null = null;
  static customerDetail: DataCustomerDetail | null = null;
  static customerSummary: DataCustomerSummary | null = null;
  static newLoyaltyEnabled: boolean | null = null;

  // --- Device and build facts of the request headers ---

  static deviceId: string | null = null;
  static deviceType: string | null = null;
  static osVersion: string | null = null;
  static appVersion: string | null = null;
  static appVersionCode: string | null = null;
  static advertisingId: string | null = null;
  static appsflyerId: string | null = null;
  static multiImei: [string, string] = ['', ''];
  static installCode: string | null = null;
  /** In-memory copy of "current_local". */
  static currentLocal: string | null = null;
  static appSkin: ResultSkin | null = null;
  static iconType: number | null = null;

  // --- The store ---

  /** Opens the preferences once; concurrent callers share the one opening. */
  private static openPreferences(): Promise<Preferences> {
    if (Global.preferences) return Promise.resolve(Global.preferences);
    Global.opening ??= preferencesStore.instance.open().then(
      (store) => (Global.preferences = store),
      (error: unknown) => {
        Global.opening = null;
        throw error;
      },
    );
    return Global.opening;
  }

  /** Reads one preference; absent (its default) while the store is not open. */
  private static read<R>(pref: Pref<R, never>, absent: R): R {
    return Global.preferences ? pref.read(Global.preferences) : absent;
  }

  /** Writes one preference, opening the store first when needed. */
  private static async write<W>(pref: Pref<unknown, W>, value: W): Promise<void> {
    await pref.write(await Global.openPreferences(), value);
  }

  // --- Start-up and sign-in ---

  /** Once per run: opens the store, loads the sign-in state and the saved outlet while it is valid. */
  static async init(): Promise<'success'> {
    if (Global.isLogin !== null) return 'success';
    const store = await Global.openPreferences();
    Global.promotionQueried = false;
    Global.newHomepage = Global.isNewHomepage();
    Global.isLogin = prefs.isLogin.read(store);
    const savedAt = Global.getMySessionTime();
    const timeout = Global.getSessionTimeoutSecond();
    Global.sessionTimeoutSecond = timeout;
    // Strictly "less than": an outlet is still valid in its last second. Never saved counts as 0.
    if (savedAt + timeout < nowInSeconds()) void Global.saveStoreCode('');
    else Global.storeCode = Global.getStoreCode();
    return 'success';
  }

  /** Once per run: the device facts of the request headers. */
  static async initData(): Promise<'alreadyInit' | 'success'> {
    if (Global.deviceId && Global.deviceType) return 'alreadyInit';
    Global.deviceId = await Global.ownDeviceId();
    // The server knows this app as its Android client.
    Global.deviceType = 'Android';
    Global.isLastThirdLogin = Global.getLastThirdLogin();
    return 'success';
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

  static saveLogin(flag: boolean): void {
    Global.isLogin = flag;
    Global.promotionQueried = false;
    void Global.write(prefs.isLogin, flag);
  }

  /** The empty text clears the token. */
  static saveAccessToken(token: string): void {
    Global.accessToken = token;
    void Global.write(prefs.accessToken, token);
  }

  static getAccessToken(): string | null {
    if (Global.accessToken) return Global.accessToken;
    Global.accessToken = Global.read(prefs.accessToken, null);
    return Global.accessToken;
  }

  static saveUserPhone(phone: string | null): void {
    Global.userPhone = phone;
    if (phone !== null) void Global.write(prefs.userPhone, phone);
  }

  static getUserPhone(): string {
    if (Global.userPhone === null && Global.preferences) Global.userPhone = prefs.userPhone.read(Global.preferences);
    return Global.userPhone ?? '';
  }

  /** Keeps the dialling prefix; the "+" form follows only a "00" prefix. */
  static setUserCountryCode(prefix: string): void {
    Global.userCountryCode = prefix;
    if (prefix.startsWith('00')) Global.userCountryCodePlus = `+${prefix.substring(2)}`;
  }

  static saveLastThirdLogin(platform: LoginPlatform): void {
    void Global.write(prefs.lastThirdLogin, platformTexts[platform]);
  }

  static getLastThirdLogin(): LoginPlatform {
    const index = platformTexts.indexOf(Global.read(prefs.lastThirdLogin, ''));
    return index >= 0 ? (index as LoginPlatform) : LoginPlatform.PHONE;
  }

  /**
   * Signs the user out on this device. The biometric record goes too: it holds the PIN, and the
   * next person to sign in here must not unlock with it.
   */
  static async logout(context: Pick<BuildContext, 'read'>): Promise<true> {
    Global.saveLogin(false);
    Global.saveAccessToken('');
    // Empties the stored pending link only; the one in memory stays.
    void Global.write(prefs.shouldJumpTo, '');
    const cart = context.read(CartProvide);
    cart.remove();
    cart.updateVoucher(null);
    cart.updateShippingInfo(null);
    Global.shippingInfo = null;
    Global.customerDetail = null;
    Global.customerSummary = null;
    Global.mainContext = null;
    void Global.saveBiometricItem(null);
    return true;
  }

  /** Keeps the record in protected storage; none deletes it (switching biometric unlock off, signing out). */
  static async saveBiometricItem(record: BiometricItem | null): Promise<void> {
    Global.biometricItem = record;
    const storage = protectedStorage.instance;
    if (record) await storage.write(biometricKey, JSON.stringify(record.toJson()));
    else await storage.delete(biometricKey);
  }

  static async getBiometricItem(): Promise<BiometricItem | null> {
    if (Global.biometricItem) return Global.biometricItem;
    const stored = await protectedStorage.instance.read(biometricKey);
    Global.biometricItem = readStoredJson(stored, (json) => BiometricItem.fromJson(json));
    return Global.biometricItem;
  }

  /** The held record belongs to the signed-in phone. No stored phone matches no record. */
  static isBiometricActive(): boolean {
    const account = Global.biometricItem?.account;
    const phone = Global.getUserPhone();
    return !!account && phone !== '' && account.endsWith(phone);
  }

  // --- Locale ---

  /** Opens the store when needed; "id_ID" when nothing is stored. */
  static async getCurrentLocal(): Promise<string> {
    const store = await Global.openPreferences();
    // The copy in memory is never older than the store: a code saved while the store was
    // opening must not be undone by the value stored before it.
    Global.currentLocal ??= prefs.currentLocal.read(store);
    return Global.currentLocal;
  }

  /** "en" or "id_ID". */
  static saveCurrentLocal(code: string): void {
    Global.currentLocal = code;
    void Global.write(prefs.currentLocal, code);
  }

  /** The request language: "en" for English, else "id". */
  static getMyLanguage(): 'en' | 'id' {
    if (Global.currentLocal === null && Global.preferences) {
      try {
        Global.currentLocal = prefs.currentLocal.read(Global.preferences);
      } catch {
        Global.currentLocal = 'id_ID';
      }
    }
    return Global.currentLocal === 'en' ? 'en' : 'id';
  }

  // --- Saved outlet ---

  /** A non-empty code restarts the outlet's validity; the empty text clears the saved outlet. */
  static async saveStoreCode(code: string | null): Promise<void> {
    if (code === null) return;
    if (code !== '') await Global.saveMySessionTime();
    await Global.write(prefs.storeCode, code);
  }

  static getStoreCode(): string | null {
    return Global.read(prefs.storeCode, null) || null;
  }

  static async saveMySessionTime(): Promise<void> {
    await Global.write(prefs.mySessionTime, nowInSeconds());
  }

  static getMySessionTime(): number {
    return Global.read(prefs.mySessionTime, 0);
  }

  static getSessionTimeoutSecond(): number {
    return Global.read(prefs.sessionTimeoutSecond, 1800);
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
    return Global.read(prefs.isDelivery, false);
  }

  static saveSomeInfo(tabCode: string | null): void {
    if (tabCode !== null) void Global.write(prefs.menuTab, tabCode);
  }

  static getSomeInfo(): string | null {
    return Global.read(prefs.menuTab, null);
  }

  static saveShouldJumpTo(link: string): void {
    void Global.write(prefs.shouldJumpTo, link);
  }

  static getShouldJumpTo(): string | null {
    return Global.shouldJumpTo ?? Global.read(prefs.shouldJumpTo, null);
  }

  static saveMediaSource(source: MyMediaSource | null): void {
    Global.mediaSource = source;
    Global.write(prefs.mediaSource, source).catch(() => undefined);
  }

  static async getMyMediaSource(): Promise<MyMediaSource | null> {
    Global.mediaSource ??= prefs.mediaSource.read(await Global.openPreferences());
    return Global.mediaSource;
  }

  static setInstallCode(code: string): void {
    Global.installCode = code;
    void Global.write(prefs.installCode, code);
  }

  static getInstallCode(): string | null {
    Global.installCode ??= Global.read(prefs.installCode, null);
    return Global.installCode;
  }

  static isNewHomepage(): boolean {
    return Global.read(prefs.isNewHomepage, true);
  }

  static saveHomePageVersion(flag: boolean): void {
    void Global.write(prefs.isNewHomepage, flag);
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
}
