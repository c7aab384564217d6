import { mappedEnvelope } from '../base_result';
import { mapped, obj, text } from '../model_kit';
import { DataVoucherItem } from './data_voucher_item';

/** A message with a title. */
export class DataAlertMsg extends mapped({ body: text, icon: text, title: text }) {}

/** The answer to a search by code: the voucher found, or the message to show. */
export class DataVoucherSearch extends mapped({ promotion_detail: obj(DataVoucherItem), not_found_msg: obj(DataAlertMsg) }) {}

export class ResultVoucherSearch extends mappedEnvelope(obj(DataVoucherSearch)) {}
