import { anyAsDecimal, decimalTwin, mappedTwins } from '../kinds_product';
import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';

/** An add-on of an order line. */
export class ItemAddon extends mappedTwins({
  sku: text,
  title: text,
  note: text,
  quantity: num,
  price: decimalTwin('price2', anyAsDecimal),
  status_code: num,
  status: text,
  type: text,
}) {}

/** A line of a placed order, or a sub-line of a combo; "status_code" 3002 marks a refunded line. */
export class ItemOrderItem extends mappedTwins({
  sku: text,
  title: text,
  subtitle: text,
  note: text,
  quantity: num,
  orig_price: decimalTwin('orig_price2', anyAsDecimal),
  price: decimalTwin('price2', anyAsDecimal),
  status_code: num,
  /** The chosen options as JSON text, carried unchanged. */
  notes_json: text,
  status: text,
  type: text,
  desc: text,
  icon: text,
  out_of_stock: bool,
  addons: list(nullable(obj(ItemAddon))),
}) {}

/** One line of an order; a combo has sub-lines in "children". */
export class DataOrderItem extends mapped({ children: list(nullable(obj(ItemOrderItem))), data: obj(ItemOrderItem) }) {}
