/*
 * Pins the reading rules of voucher packs, the welcome pack, missions and the voucher read status.
 * JSON text goes through parseJson into a model class, and the cases check which input is refused,
 * which default replaces a missing value and what is lost when a model is written and read again.
 * They also mark where a null list entry is kept and where it fails the read.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataVoucherItem } from './data_voucher_item';
import { ResultMissionData } from './mission_data';
import { DataPaymentInfo, ItemVoucherPack } from './voucher_pack';
import { DataVoucherPack } from './voucher_pack_list';
import { DataVoucherReadStatus } from './voucher_read_status';
import { WelcomePack, WelcomePackVoucher } from './welcome_pack';

describe('voucher packs', () => {
  it('an empty payment restriction reads an empty code list, not none', () => {
    expect(DataPaymentInfo.fromJson(parseJson('{}')).payment_type_codes).toEqual([]);
  });

  // Neither list lets null entries through, so one null pack or payment code rejects everything.
  // The code 0.0 fails because integer fields refuse a decimal notation even when the value is
  // whole.
  it.each([
    ['a null pack on sale', '{"data":{"voucher_packs":[null]},"error_code":0}'],
    ['a null payment code', '{"data":{"bought_packs":[{"payment_info":{"payment_type_codes":[10304,null]}}]},"error_code":0}'],
    ['a decimal code', '{"error_code":0.0}'],
    ['a price text sent as a number', '{"data":{"voucher_packs":[{"price":12000,"price_dec":12000.5}]},"error_code":0}'],
  ])('a pack list with %s is unreadable', (_name, answer) => {
    expect(() => DataVoucherPack.fromJson(parseJson(answer))).toThrow(TypeError);
  });

  // There is no fallback to the number: "dua belas" leaves the price undefined although 12000 was
  // sent beside it.
  it.each([
    ['its text companion over the number', '"12000.5"', 12000.5],
    ['no price for a companion that is no number', '"dua belas"', undefined],
  ])('a pack price reads %s', (_name, companion, price) => {
    expect(ItemVoucherPack.fromJson(parseJson(`{"price":12000,"price_dec":${companion}}`)).price).toBe(price);
  });

  // Null is allowed for the vouchers inside a pack but not for the packs themselves, so code that
  // walks the vouchers must expect null.
  it('keeps a null voucher of a pack; a read status with a decimal code is unreadable', () => {
    const list = DataVoucherPack.fromJson(parseJson('{"data":{"voucher_packs":[{"vouchers":[null,{"code":"PACK1"}]}]},"error_code":0}'));
    expect(list.data?.voucher_packs?.[0]?.vouchers?.map((voucher) => voucher?.code ?? null)).toEqual([null, 'PACK1']);
    expect(() => DataVoucherReadStatus.fromJson(parseJson('{"data":{"unread_count":2},"error_code":0.0}'))).toThrow(TypeError);
  });

  it('written and read back, a pack loses its order line and its voucher', () => {
    const pack = ItemVoucherPack.fromJson(parseJson('{"pack_id":9,"price":45000,"order_item_bean":{},"recommend_voucher":{"code":"SRV20"}}'));
    expect(pack.recommend_voucher).toBeInstanceOf(DataVoucherItem);
    const json = pack.toJson();
    // The class declares 20 fields, and the two read-only ones, the order line and the recommended
    // voucher, are not written.
    expect(Object.keys(json)).toHaveLength(18);
    const back = ItemVoucherPack.fromJson(json);
    // The price survives because 45000 is written under "price" with no companion text, and the
    // next read then takes the plain number.
    expect([back.order_item_bean, back.recommend_voucher, back.price]).toEqual([undefined, undefined, 45000]);
  });
});

describe('welcome pack', () => {
  // Built once while the tests are collected and shared by the two cases below, which must not
  // change it.
  const empty = WelcomePackVoucher.fromJson(parseJson('{}'));

  it('an empty voucher reads its defaults and writes them back under the same keys', () => {
    // Missing numbers become -1 and missing texts the empty text, except the detail template,
    // which gets a ready HTML notice. Callers therefore can't test these fields for undefined.
    expect([empty.Id, empty.DiscountTypeCode, empty.CalculationTypeCode, empty.Name, empty.DetailTemplate]).toEqual([-1, -1, -1, '', '<h3>No data available</h3>']);
    expect(Object.keys(empty.toJson())).toEqual([
      'Id',
      'Name',
      'Description',
      'Code',
      'DiscountTypeCode',
      'DiscountType',
      'CalculationTypeCode',
      'CalculationType',
      'ValidFrom',
      'ValidTo',
      'ImageUrl',
      'DetailTemplate',
    ]);
  });

  it('turns a voucher into the snake-case shape, whose text validity a voucher cannot read yet', () => {
    const json = empty.getVoucherModelJson();
    expect(Object.keys(json)).toHaveLength(13);
    expect([json.id, json.valid_to, json.is_welcome_pack_voucher]).toEqual([-1, '', true]);
    // A voucher needs a number in "valid_to", while this shape writes a text, so the caller must
    // replace it before reading, as the next line does.
    expect(() => DataVoucherItem.fromJson(json)).toThrow('"valid_to": expected a number, found a text');
    // The extra "valid_from" has no field in DataVoucherItem and is ignored.
    expect(DataVoucherItem.fromJson({ ...json, valid_from: 1, valid_to: 2 }).is_welcome_pack_voucher).toBe(true);
  });

  it('reads a null start as the empty text; a decimal id is unreadable', () => {
    // Null is treated like a missing value here, so the default text is also what gets written.
    expect(WelcomePack.fromJson(parseJson('{"start_date":null}')).toJson().start_date).toBe('');
    expect(() => WelcomePack.fromJson(parseJson('{"id":7.0}'))).toThrow(TypeError);
  });
});

describe('missions', () => {
  it.each(['{"data":{"missions":[null]},"error_code":0}', '{"data":{"missions":[]},"error_code":0.5}'])('%s is unreadable', (answer) => {
    expect(() => ResultMissionData.fromJson(parseJson(answer))).toThrow(TypeError);
  });

  // An absent list stays undefined and its key is left out, unlike in the mapped models, which
  // write null.
  it('an answer without missions holds no list and writes none', () => {
    const result = ResultMissionData.fromJson(parseJson('{"data":{},"error_code":0,"msg":"ok"}'));
    expect(result.data?.missions).toBeUndefined();
    expect(JSON.stringify(result)).toBe('{"data":{},"error_code":0,"msg":"ok"}');
  });
});
