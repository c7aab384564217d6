/*
 * Checks the reading and writing of upsell offers, where the two directions differ: keys are
 * renamed, some are written even when empty and others are never written. A valid base product is
 * varied one key at a time, sent through JSON text and read by the records. The assertions then
 * look at the fields, the written keys or the failure message.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataNewUpsell, ResultNewUpsellMenu, UpsellMenuProducts } from './new_upsell_menu';
import { DataPromotionInfo } from './promotion_info';
import { EditComboParams } from './upsell_add_cart';

/** A plain upsell product as the server sends it. */
const product = {
  bundle_id: 12,
  product_name: 'Es Kopi Susu Aren',
  orig_price: '25000.00',
  price: '18000.00',
  is_combo: false,
  add_cart_item: { product_id: 301, product_codes: ['SKU-301-R'], product_notes: { sugar: 'less' }, quantity: 1 },
};
const menu = (data: object) => ResultNewUpsellMenu.fromJson(parseJson(JSON.stringify({ error_code: 0, msg: 'ok', data })));
/**
 * The merge is shallow, so a changed "add_cart_item" replaces the whole object: { product_id: 1 }
 * also loses the base product's notes.
 */
const readProduct = (changes: object) => UpsellMenuProducts.fromJson(parseJson(JSON.stringify({ ...product, ...changes })));

describe('upsell menu', () => {
  it('reads prices from decimal texts and writes them as numbers under "_dec" keys', () => {
    const read = readProduct({});
    expect([read.price, read.orig_price, read.isSelected]).toEqual([18000, 25000, false]);
    const json = read.toJson();
    expect([json.price_dec, json.orig_price_dec, 'price' in json]).toEqual([18000, 25000, false]);
  });

  it('writes the plain and mix-and-match parameters even when empty, the combo ones only when present', () => {
    // "add_cart_item" is null here and the other three are absent from the base product, so both
    // ways of being empty are covered.
    const keys = Object.keys(readProduct({ add_cart_item: null }).toJson());
    expect(keys).toEqual(expect.arrayContaining(['add_cart_item', 'edit_item_param', 'add_cart_mix_match', 'edit_mix_match_params']));
    expect(keys).not.toContain('add_cart_combo');
  });

  it('fills missing add-on lists with empty ones', () => {
    expect(readProduct({}).add_cart_item).toMatchObject({ addon_skus: [], addon_sku_attribution_flags: [], product_codes: ['SKU-301-R'] });
  });

  // Notes are required only inside parameters that are present: the base product has no
  // "edit_item_param" at all and still reads.
  it.each([
    ['a price sent as a number', { price: 18000 }, '"price": expected a text'],
    ['a price that is no number', { price: 'Rp18.000' }, '"price": expected a decimal text'],
    ['no original price', { orig_price: null }, '"orig_price": expected a value'],
    ['add-to-cart parameters without notes', { add_cart_item: { product_id: 1 } }, '"product_notes": expected a value'],
    ['edit parameters without notes', { edit_item_param: { default_selected_sku: 'A' } }, '"default_selected_notes_map": expected a value'],
  ])('fails on %s', (_, changes, failure) => {
    expect(() => readProduct(changes)).toThrow(failure);
  });

  it('an answer without "menu_items" has no products; one without "processed_spu" fails', () => {
    // The empty "processed_spu" list counts as a value; only a missing one fails. Missing
    // "menu_items" stay undefined rather than becoming an empty list.
    expect(menu({ processed_spu: [] }).data?.menu_items).toBeUndefined();
    expect(() => menu({ menu_items: [] })).toThrow('"processed_spu": expected a value');
  });

  it('writes "menu_products" and an empty failure reason in place of "menu_items"', () => {
    const json = DataNewUpsell.fromJson(parseJson(JSON.stringify({ menu_items: [product], processed_spu: ['SPU-1'], is_last_page: true }))).toJson();
    // The order is that of the record's declaration. "spu_failed_reason" appears without having
    // been in the input, while the absent "promotion_info" is left out.
    expect(Object.keys(json)).toEqual(['menu_products', 'spu_failed_reason', 'processed_spu', 'is_last_page']);
    expect(json.spu_failed_reason).toBeNull();
  });

  it('never writes the attribution flag of edit parameters, nor empty selections', () => {
    expect(EditComboParams.fromJson({ attribution_flag: 3 }).toJson()).toEqual({});
  });

  it('gives a promotion without target SKUs an empty list, and writes it', () => {
    const info = DataPromotionInfo.fromJson({ title: 'Beli 2 hemat 20%' });
    expect(info.target_skus).toEqual([]);
    // The missing description is written as null, whereas the missing "discounts" list leaves no
    // key.
    expect(info.toJson()).toEqual({ description: null, target_skus: [], title: 'Beli 2 hemat 20%' });
  });
});
