import { decodedText } from '../kinds_home';
import { bool, handRead, int, list, num, obj, readOnly, text } from '../model_kit';

/** A text in English and Indonesian. */
export class Question extends handRead({ str_en: text, str_id: text }) {}

/** One choice; answers refer to its "index". */
export class Options extends handRead({
  index: int,
  text: obj(Question),
  /** Choosing it asks for a comment. */
  need_input: bool,
  input_place_holder: obj(Question),
}) {}

/** One question; answers refer to its "index". */
export class Questions extends handRead({
  index: int,
  question: obj(Question),
  is_required: bool,
  /** The dialog handles "rating" and "multi-select". */
  format: text,
  options: list(obj(Options)),
  range_min: int,
  range_max: int,
  range_min_str: obj(Question),
  range_max_str: obj(Question),
}) {}

export class DataQuestions extends handRead({ unique_key: text, title_en: text, title_id: text, questions: list(obj(Questions)) }) {}

/**
 * The questionnaire offer. It arrives as JSON text and is written as the object itself,
 * so a written offer cannot be read again.
 */
export class DataQuestionnaire extends handRead({
  exists: bool,
  questionnaire_id: int,
  questionnaire: decodedText(obj(DataQuestions)),
}) {}

/** Answer of "api/questionnaire/get_questionnaire"; it writes no payload. */
export class ResultDataQuestion extends handRead({ msg: text, error_code: num, data: readOnly(obj(DataQuestionnaire)) }) {}
