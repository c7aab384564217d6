/*
 * Pins how a combo answer becomes nested models and how its amounts are chosen. Most cases wrap a
 * data text in a successful envelope and read it through `ResultCombo`; the amount cases build the
 * single models directly. Keys must match in case, integers must be written as integers, and a
 * decimal text wins over its plain number.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataBaseSku, ItemComboProduct, ItemDefaultSku } from './item_combo_product';
import { ItemComboData, ResultCombo } from './result_combo';

const combo = (data: string) => ResultCombo.fromJson(parseJson(`{"error_code":0,"data":${data}}`));

describe('combo answer', () => {
  it('reads the keys written exactly so, case included', () => {
    const result = combo(
      '{"Combo":{"combo_name":"Paket Pagi"},"Products":[{"combo_item_id":11,"initAddon":true,"topAddByClick":["TOP-BOBA"],"default_sku":{"Name":"Regular"}}],' +
        '"combo_groups":[{"group_id":1},{"group_id":2,"isExpanded":false}]}',
    );
    expect(result.isSuccess).toBe(true);
    expect(result.data?.Combo?.combo_name).toBe('Paket Pagi');
    expect(result.data?.Products?.[0]).toMatchObject({ combo_item_id: 11, initAddon: true, topAddByClick: ['TOP-BOBA'] });
    expect(result.data?.Products?.[0]?.default_sku?.Name).toBe('Regular');
    // An absent flag stays undefined and does not become false, so the two cases remain
    // distinguishable.
    expect(result.data?.combo_groups?.map((group) => group?.isExpanded)).toEqual([undefined, false]);
  });

  it('ignores keys that differ in case', () => {
    const data = combo('{"combo":{"combo_name":"x"},"products":[{}],"combo_groups":[{"isexpanded":true}],"Products":[{"initaddon":true,"default_sku":{"name":"x"}}]}').data;
    // "Products" and "combo_groups" are spelled correctly here so that reading reaches the items,
    // where the wrongly cased inner keys are then ignored.
    expect([data?.Combo, data?.combo_groups?.[0]?.isExpanded, data?.Products?.[0]?.initAddon, data?.Products?.[0]?.default_sku?.Name]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The integer fields refuse 12.0 as well as 12.5, so the spelling in the answer decides and not
  // the value. The last row puts the fault two levels down in "children" to show that nested items
  // are checked as strictly.
  it.each([
    ['"combo_item_id" 12.5', '{"Products":[{"combo_item_id":12.5}]}'],
    ['"combo_item_id" 12.0', '{"Products":[{"combo_item_id":12.0}]}'],
    ['"attribution_flag" 1.0', '{"Products":[{"attribution_flag":1.0}]}'],
    ['"isExpanded" as a number', '{"combo_groups":[{"isExpanded":1}]}'],
    ['"category_id" as a number', '{"Products":[{"category_id":7}]}'],
    ['"replace_cart_item_ids" [1, null]', '{"Products":[{"replace_cart_item_ids":[1,null]}]}'],
    ['a nested item of the wrong kind', '{"Products":[{"children":[{"children":[{"quantity":"1"}]}]}]}'],
  ])('fails on %s', (_name, data) => {
    expect(() => combo(data)).toThrow(TypeError);
  });

  it('nests items to any depth, each level read alike', () => {
    const item = combo('{"Products":[{"type":"combo","is_combo":true,"children":[{"type":"coffee","children":[{"type":"shot"}]}]}]}').data?.Products?.[0];
    expect(item?.children?.[0]?.children?.[0]).toBeInstanceOf(ItemComboProduct);
    // Each level prints its children through their own `toString`, which gives the nesting. An
    // unset field shows as null although the model holds undefined, and "is_combo" is labelled
    // isCombo.
    expect(String(item)).toBe(
      'ItemComboProduct{type: combo, isCombo: true, children: [ItemComboProduct{type: coffee, isCombo: null, children: [ItemComboProduct{type: shot, isCombo: null, children: null}]}]}',
    );
  });

  it('its text form shows the header, items and the rest', () => {
    const text = String(combo('{"Products":[{"type":"coffee"}],"heart_point_aov":5000}').data);
    // The text lists every part of the data, unset ones as null, so a new part changes this
    // expectation.
    expect(text).toBe(
      'DataCombo{Combo: null, Products: [ItemComboProduct{type: coffee, isCombo: null, children: null}], default_selections: null, flash_sale_info: null, combo_groups: null, heart_point_aov: 5000, labels: null}',
    );
  });
});

describe('combo amounts', () => {
  it.each([
    ['"discount_amount_dec" 5000 whatever the number', '{"discount_amount":4000,"discount_amount_dec":"5000"}', 5000],
    ['"discount_amount" 4000 alone', '{"discount_amount":4000}', 4000],
  ])('the header discount: %s', (_name, answer, discount) => {
    // In the first row the text "5000" beats the number 4000; without the text, the number is
    // used.
    expect(ItemComboData.fromJson(parseJson(answer)).discount_amount).toBe(discount);
  });

  it.each([
    ['{"price":25000}', 25000],
    ['{"price":25000,"price_dec":"24500.5"}', 24500.5],
    ['{}', undefined],
  ])('ItemDefaultSku.priceDec of %s is %s', (answer, price) => {
    // The getter picks between two separately stored fields: "24500.5" wins over 25000 with its
    // fraction kept, and with neither sent the result is undefined and not 0.
    expect(ItemDefaultSku.fromJson(parseJson(answer)).priceDec).toBe(price);
  });

  it('the other amount getters', () => {
    expect(ItemDefaultSku.fromJson(parseJson('{"topping_price":4000}')).toppingPriceDec).toBe(4000);
    // A base SKU has no plain number to fall back on, so without its price text the getter gives
    // undefined.
    expect([DataBaseSku.fromJson({}).priceDec, DataBaseSku.fromJson({ price: '22000' }).priceDec]).toEqual([undefined, 22000]);
    // Both discounts are sent, and the decimal text 2500 is taken over 3000.
    expect(ItemComboProduct.fromJson(parseJson('{"mix_match_item_discount":3000,"mix_match_item_discount_dec":"2500"}')).mixMatchItemDiscountDec).toBe(2500);
  });
});
