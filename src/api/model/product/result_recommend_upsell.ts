import { ItemUpsell } from '../cart/data_upsell_info';
import { handRead, int, list, obj, text } from '../model_kit';

/** The cart's upsell dialog: its title, offered products and wording. */
export class Data extends handRead({
  header_upsell: text,
  upsell_items: list(obj(ItemUpsell)),
  upsell_name: text,
  wording: text,
}) {}

/** Answer of "api/product/recommend_upsell". */
export class ResultRecommendUpsell extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
