// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultOrderStatus } from '../../api/model/order/order_status';
import { Config } from '../../config/config';
import { testConfig } from '../../config/test_config';
import { appLifecycle, AppLifecycleState, type NavigatorState } from '../../toolkit';
import { CheckOutPage } from './checkout_page';
import { mountPages, settle, stackNames } from './status_page_frame';
import { TrackUtils } from '../../common/track_utils';

Config.set(testConfig());

const receipt = 'SV2612200001';
/**
 * Each query takes the next reply from the front. Once the queue is empty the server answers
 * `waiting`, so a test lists only the replies that matter to it.
 */
let replies: Array<Record<string, unknown>> = [];
const waiting = { error_code: 0, data: { status_code: 1001, transaction_type_code: 10701 } };
/**
 * `extra` is spread last, so it can replace the default type or amount, as the voucher-pack case
 * does with 10703.
 */
const statusOf = (code: number, extra: Record<string, unknown> = {}) => ({ error_code: 0, data: { status_code: code, transaction_type_code: 10701, transaction_real_pay: 30000, ...extra } });

beforeEach(() => {
  vi.useFakeTimers();
  replies = [];
  vi.spyOn(DataUtils, 'queryOrderStatus').mockImplementation(async () => ResultOrderStatus.fromJson(replies.shift() ?? waiting));
});
afterEach(() => {
  cleanup();
  // The lifecycle object is shared between tests, so a paused state would carry over into the next
  // one. It is reset after `cleanup`, when no page is mounted to answer a resume with a query.
  appLifecycle.handle(AppLifecycleState.resumed);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(): Promise<NavigatorState> {
  const navigator = mountPages([['/checkoutPage', () => <CheckOutPage />]]);
  act(() => void navigator.pushNamed('/checkoutPage', receipt));
  await settle();
  return navigator;
}

/**
 * Moves the fake clock and then lets the replies to the queries it set off arrive. The default is
 * one poll interval.
 */
const tick = async (ms = 8000) => {
  act(() => vi.advanceTimersByTime(ms));
  await settle();
};

/**
 * Counts queries from every source: opening, poll, resume, focus and expiry.
 */
const queries = () => vi.mocked(DataUtils.queryOrderStatus).mock.calls.length;

describe('the payment status page', () => {
  it('asks once on opening, then every 8 s', async () => {
    await open();
    expect(vi.mocked(DataUtils.queryOrderStatus).mock.calls[0]).toEqual([receipt]);
    expect(queries()).toBe(1);
    await tick();
    await tick();
    expect(queries()).toBe(3);
  });

  it('keeps the loading view after a failed first reply and uses up its budget of 15', async () => {
    replies = Array.from({ length: 20 }, () => ({ error_code: 222, msg: 'Server busy' }));
    await open();
    expect(screen.getByText(/Go to payment page/)).toBeTruthy();
    // Twenty intervals are more than the budget allows: the opening query and 14 polls make 15,
    // and the remaining ticks ask nothing. Failed replies use up the budget too.
    for (let i = 0; i < 20; i++) await tick();
    expect(queries()).toBe(15);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['keeps polling while payment is awaited', statusOf(1001), ['/home', '/checkoutPage']],
    ['stays when paid', statusOf(1004), ['/home', '/checkoutPage']],
    ['hands over to the order detail when cancelled', statusOf(1002), ['/home', '/orderDetail']],
    ['stays on a cancelled voucher-pack purchase', statusOf(1002, { transaction_type_code: 10703 }), ['/home', '/checkoutPage']],
  ])('%s', async (_name, reply, stack) => {
    // One reply is enough, since the page decides whether to stay or hand over as soon as the
    // first status arrives.
    replies = [reply];
    const navigator = await open();
    expect(stackNames(navigator)).toEqual(stack);
  });

  it('stops polling once paid and reports the payment once, however often it is told', async () => {
    const track = vi.spyOn(TrackUtils, 'trackEvent');
    replies = [statusOf(1001), statusOf(1004), statusOf(1004)];
    const navigator = await open();
    await tick();
    await tick();
    await tick();
    // The opening query gets 1001 and the first poll 1004, which ends the polling. The two later
    // ticks add no query, and the third reply stays in the queue.
    expect(queries()).toBe(2);
    const paid = track.mock.calls.filter(([name]) => name === 'payment_success');
    expect(paid).toEqual([['payment_success', expect.objectContaining({ order_id: receipt, amount: 30000, af_revenue: 30000 })]]);
    expect(screen.getByRole('button', { name: 'See Order Detail' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'See Order Detail' }).click());
    // The button opens the detail over the status page, unlike a cancelled order, where the detail
    // replaces it.
    expect(stackNames(navigator)).toEqual(['/home', '/checkoutPage', '/orderDetail']);
  });

  it('reports nothing for a failed reply or a status that is not paid', async () => {
    const track = vi.spyOn(TrackUtils, 'trackEvent');
    // The first reply carries the paid code 1004 together with an error code, so the error must
    // outweigh the data. The second is a valid reply that is still pending.
    replies = [{ error_code: 222, msg: 'x', data: { status_code: 1004 } }, statusOf(1003)];
    await open();
    await tick();
    expect(track.mock.calls.some(([name]) => name === 'payment_success')).toBe(false);
  });

  it('stops on pause and asks at once on resume', async () => {
    await open();
    act(() => appLifecycle.handle(AppLifecycleState.paused));
    // Three poll intervals pass while paused without a query.
    await tick(24000);
    expect(queries()).toBe(1);
    act(() => appLifecycle.handle(AppLifecycleState.resumed));
    await settle();
    expect(queries()).toBe(2);
    // The resume query alone would also pass if polling stayed off; this further interval shows
    // that the timer runs again.
    await tick();
    expect(queries()).toBe(3);
  });

  it('keeps the poll stopped while the app is away, even with a count-down ticking', async () => {
    vi.setSystemTime(1_000_000);
    // `available_second` and `expire_at` describe the same moment, 3720 s after the fixed clock,
    // so the count-down does not run out during the test.
    const openPayment = () => statusOf(1003, { continue_pay_opt: { config: { can_pay: true, available_second: 3720 }, payment: { expire_at: 1_000_000 + 3_720_000 } } });
    replies = [openPayment(), openPayment(), openPayment()];
    await open();
    expect(screen.getByTestId('payment-countdown')).toBeTruthy();
    act(() => appLifecycle.handle(AppLifecycleState.paused));
    // Steps of one second let the count-down redraw the page each time, which must not restart the
    // poll. Together they span 24 s, or three poll intervals.
    for (let second = 0; second < 24; second++) await tick(1000);
    expect(queries()).toBe(1);
    act(() => appLifecycle.handle(AppLifecycleState.resumed));
    await settle();
    expect(queries()).toBe(2);
  });

  it('counts down an open payment with hours past 59 minutes', async () => {
    vi.setSystemTime(1_000_000);
    replies = [statusOf(1003, { continue_pay_opt: { config: { can_pay: true, available_second: 3720 }, payment: { expire_at: 1_000_000 + 3_720_000 } } })];
    await open();
    // 3720 s is 1 hour, 2 minutes and 0 seconds.
    expect(screen.getByTestId('payment-countdown').textContent).toBe('Finish Your Payment01:02:00');
    await tick(1000);
    expect(screen.getByTestId('payment-countdown').textContent).toBe('Finish Your Payment01:01:59');
  });

  it('drops an expired payment from the page and asks again', async () => {
    vi.setSystemTime(1_000_000);
    // The payment expires 2 s after the fixed clock.
    replies = [statusOf(1003, { continue_pay_opt: { config: { can_pay: true, available_second: 1 }, payment: { expire_at: 1_002_000 } } })];
    await open();
    expect(screen.getByRole('button', { name: /Pay with/ })).toBeTruthy();
    // Reaches the expiry but stays far below the 8 s interval, so the second query is due to the
    // expiry and not to the poll.
    await tick(2000);
    expect(screen.queryByTestId('payment-countdown')).toBeNull();
    expect(screen.queryByRole('button', { name: /Pay with/ })).toBeNull();
    expect(queries()).toBe(2);
  });

  it("asks at the poll's pace and within its budget when every reply carries a passed expiry", async () => {
    vi.setSystemTime(1_000_000);
    // The expiry lies 100 s before the fixed clock, so each reply is already out of date when it
    // arrives.
    const expired = () => statusOf(1001, { continue_pay_opt: { config: { can_pay: false, available_second: 0 }, payment: { expire_at: 900_000 } } });
    replies = Array.from({ length: 40 }, expired);
    await open();
    // The opening query plus one extra for the expired payment. The reply to that extra query is
    // expired as well but sets off no other, or the page would ask without pause.
    expect(queries()).toBe(2);
    await tick();
    expect(queries()).toBe(3);
    for (let i = 0; i < 30; i++) await tick();
    // The extra query counts against the same budget: 3 so far, then 12 more polls, and the
    // remaining ticks ask nothing.
    expect(queries()).toBe(15);
  });

  it('names the item total as "Total N Items"', async () => {
    replies = [statusOf(1001, { order_items: [{ data: { title: 'Latte', quantity: 2, price: 25000 } }, { data: { title: 'Croissant', quantity: 1, price: 18000 } }] })];
    await open();
    // The quantities are added, 2 + 1, rather than the two lines counted.
    expect(screen.getByText('Total 3 Items')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['an SVG in any letter case is an SVG picture', 'http://img/ovo.Svg', '.svg-picture'],
    ['another address is a network image', 'http://img/ovo.png', '.image-placeholder'],
    ['an empty logo is an empty frame', '', '.pay-status-logo-empty'],
  ])('draws the paid-with logo: %s', async (_name, logo, selector) => {
    // Pictures load at once, as a browser's would.
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        set src(_value: string) {
          // Deferred to a microtask so that a handler assigned right after `src` is still called.
          queueMicrotask(() => this.onload?.());
        }
      },
    );
    replies = [statusOf(1001, { logo, transaction_payment_type: 'OVO' })];
    await open();
    await tick(100);
    // `restoreAllMocks` does not undo a stubbed global, so the real `Image` has to be put back
    // here.
    vi.unstubAllGlobals();
    const method = screen.getByText('OVO');
    expect(method.querySelector(selector)).not.toBeNull();
  });

  it("asks at once when its window gets the focus back from a wallet's window, while it polls", async () => {
    await open();
    expect(queries()).toBe(1);
    // Stands for the customer returning from a wallet in another window; no time has passed, so
    // the new query cannot come from the poll.
    act(() => void window.dispatchEvent(new FocusEvent('focus')));
    await settle();
    expect(queries()).toBe(2);
    replies = [statusOf(1004)];
    await tick();
    act(() => void window.dispatchEvent(new FocusEvent('focus')));
    await settle();
    // The third query is the poll that brought the paid status. The focus after it adds none,
    // because polling has ended.
    expect(queries()).toBe(3);
  });
});
