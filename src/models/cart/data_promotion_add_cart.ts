import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import { debugText } from '../../api/model/debug_text';
import { dynamic, list, map, mapped, num, text } from '../../api/model/model_kit';
import { PromoMixMatch } from '../../api/model/product/order_mix_match';
import type { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { DataComboAddCart } from '../../api/model/upsell/upsell_add_cart';

/** One plain product of a batch add-to-cart; built by the app, never read. */
export class DataPromotionAddCart extends mapped({
  product_id: num,
  /** The product's SKU codes followed by its add-ons'. */
  product_codes: list(text),
  /** The product's attribution flags followed by its add-ons'. */
  attribution_flags: list(num),
  /** Option to chosen value. */
  product_notes: map(dynamic),
  quantity: num,
  notes: text,
}) {
  override product_codes: string[] | undefined = [];

  /** The record of a plain upsell product; without add-to-cart parameters it keeps no values. */
  static fromUpsellProduct(product: UpsellMenuProducts): DataPromotionAddCart {
    const item = product.add_cart_item;
    const record = new DataPromotionAddCart();
    record.quantity = item?.quantity;
    record.product_codes = [...(item?.product_codes ?? []), ...(item?.addon_skus ?? [])];
    record.product_id = item?.product_id;
    record.product_notes = item?.product_notes;
    record.attribution_flags = [...(item?.attribution_flags ?? []), ...(item?.addon_sku_attribution_flags ?? [])];
    return record;
  }

  /** The record of a cart upsell offer: its product code followed by its toppings; flags and note stay empty. */
  static fromUpsellItem(item: ItemUpsell): DataPromotionAddCart {
    const record = new DataPromotionAddCart();
    record.product_id = item.product_id;
    record.product_codes = [item.product_code ?? '', ...(item.selected_topping_sku ?? [])];
    record.product_notes = item.selected_product_notes;
    record.quantity = item.quantity;
    return record;
  }

  override toString(): string {
    return debugText('DataPromotionAddCart', [
      ['productId', this.product_id],
      ['productCodes', this.product_codes],
      ['attributeFlag', this.attribution_flags],
      ['productNote', this.product_notes],
      ['quantity', this.quantity],
      ['notes', this.notes],
    ]);
  }
}

/** The three lists of a batch add-to-cart. */
export interface UpsellBatch {
  cart_items: DataPromotionAddCart[];
  combos: DataComboAddCart[];
  mix_matches: PromoMixMatch[];
}

/** Sorts the chosen upsell products into a batch: a mix-and-match first, then a combo, else a plain product. */
export function batchFromUpsellProducts(products: readonly UpsellMenuProducts[]): UpsellBatch {
  const batch: UpsellBatch = { cart_items: [], combos: [], mix_matches: [] };
  for (const product of products) {
    if (product.is_mix_match === true) batch.mix_matches.push(product.add_cart_mix_match ?? new PromoMixMatch());
    else if (product.is_combo === true) batch.combos.push(product.add_cart_combo ?? new DataComboAddCart());
    else batch.cart_items.push(DataPromotionAddCart.fromUpsellProduct(product));
  }
  return batch;
}
