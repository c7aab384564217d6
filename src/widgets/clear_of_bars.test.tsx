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

function List({ room }: { room: number }) {
  const list = useRef<HTMLDivElement>(null);
  useFocusKeptClear(list, room);
  return (
    <div ref={list} className="list">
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
