import { BaseResult } from '../base_result';
import { bool, handRead, int, obj, text } from '../model_kit';

/** The payload of the share-to-buy join answer. */
export class Data extends handRead({ error_message: text, success: bool }) {}

/** Answer of "shareBuy/join". */
export class DataShareJoin extends handRead({ data: obj(Data), error_code: int, msg: text }, BaseResult) {}
