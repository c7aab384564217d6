/*
 * Checks three display calculations: the saving and hearts strip, the count-down with its sale
 * state, and the place of a description bubble. They are plain functions fed with numbers, so
 * nothing is rendered and the current time is passed in.
 */
import { describe, expect, it } from 'vitest';
import { countDownCells, flashStartState } from '../../../utils/count_down_states';
import { attributeMarkPlace } from './product_detail_marks';
import { priceStrip } from './product_detail_price_strip';

describe('price strip', () => {
  // Discount and cashback are multiplied by the quantity: 3000 x 2 gives Rp 6.000. Hearts are the
  // whole times the last number fits into unit x quantity: 45000 / 20000 gives 2. Less than one
  // gives null, not 0.
  it.each([
    ['a discount, counted per item', [25000, 3000, 0, 2, null], { saving: { label: 'you_save_rp', value: 'Rp 6.000' }, hearts: null }],
    ['cashback without discount', [25000, 0, 500, 3, 0], { saving: { label: 'extra_cashback', value: '+ 1.500pts' }, hearts: null }],
    ['no saving, a line of two hearts', [22500, 0, 0, 2, 20000], { saving: null, hearts: 2 }],
    ['no saving, just under one heart', [19999, 0, 0, 1, 20000], { saving: null, hearts: null }],
    ['a saving and hearts together', [30000, 1000, 0, 1, 10000], { saving: { label: 'you_save_rp', value: 'Rp 1.000' }, hearts: 3 }],
  ] as const)('%s', (_name, [unit, discount, cashback, quantity, aov], strip) => {
    expect(priceStrip(unit, discount, cashback, quantity, aov)).toEqual(strip);
  });
});

describe('count-down cells', () => {
  // The function takes seconds, hence the division: 90061 s is 25 h, 1 min and 1 s.
  it.each([
    ['a day and more: hours go past 24', 90_061_000, ['25', '01', '01']],
    ['hours take three digits', 360_000_000, ['100', '00', '00']],
    ['the last second of a day', 86_399_000, ['23', '59', '59']],
    ['milliseconds are cut, not rounded', 86_399_999, ['23', '59', '59']],
    ['a past end reads 00 in every cell', -5_000, ['00', '00', '00']],
  ])('%s', (_name, leftMs, cells) => expect(countDownCells(leftMs / 1000, 0)).toEqual(cells));

  // Both lower bounds are inclusive: 100 already runs, and 2200, exactly 1800 s before the end, is
  // already state 2.
  it.each([
    ['before the start', 99, 0],
    ['running, more than half an hour left', 100, 1],
    ['the last half hour', 4000 - 1800, 2],
    ['after the end', 4001, 0],
  ])('%s', (_name, nowS, state) => expect(flashStartState(100, 4000, nowS)).toBe(state));
});

describe('description bubble placement', () => {
  const chip = { y: 300, width: 60, height: 40 };
  // The top is 5 below the chip's lower edge, 300 + 40. On the right, 60 + 250 meets the chip's
  // end, 250 + 60.
  it.each([
    ['a chip on the left: arrow left, the room to the right', 20, 50, { arrow: 'topLeft', width: 345, left: 20, top: 345 }],
    ['a short text: no wider than it needs', 20, 3, { arrow: 'topLeft', width: 30 + 24 + 24, left: 20, top: 345 }],
    ['a chip on the right: arrow right, ending with the chip', 250, 50, { arrow: 'topRight', width: 250, left: 60, top: 345 }],
  ])('%s', (_name, x, length, place) => expect(attributeMarkPlace({ ...chip, x }, 375, length, 24)).toEqual(place));
});
