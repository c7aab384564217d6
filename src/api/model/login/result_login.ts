import { mappedEnvelope } from '../base_result';
import { bool, mapped, num, obj, text } from '../model_kit';

/** The sign-in attempt: the account state ("status_code") and the new access token. */
export class DataLogin extends mapped({
  status_code: num,
  status_text: text,
  status: text,
  is_success: bool,
  error_msg: text,
  access_token: text,
  customer_id: num,
  language: text,
}) {}

/** Answer of "login", "api/account/delete" and "api/account/updateLanguage". */
export class ResultLogin extends mappedEnvelope(obj(DataLogin)) {}
