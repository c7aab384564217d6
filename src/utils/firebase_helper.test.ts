/*
 * Checks what reaches the analytics service: event parameters turned into texts, and the customer
 * id as a digest. Each case puts a new in-memory service in place and then reads what it recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataCustomerDetail } from '../api/model/customer/data_customer_detail';
import { MD5 } from './digest';
import { analyticsService, InMemoryAnalyticsService } from '../platform/analytics_services';
import { FirebaseHelper } from './firebase_helper';
import { session } from '../common/session';

function service(): InMemoryAnalyticsService {
  const fake = new InMemoryAnalyticsService();
  analyticsService.use(fake);
  return fake;
}

afterEach(() => {
  // The session is shared between tests, so a customer loaded in one would still be held in the
  // next.
  session.customerLoaded(null);
});

describe('the analytics service', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['lists go as the empty text, numbers and booleans as their text', { items: [1, 2], count: 3, ok: true }, { items: '', count: '3', ok: 'true' }],
    ['texts stay, other values go as they are', { page: 'menu', amount: 12.5, extra: null }, { page: 'menu', amount: '12.5', extra: null }],
  ])('an event: %s', async (_name, params, logged) => {
    const fake = service();
    await FirebaseHelper.trackEvent('add_to_cart', params);
    expect(fake.events).toEqual([{ name: 'add_to_cart', params: logged }]);
  });

  it.each<[string, unknown, string | null]>([
    ['a customer id is sent as its digest', 42, MD5('42')],
    ['the id 0 sets no user', 0, null],
    ['a customer without an id sets no user', undefined, null],
  ])('the user id: %s', async (_name, customerId, userId) => {
    const fake = service();
    // For the case without an id the key is left out altogether; the id 0 is passed on and turned
    // away later by `getMyCustomerID`.
    session.customerLoaded(DataCustomerDetail.fromJson(customerId === undefined ? { name: 'Dewi' } : { customer_id: customerId }));
    FirebaseHelper.setUserID();
    // `setUserID` hands back no promise to wait for, so the test yields one microtask turn before
    // it reads the recorded id.
    await Promise.resolve();
    expect(fake.userId).toBe(userId);
  });
});
