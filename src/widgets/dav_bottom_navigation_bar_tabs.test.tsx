// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAVBottomNavigationBar, DAVBottomNavigationBarType } from './dav_bottom_navigation_bar';

beforeEach(() => {
  // Faked so that a test decides when the postponed move of the Tab stop runs, and can look at the
  // bar before it does.
  vi.useFakeTimers();
  // The titles fit themselves to their cells when measured; jsdom measures nothing.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  // Unmounted first, while the stubbed observer and the faked timers are still there for whatever
  // the bar does on its way out.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function bar(selected: number) {
  const items = ['Home', 'Menu', 'Scan', 'Promo', 'Me'].map((label, index) => ({ title: label, label, selected: index === selected }));
  return <DAVBottomNavigationBar items={items} barColor={0xffffffff} protrudingColor={0xff000000} onTabChanged={() => undefined} type={DAVBottomNavigationBarType.protruding} />;
}

/**
 * In bar order: 0 marks the cell the Tab key reaches, -1 a cell that only script or a pointer can
 * focus.
 */
const stops = () => screen.getAllByRole('tab').map((cell) => cell.tabIndex);

describe('the bar keeps one Tab stop, on the chosen cell', () => {
  it('moves it at once when no cell has the focus', () => {
    const { rerender } = render(bar(0));
    expect(stops()).toEqual([0, -1, -1, -1, -1]);
    rerender(bar(3));
    expect(stops()).toEqual([-1, -1, -1, 0, -1]);
  });

  it('moves it after the paint when the tapped cell has the focus, to the last choice', async () => {
    const { rerender } = render(bar(0));
    screen.getByRole('tab', { name: 'Menu' }).focus();
    rerender(bar(1));
    // Menu holds the focus, so the stop is still on Home although Menu is chosen: the move waits
    // for a timer. The choice of cell 4 comes before any timer has run, so the stop must end on 4,
    // not on 1.
    expect(stops()).toEqual([0, -1, -1, -1, -1]);
    rerender(bar(4));
    await act(() => vi.runAllTimersAsync());
    expect(stops()).toEqual([-1, -1, -1, -1, 0]);
  });

  it('takes the focus off the old cell when the choice comes from elsewhere (Back goes Home)', async () => {
    const { rerender } = render(bar(4));
    screen.getByRole('tab', { name: 'Me' }).focus();
    rerender(bar(0));
    await act(() => vi.runAllTimersAsync());
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Home' }));
  });
});
