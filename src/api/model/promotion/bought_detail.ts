/*
 * Reads the answer for one bought voucher pack: the envelope holds the payload, the payload holds
 * the pack, and the pack lists its voucher kinds. That list lets null entries through, so check an
 * entry before using it.
 */
import { list, mapped, nullable, num, obj, text } from '../model_kit';

/** One voucher kind of a bought pack. */
export class ItemBoughtVoucher extends mapped({ template_id: num, used_voucher_count: num, voucher_count: num, voucher_title: text }) {}

/** A bought pack and its use. */
export class BoughtDetail extends mapped({
  banner_url: text,
  bought_vouchers: list(nullable(obj(ItemBoughtVoucher))),
  description: text,
  orig_price: num,
  pack_id: num,
  price: num,
  saving_percent: num,
  sku: text,
  term_and_cond: text,
  thumbnail_url: text,
  title: text,
  total_saving: num,
  used_voucher_count: num,
  voucher_count: num,
}) {}

export class DataBoughtDetail extends mapped({ pack_detail: obj(BoughtDetail) }) {}

export class ResultBoughtDetail extends mapped({ data: obj(DataBoughtDetail), error_code: num, msg: text }) {}
