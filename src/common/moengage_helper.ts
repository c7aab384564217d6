import { getReadablePhone } from '../api/phones';
import { Global } from './global';
import { buildSettings } from '../config/build_settings';
import { type MarketingUser, marketingService } from '../platform/marketing_service';
import { pushMessaging } from '../platform/push_messages';
import { now } from '../utils/clock';
import { heldCustomerId } from '../utils/firebase_helper';
import { session } from './session';
import { deviceFacts } from './device_facts';

// The customer's gender codes of the server.
const genders: Readonly<Record<number, 'male' | 'female'>> = { 17201: 'male', 17202: 'female' };

/** A birthday of the server ("1995-08-17"), read as midnight UTC; null for anything else. */
function readBirthday(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The marketing service's time: UTC, so that its "Z" is true. */
export function getMoengageTime(date: Date): string {
  return date.toISOString();
}

/** A failure of the service reaches the debug log only. */
function guarded(call: Promise<void>, tag: string): void {
  call.catch((error: unknown) => console.debug(tag, String(error)));
}

/**
 * The unique id of a held customer: the digest of the id; none for a customer without one (the
 * digest of "null" would make all of them one person), whose attributes go without it.
 */
function uniqueIdPart(): Pick<MarketingUser, 'uniqueId'> {
  const uniqueId = MoengageHelper.getMyCustomerID();
  return uniqueId === '' ? {} : { uniqueId };
}

/** The held customer's attributes for the service; null without a customer. */
export function marketingUser(): MarketingUser | null {
  const customer = session.customerDetail;
  if (!customer) return null;
  const user: { -readonly [K in keyof MarketingUser]: MarketingUser[K] } = uniqueIdPart();
  if (customer.name !== null && customer.name !== undefined) user.userName = customer.name;
  if (customer.email !== null && customer.email !== undefined) user.email = customer.email;
  if (customer.phone !== null && customer.phone !== undefined) user.phone = getReadablePhone(customer.phone);
  const gender = customer.gender_code ? genders[customer.gender_code] : undefined;
  if (gender) user.gender = gender;
  const birthday = customer.birthday ? readBirthday(customer.birthday) : null;
  if (birthday) user.birthDate = getMoengageTime(birthday);
  return user;
}

/** The marketing-automation service. */
export const MoengageHelper = {
  /** Starts the service with the push-permission answer of the device, then shows a pending in-app message. */
  async init(): Promise<void> {
    try {
      const pushPermissionGranted = await pushMessaging.instance.isPermissionGranted();
      await marketingService.instance.start({ appId: buildSettings.marketingAppId, pushPermissionGranted });
      MoengageHelper.showInApp();
    } catch (error) {
      console.debug('Moengage init', String(error));
    }
  },

  showInApp(): void {
    guarded(marketingService.instance.showInApp(), 'Moengage showInApp');
  },

  /** "time" goes as a date-time attribute of now; every other entry as a plain attribute. */
  async trackEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    const attributes: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params)) attributes[key] = key === 'time' ? { dateTime: getMoengageTime(now()) } : value;
    await marketingService.instance.trackEvent(name, attributes);
  },

  setLocation(latitude: number, longitude: number): void {
    guarded(marketingService.instance.setLocation(latitude, longitude), 'Moengage location');
  },

  passFcmPushToken(token: string): void {
    guarded(marketingService.instance.passPushToken(token), 'Moengage push token');
  },

  logout(): void {
    guarded(marketingService.instance.logout(), 'Moengage logout');
  },

  /** The birthday the customer saved (a calendar date of the phone), sent as the same day at midnight UTC as `pushProfile` sends it. */
  updateBirthDate(date: Date): void {
    if (!session.customerDetail) return;
    const birthDate = getMoengageTime(new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())));
    guarded(marketingService.instance.setUser({ ...uniqueIdPart(), birthDate }), 'Moengage birth date');
  },

  /** The held customer's attributes; nothing without a customer. */
  pushProfile(): void {
    const user = marketingUser();
    if (user) guarded(marketingService.instance.setUser(user), 'Moengage profile');
  },

  /** The customer as the service knows them: the same digest as the analytics id. */
  getMyCustomerID(): string {
    return heldCustomerId();
  },

  /**
   * "install" on the first start (its version code is kept), "update" on every start of another
   * version than that first one, nothing on a start of the first version again.
   */
  setAppStatus(): void {
    const version = deviceFacts.appVersionCode;
    if (!version) return;
    const installed = Global.getInstallCode();
    if (!installed) {
      Global.setInstallCode(version);
      guarded(marketingService.instance.setAppStatus('install'), 'Moengage status');
    } else if (installed !== version) {
      guarded(marketingService.instance.setAppStatus('update'), 'Moengage status');
    }
  },

  setPushCallback(): void {
    marketingService.instance.setPushClickCallback((data) => console.debug('onPushClick', data));
  },
};
