import type { DataCustomerDetail } from '../api/model/customer/data_customer_detail';
import type { DataCustomerSummary } from '../api/model/home/data_customer_summary';
import type { LoginPlatform } from '../api/model/login/login_platform';
import { Global } from './global';

/**
 * The one way the session changes: the sign-in, its token and phone, and the customer it belongs
 * to. Pages read them as `Global.isLogin`, `Global.customerDetail` and their siblings; signing out
 * is `logout` (`funs/logout.ts`).
 */
export const session = {
  /** A sign-in completed: its token when the answer brings one, and the stored flag. */
  signedIn(token?: string | null): void {
    if (token) Global.saveAccessToken(token);
    Global.saveLogin(true);
  },

  /** The stored sign-in ends (the server no longer takes the token); the sign-out follows. */
  signInEnded(): void {
    Global.saveLogin(false);
  },

  /** Signed in or not for this run only, the stored flag left as it is. */
  markSignedIn(flag: boolean | null): void {
    Global.isLogin = flag;
  },

  /** A token of the sign-in on its way (or of a new customer); the empty text clears it. */
  keepToken(token: string): void {
    Global.saveAccessToken(token);
  },

  /** A new token of the customer signed in, as a PIN change answers: it is not another customer's. */
  renewToken(token: string): void {
    Global.saveAccessToken(token, { sameCustomer: true });
  },

  /** The customer's phone; the empty text forgets it, null leaves the stored one. */
  keepPhone(phone: string | null): void {
    Global.saveUserPhone(phone);
  },

  /** The dialling prefix the server names for the customer's phone. */
  keepCountryCode(prefix: string): void {
    Global.setUserCountryCode(prefix);
  },

  /** The way the customer signed in, offered first next time. */
  rememberPlatform(platform: LoginPlatform): void {
    Global.saveLastThirdLogin(platform);
  },

  customerLoaded(detail: DataCustomerDetail | null): void {
    Global.customerDetail = detail;
  },

  summaryLoaded(summary: DataCustomerSummary | null): void {
    Global.customerSummary = summary;
  },
};
