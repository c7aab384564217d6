/*
 * Checks that wheelDate cuts a day to the end of its month and a late date back to the latest.
 * Months count from 0, so [1995, 1, 31] asks for February.
 */
import { describe, expect, it } from 'vitest';
import { wheelDate } from './birthday_wheel';

describe('the birthday wheel', () => {
  const latest = new Date(2026, 11, 31);
  it.each([
    ['a day past the month keeps to its last day', [1995, 1, 31], new Date(1995, 1, 28)],
    ['a leap February keeps its 29th', [1996, 1, 31], new Date(1996, 1, 29)],
    ['a date after the latest is the latest', [2027, 0, 5], new Date(2026, 11, 31)],
    ['a date before it stays', [1990, 4, 17], new Date(1990, 4, 17)],
  ] as const)('%s', (_name, [year, month, day], expected) => {
    expect(wheelDate(year, month, day, latest)).toEqual(expected);
  });
});
