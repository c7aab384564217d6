/*
 * Describes the server's price calculation of an order as typed fields that can be read from JSON
 * and written back. An amount built with decimalTwin merges two keys into one field: the companion
 * text wins over the plain number, and one that can't be parsed leaves the field undefined.
 * Companion keys end in "_dec" or in "2", so each is named in full. Declaration order matters,
 * because toJson writes its keys in that order. Fields marked readOnly are filled but not written,
 * while typeOnly keys are just checked for their kind. The result envelope adds the code and
 * message around the calculation.
 */
import { mappedEnvelope } from '../base_result';
import { DataPromoInfo } from '../cart/data_promo_info';
import { DataVoucherInfo, DisplayCashbackPromoInfo, ItemUpsell } from '../cart/data_upsell_info';
import { debugText } from '../debug_text';
import { typeOnly } from '../kinds_order';
import { anyAsDecimal, decimalTwin, mappedTwins } from '../kinds_product';
import { bool, list, nullable, num, obj, readOnly, text } from '../model_kit';
import { DataPaymentOptions } from '../payment/payment_options';
import { DataVoucherItem } from './data_voucher_item';
import { PriceTableBrief, PriceTableDetail } from './price_table';
import { ItemVoucherPack } from './voucher_pack';

/** The price of one delivery option. */
export class ItemShippingFee extends mappedTwins({
  is_success_get_shipping_quotes: bool,
  shipping_fee: decimalTwin('shipping_fee2', anyAsDecimal),
  shipping_fee_discount: decimalTwin('shipping_fee_discount2', anyAsDecimal),
  shipping_method: num,
}) {}

/** The server's price calculation of an order. */
export class DataCalculate extends mappedTwins({
  transaction_subtotal: text,
  estimated_delivery_time: text,
  transaction_shipping_fee: text,
  transaction_display_shipping_fee: decimalTwin('transaction_display_shipping_fee_dec', anyAsDecimal),
  transaction_shipping_discount: text,
  transaction_display_shipping_discount: decimalTwin('transaction_display_shipping_discount_dec', anyAsDecimal),
  transaction_service: text,
  transaction_discount: text,
  transaction_tax: text,
  transaction_rounding: text,
  transaction_display_subtotal: num,
  transaction_display_service: num,
  transaction_display_discount: num,
  min_purchase_discount: text,
  min_purchase_delivery_fee_discount: text,
  transaction_display_tax: num,
  display_product_cashback: num,
  display_membership_cashback: num,
  display_voucher_pack_total: decimalTwin('display_voucher_pack_total2', anyAsDecimal),
  transaction_grand_total: decimalTwin('transaction_grand_total_dec', anyAsDecimal),
  transaction_cashback: num,
  transaction_display_cashback: num,
  display_voucher_discount: num,
  display_promotion_discount: num,
  potential_promo_msg: text,
  using_promotions: list(nullable(obj(DataVoucherItem))),
  is_cashback_overwrite_to_zero: bool,
  promotion_qualify_notes: text,
  payment_options: obj(DataPaymentOptions),
  is_packaging_option_available: bool,
  packaging_title: text,
  packaging_description: text,
  packaging_total_after_tax: decimalTwin('packaging_total_after_tax_dec', anyAsDecimal),
  should_give_mask_as_gift: bool,
  give_mask_as_gift_message: text,
  should_hide_packaging_option: bool,
  tips: text,
  available_promotions_length: num,
  packaging_popup_title: text,
  show_packaging_suggestion: bool,
  packaging_popup_description: text,
  display_cross_total: decimalTwin('display_cross_total_dec', anyAsDecimal),
  display_final_total: decimalTwin('display_final_total_dec', anyAsDecimal),
  promo_info: obj(DataPromoInfo),
  voucher_info: obj(DataVoucherInfo),
  recommend_voucher_pack: obj(ItemVoucherPack),
  has_promo_conflict: bool,
  selected_payment_option: num,
  cashback_promo_info: obj(DisplayCashbackPromoInfo),
  min_promo_info: obj(DataPromoInfo),
  delivery_promo_info: obj(DataPromoInfo),
  price_table_brief: obj(PriceTableBrief),
  price_table_detail: obj(PriceTableDetail),
  all_shipping_fees: list(nullable(obj(ItemShippingFee))),
  upsell_item_promo_message: text,
  up_sell_items: list(nullable(obj(ItemUpsell))),
  backend_selected_shipping_method: num,
  voucher_invalid_reason: text,
  no_membership_cashback_reason: text,
  no_sv_points_tips_title: text,
  no_sv_points_tips_body: text,
  delivery_reminder: text,
  card_id: num,
  promotion_cashback_tips: text,
  card_issuer: text,
  data_id: text,
  sweepstake_promo_message: text,
  heart_point_tips: text,
  upsell_subject: readOnly(text),
  upsell_icon_url: readOnly(text),
  /** 32-bit ARGB; none is transparent. */
  upsell_subject_color: readOnly(num),
  min_lowest_price_promo_info: typeOnly(obj(DataPromoInfo)),
  promo_message: typeOnly(text),
  min_purchase_lowest_price_discount: typeOnly(text),
}) {
  /**
   * Gives a short text for debugging, not a serialization: it names just the promo and voucher
   * parts, so two calculations with different totals can print alike. Use toJson for the written
   * fields. JavaScript also calls this method when an instance is put into a template string or
   * joined to a text, so whatever is added here shows up there too.
   */
  override toString(): string {
    // The class name and both labels are plain literals that nothing ties to the fields, so
    // renaming a field means changing its label by hand. Either part may be undefined when the
    // server left it out, and it is passed on as it is, without a check here.
    return debugText('DataCalculate', [
      ['promo_info', this.promo_info],
      ['voucher_info', this.voucher_info],
    ]);
  }
}

/** The answer of "api/promotion/calculate_order_price"; a successful "msg" is "OK" (any case) when the order can be delivered. */
export class ResultCalculate extends mappedEnvelope(obj(DataCalculate)) {}
