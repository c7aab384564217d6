import { handRead, int, text } from '../model_kit';

/** A dine-in table; the create-order body carries the one of the current visit. */
export class MyTable extends handRead({
  table_id: int,
  /** Shown to the customer. */
  table_name: text,
  /** The outlet the table belongs to. */
  store_code: text,
}) {}
