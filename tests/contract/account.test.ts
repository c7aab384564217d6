/*
 * Drives the account calls against a sandbox server that is started once for all the tests here,
 * so accounts registered in one test are still there in the next. The session is shared module
 * state: each test begins with it reset, and a call that needs a signed-in customer works only
 * after a token has been kept in it. Console output is captured into a log, from which the
 * one-time codes are read back. Tests that register a number therefore each use one of their own.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountCalls } from '../../src/api/data_utils_account.ts';
import { startSandbox } from './sandbox_server.ts';
import { nowMs } from '../../src/utils/clock.ts';
import { resetSession, session } from '../../src/common/session';

// The test account of sandbox/README.md.
const testPhone = '81234567890';
const testPin = '123456';
const testCode = '12345';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let log: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  log = [];
  // The callback pushes to whatever array log holds at that moment, so the fresh array set above
  // is the one filled.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  session.keepCountryCode('0062');
  resetSession();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** The last code the sandbox sent to this number, read from its log as a customer reads the SMS. */
function codeSentTo(phone: string): string | undefined {
  // The newest matching line wins when several codes were sent. The space after the number keeps a
  // longer number that begins with the same digits from matching.
  const line = log.findLast((entry) => entry.includes(`one-time code for 0062${phone} `));
  return line?.match(/: (\d{5})$/)?.[1];
}

/**
 * Keeps the token by hand, since the later calls take it from the session. A failed login leaves
 * an empty token here, and the failure then shows in the call that follows.
 */
async function signInTestAccount(): Promise<void> {
  const login = await accountCalls.newLogin(testPhone, testPin);
  session.keepToken(login.data?.access_token ?? '');
}

describe('the test account', () => {
  it('is known at registration and signs in with its PIN', async () => {
    // Registering a known number answers the same status as a login but hands out no token; only
    // the PIN brings one.
    const register = await accountCalls.register(testPhone, 1001);
    expect([register.isSuccess, register.data?.status_code, register.data?.access_token]).toEqual([true, 17606, undefined]);
    const login = await accountCalls.newLogin(testPhone, testPin);
    expect([login.isSuccess, login.data?.status_code, login.data?.customer_id]).toEqual([true, 17606, 1024]);
    expect(login.data?.access_token).toMatch(/^sv_[0-9a-f]{48}$/);
  });

  it('is turned away with a wrong PIN, with the message to show', async () => {
    const login = await accountCalls.newLogin(testPhone, '000000');
    expect([login.isSuccess, login.msg]).toEqual([false, 'PIN yang Anda masukkan salah']);
  });

  it('receives its documented code, and the log shows it', async () => {
    await accountCalls.sendOtp(testPhone, 1002);
    // The whole line is compared because codeSentTo depends on its wording: the number followed by
    // a space, and the code last after a colon.
    expect(log).toContain(`[sandbox] one-time code for 0062${testPhone} by WhatsApp: ${testCode}`);
    const verified = await accountCalls.verifyPhone(testPhone, testCode);
    expect([verified.data?.is_success, verified.data?.status_code]).toEqual([true, 17606]);
  });

  it('checks its PIN once signed in', async () => {
    await signInTestAccount();
    expect((await accountCalls.checkPin(testPhone, testPin)).data?.is_correct).toBe(true);
    // Unlike a login with a wrong PIN, whose message is in the result's own msg, this refusal is
    // read from the data.
    const wrong = await accountCalls.checkPin(testPhone, '654321');
    expect([wrong.data?.is_correct, wrong.data?.error_msg]).toEqual([false, 'PIN yang Anda masukkan salah']);
  });
});

describe('every answer reads through its result class', () => {
  // Runs after the outer beforeEach, so the token is kept once the session has been reset.
  beforeEach(signInTestAccount);

  it('the customer detail, read-only keys included', async () => {
    const detail = (await accountCalls.getCustomerDetail(-6.9175, 107.6094, null)).data;
    expect(detail).toMatchObject({ name: 'Rina Wulandari', gender_code: 17202, can_change_phone: true, force_update_pin: false });
    expect(detail?.default_address?.latitude).toBe(-6.9175);
  });

  // Pages hold 12 entries: 35 make 12 + 12 + 11 on three pages, and the 22 of reason 1 make 12 +
  // 10 on two. A null reason asks for all reasons together.
  it.each([
    [null, 1, { page_index: 1, pages: 3, total: 35, entries: 12 }],
    [null, 2, { page_index: 2, pages: 3, total: 35, entries: 12 }],
    [null, 3, { page_index: 3, pages: 3, total: 35, entries: 11 }],
    // Each of the 22 completed orders earned its points.
    [1, 2, { page_index: 2, pages: 2, total: 22, entries: 10 }],
  ])('points history for reason %s, page %i', async (reason, page, expected) => {
    const history = (await accountCalls.getPointHistory(reason, page)).data;
    expect({ page_index: history?.page_index, pages: history?.pages, total: history?.total, entries: history?.data?.length }).toEqual(expected);
    if (reason !== null) expect(history?.data?.every((entry) => entry?.reason_code === reason)).toBe(true);
  });

  it('the membership definitions', async () => {
    const membership = (await accountCalls.queryMemberShipDefined()).data;
    expect(membership?.membership_details?.map((level) => level?.membership_name)).toEqual(['Kenalan', 'Gebetan', 'Mantan', 'Pacar', 'Jodoh']);
    expect(membership?.popup?.title).toBe('Poin gratis untukmu!');
  });

  it('the loyalty page, its benefits decoded from their text', async () => {
    const loyalty = await accountCalls.membershipLoyalty();
    expect(loyalty.error_code).toBe(0);
    expect(loyalty.data?.new_loyalty).toMatchObject({ current_loyalty_level: 2, current_spending: 725000 });
    const gold = loyalty.data?.new_loyalty_details?.find((level) => level.membership_id === 3);
    expect(gold?.benefits?.map((benefit) => benefit.is_lock)).toEqual([false, false, true]);
  });

  it('the sign-in options', async () => {
    const options = (await accountCalls.thirdPartyOptions()).data?.options;
    // The order is checked too, not just which codes are present.
    expect(options?.map((option) => option.code)).toEqual([17806, 17805, 17807, 17808]);
  });
});

describe('registering a new number', () => {
  const phone = '85712345678';

  // Follows one number through its statuses: 17601 when new, 17604 once the code is verified and
  // again when the PIN is set, then 17606 from the very call that first answered 17601. The steps
  // build on each other and cannot be reordered.
  it('goes from code to PIN to a known account', async () => {
    const register = await accountCalls.register(phone, 1001);
    expect(register.data?.status_code).toBe(17601);
    const code = codeSentTo(phone);
    expect(code).toMatch(/^\d{5}$/);

    // The code is not known beforehand, so the wrong one is picked to differ from it: 00000, or
    // 11111 should the code be 00000. The call itself succeeds; the refusal is in its data.
    const wrong = await accountCalls.verifyPhone(phone, code === '00000' ? '11111' : '00000');
    expect([wrong.isSuccess, wrong.data?.is_success, wrong.data?.error_msg]).toEqual([true, false, 'Kode OTP salah atau sudah tidak berlaku']);

    const verified = await accountCalls.verifyPhone(phone, code ?? '');
    expect([verified.data?.is_success, verified.data?.status_code]).toEqual([true, 17604]);
    session.keepToken(verified.data?.access_token_new ?? '');
    // A code is good once.
    expect((await accountCalls.verifyPhone(phone, code ?? '')).data?.is_success).toBe(false);

    const pin = await accountCalls.updatePin(phone, '246810');
    expect([pin.data?.is_success, pin.data?.status_code]).toEqual([true, 17604]);
    expect(pin.data?.access_token_new).toMatch(/^sv_/);

    expect((await accountCalls.register(phone, 1001)).data?.status_code).toBe(17606);
    expect((await accountCalls.newLogin(phone, '246810')).isSuccess).toBe(true);
    // The session still holds the token from the verification, as the test keeps neither the one
    // from updatePin nor the one from the login. The name is undefined because none was ever
    // given.
    const detail = (await accountCalls.getCustomerDetail(null, null, null)).data;
    expect([detail?.phone, detail?.name]).toEqual([`0062${phone}`, undefined]);
    expect((await accountCalls.membershipLoyalty()).data?.new_loyalty?.current_loyalty_level).toBe(1);
    // An empty history has 0 pages, not one empty page, and its data is an empty list.
    expect((await accountCalls.getPointHistory(null, 1)).data).toMatchObject({ total: 0, pages: 0, data: [] });
  });

  // Needs a number that no other test sends a code to, or an earlier code could be mistaken for
  // one sent here.
  it('sends no code while the channel is still to be chosen', async () => {
    const other = '85787654321';
    expect((await accountCalls.register(other, null)).data?.status_code).toBe(17601);
    expect(codeSentTo(other)).toBeUndefined();
    await accountCalls.sendOtp(other, 1001);
    expect(codeSentTo(other)).toMatch(/^\d{5}$/);
  });

  it('a verified number without a PIN is asked to create one, with a token to do it', async () => {
    const other = '81399887766';
    await accountCalls.register(other, 1001);
    // The token of this answer is dropped, so that the PIN is set with the one from the second
    // registration.
    await accountCalls.verifyPhone(other, codeSentTo(other) ?? '');
    const again = await accountCalls.register(other, 1001);
    expect(again.data?.status_code).toBe(17603);
    session.keepToken(again.data?.access_token ?? '');
    expect((await accountCalls.updatePin(other, '135790')).data?.is_success).toBe(true);
  });

  it('cannot set the PIN of another number', async () => {
    // The session belongs to the test account while the PIN is meant for a different number, which
    // the server refuses as a failed result.
    await signInTestAccount();
    const result = await accountCalls.updatePin('85712340000', '111111');
    expect([result.isSuccess, result.msg]).toEqual([false, 'Nomor telepon tidak sesuai dengan akun']);
  });
});

describe('sessions', () => {
  it.each([
    ['no token ever stored', null],
    ['an unknown token', 'sv_0123456789abcdef'],
    ['an expired token', 'sv_expired'],
  ])('%s answers 444', async (_name, token) => {
    // Placed straight into the server's state, as no call here yields an expired session; its end
    // lies one millisecond in the past. The other two cases do not use it.
    sandbox.state.sessions.set('sv_expired', { customerId: 1024, phone: `0062${testPhone}`, expiresAt: nowMs() - 1 });
    if (token === null) resetSession();
    else session.keepToken(token);
    // Functions rather than promises, so that each call starts only after the one before has
    // answered.
    for (const call of [() => accountCalls.getCustomerDetail(null, null, null), () => accountCalls.checkPin(testPhone, testPin)]) {
      const result = await call();
      expect([result.isSuccess, result.error_code]).toEqual([false, 444]);
    }
    expect((await accountCalls.membershipLoyalty()).error_code).toBe(444);
  });

  it('sign-in calls need no session', async () => {
    // The token is one the server does not know, which would answer 444 on the calls of the test
    // above; these two must succeed regardless.
    session.keepToken('sv_unknown');
    expect((await accountCalls.register(testPhone, null)).isSuccess).toBe(true);
    expect((await accountCalls.queryMemberShipDefined()).isSuccess).toBe(true);
  });
});
