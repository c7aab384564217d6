import { handRead, int, obj, text } from '../model_kit';

export class Data extends handRead({ unread_count: int, voucher_type: int }) {}

/** The unread mark of the vouchers tab. */
export class DataVoucherReadStatus extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
