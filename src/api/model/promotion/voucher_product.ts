import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';
import { ItemMenuProduct } from '../product/item_menu_product';

/** One step of the products a voucher applies to. */
export class DataVoucherProduct extends mapped({
  is_last_page: bool,
  /** Sent back unchanged with the next product request. */
  processed_spu: list(text),
  menu_products: list(nullable(obj(ItemMenuProduct))),
}) {}

export class ResultVoucherProduct extends mapped({ msg: text, error_code: num, data: obj(DataVoucherProduct) }) {}
