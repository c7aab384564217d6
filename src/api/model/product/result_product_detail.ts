import { DataDoubleCash, DataOptionLabel } from './data_option_label';
import { AddonProductWording, ProductDimensionWording } from './dimension_wording';
import { ItemAddonData } from './item_addon_data';
import { ItemProduct } from './item_product';
import { ItemSelectionTree } from './item_selection_tree';
import { ProductCard } from './product_card';
import { bool, list, map, mapped, nullable, num, obj, text } from '../model_kit';

/** A product of one outlet as the server prices it: its options, SKUs, defaults and labels. */
export class DataProductDetail extends mapped({
  base_product: obj(ItemProduct),
  option_sections: list(nullable(obj(ProductCard))),
  notes: list(nullable(obj(ProductCard))),
  /** The SKU of each complete choice, by selection path. */
  option_product_map: map(nullable(obj(ItemAddonData))),
  /** The priced add-on of each "check" group, by its option type as text. */
  addon_option_product_map: map(nullable(obj(ItemAddonData))),
  is_sold_out: bool,
  /** Amount per heart point; 0 or no value shows no extra points. */
  heart_point_aov: num,
  attribution_flag: num,
  default_selection_path: text,
  toast: text,
  default_selection_addons: list(text),
  labels: list(nullable(obj(DataOptionLabel))),
  bottom_labels: list(nullable(obj(DataOptionLabel))),
  middle_banners: list(nullable(obj(DataDoubleCash))),
  selection_tree: obj(ItemSelectionTree),
  product_addon_wording: obj(AddonProductWording),
  product_dimension_wording: obj(ProductDimensionWording),
}) {}

/** Answer of "api/product/get_product_options". */
export class ResultProductDetail extends mapped({ error_code: num, msg: text, data: obj(DataProductDetail) }) {}
