// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultCashBack } from '../../api/model/home/data_double_cashback';
import { ResultFlashSale } from '../../api/model/home/result_flash_sale';
import { DataWidgetStamp } from '../../api/model/home/widget_stamp';
import { showInFrame } from '../kit_test_frame';
import { HeadFlashSale } from './head_flash_sale';
import { WidgetCashBack } from './widget_cash_back';
import { WidgetNewFlashSale } from './widget_new_flash_sale';
import { WidgetStamp } from './widget_stamp';
import { WidgetTripleTitle } from './widget_triple_title';
import { session } from '../../common/session';

/**
 * Months count from 0 here, so 11 is December. The fixed start makes each remaining time exact.
 */
const start = Date.UTC(2026, 11, 27, 6, 0, 0);
/**
 * The cards take their times in seconds, the fake clock in milliseconds.
 */
const s = start / 1000;
/**
 * White space is stripped because the digits and colons may be laid out apart; the result reads
 * like '00:01:30'.
 */
const cells = () => screen.queryAllByRole('timer').map((timer) => timer.textContent?.replace(/\s/g, ''));

// The cards are removed while the fake clock is still in force, so their timers are cleared on the
// clock that started them. The session is shared by the tests and goes back to signed out.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  session.markSignedIn(null);
});

/**
 * Each card ends at s + 90, so a single expected text fits them all. They are functions so that
 * each one is built inside the frame, after the clock has been set.
 */
const cards = [
  ['cash-back', () => <WidgetCashBack data={ResultCashBack.fromJson({ campaign_title: 'Cashback', local_end_time_stamp: s + 90 })} cart={null} />],
  ['double cash-back title', () => <WidgetTripleTitle data={ResultCashBack.fromJson({ campaign_title: 'Cashback', local_end_time_stamp: s + 90 })} />],
  ['new-user flash sale', () => <WidgetNewFlashSale data={ResultFlashSale.fromJson({ title: 'Baru', start_timestamp: s - 10, end_timestamp: s + 90, items: [] })} cart={null} />],
  ['flash head', () => <HeadFlashSale title="Flash" actionTitle="" actionUrl="" startTime={s - 10} endTime={s + 90} callback={() => undefined} />],
  ['stamp card', () => <WidgetStamp data={DataWidgetStamp.fromJson({ enabled: true, required_stamp_quantity: 5, stamps_collected_quantity: 1, expiration_date: s + 90, is_expire_in_one_day: true })} />],
] as const;

describe('home count-down cards', () => {
  it.each(cards)('the %s keeps one timer through its ticks and ends it with the card', (_name, build) => {
    vi.useFakeTimers({ now: start });
    // The cash-back card shows its cells only to a signed-in customer.
    session.markSignedIn(true);
    // Spied on after the fake timers are installed, so the calls still reach the fake clock.
    const started = vi.spyOn(globalThis, 'setInterval');
    const stopped = vi.spyOn(globalThis, 'clearInterval');
    const navigator = showInFrame(build);
    expect(cells()).toEqual(['00:01:30']);
    // Three ticks: 90 - 3 leaves 87 seconds, 00:01:27.
    act(() => void vi.advanceTimersByTime(3000));
    expect(cells()).toEqual(['00:01:27']);
    // Each tick rebuilds the card and the build asks for the timer again; a second interval would
    // show up here.
    expect(started).toHaveBeenCalledTimes(1);
    const timer = started.mock.results[0]?.value;
    // Popping the page removes the card, which must clear the very interval noted above.
    act(() => navigator.pop());
    expect(stopped).toHaveBeenCalledWith(timer);
  });

  it('the flash head reports the last half hour and the end, not the start, and reads 00 once ended', () => {
    vi.useFakeTimers({ now: start });
    let reported = 0;
    // Second by second, as the page sees it.
    const seconds = (count: number) => {
      // One act per second, so the head is rebuilt at each tick and passes through its states one
      // by one instead of jumping over them.
      for (let i = 0; i < count; i++) act(() => void vi.advanceTimersByTime(1000));
    };
    // The sale runs from second 2 to second 1805, so its last 1800 seconds begin at second 5.
    showInFrame(() => <HeadFlashSale title="Flash" actionTitle="" actionUrl="" startTime={s + 2} endTime={s + 1805} callback={() => reported++} />);
    expect(screen.getByText('Start in')).toBeTruthy();
    // Second 4: the sale is running with 1801 seconds left, and its start has not been reported.
    seconds(4);
    expect(screen.getByText('End in')).toBeTruthy();
    expect(reported).toBe(0);
    // Second 6: 1799 seconds are left, so the last half hour has been entered and reported once.
    seconds(2);
    expect(reported).toBe(1);
    // Second 1808, past the end at 1805: the second report.
    seconds(1802);
    expect(reported).toBe(2);
    expect(screen.getByText('Start in')).toBeTruthy();
    // Thirty more ticks after the end neither take the cells below zero nor report again.
    seconds(30);
    expect(cells()).toEqual(['00:00:00']);
    expect(reported).toBe(2);
  });

  it('a guest sees the cash-back campaign without cells; an ended campaign is hidden', () => {
    vi.useFakeTimers({ now: start });
    // Nobody is signed in here, unlike in the timer test above.
    showInFrame(() => <WidgetCashBack data={ResultCashBack.fromJson({ campaign_title: 'Cashback', local_end_time_stamp: s + 2 })} cart={null} />);
    expect(screen.getByText('Cashback')).toBeTruthy();
    expect(cells()).toEqual([]);
    // Two seconds past the end. The card has to redraw itself to vanish, even though a guest sees
    // no cells counting.
    act(() => void vi.advanceTimersByTime(4000));
    expect(screen.queryByText('Cashback')).toBeNull();
  });
});
