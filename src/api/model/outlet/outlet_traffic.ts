import { list, mapped, nullable, num, obj, text } from '../model_kit';
import { DataOutlet } from './data_outlet';

/** One page of busy outlets; "total" counts them over all pages. */
export class DataOutletTraffic extends mapped({
  page_index: num,
  page_size: num,
  pages: num,
  total: num,
  data: list(nullable(obj(DataOutlet))),
}) {}

/** Answer of "api/store/store_waiting_time_pageable". */
export class ResultOutletTraffic extends mapped({ error_code: num, msg: text, data: obj(DataOutletTraffic) }) {}
