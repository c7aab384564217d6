import { bool, list, map, mapped, num, text } from '../model_kit';

/** A preselected item of a combo or mix-and-match bundle; sent back in the combo request. */
export class DefaultSelection extends mapped({
  sku: text,
  /** Note code to chosen value. */
  product_notes: map(num),
  addon_skus: list(text),
  /** The "combo_item_id" of the item. */
  item_id: num,
  /** The mix-and-match pages treat no value as picked. */
  is_selected: bool,
}) {}
