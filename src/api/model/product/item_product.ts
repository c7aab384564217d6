import { decimalOrPlain } from '../kinds_product';
import { bool, list, mapped, num, text } from '../model_kit';
import type { DefaultSelection } from './default_selection';

/**
 * A product as the server lists it, and the argument of the product, combo and mix-and-match
 * pages; the fields after the table are set by the page openers only.
 */
export class ItemProduct extends mapped({
  /** The options are loaded by id when it is neither absent nor 0, else by "bundle_code". */
  id: num,
  version: num,
  category_id: num,
  type: text,
  type_code: num,
  bundle_code: text,
  name: text,
  description: text,
  category: text,
  price: num,
  price_dec: text,
  price_base: num,
  price_tax: num,
  price_discount: num,
  image: text,
  knowledge_image: text,
  knowledge_title: text,
  icon: text,
  is_favorite: bool,
  is_sold_out: bool,
  cut_off_hours: num,
  has_promotion: bool,
  limit_to_size: num,
  limit_to_temperature: num,
  limit_to_skus: list(text),
  default_sku: text,
}) {
  /** Opened from the promotion sheet: the combo page returns the configuration instead of adding it. */
  isFromPromotion = false;
  /** Opened from an upsell: only then is `attribution_flag` sent with the options request. */
  upsell = false;
  attribution_flag: number | null = null;
  default_selected_addon_skus: string[] | null = null;
  default_selected_notes_map: Record<string, unknown> | null = null;
  default_selections: DefaultSelection[] | null = null;
  /** Put into the product page's comment field. */
  mark: string | null = null;
  /** The add button hands the add-to-cart data back instead of adding to the cart. */
  saveBack = false;
  /** The quantity an upsell offer comes in; the combo page starts with it. */
  quantity: number | null = null;

  get productPrice(): number | undefined {
    return decimalOrPlain(this.price_dec, this.price);
  }
}
