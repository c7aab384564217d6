/*
 * Checks the list's rules as plain functions, without drawing anything: the body of the request,
 * the merging of answers into the rows, the selection after a reload and the section headers.
 * Outlets and answers are built through fromJson, so they pass through the same parsing as JSON
 * from the server.
 */
import { describe, expect, it } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ResultOutletTraffic } from '../../api/model/outlet/outlet_traffic';
import { applyTraffic, keepSelection, trafficHeader, trafficQuery } from './outlet_traffic_rules';

/**
 * The distance defaults to metres, so an outlet counts as near unless a test gives it a text
 * ending in KM.
 */
const outlet = (id: number, distance = `${id} m`) => DataOutlet.fromJson({ id, distance_str: distance });
const answer = (json: Record<string, unknown>) => ResultOutletTraffic.fromJson(json);

describe('the waiting-time request', () => {
  it.each([
    ['without a position the short key order', null, null, ['fuzzy_name', 'current_store_id', 'scope', 'only_deliverable', 'is_new_traffic_director', 'page']],
    ['one coordinate alone is no position', -6.9, null, ['fuzzy_name', 'current_store_id', 'scope', 'only_deliverable', 'is_new_traffic_director', 'page']],
    ['with a position the coordinates as texts first', -6.9, 107.61, ['fuzzy_name', 'lat', 'lng', 'current_store_id', 'is_new_traffic_director', 'only_deliverable', 'scope', 'page']],
  ])('%s', (_name, latitude, longitude, keys) => {
    const body = trafficQuery({ pageIndex: 1, currentStoreId: 0, delivery: true, latitude, longitude });
    // Compares the keys as a list, so their order counts too; toMatchObject below ignores order.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ fuzzy_name: '', current_store_id: 0, scope: 10000, only_deliverable: true, is_new_traffic_director: true });
    expect(body.page).toEqual({ page_index: 1, page_size: 5, sort: { sortby: '', order: '' } });
    // With a position the numbers must have become texts: 107.61 is sent as '107.61'.
    if (latitude !== null && longitude !== null) expect([body.lat, body.lng]).toEqual(['-6.9', '107.61']);
  });
});

describe('the waiting-time answers', () => {
  // Start of every case: outlet 1 on page 1. Sharing it works because applyTraffic returns rows
  // and leaves its input unchanged.
  const shown = { outlets: [outlet(1)], pageIndex: 1 };
  it.each([
    ['page 1 replaces the rows', answer({ error_code: 0, data: { page_index: 1, data: [{ id: 2 }, null] } }), [2, null], 1],
    ['a later page extends them', answer({ error_code: 0, data: { page_index: 2, data: [{ id: 3 }] } }), [1, 3], 2],
    ['no page index counts as page 1', answer({ error_code: 0, data: { data: [{ id: 4 }] } }), [4], 1],
    ['data without a list keeps the rows', answer({ error_code: 0, data: { page_index: 1 } }), [1], 1],
    ['a refusal keeps the rows', answer({ error_code: 222, msg: 'x' }), [1], 1],
    ['success without data keeps the rows', answer({ error_code: 0 }), [1], 1],
  ])('%s', (_name, result, ids, pageIndex) => {
    const rows = applyTraffic(shown, result);
    // Null rows are compared as null, since page 1 keeps them in place.
    expect(rows.outlets.map((row) => (row === null ? null : row.id))).toEqual(ids);
    expect(rows.pageIndex).toBe(pageIndex);
  });

  it('the selection follows its outlet into the new rows, or is dropped', () => {
    const fresh = [null, outlet(5), outlet(6)];
    // toBe asks for the very object in the new rows. The selection passed in is another object
    // with the same id 6, so handing it back would fail.
    expect(keepSelection(outlet(6), fresh)).toBe(fresh[2]);
    expect(keepSelection(outlet(7), fresh)).toBeNull();
    expect(keepSelection(null, fresh)).toBeNull();
  });
});

describe('the "Nearest Outlet" headers', () => {
  // Gives the header of each row for a list of distances. For '800 m' followed by '1.2 KM' the
  // unit changes between neighbours, so the second gets ' (Distance >1KM)'; '2 KM' after it
  // follows another KM row and gets null.
  const headers = (delivery: boolean, distances: string[]) => {
    const rows = distances.map((distance, index) => outlet(index, distance));
    return rows.map((_row, index) => trafficHeader(delivery, rows, index));
  };
  it.each([
    ['pickup: near ones, then the first beyond a kilometre', false, ['300 m', '800 m', '1.2 KM', '2 KM'], [' (Distance <1KM)', null, ' (Distance >1KM)', null]],
    ['pickup: all far away, one header at the top', false, ['1.5km', '3 KM'], [' (Distance >1KM)', null]],
    ['pickup: lower-case km counts as KM', false, ['900 m', '1.1 km'], [' (Distance <1KM)', ' (Distance >1KM)']],
    ['delivery: one header above the first row', true, ['300 m', '2 KM'], [' (Distance <10KM)', null]],
  ])('%s', (_name, delivery, distances, expected) => expect(headers(delivery, distances)).toEqual(expected));
});
