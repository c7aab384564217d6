// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { DataQuestionnaire } from '../../api/model/home/questionnaire';
import { recordRequests } from '../../api/testing/recording_transport';
import { S } from '../../generated/l10n';
import { showCustomerReview } from '../../navigation/jump_utils/campaign_openers';
import { CustomerReviewDialog } from '../../navigation/route_sheets';
import { QuestionnaireViewModel } from '../../viewmodels/questionnaire_viewmodel';
import { mountFrame, tap } from '../dialog/test_frame';

/**
 * Takes over the requests of the whole test file: `recorder.answer` decides what comes back, and
 * `recorder.sent` lists what went out.
 */
const recorder = recordRequests();
beforeAll(() => CustomerReviewDialog.preload());
afterEach(() => cleanup());

/**
 * Both languages carry the same words, so the texts do not depend on the locale in force.
 */
const text = (en: string) => ({ str_en: en, str_id: en });
/**
 * There is no multi-select question here, so a score is all the dialog needs before it can send.
 */
const offer = DataQuestionnaire.fromJson({
  exists: true,
  questionnaire_id: 12,
  questionnaire: JSON.stringify({
    unique_key: 'cs',
    title_en: 'How was it?',
    questions: [{ index: 1, question: text('Score'), is_required: true, format: 'rating', range_min: 1, range_max: 10, range_min_str: text('Bad'), range_max_str: text('Good') }],
  }),
});

it("a refused send's Try Again closes the questionnaire once the answers are in", async () => {
  const answers = [
    { error_code: 17603, msg: 'Gagal kirim' },
    { error_code: 0, msg: 'success' },
  ];
  // The view is only reported; the answers' sends take the answers in turn.
  recorder.answer = () => Response.json(recorder.sent.at(-1)?.path.includes('view_questionnaire') ? { error_code: 0 } : answers.shift());
  const { navigator, context } = mountFrame();
  const model = new QuestionnaireViewModel();
  showCustomerReview(context, offer, async (sending, sent) => (await model.submitQuestionnaire(sending, sent)).isSuccess);
  // 9 is above the content score of 7, so `canSend` is true without further answers.
  fireEvent.click(await screen.findByRole('radio', { name: '9' }));
  await tap(S.current.send_review);
  // The rejected promise makes `waitFor` ask again until the model holds the failure.
  const failure = await vi.waitFor(() => model.failureOf(model.submitStream) ?? Promise.reject(new Error('not failed yet')));
  // The frame's own route and the questionnaire: a refusal leaves the dialog open.
  expect(navigator.routes.length).toBe(2);
  // By now the dialog's own `send` has been answered with false; it is the `sent` callback, kept
  // for the retry, that closes it.
  failure.retry?.();
  await vi.waitFor(() => expect(navigator.routes.length).toBe(1));
  // Both prepared answers were used up, one by the refused send and one by the retry.
  expect(answers).toEqual([]);
  model.dispose();
});
