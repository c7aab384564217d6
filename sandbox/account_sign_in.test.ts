import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountCalls } from '../src/api/data_utils_account.ts';
import { Global } from '../src/common/global.ts';
import { startSandbox } from '../tests/contract/sandbox_server.ts';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let log: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  Global.userCountryCode = '0062';
  Global.accessToken = null;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const codeSentTo = (phone: string) => log.findLast((line) => line.includes(`for 0062${phone} `))?.match(/: (\d{5})$/)?.[1] ?? '';

/** A new customer who has set `pin`, signed in. */
async function customerWithPin(phone: string, pin: string): Promise<void> {
  await accountCalls.register(phone, 1001);
  const verified = await accountCalls.verifyPhone(phone, codeSentTo(phone));
  Global.accessToken = verified.data?.access_token_new ?? null;
  await accountCalls.updatePin(phone, pin);
}

describe('wrong PINs in a row', () => {
  it('freeze the account at the fifth: sign-in and the PIN check answer 445, registration 17605', async () => {
    const phone = '81100000001';
    await customerWithPin(phone, '112233');
    for (let attempt = 1; attempt <= 4; attempt++) expect((await accountCalls.newLogin(phone, '000000')).error_code).toBe(17503);
    const fifth = await accountCalls.newLogin(phone, '000000');
    expect([fifth.error_code, fifth.msg]).toEqual([445, 'Akun Anda dibekukan sementara karena PIN salah terlalu sering']);
    expect((await accountCalls.newLogin(phone, '112233')).error_code).toBe(445);
    expect((await accountCalls.checkPin(phone, '112233')).error_code).toBe(445);
    expect((await accountCalls.register(phone, 1001)).data?.status_code).toBe(17605);
  });

  it('count again after a right PIN, and the PIN check counts with sign-in', async () => {
    const phone = '81100000002';
    await customerWithPin(phone, '112233');
    for (let attempt = 1; attempt <= 4; attempt++) await accountCalls.newLogin(phone, '000000');
    expect((await accountCalls.newLogin(phone, '112233')).isSuccess).toBe(true);
    for (let attempt = 1; attempt <= 4; attempt++) expect((await accountCalls.checkPin(phone, '000000')).data?.is_correct).toBe(false);
    expect((await accountCalls.newLogin(phone, '000000')).error_code).toBe(445);
  });

  it('the freeze ends after half an hour', async () => {
    const phone = '81100000003';
    await customerWithPin(phone, '112233');
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let attempt = 1; attempt <= 5; attempt++) await accountCalls.newLogin(phone, '000000');
    vi.setSystemTime(Date.now() + 30 * 60 * 1000 + 1);
    expect((await accountCalls.newLogin(phone, '112233')).isSuccess).toBe(true);
  });
});

describe('one-time codes', () => {
  it('are good within five minutes only', async () => {
    const phone = '81100000004';
    vi.useFakeTimers({ toFake: ['Date'] });
    await accountCalls.register(phone, 1001);
    vi.setSystemTime(Date.now() + 5 * 60 * 1000);
    expect((await accountCalls.verifyPhone(phone, codeSentTo(phone))).data?.is_success).toBe(false);
    await accountCalls.sendOtp(phone, 1001);
    vi.setSystemTime(Date.now() + 4 * 60 * 1000);
    expect((await accountCalls.verifyPhone(phone, codeSentTo(phone))).data?.is_success).toBe(true);
  });

  it('are not sent while the app still has the user choose the channel (code 0)', async () => {
    const phone = '81100000005';
    expect((await accountCalls.register(phone, 0)).data?.status_code).toBe(17601);
    expect(codeSentTo(phone)).toBe('');
  });
});
