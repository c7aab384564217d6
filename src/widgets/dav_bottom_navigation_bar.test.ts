/*
 * Checks, for a row of five cells, where a key moves the focus, including the wrap at both ends.
 */
import { describe, expect, it } from 'vitest';
import { arrowTarget } from './dav_bottom_navigation_bar';

describe('arrowTarget', () => {
  it.each([
    ['right moves on', 'ArrowRight', 1, 2],
    ['right wraps from the last cell', 'ArrowRight', 4, 0],
    ['left wraps from the first cell', 'ArrowLeft', 0, 4],
    ['Home goes to the first', 'Home', 3, 0],
    ['End goes to the last', 'End', 1, 4],
    ['other keys move nothing', 'Enter', 2, null],
  ])('%s', (_name, key, from, to) => {
    // Left from cell 0 is (0 - 1 + 5) % 5 = 4; without adding the count it would be -1.
    expect(arrowTarget(key, from, 5)).toBe(to);
  });
});
