import { bool, handRead, int, obj, text } from '../model_kit';

/** The payload of a single-flag answer. */
export class Data extends handRead({ success: bool }) {}

/** Answer of "api/sharing/shared"; callers test "error_code" themselves. */
export class DataSingleSuccess extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
