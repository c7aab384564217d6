import { describe, expect, it } from 'vitest';
import { OrderMixMatch } from '../../api/model/product/order_mix_match';
import { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { OrderComboProduct, OrderData } from '../../models/cart/order_data';
import { applyComboEdit, applyMixEdit, applyProductEdit, checkedBatch, editTarget, promotionKind } from './promotion_edits';

const plain = (code = 'LAT', extra: Record<string, unknown> = {}) =>
  UpsellMenuProducts.fromJson({
    bundle_code: code,
    price: '25000',
    orig_price: '25000',
    add_cart_item: { product_id: 1008, product_codes: [`${code}-R-I`], addon_skus: ['SHOT'], attribution_flags: [3], addon_sku_attribution_flags: [0], product_notes: { sugar: 1 }, quantity: 1 },
    edit_item_param: { default_selected_sku: `${code}-R-I`, limit_to_skus: [], default_selected_addon_skus: [], default_selected_notes_map: {} },
    ...extra,
  });
const combo = () =>
  UpsellMenuProducts.fromJson({
    bundle_code: 'PKT',
    price: '40000',
    orig_price: '45000',
    is_combo: true,
    add_cart_combo: { quantity: 1, combo_products: [] },
    edit_combo_params: { default_selections: [] },
  });
const mix = () =>
  UpsellMenuProducts.fromJson({
    bundle_code: 'MIX',
    price: '30000',
    orig_price: '30000',
    is_mix_match: true,
    is_combo: true,
    add_cart_mix_match: { quantity: 1, groups: [] },
    edit_mix_match_params: { default_selections: [] },
  });

describe('the kind of a reward', () => {
  it.each([
    ['plain', plain(), 'plain'],
    ['a combo', combo(), 'combo'],
    ['both flags: mix-and-match only', mix(), 'mixMatch'],
  ])('%s', (_name, product, kind) => expect(promotionKind(product)).toBe(kind));
});

describe('the batch of the ticked rewards', () => {
  it('one of each kind, in grid order; unticked and edited-but-unticked ones are not sent', () => {
    const products = [plain('LAT'), combo(), plain('CAP'), mix()];
    applyProductEdit(products[2], OrderData.fromJson({ product_codes: ['CAP-L-H'], attribution_flags: [1] }));
    for (const index of [0, 1, 3]) products[index].isSelected = true;
    const batch = checkedBatch(products, new Map([[products[0], 'Tanpa gula']]));
    expect(batch.cart_items.map((entry) => [entry.product_codes, entry.attribution_flags, entry.notes])).toEqual([[['LAT-R-I', 'SHOT'], [3, 0], 'Tanpa gula']]);
    expect([batch.combos.length, batch.mix_matches.length]).toEqual([1, 1]);
  });
});

describe("a product page's answer", () => {
  it('a SKU, two add-ons and one flag are sent in that order with that flag; the card shows the new options', () => {
    const product = plain();
    const notes = applyProductEdit(
      product,
      OrderData.fromJson({ product_codes: ['LAT-L-H', 'SHOT', 'OAT'], attribution_flags: [2], product_notes: { sugar: 2 }, new_dimension_text: 'Large | Hot', notes: 'Panas sekali' }),
    );
    product.isSelected = true;
    const batch = checkedBatch([product], new Map([[product, notes]]));
    expect(batch.cart_items[0].toJson()).toMatchObject({ product_codes: ['LAT-L-H', 'SHOT', 'OAT'], attribution_flags: [2], product_notes: { sugar: 2 }, notes: 'Panas sekali' });
    expect([product.display_subtitle, product.edit_item_param?.default_selected_sku, product.edit_item_param?.default_selected_addon_skus]).toEqual(['Large | Hot', 'LAT-L-H', ['SHOT', 'OAT']]);
  });

  it('opens the product with its defaults, handing the line back instead of adding', () => {
    const target = editTarget(plain(), 'Tanpa es');
    expect([target.bundle_code, target.default_sku, target.saveBack, target.upsell, target.mark]).toEqual(['LAT', 'LAT-R-I', true, true, 'Tanpa es']);
  });

  it("a combo's members and a mix-and-match pick become what is sent and the next edit's defaults", () => {
    const bundle = combo();
    applyComboEdit(bundle, [OrderComboProduct.fromJson({ combo_item_id: 5, product_codes: ['LAT-R-I', 'SHOT'], product_notes: { sugar: 1 } })]);
    expect(bundle.edit_combo_params?.default_selections?.map((selection) => [selection.item_id, selection.sku, selection.addon_skus, selection.is_selected])).toEqual([[5, 'LAT-R-I', ['SHOT'], true]]);
    expect(bundle.add_cart_combo?.combo_products).toHaveLength(1);
    const pick = mix();
    applyMixEdit(pick, OrderMixMatch.fromJson({ groups: [{ group_id: 1, group_items: [{ combo_item_id: 9, sku: 'CAP-R-H', addon_skus: [] }] }] }));
    expect(pick.add_cart_mix_match?.groups?.[0]?.group_items?.[0]?.sku).toBe('CAP-R-H');
    expect(pick.edit_mix_match_params?.default_selections?.map((selection) => [selection.item_id, selection.sku])).toEqual([[9, 'CAP-R-H']]);
  });

  it('a mix-and-match record sent without groups takes the pick', () => {
    const pick = mix();
    if (pick.add_cart_mix_match) pick.add_cart_mix_match.groups = undefined;
    applyMixEdit(pick, OrderMixMatch.fromJson({ groups: [{ group_id: 2, group_items: [{ combo_item_id: 4, sku: 'MOC-R-I' }] }] }));
    expect(pick.add_cart_mix_match?.toJson()).toMatchObject({ quantity: 1, groups: [{ group_id: 2, group_items: [{ combo_item_id: 4, sku: 'MOC-R-I' }] }] });
  });
});
