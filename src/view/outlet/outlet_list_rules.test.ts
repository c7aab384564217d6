/*
 * Checks the functions that turn taps, brand lists and a picked address into what the outlet list
 * sends and shows. They hold no state and return new values, so a case is just inputs and an
 * expected result, with taps replayed by feeding each result into the next call. The query test
 * compares serialized text, since the order of keys counts there; the other tests compare values.
 * Models are built through their own fromJson, so the cases start from the server's field names.
 */
import { describe, expect, it } from 'vitest';
import { ItemAddress } from '../../api/model/address/item_address';
import { DataBrand } from '../../api/model/outlet/data_outlet';
import {
  brandChips,
  filterBrandCode,
  isContainBrand,
  isOrderTypeSelected,
  type OrderTypeChip,
  orderTypesOf,
  outletQueryBody,
  shippingInfoOf,
  toggleBrand,
  toggleOrderType,
  withRouteBrand,
} from './outlet_list_rules';
import { outletJson, outletOf } from './outlet_test_support';

/**
 * Null stands for an empty entry in the server's brand list, so a row of plain codes such as
 * [null, 3] can describe a list with a gap.
 */
const brand = (code: number | null) => (code === null ? null : DataBrand.fromJson({ brand_code: code, brand_name: `B${code}`, url: '' }));

describe('order-type chips', () => {
  // Columns: name, taps in order, chips left selected, codes sent. In the fourth row the selection
  // keeps tap order (dine-in, delivery), while the codes come out as [101, 103], because
  // orderTypesOf filters its own fixed table instead of walking the selection.
  it.each<[string, OrderTypeChip[], OrderTypeChip[], number[]]>([
    ['nothing selected shows "All Orders" and asks for all', [], [], []],
    ['Pickup then Dine In leaves "All Orders"', ['pickup', 'pick_dine_in'], ['pickup', 'pick_dine_in'], [102, 103]],
    ['deselecting both brings "All Orders" back', ['pickup', 'pick_dine_in', 'pickup', 'pick_dine_in'], [], []],
    ['Dine In then Delivery is sent delivery first', ['pick_dine_in', 'delivery'], ['pick_dine_in', 'delivery'], [101, 103]],
    ['"All Orders" clears the others', ['pickup', 'delivery', 'all_orders'], ['all_orders'], []],
  ])('%s', (_name, taps, selected, codes) => {
    const result = taps.reduce<OrderTypeChip[]>((current, chip) => toggleOrderType(current, chip), []);
    expect(result).toEqual(selected);
    expect(orderTypesOf(result)).toEqual(codes);
    // No codes means "All Orders" reads as selected, both for an empty selection and for an
    // explicit ['all_orders']; the two differ as arrays but ask the server for the same thing.
    expect(isOrderTypeSelected(result, 'all_orders')).toBe(codes.length === 0);
  });
});

describe('brands', () => {
  it.each<[string, Array<number | null>, Array<number | null>]>([
    ['one brand gets "All Brand" in front', [3], [0, 3]],
    ['a list that starts with code 0 is kept', [0, 3], [0, 3]],
    ['a list with an empty first entry is kept', [null, 3], [null, 3]],
    ['no brands, no chips', [], []],
  ])('%s', (_name, codes, chips) => {
    // Chips are reduced to their codes: [3] gains a leading 0 for "All Brand", while an empty
    // first entry stays null and stops that chip from being added.
    expect(brandChips(codes.map(brand), 'All Brand').map((chip) => chip?.brand_code ?? null)).toEqual(chips);
  });

  it('toggles brand codes; code 0 empties the filter; the route brand always returns', () => {
    expect(toggleBrand([1], 2)).toEqual([1, 2]);
    expect(toggleBrand([1, 2], 1)).toEqual([2]);
    expect(toggleBrand([1, 2], 0)).toEqual([]);
    expect(withRouteBrand([], 12)).toEqual([12]);
    expect(withRouteBrand([12, 3], 12)).toEqual([12, 3]);
    // Route brand 0 means the page was opened for no brand, so nothing is appended and [3] stays
    // as it is.
    expect(withRouteBrand([3], 0)).toEqual([3]);
  });

  it.each<[string, Array<number | null> | undefined, number, boolean]>([
    ['a matching brand', [null, 1, 12], 12, true],
    ['no matching brand', [1], 12, false],
    ['no brand list', undefined, 12, false],
    ['a brand code that is no whole number', [12], 12.5, false],
  ])('isContainBrand: %s', (_name, codes, code, contained) => {
    // The optional call passes an absent list on as undefined, which has to give false instead of
    // throwing.
    expect(isContainBrand(codes?.map(brand), code)).toBe(contained);
  });

  it('keeps only the route brand outlets, and everything without a route brand', () => {
    // Three shapes of brand data: the helper's default, a list holding brand 12, and null. With
    // route brand 12 only outlet 2 remains; with 0 the filter is skipped, so even the outlet with
    // null brands is kept.
    const outlets = [outletOf(outletJson(1)), outletOf(outletJson(2, { brand_and_image: [{ brand_code: 12 }] })), outletOf(outletJson(3, { brand_and_image: null }))];
    expect(filterBrandCode(outlets, 12).map((outlet) => outlet.id)).toEqual([2]);
    expect(filterBrandCode(outlets, 0)).toHaveLength(3);
  });
});

it('builds the outlet query in the server order, with no position as 0, 0', () => {
  const body = outletQueryBody({
    search: 'dago',
    position: { latitude: null, longitude: null, disableDeliveryDistanceLimit: true },
    orderTypes: [101],
    pageIndex: 2,
    brandCodes: [12],
  });
  // Comparing the JSON text pins the key order, which toEqual on objects would ignore. The null
  // coordinates appear as 0, and page_size 10 comes from outletPageSize, not from the query.
  expect(JSON.stringify(body)).toBe(
    '{"fuzzy_name":"dago","lat":0,"lng":0,"deliverable":0,"order_type":[101],"page":{"page_index":2,"page_size":10},"brand_codes":[12],"disable_delivery_distance_limit":true}',
  );
});

describe('the delivery address picked on the list', () => {
  const address = (fields: Record<string, unknown>) =>
    ItemAddress.fromJson({ address_id: 5, address: 'Jl. Braga 1', recipient: 'Rina', recipient_phone: '0812', latitude: -6.91, longitude: 107.6, distance: 2.456, ...fields });

  it('becomes the cart form: names mapped, the distance rounded, the position as text', () => {
    // toMatchObject checks just the listed fields, so the cart form may carry more. Distance 2.456
    // becomes 2, and the numeric coordinates become strings.
    expect(shippingInfoOf(address({}))?.toJson()).toMatchObject({
      address_id: 5,
      address_line: 'Jl. Braga 1',
      receiver_name: 'Rina',
      receiver_phone: '0812',
      receiver_second_phone: '',
      distance: 2,
      receiver_latitude: '-6.91',
      receiver_longitude: '107.6',
    });
  });

  // Each row spoils one field of an otherwise usable address, so the null result can be traced to
  // that field alone; id 0 fails the check for a positive id.
  it.each([
    ['an unsaved address', { address_id: 0 }],
    ['an address without distance', { distance: null }],
  ])('ignores %s', (_name, fields) => {
    expect(shippingInfoOf(address(fields))).toBeNull();
  });
});
