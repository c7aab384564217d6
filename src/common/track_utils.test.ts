/*
 * Checks that one tracked event reaches the attribution, marketing and analytics services, each in
 * its own form, and that a screen view reaches analytics. Fresh in-memory services are put in use
 * before each test, so no test reads another's events, and the customer set on the shared session
 * is cleared afterwards. Each sending test makes the call, settles, then reads what the services
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCustomerDetail } from '../api/model/customer/data_customer_detail';
import { testConfig } from '../config/test_config';
import { Config } from '../config/config';
import { analyticsService, InMemoryAnalyticsService } from '../platform/analytics_services';
import { attributionService, InMemoryAttributionService } from '../platform/attribution_service';
import { InMemoryMarketingService, marketingService } from '../platform/marketing_service';
import { TrackUtils } from './track_utils';
import { session } from './session';

let attribution: InMemoryAttributionService;
let marketing: InMemoryMarketingService;
let analytics: InMemoryAnalyticsService;

Config.set(testConfig());

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  attribution = new InMemoryAttributionService();
  marketing = new InMemoryMarketingService();
  analytics = new InMemoryAnalyticsService();
  attributionService.use(attribution);
  marketingService.use(marketing);
  analyticsService.use(analytics);
});

afterEach(() => {
  session.customerLoaded(null);
  vi.restoreAllMocks();
});

/**
 * `trackEvent` and `trackScreen` return before their sends finish; a zero timer fires only after
 * the promise callbacks already queued have run, so the records can be read then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('trackEvent', () => {
  it('adds the hashed customer and the time, and each service gets its own copy', async () => {
    session.customerLoaded(DataCustomerDetail.fromJson({ customer_id: 42 }));
    TrackUtils.trackEvent('menu_viewed', { count: 3, skus: ['a'] });
    await settle();
    const [sent] = attribution.events;
    expect(sent.params).toMatchObject({ count: 3, user_id: 'a1d0c6e83f027327d8461063f4ac58a6', time: expect.any(Number) });
    expect(marketing.events[0].params.time).toMatchObject({ dateTime: expect.stringMatching(/Z$/) });
    // Analytics receives text values: the number 3 arrives as '3' and the list as the empty text,
    // while attribution above still holds the number.
    expect(analytics.events[0].params).toMatchObject({ count: '3', skus: '' });
    expect(sent.params).not.toBe(analytics.events[0].params);
  });

  it('a failing service stops none of the others', async () => {
    // Both failing services come before analytics in the sending order, so an event recorded there
    // shows that the loop went on past them.
    attribution.failing = true;
    marketing.failing = true;
    TrackUtils.trackEvent('menu_viewed', {});
    await settle();
    expect(analytics.events.map((event) => event.name)).toEqual(['menu_viewed']);
  });

  it.each([
    ['no customer', null],
    ['a customer without an id', DataCustomerDetail.fromJson({})],
  ])('%s has no analytics id', (_name, customer) => {
    session.customerLoaded(customer);
    expect(TrackUtils.getMyCustomerID()).toBe('');
  });
});

it('a screen view goes to the analytics service', async () => {
  TrackUtils.trackScreen('CheckoutPage');
  await settle();
  expect(analytics.screens).toEqual(['CheckoutPage']);
});
