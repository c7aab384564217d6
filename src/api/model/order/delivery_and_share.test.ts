/*
 * Checks the strictness and the written form of the delivery, shipment, share-buy and banner
 * models. On the reading side, a null entry fails the whole answer in some lists and keeps its
 * place in others, and each list's choice is pinned here. On the writing side, the tests fix which
 * keys appear, which are null and which are left out.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DeliveryOption, ResultDeliveryOptions } from './delivery_option';
import { ResultOrderDetailBanner } from './order_banner';
import { DataShareBuyConfig, DataShareBuyDetail, Group } from './share_buy';
import { ItemShippingStatus, ResultShippingStatus } from './shipping_status';

describe('delivery options', () => {
  it('a null option makes the answer unreadable', () => {
    // The valid second option does not rescue the answer: one bad entry discards the whole list.
    expect(() => ResultDeliveryOptions.fromJson(parseJson('{"error_code":0,"data":{"options":[null,{"code":10502}]}}'))).toThrow('"options[0]": expected an object, found null');
  });

  it('reads "isSelect" as false when absent and writes the current choice', () => {
    const option = DeliveryOption.fromJson(parseJson('{"name":"GoSend Instant","code":10502,"active":true}'));
    expect([option.isSelect, option.scheduled_enabled]).toEqual([false, undefined]);
    // Writing takes the field's value at that moment, so a choice made after reading is included.
    // "scheduled_enabled" has no default and is written as null.
    option.isSelect = true;
    expect(JSON.stringify(option)).toBe('{"name":"GoSend Instant","logo":null,"code":10502,"active":true,"isSelect":true,"scheduled_enabled":null}');
  });
});

describe('shipping status', () => {
  // An empty list means the server sent no shipments; undefined means it sent no list at all.
  it.each([
    ['{}', undefined],
    ['{"Shippings":null}', undefined],
    ['{"Shippings":[]}', []],
  ])('shipments of %s: %j', (data, expected) => {
    expect(ResultShippingStatus.fromJson(parseJson(`{"error_code":0,"data":${data}}`)).data?.Shippings).toEqual(expected);
  });

  it('keeps null status steps and a second shipment', () => {
    const data = ResultShippingStatus.fromJson(
      parseJson('{"error_code":0,"data":{"Shippings":[{"tracking_view_type":2,"status_history":[null,{"status":"Picked up","update_at":1700000000000}]},{}]}}'),
    ).data;
    // The empty object still counts as a shipment, with no field filled, so callers must expect
    // entries without values.
    expect(data?.Shippings).toHaveLength(2);
    expect(data?.Shippings?.[0]?.status_history?.map((step) => step?.status ?? null)).toEqual([null, 'Picked up']);
  });

  it('reads the courier positions and writes the eight keys of a shipment', () => {
    const shipment = ItemShippingStatus.fromJson(parseJson('{"courier_name":"Budi","courier_positions":[{"latitude":-6.9,"longitude":107.6,"update_at":1}]}'));
    expect(shipment.courier_positions?.[0]?.latitude).toBe(-6.9);
    // "courier_positions" is missing from this list although it was just read: it is not written
    // back. Comparing arrays also fixes the key order.
    expect(Object.keys(shipment.toJson())).toEqual(['tracking_view_type', 'shipping_method_code', 'shipping_method', 'shipping_id', 'courier_name', 'courier_phone', 'tracking_url', 'status_history']);
  });
});

describe('share-buy blocks', () => {
  // 1.5e12 has a whole value but is spelled with an exponent, so it fails as an integer just like
  // the form ending in ".0". Each case wraps its read in a function, so the error is thrown inside
  // the expectation and not while the table is built.
  it.each([
    ['a null member', () => DataShareBuyDetail.fromJson(parseJson('{"member_list":[null]}'))],
    ['a real expiry', () => Group.fromJson(parseJson('{"expired_at":1.5e12}'))],
    ['an integral decimal expiry', () => Group.fromJson(parseJson('{"expired_at":1700000000000.0}'))],
    ['a null share channel', () => DataShareBuyConfig.fromJson(parseJson('{"share_options":[null]}'))],
  ])('%s makes the answer unreadable', (_name, readIt) => {
    expect(readIt).toThrow(TypeError);
  });

  it('leaves absent lists and the group out of its JSON', () => {
    // The absent percentage is written as null, while the absent "share_options" list disappears,
    // as nested kinds do in hand-read models.
    expect(DataShareBuyConfig.fromJson(parseJson('{"enabled":true}')).toJson()).toEqual({ enabled: true, referrer_max_cap_percentage: null });
    expect(DataShareBuyDetail.fromJson(parseJson('{}')).toJson()).toEqual({});
  });
});

describe('order-detail banners', () => {
  it('an answer without banners writes only its code and message', () => {
    const result = ResultOrderDetailBanner.fromJson(parseJson('{"data":null,"error_code":0,"msg":"ok"}'));
    // The answer holds "data" as an explicit null, yet the key is dropped on writing instead of
    // being sent back as null.
    expect(JSON.stringify(result)).toBe('{"error_code":0,"msg":"ok"}');
  });

  it.each(['{"data":{"banners":[null]},"error_code":0}', '{"data":{},"error_code":0.0}'])('%s is unreadable', (answer) => {
    expect(() => ResultOrderDetailBanner.fromJson(parseJson(answer))).toThrow(TypeError);
  });
});
