/*
 * Checks the card's two layout helpers without drawing it: which days are shown and which counts
 * as today's, then how wide and tall a day's box is.
 */
import { describe, expect, it } from 'vitest';
import { DataDailyWidget } from '../api/model/daily/data_daily_widget';
import { cardDays, dayBoxSize } from './daily_check_widget';

const day = (n: number, could = false) => ({ day: n, day_text: `Hari ${n}`, could_checkin: could });

describe('the check-in card', () => {
  it.each([
    ['five days show the first three, today among them', [day(1), day(2, true), day(3), day(4), day(5)], [1, 2, 3], 2],
    ["today beyond the third day: no today's day (the calendar row)", [day(1), day(2), day(3), day(4, true)], [1, 2, 3], null],
    ['two days', [day(1, true), day(2)], [1, 2], 1],
  ])('%s', (_name, list, shown, today) => {
    const { days, today: found } = cardDays(DataDailyWidget.fromJson({ prize_phrase_list: list }));
    expect(days.map((entry) => entry?.day)).toEqual(shown);
    // Today is looked for after the cut to three days, so an open day 4 gives null.
    expect(found?.day ?? null).toBe(today);
  });

  it('two days grow wider but keep the height of a row of three', () => {
    const three = dayBoxSize(375, 3);
    const two = dayBoxSize(375, 2);
    expect(two.width).toBeGreaterThan(three.width);
    // Two days leave 375 - 32 - 10 = 333; a third of that is 111, and two thirds of 111 is a
    // height of 74. The 32 assumes SizeUtils.width leaves it unscaled here.
    expect(two.height).toBeCloseTo((2 / 3) * ((375 - 32 - 10) / 3));
    expect(three.height).toBeCloseTo((2 / 3) * three.width);
  });
});
