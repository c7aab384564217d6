/*
 * Checks the app's HTTP layer against the sandbox, from both sides. Ordinary requests must get
 * past the sandbox's signature and cipher checks, while a tampered or unenciphered one must be
 * turned away. Planned faults on one path then show how a refusal, an unreadable body and a
 * dropped connection reach the caller, and which message each is given. The transport, the failure
 * listeners, the overlay and the remote configuration are shared, so tests that change them have
 * to put them back or start from a known state.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { rejectCodes } from '../../sandbox/request_checks.ts';
import { HttpError } from '../../src/api/http_error.ts';
import { NetUtils } from '../../src/api/net_utils.ts';
import { Global } from '../../src/common/global.ts';
import { InMemoryRemoteConfig } from '../../src/platform/remote_config.ts';
import { tooFrequentToast } from '../../src/navigation/failure_policy.ts';
import { getRequestMessage } from '../../src/common/funs/request_message.ts';
import { S } from '../../src/generated/l10n.ts';
import { appOverlay } from '../../src/toolkit/index.ts';
import { startSandbox } from './sandbox_server.ts';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// A fault is planned by path, and several tests use the same one; without clearing, it would spill
// into the next test.
afterEach(() => sandbox.faults.clear());

/** The envelope a call ended with, whether the HTTP status was 2xx or not. */
async function envelopeOf(call: Promise<unknown>): Promise<{ error_code: number }> {
  try {
    return (await call) as { error_code: number };
  } catch (error) {
    // A refusal with a readable body counts as an answer here. An HttpError without a response, as
    // after a dropped connection, is thrown on.
    if (error instanceof HttpError && error.response) return error.response as { error_code: number };
    throw error;
  }
}

const rejections: number[] = Object.values(rejectCodes);

describe('requests from NetUtils pass the sandbox checks', () => {
  // The calls are wrapped in functions so that each request starts within its test, once the
  // sandbox is up.
  it.each([
    ['an enciphered sign-in body', () => NetUtils.post('login', { grant_type: 'customer', username: '62812', password: '123456' })],
    ['a plain body', () => NetUtils.post('api/cart/query_cart', { outlet_id: 1 })],
    ['a GET without body', () => NetUtils.get('setting', {})],
    ['an empty object on an enciphered path', () => NetUtils.post('thirdpartyAccountOptions', {})],
  ])('%s', async (_name, call) => {
    const envelope = await envelopeOf(call());
    // Only the codes of the request checks are ruled out; an ordinary refusal, such as a login
    // that fails, still passes.
    expect(rejections).not.toContain(envelope.error_code);
  });

  it('the app settings answer in the envelope', async () => {
    await expect(NetUtils.get('setting', {})).resolves.toMatchObject({ error_code: 0, data: { referral_campaign_enabled: true } });
  });
});

describe('the sandbox turns away what the server would', () => {
  it('a tampered signature', async () => {
    // Only the signature header is swapped; the body and the other headers go out as NetUtils
    // built them, so the signature alone can be the cause of the refusal.
    const previous = NetUtils.useTransport((url, init) => {
      const headers = (init.headers as Array<[string, string]>).map(([name, value]): [string, string] => [name, name === 'ClSignature' ? '0'.repeat(64) : value]);
      return fetch(url, { ...init, headers });
    });
    try {
      expect((await envelopeOf(NetUtils.post('api/cart/query_cart', {}))).error_code).toBe(rejectCodes.badSignature);
    } finally {
      // Every later call through NetUtils would otherwise go out with the wrong signature too.
      NetUtils.useTransport(previous);
    }
  });

  it('a plain body on an enciphered path', async () => {
    // Goes round NetUtils on purpose, as NetUtils would encipher the body for this path.
    const response = await fetch(`${sandbox.origin}/sv-api-sarivelacafe/login`, {
      method: 'POST',
      headers: { Authorization: '**', sign_version: '256', language: 'id', timeZone: '7', AppId: 'sarivelacafe', 'Content-Type': 'application/json' },
      body: '{"username":"x"}',
    });
    expect(((await response.json()) as { error_code: number }).error_code).toBe(rejectCodes.badCipher);
  });
});

describe('failures', () => {
  it.each([
    ['with an envelope', { status: 405 }],
    ['whose body does not read', { status: 405, malformed: true }],
  ])('405 %s refreshes the remote configuration, shows the registered toast and still fails', async (_name, fault) => {
    const remote = new InMemoryRemoteConfig();
    remote.remoteValues = { anti_signs: 'api/cart/query_cart' };
    Global.remoteConfig = remote;
    // Emptied first, so that the list polled for at the end can only come from the refresh this
    // 405 sets off.
    Global.remoteFlagPaths = null;
    // Loops over a copy, since removing an entry changes the list itself. An empty overlay makes
    // the count of one toast below exact.
    for (const entry of [...appOverlay.entries]) entry.remove();
    const removeListener = NetUtils.addFailureListener(tooFrequentToast);
    sandbox.faults.set('setting', fault);
    // The rejection is turned into a value to inspect; if the call succeeded by mistake, the match
    // on `kind` would fail.
    const failure = await NetUtils.get('setting', {}).catch((error: unknown) => error);
    // Taken off before the first expectation, so that a failing one cannot leave the listener
    // behind for the next test.
    removeListener();
    expect(failure).toMatchObject({ kind: 'badResponse', status: 405 });
    expect(getRequestMessage(failure)).toBe(S.current.net_too_frequent_msg);
    expect(appOverlay.entries.length).toBe(1);
    // The refresh is not finished when the call fails, so the value is polled. The configured text
    // becomes a list of paths, here with one entry.
    await expect.poll(() => Global.remoteFlagPaths).toEqual(['api/cart/query_cart']);
  });

  it('without a listener the HTTP layer shows nothing itself', async () => {
    // Toasts of earlier tests may still be showing, so the count is compared with itself and not
    // with zero.
    const toasts = appOverlay.entries.length;
    sandbox.faults.set('setting', { status: 405 });
    await NetUtils.get('setting', {}).catch(() => undefined);
    expect(appOverlay.entries.length).toBe(toasts);
  });

  it.each([
    ['keeps the server\'s "msg" of a refusal', { status: 500, msg: 'Outlet sedang sibuk' }, 'Outlet sedang sibuk'],
    ['words a refusal without one with the server message', { status: 500 }, 'net_server_error_msg'],
    ["words a malformed answer with the server message, never the parser's text", { malformed: true }, 'net_server_error_msg'],
    ['words a dropped connection with the connection message', { drop: true }, 'net_error_msg'],
  ] as const)('a failed call %s', async (_name, fault, expected) => {
    sandbox.faults.set('setting', fault);
    const failure = await NetUtils.get('setting', {}).catch((error: unknown) => error);
    // The two message names are looked up in the current language; any other expectation is the
    // literal text the server sent.
    const text = expected === 'net_server_error_msg' || expected === 'net_error_msg' ? S.current[expected] : expected;
    expect(getRequestMessage(failure)).toBe(text);
  });

  it('a malformed body fails the decoding, not the connection', async () => {
    sandbox.faults.set('setting', { malformed: true });
    const failure = await NetUtils.get('setting', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The HTTP exchange itself worked and only reading the body failed, so code that looks for
    // HttpError will not catch this case.
    expect(failure).not.toBeInstanceOf(HttpError);
  });

  it('a dropped connection is a socket failure', async () => {
    sandbox.faults.set('setting', { drop: true });
    const failure = await NetUtils.get('setting', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(String(failure)).toContain('SocketException');
  });
});
