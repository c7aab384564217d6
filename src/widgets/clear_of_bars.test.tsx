// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFocusKeptClear } from './clear_of_bars';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// A list of 400 px ending at 600; its chip 40 px high.
const listBox = new DOMRect(0, 200, 200, 400);

function List({ room, topRoom = 0 }: { room: number; topRoom?: number }) {
  const list = useRef<HTMLDivElement>(null);
  useFocusKeptClear(list, room);
  return (
    <div ref={list} className="list" style={{ scrollPaddingTop: topRoom }}>
      <button type="button" className="chip">
        Es
      </button>
    </div>
  );
}

/** Draws the list with `room` at its foot, the chip at `chipTop` and focused unless `focusOutside`; then the room becomes `next`: whether the chip was scrolled into view. */
function revealed(chipTop: number, room: number, next: number, focusOutside = false): boolean {
  const outside = document.body.appendChild(document.createElement('button'));
  const { rerender, container } = render(<List room={room} />);
  const list = container.querySelector<HTMLElement>('.list');
  const chip = container.querySelector<HTMLElement>('.chip');
  if (!list || !chip) throw new Error('not drawn');
  vi.spyOn(list, 'getBoundingClientRect').mockReturnValue(listBox);
  vi.spyOn(chip, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, chipTop, 80, 40));
  const scrolled = vi.fn();
  chip.scrollIntoView = scrolled;
  (focusOutside ? outside : chip).focus();
  rerender(<List room={next} />);
  outside.remove();
  return scrolled.mock.calls.length > 0;
}

describe('useFocusKeptClear', () => {
  it.each<[string, number, number, number, boolean, boolean]>([
    ['a bar grows over the focused chip: it is scrolled clear', 520, 80, 120, false, true],
    ['the chip stays clear of the grown bar: the list stays put', 400, 80, 120, false, false],
    ['the chip is scrolled out below the list: it is not brought back', 620, 80, 120, false, false],
    ['the bar shrinks: nothing to reveal', 520, 120, 80, false, false],
    ['the focus is outside the list: the list stays put', 520, 80, 120, true, false],
  ])('%s', (_, chipTop, room, next, focusOutside, expected) => {
    expect(revealed(chipTop, room, next, focusOutside)).toBe(expected);
  });
});

/** The rows of the list the resize observer watches, and its report of a change. */
class RowsWatch {
  static last: RowsWatch | null = null;
  readonly watched: Element[] = [];
  constructor(readonly report: () => void) {
    RowsWatch.last = this;
  }
  observe(row: Element) {
    this.watched.push(row);
  }
  disconnect() {}
  unobserve() {}
}

/**
 * Draws the list with 80 px at its foot and `topRoom` at its top, focuses its chip (by the keyboard,
 * or by a tap), then a row of the list changes size with the chip at `chipTop`: whether the chip was scrolled into view.
 */
function revealedOnResize(chipTop: number, keyboard: boolean, topRoom = 0): boolean {
  vi.stubGlobal('ResizeObserver', RowsWatch);
  const { container } = render(<List room={80} topRoom={topRoom} />);
  const list = container.querySelector<HTMLElement>('.list');
  const chip = container.querySelector<HTMLElement>('.chip');
  if (!list || !chip || !RowsWatch.last) throw new Error('not drawn');
  expect(RowsWatch.last.watched).toContain(chip);
  vi.spyOn(list, 'getBoundingClientRect').mockReturnValue(listBox);
  vi.spyOn(chip, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, chipTop, 80, 40));
  const matches = chip.matches.bind(chip);
  vi.spyOn(chip, 'matches').mockImplementation((selector) => (selector === ':focus-visible' ? keyboard : matches(selector)));
  const scrolled = vi.fn();
  chip.scrollIntoView = scrolled;
  chip.focus();
  RowsWatch.last.report();
  vi.unstubAllGlobals();
  return scrolled.mock.calls.length > 0;
}

describe('useFocusKeptClear, as the rows change size', () => {
  it.each<[string, number, boolean, number, boolean]>([
    ['a row above grows and moves the focused chip under the bar: it is scrolled clear', 520, true, 0, true],
    ['the moved chip stays clear of the bar: the list stays put', 400, true, 0, false],
    ['a row above shrinks and moves the chip under the top bar: it is scrolled clear', 220, true, 56, true],
    ['the chip is scrolled out below the list: it is not brought back', 620, true, 0, false],
    ['a chip the finger tapped and the list scrolled by hand: the list stays put', 520, false, 0, false],
  ])('%s', (_, chipTop, keyboard, topRoom, expected) => {
    expect(revealedOnResize(chipTop, keyboard, topRoom)).toBe(expected);
  });
});
