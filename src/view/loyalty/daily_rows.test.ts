/*
 * Checks how dailyRows splits a list of days into rows, comparing day numbers only.
 */
import { describe, expect, it } from 'vitest';
import { dailyRows } from './daily_rows';

/**
 * Seven days numbered from 1; grand lists the numbers that are grand prizes, so week([4]) marks
 * the fourth day.
 */
const week = (grand: number[]) => Array.from({ length: 7 }, (_, index) => ({ day: index + 1, is_grand_prize: grand.includes(index + 1) }));
const days = (rows: Array<Array<{ day: number }>>) => rows.map((row) => row.map((day) => day.day));

describe('dailyRows', () => {
  // A grand prize also closes an unfilled row: with [2, 3], day 1 stays alone.
  it.each([
    ['the last day a grand prize', [7], [[1, 2, 3], [4, 5, 6], [7]]],
    ['a grand prize in the middle starts and ends its own row', [4], [[1, 2, 3], [4], [5, 6, 7]]],
    ['two grand prizes in a row each stand alone', [2, 3], [[1], [2], [3], [4, 5, 6], [7]]],
    ['no grand prize', [], [[1, 2, 3], [4, 5, 6], [7]]],
  ])('%s', (_name, grand, expected) => {
    expect(days(dailyRows(week(grand)))).toEqual(expected);
  });

  // Gaps take up no place in a row, and a day without the flag counts as ordinary.
  it('skips missing days', () => {
    const list: Array<{ day: number; is_grand_prize?: boolean } | null | undefined> = [{ day: 1 }, null, { day: 2 }, undefined];
    expect(days(dailyRows(list))).toEqual([[1, 2]]);
  });
});
