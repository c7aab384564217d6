import { DataUpsellInfo } from '../cart/data_upsell_info';
import { handRead, num, obj, text } from '../model_kit';

/** The answer of "api/cart/query_upsell"; its code may be any number. */
export class ResultUpsellInfo extends handRead({ data: obj(DataUpsellInfo), error_code: num, msg: text }) {}
