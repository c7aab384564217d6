/*
 * Checks which position a recommendation sorts around, the query built from it, and how decimal
 * text is read. Each case calls a pure function and compares its answer, so no server or component
 * takes part. A null position means that the device has to be asked.
 */
import { describe, expect, it } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { parseDecimal, recommendPosition, recommendQuery } from './recommend_outlet_rules';

/**
 * Coordinates are text, as the model holds them, so the numbers expected below also show that they
 * were parsed.
 */
const outlet = Object.assign(new DataOutlet(), { latitude: '-6.9452', longitude: '107.6317' });
const address = (latitude: string | undefined, longitude: string | undefined) => Object.assign(new DataShippingInfo(), { receiver_latitude: latitude, receiver_longitude: longitude });

describe('the position the recommended outlets sort around', () => {
  it.each([
    ['delivery: the delivery address first', 'delivery', address('-6.90', '107.60'), outlet, { latitude: -6.9, longitude: 107.6 }],
    ['delivery: an address without longitude gives way to the outlet', 'delivery', address('-6.90', ''), outlet, { latitude: -6.9452, longitude: 107.6317 }],
    ['delivery: an unreadable address gives way to the outlet', 'delivery', address('north', '107.60'), outlet, { latitude: -6.9452, longitude: 107.6317 }],
    ['delivery: nothing usable asks the device', 'delivery', null, null, null],
    ['pickup always asks the device', 'pickup', address('-6.90', '107.60'), outlet, null],
  ])('%s', (_name, orderType, shipping, chosen, expected) => {
    // recommendPosition builds a new object, so the comparison is by content.
    expect(recommendPosition(orderType, shipping, chosen)).toEqual(expected);
  });

  it('writes the keys in the order of the order type, 0 and 0 without a position', () => {
    expect(Object.keys(recommendQuery('delivery', null))).toEqual(['fuzzy_name', 'lat', 'lng', 'deliverable', 'page']);
    expect(recommendQuery('pickup', null)).toEqual({ fuzzy_name: '', deliverable: 2, lat: 0, lng: 0, page: { page_index: 1, page_size: 5 } });
    // toEqual ignores the order of keys, so the order is compared through Object.keys for both
    // forms.
    expect(Object.keys(recommendQuery('pickup', null))).toEqual(['fuzzy_name', 'deliverable', 'lat', 'lng', 'page']);
  });

  it.each([
    ['', null],
    ['  ', null],
    [undefined, null],
    ['1.5', 1.5],
    ['x', null],
  ])('reads %j as %j', (text, value) => {
    // Number('  ') is 0, so blank text must be caught before the conversion, or it would read as a
    // real coordinate.
    expect(parseDecimal(text)).toBe(value);
  });
});
