import type { BuildContext } from '../../toolkit';
import { Global } from '../global';
import { MD5 } from './digest';

/**
 * What the shared openers and dialogs ask of services that are not in the app yet: the
 * analytics fan-out (`TrackUtils`), the app opener (`OpenAppHelper`), the URL launcher, the
 * system settings, closing the app and the link dispatcher (`MyDeepLink`). Each writes a debug line (never a token or PIN) until the real one takes its
 * place under the same name.
 */
export const pendingServices = {
  trackEvent(name: string, params: Readonly<Record<string, unknown>>): void {
    console.debug(`track (not sent yet): ${name}`, params);
  },

  trackEventOnly(name: string): void {
    pendingServices.trackEvent(name, {});
  },

  trackEventWithUserId(name: string): void {
    pendingServices.trackEvent(name, { user_id: pendingServices.getMyCustomerID(), time: Date.now() });
  },

  /** The customer as analytics services see them: the MD5 digest of the customer id. */
  getMyCustomerID(): string {
    const id = Global.customerDetail?.customer_id;
    return id === undefined || id === null ? '' : MD5(String(id));
  },

  openAppByUri(uri: string): void {
    console.debug(`open app (not wired yet): ${uri}`);
  },

  /** Opens `url` when the platform can; answers whether it did. */
  async launchUrl(url: string): Promise<boolean> {
    console.debug(`launch (not wired yet): ${url}`);
    return false;
  },

  openAppSettings(): void {
    console.debug('app settings (not wired yet)');
  },

  closeApp(): void {
    console.debug('close app (not wired yet)');
  },

  callActionUrl(_context: BuildContext, link: string): void {
    console.debug(`action url (not dispatched yet): ${link}`);
  },
};
