/*
 * Checks the stamp row by turning each pair of required and collected stamps into one line of
 * text, so that shown, stacked and skipped slots are compared together. Whether a slot is
 * collected, empty or the reward is checked separately by slot number.
 */
import { describe, expect, it } from 'vitest';
import { firstCellGroup, realIndex, skipsAfterThird, stampCellKind, stampRow } from './stamp_slots';

/** The cells as the customer reads them, slots 1-based, "..." for the dotted separator. */
function cells(required: number, collected: number, hasItems = false): string {
  const row = stampRow(required, collected, hasItems);
  const out: string[] = [];
  for (let cell = 0; cell < row.visibleCount; cell++) {
    // Only the first cell can stand for several slots. With 9 required and 3 collected, the second
    // cell shows slot 4, so the first reads "1-3".
    const group = cell === 0 ? firstCellGroup(row) : 1;
    out.push(group === 1 ? String(realIndex(cell, row) + 1) : `1-${group}`);
    if (cell === 2 && skipsAfterThird(row)) out.push('...');
  }
  return out.join(' ');
}

describe('stamp slots', () => {
  it.each([
    [9, 0, '1 2 3 ... 9 10'],
    [9, 2, '1 2 3 ... 9 10'],
    [9, 3, '1-3 4 5 ... 9 10'],
    [9, 4, '1-3 4 5 ... 9 10'],
    [9, 5, '1-5 6 7 ... 9 10'],
    [9, 6, '1-5 6 7 ... 9 10'],
    [9, 7, '1-5 7 8 9 10'],
    [9, 9, '1-5 7 8 9 10'],
    [7, 3, '1-3 4 5 ... 7 8'],
    [7, 5, '1-3 5 6 7 8'],
    [11, 7, '1-5 9 10 11 12'],
    [5, 3, '1 2 3 4 5 6'],
  ])('%i required, %i collected: %s', (required, collected, shown) => expect(cells(required, collected)).toBe(shown));

  it('a list of labels makes the last required slot the reward', () => {
    const row = stampRow(5, 1, true);
    expect(cells(5, 1, true)).toBe('1 2 3 4 5');
    expect([0, 1, 4].map((slot) => stampCellKind(slot, row))).toEqual(['collected', 'empty', 'reward']);
  });

  it('with every stamp collected the last cell is still the reward', () => {
    const row = stampRow(5, 5, true);
    expect([0, 3, 4].map((slot) => stampCellKind(slot, row))).toEqual(['collected', 'collected', 'reward']);
  });

  it('with 12 slots and 7 collected the first cell stands for a slot not yet collected', () => {
    const row = stampRow(11, 7, false);
    // The next stamp is number 8 and the first cell maps to index 12 - 5 + 0 = 7, which is that
    // same stamp, hence "empty".
    expect(stampCellKind(realIndex(0, row), row)).toBe('empty');
  });
});
