import { mapped, num, text } from '../../api/model/model_kit';

/** A delivery address with its courier: the app's current one, and the one inside an order. */
export class DataShippingInfo extends mapped({
  address_id: num,
  address_title: text,
  address_line: text,
  address_detail: text,
  /** The customer's label, such as "Home". */
  address_alias: text,
  address_note: text,
  courier_name: text,
  courier_phone: text,
  /** Whole units of the saved address's distance. */
  distance: num,
  dropoff_at: num,
  estimated_dropoff_at: num,
  pickup_order_id: text,
  receiver_name: text,
  receiver_phone: text,
  receiver_second_phone: text,
  /** Decimal texts. */
  receiver_latitude: text,
  receiver_longitude: text,
  tracking_url: text,
}) {}
