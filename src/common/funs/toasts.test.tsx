// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BuildContext, Locale, NavigatorState, Route, ToolkitApp } from '../../toolkit';
import { showSnackBar, showToast, toastShow } from './toasts';

beforeAll(() => {
  // `??=` keeps an observer the environment may already have; jsdom has none, and an empty one is
  // enough here.
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
});

/**
 * The home page's context, caught while the page builds and renewed with the app before each test.
 */
let home: BuildContext;

beforeEach(() => {
  // Must precede the first toast, or its timer would run on the real clock, out of reach of
  // `advance`.
  vi.useFakeTimers();
  const navigator = new NavigatorState(
    new Map(),
    [],
    new Route(
      (context) => {
        home = context;
        return <p>home</p>;
      },
      { settings: { name: '/' } },
    ),
  );
  render(<ToolkitApp navigator={navigator} notifiers={[]} locale={new Locale('en')} title="t" theme={{} as never} />);
});

afterEach(() => {
  // Lets every toast end, so none is left in the app-wide overlay for the next test.
  act(() => void vi.runOnlyPendingTimers());
  cleanup();
  vi.useRealTimers();
});

/**
 * Moving the clock inside `act` lets React draw the result before the next check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Message bars and system toasts both have the role "status", so this finds either kind, in
 * document order.
 */
const bars = () => screen.queryAllByRole('status');

describe('showSnackBar', () => {
  it.each([
    ['an empty message', () => showSnackBar(home, '')],
    ['an absent message', () => showSnackBar(home, null)],
    ['an absent context', () => showSnackBar(null, 'Saved')],
  ])('shows nothing for %s', (_name, show) => {
    act(show);
    expect(bars()).toHaveLength(0);
  });

  it('shows the dark bar for 4 seconds', () => {
    act(() => showSnackBar(home, 'Voucher applied'));
    const bar = screen.getByRole('status');
    expect(bar.textContent).toBe('Voucher applied');
    // The outer element carries the role and the position class; the colour is on its first child.
    expect((bar.firstElementChild as HTMLElement).style.background).toBe('rgb(48, 48, 48)');
    // One millisecond short of the end, then the last one: together they pin the time to exactly
    // 4,000 ms.
    advance(3_999);
    expect(bars()).toHaveLength(1);
    advance(1);
    expect(bars()).toHaveLength(0);
  });

  it('takes the colour and position it is given', () => {
    act(() => showSnackBar(home, 'Copied', { backgroundColor: 0xff4f4f4f, position: 'top' }));
    const bar = screen.getByRole('status');
    expect(bar.classList.contains('tk-toast-top')).toBe(true);
    // 0xff4f4f4f has 4f = 79 in red, green and blue.
    expect((bar.firstElementChild as HTMLElement).style.background).toBe('rgb(79, 79, 79)');
  });

  it('a second bar replaces the first at once and keeps its own 4 seconds', () => {
    act(() => showSnackBar(home, 'first'));
    advance(3_000);
    act(() => showSnackBar(home, 'second'));
    expect(bars().map((bar) => bar.textContent)).toEqual(['second']);
    // The first bar's timer must not take the second one away.
    advance(1_500);
    // The clock is at 4,500, past the first bar's end at 4,000; the second bar, shown at 3,000, is
    // due to last until 7,000.
    expect(bars().map((bar) => bar.textContent)).toEqual(['second']);
    // 4,500 + 2,500 = 7,000, the second bar's own end.
    advance(2_500);
    expect(bars()).toHaveLength(0);
  });

  // The button has to be asked for: leaving the option out is the same as false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('showClose %s draws %i close buttons', (showClose, count) => {
    act(() => showSnackBar(home, 'msg', { showClose }));
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(count);
  });

  it('the close button removes the bar before its time', () => {
    act(() => showSnackBar(home, 'msg', { showClose: true }));
    // Only 1,000 of the 4,000 ms have passed, so it is the click that removes the bar and not its
    // timer.
    advance(1_000);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(bars()).toHaveLength(0);
  });
});

describe('showToast', () => {
  it.each([[''], [null], [undefined]])('shows nothing for %j', (message) => {
    act(() => showToast(message));
    expect(bars()).toHaveLength(0);
  });

  it('shows a grey system toast beside the message bar, for 2 seconds', () => {
    act(() => {
      showSnackBar(home, 'bar');
      showToast('toast');
    });
    // The toast does not replace the bar, as a second bar would; the two stand side by side.
    expect(bars().map((bar) => bar.textContent)).toEqual(['bar', 'toast']);
    expect(screen.getByText('toast').style.background).toBe('rgb(117, 117, 117)');
    // The toast's time is over while the bar, shown at the same moment, still has 2,000 ms left.
    advance(2_000);
    expect(bars().map((bar) => bar.textContent)).toEqual(['bar']);
  });
});

describe('toastShow', () => {
  it('completes 2 seconds after the call, once the view has gone', async () => {
    let done = false;
    // The promise is not awaited here: it completes only when the fake clock moves, so waiting for
    // it would hang the test.
    act(() => void toastShow(home, <p>Added to cart</p>).then(() => (done = true)));
    expect(screen.getByText('Added to cart')).toBeTruthy();
    // The async form of the timer call also lets promise callbacks run, which is needed because
    // `done` is set in a `then`.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1_999)));
    expect(done).toBe(false);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(done).toBe(true);
    expect(screen.queryByText('Added to cart')).toBeNull();
  });
});
