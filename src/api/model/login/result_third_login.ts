import { mappedEnvelope } from '../base_result';
import { mapped, num, obj, text } from '../model_kit';

/** The state of a Google, Facebook or Apple sign-in. */
export class DataThirdLogin extends mapped({
  status_code: num,
  status_text: text,
  token: text,
  customer_id: num,
  phone: text,
}) {}

/** Answer of "thirdpartyLogin" and "api/thirdpartyAccount/bindOrUnbindAccount". */
export class ResultThirdLogin extends mappedEnvelope(obj(DataThirdLogin)) {}
