import { bool, list, mapped, nullable, num, obj, readOnly, text, withDefault } from '../model_kit';
import { ItemMenuProduct } from './item_menu_product';

/** One group of the menu: a tab and section of the menu page. */
export class ItemProductGroup extends mapped({
  /** Also the key by which the page scrolls to the section. */
  group_name: text,
  /** Matched against a group code from a link. */
  group_code: readOnly(text),
  group_tab_url: text,
  has_combo: bool,
  /** ARGB of the band behind a strip group. */
  background_color: readOnly(withDefault(num, 0)),
  show_promo_only: readOnly(num),
  /** 2: a horizontal strip with icon and colour; anything else a two-column grid. */
  layout_type: readOnly(num),
  section_icon: readOnly(text),
  menu_products: list(nullable(obj(ItemMenuProduct))),
}) {}

/** The menu of an outlet. */
export class DataProductGroup extends mapped({ menu_groups: list(nullable(obj(ItemProductGroup))) }) {}

/** Answer of "api/product/query_product_menu". */
export class ResultProductGroup extends mapped({ data: obj(DataProductGroup), error_code: num, msg: text }) {}
