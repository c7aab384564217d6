import { analyticsService } from '../platform/analytics_services';
import { appState } from '../api/app_state';
import { MD5 } from './digest';

/** The analytics service's texts: lists go as the empty text, numbers and booleans as their text. */
function analyticsParams(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const converted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) converted[key] = '';
    else if (typeof value === 'number' || typeof value === 'boolean') converted[key] = String(value);
    else converted[key] = value;
  }
  return converted;
}

/** The analytics service. */
export const FirebaseHelper = {
  init(): void {
    FirebaseHelper.analyticsEnabled();
  },

  analyticsEnabled(): void {
    analyticsService.instance.setCollectionEnabled(true).catch(() => undefined);
  },

  async trackEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    await analyticsService.instance.logEvent(name, analyticsParams(params));
  },

  async trackScreen(name: string): Promise<void> {
    try {
      await analyticsService.instance.setCurrentScreen(name);
    } catch (error) {
      console.debug(`trackScreen error:${String(error)}`);
    }
  },

  setUserID(): void {
    const id = FirebaseHelper.getMyCustomerID(appState.customerDetail?.customer_id);
    if (id) analyticsService.instance.setUserId(id).catch(() => undefined);
  },

  /**
   * The customer as analytics services see them: the MD5 digest of the customer id. A customer
   * without an id has none (the digest of "null" would make all of them one person).
   */
  getMyCustomerID(customerId: unknown): string | null {
    if (customerId === null || customerId === undefined || customerId === 0 || customerId === '') return null;
    try {
      return MD5(String(customerId));
    } catch {
      return null;
    }
  },
};

/** The held customer's analytics id, shared by every service; the empty text without one. */
export function heldCustomerId(): string {
  return FirebaseHelper.getMyCustomerID(appState.customerDetail?.customer_id) ?? '';
}
