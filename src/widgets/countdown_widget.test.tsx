// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountDownWidget } from './countdown_widget';
import { showInFrame } from './kit_test_frame';

/**
 * Stands in for the widget's clock and moves only when a test changes it; advancing the fake
 * timers leaves it alone.
 */
let nowMs = 0;
const clock = () => nowMs;
const shown = () => screen.queryByRole('timer')?.getAttribute('aria-label') ?? null;

// Unmounting comes first, while the fake timers are still installed, so the widget's interval is
// cleared on the same timers that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** An owner that builds the widget again, with the end time then in `endTime`, on every `rebuild`. */
let rebuild: () => void = () => undefined;
let endTime = 0;
function Owner() {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  rebuild = tick;
  return <CountDownWidget endTime={endTime} now={clock} />;
}

describe('CountDownWidget', () => {
  it('redraws once a second from one timer, however often its owner rebuilds, and reads 00 past the end', () => {
    vi.useFakeTimers();
    // The spy has to follow useFakeTimers, which would otherwise replace it with the fake
    // setInterval.
    const started = vi.spyOn(globalThis, 'setInterval');
    nowMs = 1_000_000;
    // 3,723,000 ms is 3600 + 120 + 3 seconds, hence 01:02:03.
    endTime = nowMs + 3_723_000;
    showInFrame(() => <Owner />);
    expect(shown()).toBe('01:02:03');
    for (let i = 0; i < 5; i++) act(() => rebuild());
    nowMs += 1000;
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toBe('01:02:02');
    // 3,722,000 ms were left, so this lands one second past the end.
    nowMs += 3_723_000;
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:00');
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('a new end time shows at the next build', () => {
    vi.useFakeTimers();
    nowMs = 0;
    endTime = 60_000;
    showInFrame(() => <Owner />);
    // Hours are not folded into days, so 125 hours fill the cell with three digits; no timer is
    // advanced, so the rebuild alone must show them.
    endTime = 125 * 3_600_000;
    act(() => rebuild());
    expect(shown()).toBe('125:00:00');
  });

  it('removed, it stops its timer at once', () => {
    vi.useFakeTimers();
    const navigator = showInFrame(() => <CountDownWidget endTime={60_000} now={clock} />);
    // Counted before the pop and compared as a difference, so timers held by the surrounding frame
    // do not matter.
    const timers = vi.getTimerCount();
    act(() => navigator.pop());
    expect(vi.getTimerCount()).toBe(timers - 1);
  });
});
