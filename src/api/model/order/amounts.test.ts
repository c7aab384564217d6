/*
 * Checks amounts that can arrive twice: under their plain key and as decimal text under the same
 * key with "2" appended. Each case reads an answer, compares the single number the model keeps,
 * then writes the model back. A companion that is present and not null decides the result, even
 * when it cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import type { Model } from '../model_kit';
import { DataOrderDetail } from './order_detail';
import { ItemOrderItem } from './order_item';
import { DataOrder } from './order_list';
import { DataOrderStatus } from './order_status';
import { DataPayment } from './payment_session';
import { ItemNeedPay, ItemRepayOrder } from './repay_order';

/**
 * The least the case table needs, so that model classes with different fields fit in one array.
 */
interface Reader {
  fromJson(json: unknown): Model;
}

// [class, amount key, answer] -> the one number the model keeps
const cases: Array<[string, Reader, string, string, number | undefined]> = [
  ['companion text wins', DataOrderDetail, 'transaction_real_pay', '{"transaction_real_pay":25000,"transaction_real_pay2":"24999.5"}', 24999.5],
  ['the number alone', DataOrderDetail, 'transaction_real_pay', '{"transaction_real_pay":25000}', 25000],
  ['an unparsable companion gives none, not the number', DataOrderDetail, 'transaction_real_pay', '{"transaction_real_pay":25000,"transaction_real_pay2":"abc"}', undefined],
  ['a null companion falls back to the number', DataOrder, 'transaction_grandtotal', '{"transaction_grandtotal":35000,"transaction_grandtotal2":null}', 35000],
  ['the companion alone', DataOrder, 'transaction_grandtotal', '{"transaction_grandtotal2":"35000.5"}', 35000.5],
  ['a plain numeric text is parsed', ItemRepayOrder, 'transaction_grandtotal', '{"transaction_grandtotal":"42000"}', 42000],
  ['a plain boolean gives none', ItemRepayOrder, 'transaction_grandtotal', '{"transaction_grandtotal":true}', undefined],
  ['a companion with blanks', ItemOrderItem, 'price', '{"price":20000,"price2":" 18000 "}', 18000],
  ['neither key', ItemNeedPay, 'amount', '{}', undefined],
  ['neither key in a session', DataPayment, 'amount', '{"expire_at":1}', undefined],
  ['a status amount', DataOrderStatus, 'shipping_fee', '{"shipping_fee":10000,"shipping_fee2":"8000"}', 8000],
];

describe('amounts with a decimal-text companion', () => {
  it.each(cases)('%s', (_name, reader, key, answer, expected) => {
    const model = reader.fromJson(parseJson(answer));
    expect(Reflect.get(model, key)).toBe(expected);
    const written = model.toJson();
    // No amount reads as undefined but must be written as an explicit null.
    expect(written[key]).toBe(expected ?? null);
    // The companion is merged into the amount on reading; writing it back would give the amount
    // two sources again.
    expect(Object.keys(written).some((name) => name.endsWith('2'))).toBe(false);
  });

  // Even a usable number such as 18000 is refused here, whereas the plain key of ItemRepayOrder
  // tolerates a text or a boolean.
  it.each([
    [DataOrderDetail, '{"transaction_refund2":15000}'],
    [ItemOrderItem, '{"price2":18000}'],
    [ItemRepayOrder, '{"transaction_grandtotal2":42000.5}'],
    [DataPayment, '{"amount2":["1"]}'],
  ])('a companion that is not a text fails the read: %s', (reader: Reader, answer) => {
    expect(() => reader.fromJson(parseJson(answer))).toThrow(TypeError);
  });

  it('a failing companion inside a nested line fails the whole order', () => {
    // The error rises unchanged through the nested reads, so it names only the innermost key,
    // without the path to the line.
    expect(() => DataOrderDetail.fromJson(parseJson('{"order_items":[{"data":{"price2":1}}]}'))).toThrow('"price2": expected a text');
  });
});
