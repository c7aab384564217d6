/*
 * Models one page of orders, each a shorter record than the order detail but built from the same
 * order lines. Unlike the detail, it writes "price_changed" back. Its "status_code" is what the
 * order code functions take to tell apart payment, completion and cancellation.
 */
import { DataShippingInfo } from '../../../models/cart/data_shipping_info';
import { mappedEnvelope } from '../base_result';
import { anyAsDecimal, decimalTwin, mappedTwins } from '../kinds_product';
import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';
import { DataOrderItem } from './order_item';

/** One order of a list. */
export class DataOrder extends mappedTwins({
  can_re_order: bool,
  create_at: num,
  customer_name: text,
  customer_phone: text,
  estimate_ready_at: num,
  expect_at: num,
  id: num,
  item_count: num,
  item_quantity: num,
  outlet_id: num,
  price_changed: bool,
  outlet_code: text,
  outlet_name: text,
  ready_at: num,
  shipping_info: obj(DataShippingInfo),
  status_code: num,
  status: text,
  status_title: text,
  status_title_color: num,
  store_print_order_id: text,
  table_code: text,
  transaction_date: num,
  transaction_grandtotal: decimalTwin('transaction_grandtotal2', anyAsDecimal),
  transaction_receipt_number: text,
  transaction_type_code: num,
  order_items: list(nullable(obj(DataOrderItem))),
}) {}

/** One page of orders, counted from 1. */
export class DataOrderList extends mapped({
  page_index: num,
  page_size: num,
  pages: num,
  total: num,
  data: list(nullable(obj(DataOrder))),
}) {}

/**
 * A null order keeps its place in the page, so [null, order] still has length 2 and readers must
 * skip the gap themselves.
 */
export class ResultOrderList extends mappedEnvelope(obj(DataOrderList)) {}
