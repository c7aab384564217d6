import { later } from '../kinds_product';
import { bool, handRead, list, mapped, nullable, num, obj, text, type Model, type ModelReader } from '../model_kit';
import { ItemMenuProduct } from '../product/item_menu_product';

/** One SKU of a menu product: numbers and their decimal texts side by side, each from its own key. */
export class MenuProductSku extends handRead({
  price: num,
  orig_price: num,
  price_dec: text,
  orig_price_dec: text,
  product_code: text,
  is_sold_out: bool,
}) {}

/** One step of the products a voucher applies to. */
export class DataVoucherProduct extends mapped({
  is_last_page: bool,
  /** Sent back unchanged with the next product request. */
  processed_spu: list(text),
  // Named lazily: the menu product names this module's SKU class in turn.
  menu_products: list(nullable(later((): ModelReader<Model> => ItemMenuProduct))),
}) {
  declare menu_products?: (ItemMenuProduct | null)[];
}

export class ResultVoucherProduct extends mapped({ msg: text, error_code: num, data: obj(DataVoucherProduct) }) {}
