/*
 * Casts delivery votes through the app's own account calls against a running sandbox, then reads
 * back what it holds for the current voter. The steps share one session and build on each other,
 * so their order matters.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { accountCalls } from '../src/api/data_utils_account.ts';
import { NetUtils } from '../src/api/net_utils.ts';
import { signInTestAccount, startSandbox } from '../tests/contract/sandbox_server.ts';
import { resetSession, session } from '../src/common/session';
import { deviceFacts } from '../src/common/device_facts';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const vote = (answer: 'yes' | 'no', points: string[]) => ({ store_code: 'capital', answer_support_delivery: answer, answer_delivery_suggest: points, addition: null });
const held = async () => ((await NetUtils.post('api/sandbox/delivery_votes', {})) as { data: unknown }).data;

it('counts one vote per voter and poll: a vote sent again replaces the earlier one, another voter has their own', async () => {
  await signInTestAccount();
  await accountCalls.voteDelivery(vote('yes', ['Taste']));
  await accountCalls.voteDelivery(vote('no', ['Price']));
  // Two votes went in, so a sandbox that appended them would return two entries and fail this
  // exact match.
  expect(await held()).toEqual([vote('no', ['Price'])]);
  // A guest is known by the device.
  const signedIn = session.getAccessToken();
  resetSession();
  deviceFacts.keepDeviceId('device-guest-1');
  await accountCalls.voteDelivery(vote('yes', ['Taste']));
  expect(await held()).toEqual([vote('yes', ['Taste'])]);
  // With the first token back, the earlier "no" must still be there, untouched by the guest's
  // "yes".
  session.keepToken(signedIn ?? '');
  expect(await held()).toEqual([vote('no', ['Price'])]);
});
