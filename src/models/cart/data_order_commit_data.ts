import { ItemCartData } from '../../api/model/cart/data_cart';
import { MyTable } from '../../api/model/scan/my_table';
import { bool, dynamic, list, mapped, nullable, num, obj, text } from '../../api/model/model_kit';
import { DataShippingInfo } from './data_shipping_info';

/** One payment share of an order. */
export class DataPayMethod extends mapped({
  transaction_payment_type_code: num,
  /** "Balance" for points. */
  transaction_payment_type: text,
  /** A decimal text. */
  amount: text,
  /** The wallet account: a phone number or a cashtag. */
  payment_account: text,
  card_id: num,
  card_number: text,
  /** The one-time card token. */
  payment_token: text,
  channel_promotion_id: text,
  card_issuer: text,
}) {}

/**
 * Body of the order creation and of the voucher-pack purchase. It carries the order token and,
 * when points are spent, the PIN: it is never logged or kept after the request.
 */
export class DataOrderCommitData extends mapped({
  customer_id: num,
  marketplace_id: num,
  time_zone: dynamic,
  language: dynamic,
  token: text,
  media_source: text,
  order_items: list(obj(ItemCartData)),
  customer_address: dynamic,
  order_pay_methods: list(obj(DataPayMethod)),
  outlet_id: num,
  /** 10501 pickup, else the delivery option's code. */
  transaction_shipping_method_code: num,
  expected_time: dynamic,
  target_deliver_time: dynamic,
  /** 10701 pickup or dine-in, 10704 delivery, 10703 voucher pack. */
  transaction_type_code: num,
  transaction_cashier: dynamic,
  /** 10401 dine-in, 10402 pickup, 10409 delivery. */
  sales_type_code: num,
  target_deliver_minutes: num,
  /** 0 when no pickup-later time is chosen. */
  pickup_time_schedule_id: num,
  channel_code: num,
  notes: dynamic,
  membership_level_code: dynamic,
  use_promotion_codes: list(nullable(text)),
  /** The table of the current dine-in visit. */
  table: obj(MyTable),
  device_id: dynamic,
  latitude: text,
  longitude: text,
  password: text,
  need_packaging: bool,
  should_give_mask_as_gift: bool,
  /** No value for pickup. */
  shipping_info: obj(DataShippingInfo),
}) {}
