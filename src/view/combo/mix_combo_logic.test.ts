/*
 * Checks the price, completeness, order record and scroll arithmetic of mix-and-match bundles on
 * small hand-made data, without mounting a page. The builders pass plain objects through the JSON
 * parser and the models' own fromJson, so the functions receive real model instances with their
 * parsed getters. Picks are a Map from group id to picked products, and the amount functions may
 * shorten its lists in place, so each case builds its own Map.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../api/parse_json';
import { ItemComboProduct } from '../../api/model/product/item_combo_product';
import { DataCombo, ItemComboGroup } from '../../api/model/product/result_combo';
import { canAddToCard, getMixComboAmount, getPreviousAmount, isGroupComplete, mixMatchOrder, type Picks, picksSummary, scrollOffset } from './mix_combo_logic';

const json = (value: object) => parseJson(JSON.stringify(value));
/**
 * The extra keys are spread last, so a default_sku among them replaces the whole SKU, price
 * included.
 */
const pick = (groupId: number, price: number, extra: object = {}) => ItemComboProduct.fromJson(json({ group_id: groupId, default_sku: { price_dec: String(price) }, ...extra }));
/**
 * An optional value of 0 marks a group that must be filled and 1 one that may stay empty; null is
 * neither, and canAddToCard blocks on 0 alone.
 */
const group = (id: number, take: number | null, optional: number | null) => ItemComboGroup.fromJson(json({ group_id: id, number_to_pick: take, optional }));
const header = (value: object) => DataCombo.fromJson(json({ Combo: value }));
const picksOf = (...lists: [number, ItemComboProduct[]][]): Picks => new Map(lists);

describe('the amount of one mix-and-match bundle', () => {
  // The cases can share these two groups because computing an amount shortens the picks, not the
  // groups.
  const required = group(1, 2, 0);
  const optional = group(2, 1, 1);
  // The discount is text so that a case can pass 'x', which takes the unreadable branch.
  const withDiscount = (groupId: number, price: number, discount: string, extra: object = {}) => pick(groupId, price, { mix_match_item_discount_dec: discount, ...extra });
  const addon = { addons_list: { '7': { product_code: 'ADD', price: 5000 } } };

  // In the first row the final price of 50000 stands for both coffees, their one add-on brings
  // 5000, and the optional pick costs 15000 - 4000 = 11000, so 66000 in all. Without a final price
  // the same coffees cost 17000 + 19000 = 36000. For type 3 the chosen SKUs sum to 47000 against a
  // base of 45000, so 2000 goes on top of 40000. In the last row the first pick has already added
  // 20000 when the unreadable discount returns the sum.
  it.each([
    [
      'a final price covers the required picks (their add-ons still count), optional picks cost their SKU less their item discount',
      { discount_type_code: 1, final_price: 50000 },
      picksOf([1, [withDiscount(1, 20000, '3000', addon), withDiscount(1, 22000, '3000')]], [2, [withDiscount(2, 15000, '4000')]]),
      50000 + 5000 + 11000,
    ],
    ['a bundle discount above the total is not taken off', { discount_type_code: 1, final_price: 50000, discount_amount: 90000 }, picksOf([1, [pick(1, 1), pick(1, 1)]]), 50000],
    ['a bundle discount the total covers comes off', { discount_type_code: 1, final_price: 50000, discount_amount: 8000 }, picksOf([1, [pick(1, 1), pick(1, 1)]]), 42000],
    [
      'without a final price the picks less their item discounts, and no bundle discount',
      { discount_type_code: 1, discount_amount: 1000 },
      picksOf([1, [withDiscount(1, 20000, '3000'), withDiscount(1, 22000, '3000')]]),
      36000,
    ],
    [
      'type 3 with base SKUs: the final price plus the upgrade (S 47000, B 45000, X 42000)',
      { discount_type_code: 3, final_price: 40000 },
      picksOf([1, [pick(1, 22000, { base_sku: { price: '20000' } }), pick(1, 25000, { base_sku: { price: '25000' } })]]),
      42000,
    ],
    [
      'type 3 with the chosen SKUs below the final price: their prices',
      { discount_type_code: 3, final_price: 40000 },
      picksOf([1, [pick(1, 15000, { base_sku: { price: '15000' } }), pick(1, 18000, { base_sku: { price: '18000' } })]]),
      33000,
    ],
    [
      'type 3, a pick without a base SKU costs its SKU; an unreadable discount counts 0',
      { discount_type_code: 3, final_price: 1000 },
      picksOf([1, [withDiscount(1, 20000, 'x'), withDiscount(1, 10000, '2000')]]),
      28000,
    ],
    ['another type, an unreadable item discount ends the sum', { discount_type_code: 1 }, picksOf([1, [pick(1, 20000, { mix_match_item_discount_dec: '0' }), withDiscount(1, 9000, 'x')]]), 20000],
  ])('%s', (_name, head, picks, amount) => {
    // The null between the groups must be skipped; it does not end the sum as a group without a
    // count would.
    expect(getMixComboAmount(header(head), [required, null, optional], picks)).toBe(amount);
  });

  it('drops the newest picks beyond a group count, from the stored list itself', () => {
    const [a, b, c] = [pick(1, 10000, { name: 'A' }), pick(1, 12000, { name: 'B' }), pick(1, 14000, { name: 'C' })];
    const picks = picksOf([1, [a, b, c]]);
    // The group takes two, so C is cut before pricing and 10000 + 12000 remain.
    expect(getMixComboAmount(header({ discount_type_code: 1 }), [required], picks)).toBe(22000);
    // The cut sets the length of the caller's own array, so an order built from this Map
    // afterwards would lack C as well.
    expect(picks.get(1)).toEqual([a, b]);
  });

  it('the price at the picks own prices counts the SKU and extras, and stops at a pick without a price', () => {
    // The second pick has no SKU, so the sum returns at 20000 + 5000 and the 9000 of group 2 is
    // never reached.
    const picks = picksOf([1, [pick(1, 20000, addon), ItemComboProduct.fromJson(json({ group_id: 1 }))]], [2, [pick(2, 9000)]]);
    expect(getPreviousAmount([required, optional], picks)).toBe(25000);
  });
});

describe('completeness of the picks', () => {
  it.each([
    ['a required group short of its count blocks', [group(1, 2, 0)], picksOf([1, [pick(1, 1)]]), false],
    ['a required group without an entry blocks', [group(1, 1, 0)], picksOf(), false],
    ['a full required group and an empty optional one do not', [group(1, 1, 0), group(2, 2, 1)], picksOf([1, [pick(1, 1)]]), true],
    ['a group without an optional mark never blocks', [group(1, 2, null), null], picksOf(), true],
  ])('%s', (_name, groups, picks, expected) => {
    expect(canAddToCard(groups, picks)).toBe(expected);
  });

  it.each([
    ['add page: an optional group with one of two picks is complete', true, true],
    ['edit page: an optional group with one of two picks is not', false, false],
  ])('%s', (_name, optionalWithOne, expected) => {
    // One pick of two fails the count in both rows, so the result rests on the flag alone.
    expect(isGroupComplete(group(2, 2, 1), picksOf([2, [pick(2, 1)]]), optionalWithOne)).toBe(expected);
  });

  // The number counts addons_list entries only: in the second row the topping of the Americano
  // adds nothing, which leaves "1 Topping".
  it.each([
    ['names only', [pick(1, 1, { name: 'Latte' }), pick(1, 1, { name: 'Americano' })], 'Latte,Americano'],
    ['one add-on in all', [pick(1, 1, { name: 'Latte', addons_list: { '1': { price: 1 } } }), pick(1, 1, { name: 'Americano', addon_toppings: { '9': {} } })], 'Latte,Americano,1 Topping'],
    ['two add-ons', [pick(1, 1, { name: 'Latte', addons_list: { '1': { price: 1 }, '2': { price: 1 } } })], 'Latte,2 Toppings'],
  ])('the picks summary: %s', (_name, picked, text) => {
    expect(picksSummary(picked)).toBe(text);
  });
});

describe('the pick record', () => {
  it('lists every group in order, an empty one without items, each item with its SKU, add-ons, notes and comment', () => {
    // Having add-on lists, this pick reports what they hold; the null topping keeps its place as a
    // null SKU.
    const chosen = pick(1, 1, {
      combo_item_id: 31,
      default_sku: { product_code: 'LAT-R' },
      addons_list: { '7': { product_code: 'ADD-SHOT' } },
      addon_toppings: { '9': { addon_sku: 'TOP-1' }, '10': null },
      product_notes: { '5': 2 },
      notes: 'tanpa es',
    });
    // With neither add-on list present, the SKUs fall back to the defaults the product came with.
    const defaults = pick(1, 1, { combo_item_id: 32, default_sku: { product_code: 'AME-R' }, default_selected_addon_skus: ['ADD-OAT'] });
    // Group 2 has no entry in the Map, so its items stay unset and come out as null; an entry with
    // an empty list would give an empty array.
    const order = mixMatchOrder(DataCombo.fromJson(json({ Combo: { combo_code: 'MIX' } })), null, [group(1, 2, 0), group(2, 1, 1)], picksOf([1, [chosen, defaults]]));
    expect(order.toJson()).toEqual({
      combo_bundle_code: 'MIX',
      combo_attribution_flag: null,
      groups: [
        {
          group_id: 1,
          group_items: [
            { combo_item_id: 31, sku: 'LAT-R', sku_attribution_flag: null, addon_skus: ['ADD-SHOT', 'TOP-1', null], product_notes: { '5': 2 }, product_comment: 'tanpa es' },
            { combo_item_id: 32, sku: 'AME-R', sku_attribution_flag: null, addon_skus: ['ADD-OAT'], product_notes: {}, product_comment: null },
          ],
        },
        { group_id: 2, group_items: null },
      ],
    });
  });
});

describe('the scroll offset', () => {
  it('counts the first product as the picture and every other product of a picked group as a row', () => {
    const products = [pick(1, 1), pick(1, 1), pick(1, 1), pick(2, 1), pick(2, 1)];
    const combo = DataCombo.fromJson(json({ Products: products.map((product) => product.toJson()) }));
    // The Map key alone makes the group count, even with no picks: 220 for the product at index 0
    // and 70 for each of the other two.
    expect(scrollOffset(combo, picksOf([1, []]))).toBe(360);
    // Both products of group 2 count although one is picked, 2 * 70, and neither is at index 0, so
    // the 220 is not added.
    expect(scrollOffset(combo, picksOf([2, [products[3]]]))).toBe(140);
  });
});
