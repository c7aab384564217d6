import { mappedEnvelope } from '../base_result';
import { bool, mapped, num, obj, text } from '../model_kit';

/** Whether a one-time code, PIN or phone change was accepted, with the new access token. */
export class DataVerifyPhone extends mapped({
  status: text,
  error_msg: text,
  is_success: bool,
  access_token_new: text,
  status_code: num,
}) {}

/** Answer of the one-time-code, PIN-change and phone-check endpoints. */
export class ResultVerifyPhone extends mappedEnvelope(obj(DataVerifyPhone)) {}
