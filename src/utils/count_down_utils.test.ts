import { describe, expect, it } from 'vitest';
import { CountdownUtils } from './count_down_utils';

describe('CountdownUtils.second2HMS', () => {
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
