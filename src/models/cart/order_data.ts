import { OrderMixMatch } from '../../api/model/product/order_mix_match';
import { dynamic, type Kind, list, map, mapped, nullable, num, obj, text } from '../../api/model/model_kit';

/** A member's code: a null entry read from the server fails the read, as a line's does; one the combo sheet keeps in a missing add-on's place is written as null. */
const memberCode: Kind<string | null> = { read: (value, slot) => text.read(value, slot), write: nullable(text).write, nested: false };

/** One member of a combo line to add to the cart. */
export class OrderComboProduct extends mapped({
  combo_bundle_code: text,
  combo_attribution_flag: num,
  product_id: num,
  /** The member's slot in the combo. */
  combo_item_id: num,
  product_notes: map(dynamic),
  /** The member's SKU first, then its add-on SKUs; a missing code stays in its place. */
  product_codes: list(memberCode),
  /** One per entry of "product_codes". */
  attribution_flags: list(num),
  product_comment: text,
}) {}

/** One line to add to the cart, or to put in place of the lines named in "replace_item_ids". */
export class OrderData extends mapped({
  /** No value for a combo or mix-and-match line. */
  product_id: num,
  /** The chosen SKU first, then the SKUs of the chosen add-ons. */
  product_codes: list(text),
  /** One per entry of "product_codes", or none. */
  attribution_flags: list(num),
  product_notes: map(dynamic),
  combo_products: list(nullable(obj(OrderComboProduct))),
  mix_match_products: obj(OrderMixMatch),
  quantity: num,
  outlet_id: num,
  store_code: text,
  new_dimension_text: text,
  notes: text,
  /** Decimal texts. */
  latitude: text,
  longitude: text,
  replace_item_ids: list(num),
}) {}
