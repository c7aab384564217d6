import { decimalTwin, mappedTwins } from '../kinds_product';
import { bool, handRead, list, nullable, num, obj, text } from '../model_kit';
import type { ResultProductInfo } from './result_product_info';

/** One SKU of a menu product: numbers and their decimal texts side by side, each from its own key. */
export class MenuProductSku extends handRead({
  price: num,
  orig_price: num,
  price_dec: text,
  orig_price_dec: text,
  product_code: text,
  is_sold_out: bool,
}) {}

/** A product of a menu group; its prices are the decimal texts when sent, else the numbers. */
export class ItemMenuProduct extends mappedTwins({
  /** Opened when the tile is tapped. */
  ActionUrl: text,
  /** Key of the cart's per-product counts and of the menu promotions. */
  bundle_code: text,
  description: text,
  has_promotion: bool,
  id: num,
  image: text,
  is_sold_out: bool,
  name: text,
  orig_price: decimalTwin('orig_price_dec'),
  price: decimalTwin('price_dec'),
  type_code: num,
  limit_to_size: num,
  limit_to_temperature: num,
  limit_to_skus: list(text),
  skus: list(nullable(obj(MenuProductSku))),
}) {
  /** The product information a tile fetched for this sold-out product; not JSON. */
  productInfo: ResultProductInfo | null = null;
}
