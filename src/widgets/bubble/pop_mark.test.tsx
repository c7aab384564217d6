// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useBuildContext } from '../../toolkit';
import { showInFrame } from '../kit_test_frame';
import { checkPopMark, popMarkContent, showPopMark } from './pop_mark';

/**
 * Opens a description bubble from a button and checks what closes it: the close icon and
 * checkPopMark do, a tap on the text does not. The bubble is held in the module of pop_mark and
 * inserted on a timer, so the tests run on fake timers and clear it after each case.
 */
function Host() {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => showPopMark(context, popMarkContent(context, 'Pick a size first'), 10, 20)}>
      show
    </button>
  );
}

beforeEach(() => vi.useFakeTimers());
// The bubble goes first: the text case leaves it open, and one still held there would make the
// next showPopMark return without showing anything.
afterEach(() => {
  checkPopMark();
  cleanup();
  vi.useRealTimers();
});

async function shown(): Promise<void> {
  showInFrame(() => <Host />);
  fireEvent.click(screen.getByRole('button', { name: 'show' }));
  // The insertion waits in a zero-delay timeout, so the clock must move before the bubble exists.
  await act(() => vi.advanceTimersByTimeAsync(1));
}

it.each([
  ['the close icon closes it', () => fireEvent.click(screen.getByRole('button', { name: 'Close' })), 0],
  ['checkPopMark closes it, twice as once', () => [checkPopMark(), checkPopMark()], 0],
  ['a tap on its text leaves it', () => fireEvent.click(screen.getByText('Pick a size first')), 1],
])('a pop mark: %s', async (_name, leaveBy, left) => {
  await shown();
  expect(screen.getAllByRole('tooltip')).toHaveLength(1);
  act(() => void leaveBy());
  expect(screen.queryAllByRole('tooltip')).toHaveLength(left);
});
