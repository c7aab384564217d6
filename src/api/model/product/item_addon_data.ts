import { DataFlashSaleInfo } from '../flashScale/data_flash_sale_info';
import { decimalTwin, mappedTwins } from '../kinds_product';
import { bool, list, num, obj, text } from '../model_kit';

/** A priced SKU of one complete choice, or a priced add-on. */
export class ItemAddonData extends mappedTwins({
  /** Sent as the product code when the line is added. */
  product_code: text,
  name: text,
  price: decimalTwin('price_dec'),
  /** The price as the server wrote it: whether it was a decimal number. */
  price_dec: text,
  discount_amount: decimalTwin('discount_amount_dec'),
  discount_cashback: decimalTwin('discount_cashback_dec'),
  discount_item_number_limit: num,
  /** The SKU's dimension values, the start of the line's dimension text. */
  display_description: text,
  cover_image: text,
  minimum_purchase: bool,
  label_info: obj(DataFlashSaleInfo),
  recommend_addons: list(text),
  /** Add-on SKUs that may be combined with this SKU. */
  addon_skus: list(text),
}) {}
