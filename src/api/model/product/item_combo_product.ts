import { debugText } from '../debug_text';
import { decimalOrPlain, later } from '../kinds_product';
import { bool, dynamic, int, list, map, mapped, nullable, num, obj, text, type Model, type ModelReader } from '../model_kit';
import { DimensionValueWording } from './dimension_wording';
import { ItemAddonData } from './item_addon_data';

/** The base SKU of a combo item. */
export class DataBaseSku extends mapped({
  /** A decimal text. */
  price: text,
  sku: text,
}) {
  get priceDec(): number | undefined {
    return decimalOrPlain(this.price, undefined);
  }
}

/** The SKU of a combo item: the server's default, then the customer's choice from the option sheet. */
export class ItemDefaultSku extends mapped({
  product_code: text,
  Name: text,
  price: num,
  dimension_text: text,
  /** Written by the option sheet, beginning with the chosen SKU's "display_description". */
  new_dimension_text: text,
  topping_text: text,
  topping_price: num,
  price_dec: text,
  topping_price_dec: text,
}) {
  get priceDec(): number | undefined {
    return decimalOrPlain(this.price_dec, this.price);
  }

  get toppingPriceDec(): number | undefined {
    return decimalOrPlain(this.topping_price_dec, this.topping_price);
  }
}

/**
 * An item of a combo or mix-and-match bundle. The option sheet writes the customer's choice of
 * SKU, add-ons, notes and comment back into it, from which the combo pages build the cart request.
 */
export class ItemComboProduct extends mapped({
  /** The option sheet loads the item's options with it. */
  id: num,
  bundle_code: text,
  combo_code: text,
  category_id: text,
  category: text,
  type: text,
  /** 4003: no option editing. */
  type_code: num,
  name: text,
  description: text,
  price: num,
  price_base: text,
  price_tax: text,
  image: text,
  icon: text,
  is_favorite: text,
  // The server's answer is read under this key twice, once as an integer, so only integers pass.
  combo_item_id: int,
  is_combo_item: bool,
  /** Set once a default selection has been applied to the item. */
  initAddon: bool,
  initComm: bool,
  is_soldout: bool,
  base_sku: obj(DataBaseSku),
  default_sku: obj(ItemDefaultSku),
  combo_item_default_notes_map: map(num),
  group_id: num,
  mix_match_item_discount: num,
  limit_to_skus: list(text),
  notes: text,
  product_notes: map(num),
  options_limit: map(num),
  /** By option type. */
  addons_list: map(nullable(obj(ItemAddonData))),
  /** By the dimension code of a one-value dimension, else by the value code. */
  addon_toppings: map(nullable(obj(DimensionValueWording))),
  recommend_addons: list(text),
  /** Add-ons taken from the suggestion pop-up. */
  topAddByClick: list(text),
  default_selected_addon_skus: list(text),
  default_selected_notes_map: map(dynamic),
  replace_cart_item_ids: list(num),
  is_combo: bool,
  sku: text,
  attribution_flag: int,
  quantity: int,
  orig_price: int,
  product_id: int,
  children: list(nullable(later((): ModelReader<Model> => ItemComboProduct))),
  mix_match_products: list(nullable(later((): ModelReader<Model> => ItemComboProduct))),
  combo_type_code: int,
  final_price: int,
  price_dec: text,
  orig_price_dec: text,
  final_price_dec: text,
  mix_match_item_discount_dec: text,
}) {
  declare children?: (ItemComboProduct | null)[];
  declare mix_match_products?: (ItemComboProduct | null)[];

  get mixMatchItemDiscountDec(): number | undefined {
    return decimalOrPlain(this.mix_match_item_discount_dec, this.mix_match_item_discount);
  }

  override toString(): string {
    return debugText('ItemComboProduct', [
      ['type', this.type],
      ['isCombo', this.is_combo],
      ['children', this.children?.map(String)],
    ]);
  }
}
