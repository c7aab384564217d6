import { mappedEnvelope } from '../base_result';
import { list, mapped, nullable, num, obj, text } from '../model_kit';

/** One points entry; times in milliseconds since 1970, "expire_at" 0 when it never expires. */
export class ItemPoint extends mapped({
  amount: num,
  create_at: num,
  expire_at: num,
  order_id: num,
  /** Empty when the entry belongs to no order. */
  order_serial_num: text,
  reason: text,
  reason_code: num,
}) {}

/** One page of the points history. */
export class DataPointHistory extends mapped({
  page_index: num,
  page_size: num,
  pages: num,
  total: num,
  data: list(nullable(obj(ItemPoint))),
}) {}

/** Answer of "api/customer/getPointsHistory". */
export class ResultPointHistory extends mappedEnvelope(obj(DataPointHistory)) {}
