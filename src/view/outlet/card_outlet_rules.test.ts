/*
 * Checks the two pure card rules by tables: the order types a card shows for a taking-method code
 * and a dine-in flag, and whether the card is framed. Each row is one direct call with its
 * expected result, so a new case needs one more row and no setup.
 */
import { describe, expect, it } from 'vitest';
import { type CardOrderType, cardOrderTypes, isCardSelected } from './card_outlet_rules';
import { outletJson, outletOf } from './outlet_test_support';

describe('the order types of a card', () => {
  it.each<[string, number | undefined, number | undefined, CardOrderType[]]>([
    ['delivery only never shows dine-in', 3, 1, ['delivery']],
    ['pickup only never shows delivery', 2, 1, ['pickup', 'pick_dine_in']],
    ['pickup only without dine-in', 2, 0, ['pickup']],
    ['both types with dine-in', 1, 1, ['pickup', 'pick_dine_in', 'delivery']],
    ['no taking method, no dine-in', undefined, undefined, ['pickup', 'delivery']],
  ])('%s', (_name, code, dineIn, types) => {
    // The order of the types counts too: toEqual fails if delivery comes before pickup.
    expect(cardOrderTypes(code, dineIn)).toEqual(types);
  });
});

describe('the frame of a card', () => {
  const open = outletOf(outletJson(1));
  const closed = outletOf(outletJson(2, { is_open: false }));
  const unknown = outletOf(outletJson(3, { is_open: null }));

  it.each([
    ['the app outlet, even closed', closed, closed, null, true],
    ['the list pick while open', null, open, open, true],
    ['the list pick while closed', null, closed, closed, false],
    ['the list pick without opening state', null, unknown, unknown, false],
    ['another outlet', closed, open, closed, false],
  ])('%s', (_name, chosen, outlet, picked, framed) => {
    // In "another outlet" the card's outlet is open, so it passes the opening check and is refused
    // by its id alone, 1 against 2.
    expect(isCardSelected(chosen, outlet, picked)).toBe(framed);
  });
});
