/*
 * Checks the rules behind the splash screen without drawing anything: how long the count-down
 * runs, what its ring shows, which links count as referrals and how raw remote strings become
 * typed values. The count-down cases call plain functions, while the remote ones fill an in-memory
 * client, activate it and only then read it.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryRemoteConfig } from '../../platform/remote_config';
import { countDownProgress, isShareReferLink, splashDuration } from './splash_count_down';
import { readRemoteValues } from './splash_remote_config';

describe('the splash count-down', () => {
  it.each<[string, number, number]>([
    ['the default', 1, 1],
    ['three seconds', 3, 3],
    ['0 would never end: one tick', 0, 1],
    ['a negative value: one tick', -4, 1],
  ])('%s', (_case, stored, duration) => {
    expect(splashDuration(stored)).toBe(duration);
  });

  it('shows 100, 66 and 33 for three seconds', () => {
    // The ring shows the remaining share as a whole percentage with the fraction dropped, not
    // rounded: 2 of 3 seconds is 66.67 and gives 66.
    expect([3, 2, 1].map((remaining) => countDownProgress(remaining, 3))).toEqual([100, 66, 33]);
  });

  it.each([
    ['https://sarivela.link/ShareUP', true],
    ['https://sarivela.link/share-up', true],
    ['https://sarivela.link/upgrade', false],
  ])('%s is a share-to-buy link: %s', (link, refer) => {
    expect(isShareReferLink(link)).toBe(refer);
  });
});

describe('remote values', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['"c" switches the optimisation off', { pro_android_homepage_optimization: 'c' }, false],
    ['"C" too', { pro_android_homepage_optimization: 'C' }, false],
    ['a missing key leaves it on', {}, true],
    ['any other value leaves it on', { pro_android_homepage_optimization: 'CC' }, true],
  ])('%s', async (_case, values, on) => {
    const client = new InMemoryRemoteConfig(values);
    await client.fetchAndActivate();
    expect(readRemoteValues(client).homepageOptimization).toBe(on);
  });

  it('keeps the anti-bot paths exactly as split', async () => {
    const client = new InMemoryRemoteConfig({ anti_signs: 'api/cart/query_cart, api/order/query_orders', pro_android_payment_journey_1011: 'B' });
    await client.fetchAndActivate();
    // The split is at the comma alone, so the blank after it stays at the head of the second path.
    expect(readRemoteValues(client)).toMatchObject({
      remoteFlagPaths: ['api/cart/query_cart', ' api/order/query_orders'],
      paymentJourney: 'B',
      homepageBrands: '',
    });
  });
});
