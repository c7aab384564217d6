import { appState } from '../api/app_state';
import type { DataCustomerDetail } from '../api/model/customer/data_customer_detail';
import type { DataCustomerSummary } from '../api/model/home/data_customer_summary';
import { LoginPlatform } from '../api/model/login/login_platform';
import { diallingPrefix } from '../api/phones';
import type { Preferences } from '../platform/preferences';
import { protectedStorage } from '../platform/protected_storage';
import { readPref, writePref } from './global_store';
import { type Pref, prefs } from './preference_keys';

/** The protected-storage keys of the session token and the phone: never kept in the clear. */
const sealedToken = 'access_token';
const sealedPhone = 'user_phone';

/** The stored text of each sign-in platform, in the order of `LoginPlatform`. */
const platformTexts: readonly string[] = ['Apple', 'Google', 'Facebook', 'Phone'];

interface SessionValues {
  accessToken: string | null;
  userPhone: string | null;
  customerSummary: DataCustomerSummary | null;
  /** How many times this run's access token changed hands. */
  tokenChanges: number;
  isLastThirdLogin: LoginPlatform;
  sealing: Promise<void>;
}

function startingValues(): SessionValues {
  return { accessToken: null, userPhone: null, customerSummary: null, tokenChanges: 0, isLastThirdLogin: LoginPlatform.PHONE, sealing: Promise.resolve() };
}

let values = startingValues();

function saveLogin(flag: boolean): void {
  appState.isLogin = flag;
  void writePref(prefs.isLogin, flag);
}

/** The empty text clears the token. `sameCustomer`: a new token of the customer signed in (a PIN change). */
function saveAccessToken(token: string, sameCustomer: boolean): void {
  if (!sameCustomer && token !== values.accessToken) values.tokenChanges++;
  values.accessToken = token;
  seal(sealedToken, token);
}

// Kept in protected storage, one after the other, so that the last value saved is the one kept; the empty text deletes it.
function seal(key: string, value: string): void {
  const storage = protectedStorage.instance;
  values.sealing = values.sealing.then(() => (value === '' ? storage.delete(key) : storage.write(key, value))).catch(() => undefined);
}

function storedPlatform(): LoginPlatform {
  const index = platformTexts.indexOf(readPref(prefs.lastThirdLogin));
  return index >= 0 ? (index as LoginPlatform) : LoginPlatform.PHONE;
}

/**
 * The one owner of the session: the sign-in, its token and phone, and the customer it belongs
 * to. Pages read them here; signing out is `logout` (`funs/logout.ts`).
 */
export const session = {
  /** Signed in; absent until `Global.init` has run. */
  get isLogin(): boolean | null {
    return appState.isLogin;
  },
  get customerDetail(): DataCustomerDetail | null {
    return appState.customerDetail;
  },
  get customerSummary(): DataCustomerSummary | null {
    return values.customerSummary;
  },
  /** How many times this run's access token changed hands: an answer asked before a change was another customer's. */
  get tokenChanges(): number {
    return values.tokenChanges;
  },
  /** The way the customer signed in last, as this run started. */
  get isLastThirdLogin(): LoginPlatform {
    return values.isLastThirdLogin;
  },
  /** Dialling prefix of the phone numbers; Indonesia until the server names another. */
  get userCountryCode(): string {
    return diallingPrefix.code;
  },
  /** The same prefix in "+" form. */
  get userCountryCodePlus(): string {
    return diallingPrefix.plus;
  },

  /** The token of this run, read from its sealed record by `open`; none before. */
  getAccessToken(): string | null {
    return values.accessToken;
  },

  getUserPhone(): string {
    return values.userPhone ?? '';
  },

  /** Whether the device holds a sign-in now, which another tab may have ended since this one read it. */
  storedLogin(): boolean {
    return readPref(prefs.isLogin);
  },

  getLastThirdLogin(): LoginPlatform {
    return storedPlatform();
  },

  /** Once the token and the phone saved so far are kept: a reload right after a sign-in finds them. */
  kept(): Promise<void> {
    return values.sealing;
  },

  /**
   * As a run starts: the sign-in flag, and the token and the phone from their sealed records. A
   * copy an earlier version kept in the clear is sealed and then removed.
   */
  async open(store: Preferences): Promise<void> {
    const storage = protectedStorage.instance;
    const open = async (pref: Pref<string | null, string>, key: string): Promise<string | null> => {
      const plain = pref.read(store);
      if (plain === null) return storage.read(key).catch(() => null);
      try {
        if (plain !== '') await storage.write(key, plain);
        await store.remove(pref.key);
      } catch {
        // Removed only once sealed: a device that cannot seal keeps its copy rather than the customer's sign-in going.
      }
      return plain;
    };
    [values.accessToken, values.userPhone] = await Promise.all([open(prefs.plainAccessToken, sealedToken), open(prefs.plainUserPhone, sealedPhone)]);
    appState.isLogin = prefs.isLogin.read(store);
  },

  /** The way of the last sign-in, read once a run with the device facts. */
  takeStoredPlatform(): void {
    values.isLastThirdLogin = storedPlatform();
  },

  /** A sign-in completed: its token when the answer brings one, and the stored flag. */
  signedIn(token?: string | null): void {
    if (token) saveAccessToken(token, false);
    saveLogin(true);
  },

  /** The stored sign-in ends (the server no longer takes the token); the sign-out follows. */
  signInEnded(): void {
    saveLogin(false);
  },

  /** Signed in or not for this run only, the stored flag left as it is. */
  markSignedIn(flag: boolean | null): void {
    appState.isLogin = flag;
  },

  /** A token of the sign-in on its way (or of a new customer); the empty text clears it. */
  keepToken(token: string): void {
    saveAccessToken(token, false);
  },

  /** A new token of the customer signed in, as a PIN change answers: it is not another customer's. */
  renewToken(token: string): void {
    saveAccessToken(token, true);
  },

  /** The customer's phone; the empty text forgets it, null leaves the stored one. */
  keepPhone(phone: string | null): void {
    values.userPhone = phone;
    if (phone !== null) seal(sealedPhone, phone);
  },

  /** The dialling prefix the server names for the customer's phone; the "+" form follows only a "00" prefix. */
  keepCountryCode(prefix: string): void {
    diallingPrefix.code = prefix;
    if (prefix.startsWith('00')) diallingPrefix.plus = `+${prefix.substring(2)}`;
  },

  /** The way the customer signed in, offered first next time. */
  rememberPlatform(platform: LoginPlatform): void {
    void writePref(prefs.lastThirdLogin, platformTexts[platform]);
  },

  customerLoaded(detail: DataCustomerDetail | null): void {
    appState.customerDetail = detail;
  },

  summaryLoaded(summary: DataCustomerSummary | null): void {
    values.customerSummary = summary;
  },
};

/** Puts the session back as a run starts; the sign-in flag and the customer go with the app state. */
export function resetSession(): void {
  values = startingValues();
}
