import { mappedEnvelope } from '../base_result';
import { decimalTwin, mappedTwins } from '../kinds_product';
import { dynamic, list, map, mapped, nullable, num, obj, text } from '../model_kit';
import { ItemCartData } from './data_cart';

/** A label and value row describing a line's configuration. */
export class DataEntriesItem extends mapped({ key: text, value: text, internal_key: num }) {}

/** What was chosen for one cart line. */
export class DataCartConfigDetails extends mappedTwins({
  product_notes: map(dynamic),
  addon_total_price: decimalTwin('addon_total_price2'),
  comments: text,
  addon_skus: list(text),
  /** The first row heads the line; the others follow as label and value. */
  describe_entries: list(nullable(obj(DataEntriesItem))),
}) {}

/** The configuration and price of one cart line. */
export class DataCartConfigList extends mappedTwins({
  subtotal: decimalTwin('subtotal2'),
  /** The line's price is "subtotal" minus this. */
  discount: decimalTwin('discount2'),
  count: num,
  details: obj(DataCartConfigDetails),
}) {}

/** The cart lines of one product, each with its configuration at the same position. */
export class DataProductConfig extends mappedTwins({
  items: list(nullable(obj(ItemCartData))),
  cart_item_configs: list(nullable(obj(DataCartConfigList))),
  cart_combo_item_configs: list(nullable(obj(DataCartConfigList))),
  product_name: text,
  base_price: decimalTwin('base_price2'),
  bundle_code: text,
}) {}

/** One entry per product asked for. */
export class DataProductConfigList extends mapped({ product_configs: list(nullable(obj(DataProductConfig))) }) {}

/** Answer of "api/cart/query_cart_item_config". */
export class ResultCartConfig extends mappedEnvelope(obj(DataProductConfigList)) {}
