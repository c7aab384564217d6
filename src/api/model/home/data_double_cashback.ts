import { handRead, int, list, obj, text } from '../model_kit';
import { DateHomeProduct } from './home_product';

/** A cash-back campaign, payload of "cashback". */
export class ResultCashBack extends handRead({
  items: list(obj(DateHomeProduct)),
  layout_type: int,
  /** Seconds since the epoch. */
  local_end_time_stamp: int,
  action_url: text,
  action_title: text,
  promotion_id: int,
  campaign_title: text,
  campaign_subtitle: text,
  campaign_image: text,
}) {}

/** Answer of "api/product/query_double_cash_back_product_menu"; callers test the code themselves. */
export class DataDoubleCashback extends handRead({ data: obj(ResultCashBack), error_code: int, msg: text }) {}
