/*
 * Describes a placed order as tables of keys and readers, from which the mapping helpers build
 * classes that read and write JSON. An answer enters through the envelope, which hands "data" to
 * the order detail, and that passes nested objects on to their own classes. Declaration order is
 * also the order of the written keys. A money field takes its value from the companion key ending
 * in "2" when that is sent, and writes only the plain key. The payment keys are shared with the
 * repayment model, so a change there alters both.
 */
import { DataShippingInfo } from '../../../models/cart/data_shipping_info';
import { mappedEnvelope } from '../base_result';
import { CommunitySetting } from '../home/data_app_setting';
import { anyAsDecimal, decimalTwin, mappedTwins } from '../kinds_product';
import { bool, dynamic, handRead, int, list, map, nullable, num, obj, readOnly, text, withDefault } from '../model_kit';
import { DataBrand } from '../outlet/data_outlet';
import { DataOrderItem } from './order_item';
import { ConfigPay, DataContinuePay } from './payment_session';
import { DataShareBuyConfig, DataShareBuyDetail, DataShareBuyWidget } from './share_buy';

/** The keys of one payment of an order, paid, refunded or still due. */
export const orderPaymentKeys = {
  payment_type_code: num,
  payment_type: text,
  payment_id: text,
  amount: decimalTwin('amount2', anyAsDecimal),
  payment_method_name: text,
  logo: text,
};

/** One payment or refund of an order. */
export class DataOrderPayment extends mappedTwins(orderPaymentKeys) {}

/** The loyalty progress that an order added. */
export class DataNewLoyalty extends handRead({
  current_spending: int,
  increase_spending: int,
  loyalty_level_id: int,
  loyalty_level_max_spending: int,
  /** False: "current_spending" does not yet include this order. */
  has_added_transaction_amount: bool,
  loyalty_level_name: text,
}) {}

/** Everything the app shows about one placed order. */
export class DataOrderDetail extends mappedTwins({
  id: num,
  outlet_id: num,
  estimated_delivery_time: text,
  outlet_code: text,
  outlet_name: text,
  outlet_brand_infos: list(nullable(obj(DataBrand))),
  outlet_address: text,
  customer_id: num,
  create_at: num,
  customer_name: text,
  customer_phone: text,
  store_order_id: text,
  transaction_date: num,
  transaction_receipt_number: text,
  transaction_type_code: num,
  transaction_type: text,
  sales_type_code: num,
  sales_type: text,
  transaction_note: text,
  pickup_reminder: text,
  transaction_subtotal: decimalTwin('transaction_subtotal2', anyAsDecimal),
  transaction_subtotal_it: decimalTwin('transaction_subtotal_it2', anyAsDecimal),
  share_buy_config: obj(DataShareBuyConfig),
  share_buy_detail: obj(DataShareBuyDetail),
  share_buy_widget: obj(DataShareBuyWidget),
  shipping_fee: decimalTwin('shipping_fee2', anyAsDecimal),
  shipping_method_code: num,
  shipping_logo: text,
  shipping_method: text,
  shipping_id: text,
  transaction_discount_name: text,
  transaction_service: decimalTwin('transaction_service2', anyAsDecimal),
  transaction_shipping_fee: decimalTwin('transaction_shipping_fee2', anyAsDecimal),
  transaction_discount: decimalTwin('transaction_discount2', anyAsDecimal),
  transaction_tax: decimalTwin('transaction_tax2', anyAsDecimal),
  display_discount_promotion: decimalTwin('display_discount_promotion2', anyAsDecimal),
  display_discount_voucher: decimalTwin('display_discount_voucher2', anyAsDecimal),
  transaction_internal_paid: decimalTwin('transaction_internal_paid2', anyAsDecimal),
  transaction_grandtotal: decimalTwin('transaction_grandtotal2', anyAsDecimal),
  transaction_refund: decimalTwin('transaction_refund2', anyAsDecimal),
  /** Shown in place of "transaction_grandtotal" unless absent. */
  transaction_real_pay: decimalTwin('transaction_real_pay2', anyAsDecimal),
  heart_point_earned: text,
  payment: obj(DataOrderPayment),
  refunds: list(nullable(obj(DataOrderPayment))),
  estimate_ready_at: num,
  order_items: list(nullable(obj(DataOrderItem))),
  status_code: num,
  status: text,
  original_status_code: num,
  original_status: text,
  outlet_longitude: text,
  outlet_latitude: text,
  table_code: text,
  transaction_cashback: num,
  void_date: num,
  pickup_code: text,
  can_retry_pay: bool,
  can_cancel: bool,
  can_refund: bool,
  can_download_receipt: withDefault(bool, false),
  can_re_order: bool,
  can_transfer: bool,
  is_reviewed: bool,
  can_feed_back: bool,
  can_be_reviewed: bool,
  can_confirm: bool,
  show_delivery_tracking: bool,
  expect_at: num,
  pickup_time_schedule_id: num,
  schedule_from: num,
  schedule_to: num,
  status_title: text,
  status_desc: text,
  steps: list(text),
  shipping_step_code: num,
  image_url: text,
  community_setting: obj(CommunitySetting),
  status_title_color: num,
  step_code: num,
  has_item_cancelled: bool,
  has_packaging: bool,
  packaging_notes: text,
  shipping_info: obj(DataShippingInfo),
  shipping_fee_discount: decimalTwin('shipping_fee_discount2', anyAsDecimal),
  delivery_distance: text,
  issue_options: map(dynamic),
  continue_pay_opt: obj(DataContinuePay),
  current_loyalty_detail: obj(DataNewLoyalty),
  retry_pay_opt: obj(ConfigPay),
  price_changed: readOnly(bool),
}) {}

/**
 * Reading is all or nothing: a wrong type anywhere in the payload throws a TypeError instead of
 * leaving a gap. Null entries are kept in "refunds", "order_items" and "outlet_brand_infos", so
 * code walking these lists must expect them, while a null in "steps" fails the answer. The loyalty
 * numbers must be integers, so 150 is read and 150.0 is refused. A missing or null payload is no
 * failure: code 444 with a message gives isSuccess false and undefined data, so check both before
 * using the order. "price_changed" is lost when a detail is written and read again, because it is
 * never written.
 */
export class ResultOrderDetail extends mappedEnvelope(obj(DataOrderDetail)) {}
