import { bool, handRead, int, list, obj, text } from '../model_kit';

/** One past order offered for re-ordering. */
export class Briefs extends handRead({
  transaction_id: int,
  /** Opens the order. */
  transaction_receipt_number: text,
  outlet_code: text,
  outlet_name: text,
  item_count: int,
  item_names: text,
  transaction_date: int,
  order_item_icon: text,
  price_changed: bool,
}) {}

/** Payload of "order_again". */
export class ResultHomeReOrder extends handRead({
  title: text,
  icon: text,
  action_title: text,
  action_url: text,
  briefs: list(obj(Briefs)),
}) {}
