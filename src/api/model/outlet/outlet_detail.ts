/*
 * Describes the answer behind the outlet detail page, read inward from the envelope to the weekly
 * hours and brands. A null day or brand keeps its place in its list, so an entry can be null where
 * it is used.
 */
import { mappedEnvelope } from '../base_result';
import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';
import { DataBrand } from './data_outlet';

/** One day of the weekly hours. */
export class ItemOutletSchedule extends mapped({
  id: num,
  store_id: num,
  day_code: num,
  day: text,
  open: text,
  is_closed: num,
  close: text,
  del_flag: text,
}) {}

/** The outlet detail page's data. */
export class DataOutletSchedule extends mapped({
  store_name: text,
  time_zone_wording: text,
  store_address: text,
  store_distance: num,
  open: bool,
  is_holiday: bool,
  store_schedules: list(nullable(obj(ItemOutletSchedule))),
  brand_and_image: list(nullable(obj(DataBrand))),
}) {}

/**
 * Has its own status and message inside the envelope, so the outlet can be absent although the
 * envelope was read.
 */
export class DataOutletDetail extends mapped({ status: text, error_msg: text, store_detail_and_schedule: obj(DataOutletSchedule) }) {}

/** Answer of "api/store/query_store_detail_and_schedules". */
export class ResultOutletDetail extends mappedEnvelope(obj(DataOutletDetail)) {}
