/*
 * Checks that the pages speaking of a customer's level, spending and points agree with one
 * another. The first suite reads seeded or new customers directly, without any orders of a run.
 * The second builds a fresh state, places orders in its store and reads the results through the
 * customer records. Those records compute from the store at each call, so the same object shows
 * the effect of a payment, a cancellation or a moved clock.
 */
import { describe, expect, it } from 'vitest';
import { customerRecordsOf, levelName, loyaltyPage, loyaltyTabLevel, membershipLevels, orderLoyaltyDetail, pointsHistoryOf, standingOf, summaryPayload } from './customer_standing.ts';
import { orderStoreOf, stepMs } from './order_store.ts';
import { SandboxState } from './state.ts';
import { nowMs } from '../src/utils/clock.ts';

describe('one customer record', () => {
  // The referring account's balance comes from fifteen friends: fourteen rewards of 5000 less one
  // of 5000 taken back, 70000 - 5000 = 65000.
  it.each([
    ['the test account', 1024, 'Mantan', 1250],
    ['the referring account, whose balance is its referral rewards', 1051, 'Mantan', 65000],
    ['a seeded account without history', 1025, 'Mantan', 0],
    ['a customer registered in this run', 2001, 'Kenalan', 0],
  ])('%s: home, loyalty tab, definitions and orders name one level and one spending; the balance is the history summed', (_, customerId, name, balance) => {
    const standing = standingOf(customerId);
    // With an empty seed, every figure compared below comes from the standing and not from the
    // home layout.
    const summary = summaryPayload(standing, {});
    const page = loyaltyPage(standing, false);
    expect([summary.level_name, summary.new_loyalty_level_name, page.new_loyalty.current_loyalty_name, levelName(standing.level), orderLoyaltyDetail(standing, 0).loyalty_level_name]).toEqual([
      name,
      name,
      name,
      name,
      name,
    ]);
    // Indexing by level works only while each level's id equals its place in the table, so this
    // line guards that too.
    expect(membershipLevels()[standing.level].membership_name).toBe(name);
    // The loyalty tab's levels are the one table's, under the same numbers, names and ranges.
    const levels = membershipLevels();
    expect(page.new_loyalty_details.map((detail) => [detail.membership_id, detail.membership_name, detail.bottom_range_value, detail.up_range_value])).toEqual(
      levels.slice(1, 4).map((level) => [level.membership_id, level.membership_name, level.bottom_range_value, level.up_range_value]),
    );
    // The tab's number is held between 1 and 3, so a customer at level 0 is shown as 1 there,
    // though the name stays that of the real level.
    expect(page.new_loyalty.current_loyalty_level).toBe(loyaltyTabLevel(standing.level));
    // The status page's level points are the spending the loyalty tab shows.
    expect([summary.point, summary.level]).toEqual([page.new_loyalty.current_spending, standing.level]);
    // A completed order's progress already counts the order in the one spending figure.
    expect(orderLoyaltyDetail(standing, 84000).current_spending).toBe(page.new_loyalty.current_spending);
    expect([summary.amount, pointsHistoryOf(customerId).reduce((sum, entry) => sum + entry.amount, 0)]).toEqual([balance, balance]);
  });

  it('dates the history from the clock: earned before now, expiring after it was earned and after now', () => {
    const history = pointsHistoryOf(1024);
    expect(Math.max(...history.map((entry) => entry.create_at ?? 0))).toBeLessThan(nowMs());
    // Entries with an expiry of 0 do not expire, as with a reward taken back, so they are left
    // out.
    for (const entry of history.filter((item) => (item.expire_at ?? 0) > 0)) {
      expect(entry.expire_at).toBeGreaterThan(entry.create_at ?? 0);
      expect(entry.expire_at).toBeGreaterThan(nowMs());
    }
  });
});

describe("a customer's record over a run", () => {
  // The 500 points cover part of the 50000, which leaves 49500 to pay.
  const amounts = { subtotal: 50000, deliveryFee: 0, shippingDiscount: 0, voucherDiscount: 0, points: 500, grandTotal: 50000, toPay: 49500 };

  it('an order paid partly with points takes them off when paid, and gives its own once completed; the balance follows', () => {
    const state = new SandboxState();
    const store = orderStoreOf(state);
    let now = nowMs();
    // The records take their time from the store as well, so moving `now` moves orders and points
    // history together.
    store.now = () => now;
    const records = customerRecordsOf(state);
    const order = store.add({
      customerId: 2002,
      outletId: 108,
      delivery: false,
      shippingMethod: 10501,
      lines: [],
      amounts,
      voucherCode: null,
      paymentCode: 10304,
      paymentName: 'GoPay',
      promisedPoints: 7450,
    });
    // An order that is placed but unpaid leaves no line in the history.
    expect(records.pointsHistoryOf(2002)).toEqual([]);
    store.pay(order);
    // Points are taken at payment, under reason code 2 and the order's receipt number.
    expect(records.pointsHistoryOf(2002).map((entry) => [entry.amount, entry.reason_code, entry.order_serial_num])).toEqual([[-500, 2, order.receipt]]);
    expect(records.ordersOf(2002).map((entry) => [entry.running, entry.completedAt])).toEqual([[true, null]]);
    // Completion is dated three steps after payment, so four steps put the clock past it.
    now += 4 * stepMs;
    // Completed, it earns what the checkout promised.
    expect(records.pointsHistoryOf(2002).map((entry) => entry.amount)).toEqual([7450, -500]);
    // The balance is 7450 - 500 = 6950, while the order's own points count only what it earned,
    // 7450.
    expect([records.standingOf(2002).balance, records.orderPointsOf(2002, order.receipt), records.ongoingCount(2002), records.hasOrdered(2002)]).toEqual([6950, 7450, 0, true]);
  });

  // Each row gives the orders, then the expected spending, level points, hearts and level name. In
  // the last row the cancelled 90000 must drop out: counted, it would make 150000 and two hearts
  // instead of 60000 and one.
  it.each([
    ['an unpaid order moves nothing', [{ total: 120000, paid: false, cancelled: false }], [0, 0, 0, 'Kenalan']],
    ['a paid order moves the spending, the level points, the hearts and the level', [{ total: 120000, paid: true, cancelled: false }], [120000, 120000, 1, 'Gebetan']],
    [
      'an order cancelled after payment is taken back',
      [
        { total: 60000, paid: true, cancelled: false },
        { total: 90000, paid: true, cancelled: true },
      ],
      [60000, 60000, 1, 'Kenalan'],
    ],
  ])('%s', (_, orders, [spending, points, hearts, name]) => {
    // A new state for each row keeps one row's orders out of the next, as all use the same
    // customer.
    const state = new SandboxState();
    const store = orderStoreOf(state);
    const records = customerRecordsOf(state);
    for (const { total, paid, cancelled } of orders) {
      const order = store.add({
        customerId: 2003,
        outletId: 108,
        delivery: false,
        shippingMethod: 10501,
        lines: [],
        amounts: { ...amounts, points: 0, grandTotal: total, toPay: total },
        voucherCode: null,
        paymentCode: 10304,
        paymentName: 'GoPay',
      });
      // Payment comes before cancellation, so the cancelled order still has its payment time and
      // only the cancellation can exclude it.
      if (paid) store.pay(order);
      if (cancelled) store.cancel(order, 1010);
    }
    const standing = records.standingOf(2003);
    const summary = summaryPayload(standing, {});
    const tab = loyaltyPage(standing, false).new_loyalty;
    expect([standing.spending, summary.point, summary.current_level_hearts, summary.level_name]).toEqual([spending, points, hearts, name]);
    // The loyalty tab must follow the run's orders just as the home summary does.
    expect([tab.current_spending, tab.current_loyalty_name]).toEqual([spending, name]);
  });
});
