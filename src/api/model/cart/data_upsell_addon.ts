import { decimalTwin, handReadTwins } from '../kinds_product';
import { int, list, obj, text } from '../model_kit';
import { ItemCartAddon } from './item_cart_data_data';

/** An add-on offer for one cart line; ticking it adds its add-on lines to that line. */
export class DataUpsellAddon extends handReadTwins({
  addon_item_title: text,
  addon_items: list(obj(ItemCartAddon)),
  orig_price: decimalTwin('orig_price2', int),
  /** The "index" of the cart line the offer belongs to. */
  parent_item_index: int,
  price: decimalTwin('price2', int),
}) {}
