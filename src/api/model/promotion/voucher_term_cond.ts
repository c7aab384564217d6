import { BaseResult } from '../base_result';
import { handRead, num, obj, readOnly, text } from '../model_kit';

/** The terms of a voucher template as an HTML fragment. */
export class DataVoucherTermCond extends handRead({ html_content: text }) {}

export class ResultVoucherTermCond extends handRead({ msg: text, error_code: num, data: readOnly(obj(DataVoucherTermCond)) }, BaseResult) {}
