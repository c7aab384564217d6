/*
 * Checks the steps between a combo's data and its cart request: the price, the codes and flags of
 * an item, the request body, the ids a changed line replaces, the defaults and notes given to
 * items, and the card's add-on text. Small JSON objects become models through `parseJson` and
 * `fromJson`, and the results are compared as plain values with no page mounted. In the set-up
 * tests order matters, as the item list is made first and `initAddons` or `initComments` then
 * fills its items in place.
 */
import { describe, expect, it } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { parseJson } from '../../api/parse_json';
import { ItemComboProduct } from '../../api/model/product/item_combo_product';
import { DataCombo } from '../../api/model/product/result_combo';
import { getComboAmount } from './combo_amount';
import { comboItemCodes, comboLineRequest, mergeCartItems, orderComboProduct } from './combo_cart_request';
import { comboItemAddonText, comboItemsOf, initAddons, initComments } from './combo_setup';

/**
 * The trip through JSON text drops keys set to undefined, so a field left out by a case is absent
 * from what the model reads.
 */
const item = (json: object) => ItemComboProduct.fromJson(parseJson(JSON.stringify(json)));
const combo = (json: object) => DataCombo.fromJson(parseJson(JSON.stringify(json)));
/**
 * Without `base` the item has no base SKU at all, which is a different case from a base price of
 * 0. `extra` is spread last, so a `default_sku` given there would replace the price set here.
 */
const priced = (price: number, base?: number, extra: object = {}) => item({ default_sku: { price_dec: String(price) }, ...(base !== undefined ? { base_sku: { price: String(base) } } : {}), ...extra });

describe('getComboAmount', () => {
  it.each([
    // [case, header, items, unit price, regular price]
    ['type 3, an upgraded variant: final price plus the difference', { discount_type_code: 3, final_price: 35000 }, [priced(25000, 20000), priced(18000, 18000)], 40000, 43000],
    ['type 3, the difference would cost more than the items: the items', { discount_type_code: 3, final_price: 40000 }, [priced(25000, 20000), priced(18000, 18000)], 43000, 43000],
    ['type 3, chosen total below the final price: the chosen total', { discount_type_code: 3, final_price: 50000 }, [priced(20000, 20000), priced(18000, 18000)], 38000, 38000],
    ['type 3, an item without a base SKU adds its own price', { discount_type_code: 3, final_price: 15000 }, [priced(20000, 20000), priced(9000)], 24000, 29000],
    [
      'another type: final price, extras, less the discount',
      { discount_type_code: 1, final_price: 35000, discount_amount: 5000 },
      [priced(20000, undefined, { addons_list: { '7': { product_code: 'A', price: 5000 } } }), priced(18000)],
      35000,
      43000,
    ],
    ['no final price: the items, less the discount', { discount_type_code: 1, discount_amount: 3000 }, [priced(20000), null, priced(18000)], 35000, 38000],
    ['a discount above the amount takes nothing off', { discount_type_code: 1, final_price: 2000, discount_amount: 5000 }, [priced(20000)], 2000, 20000],
    ['an item without add-on maps counts its topping price', { discount_type_code: 1 }, [item({ default_sku: { price_dec: '20000', topping_price_dec: '4000' } })], 24000, 24000],
  ])('%s', (_name, header, items, amount, regular) => {
    // Type 3 adds what each item costs over its base to the final price, but not beyond the chosen
    // total: 35000 + (25000 - 20000) + 0 = 40000, under 43000. With a final price of 40000 the sum
    // would be 45000, so the items' 43000 wins. The regular price is the chosen total with its
    // extras, and a null item adds nothing to either figure.
    expect(getComboAmount(combo({ Combo: header }), items)).toEqual({ amount, regular });
  });

  it('on the edit page an add-on without a price ends the add-ons, the toppings still count', () => {
    const edited = priced(20000, undefined, {
      addons_list: { '1': { product_code: 'A', price: 1000 }, '2': { product_code: 'B' }, '3': { product_code: 'C', price: 7000 } },
      addon_toppings: { '9': { addon_sku: 'T', addon_price: 500 } },
    });
    const data = combo({ Combo: { discount_type_code: 1 } });
    // Editing stops at add-on '2', which has no price, so '3' is not reached: 20000 + 1000 + 500
    // for the topping = 21500.
    expect(getComboAmount(data, [edited], true).amount).toBe(21500);
    // The add page passes over the gap and counts add-on '3' as well: 20000 + 1000 + 7000 + 500 =
    // 28500.
    expect(getComboAmount(data, [edited], false).amount).toBe(28500);
  });
});

describe('combo request codes and flags', () => {
  it.each([
    ['both maps present and empty: the SKU only', { default_sku: { product_code: 'K' }, addons_list: {}, addon_toppings: {}, default_selected_addon_skus: ['D'] }, false, ['K'], [0]],
    ['neither map: the default add-ons, no flags', { default_sku: { product_code: 'K' }, default_selected_addon_skus: ['D1', 'D2'] }, false, ['K', 'D1', 'D2'], null],
    [
      'from the bubble beats recommended',
      { default_sku: { product_code: 'K' }, addons_list: { '1': { product_code: 'A' } }, addon_toppings: { '5': { addon_sku: 'T' } }, topAddByClick: ['A'], recommend_addons: ['A', 'T'] },
      false,
      ['K', 'A', 'T'],
      [0, 1, 2],
    ],
    ['a missing add-on ends the add-ons', { default_sku: { product_code: 'K' }, addons_list: { '1': { product_code: 'A' }, '2': null, '3': { product_code: 'C' } } }, false, ['K', 'A'], [0, 0]],
    ['a missing topping is sent as null on the add page', { default_sku: { product_code: 'K' }, addon_toppings: { '5': null } }, false, ['K', null], [0, 0]],
    [
      'the edit page skips a missing topping and sends no flags',
      { default_sku: { product_code: 'K' }, addon_toppings: { '5': null, '6': { addon_sku: 'T' } }, topAddByClick: ['T'] },
      true,
      ['K', 'T'],
      null,
    ],
  ])('%s', (_name, json, edit, codes, flags) => {
    // When there are flags, they run parallel to the codes, with 0 for the SKU itself. Add-on A is
    // both clicked in the bubble and recommended and gets 1, while topping T is only recommended
    // and gets 2. Null means no flags are sent, which is not the same as a list of zeros.
    expect(comboItemCodes(item(json), edit)).toEqual({ codes, flags });
  });

  it('writes one member per item and leaves the line keys of a product empty', () => {
    const member = orderComboProduct(item({ id: 1001, combo_item_id: 11, default_sku: { product_code: 'K' }, product_notes: { '5': 2 }, notes: 'Es dipisah' }), 'PAKET', 0, false);
    const body = comboLineRequest({ members: [member], quantity: 2, outlet: null, latitude: 0, longitude: 0 });
    // Coordinates given as numbers go out as text, 0 included, and a `replaceItemIds` left out
    // becomes null.
    expect(body).toMatchObject({ product_id: null, product_codes: null, quantity: 2, latitude: '0', longitude: '0', replace_item_ids: null });
    expect(body.combo_products).toEqual([
      { combo_bundle_code: 'PAKET', combo_attribution_flag: 0, product_id: 1001, combo_item_id: 11, product_notes: { '5': 2 }, product_codes: ['K'], attribution_flags: [0], product_comment: 'Es dipisah' },
    ]);
  });

  it('replaces the line, its add-ons, then each child with its add-ons', () => {
    const line = ItemCartData.fromJson(
      parseJson('{"data":{"cart_item_id":1,"addon_items":[{"cart_item_id":2},null]},"children":[{"cart_item_id":3,"addon_items":[{"cart_item_id":4}]},null,{"cart_item_id":5}]}'),
    );
    // Null add-ons and children leave no gap in the ids: 1 and 2 come from the line, 3 and 4 from
    // its first child, 5 from the last.
    expect(mergeCartItems(line)).toEqual([1, 2, 3, 4, 5]);
    expect(mergeCartItems(null)).toEqual([]);
  });
});

describe('combo set-up', () => {
  const selected = {
    Combo: { combo_code: 'PAKET' },
    Products: [
      { default_sku: { product_code: 'K' }, combo_item_default_notes_map: { '5': 1 } },
      null,
      { default_sku: { product_code: 'K' } },
      { default_sku: { product_code: 'K' } },
      { default_sku: { product_code: 'C' } },
    ],
    default_selections: [
      { sku: 'K', addon_skus: ['A'] },
      { sku: 'K', addon_skus: ['B'] },
      { sku: 'X', addon_skus: ['Z'] },
    ],
  };
  it.each([
    ['the add page, one pass per entry: every item of the SKU in turn', 5, [['A'], null, ['B'], ['A'], null]],
    ['the edit page, one pass: one item per selection', 1, [['A'], null, ['B'], null, null]],
  ])('gives the default selections on %s', (_name, passes, expected) => {
    // Parsed anew for each row, because the set-up writes into the items and selections given in
    // one row would otherwise still be there in the next.
    const data = combo(selected);
    const items = comboItemsOf(data, true);
    initAddons(data, items, passes);
    // In the first pass A goes to the K at index 0 and B to the K at index 2, the next one without
    // a selection. Only a further pass brings A round again for the K at index 3, so with one pass
    // that item stays null. X matches no item, and C has no selection.
    expect(items.map((entry) => entry?.default_selected_addon_skus ?? null)).toEqual(expected);
    expect(items[0]).toMatchObject({ combo_code: 'PAKET', product_notes: { '5': 1 } });
    // Here the null product is dropped, while the list above keeps its place: five entries give
    // four items.
    expect(comboItemsOf(data, false)).toHaveLength(4);
  });

  it('gives each cart child note to the first free item of its SKU', () => {
    const items = [item({ default_sku: { product_code: 'K' } }), item({ default_sku: { product_code: 'K' } }), item({ default_sku: { product_code: 'C' } })];
    const lines = ItemCartData.fromJson(parseJson('{"children":[{"sku":"K","note":"one"},{"sku":"K","note":"two"},null,{"sku":"Z","note":"lost"}]}')).children;
    initComments(items, lines);
    // An item that has a note is taken, so "two" moves on to the second K. The child with SKU Z
    // matches no item and its note is dropped.
    expect(items.map((entry) => entry.notes ?? null)).toEqual(['one', 'two', null]);
  });

  it.each([
    ['add-ons then toppings', { addons_list: { '1': { name: 'Oat Milk' }, '2': { name: 'Extra Shot' } }, addon_toppings: { '3': { value_text: 'Less Ice' } } }, 'Oat Milk,Extra Shot,Less Ice'],
    ['toppings only', { addon_toppings: { '3': { value_text: 'Less Ice' }, '4': { value_text: 'Less Sugar' } } }, 'Less Ice,Less Sugar'],
    ['a first topping of one letter takes no comma', { addon_toppings: { '3': { value_text: 'A' }, '4': { value_text: 'B' } } }, 'AB'],
    ['neither map: the topping text', { default_sku: { topping_text: 'Boba' } }, 'Boba'],
  ])('card add-on text: %s', (_name, json, text) => {
    // Add-ons are shown by their `name` and toppings by their `value_text`; the SKU's own
    // `topping_text` is used when the item has neither map.
    expect(comboItemAddonText(item(json))).toBe(text);
  });
});
