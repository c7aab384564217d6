import { ItemUpsell } from '../cart/data_upsell_info';
import { handRead, int, list, obj, text } from '../model_kit';

/** A list of upsell offers. */
export class ComboUpsell extends handRead({ items: list(obj(ItemUpsell)) }) {}

/** The product page's upsells: combos holding the product, and products that go with it. */
export class DataProductUpsell extends handRead({ combo_upsell: obj(ComboUpsell), match_product_upsell: obj(ComboUpsell) }) {}

/** Answer of "api/product/query_product_detail_upsell". */
export class ResultProductUpsell extends handRead({ error_code: int, msg: text, data: obj(DataProductUpsell) }) {}
