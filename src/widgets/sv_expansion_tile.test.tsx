// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showInFrame } from './kit_test_frame';
import { SVExpansionTile } from './sv_expansion_tile';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const header = () => screen.getByRole('button', { name: 'Group' });
const rowShown = () => screen.queryByText('row') !== null;
const tap = () => fireEvent.click(header());
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function show(initiallyExpanded: boolean, storage?: Map<string, boolean>) {
  return showInFrame(() => (
    <SVExpansionTile title="Group" initiallyExpanded={initiallyExpanded} storage={storage} storageKey="group">
      <p>row</p>
    </SVExpansionTile>
  ));
}

describe('SVExpansionTile', () => {
  // Each step taps (or waits ms) and then says whether the rows are in the page.
  it.each([
    { name: 'collapsed at first: no rows until a tap', start: false, steps: [['wait', 0, false], ['tap', 0, true]] },
    { name: 'expanded at first: rows at once', start: true, steps: [['wait', 0, true]] },
    { name: 'collapsing keeps the rows through the 200 ms motion, then drops them', start: true, steps: [['tap', 0, true], ['wait', 199, true], ['wait', 1, false]] },
    { name: 'a tap during the closing motion reverses it and the rows stay', start: true, steps: [['tap', 0, true], ['wait', 100, true], ['tap', 0, true], ['wait', 500, true]] },
    {
      name: 'closed, opened and closed again: the rows stay until the last motion ends',
      start: true,
      steps: [['tap', 0, true], ['wait', 50, true], ['tap', 0, true], ['wait', 50, true], ['tap', 0, true], ['wait', 150, true], ['wait', 50, false]],
    },
  ] as { name: string; start: boolean; steps: ['tap' | 'wait', number, boolean][] }[])('$name', ({ start, steps }) => {
    vi.useFakeTimers();
    show(start);
    for (const [step, ms, shown] of steps) {
      if (step === 'tap') tap();
      else wait(ms);
      expect(rowShown()).toBe(shown);
    }
  });

  it('the header tells its state, and the page storage wins over the first state', () => {
    const storage = new Map([['group', true]]);
    show(false, storage);
    expect(header().getAttribute('aria-expanded')).toBe('true');
    tap();
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(storage.get('group')).toBe(false);
  });
});
