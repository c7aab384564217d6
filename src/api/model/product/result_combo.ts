import { mappedEnvelope } from '../base_result';
import { DataFlashSaleInfo } from '../flashScale/data_flash_sale_info';
import { debugText } from '../debug_text';
import { decimalTwin, mappedTwins } from '../kinds_product';
import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';
import { DataOptionLabel } from './data_option_label';
import { DefaultSelection } from './default_selection';
import { ItemComboProduct } from './item_combo_product';

/** The header of a combo or mix-and-match bundle. */
export class ItemComboData extends mappedTwins({
  combo_name: text,
  description: text,
  combo_bundle_id: num,
  combo_code: text,
  sale_restriction: num,
  sales_count: num,
  available_start_time: num,
  available_end_time: num,
  /** Hours until the offer ends; above 0 the combo pages show the time left. */
  cut_off_hours: num,
  /** 3: priced from the items' base and default SKU prices. */
  discount_type_code: num,
  thumb_url: text,
  photo_url: text,
  discount_amount: decimalTwin('discount_amount_dec'),
  discount_cashback: num,
  status_code: text,
  is_soldout: bool,
  final_price: decimalTwin('final_price_dec'),
  combo_type_code: num,
}) {}

/** A group of a mix-and-match bundle. */
export class ItemComboGroup extends mapped({
  group_id: num,
  group_name: text,
  number_to_pick: num,
  /** 1: the group may stay short of "number_to_pick". */
  optional: num,
  /** No value: the pages open the group, then toggle it. */
  isExpanded: bool,
}) {}

/** A combo or mix-and-match bundle with its items, groups, default selections and labels. */
export class DataCombo extends mapped({
  Combo: obj(ItemComboData),
  Products: list(nullable(obj(ItemComboProduct))),
  default_selections: list(nullable(obj(DefaultSelection))),
  flash_sale_info: obj(DataFlashSaleInfo),
  labels: list(nullable(obj(DataOptionLabel))),
  combo_groups: list(nullable(obj(ItemComboGroup))),
  heart_point_aov: num,
}) {
  override toString(): string {
    return debugText('DataCombo', [
      ['Combo', this.Combo],
      ['Products', this.Products?.map(String)],
      ['default_selections', this.default_selections],
      ['flash_sale_info', this.flash_sale_info],
      ['combo_groups', this.combo_groups],
      ['heart_point_aov', this.heart_point_aov],
      ['labels', this.labels],
    ]);
  }
}

/** Answer of "api/product/get_combo_items". */
export class ResultCombo extends mappedEnvelope(obj(DataCombo)) {}
