/*
 * Exercises claiming a gift a second time after a first claim that did not succeed, against a
 * small stateful server held in two variables: the gift's status and how the next claim will go.
 * The claim helper sends one claim and waits for its answer on the stream. The tests then compare
 * the answer codes with the ordered list of paths sent, which shows whether the gifts were read
 * first and whether a second claim went out. Both claims must use one view model, as it remembers
 * the lost one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../api/testing/recording_transport';
import type { ResultClaimVoucher } from '../api/model/giveget/result_claim_voucher';
import { ProfileViewModel } from './profile_viewmodel';

// A server of one gift waiting to be claimed: `lose` makes the next claim act and then lose its
// answer, `fail` makes it fail before acting; a second claim of a claimed gift is refused.
const server = recordRequests();
let status = 2001;
let next: 'answer' | 'lose' | 'fail' = 'answer';

const paths = () => server.sent.map((request) => request.path.replace('api/giveGet/', ''));

beforeEach(() => {
  status = 2001;
  next = 'answer';
  // Set again before each test, because the last one replaces the handler with a plain 502.
  server.answer = () => {
    const path = server.sent.at(-1)?.path ?? '';
    if (path !== 'api/giveGet/claimVoucher') return Response.json({ error_code: 0, msg: 'success', data: { getter_vouchers: [{ give_get_record_id: 41, voucher_status: status }] } });
    // Checked before the mode is taken, so a refusal leaves `next` unused.
    if (status === 2002) return Response.json({ error_code: 400, msg: 'Voucher sudah diklaim' });
    const mode = next;
    next = 'answer';
    if (mode === 'fail') return new Response('Internal Server Error', { status: 500 });
    // The gift counts as claimed before the answer is chosen: 'lose' leaves 2002 behind a 504,
    // whereas 'fail' has returned above with 2001 unchanged.
    status = 2002;
    return mode === 'lose' ? new Response('', { status: 504 }) : Response.json({ error_code: 0, msg: 'success', data: { is_success: true } });
  };
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** The claim of gift 41 from the campaign page or from the new profile, answered into the page's stream. */
async function claim(viewModel: ProfileViewModel, fromRegistration: boolean): Promise<ResultClaimVoucher> {
  const answers: ResultClaimVoucher[] = [];
  const listening = viewModel.getClaimVoucherObservable.subscribe((answer) => answers.push(answer));
  // Subscribing replays the previous answer at once, so on a second claim this is 1 and the wait
  // below is for a new entry, not the old one.
  const seen = answers.length;
  viewModel.claimVoucher('81301000009', 41, fromRegistration);
  await vi.waitFor(() => expect(answers.length).toBeGreaterThan(seen));
  listening.unsubscribe();
  const answer = answers.at(-1);
  if (!answer) throw new Error('no answer');
  return answer;
}

describe('a gift claimed again after its first claim got no answer', () => {
  it.each([
    ['campaign, claimed by the server: the campaign is read and the claim answers as made', false, 'lose', 0, ['claimVoucher', 'giveGetHome']],
    ['campaign, failed before the server acted: the campaign is read, then the claim goes out', false, 'fail', 0, ['claimVoucher', 'giveGetHome', 'claimVoucher']],
    ['new profile, claimed by the server: its gifts are read and the claim answers as made', true, 'lose', 0, ['claimVoucher', 'getRegistrationVouchers']],
    ['new profile, failed before the server acted: its gifts are read, then the claim goes out', true, 'fail', 0, ['claimVoucher', 'getRegistrationVouchers', 'claimVoucher']],
  ] as const)('%s', async (_name, fromRegistration, first, code, sent) => {
    const viewModel = new ProfileViewModel();
    next = first;
    expect((await claim(viewModel, fromRegistration)).error_code).toBe(222);
    const answer = await claim(viewModel, fromRegistration);
    // After 'lose' the read finds gift 41 at 2002 and answers 0 without a claim; after 'fail' it
    // finds 2001, so the claim goes out and moves the status to 2002.
    expect([answer.error_code, status, paths()]).toEqual([code, 2002, sent]);
    viewModel.dispose();
  });

  it('a refusal is no lost answer: the next claim is sent without reading, and its refusal told', async () => {
    status = 2002;
    const viewModel = new ProfileViewModel();
    await claim(viewModel, false);
    const answer = await claim(viewModel, false);
    // A 400 is still an answer, so no giveGetHome stands between the two claims.
    expect([answer.error_code, answer.msg, paths()]).toEqual([400, 'Voucher sudah diklaim', ['claimVoucher', 'claimVoucher']]);
    viewModel.dispose();
  });

  it('the gifts unreadable after a lost claim: the read failure is told and nothing is claimed', async () => {
    const viewModel = new ProfileViewModel();
    next = 'lose';
    await claim(viewModel, false);
    // Only the read meets this 502; its failure becomes the claim's result, and the claim itself
    // is not sent.
    server.answer = () => new Response('', { status: 502 });
    expect((await claim(viewModel, false)).error_code).toBe(222);
    expect(paths()).toEqual(['claimVoucher', 'giveGetHome']);
    viewModel.dispose();
  });
});
