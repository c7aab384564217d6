import { describe, expect, it } from 'vitest';
import { levelName, loyaltyPage, membershipLevels, orderLoyaltyDetail, pointsHistoryOf, standingOf, summaryPayload } from './customer_standing.ts';
import { nowMs } from '../src/utils/clock.ts';

describe('one customer record', () => {
  it.each([
    ['the test account', 1024, 'Sahabat', 1250],
    ['the referring account, whose balance is its referral rewards', 1051, 'Sahabat', 65000],
    ['a seeded account without history', 1025, 'Sahabat', 0],
    ['a customer registered in this run', 2001, 'Kawan', 0],
  ])('%s: home, loyalty tab, definitions and orders name one level and one spending; the balance is the history summed', (_, customerId, name, balance) => {
    const standing = standingOf(customerId);
    const summary = summaryPayload(standing, {});
    const page = loyaltyPage(standing, false);
    expect([summary.level_name, summary.new_loyalty_level_name, page.new_loyalty.current_loyalty_name, levelName(standing.level), orderLoyaltyDetail(customerId, 0).loyalty_level_name]).toEqual([
      name,
      name,
      name,
      name,
      name,
    ]);
    expect(page.new_loyalty_details.find((detail) => detail.membership_id === standing.level)?.membership_name).toBe(name);
    expect(membershipLevels()[standing.level].membership_name).toBe(name);
    // A completed order's progress already counts the order in the one spending figure.
    expect(orderLoyaltyDetail(customerId, 84000).current_spending).toBe(page.new_loyalty.current_spending);
    expect([summary.amount, pointsHistoryOf(customerId).reduce((sum, entry) => sum + entry.amount, 0)]).toEqual([balance, balance]);
  });

  it('dates the history from the clock: earned before now, expiring after it was earned and after now', () => {
    const history = pointsHistoryOf(1024);
    expect(Math.max(...history.map((entry) => entry.create_at ?? 0))).toBeLessThan(nowMs());
    for (const entry of history.filter((item) => (item.expire_at ?? 0) > 0)) {
      expect(entry.expire_at).toBeGreaterThan(entry.create_at ?? 0);
      expect(entry.expire_at).toBeGreaterThan(nowMs());
    }
  });
});
