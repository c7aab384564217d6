import { handRead, int, list, obj, text } from '../model_kit';

/** One chosen option, with the comment of an option that asks for one. */
export class Choices extends handRead({ option_index: int, comment: text }) {}

/** The answer to one question. */
export class Answers extends handRead({ question_index: int, choices: list(obj(Choices)), value: int }) {
  /** The chosen rating; 0 until one is chosen. */
  override value = 0;
}

/** The body of "api/questionnaire/submit_questionnaire". */
export class DataAnswers extends handRead({ questionnaire_id: int, answers: list(obj(Answers)) }) {}
