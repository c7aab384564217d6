import type { DataQuestionnaire, Options, Question, Questions } from '../../api/model/home/questionnaire';
import { Answers, Choices, DataAnswers } from '../../api/model/home/questionnaire_answers';

/** Scores above this need no further answers. */
export const contentScore = 7;

/** The two questions the dialog asks, taken from a questionnaire's list sorted by index. */
export interface ReviewQuestions {
  readonly score: Questions | null;
  readonly multiSelect: Questions | null;
}

export function reviewQuestions(offer: DataQuestionnaire): ReviewQuestions {
  const list = [...(offer.questionnaire?.questions ?? [])].filter((question): question is Questions => question !== null);
  list.sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  return {
    score: list.find((question) => question.format === 'rating') ?? null,
    multiSelect: list.find((question) => question.format === 'multi-select') ?? null,
  };
}

/** A server text in the language in force. */
export function localText(text: Question | null | undefined, indonesian: boolean): string {
  return (indonesian ? text?.str_id : text?.str_en) ?? '';
}

export function sortedOptions(question: Questions | null): Options[] {
  const options = (question?.options ?? []).filter((option): option is Options => option !== null);
  return options.sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
}

/** Whether the answers may be sent: a content score, or every required choice and comment given. */
export function canSend(score: number, multiSelect: Questions | null, chosen: readonly Choices[]): boolean {
  if (score > contentScore) return true;
  if (!multiSelect) return true;
  if (multiSelect.is_required === true && chosen.length === 0) return false;
  for (const option of multiSelect.options ?? []) {
    if (option?.need_input !== true) continue;
    const choice = chosen.find((item) => item.option_index === option.index);
    if (choice && !choice.comment) return false;
  }
  return true;
}

/** Ticks or unticks an option; choices keep the order they were made in. */
export function toggleChoice(chosen: readonly Choices[], optionIndex: number | undefined): Choices[] {
  if (chosen.some((choice) => choice.option_index === optionIndex)) return chosen.filter((choice) => choice.option_index !== optionIndex);
  const choice = new Choices();
  choice.option_index = optionIndex;
  return [...chosen, choice];
}

/**
 * What the dialog hands back: the score answer and, below a content score, the multi-select
 * answer (its choices only once an option was ever tapped). Null without a question list.
 */
export function reviewAnswers(offer: DataQuestionnaire, questions: ReviewQuestions, score: number, chosen: readonly Choices[] | null): DataAnswers | null {
  if (!offer.questionnaire?.questions) return null;
  const answers: Answers[] = [];
  if (questions.score) {
    const answer = new Answers();
    answer.question_index = questions.score.index;
    answer.value = score;
    answers.push(answer);
  }
  if (score <= contentScore && questions.multiSelect) {
    const answer = new Answers();
    answer.question_index = questions.multiSelect.index;
    answer.value = 0;
    if (chosen) answer.choices = [...chosen];
    answers.push(answer);
  }
  const result = new DataAnswers();
  result.questionnaire_id = offer.questionnaire_id;
  result.answers = answers;
  return result;
}
