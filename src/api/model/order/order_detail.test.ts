/*
 * Pins how an order detail and its lines turn JSON into typed objects and back. Answers pass
 * through parseJson before fromJson, because the difference between 150 and 150.0 must survive
 * parsing for the integer checks to work. The read cases cover defaults, null list entries and
 * values that fail the whole answer. The write cases fix the number, order and names of the keys,
 * so adding or moving a field in the model changes their expectations.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataNewLoyalty, DataOrderDetail, ResultOrderDetail } from './order_detail';
import { DataOrderItem, ItemOrderItem } from './order_item';

/**
 * The argument is spliced in as raw JSON text, so it must be a complete JSON value; the code 0
 * around it keeps the envelope itself valid and leaves the payload as the only cause of a failure.
 */
const read = (data: string) => ResultOrderDetail.fromJson(parseJson(`{"error_code":0,"msg":"ok","data":${data}}`));

describe('ResultOrderDetail', () => {
  it.each([
    ['absent', '{}', false],
    ['null', '{"can_download_receipt":null}', false],
    ['true', '{"can_download_receipt":true}', true],
  ])('"can_download_receipt" %s reads %s; no other flag has a default', (_name, data, expected) => {
    const detail = read(data).data;
    expect(detail?.can_download_receipt).toBe(expected);
    // These flags have three states: undefined means the server said nothing, which is not the
    // same as false.
    expect([detail?.can_cancel, detail?.can_refund, detail?.price_changed]).toEqual([undefined, undefined, undefined]);
  });

  it.each(['{"error_code":444,"msg":"expired"}', '{"error_code":444,"msg":"expired","data":null}'])('%s keeps code and message without payload', (answer) => {
    const result = ResultOrderDetail.fromJson(parseJson(answer));
    // A null payload and an absent one both end as undefined, so callers need one check only.
    expect([result.error_code, result.msg, result.data, result.isSuccess]).toEqual([444, 'expired', undefined, false]);
  });

  it('keeps null entries of its object lists', () => {
    const detail = read('{"refunds":[null,{"payment_type":"GoPay","amount":5000}],"order_items":[null,{"data":{"title":"Kopi Susu"}}],"outlet_brand_infos":[null]}').data;
    // The null refund stays at index 0 and the amount 5000 at index 1; dropping nulls would shift
    // the positions.
    expect(detail?.refunds?.map((refund) => refund?.amount ?? null)).toEqual([null, 5000]);
    expect(detail?.order_items?.[1]?.data).toBeInstanceOf(ItemOrderItem);
    expect(detail?.outlet_brand_infos).toEqual([null]);
  });

  it.each([
    ['a null step', '{"steps":["Paid",null]}'],
    ['a decimal loyalty spending', '{"current_loyalty_detail":{"current_spending":150.0}}'],
    ['a free object that is a list', '{"issue_options":[]}'],
    ['a text id', '{"id":"12"}'],
  ])('%s makes the answer unreadable', (_name, data) => {
    // One bad value deep in the payload throws for the whole envelope; no partly filled detail is
    // returned.
    expect(() => read(data)).toThrow(TypeError);
  });

  it('reads the loyalty progress as integers and keeps the free object as it came', () => {
    const detail = read('{"current_loyalty_detail":{"current_spending":150,"increase_spending":45},"issue_options":{"reasons":[1,"late"]}}').data;
    expect(detail?.current_loyalty_detail).toBeInstanceOf(DataNewLoyalty);
    expect(detail?.current_loyalty_detail?.current_spending).toBe(150);
    expect(detail?.issue_options).toEqual({ reasons: [1, 'late'] });
  });

  it('writes 89 keys in its own order, without "price_changed" or any companion', () => {
    // Both refund keys are sent with different values to show which one wins: the companion
    // "900.5" replaces 1000 and is written as the number 900.5 under the plain key.
    const json = DataOrderDetail.fromJson(parseJson('{"price_changed":true,"transaction_refund":1000,"transaction_refund2":"900.5","pickup_reminder":"09:30"}')).toJson();
    const keys = Object.keys(json);
    // The class declares 90 keys and "price_changed" is read only, which leaves 89; absent values
    // still get their key, written as null or as their default.
    expect(keys).toHaveLength(89);
    expect(keys).not.toContain('price_changed');
    expect(keys.slice(0, 4)).toEqual(['id', 'outlet_id', 'estimated_delivery_time', 'outlet_code']);
    expect(keys.indexOf('pickup_reminder')).toBe(keys.indexOf('transaction_note') + 1);
    expect(keys.indexOf('transaction_real_pay')).toBe(keys.indexOf('transaction_refund') + 1);
    expect(keys.at(-1)).toBe('retry_pay_opt');
    expect([json.transaction_refund, json.can_download_receipt, json.payment]).toEqual([900.5, false, null]);
  });
});

describe('order lines', () => {
  it('a plain line has no children; a combo keeps its null child in place', () => {
    const plain = DataOrderItem.fromJson(parseJson('{"data":{"title":"Americano","quantity":1}}'));
    const combo = DataOrderItem.fromJson(parseJson('{"children":[null,{"title":"Croissant"}],"data":{"title":"Breakfast Set"}}'));
    expect(plain.children).toBeUndefined();
    expect(combo.children?.map((child) => child?.title ?? null)).toEqual([null, 'Croissant']);
  });

  it('writes its 15 keys in its own order, add-ons through their writer', () => {
    const line = ItemOrderItem.fromJson(parseJson('{"icon":"a.png","addons":[{"title":"Extra Shot","price2":"5000"}]}')).toJson();
    expect(Object.keys(line)).toEqual(['sku', 'title', 'subtitle', 'note', 'quantity', 'orig_price', 'price', 'status_code', 'notes_json', 'status', 'type', 'desc', 'icon', 'out_of_stock', 'addons']);
    // Only "price2" was sent, yet the add-on writes "price" as 5000: the companion alone is enough
    // to fill the field.
    expect(line.addons).toEqual([{ sku: null, title: 'Extra Shot', note: null, quantity: null, price: 5000, status_code: null, status: null, type: null }]);
  });

  it('a quantity sent as text makes the line unreadable', () => {
    expect(() => ItemOrderItem.fromJson(parseJson('{"quantity":"2"}'))).toThrow('"quantity": expected a number, found a text');
  });
});
