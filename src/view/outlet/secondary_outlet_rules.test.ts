/*
 * Checks three small rules of the outlet views: which order type shows as selected, the query of
 * the list without location for each tab, and the query sent for a sold-out product. The functions
 * are called directly with plain values, so no component is drawn.
 */
import { describe, expect, it } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { soldOutQuery } from './choose_another_outlet';
import { currentTypeOf } from './order_type_change_dialog';
import { noLocationQuery } from './select_outlet_no_location';

/**
 * Only dine_in matters to these cases: 1 marks an outlet with dine-in, 0 one without.
 */
const outlet = (dineIn: number | undefined) => Object.assign(new DataOutlet(), { dine_in: dineIn });

describe('the selected order type', () => {
  it.each([
    ['delivery at a dine-in outlet in dine-in mode shows dine-in', 'delivery', outlet(1), true, 'dine_in'],
    ['an empty type reads as pickup', '', outlet(1), false, 'pickup'],
    ['dine-in mode at an outlet without dine-in keeps the app type', 'delivery', outlet(0), true, 'delivery'],
  ])('%s', (_name, orderType, chosen, dineIn, expected) => {
    expect(currentTypeOf(orderType, chosen, dineIn)).toBe(expected);
  });
});

describe('the queries of the plain lists', () => {
  it.each([
    ['nearest: deliverable 1', 0, { deliverable: 1 }],
    ['favourites: no deliverable', 1, {}],
    ['all: deliverable 2', 2, { deliverable: 2 }],
  ])('%s', (_name, tab, extra) => {
    // The null coordinates must come out as 0, and page 3 must pass through unchanged.
    expect(noLocationQuery('dago', null, null, 3, tab)).toEqual({ fuzzy_name: 'dago', lat: 0, lng: 0, page: { page_index: 3, page_size: 10 }, ...extra });
  });

  it('sends the outlet position as text and "deliverable" by order type', () => {
    expect(soldOutQuery('-6.9', '107.6', 'V60', 'delivery')).toEqual({ lat: '-6.9', lng: '107.6', bundle_code: 'V60', deliverable: 1 });
    // Numeric zeros are accepted as a position too; a type other than delivery gives 2.
    expect(soldOutQuery(0, 0, 'V60', 'dine_in').deliverable).toBe(2);
  });
});
