/*
 * Checks the three text forms of a count-down at their borders: the full hour, part seconds, and
 * time that has run out.
 */
import { describe, expect, it } from 'vitest';
import { CountdownUtils } from './count_down_utils';

describe('CountdownUtils.second2HMS', () => {
  // Part seconds are floored, so 59.9 reads as 59. -5 and NaN both fail the test for more than
  // zero and give the zero text.
  it.each([
    [3661, '01:01:01'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [59.9, '00:00:59'],
    [Number.NaN, '00:00:00'],
  ])('%d seconds give %s', (seconds, text) => {
    expect(CountdownUtils.second2HMS(seconds)).toBe(text);
  });
});

describe('CountdownUtils.boxes', () => {
  // The hours box appears only from a whole hour on: 3,720,000 ms is 62 minutes and gives three
  // boxes, 90,500 ms gives two.
  it.each([
    ['minutes and seconds under an hour', 90_500, ['01', '30']],
    ['hours shown past 59 minutes', 3_720_000, ['01', '02', '00']],
    ['exactly one hour', 3_600_000, ['01', '00', '00']],
    ['last second', 1_000, ['00', '01']],
    ['nothing left', 0, ['00', '00']],
    ['past the expiry', -4_000, ['00', '00']],
  ])('%s', (_name, remainingMs, boxes) => {
    expect(CountdownUtils.boxes(remainingMs)).toEqual(boxes);
  });
});

describe('CountdownUtils.cells', () => {
  // Any fixed moment would do, as the cells depend only on the distance between end and present.
  const now = 1_700_000_000_000;
  it.each([
    ['1 hour, 2 minutes and 3 seconds', 3_723_000, ['01', '02', '03']],
    ['125 hours: the hours cell is not capped', 125 * 3_600_000, ['125', '00', '00']],
    ['59,999 ms: seconds are cut, not rounded', 59_999, ['00', '00', '59']],
    ['the end itself', 0, ['00', '00', '00']],
    ['a millisecond past the end', -1, ['00', '00', '00']],
    ['a day past the end', -86_400_000, ['00', '00', '00']],
  ])('%s', (_name, leftMs, cells) => {
    expect(CountdownUtils.cells(now + leftMs, now)).toEqual(cells);
  });
});
