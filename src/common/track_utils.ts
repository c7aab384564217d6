import { DataUtils } from '../api/data_utils';
import { appState } from '../api/app_state';
import { AppsFlyerHelper } from './appsflyer_helper';
import { nowMs } from '../utils/clock';
import { FirebaseHelper, heldCustomerId } from '../utils/firebase_helper';
import { MoengageHelper } from './moengage_helper';

type Params = Readonly<Record<string, unknown>>;

// The services an event goes to, in order, with the tag of a failure in the debug log.
const services: ReadonlyArray<readonly [string, (name: string, params: Params) => Promise<void>]> = [
  ['track_af', (name, params) => AppsFlyerHelper.trackEvent(name, params)],
  ['track_mo', (name, params) => MoengageHelper.trackEvent(name, params)],
  ['track_fs', (name, params) => FirebaseHelper.trackEvent(name, params)],
];

/** Every analytics event and screen view of the app, handed to each outside service. */
export const TrackUtils = {
  /** Starts every service; none waits for another, and a failure ends the start silently. */
  async initTrack(): Promise<boolean> {
    try {
      // The custom data is the install id of a kit this app does not carry: the empty text.
      void AppsFlyerHelper.init('');
      void MoengageHelper.init();
      FirebaseHelper.init();
    } catch {
      // Analytics never stop the start.
    }
    return true;
  },

  /** Adds "user_id" and "time" when missing; each service gets its own copy and fails alone. */
  trackEvent(name: string, params: Params): void {
    const full: Record<string, unknown> = { ...params };
    if (!('user_id' in full)) full.user_id = TrackUtils.getMyCustomerID();
    if (!('time' in full)) full.time = nowMs();
    for (const [tag, send] of services) {
      try {
        send(name, { ...full }).catch((error: unknown) => console.debug(tag, String(error)));
      } catch (error) {
        console.debug(tag, String(error));
      }
    }
  },

  trackEventOnly(name: string): void {
    TrackUtils.trackEvent(name, {});
  },

  trackEventWithUserId(name: string): void {
    TrackUtils.trackEvent(name, { user_id: TrackUtils.getMyCustomerID(), time: nowMs() });
  },

  /** The signed-in customer's analytics id; the empty text without one. */
  getMyCustomerID(): string {
    return heldCustomerId();
  },

  /** The one way a page reports that it is shown. */
  trackScreen(name: string): void {
    FirebaseHelper.trackScreen(name).catch((error: unknown) => console.debug('track_fs', String(error)));
  },

  trackPushOpen(taskId: string): void {
    DataUtils.addPushOpenEvent({ task_ids: [taskId], device_token: appState.deviceId }).then(
      (result) => console.debug(result.error_code === 0 ? 'push event success' : 'push event fail'),
      () => console.debug('push event fail'),
    );
  },
};

/** The two upsell counters the server keeps. */
export const FirebaseStoreHelper = {
  updateUpsellShow(): void {
    DataUtils.updateUpsellEvent(100001).catch(() => undefined);
  },

  updateUpsellBuy(): void {
    DataUtils.updateUpsellEvent(100002).catch(() => undefined);
  },
};
