/*
 * Runs the reload budget and timer of an open order on fake time, so that periods of eighteen
 * seconds pass at once. The reload callback answers itself through onReply, which closes the loop:
 * a tick reloads, the reply lowers the budget, and the budget decides what the next tick does.
 * Each test starts with a new lifetime, a full budget and a count of 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Resources } from '../../toolkit';
import { OrderRefresh, refreshBudget, refreshPeriodMs } from './order_refresh';

let reloads = 0;
let refresh: OrderRefresh;
let page: Resources;
beforeEach(() => {
  vi.useFakeTimers();
  reloads = 0;
  page = new Resources();
  // Each reload gets its reply at once.
  refresh = new OrderRefresh(page, () => {
    reloads += 1;
    refresh.onReply(false);
  });
});
afterEach(() => vi.useRealTimers());

const ticks = (count: number) => vi.advanceTimersByTime(count * refreshPeriodMs);

describe('OrderRefresh', () => {
  it('reloads nothing until the app comes back to the front', () => {
    refresh.onReply(false);
    ticks(3);
    expect(reloads).toBe(0);
    refresh.start();
    ticks(2);
    expect(reloads).toBe(2);
  });

  it('reloads until the budget is used up, then stops for good', () => {
    refresh.onReply(false);
    refresh.start();
    ticks(refreshBudget + 5);
    // The reply before the start takes the budget from 15 to 14, so 14 ticks reload. The 15th
    // finds 0 and cancels the timer, and the 5 after it do nothing.
    expect(reloads).toBe(refreshBudget - 1);
    expect([refresh.remaining, refresh.running]).toEqual([0, false]);
    // The held, spent timer is not replaced by a return to the front.
    refresh.start();
    ticks(3);
    expect(reloads).toBe(refreshBudget - 1);
  });

  it('an order that can still be cancelled is not reloaded', () => {
    refresh.onReply(true);
    refresh.start();
    ticks(3);
    expect([reloads, refresh.remaining]).toEqual([0, 0]);
  });

  it('a reply after the budget is used up keeps the counter at 0 and ends the reloads', () => {
    refresh.start();
    refresh.onReply(true);
    // The counter is at 0 by now, and max(0, 0 - 1) leaves it there.
    refresh.onReply(false);
    expect(refresh.remaining).toBe(0);
    ticks(4);
    expect(reloads).toBe(0);
  });

  it('a pause drops the timer; the next return starts a new one while budget is left', () => {
    refresh.start();
    ticks(2);
    refresh.pause();
    ticks(3);
    // Two replies leave 13 of 15, which is why the later start is allowed.
    expect(reloads).toBe(2);
    refresh.start();
    ticks(1);
    expect(reloads).toBe(3);
  });

  it('nothing runs once the page is gone', () => {
    refresh.start();
    page.end();
    ticks(3);
    expect(reloads).toBe(0);
    expect(refresh.running).toBe(false);
  });
});
