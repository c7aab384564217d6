import { list, mapped, nullable, num, obj, readOnly, text } from '../model_kit';

/** One status change of a shipment. */
export class ItemStatusHistory extends mapped({ update_at: num, status_code: num, status: text }) {}

/** Where the courier was reported, oldest first; drawn on the map of the delivery status page. */
export class CourierPosition extends mapped({ latitude: num, longitude: num, update_at: num }) {}

/** One shipment; "tracking_view_type" 0 shows the web page alone, 1 the status list alone, else both. */
export class ItemShippingStatus extends mapped({
  tracking_view_type: num,
  shipping_method_code: num,
  shipping_method: text,
  shipping_id: text,
  courier_name: text,
  courier_phone: text,
  tracking_url: text,
  status_history: list(nullable(obj(ItemStatusHistory))),
  /** Read for the map; the writer keeps to the shipment's eight keys. */
  courier_positions: readOnly(list(nullable(obj(CourierPosition)))),
}) {}

export class DataShippingStatus extends mapped({ Shippings: list(nullable(obj(ItemShippingStatus))) }) {}

/** The answer of "api/order/query_order_shipping"; not a result with `isSuccess`. */
export class ResultShippingStatus extends mapped({ error_code: num, msg: text, data: obj(DataShippingStatus) }) {}
