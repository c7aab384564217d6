/*
 * Pins how payment options, the account behind them and the cashtag are read from JSON text, and
 * what the first two write back. Defaults replace only what is missing or null; a value of the
 * wrong kind still fails the answer.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { CashTag, ItemOption, OptionAccountInfo, ResultPaymentOptions } from './payment_options';

describe('ItemOption', () => {
  it.each([
    ['{}', false],
    ['{"grey":null}', false],
    ['{"grey":true}', true],
  ])('%s reads grey %s', (answer, grey) => {
    // `withDefault` covers an absent key and an explicit null alike, so "grey" is a real boolean
    // after reading, unlike "active", which may be undefined.
    expect(ItemOption.fromJson(parseJson(answer)).grey).toBe(grey);
  });

  it('reads group members as options, keeping a null member', () => {
    const group = ItemOption.fromJson(parseJson('{"code":10329,"channels":[null,{"code":10331,"name":"BCA Virtual Account","channels":[]}]}'));
    expect(group.channels?.[0]).toBeNull();
    // The members come from the lazily looked-up reader, so they are full `ItemOption` objects and
    // not plain records.
    expect(group.channels?.[1]).toBeInstanceOf(ItemOption);
    expect(group.channels?.[1]?.code).toBe(10331);
  });

  it('a member with a wrong kind fails the whole answer', () => {
    const answer = '{"error_code":0,"data":{"options":[{"channels":[{"code":"10331"}]}]}}';
    // The fault sits two lists deep, yet no partial result comes back: one bad member costs the
    // customer's whole list of options.
    expect(() => ResultPaymentOptions.fromJson(parseJson(answer))).toThrow('"code": expected a number, found a text');
  });

  it('writes in its own order, members through the same writer', () => {
    const json = ItemOption.fromJson(parseJson('{"name":"Virtual Account","channels":[{"code":10332}]}')).toJson();
    // The keys follow the table and not the answer, and all eleven are written although only two
    // were sent.
    expect(Object.keys(json)).toEqual(['name', 'subtitle', 'promo_info', 'exist_credit_card', 'grey', 'toaster', 'logo', 'code', 'active', 'account_info', 'channels']);
    // `Array.isArray` narrows the written value before it is indexed. The member was sent without
    // "grey", so false here is the default being written out.
    expect(Array.isArray(json.channels) && json.channels[0]).toMatchObject({ code: 10332, grey: false, channels: null });
  });
});

describe('OptionAccountInfo', () => {
  it.each([
    ['"25000"', 25000],
    ['"25000.50"', 0],
    ['""', 0],
    ['null', 0],
    ['"Rp 100"', 0],
  ])('a balance of %s gives %i', (balance, expected) => {
    // The balance is pasted in as raw JSON, quotes included, so null stays a real null. "25000.50"
    // gives 0 and not 25000, because the getter accepts digits with an optional sign only.
    expect(OptionAccountInfo.fromJson(parseJson(`{"gopay_wallet_balance":${balance}}`)).gopayBalance).toBe(expected);
  });

  it('defaults the two pay-by-account flags and never writes them', () => {
    const info = OptionAccountInfo.fromJson(parseJson('{"can_pay_by_gopay_account":true,"account_status":"ENABLED"}'));
    expect([info.can_pay_by_gopay_account, info.must_pay_by_gopay_account]).toEqual([true, false]);
    const keys = Object.keys(info.toJson());
    // Eleven fields less the two read-only flags.
    expect(keys).toHaveLength(9);
    expect(keys).not.toContain('can_pay_by_gopay_account');
    expect(keys.at(-1)).toBe('block_in_app');
  });

  it('a pay-by-account flag that is not a boolean makes the answer unreadable', () => {
    expect(() => OptionAccountInfo.fromJson(parseJson('{"must_pay_by_gopay_account":"false"}'))).toThrow(TypeError);
  });
});

describe('CashTag', () => {
  it('reads its text payload; any other kind fails', () => {
    expect(CashTag.fromJson(parseJson('{"error_code":0,"msg":"ok","data":"$kopi.lover"}')).data).toBe('$kopi.lover');
    expect(() => CashTag.fromJson(parseJson('{"error_code":0,"data":7}'))).toThrow(TypeError);
  });
});
