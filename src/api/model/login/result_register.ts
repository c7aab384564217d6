import { mappedEnvelope } from '../base_result';
import { mapped, num, obj, text } from '../model_kit';

/** The account state of a phone number, with an access token when the server issues one. */
export class DataRegister extends mapped({ status_code: num, status_text: text, access_token: text }) {}

/** Answer of "register". */
export class ResultRegister extends mappedEnvelope(obj(DataRegister)) {}
