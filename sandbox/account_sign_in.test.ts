/*
 * Drives the sandbox's sign-in routes through the app's own account calls, from PIN freezes and
 * one-time codes to social sign-in and account deletion. One sandbox serves the whole run and
 * keeps its accounts between tests, so tests that create a customer use a phone number of their
 * own. One-time codes are read from the sandbox's console lines, which are captured afresh for
 * each test. The app's session object carries the token from one call to the next, so a test has
 * to keep a new token before making calls as that customer.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountCalls } from '../src/api/data_utils_account.ts';
import { LoginPlatform } from '../src/api/model/login/login_platform.ts';
import { startSandbox } from '../tests/contract/sandbox_server.ts';
import { resetSession, session } from '../src/common/session';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let log: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// The spy both silences the console and collects the lines that codeSentTo searches. The app's
// session is reset here because it is shared by the tests, and a token left by one would sign in
// the next.
beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  session.keepCountryCode('0062');
  resetSession();
});
// Restoring the real clock matters to the tests that follow: the sandbox lives on, and a Date left
// frozen or moved ahead would change how it judges codes and freezes.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Takes the newest matching line, so after a second sendOtp it gives the second code. It returns
 * an empty string when no code was logged for the phone.
 */
const codeSentTo = (phone: string) => log.findLast((line) => line.includes(`for 0062${phone} `))?.match(/: (\d{5})$/)?.[1] ?? '';

/** A new customer who has set `pin`, signed in. */
async function customerWithPin(phone: string, pin: string): Promise<void> {
  await accountCalls.register(phone, 1001);
  const verified = await accountCalls.verifyPhone(phone, codeSentTo(phone));
  // The token from the verified phone must be kept before updatePin, which then runs as the new
  // customer.
  session.keepToken(verified.data?.access_token_new ?? '');
  await accountCalls.updatePin(phone, pin);
}

describe('wrong PINs in a row', () => {
  it('freeze the account at the fifth: sign-in and the PIN check answer 445, registration 17605', async () => {
    const phone = '81100000001';
    await customerWithPin(phone, '112233');
    // Four wrong PINs still get the ordinary wrong-PIN answer; the fifth is the one that freezes.
    for (let attempt = 1; attempt <= 4; attempt++) expect((await accountCalls.newLogin(phone, '000000')).error_code).toBe(17503);
    const fifth = await accountCalls.newLogin(phone, '000000');
    expect([fifth.error_code, fifth.msg]).toEqual([445, 'Akun Anda dibekukan sementara karena PIN salah terlalu sering']);
    // The right PIN is refused as well now, which shows that the account is frozen and not merely
    // that the PIN was wrong.
    expect((await accountCalls.newLogin(phone, '112233')).error_code).toBe(445);
    expect((await accountCalls.checkPin(phone, '112233')).error_code).toBe(445);
    expect((await accountCalls.register(phone, 1001)).data?.status_code).toBe(17605);
  });

  it('count again after a right PIN, and the PIN check counts with sign-in', async () => {
    const phone = '81100000002';
    await customerWithPin(phone, '112233');
    // Four misses, a right PIN, then four more misses: without the reset in between, the freeze
    // would already come at the first of the second four. The final sign-in is the fifth miss
    // since the reset, so it proves that the misses of checkPin were counted.
    for (let attempt = 1; attempt <= 4; attempt++) await accountCalls.newLogin(phone, '000000');
    expect((await accountCalls.newLogin(phone, '112233')).isSuccess).toBe(true);
    for (let attempt = 1; attempt <= 4; attempt++) expect((await accountCalls.checkPin(phone, '000000')).data?.is_correct).toBe(false);
    expect((await accountCalls.newLogin(phone, '000000')).error_code).toBe(445);
  });

  it('the freeze ends after half an hour', async () => {
    const phone = '81100000003';
    await customerWithPin(phone, '112233');
    // Fakes the date alone; real timers keep running, so the requests to the sandbox can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let attempt = 1; attempt <= 5; attempt++) await accountCalls.newLogin(phone, '000000');
    // One millisecond past the half hour, counted from the frozen moment of the fifth miss.
    vi.setSystemTime(Date.now() + 30 * 60 * 1000 + 1);
    expect((await accountCalls.newLogin(phone, '112233')).isSuccess).toBe(true);
  });
});

describe('one-time codes', () => {
  it('are good within five minutes only', async () => {
    const phone = '81100000004';
    vi.useFakeTimers({ toFake: ['Date'] });
    await accountCalls.register(phone, 1001);
    // The faked date stands still between these calls, so the code is exactly five minutes old,
    // and that is already too late. The code itself is the right one, so its age is what fails it.
    // The fresh code below passes at four minutes.
    vi.setSystemTime(Date.now() + 5 * 60 * 1000);
    expect((await accountCalls.verifyPhone(phone, codeSentTo(phone))).data?.is_success).toBe(false);
    await accountCalls.sendOtp(phone, 1001);
    vi.setSystemTime(Date.now() + 4 * 60 * 1000);
    expect((await accountCalls.verifyPhone(phone, codeSentTo(phone))).data?.is_success).toBe(true);
  });

  it('are not sent while the app still has the user choose the channel (code 0)', async () => {
    const phone = '81100000005';
    expect((await accountCalls.register(phone, 0)).data?.status_code).toBe(17601);
    // An empty string here means that no line with a code was logged for the phone.
    expect(codeSentTo(phone)).toBe('');
  });
});

describe('the phone change', () => {
  it('proves the new number with a code for the signed-in customer only, makes no account of it, and moves the customer there', async () => {
    const [phone, newPhone] = ['81100000006', '81100000007'];
    await customerWithPin(phone, '112233');
    await accountCalls.sendOtp(newPhone, 1001);
    expect((await accountCalls.verifyPhone(newPhone, '00000', true)).data?.is_success).toBe(false);
    // A fresh code is asked for after the wrong attempt, and codeSentTo picks this newer one.
    await accountCalls.sendOtp(newPhone, 1001);
    const proved = await accountCalls.verifyPhone(newPhone, codeSentTo(newPhone), true);
    // A phone change proves the number without signing anyone in, so no new token may come back;
    // the customer's present session stays in use for changePhone.
    expect([proved.data?.is_success, proved.data?.access_token_new ?? null]).toEqual([true, null]);
    expect((await accountCalls.changePhone(newPhone)).error_code).toBe(0);
    // The PIN moves along with the customer: it opens the new number and no longer the old one.
    expect((await accountCalls.newLogin(newPhone, '112233')).isSuccess).toBe(true);
    expect((await accountCalls.newLogin(phone, '112233')).isSuccess).toBe(false);
  });
});

/**
 * Plays the customer's WhatsApp message reaching the server, through a route of the sandbox itself
 * that the app's calls do not cover.
 */
const reply = async (phone: string) => (await sandbox.app.request('/__sandbox/whatsapp_reply', { method: 'POST', body: JSON.stringify({ phone }) })).json();

describe('WhatsApp one-tap sign-in', () => {
  it('waits until the message arrives, then names the account of the phone it came from, once', async () => {
    const asked = await accountCalls.queryWhatsappOtp();
    const serial = asked.data?.serial_num ?? null;
    expect([asked.data?.whatsapp_content, asked.data?.reply_to_phone]).toEqual([expect.stringContaining(asked.data?.otp_code ?? '?'), '6281100001111']);
    // Before the message arrives the status is empty, which is how the app knows to go on waiting.
    expect((await accountCalls.checkWhatsappOtpStatus(serial)).data?.account_status ?? null).toBeNull();
    expect(await reply('81234567890')).toEqual({ ok: true });
    const known = await accountCalls.checkWhatsappOtpStatus(serial);
    expect([known.data?.account_status, known.data?.phone, known.data?.token?.startsWith('sv_')]).toEqual([17606, '006281234567890', true]);
    // The successful check used up the serial number, so asking again is refused.
    expect((await accountCalls.checkWhatsappOtpStatus(serial)).error_code).toBe(17510);
  });

  it('a phone that has no account yet creates one with a PIN to make', async () => {
    const serial = (await accountCalls.queryWhatsappOtp()).data?.serial_num ?? null;
    await reply('85700001111');
    expect((await accountCalls.checkWhatsappOtpStatus(serial)).data?.account_status).toBe(17603);
  });
});

describe('social sign-in', () => {
  // The default token is the form the sandbox accepts for that user id; passing another token
  // tests the refusal.
  const google = (userId: string, token = `sandbox-google:${userId}`) => accountCalls.thirdLogin(LoginPlatform.GOOGLE, userId, 'a@b.c', 'Ayu', token);

  it('refuses a token its provider stand-in did not issue', async () => {
    expect((await google('g-1', 'forged')).error_code).toBe(17511);
  });

  it('an unbound account binds a phone with a code, makes a PIN, and signs in as that customer afterwards', async () => {
    const first = await google('g-bind');
    expect(first.data?.status_code).toBe(17699);
    // The token of the still unbound account identifies it in the phone steps that follow, until
    // thirdBindPhone returns the one that replaces it.
    session.keepToken(first.data?.token ?? '');
    const phone = '85700002222';
    expect((await accountCalls.thirdCheckPhone(LoginPlatform.GOOGLE, phone)).error_code).toBe(0);
    await accountCalls.sendOtp(phone, 1001);
    expect((await accountCalls.thirdVerifyPhone(phone, '00000')).error_code).toBe(17506);
    // As in the phone change, a new code follows the wrong attempt before the right one is tried.
    await accountCalls.sendOtp(phone, 1001);
    expect((await accountCalls.thirdVerifyPhone(phone, codeSentTo(phone))).error_code).toBe(0);
    const bound = await accountCalls.thirdBindPhone(LoginPlatform.GOOGLE, phone);
    expect([bound.data?.status_code, bound.data?.format_phone]).toEqual([17603, phone]);
    session.keepToken(bound.data?.new_token ?? '');
    expect((await accountCalls.updatePin(phone, '246810')).data?.status_code).toBe(17604);
    // Signing in with the same user id now gives 17604, where the first time gave 17699: the
    // binding has lasted.
    expect((await google('g-bind')).data?.status_code).toBe(17604);
    // The phone already has a Google account bound to it, so it cannot take another.
    expect((await accountCalls.thirdCheckPhone(LoginPlatform.GOOGLE, phone)).error_code).toBe(17512);
  });

  it('links and unlinks an account of the signed-in customer', async () => {
    session.keepToken((await accountCalls.newLogin('81299990000', '123456')).data?.access_token ?? '');
    const linked = await accountCalls.thirdBindOrUnbindAccount(LoginPlatform.FACEBOOK, 'f-1', '', '', 'sandbox-facebook:f-1', true);
    expect(linked.error_code).toBe(0);
    expect((await accountCalls.getCustomerDetail(null, null, null)).data?.linked_facebook).toBe(1);
    // Unlinking passes empty ids and an empty token; the signed-in session and the platform are
    // enough to find the link.
    await accountCalls.thirdBindOrUnbindAccount(LoginPlatform.FACEBOOK, '', '', '', '', false);
    expect((await accountCalls.getCustomerDetail(null, null, null)).data?.linked_facebook).toBe(0);
  });
});

describe('account deletion', () => {
  it('ends the sessions, and the number registers as a new customer afterwards', async () => {
    const phone = '85700003333';
    await accountCalls.register(phone, 1001);
    session.keepToken((await accountCalls.verifyPhone(phone, codeSentTo(phone))).data?.access_token_new ?? '');
    await accountCalls.updatePin(phone, '135790');
    // Checks that the number is known before the deletion, so that the 17601 at the end can be put
    // down to the deletion.
    expect((await accountCalls.register(phone, 1001)).data?.status_code).toBe(17606);
    expect((await accountCalls.delAccount()).error_code).toBe(0);
    // The token is still kept on the app's side, but its session is gone in the sandbox, hence
    // 444.
    expect((await accountCalls.getCustomerDetail(null, null, null)).error_code).toBe(444);
    expect((await accountCalls.register(phone, 1001)).data?.status_code).toBe(17601);
  });
});
