import { debugText } from '../debug_text';
import { list, map, mapped, nullable, num, obj, readOnly, text } from '../model_kit';

/** One product picked in a group of a mix-and-match bundle. */
export class OrderMixMatchItem extends mapped({
  /** The bundle item that was picked. */
  combo_item_id: num,
  sku: text,
  /** The mix-and-match pages leave it without value. */
  sku_attribution_flag: num,
  addon_skus: list(text),
  /** Note key to chosen value. */
  product_notes: map(num),
  product_comment: text,
  // Accepted from the server (its kind is checked) and never sent back.
  addon_sku_attribution_flags: readOnly(list(num)),
}) {}

/** One group of a mix-and-match pick. */
export class OrderMixMatchGroup extends mapped({
  group_id: num,
  group_items: list(nullable(obj(OrderMixMatchItem))),
}) {}

/** The customer's pick of a mix-and-match bundle, carried by the add-to-cart line. */
export class OrderMixMatch extends mapped({
  combo_bundle_code: text,
  /** The attribution flag of the product it was opened from, when that was an upsell. */
  combo_attribution_flag: num,
  /** In the bundle's group order. */
  groups: list(nullable(obj(OrderMixMatchGroup))),
}) {
  override toString(): string {
    return debugText('OrderMixMatch', [
      ['combo_bundle_code', this.combo_bundle_code],
      ['combo_attribution_flag', this.combo_attribution_flag],
      ['groups', this.groups],
    ]);
  }
}

/** The same pick made by the server for an upsell offer; sent back in a batch add-to-cart. */
export class PromoMixMatch extends mapped({
  /** Bundles to add. */
  quantity: num,
  combo_bundle_code: text,
  combo_attribution_flag: num,
  groups: list(nullable(obj(OrderMixMatchGroup))),
}) {}
