import { mappedEnvelope } from '../base_result';
import { bool, mapped, obj, text } from '../model_kit';

/** Whether the PIN was right. */
export class DataCheckPin extends mapped({ status: text, error_msg: text, is_correct: bool }) {}

/** Answer of "api/customer/checkPin". */
export class ResultCheckPin extends mappedEnvelope(obj(DataCheckPin)) {}
