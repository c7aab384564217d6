import { handRead, int, num, obj, text } from '../model_kit';

/** The pickup window the server fixed for the cart. */
export class Data extends handRead({
  customer_id: num,
  marketplace_id: num,
  outlet_id: num,
  /** Seconds since 1970. */
  schedule_from: num,
  /** Sent as "pickup_time_schedule_id" with the order. */
  schedule_id: num,
  schedule_to: num,
  schedule_type_code: num,
}) {}

/** Answer of "api/cart/schedule_pickup_time"; not a `BaseResult`, so callers test the code themselves. */
export class ResultDatePickupTime extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
