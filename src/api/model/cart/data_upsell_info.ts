import { debugText } from '../debug_text';
import { decimalTwin, handReadTwins } from '../kinds_product';
import { dynamic, handRead, int, bool, list, map, mapped, nullable, num, obj, text } from '../model_kit';
import { ItemCartData } from './data_cart';
import { DataPromoInfo } from './data_promo_info';

/** A product inside a combo upsell offer. */
export class ItemUpsellCombo extends mapped({
  combo_bundle_code: text,
  product_code: text,
  product_id: num,
  selected_product_notes: map(dynamic),
  selected_topping_sku: list(text),
}) {}

/** An upsell offer: a product, or a combo when it has combo products. */
export class ItemUpsell extends mapped({
  /** Also its SPU id in analytics events. */
  bundle_code: text,
  combo_products: list(nullable(obj(ItemUpsellCombo))),
  /** The line group a taken offer is priced and ordered as. */
  order_item_bean: obj(ItemCartData),
  orig_price: num,
  price: num,
  /** For a combo: its default SKU. */
  product_code: text,
  product_id: num,
  quantity: num,
  product_image_url: text,
  image: text,
  product_name: text,
  product_desc: text,
  /** Becomes the line group's "long_subtitle" at checkout. */
  dimension_text: text,
  selected_product_notes: map(dynamic),
  selected_topping_sku: list(text),
}) {
  /** Ticked by the customer on the product page; not JSON. */
  selected = false;
}

/** Progress of the chosen voucher. */
export class DataVoucherInfo extends handReadTwins({
  message: text,
  template_id: int,
  match_condition: bool,
  discount_amount: decimalTwin('discount_amount2'),
  reached_max_cap: bool,
}) {
  override toString(): string {
    return debugText('DataVoucherInfo', [
      ['message', this.message],
      ['templateId', this.template_id],
      ['matchCondition', this.match_condition],
      ['discountAmount', this.discount_amount],
      ['reachedMaxCap', this.reached_max_cap],
    ]);
  }
}

/** The cash-back line of a price calculation. */
export class DisplayCashbackPromoInfo extends handRead({ subtitle: text, title: text }) {}

/** The promotion state of the cart: voucher and promotion progress, with the cart bars' messages. */
export class DataUpsellInfo extends handRead({
  voucher_info: obj(DataVoucherInfo),
  promo_info: obj(DataPromoInfo),
  min_promo_info: obj(DataPromoInfo),
  delivery_promo_info: obj(DataPromoInfo),
  min_lowest_price_promo_info: obj(DataPromoInfo),
  promo_message: text,
  sweepstake_promo_message: text,
}) {}
