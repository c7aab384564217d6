/*
 * Sends events to the attribution service, with the install id fetched on first need and then kept
 * in `Global`.
 */
import { Global } from '../common/global';
import { attributionService } from '../platform/analytics_services';

/** The attribution service. */
export const AppsFlyerHelper = {
  async trackEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    const service = attributionService.instance;
    Global.appsflyerId ??= await service.getInstallId();
    // The id comes after the spread, so it wins over a parameter of the same name.
    const values: Record<string, unknown> = { ...params, appsflyer_id: Global.appsflyerId };
    if (Global.advertisingId) values.advertising_id = Global.advertisingId;
    await service.logEvent(name, values);
  },
};
