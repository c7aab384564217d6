import { describe, expect, it } from 'vitest';
import { parseJson } from '../../api/parse_json';
import { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import { batchFromUpsellProducts, DataPromotionAddCart } from './data_promotion_add_cart';

const offer = (changes: object) => UpsellMenuProducts.fromJson(parseJson(JSON.stringify({ orig_price: '22000', price: '20000', ...changes })));

const plain = offer({
  add_cart_item: {
    product_id: 301,
    product_codes: ['SKU-301-R'],
    attribution_flags: [4],
    addon_skus: ['ADD-BOBA'],
    addon_sku_attribution_flags: [5],
    product_notes: { ice: 'less' },
    quantity: 2,
  },
});
const combo = offer({ is_combo: true, add_cart_combo: { combo_products: [], quantity: 1 } });
const mixMatch = offer({ is_mix_match: true, add_cart_mix_match: { combo_bundle_code: 'MM-1', quantity: 1 } });

describe('batch add-to-cart from upsell products', () => {
  it.each([
    ['a plain product becomes a record', [plain], [1, 0, 0]],
    ['a combo goes to the combos', [combo], [0, 1, 0]],
    ['a product that is both goes only to the mix-and-matches', [offer({ is_combo: true, is_mix_match: true })], [0, 0, 1]],
    ['all three in one batch', [mixMatch, combo, plain], [1, 1, 1]],
    ['nothing chosen, nothing sent', [], [0, 0, 0]],
  ])('%s', (_, products, counts) => {
    const batch = batchFromUpsellProducts(products);
    expect([batch.cart_items.length, batch.combos.length, batch.mix_matches.length]).toEqual(counts);
  });

  it('joins the product codes and flags with those of the add-ons', () => {
    expect(DataPromotionAddCart.fromUpsellProduct(plain).toJson()).toEqual({
      product_id: 301,
      product_codes: ['SKU-301-R', 'ADD-BOBA'],
      attribution_flags: [4, 5],
      product_notes: { ice: 'less' },
      quantity: 2,
      notes: null,
    });
  });

  it('a product without parameters gives a record of empty lists, a combo without them an empty combo', () => {
    expect(DataPromotionAddCart.fromUpsellProduct(offer({})).toJson()).toMatchObject({ product_id: null, product_codes: [], attribution_flags: [] });
    expect(batchFromUpsellProducts([offer({ is_combo: true })]).combos[0].toJson()).toEqual({ combo_products: null, quantity: null });
  });

  it('a new record starts with no codes and writes its flags and note as null; its text form lists every field', () => {
    const record = new DataPromotionAddCart();
    expect(record.toJson()).toMatchObject({ product_codes: [], attribution_flags: null, notes: null });
    record.product_notes = { sugar: 'normal' };
    expect(record.toString()).toBe('DataPromotionAddCart{productId: null, productCodes: [], attributeFlag: null, productNote: {sugar: normal}, quantity: null, notes: null}');
  });

  it.each([
    ['with toppings', { selected_topping_sku: ['TOP-1', 'TOP-2'] }, ['LAT-R-I', 'TOP-1', 'TOP-2']],
    ['without toppings', {}, ['LAT-R-I']],
  ])('a cart upsell offer %s: its code first, flags and note null', (_, changes, codes) => {
    const item = ItemUpsell.fromJson(parseJson(JSON.stringify({ product_id: 3, product_code: 'LAT-R-I', quantity: 2, selected_product_notes: { ice: 'less' }, ...changes })));
    expect(DataPromotionAddCart.fromUpsellItem(item).toJson()).toEqual({
      product_id: 3,
      product_codes: codes,
      attribution_flags: null,
      product_notes: { ice: 'less' },
      quantity: 2,
      notes: null,
    });
  });
});
