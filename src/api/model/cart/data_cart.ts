import { mappedEnvelope } from '../base_result';
import { decimalTwin, mappedTwins } from '../kinds_product';
import { list, map, mapped, dynamic, nullable, num, obj, text } from '../model_kit';
import { DataOutlet } from '../outlet/data_outlet';
import { DataPromoInfo } from './data_promo_info';
import { DataAlarmCriteria, DataQueueInfo } from './data_queue_info';
import { DataUpsellAddon } from './data_upsell_addon';
import { ItemCartDataData } from './item_cart_data_data';

/** A line group of the cart: a line with the lines of its combo or bundle. */
export class ItemCartData extends mapped({
  data: obj(ItemCartDataData),
  children: list(nullable(obj(ItemCartDataData))),
}) {
  // The cart page previews a quantity change of the main line with these; they are not JSON.
  quantityBefore = 0;
  quantityRequested = 0;
}

/** The long subtitle of the line group at the same position of "items". */
export class DataItemAdditional extends mapped({ long_subtitle: text }) {}

/** The server cart: its line groups, counts and display amounts, outlet and offers. */
export class DataCart extends mappedTwins({
  items: list(nullable(obj(ItemCartData))),
  /** One per entry of "items", at the same position. */
  root_item_additionals: list(nullable(obj(DataItemAdditional))),
  /** Bundle code to the number of that product in the cart. */
  product_item_count: map(dynamic),
  promo_info: obj(DataPromoInfo),
  count: num,
  display_subtotal: decimalTwin('display_subtotal2'),
  display_subtotal_after_tax: decimalTwin('display_subtotal_after_tax2'),
  display_cart_total: decimalTwin('display_cart_total2'),
  display_cart_discount: decimalTwin('display_cart_discount2'),
  pickup_time_schedule_id: num,
  /** Seconds since 1970. */
  schedule_from: num,
  schedule_to: num,
  queue_info: obj(DataQueueInfo),
  store_info: obj(DataOutlet),
  upsell_addon_items: list(nullable(obj(DataUpsellAddon))),
  cups: num,
  alarm_criteria: obj(DataAlarmCriteria),
  outlet_status_msg: text,
}) {}

/** Answer of every cart query and change. */
export class ResultCart extends mappedEnvelope(obj(DataCart)) {}
