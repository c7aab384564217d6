import { mappedEnvelope } from '../base_result';
import { bool, int, mapped, num, obj, text } from '../model_kit';
import { DataProductLimit } from './product_limit';

/** One voucher measured against the current cart. */
export class DataVoucherDetailV2 extends mapped({
  found: bool,
  template_id: num,
  reference_id: num,
  name: text,
  voucher_code: text,
  valid_to: int,
  valid_time_wording: text,
  pic_url: text,
  availability_code: int,
  availability_icon: text,
  qr_code: text,
  qr_wording: text,
  is_view_only: bool,
  allow_discount_product: bool,
  match_store_and_area: bool,
  need_to_remove_promo_items: bool,
  is_ready_to_use: bool,
  disable_when_has_discount: bool,
  use_voucher_message: text,
  /** Sent back unchanged as "product_limit" when the products are listed. */
  condition_limit: obj(DataProductLimit),
}) {}

export class ResultVoucherDetailV2 extends mappedEnvelope(obj(DataVoucherDetailV2)) {}
