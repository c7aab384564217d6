import { debugText } from '../debug_text';
import { bool, dynamic, int, list, map, mapped, nullable, num, obj, text, withDefault } from '../model_kit';

/** An add-on ordered with an add-on line. */
export class AddonOrderItem extends mapped({ sku: text, quantity: int, attribution_flag: int }) {}

/** An add-on (topping) line of a cart line. */
export class ItemCartAddon extends mapped({
  index: num,
  cart_item_id: withDefault(num, 0),
  sku: text,
  title: text,
  fee_category: num,
  note: text,
  quantity: num,
  attribution_flag: num,
  active: bool,
  addon_items: list(nullable(obj(AddonOrderItem))),
}) {
  override toString(): string {
    return debugText('ItemCartAddon', [
      ['index', this.index],
      ['cart_item_id', this.cart_item_id],
      ['sku', this.sku],
      ['title', this.title],
      ['fee_category', this.fee_category],
      ['note', this.note],
      ['quantity', this.quantity],
      ['attribution_flag', this.attribution_flag],
      ['active', this.active],
      ['addonItems', this.addon_items],
    ]);
  }
}

/** One cart line as the server prices it; written back whole in calculation and order bodies. */
export class ItemCartDataData extends mapped({
  /** Add-on offers name their line by it. */
  index: num,
  /** Sent in "replace_item_ids" by the edit pages. */
  cart_item_id: num,
  cart_item_title: text,
  cart_item_subtitle: text,
  orig_price: num,
  price: num,
  sku: text,
  fee_category: num,
  note: text,
  notes_json: text,
  sku_image: text,
  quantity: num,
  /** False: the line cannot be ordered now. */
  active: bool,
  attribution_reach_max: bool,
  addon_items: list(nullable(obj(ItemCartAddon))),
  combo_item_id: num,
  attribution_flag: num,
  /** A badge, shown when not empty. */
  attribution_desc: text,
  is_mix_match_combo: bool,
  display_flags: map(dynamic),
}) {}
