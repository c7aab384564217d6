/*
 * Checks how the e-wallet answers treat wrongly typed values and which keys they write back. One
 * mistyped field, even deep in the payload, makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { BoolResult } from './bool_result';
import { GoPayInfoResult } from './gopay_info_result';
import { GoPayLinkResult } from './gopay_link_result';
import { ShopeeAuthResult } from './shopee_auth_result';

describe('e-wallet results', () => {
  // The rows with 5.0 and 0.0 rely on `parseJson` keeping a written decimal apart from an integer;
  // plain JSON.parse would give 5 and 0.
  it.each([
    ['a decimal limit', () => GoPayInfoResult.fromJson(parseJson('{"data":{"limit_per_user":5.0},"error_code":0}'))],
    ['a numeric GoPay balance', () => GoPayInfoResult.fromJson(parseJson('{"data":{"gopay_wallet_balance":25000},"error_code":0}'))],
    ['a decimal ShopeePay balance', () => ShopeeAuthResult.fromJson(parseJson('{"data":{"wallet_balance":1000.5},"error_code":0}'))],
    ['a payload that is not an object', () => GoPayLinkResult.fromJson(parseJson('{"data":"https://wallet.example/link","error_code":0}'))],
    ['a decimal code', () => BoolResult.fromJson(parseJson('{"data":true,"error_code":0.0}'))],
  ])('%s makes the answer unreadable', (_name, readIt) => {
    expect(readIt).toThrow(TypeError);
  });

  it('a link answer without payload writes only its code and message; a boolean payload is always written', () => {
    // A null object payload loses its key, whereas the boolean payload below is written as null.
    expect(JSON.stringify(GoPayLinkResult.fromJson(parseJson('{"data":null,"error_code":0,"msg":"ok"}')))).toBe('{"error_code":0,"msg":"ok"}');
    expect(JSON.stringify(BoolResult.fromJson(parseJson('{"error_code":0}')))).toBe('{"data":null,"error_code":0,"msg":null}');
  });

  it('writes every account key, nulls included, after reading', () => {
    const json = ShopeeAuthResult.fromJson(parseJson('{"data":{"account_status":"PENDING"},"error_code":0}')).toJson();
    expect(Object.keys(json)).toEqual(['data', 'error_code', 'msg']);
    // Only the status was sent, so the other ten keys come from the record's own field list.
    expect(Object.keys((json.data ?? {}) as object)).toHaveLength(11);
  });
});
