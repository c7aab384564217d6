/*
 * Pins down the poll timer, the budget arithmetic and the mapping from an order status to a page
 * outcome. The poller runs on fake timers with a mock query, so no reply ever lowers the budget
 * here; the tests set it by hand or through finish. The remaining tests feed parsed JSON to pure
 * functions, with the clock passed in as a number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataOrderStatus } from '../../api/model/order/order_status';
import { Resources } from '../../toolkit';
import { paymentRemainingMs, pollingBudget, raisedBudget, StatusPoller, statusOutcome } from './checkout_polling';

// Installed before each poller is built, so its interval runs on the fake clock and moves only
// with advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function poller() {
  const query = vi.fn();
  const polling = new StatusPoller(new Resources(), query);
  return { query, polling };
}

describe('the 8 s status poll', () => {
  it('asks every 8 s while replies are awaited and stops itself at a budget of 0', () => {
    const { query, polling } = poller();
    polling.start();
    // One millisecond short of the interval: this proves that start itself sends no query.
    vi.advanceTimersByTime(7999);
    expect(query).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(query).toHaveBeenCalledTimes(1);
    // The timer is still set at this point. Its next tick finds no budget, sends nothing and
    // cancels itself, which is why running turns false.
    polling.budget = 0;
    vi.advanceTimersByTime(8000);
    expect(query).toHaveBeenCalledTimes(1);
    expect(polling.running).toBe(false);
  });

  it('runs one timer however often it is started', () => {
    const { query, polling } = poller();
    polling.start();
    // If the second start added a timer, the tick at 8000 ms would query twice.
    polling.start();
    vi.advanceTimersByTime(8000);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('polls again after a restart without a pause in between', () => {
    const { query, polling } = poller();
    polling.start();
    polling.hold();
    // A start during a hold is ignored, so two whole intervals pass without a query.
    polling.start();
    vi.advanceTimersByTime(16000);
    expect(query).not.toHaveBeenCalled();
    polling.restart();
    // The first call comes from restart itself, before any time has passed; the second needs a
    // full interval.
    expect(query).toHaveBeenCalledTimes(1);
    expect(polling.budget).toBe(pollingBudget);
    vi.advanceTimersByTime(8000);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('polls again after a settled status once a hand-off restarts it', () => {
    const { query, polling } = poller();
    polling.start();
    polling.finish();
    // finish left the budget at 0, so this start returns early although nothing is held.
    polling.start();
    vi.advanceTimersByTime(8000);
    expect(query).not.toHaveBeenCalled();
    polling.restart();
    vi.advanceTimersByTime(8000);
    // One query at the restart and one at the tick 8 s later.
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('starts a new timer on resume after a pause', () => {
    const { query, polling } = poller();
    polling.start();
    polling.stop();
    vi.advanceTimersByTime(8000);
    expect(query).not.toHaveBeenCalled();
    // Unlike restart, resume sends no query of its own, so only the tick is counted.
    polling.resume();
    vi.advanceTimersByTime(8000);
    expect(query).toHaveBeenCalledTimes(1);
  });
});

const status = (json: Record<string, unknown>) => DataOrderStatus.fromJson(json);
const open = (seconds: number, canPay = true) => ({ config: { can_pay: canPay, available_second: seconds } });

describe('the budget a reply leaves', () => {
  // A raise needs whole tens of seconds at or above the budget: 140 s give 14, which meets 14 and
  // yields 15, while 100 s give 10 and change nothing. With both options, 600 s first give 61,
  // then 900 s give 90, which beats 61 and yields 91.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['600 s to continue raise 14 to 61', { continue_pay_opt: open(600) }, 14, 61],
    ['100 s to continue leave 14 as it is', { continue_pay_opt: open(100) }, 14, 14],
    ['exactly the budget raises it by one', { continue_pay_opt: open(140) }, 14, 15],
    ['no payment left to continue', { continue_pay_opt: open(600, false) }, 14, 14],
    ['retry compared with what continue left', { continue_pay_opt: open(600), retry_pay_opt: { can_pay: true, available_second: 900 } }, 14, 91],
    ['retry alone', { retry_pay_opt: { can_pay: true, available_second: 300 } }, 14, 31],
    ['a continue without config ends the raise before retry', { continue_pay_opt: {}, retry_pay_opt: { can_pay: true, available_second: 900 } }, 14, 14],
    ['a config without seconds ends the raise', { continue_pay_opt: { config: { can_pay: true } }, retry_pay_opt: { can_pay: true, available_second: 900 } }, 14, 14],
    ['nothing to pay', {}, 3, 3],
  ])('%s', (_name, json, budget, raised) => {
    expect(raisedBudget(status(json), budget)).toBe(raised);
  });
});

describe('what a status does to the page', () => {
  // Paid is decided before the order type, so 1009 is paid even for type 10703. The type matters
  // only for the rest: 1002 leaves for 10701 but stays for 10703.
  it.each<[number, number | undefined, string]>([
    [1001, 10701, 'polling'],
    [1003, 10701, 'polling'],
    [1004, 10701, 'paid'],
    [1005, 10704, 'paid'],
    [1009, 10703, 'paid'],
    [1002, 10701, 'leave'],
    [1006, undefined, 'leave'],
    [1002, 10703, 'stay'],
  ])('status %i of order type %s: %s', (code, type, outcome) => {
    expect(statusOutcome(status({ status_code: code, transaction_type_code: type }))).toBe(outcome);
  });

  // An expiry of 0 counts as none and gives null, whereas a passed one stays negative (500 - 1000
  // = -500), so callers can tell the two apart.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['time left', { continue_pay_opt: { payment: { expire_at: 5000 } } }, 4000],
    ['past the expiry', { continue_pay_opt: { payment: { expire_at: 500 } } }, -500],
    ['no expiry', { continue_pay_opt: { payment: { expire_at: 0 } } }, null],
    ['no payment', { continue_pay_opt: {} }, null],
  ])('remaining payment time: %s', (_name, json, remaining) => {
    expect(paymentRemainingMs(status(json), 1000)).toBe(remaining);
  });
});
