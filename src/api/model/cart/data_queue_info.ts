import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';
import { DataOutlet } from '../outlet/data_outlet';

/** How busy the cart's outlet is. */
export class DataQueueInfo extends mapped({
  /** 0: not busy; anything else lets the cart page open the busy-outlet dialog. */
  queue_level: num,
  near_stores: list(nullable(obj(DataOutlet))),
  title: text,
  description: text,
  estimate_ready_time: text,
  disable_pickup_order: bool,
  disable_pickup_message: text,
  disable_delivery_order: bool,
  disable_delivery_message: text,
}) {}

/** The cup limit of a delivery order, with the warning shown above it. */
export class DataDeliveryLimit extends mapped({ max_cups: num, alarm_title: text, alarm_desc: text }) {}

/** Limits of the cart that raise a warning. */
export class DataAlarmCriteria extends mapped({ delivery_limit: obj(DataDeliveryLimit) }) {}
