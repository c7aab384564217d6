import { mapped, num, obj, text } from '../model_kit';
import { DataVoucherItem } from './data_voucher_item';

/** The welcome pop-up: one voucher and its text. */
export class DataWelcomeVoucher extends mapped({ popup_message: text, promotion_detail: obj(DataVoucherItem) }) {}

export class ResultWelcomeVoucher extends mapped({ data: obj(DataWelcomeVoucher), error_code: num, msg: text }) {}
