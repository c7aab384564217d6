import type { BuildContext } from '../../toolkit';
import { Global } from '../global';
import { MD5 } from './digest';
import { nowMs } from '../../utils/clock';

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

  trackScreen(name: string): void {
    console.debug(`screen (not sent yet): ${name}`);
  },

  trackEventWithUserId(name: string): void {
    pendingServices.trackEvent(name, { user_id: pendingServices.getMyCustomerID(), time: nowMs() });
  },

  /** The customer as analytics services see them: the MD5 digest of the customer id. */
  getMyCustomerID(): string {
    const id = Global.customerDetail?.customer_id;
    return id === undefined || id === null ? '' : MD5(String(id));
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

  /** The universal share sheet with these channels. */
  showUniversalShare(_context: BuildContext, channels: ReadonlyArray<{ readonly channel_name?: string | null }>): void {
    console.debug(`share sheet (not built yet): ${channels.map((channel) => channel.channel_name ?? '').join(', ')}`);
  },
};
