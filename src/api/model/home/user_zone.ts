import { handRead, num, obj, readOnly, text } from '../model_kit';
import { DataVoucherItem } from '../promotion/data_voucher_item';

/** Payload of "new-user-zone". */
export class ResultUserZone extends handRead({
  title: text,
  icon: text,
  action_title: text,
  action_url: text,
  voucher_info: obj(DataVoucherItem),
  banner_image: text,
  /** A 32-bit ARGB colour. */
  background_color: readOnly(num),
}) {}

/** Payload of "voucher-highlight". */
export class DataVoucherHighlight extends handRead({ title: text, voucher_info: obj(DataVoucherItem) }) {}
