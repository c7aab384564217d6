/*
 * Runs one customer through the questionnaire's life against a live sandbox, using the app's own
 * API calls. The steps build on each other through the shared session and the sandbox's memory, so
 * their order matters.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { homeCalls } from '../src/api/data_utils_home.ts';
import { DataAnswers } from '../src/api/model/home/questionnaire_answers.ts';
import { signInTestAccount, startSandbox } from '../tests/contract/sandbox_server.ts';
import { resetSession, session } from '../src/common/session';

/**
 * Assigned before the test and closed after it.
 */
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Missing data reads as null, which fails both the true and the false expectations.
 */
const offered = async () => (await homeCalls.getQuestionnaire()).data?.exists ?? null;
const answers = DataAnswers.fromJson({ questionnaire_id: 31, answers: [{ question_index: 1, value: 9 }] });

it("offers the customer service questionnaire to a customer who contacted it, until it is answered; a guest's contact offers nothing", async () => {
  await signInTestAccount();
  // Kept because `resetSession` makes the next trigger a guest's; `keepToken` later brings the
  // same customer back.
  const signedIn = session.getAccessToken();
  expect(await offered()).toBe(false);
  resetSession();
  await homeCalls.addTrigger('wa_home');
  session.keepToken(signedIn ?? '');
  expect(await offered()).toBe(false);
  await homeCalls.addTrigger('chat_me');
  expect(await offered()).toBe(true);
  expect((await homeCalls.submitQuestionnaire(answers)).error_code).toBe(0);
  expect(await offered()).toBe(false);
  await homeCalls.addTrigger('email_me');
  expect(await offered()).toBe(true);
});
