/*
 * Describes the answer that is read while an order's payment is followed. The envelope passes
 * "data" to the order status, which hands the notice, payment session, price tables and share-buy
 * parts to their own classes. "status_code" drives the flow: 1001 and 1003 keep the polling going,
 * while 1004, 1005 and 1009 end it as paid. Some keys shared with the order detail follow other
 * rules here, so the two classes are not interchangeable.
 */
import { mappedEnvelope } from '../base_result';
import { anyAsDecimal, decimalTwin, mappedTwins } from '../kinds_product';
import { bool, handRead, list, nullable, num, obj, readOnly, text } from '../model_kit';
import { PriceTableBrief, PriceTableDetail } from '../promotion/price_table';
import { DataOrderItem } from './order_item';
import { ConfigPay, DataContinuePay } from './payment_session';
import { DataShareBuyConfig, DataShareBuyDetail, DataShareBuyWidget } from './share_buy';

/** The coloured shipping notice above an order; "background_color" "blue", "green" or any other. */
export class DataShipping extends handRead({ background_color: text, body: text, icon: text, title: text }) {}

/** The status of an order while it is being paid. */
export class DataOrderStatus extends mappedTwins({
  transaction_payment_type_code: num,
  transaction_type_code: num,
  transaction_payment_type: text,
  status_code: num,
  status: text,
  payment_status_code: num,
  payment_status: text,
  payment_error_code: num,
  transaction_grandtotal: decimalTwin('transaction_grandtotal2', anyAsDecimal),
  transaction_cashback: num,
  table_code: text,
  logo: text,
  payment_method_name: text,
  transaction_payment_id: text,
  transaction_subtotal: decimalTwin('transaction_subtotal2', anyAsDecimal),
  transaction_service: decimalTwin('transaction_service2', anyAsDecimal),
  transaction_discount: decimalTwin('transaction_discount2', anyAsDecimal),
  transaction_tax: decimalTwin('transaction_tax2', anyAsDecimal),
  pickup_time_schedule_id: num,
  schedule_from: num,
  schedule_to: num,
  display_discount_promotion: decimalTwin('display_discount_promotion2', anyAsDecimal),
  display_discount_voucher: decimalTwin('display_discount_voucher2', anyAsDecimal),
  transaction_internal_paid: decimalTwin('transaction_internal_paid2', anyAsDecimal),
  total_order_phase: list(text),
  current_order_phase: text,
  has_packaging: bool,
  packaging_notes: text,
  shipping_fee: decimalTwin('shipping_fee2', anyAsDecimal),
  shipping_fee_discount: decimalTwin('shipping_fee_discount2', anyAsDecimal),
  /** The amount to pay; a plain number without companion. */
  transaction_real_pay: num,
  /** Not the delivery record that the same key holds in an order detail. */
  shipping_info: obj(DataShipping),
  shipping_address: text,
  continue_pay_opt: obj(DataContinuePay),
  price_table_brief: obj(PriceTableBrief),
  price_table_detail: obj(PriceTableDetail),
  share_buy_config: obj(DataShareBuyConfig),
  share_buy_detail: obj(DataShareBuyDetail),
  share_buy_widget: obj(DataShareBuyWidget),
  image_url: text,
  status_desc: text,
  status_title: text,
  can_cancel: bool,
  status_title_color: num,
  outlet_code: text,
  outlet_name: text,
  customer_name: text,
  transaction_date: num,
  estimated_dropoff_at: num,
  address_alias: text,
  retry_pay_opt: obj(ConfigPay),
  order_items: readOnly(list(nullable(obj(DataOrderItem)))),
}) {}

/**
 * Of the 52 declared keys 51 are written: "order_items" is read for display but left out by
 * toJson, so a stored copy loses the lines. "transaction_real_pay" must arrive as a number, since
 * "25000" as text fails the whole answer, and a null in "total_order_phase" does the same.
 * "continue_pay_opt" may arrive with a payment but no config, so test each part.
 */
export class ResultOrderStatus extends mappedEnvelope(obj(DataOrderStatus)) {}
