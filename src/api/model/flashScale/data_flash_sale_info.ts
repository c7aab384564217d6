import { DataOptionLabel } from '../product/data_option_label';
import { bool, map, mapped, nullable, num, obj, readOnly } from '../model_kit';

/** The flash sale of a SKU or a combo, also built by the flash-sale page to drive its count-down. */
export class DataFlashSaleInfo extends mapped({
  /** Seconds since 1970; the count-down shows nothing for 0. */
  start_timestamp: num,
  end_timestamp: num,
  /** By label name. */
  labels: map(nullable(obj(DataOptionLabel))),
  is_for_new_user: readOnly(bool),
}) {}
