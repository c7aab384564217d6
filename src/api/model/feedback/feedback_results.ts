import { BaseResult } from '../base_result';
import { bool, handRead, num, obj, readOnly, text } from '../model_kit';

export class DataFileToken extends handRead({ FileToken: text }) {}

export class DataTicket extends handRead({ IsSuccess: bool }) {}

/**
 * Answer of the attachment upload. The server sends only "data"; the app reads an answer that
 * carries a token as a success (code 0) and any other as a failed one.
 */
export class ResultFileToken extends handRead({ msg: text, error_code: num, data: readOnly(obj(DataFileToken)) }, BaseResult) {}

/** Answer of the ticket: "data" with "IsSuccess"; read like the upload's. */
export class ResultTicket extends handRead({ msg: text, error_code: num, data: readOnly(obj(DataTicket)) }, BaseResult) {}
