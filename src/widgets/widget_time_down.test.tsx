// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataFlashSaleInfo } from '../api/model/flashScale/data_flash_sale_info';
import { DataDoubleCash } from '../api/model/product/data_option_label';
import { Route } from '../toolkit';
import { mountFrame } from '../view/dialog/test_frame';
import { WidgetFlashTimeDown, WidgetTripleTimeDown } from './widget_time_down';
import { session } from '../common/session';

/**
 * Sale times are in seconds while the clock is in milliseconds, hence the factor of 1000 wherever
 * nowMs is set.
 */
const startS = 1_700_000_000;
let nowMs = 0;
/**
 * Reads nowMs anew at each call, so a test moves the strip's time by changing the variable; the
 * faked timers only cause the rebuild that reads it.
 */
const clock = () => nowMs;

function show(strip: () => React.ReactNode): void {
  const frame = mountFrame();
  act(() => void frame.navigator.push(new Route(() => <>{strip()}</>, { settings: { name: '/strip' } })));
}

/**
 * The text joins the cells with the colons drawn between them, as in "00:00:02"; null means that
 * no cells are drawn at all.
 */
const cells = () => screen.queryByRole('timer')?.textContent ?? null;

// Unmounting comes first, so that the strip's interval is cleared while the timers that made it
// are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('WidgetFlashTimeDown', () => {
  // The clock moves before the timers do, because the rebuild they cause must already read the new
  // time: two seconds on, it stands at the start, with 3600 s left.
  it('counts to the start, then to the end, a second at a time', () => {
    vi.useFakeTimers();
    nowMs = (startS - 2) * 1000;
    const info = DataFlashSaleInfo.fromJson({ start_timestamp: startS, end_timestamp: startS + 3600 });
    show(() => <WidgetFlashTimeDown info={info} now={clock} />);
    expect([screen.getByText('Start in').textContent, cells()]).toEqual(['Start in', '00:00:02']);
    nowMs += 2000;
    act(() => void vi.advanceTimersByTime(2000));
    expect([screen.getByText('End in').textContent, cells()]).toEqual(['End in', '01:00:00']);
  });

  // The end is 1802 s after the start, so the last half hour begins at second 2. Four ticks from
  // second -1 reach second 3, and only second 2 is told: passing the start at 0 is not. The next
  // 1800 ticks reach 1803, the first second past the end; at 1802 itself nothing is told yet.
  it('tells its owner when the sale reaches its last half hour and when it ends, never when it starts', () => {
    vi.useFakeTimers();
    nowMs = (startS - 1) * 1000;
    const told: number[] = [];
    const info = DataFlashSaleInfo.fromJson({ start_timestamp: startS, end_timestamp: startS + 1802 });
    show(() => <WidgetFlashTimeDown info={info} style={2} callback={() => told.push(nowMs / 1000 - startS)} now={clock} />);
    // One second per pass gives each second a build of its own, so the time recorded in told is
    // the second at which the change was seen.
    const tick = () => {
      nowMs += 1000;
      act(() => void vi.advanceTimersByTime(1000));
    };
    for (let i = 0; i < 4; i++) tick();
    expect(told).toEqual([2]);
    for (let i = 0; i < 1800; i++) tick();
    expect(told).toEqual([2, 1803]);
    expect([screen.getByText('Start in').textContent, cells()]).toEqual(['Start in', '00:00:00']);
    expect(document.querySelector('.td-flash .svg-picture')).toBeNull();
  });

  // A start of 0 counts as no start, even with a valid end.
  it.each([
    ['no information', null],
    ['a start of 0', DataFlashSaleInfo.fromJson({ start_timestamp: 0, end_timestamp: startS })],
  ])('shows nothing for %s', (_name, info) => {
    show(() => <WidgetFlashTimeDown info={info} now={clock} />);
    expect(cells()).toBeNull();
  });
});

describe('WidgetTripleTimeDown', () => {
  it.each([
    ['signed in: the time left', true, startS - 61, '00:01:01'],
    ['a guest: the label without cells', false, startS - 61, null],
  ])('%s', (_name, signedIn, nowS, shown) => {
    session.markSignedIn(signedIn);
    nowMs = nowS * 1000;
    show(() => <WidgetTripleTimeDown banner={DataDoubleCash.fromJson({ label_text: 'Double Cashback', end_timestamp: startS })} now={clock} />);
    expect([screen.queryByText('Double Cashback') !== null, cells()]).toEqual([true, shown]);
  });

  // One second past is the first hidden moment: at the end itself the strip would still be shown.
  it('is gone once its end has passed', () => {
    nowMs = (startS + 1) * 1000;
    show(() => <WidgetTripleTimeDown banner={DataDoubleCash.fromJson({ label_text: 'Double Cashback', end_timestamp: startS })} now={clock} />);
    expect(screen.queryByText('Double Cashback')).toBeNull();
  });
});
