/*
 * Checks the pure functions that turn a shipping status into what the delivery page shows, without
 * mounting the page. Plain records go through the model's fromJson first, so the rules see parsed
 * models, including ones with absent fields and null entries. The cases cover the choice of
 * layout, what fills the tracking box, row order, the dialler link and the filtering of positions.
 */
import { describe, expect, it } from 'vitest';
import { DataShippingStatus } from '../../api/model/order/shipping_status';
import { courierPath, driverLink, firstShipping, layoutOf, statusRows, trackingView } from './delivery_status_rules';

/**
 * Passing null makes an answer with an empty shipment list, which is how the placeholder case
 * arises.
 */
const status = (shipping: Record<string, unknown> | null) => DataShippingStatus.fromJson({ Shippings: shipping ? [shipping] : [] });

describe('delivery status rules', () => {
  // A shipment without a view type falls through both comparisons and gets "both".
  it.each([
    [{ tracking_view_type: 0 }, 'page'],
    [{ tracking_view_type: 1 }, 'list'],
    [{ tracking_view_type: 2 }, 'both'],
    [{}, 'both'],
    [null, 'placeholder'],
  ])('%o lays out as %s', (shipping, layout) => expect(layoutOf(status(shipping))).toBe(layout));

  const seen = [{ latitude: -6.9, longitude: 107.6 }];
  it.each([
    ['a page alone with its page', { tracking_view_type: 0, tracking_url: 'http://t.test/1', courier_positions: seen }, 'page'],
    ['a page alone without one: the positions on a map', { tracking_view_type: 0, tracking_url: '', courier_positions: seen }, 'positions'],
    ['a page alone without a page or positions: nothing', { tracking_view_type: 0 }, null],
    ['the page above the list', { tracking_view_type: 2, tracking_url: 'http://t.test/1' }, 'page'],
    ['the list without a page: the list alone, positions or not', { tracking_view_type: 2, tracking_url: '', courier_positions: seen }, null],
  ])('tracking: %s', (_name, shipping, view) => {
    // The layout is taken from the same shipment, as the page does it, so each case checks the two
    // rules together.
    const given = status(shipping);
    expect(trackingView(firstShipping(given), layoutOf(given))).toBe(view);
  });

  it('lists the newest change first, numbered from 1', () => {
    // A, B, C is reversed to C, B, A before numbering, so C gets 1.
    const rows = statusRows(firstShipping(status({ status_history: [{ status: 'A' }, { status: 'B' }, { status: 'C' }] })));
    expect(rows.map((row) => `${row.number}${row.entry.status}`)).toEqual(['1C', '2B', '3A']);
  });

  // Spaces are dropped in each case, but only a number starting with 62 gains the plus sign.
  it.each([
    ['62 812 3456', 'tel:+628123456'],
    ['0812 3456', 'tel:08123456'],
    [null, 'tel:'],
  ])('dials %s as %s', (phone, link) => expect(driverLink(phone)).toBe(link));

  it('draws only the positions that have both coordinates', () => {
    // The second position lacks a longitude and the third is null, so one point is left.
    const path = courierPath(firstShipping(status({ courier_positions: [{ latitude: -6.9, longitude: 107.6 }, { latitude: -6.8 }, null] })));
    expect(path.map((point) => [point.latitude, point.longitude])).toEqual([[-6.9, 107.6]]);
  });
});
