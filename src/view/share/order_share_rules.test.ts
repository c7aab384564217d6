/*
 * Checks the page's pure rules with plain numbers, one table per function, and the rows sit on the
 * borders where a rule switches branch.
 */
import { describe, expect, it } from 'vitest';
import { afterScroll, friendRows, markerLeft } from './order_share_rules';

describe('the preview page', () => {
  // Traced by hand: 311 × 0.5 is 155.5, less half of 24 gives 143.5; 10 × 0.98 is 9.8, below the
  // half width of 12, so it stays.
  it.each([
    ['in the middle it stands half its width before the position', 311, 0.5, 12, 24, 143.5],
    ['close to the start it is not shifted', 10, 0.98, 12, 24, 9.8],
    ['close to the end it is shifted by its whole width', 311, 0.98, 12, 24, 280.78],
  ])('marker: %s', (_, track, progress, half, full, left) => {
    // Compared approximately, because products such as 311 × 0.98 are not exact in floating point.
    expect(markerLeft(track, progress, half, full)).toBeCloseTo(left);
  });

  it.each([
    ['a fresh page: five placeholders', 0, { placeholders: 5, friends: 0 }],
    ['after the first end: the button and nine friends', 10, { placeholders: 0, friends: 9 }],
    ['after the second end: nineteen friends', 20, { placeholders: 0, friends: 19 }],
  ])('rows: %s', (_, count, rows) => {
    expect(friendRows(count)).toEqual(rows);
  });

  // The threshold itself counts as not passed, and a zero maximum blocks growth.
  it.each([
    ['past the threshold the bar turns white', 120, 900, 110, false, { scrolled: true, grow: false }],
    ['at the threshold it turns back', 110, 900, 110, true, { scrolled: false, grow: false }],
    ['at the end the list grows', 900, 900, 110, true, { scrolled: true, grow: true }],
    ['content shorter than the screen never grows', 0, 0, 110, false, { scrolled: false, grow: false }],
  ])('scroll: %s', (_, offset, max, threshold, scrolled, result) => {
    expect(afterScroll(offset, max, threshold, scrolled)).toEqual(result);
  });
});
