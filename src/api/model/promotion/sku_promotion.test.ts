/*
 * Pins two promotion answers: the map from SKU to its promotions, and the upsell answer with its
 * looser code. Both are read from JSON text through parseJson, and both refuse a list where an
 * object belongs.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { ResultUpsellInfo } from './result_upsell_info';
import { ResultSkuPromotionMap, SkuPromotionObj } from './sku_promotion';

describe('SKU promotion map', () => {
  it('reads each SKU through its class and keeps a SKU without promotions as null', () => {
    const result = ResultSkuPromotionMap.fromJson(
      parseJson('{"error_code":0,"data":{"sku_promotion_map":{"KS-L-ICE":{"promotion_info_list":[null,{"desc":"Buy 1 Get 1","type_code":2,"promo_id":31}]},"KS-M-HOT":null}}}'),
    );
    const map = result.data?.sku_promotion_map;
    expect(map?.['KS-L-ICE']).toBeInstanceOf(SkuPromotionObj);
    expect(map?.['KS-L-ICE']?.promotion_info_list?.[1]?.promo_id).toBe(31);
    // Null means that the SKU was sent without promotions, while undefined means that it was not
    // in the map at all.
    expect(map?.['KS-M-HOT']).toBeNull();
    expect(map?.['KS-S-HOT']).toBeUndefined();
  });

  it('a map sent as a list is unreadable', () => {
    expect(() => ResultSkuPromotionMap.fromJson(parseJson('{"error_code":0,"data":{"sku_promotion_map":[]}}'))).toThrow(TypeError);
  });
});

describe('ResultUpsellInfo', () => {
  // The code is declared as a plain number, so 0.0 is accepted and written as 0, where an integer
  // field would refuse it.
  it('accepts any number as its code and leaves an absent payload out of its JSON', () => {
    const result = ResultUpsellInfo.fromJson(parseJson('{"error_code":0.0,"msg":"ok"}'));
    expect(result.error_code).toBe(0);
    expect(JSON.stringify(result)).toBe('{"error_code":0,"msg":"ok"}');
    expect(() => ResultUpsellInfo.fromJson(parseJson('{"error_code":0,"data":[]}'))).toThrow(TypeError);
  });
});
