/*
 * Checks the questionnaire rules as plain functions, without drawing the dialog. One offer, built
 * from JSON the way the server's is, passes through `reviewQuestions`; its questions and the
 * choices made with `toggleChoice` then go into `canSend` and `reviewAnswers`. The cases lie on
 * both sides of the content score of 7 and include untouched stars and an offer without content.
 */
import { describe, expect, it } from 'vitest';
import { DataQuestionnaire } from '../../api/model/home/questionnaire';
import type { Choices } from '../../api/model/home/questionnaire_answers';
import { canSend, reviewAnswers, reviewQuestions, toggleChoice } from './customer_review_rules';

/**
 * The two languages differ here, so a mixed-up text would be noticeable.
 */
const text = (en: string) => ({ str_en: en, str_id: `${en} (id)` });
/**
 * `required` applies to the multi-select question alone; the rating is required either way. The
 * list holds index 2 ahead of index 1, and only option 2 asks for a comment.
 */
const offer = (required: boolean) =>
  DataQuestionnaire.fromJson({
    exists: true,
    questionnaire_id: 12,
    questionnaire: JSON.stringify({
      unique_key: 'cs',
      title_en: 'How was it?',
      title_id: 'Bagaimana?',
      questions: [
        {
          index: 2,
          question: text('What went wrong?'),
          is_required: required,
          format: 'multi-select',
          options: [
            { index: 1, text: text('Slow'), need_input: false },
            { index: 2, text: text('Other'), need_input: true, input_place_holder: text('Tell us') },
          ],
        },
        { index: 1, question: text('Score'), is_required: true, format: 'rating', range_min: 1, range_max: 10, range_min_str: text('Bad'), range_max_str: text('Good') },
      ],
    }),
  });

describe('customer service questionnaire', () => {
  it('takes the first rating and multi-select questions in index order', () => {
    const questions = reviewQuestions(offer(true));
    expect(questions.score?.index).toBe(1);
    expect(questions.multiSelect?.index).toBe(2);
  });

  // Each row holds the name, the score, whether the multi-select is required, the picks as option
  // index and comment, and the expected result. In the last row option 2 wants a comment but is
  // not chosen, so it does not block the send.
  const cases: Array<[string, number, boolean, Array<[number, string | undefined]>, boolean]> = [
    ['a content score needs nothing else', 9, true, [], true],
    ['a low score with a required question needs a choice', 5, true, [], false],
    ['a ticked option', 5, true, [[1, undefined]], true],
    ['an option that asks for a comment, without one', 5, true, [[2, undefined]], false],
    ['that option with its comment', 5, true, [[2, 'cold coffee']], true],
    ['untouched stars, nothing required', 0, false, [], true],
  ];
  it.each(cases)('%s', (_name, score, required, picks, expected) => {
    let chosen: Choices[] = [];
    for (const [index, comment] of picks) {
      chosen = toggleChoice(chosen, index);
      // A newly ticked option is appended, so the last entry is the one just picked; its comment
      // is set on the object, as the dialog does it.
      const choice = chosen.at(-1);
      if (choice) choice.comment = comment;
    }
    expect(canSend(score, reviewQuestions(offer(required)).multiSelect, chosen)).toBe(expected);
  });

  it('unticks a chosen option and keeps the order of the others', () => {
    // Ticking 2 and then 1 gives [2, 1]; the second tap on 2 takes it out and leaves [1].
    const chosen = toggleChoice(toggleChoice(toggleChoice([], 2), 1), 2);
    expect(chosen.map((choice) => choice.option_index)).toEqual([1]);
  });

  it('sends the score alone above 7, and the choices below 8 only once an option was tapped', () => {
    const questionnaire = offer(false);
    const questions = reviewQuestions(questionnaire);
    // The round trip through JSON compares the serialised form. Option 1 is ticked, but 9 is above
    // 7, so the whole multi-select answer is left out.
    expect(JSON.parse(JSON.stringify(reviewAnswers(questionnaire, questions, 9, toggleChoice([], 1))))).toEqual({
      questionnaire_id: 12,
      answers: [{ question_index: 1, value: 9 }],
    });
    // Null choices leave the `choices` key out altogether, which differs from an empty list after
    // a tick was taken back.
    const untouched = JSON.parse(JSON.stringify(reviewAnswers(questionnaire, questions, 0, null)));
    expect(untouched.answers[1]).toEqual({ question_index: 2, value: 0 });
    const chosen = toggleChoice([], 2);
    chosen[0]!.comment = 'cold';
    // The 5 goes into the rating's answer; the multi-select answer has a value of 0 whatever the
    // score is.
    const low = JSON.parse(JSON.stringify(reviewAnswers(questionnaire, questions, 5, chosen)));
    expect(low.answers[1]).toEqual({ question_index: 2, choices: [{ option_index: 2, comment: 'cold' }], value: 0 });
  });

  it('hands back no answers for an offer without content', () => {
    const empty = DataQuestionnaire.fromJson({ exists: true, questionnaire_id: 3 });
    expect(reviewAnswers(empty, reviewQuestions(empty), 4, null)).toBeNull();
  });
});
