import { handRead, int, list, obj, text } from '../model_kit';
import { DataUniversalShare } from './data_universal_share';

/** The share channels to offer. */
export class Data extends handRead({
  share_option_list: list(obj(DataUniversalShare)),
  option_list: list(obj(DataUniversalShare)),
}) {}

/** Answer of the product and share-to-buy share options; callers test "error_code" themselves. */
export class ResultShareData extends handRead({ error_code: int, msg: text, data: obj(Data) }) {}
