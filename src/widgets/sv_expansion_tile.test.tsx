// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showInFrame } from './kit_test_frame';
import { SVExpansionTile } from './sv_expansion_tile';

// The timers are put back even when a test fails midway, so fake ones don't leak into the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const header = () => screen.getByRole('button', { name: 'Group' });
const rowShown = () => screen.queryByText('row') !== null;
const tap = () => fireEvent.click(header());
/**
 * Wrapped in `act` so that the state change made by a timer is rendered before the rows are looked
 * for.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function show(initiallyExpanded: boolean, storage?: Map<string, boolean>) {
  return showInFrame(() => (
    <SVExpansionTile title="Group" initiallyExpanded={initiallyExpanded} storage={storage} storageKey="group">
      <p>row</p>
    </SVExpansionTile>
  ));
}

// Rows are dropped by a timer started at the closing tap, and each further tap cancels it. In the
// last case the taps fall at 0, 50 and 100 ms: the first timer would have fired at 200, yet the
// rows stay at 250 and go at 300.
describe('SVExpansionTile', () => {
  // Each step is "tap" or a wait in ms, then whether the rows are in the page after it.
  it.each([
    { name: 'collapsed at first: no rows until a tap', start: false, steps: '0=gone tap=shown' },
    { name: 'expanded at first: rows at once', start: true, steps: '0=shown' },
    { name: 'collapsing keeps the rows through the 200 ms motion, then drops them', start: true, steps: 'tap=shown 199=shown 1=gone' },
    { name: 'a tap during the closing motion reverses it and the rows stay', start: true, steps: 'tap=shown 100=shown tap=shown 500=shown' },
    { name: 'closed, opened and closed again: the rows stay until the last motion ends', start: true, steps: 'tap=shown 50=shown tap=shown 50=shown tap=shown 150=shown 50=gone' },
  ])('$name', ({ start, steps }) => {
    // Set before the tile is built, so that its closing timer runs on the fake clock.
    vi.useFakeTimers();
    show(start);
    for (const step of steps.split(' ')) {
      const [action, after] = step.split('=');
      if (action === 'tap') tap();
      else wait(Number(action));
      // The step is passed as the message, so a failure names the one that broke.
      expect(rowShown(), step).toBe(after === 'shown');
    }
  });

  it('the header tells its state, and the page storage wins over the first state', () => {
    // Opposite to the `false` given as the first state, so an expanded tile can only come from the
    // store.
    const storage = new Map([['group', true]]);
    show(false, storage);
    expect(header().getAttribute('aria-expanded')).toBe('true');
    tap();
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(storage.get('group')).toBe(false);
  });
});
