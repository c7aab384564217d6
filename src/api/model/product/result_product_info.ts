import { bool, handRead, int, list, obj, text } from '../model_kit';

/** A label of a sold-out menu product. */
export class Labels extends handRead({
  /** ARGB. */
  background_color: int,
  decoration_color: int,
  label_text: text,
}) {}

/** Whether another outlet has the sold-out product, and the labels to show on it. */
export class Data extends handRead({ exist_alternative_store: bool, labels: list(obj(Labels)) }) {}

/** Answer of "api/product/query_product_info". */
export class ResultProductInfo extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
