/*
 * Checks the answer that describes one product's options, together with the price rules of the
 * records inside it. A small helper wraps a payload in a successful answer and returns only its
 * `data`, so the cases can look directly at sections, SKUs, labels and banners. The price cases
 * read single records and compare the decimal text with the plain number. The last case covers
 * fields that code sets after reading, which must start from fixed values.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DimensionValueWording } from './dimension_wording';
import { ItemAddonData } from './item_addon_data';
import { ItemProduct } from './item_product';
import { ResultProductDetail } from './result_product_detail';

const detail = (data: string) => ResultProductDetail.fromJson(parseJson(`{"error_code":0,"data":${data}}`)).data;

describe('product options answer', () => {
  it.each(['{"error_code":0}', '{"error_code":0,"data":null}'])('%s has no payload', (answer) => {
    // A null payload and a missing one both read as undefined, so callers have a single case to
    // test for.
    expect(ResultProductDetail.fromJson(parseJson(answer)).data).toBeUndefined();
  });

  it('reads the priced SKUs by path, null sections and any choices', () => {
    const data = detail(
      '{"option_sections":[null,{"check_type":"radio","groups":[{"option_type":1,"values":[1,2]}]}],' +
        '"option_product_map":{"1-2:2-1:":{"product_code":"KSA-L-I","price_dec":"27000"}},' +
        '"selection_tree":{"dimension":1,"choices":[1,[2,"x"],null],"children":[{"dimension":2}]},' +
        '"middle_banners":[{"end_timestamp":1700000000,"label_text":"Flash"}]}',
    );
    expect(data?.option_sections?.[0]).toBeNull();
    expect(data?.option_sections?.[1]?.groups?.[0]?.values).toEqual([1, 2]);
    // The key is a selection path: value 2 for dimension 1, then value 1 for dimension 2. The
    // price comes from the decimal text, the only amount sent.
    expect(data?.option_product_map?.['1-2:2-1:']?.price).toBe(27000);
    // The choices are untyped, so numbers, nested lists and null pass through unchanged.
    expect(data?.selection_tree?.choices).toEqual([1, [2, 'x'], null]);
    expect(data?.selection_tree?.children?.[0]?.dimension).toBe(2);
    // The timestamp is in seconds and `Date` expects milliseconds, hence the factor of 1000.
    expect(new Date((data?.middle_banners?.[0]?.end_timestamp ?? 0) * 1000).toISOString()).toBe('2023-11-14T22:13:20.000Z');
  });

  it.each([
    ['a null value code', '{"option_sections":[{"groups":[{"values":[1,null]}]}]}'],
    ['a null add-on SKU', '{"default_selection_addons":[null]}'],
    ['a price text sent as a number', '{"option_product_map":{"1-1:":{"price_dec":18000}}}'],
    ['a label colour with a fraction', '{"labels":[{"background_color":4294901760.5}]}'],
    ['a label colour as text', '{"bottom_labels":[{"decoration_color":"0xFFFFFFFF"}]}'],
  ])('fails on %s', (_name, data) => {
    // Nothing is converted to rescue a value: a number is refused where a decimal text is
    // expected, and so is a hexadecimal text where a colour number is expected.
    expect(() => detail(data)).toThrow(TypeError);
  });

  it('reads a label without text, its colours as sent', () => {
    const label = detail('{"labels":[{"background_color":4294901760,"decoration_color":0}]}')?.labels?.[0];
    // 4294901760 is 0xffff0000. A colour of 0 is a real value and stays 0, whereas the missing
    // text stays undefined.
    expect([label?.background_color, label?.decoration_color, label?.label_text]).toEqual([0xffff0000, 0, undefined]);
  });
});

describe('amounts of the options answer', () => {
  it.each([
    ['"price_dec" 12500.50 beside 12000', '{"price":12000,"price_dec":"12500.50"}', 12500.5],
    ['no "price_dec"', '{"price":12000}', 12000],
    ['"price_dec" abc', '{"price":12000,"price_dec":"abc"}', undefined],
  ])('ItemProduct.productPrice with %s', (_name, answer, price) => {
    // The plain 12000 is used only when there is no decimal text; "abc" gives undefined rather
    // than falling back.
    expect(ItemProduct.fromJson(parseJson(answer)).productPrice).toBe(price);
  });

  it('ItemAddonData: each decimal text wins over its number', () => {
    const sku = ItemAddonData.fromJson(parseJson('{"price":20000,"price_dec":"18000","discount_amount":1000,"discount_cashback_dec":"1500"}'));
    // Each amount is settled on its own: 18000 wins over 20000, the discount keeps its plain 1000
    // for lack of a text, and the cashback needs no plain number beside its 1500.
    expect([sku.price, sku.discount_amount, sku.discount_cashback]).toEqual([18000, 1000, 1500]);
  });

  it.each([
    ['"addon_price" alone', '{"addon_price":5000}', 5000, undefined],
    ['nothing', '{}', undefined, undefined],
    ['"addon_price_dec"', '{"addon_price":5000,"addon_price_dec":"4500"}', 4500, undefined],
    ['an "addon_price" text', '{"addon_price":"5000"}', 5000, undefined],
    ['the discount from "discount_amount_dec"', '{"addon_discount":1000,"discount_amount_dec":"500"}', undefined, 500],
    ['the discount from "addon_discount"', '{"addon_discount":1000}', undefined, 1000],
  ])('DimensionValueWording with %s', (_name, answer, price, discount) => {
    const value = DimensionValueWording.fromJson(parseJson(answer));
    // The discount's decimal twin is "discount_amount_dec", without the "addon" prefix its plain
    // key has. The plain price may also arrive as text, so "5000" reads as 5000.
    expect([value.addon_price, value.addon_discount]).toEqual([price, discount]);
  });

  it('DimensionValueWording fails on a price text sent as a number', () => {
    expect(() => DimensionValueWording.fromJson(parseJson('{"addon_price_dec":4500}'))).toThrow(TypeError);
  });
});

describe('ItemProduct', () => {
  it('read from JSON, the opener fields hold their start values', () => {
    const product = ItemProduct.fromJson(parseJson('{"id":101,"bundle_code":"KSA","limit_to_skus":["KSA-R-I"]}'));
    expect([product.upsell, product.saveBack, product.isFromPromotion]).toEqual([false, false, false]);
    // These start as null, not undefined, and `toEqual` tells the two apart.
    expect([product.attribution_flag, product.default_selected_addon_skus, product.default_selected_notes_map, product.default_selections, product.mark]).toEqual([null, null, null, null, null]);
    // Only three keys were sent, yet all 26 are written. Adding or removing a written field
    // changes this count.
    expect(Object.keys(product.toJson())).toHaveLength(26);
  });
});
