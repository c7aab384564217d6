import { bool, handRead, int, list, mapped, nullable, num, obj, readOnly, text } from '../model_kit';

/** Opening and closing time of day. */
export class DataOpenTime extends mapped({ open: text, close: text }) {}

/** One brand sold at an outlet, with its logo. */
export class DataBrand extends handRead({ brand_code: int, brand_name: text, url: text }) {}

/** An outlet of the chain: "id" tells two outlets apart, "code" is sent as the store code. */
export class DataOutlet extends mapped({
  id: num,
  version: num,
  marketplace_id: num,
  city_id: num,
  code: text,
  name: text,
  alias: text,
  category: text,
  open_date: text,
  address: text,
  phone: text,
  order_msg: text,
  /** Decimal texts. */
  latitude: text,
  longitude: text,
  area: text,
  status: text,
  deep_link: text,
  /** Already worded by the server. */
  distance_str: text,
  open_status: text,
  open_time: obj(DataOpenTime),
  /** When not true, a tap in a list shows the "topup_" alert instead. */
  is_open: bool,
  is_star_store: bool,
  available: num,
  waiting_time: text,
  is_crowded: bool,
  /** 1: the outlet delivers. */
  deliverable: num,
  /** 2: pickup only, 3: delivery only. */
  taking_method_code: num,
  delivery_channels: text,
  open: text,
  /** Local "HH:mm" or "HH:mm:ss"; the cart tests closing soon with it. */
  real_close_time: readOnly(text),
  close: text,
  time_zone_wording: text,
  pickup_later_status: num,
  /** 1: dine-in is offered. */
  dine_in: num,
  /** Ranges "HH:mm-HH:mm" in which pickup later is not possible. */
  un_pickup_later_schedule: list(text),
  topup_title: text,
  topup_body: text,
  topup_button: text,
  brand_and_image: list(nullable(obj(DataBrand))),
}) {}
