/*
 * Checks the records that carry a customer's mix-and-match pick and a product's default selection,
 * in both directions. The main path is a round trip: JSON text is read into a model, written,
 * turned into text and read again, and nothing may change on the way. The other cases fix which
 * nulls are allowed, which field is read but not written, and that absent values are written as
 * null.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DefaultSelection } from './default_selection';
import { OrderMixMatch, OrderMixMatchItem, PromoMixMatch } from './order_mix_match';

/**
 * The keys stand in the order the models write them, because a test below compares this text
 * character by character.
 */
const pick =
  '{"combo_bundle_code":"MIX-3","combo_attribution_flag":2,"groups":[{"group_id":7,"group_items":[{"combo_item_id":31,"sku":"KSA-R-I",' +
  '"sku_attribution_flag":null,"addon_skus":["TOP-BOBA"],"product_notes":{"3":2},"product_comment":"tanpa es"},null]},{"group_id":7.5,"group_items":[]}]}';

describe('mix-and-match records', () => {
  it('an empty server pick writes its four keys as null', () => {
    expect(JSON.stringify(new PromoMixMatch().toJson())).toBe('{"quantity":null,"combo_bundle_code":null,"combo_attribution_flag":null,"groups":null}');
  });

  it('a pick written, sent as JSON text and read again holds the same values', () => {
    const first = OrderMixMatch.fromJson(parseJson(pick));
    const again = OrderMixMatch.fromJson(parseJson(JSON.stringify(first.toJson())));
    expect(again.toJson()).toEqual(first.toJson());
    // Comparing the two writes alone would miss a field lost in both reads; comparing with the
    // source text catches it.
    expect(JSON.stringify(again.toJson())).toBe(pick);
  });

  it('keeps a fractional group id and a null picked item', () => {
    const read = OrderMixMatch.fromJson(parseJson(pick));
    // Ids are of the `num` kind, so 7.5 passes here, where an `int` field would throw.
    expect([read.groups?.[0]?.group_id, read.groups?.[1]?.group_id, read.groups?.[0]?.group_items?.[1]]).toEqual([7, 7.5, null]);
  });

  it.each([
    ['[1, 2] is accepted and never written', '{"addon_sku_attribution_flags":[1,2]}', true],
    ['a text element fails', '{"addon_sku_attribution_flags":[1,"2"]}', false],
  ])("the add-ons' attribution flags: %s", (_name, answer, reads) => {
    if (!reads) {
      expect(() => OrderMixMatchItem.fromJson(parseJson(answer))).toThrow(TypeError);
      return;
    }
    // The flags are checked on reading although they are not sent back, which is why `[1,"2"]`
    // still fails the read.
    expect(Object.keys(OrderMixMatchItem.fromJson(parseJson(answer)).toJson())).toEqual(['combo_item_id', 'sku', 'sku_attribution_flag', 'addon_skus', 'product_notes', 'product_comment']);
  });

  it('a null add-on SKU fails the read', () => {
    expect(() => OrderMixMatchItem.fromJson(parseJson('{"addon_skus":[null]}'))).toThrow(TypeError);
  });

  it('has its debug text', () => {
    const read = OrderMixMatch.fromJson(parseJson('{"combo_bundle_code":"MIX-3","groups":[{"group_id":7}]}'));
    // An absent field of the pick itself prints as null, while the nested group shows only the
    // field it holds.
    expect(String(read)).toBe('OrderMixMatch{combo_bundle_code: MIX-3, combo_attribution_flag: null, groups: [{group_id: 7}]}');
  });
});

describe('DefaultSelection', () => {
  it('writes every key, an absent "addon_skus" as null', () => {
    expect(JSON.stringify(DefaultSelection.fromJson(parseJson('{"sku":"KSA-R-I","item_id":31}')).toJson())).toBe('{"sku":"KSA-R-I","product_notes":null,"addon_skus":null,"item_id":31,"is_selected":null}');
  });

  it.each(['{"product_notes":{"3":null}}', '{"addon_skus":[null]}'])('fails on %s', (answer) => {
    expect(() => DefaultSelection.fromJson(parseJson(answer))).toThrow(TypeError);
  });
});
