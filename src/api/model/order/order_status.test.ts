/*
 * Checks the models used while an order is paid, listed, cancelled or paid again, together with
 * the functions that group order codes. Model cases run JSON text through parseJson and fromJson,
 * then look at the fields or at the keys that toJson writes. The code tables put several functions
 * side by side on one code, so an overlap between groups shows up in a single row.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { countsAsPaid, isAwaitingPayment, isCancelled, isOfflineOrder, opensPaymentStatus } from './order_codes';
import { DataOrderList } from './order_list';
import { DataSavePic, ResultOrderCancel, ResultOrderRefound, ResultReceiptData } from './order_results';
import { DataShipping, DataOrderStatus, ResultOrderStatus } from './order_status';
import { DataPayment } from './payment_session';
import { DataRepayOrder } from './repay_order';

/**
 * Reads the bare payload without an envelope; the cases for unreadable answers below go through
 * ResultOrderStatus instead.
 */
const status = (data: string) => DataOrderStatus.fromJson(parseJson(data));

describe('DataOrderStatus', () => {
  it('reads the notice as a shipping notice and the session options as given', () => {
    const read = status('{"shipping_info":{"title":"","body":null},"continue_pay_opt":{"config":null,"payment":{"midtrans_token":"t"}}}');
    expect(read.shipping_info).toBeInstanceOf(DataShipping);
    // An empty title stays an empty text, while the null body and the absent icon both come out as
    // null.
    expect(read.shipping_info?.toJson()).toEqual({ background_color: null, body: null, icon: null, title: '' });
    expect(read.continue_pay_opt?.config).toBeUndefined();
    expect(read.continue_pay_opt?.payment).toBeInstanceOf(DataPayment);
    expect(read.retry_pay_opt).toBeUndefined();
  });

  it.each([
    ['a null phase', '{"total_order_phase":["Paid",null]}'],
    ['a real pay sent as text, which takes no companion', '{"transaction_real_pay":"25000"}'],
    ['a notice that is not an object', '{"shipping_info":"blue"}'],
  ])('%s makes the answer unreadable', (_name, data) => {
    // The code is 0 in each row, so a success code does not shield the answer from a malformed
    // payload.
    expect(() => ResultOrderStatus.fromJson(parseJson(`{"error_code":0,"data":${data}}`))).toThrow(TypeError);
  });

  it('writes 51 keys: no order lines, "table_code" once after the cashback', () => {
    // The order line sent here is readable, so its key is missing from the output because the
    // field is read only, not because reading failed.
    const keys = Object.keys(status('{"order_items":[{"data":{}}],"table_code":"A3"}').toJson());
    expect(keys).toHaveLength(51);
    expect(keys).not.toContain('order_items');
    expect(keys.filter((key) => key === 'table_code')).toHaveLength(1);
    expect(keys.indexOf('table_code')).toBe(keys.indexOf('transaction_cashback') + 1);
  });

  it('a payment session writes "amount" before "expire_at"', () => {
    const keys = Object.keys(DataPayment.fromJson(parseJson('{"expire_at":1700000000000,"amount2":"54000"}')).toJson());
    // Seven keys precede the amount, from the payment type code to the channel link, so positions
    // 7 and 8 hold the pair. Input order has no effect: "expire_at" was sent first.
    expect(keys.slice(7, 9)).toEqual(['amount', 'expire_at']);
  });
});

describe('order status codes', () => {
  it.each([
    [1001, true, true, false, false],
    [1003, true, true, false, false],
    [1004, false, true, true, false],
    [1005, false, false, true, false],
    [1009, false, false, true, false],
    [1002, false, false, false, true],
    [1012, false, false, false, true],
    [1006, false, false, false, false],
    [undefined, false, false, false, false],
  ])('%s: awaiting payment %s, opens the payment status %s, paid %s, cancelled %s', (code, awaiting, opens, paid, cancelled) => {
    // Code 1004 is the overlap: it opens the payment status page and already counts as paid, but
    // no longer awaits payment. Codes outside the groups, such as 1006, and undefined give false
    // four times, so a page needs a fallback for them.
    expect([isAwaitingPayment(code), opensPaymentStatus(code), countsAsPaid(code), isCancelled(code)]).toEqual([awaiting, opens, paid, cancelled]);
  });

  it.each([
    [10702, true],
    [10705, true],
    [10707, true],
    [10701, false],
    [10704, false],
  ])('type %i is an offline order: %s', (type, offline) => {
    expect(isOfflineOrder(type)).toBe(offline);
  });
});

describe('order action results', () => {
  it.each([ResultOrderCancel, ResultOrderRefound])('%o ignores "data" and writes code and message only', (resultClass) => {
    const result = resultClass.fromJson(parseJson('{"error_code":0,"msg":"ok","data":{"x":1}}'));
    expect(result.isSuccess).toBe(true);
    // The whole object is compared, so a "data" key that slipped through into the output would
    // fail here.
    expect(result.toJson()).toEqual({ error_code: 0, msg: 'ok' });
  });

  it.each([
    ['{"error_code":0.0,"data":"https://x/r.png"}', '"error_code": expected an integer, found a decimal'],
    ['{"error_code":0,"data":{"url":"x"}}', '"data": expected a text, found an object'],
  ])('a receipt answer %s is unreadable', (answer, message) => {
    // The first row works only because parseJson keeps 0.0 distinct from 0; toThrow with a text
    // looks for it inside the error message.
    expect(() => ResultReceiptData.fromJson(parseJson(answer))).toThrow(message);
  });

  it('a gallery result keeps its three keys', () => {
    // Here isSuccess is a plain field sent by the image saver, not a result worked out from an
    // error code.
    expect(DataSavePic.fromJson({ isSuccess: false, errorMessage: '' }).toJson()).toEqual({ isSuccess: false, filePath: null, errorMessage: '' });
  });

  it('the repayment detail keeps null options and writes its own order', () => {
    const repay = DataRepayOrder.fromJson(parseJson('{"options":[null,{"code":10309}],"default_option":{"code":10304},"data":{"to_pay_payment":{}}}'));
    expect(repay.options?.map((option) => option?.code ?? null)).toEqual([null, 10309]);
    expect(repay.data?.to_pay_payment?.amount).toBeUndefined();
    // "card_info" was never sent but is still written, and "data" moves to the front although it
    // came last in the input.
    expect(Object.keys(repay.toJson())).toEqual(['data', 'options', 'card_info', 'default_option']);
  });
});

describe('DataOrderList', () => {
  it('keeps a null entry of the page', () => {
    const page = DataOrderList.fromJson(parseJson('{"page_index":1,"pages":3,"data":[null,{"status_code":1009}]}'));
    // The null entry and the order keep their positions, giving null and then 1009.
    expect(page.data?.map((order) => order?.status_code ?? null)).toEqual([null, 1009]);
    expect(Object.keys(page.toJson())).toEqual(['page_index', 'page_size', 'pages', 'total', 'data']);
  });
});
