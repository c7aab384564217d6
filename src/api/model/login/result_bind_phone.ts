import { mappedEnvelope } from '../base_result';
import { mapped, num, obj, text } from '../model_kit';

/** The state after binding a phone to a social account. */
export class DataBindPhone extends mapped({
  status: text,
  status_code: num,
  status_text: text,
  new_token: text,
  customer_id: num,
  format_phone: text,
}) {}

/** Answer of "api/thirdpartyAccount/bindPhone". */
export class ResultBindPhone extends mappedEnvelope(obj(DataBindPhone)) {}
