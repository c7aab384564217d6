import { ItemCartData } from '../cart/data_cart';
import { anyAsDecimal, decimalTwin, mappedTwins } from '../kinds_product';
import { handRead, list, nullable, num, obj, readOnly, text, withDefault } from '../model_kit';
import { DataVoucherItem } from './data_voucher_item';

/** The payment options with which one pack may be bought, and the preselected one. */
export class DataPaymentInfo extends handRead({
  payment_type_codes: withDefault(list(num), []),
  default_payment_option: num,
}) {}

/** A voucher pack for sale or bought. */
export class ItemVoucherPack extends mappedTwins({
  name: text,
  quantity: num,
  description: text,
  orig_price: decimalTwin('orig_price_dec', anyAsDecimal),
  pack_id: num,
  price: decimalTwin('price_dec', anyAsDecimal),
  saving_percent: num,
  term_and_cond: text,
  thumbnail_url: text,
  banner_url: text,
  title: text,
  voucher_count: num,
  /** Set on bought packs: one purchase of the pack. */
  issue_log_id: num,
  sku: text,
  restriction_type: num,
  payment_type_codes: list(num),
  payment_info: obj(DataPaymentInfo),
  vouchers: list(nullable(obj(DataVoucherItem))),
  /** The ready-made order line of a pack recommended with an order. */
  order_item_bean: readOnly(obj(ItemCartData)),
  recommend_voucher: readOnly(obj(DataVoucherItem)),
}) {}
