import { bool, mapped, num, readOnly, text, withDefault } from '../model_kit';

/** A voucher: the one shape in which every voucher endpoint, page and card carries it. */
export class DataVoucherItem extends mapped({
  reference_id: num,
  name: text,
  description: text,
  code: text,
  calculation_type_code: num,
  valid_to: num,
  action_url: text,
  pic_url: text,
  is_qualified: bool,
  detail_template: text,
  give_get_name: text,
  voucher_status: num,
  give_get_from: text,
  is_welcome_pack_voucher: withDefault(bool, false),
  qr_code: text,
  qr_wording: text,
  availability_wording: text,
  availability_code: num,
  label: text,
  availability_icon: text,
  valid_time_wording: text,
  qualify_notes: text,
  running_status: num,
  quantity: num,
  template_id: num,
  total_line: num,
  ribbon_text: text,
  one_page_line: num,
  use_code: readOnly(text),
}) {
  // The app's own fields: never sent by the server, never written.
  /** Set by the pages that open the voucher's detail page with it. */
  returnAfterUse = false;
  /** 1001 for a voucher, 1002 for a promotion, as its opener knows it. */
  discountTypeCode = 1001;
  /** False for a voucher that cannot be used yet. */
  available = true;
}
