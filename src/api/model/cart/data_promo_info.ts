import { decimalTwin, handReadTwins } from '../kinds_product';
import { bool, handRead, int, list, obj, text } from '../model_kit';

/** A wording block of a promotion. */
export class MinSkuPromoWording extends handRead({
  description: text,
  new_title: text,
  popup_description: text,
  popup_title: text,
  subtitle: text,
  title: text,
}) {}

/** Progress of a promotion of the cart or of the price calculation. */
export class DataPromoInfo extends handReadTwins({
  /** SKUs that count toward the condition. */
  condition_skus: list(text),
  discount_amount: decimalTwin('discount_amount2'),
  match_condition: bool,
  /** The client does not act on it. */
  should_jump_menu: bool,
  message: text,
  min_sku_promo_wording: obj(MinSkuPromoWording),
  min_delivery_popup_wording: obj(MinSkuPromoWording),
  min_lowest_price_promo_wording: obj(MinSkuPromoWording),
  min_delivery_styled_wording: obj(MinSkuPromoWording),
  minimum_purchase_popup_wording: obj(MinSkuPromoWording),
  promo_id: int,
  /** SKUs offered once the condition is met. */
  target_skus: list(text),
  reached_max_cap: bool,
}) {}
