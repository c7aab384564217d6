/*
 * Checks the flash-sale records by parsing small JSON answers and comparing what is read, written
 * back or refused. Written records are mostly compared as strings, which fixes the key order as
 * well as the values.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataFlash, DataFlashList, FlashGroup, FlashItem } from './data_flash_list';
import { DataFlashSaleInfo } from './data_flash_sale_info';
import { DataFlashSubStatus } from './data_flash_sub_status';

describe('flash-sale records', () => {
  it('the flash-sale information never writes its new-customer flag, and writes the end before the labels', () => {
    const info = DataFlashSaleInfo.fromJson(parseJson('{"labels":{"flash":{"label_text":"Flash Sale"},"none":null},"start_timestamp":1.5,"is_for_new_user":true,"end_timestamp":2}'));
    expect([info.is_for_new_user, info.labels?.none]).toEqual([true, null]);
    // The input lists labels first, so this order comes from the record. A label gains nulls for
    // its missing texts, while a null label stays null.
    expect(JSON.stringify(info.toJson())).toBe('{"start_timestamp":1.5,"end_timestamp":2,"labels":{"flash":{"decoration_color":null,"label_text":"Flash Sale","background_color":null},"none":null}}');
  });

  // The decimal text wins over the whole price, which steps in when the text is absent; the last
  // row has neither a readable text nor a price.
  it.each([
    ['{"price":10000,"price_dec":"9999.9"}', 9999.9],
    ['{"price":10000}', 10000],
    ['{"price_dec":"gratis"}', undefined],
  ])('FlashItem.priceDec of %s is %s', (answer, price) => {
    expect(FlashItem.fromJson(parseJson(answer)).priceDec).toBe(price);
  });

  // Integer fields refuse fractions, and these lists refuse null entries because their kinds are
  // not nullable.
  it.each([
    ['a flash price with a fraction', () => FlashItem.fromJson(parseJson('{"price":10000.5}'))],
    ['a slot start with a fraction', () => FlashGroup.fromJson(parseJson('{"start_timestamp":1700000000.5}'))],
    ['a null slot', () => DataFlashList.fromJson(parseJson('{"error_code":0,"data":{"groups":[null]}}'))],
    ['a null product of a slot', () => FlashGroup.fromJson(parseJson('{"items":[null]}'))],
    ['banners that are no list', () => DataFlash.fromJson(parseJson('{"banners":{}}'))],
  ])('fails on %s', (_name, readIt) => {
    expect(readIt).toThrow(TypeError);
  });

  it('a page without banners or slots writes an empty object', () => {
    // An absent list leaves no key; a null in its place would fail here.
    expect(DataFlash.fromJson({}).toJson()).toEqual({});
  });

  it('a subscription answer whose payload lacks "subscribed"', () => {
    const status = DataFlashSubStatus.fromJson(parseJson('{"data":{},"error_code":0}'));
    expect([status.data?.subscribed, status.error_code]).toEqual([undefined, 0]);
    expect(JSON.stringify(status.toJson())).toBe('{"data":{"subscribed":null},"error_code":0,"msg":null}');
  });
});
