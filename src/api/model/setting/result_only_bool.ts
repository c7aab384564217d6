import { bool, handRead, int, text } from '../model_kit';

/** A yes-or-no answer: whether the action was done. Callers test "error_code" themselves. */
export class ResultOnlyBool extends handRead({ data: bool, error_code: int, msg: text }) {}
