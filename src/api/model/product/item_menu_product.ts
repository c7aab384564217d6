import { decimalTwin, later, mappedTwins } from '../kinds_product';
import { bool, list, nullable, num, text, type Model, type ModelReader } from '../model_kit';
import { MenuProductSku } from '../promotion/voucher_product';
import type { ResultProductInfo } from './result_product_info';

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
  // Named lazily: the SKU's module also nests menu products.
  skus: list(nullable(later((): ModelReader<Model> => MenuProductSku))),
}) {
  declare skus?: (MenuProductSku | null)[];
  /** The product information a tile fetched for this sold-out product; not JSON. */
  productInfo: ResultProductInfo | null = null;
}
