/*
 * Reads a voucher recommendation of up to two vouchers; the envelope extends BaseResult and so
 * answers isSuccess, and an absent voucher is left out of its JSON.
 */
import { BaseResult } from '../base_result';
import { handRead, int, obj, text } from '../model_kit';

/** A voucher as the recommendation names it. */
export class VoucherItem extends handRead({ name: text, voucher_id: int, voucher_code: text, recommend_message: text }) {}

export class DataVoucherRecomm extends handRead({ matched_item: obj(VoucherItem), recommend_min_gap_item: obj(VoucherItem) }) {}

export class ResultVoucherRecomm extends handRead({ error_code: int, msg: text, data: obj(DataVoucherRecomm) }, BaseResult) {}
