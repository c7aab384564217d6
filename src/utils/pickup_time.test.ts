/*
 * Checks the pickup-time functions against fixed wall-clock dates, from the earliest offered time
 * to the quarter steps of the wheel. Cases pass their own `now` or chosen time, so no result
 * depends on the real clock. Most tables compare short texts built by one formatter, while the
 * busy and window checks compare the returned boolean or state directly.
 */
import { describe, expect, it } from 'vitest';
import { checkPickupWindow, getDateTime, getTimeString, initMinDate, isOutletBusy, quarterSteps } from './pickup_time';

const at = (hours: number, minutes: number, seconds = 0, day = 20) => new Date(2026, 11, day, hours, minutes, seconds);
/**
 * The day of the month is part of the text, so a result that slips past midnight shows up: 23:50
 * plus 60 minutes is 0:50, rounded up to "21 1:00".
 */
const clock = (time: Date) => `${time.getDate()} ${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;

describe('earliest pickup', () => {
  it.each([
    ['an odd minute moves up to the next quarter', at(10, 7, 40), '20 11:15'],
    ['a quarter stays', at(10, 15), '20 11:15'],
    ['after the last quarter goes to the full hour', at(10, 46), '20 12:00'],
    ['a full hour stays', at(10, 0), '20 11:00'],
    ['late evening runs into the next day', at(23, 50), '21 1:00'],
  ])('%s', (_name, now, expected) => {
    expect(clock(initMinDate(now))).toBe(expected);
  });
});

describe('outlet times as date-times of today', () => {
  const now = at(14, 33, 12);
  it.each([
    ['a closing time of the day', '21:30:00', false, '20 21:30'],
    ['a leading zero', '09:05:00', false, '20 9:05'],
    ['midnight closing is the start of tomorrow', '00:00:00', true, '21 0:00'],
    ['midnight opening is the start of today', '00:00:00', false, '20 0:00'],
    ['a two-part text is the current minute', '21:30', false, '20 14:33'],
    ['a two-part closing text is the start of tomorrow', '21:30', true, '21 0:00'],
    ['an empty text opens at the start of today', '', false, '20 0:00'],
    ['an absent closing is the start of tomorrow', null, true, '21 0:00'],
  ])('%s', (_name, text, nextDay, expected) => {
    expect(clock(getDateTime(text, nextDay, now))).toBe(expected);
  });
});

describe('busy ranges', () => {
  // Both ends of a range are exclusive for each edge of the window. A start at 12:00 is busy only
  // because its end, 12:15, lies inside; 11:45 ends on 12:00 and stays free.
  const outlet = { un_pickup_later_schedule: ['12:00-13:00'] };
  it.each([
    ['a window ending on the start is free', at(11, 45), false],
    ['a window ending inside is busy', at(11, 50), true],
    ['a window starting on the start is busy', at(12, 0), true],
    ['a window starting inside is busy', at(12, 50), true],
    ['a window starting on the end is free', at(13, 0), false],
  ])('%s', (_name, time, busy) => {
    expect(isOutletBusy(outlet, time)).toBe(busy);
  });

  it('is never busy without ranges, and a malformed range stops the test as free', () => {
    expect(isOutletBusy({}, at(12, 30))).toBe(false);
    // The throw for "noon" leaves the whole loop, so the valid range after it is never read and
    // 12:30 counts as free.
    expect(isOutletBusy({ un_pickup_later_schedule: ['noon', '12:00-13:00'] }, at(12, 30))).toBe(false);
    expect(isOutletBusy({ un_pickup_later_schedule: ['12:xx-13:00'] }, at(12, 30))).toBe(false);
  });
});

describe('the pickup window', () => {
  const outlet = { open: '10:00:00', close: '22:00:00', un_pickup_later_schedule: ['17:30-18:30'] };
  // Opening and closing take their date from `now`, so it must share its day with the chosen
  // times.
  const now = at(9, 0);
  it.each([
    ['ending exactly at closing is usable', at(21, 45), true, 'usable'],
    ['ending a quarter after closing is unavailable', at(22, 0), true, 'unavailable'],
    ['before opening is unavailable on a re-check', at(9, 45), true, 'unavailable'],
    ['before opening is not tested on the first check', at(9, 45), false, 'usable'],
    ['touching a busy range inside is full', at(17, 30), true, 'full'],
  ] as const)('%s', (_name, chosen, checkOpening, expected) => {
    expect(checkPickupWindow(outlet, chosen, now, { checkOpening })).toBe(expected);
  });
});

describe('time texts', () => {
  it.each([
    [at(9, 5), '9:5'],
    [at(10, 0), '10:00'],
    [at(0, 30), '00:30'],
    [at(0, 0), '00:00'],
    [at(14, 45), '14:45'],
  ])('%s', (time, text) => {
    expect(getTimeString(time)).toBe(text);
  });

  it('offers quarter steps from the earliest to the last of its day', () => {
    // The start of the next day is excluded, so 23:45 is the last step.
    const steps = quarterSteps(at(23, 0));
    expect(steps.map(getTimeString)).toEqual(['23:00', '23:15', '23:30', '23:45']);
  });
});
