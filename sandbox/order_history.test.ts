/*
 * Checks the seeded orders through OrderHistory on a clock the tests set by hand. Each test builds
 * its own history, since moving an order changes state kept inside that instance. Listing, detail
 * and step control are then read back as plain fields, with time passing only when a test advances
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import { OrderHistory, historyCustomerId, historyReceipts } from './order_history.ts';
import { historyStepMs } from './order_progress.ts';

/**
 * The history reads the clock through a closure, so changing `clock.now` ages the orders already
 * built; their start stays the value given here.
 */
function historyAt(start: number) {
  const clock = { now: start };
  return {
    clock,
    history: new OrderHistory(
      () => clock.now,
      () => null,
    ),
  };
}

const finished = [1009, 1002, 1012];

describe('seeded order history', () => {
  it('lists the running orders as ongoing and the rest as history, for the test account only', () => {
    const { history } = historyAt(1_000_000);
    const receipts = (listed: (status: number) => boolean, customer = historyCustomerId) => history.listOf(customer, listed).map((entry) => entry.transaction_receipt_number);
    // listOf keeps the seeds' own order, here 5, 8 and 12 minutes old.
    expect(receipts((status) => !finished.includes(status))).toEqual([historyReceipts.ongoingPickup, historyReceipts.ongoingDineIn, historyReceipts.ongoingDelivery]);
    const past = receipts((status) => finished.includes(status));
    // The three kinds first, then twenty older orders, each once.
    expect(past.slice(0, 3)).toEqual([historyReceipts.completed, historyReceipts.offlineCompleted, historyReceipts.cancelled]);
    // A repeated receipt number would shrink the set below 3 + 20.
    expect(new Set(past).size).toBe(23);
    expect(receipts(() => true, 77)).toEqual([]);
    expect(history.detail(historyReceipts.completed, 77)).toBeNull();
  });

  // Pickup codes count from 1 and repeat 3 once the last step is reached; delivery codes are the
  // step minus one.
  it.each([
    ['pickup', historyReceipts.ongoingPickup, [1, 2, 3, 3], [1006, 1006, 1007, 1007]],
    ['delivery, counted from 0', historyReceipts.ongoingDelivery, [0, 1, 2, 3], [1006, 1006, 1007, 1007]],
  ])('a running %s order moves one step a minute and stays at its last', (_name, receipt, steps, statuses) => {
    const { clock, history } = historyAt(5_000_000);
    const seen: unknown[][] = [];
    for (let minute = 0; minute < 4; minute += 1) {
      const detail = history.detail(receipt, historyCustomerId);
      seen.push([detail?.step_code, detail?.status_code]);
      clock.now += historyStepMs;
    }
    expect(seen).toEqual(steps.map((step, index) => [step, statuses[index]]));
  });

  it('the step control puts a running order at a step; other orders refuse it', () => {
    const { history } = historyAt(0);
    expect(history.moveTo(historyReceipts.ongoingDelivery, historyCustomerId, 5)).toBe(true);
    // Step 5 shows as 5 - 1 = 4, and only a delivery's last step can be confirmed.
    expect(history.detail(historyReceipts.ongoingDelivery, historyCustomerId)).toMatchObject({ step_code: 4, can_confirm: true });
    expect(history.moveTo(historyReceipts.completed, historyCustomerId, 2)).toBe(false);
  });

  it('every completed order names its headline in the one colour, paid in the app or at the outlet', () => {
    const { history } = historyAt(1_000_000);
    const completed = history.listOf(historyCustomerId, (status) => status === 1009);
    // More than two means the older orders are covered too.
    expect(completed.length).toBeGreaterThan(2);
    expect(new Set(completed.map((entry) => entry.status_title_color))).toEqual(new Set([12002]));
  });
});
