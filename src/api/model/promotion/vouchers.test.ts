/*
 * Pins how vouchers are read, written and read again across the answers that carry them: lists,
 * search, recommendation, detail, terms and products. JSON text goes through parseJson into a
 * result class, or into the payload class when the envelope does not matter. The cases mark which
 * fields survive a round trip, where null or a missing key ends up as null, undefined or no key,
 * and which number notations are refused.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataVoucherItem } from './data_voucher_item';
import { DataProductLimit } from './product_limit';
import { ResultVoucherDetailV2 } from './voucher_detail_v2';
import { DataVoucher, ResultVoucher } from './voucher_list';
import { ResultVoucherProduct } from './voucher_product';
import { ResultVoucherRecomm } from './voucher_recommend';
import { ResultVoucherSearch } from './voucher_search';
import { ResultVoucherTermCond } from './voucher_term_cond';

/**
 * Kept as text so that it can be read alone or pasted into a larger JSON answer, as the list case
 * does.
 */
const voucher = '{"reference_id":501,"name":"Diskon 20%","code":"SRV20","use_code":"HOME20","valid_to":1767225599000,"availability_code":1001}';
/**
 * Goes through real JSON text, so just what JSON can carry reaches the second read.
 */
const roundTrip = (json: unknown) => DataVoucherItem.fromJson(JSON.parse(JSON.stringify(json)));

describe('DataVoucherItem', () => {
  // An absent "is_qualified" must stay undefined, so that "not told" differs from a sent false;
  // the welcome pack flag can't make that difference.
  it('reads its one default, leaves "is_qualified" absent, and starts the app fields at their initial values', () => {
    const read = DataVoucherItem.fromJson(parseJson(voucher));
    expect([read.is_welcome_pack_voucher, read.is_qualified]).toEqual([false, undefined]);
    expect([read.returnAfterUse, read.discountTypeCode, read.available]).toEqual([false, 1001, true]);
  });

  // The three app fields are changed first, so the round trip proves that they are dropped: 1002
  // comes back as 1001. Whoever passes a voucher on as JSON must set them again.
  it('written and read back, it loses "use_code" and the app fields go back to their initial values', () => {
    const read = DataVoucherItem.fromJson(parseJson(voucher));
    read.returnAfterUse = true;
    read.discountTypeCode = 1002;
    read.available = false;
    const json = read.toJson();
    // The class maps 29 keys, and "use_code" is the one that is read but not written.
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json)).not.toContain('use_code');
    const back = roundTrip(json);
    expect([back.use_code, back.code, back.returnAfterUse, back.discountTypeCode, back.available]).toEqual([undefined, 'SRV20', false, 1001, true]);
  });

  // Digits in a text are not converted to a number. The bad voucher sits in a list that is never
  // written, which shows that such lists are checked on reading all the same.
  it.each([
    ['"valid_to" as text', '{"valid_to":"1767225599000"}'],
    ['"reference_id" as text', '{"reference_id":"501"}'],
  ])('%s makes the answer unreadable', (_name, answer) => {
    expect(() => ResultVoucher.fromJson(parseJson(`{"error_code":0,"data":{"available_voucher":[${answer}]}}`))).toThrow(TypeError);
  });
});

describe('voucher lists and search', () => {
  it('keeps null entries and writes back only its plain, ongoing and upcoming lists', () => {
    const lists = DataVoucher.fromJson(parseJson(`{"data":[null,${voucher}],"available_voucher":[${voucher}],"un_available_voucher":[],"upcoming_vouchers":[]}`));
    expect(lists.data?.[0]).toBeNull();
    expect(lists.available_voucher).toHaveLength(1);
    // The missing ongoing list is written as null and the empty upcoming one as an empty list, so
    // the two stay apart. The available list was read with one voucher but has no key here.
    expect(lists.toJson()).toEqual({ data: [null, expect.objectContaining({ code: 'SRV20' })], ongoing_vouchers: null, upcoming_vouchers: [] });
  });

  it('a search that found nothing carries the message to show', () => {
    const result = ResultVoucherSearch.fromJson(parseJson('{"error_code":0,"data":{"promotion_detail":null,"not_found_msg":{"body":"Kode voucher tidak ditemukan"}}}'));
    // A null object field reads as undefined, unlike a null list entry, which stays null.
    expect([result.data?.promotion_detail, result.data?.not_found_msg?.body]).toEqual([undefined, 'Kode voucher tidak ditemukan']);
  });

  it.each([
    ['a decimal voucher id', '{"error_code":0,"data":{"matched_item":{"voucher_id":5.0}}}'],
    ['a decimal code', '{"error_code":0.0}'],
  ])('a recommendation with %s is unreadable', (_name, answer) => {
    expect(() => ResultVoucherRecomm.fromJson(parseJson(answer))).toThrow(TypeError);
  });

  it('a recommendation answers isSuccess and leaves absent parts out of its JSON', () => {
    const result = ResultVoucherRecomm.fromJson(parseJson('{"error_code":0,"data":{"matched_item":{"voucher_id":5,"voucher_code":"SRV20"}}}'));
    expect(result.isSuccess).toBe(true);
    // Inside the matched voucher, missing texts are written as null, but the missing second
    // voucher gets no key at all.
    expect(JSON.stringify(result)).toBe('{"error_code":0,"msg":null,"data":{"matched_item":{"name":null,"voucher_id":5,"voucher_code":"SRV20","recommend_message":null}}}');
  });
});

describe('voucher detail', () => {
  const detail = (data: string) => ResultVoucherDetailV2.fromJson(parseJson(`{"error_code":0,"data":${data}}`));

  // The same JSON passes or fails by class: these two fields are integers in the voucher detail
  // and plain numbers in DataVoucherItem. Moving a field between the two kinds changes which
  // answers can be read.
  it.each(['{"valid_to":5.0}', '{"availability_code":1001.0}'])('%s is unreadable here, unlike in a voucher', (data) => {
    expect(() => detail(data)).toThrow('expected an integer, found a decimal');
    expect(() => DataVoucherItem.fromJson(parseJson(data))).not.toThrow();
  });

  it('written and read back it keeps all 20 keys, its product limit unchanged', () => {
    const limit = '{"product_limit_type":2,"product_brand_limit":{"brands":["SV"]},"product_category_limit":null,"specific_sku_limit":{"skus":["SKU-1"]},"except_skus":null}';
    const json = detail(`{"found":true,"valid_to":1767225599000,"condition_limit":${limit}}`).data?.toJson();
    expect(Object.keys(json ?? {})).toHaveLength(20);
    expect(Object.keys(json ?? {}).slice(-4)).toEqual(['is_ready_to_use', 'disable_when_has_discount', 'use_voucher_message', 'condition_limit']);
    // The one addition is "select_all_brand": it was not sent, so its default false is written.
    // Absent limits come back as null instead of losing their key.
    expect(json?.condition_limit).toEqual({
      product_limit_type: 2,
      product_brand_limit: { select_all_brand: false, brands: ['SV'] },
      product_category_limit: null,
      specific_sku_limit: { skus: ['SKU-1'] },
      except_skus: null,
    });
    // A second pass changes nothing more, because the default is already filled in.
    expect(DataProductLimit.fromJson(json?.condition_limit).toJson()).toEqual(json?.condition_limit);
  });

  // The brand and SKU lists take texts alone, so a null or the number 7 fails, and the limit type
  // refuses 1.0 as a decimal.
  it.each(['{"product_brand_limit":{"brands":["SV",null]}}', '{"except_skus":{"skus":[7]}}', '{"product_limit_type":1.0}'])('a product limit %s is unreadable', (limit) => {
    expect(() => DataProductLimit.fromJson(parseJson(limit))).toThrow(TypeError);
  });

  // The unknown key "other" is ignored, and the payload is read-only, so the HTML is available
  // after reading but missing from the JSON.
  it.each([
    ['{"error_code":0,"data":{}}', null],
    ['{"error_code":0,"data":{"html_content":"<p>Min. Rp 50.000</p>","other":1}}', '<p>Min. Rp 50.000</p>'],
  ])('terms %s hold html %s; they write only message and code', (answer, html) => {
    const result = ResultVoucherTermCond.fromJson(parseJson(answer));
    expect(result.data?.html_content ?? null).toBe(html);
    expect(JSON.stringify(result)).toBe('{"msg":null,"error_code":0}');
  });

  // A null payload counts as absent, but an empty list is the wrong kind and fails.
  it('terms without "data" hold none; a list there is unreadable', () => {
    expect(ResultVoucherTermCond.fromJson(parseJson('{"error_code":0,"data":null}')).data).toBeUndefined();
    expect(() => ResultVoucherTermCond.fromJson(parseJson('{"error_code":0,"data":[]}'))).toThrow(TypeError);
  });

  // The codes must come back in the order received, so "SPU-9" stays before "SPU-2". Missing parts
  // of the payload are written as null, and the message comes before the code, as declared.
  it('the voucher products write message, code and payload, and pass "processed_spu" back in order', () => {
    const result = ResultVoucherProduct.fromJson(parseJson('{"error_code":0,"data":{"processed_spu":["SPU-9","SPU-2"]}}'));
    expect(result.data?.is_last_page).toBeUndefined();
    expect(JSON.stringify(result)).toBe('{"msg":null,"error_code":0,"data":{"is_last_page":null,"processed_spu":["SPU-9","SPU-2"],"menu_products":null}}');
  });
});
