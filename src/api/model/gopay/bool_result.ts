import { bool, handRead, int, text } from '../model_kit';

/** Success or failure only. */
export class BoolResult extends handRead({ data: bool, error_code: int, msg: text }) {}
