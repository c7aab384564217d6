import { handRead, int, list, obj, text } from '../model_kit';

/** One hearts entry. */
export class DataHeart extends handRead({
  amount: int,
  create_at: int,
  order_id: int,
  order_serial_num: text,
  reason_code: int,
  reason_detail: text,
}) {}

/** One page of the hearts history. */
export class HeartsHistory extends handRead({
  data: list(obj(DataHeart)),
  page_index: int,
  page_size: int,
  pages: int,
  total: int,
}) {}
