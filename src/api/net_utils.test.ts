/*
 * Checks what NetUtils puts on the wire and how it reports failures. Requests go to a recording
 * transport, whose entries hold the URL, headers and raw body for the assertions. Failure cases
 * change the recorder's answer or install another transport. The flag paths, header provider,
 * failure listeners and stubbed globals are shared state, so a test that changes one has to leave
 * it clean for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../common/global';
import { AesHelper } from './aes_helper';
import { HttpError } from './http_error';
import { NetUtils, type Transport, timeZoneHours } from './net_utils';
import { recordRequests, type SentRequest } from './testing/recording_transport';

const recorder = recordRequests(() => Response.json({ error_code: 0, msg: 'ok', data: null }));

beforeEach(() => {
  // Flag paths are global: a list left by one test would add the query flag to matching requests
  // of the next.
  Global.remoteFlagPaths = null;
});

/**
 * Gives undefined for a header that was not sent, which the upload test tells apart from one sent
 * empty. Names are compared with their exact case.
 */
const header = (request: SentRequest, name: string) => request.headers.find(([key]) => key === name)?.[1];

describe('NetUtils requests', () => {
  it.each([
    ['login carries the flag', 'login', null, 'true'],
    ['the cart query carries none', 'api/cart/query_cart', null, null],
    ['a remote path carries it', 'api/cart/query_cart', 'api/cart/query_cart,api/order/query_orders', 'true'],
    ['a remote entry with a leading blank flags nothing', 'api/order/query_orders', 'api/cart/query_cart, api/order/query_orders', null],
  ])('%s', async (_name, path, remote, flag) => {
    // The list is split without trimming, so ", api/order/query_orders" leaves an entry that
    // starts with a blank and equals no path.
    Global.remoteFlagPaths = remote?.split(',') ?? null;
    await NetUtils.post(path, {});
    expect(recorder.sent[0].url.pathname).toBe(`/sv-api-sarivelacafe/${path}`);
    expect(recorder.sent[0].url.searchParams.get('android_al_atb')).toBe(flag);
  });

  it('adds the flag to the very map a GET passes', async () => {
    Global.remoteFlagPaths = ['setting'];
    const query = {};
    await NetUtils.get('setting', query);
    // The caller's own object is changed, so a query map used again still carries the flag.
    expect(query).toEqual({ android_al_atb: true });
    expect(recorder.sent[0].raw).toBeUndefined();
  });

  it('sends the common headers in order, after accept-language', async () => {
    await NetUtils.post('api/cart/query_cart', { a: 1 });
    const names = recorder.sent[0].headers.map(([name]) => name);
    expect(names.slice(0, 5)).toEqual(['accept-language', 'Authorization', 'Content-Type', 'Accept', 'sign_version']);
    expect(names.indexOf('AppId')).toBeLessThan(names.indexOf('timeZone'));
    expect(header(recorder.sent[0], 'accept-language')).toBe('zh-cn');
    expect(header(recorder.sent[0], 'ClSignature')).toMatch(/^[0-9a-f]{64}$/);
    expect(recorder.sent[0].raw).toBe('{"a":1}');
  });

  it('takes the app and device values from the provider named at start-up, leaving out absent ones', async () => {
    await NetUtils.post('api/cart/query_cart', {});
    // The previous provider is kept and put back because the setting outlives the test. Spreading
    // the global values first changes just the three named ones.
    const previous = NetUtils.useHeaderValues(() => ({ ...Global.headerValues(), accessToken: 'token-1', deviceId: 'abc', language: 'en' }));
    await NetUtils.post('api/cart/query_cart', {});
    NetUtils.useHeaderValues(previous);
    const [before, after] = recorder.sent;
    expect([header(before, 'Authorization'), header(before, 'DeviceId'), header(before, 'language')]).toEqual(['**', undefined, 'id']);
    expect([header(after, 'Authorization'), header(after, 'DeviceId'), header(after, 'language')]).toEqual(['token-1', 'abc', 'en']);
  });

  it('a form upload goes unsigned with the form type accepted, and the next JSON call is JSON again', async () => {
    await NetUtils.postMultipartForm({ file_name: 'receipt.png', import_file: new Blob(['png']) });
    await NetUtils.post('api/cart/query_cart', {});
    const [upload, next] = recorder.sent;
    expect(upload.url.pathname).toBe('/sv-api-sarivelacafe/api/feedback/uploadAttachment');
    // Content-Type is left out so that fetch can write the multipart type with its boundary. The
    // signature headers are present but empty.
    expect([header(upload, 'Content-Type'), header(upload, 'Accept'), header(upload, 'ClSignature'), header(upload, 'wToken')]).toEqual([undefined, 'application/x-www-form-urlencoded', '', '']);
    expect([header(next, 'Content-Type'), header(next, 'Accept')]).toEqual(['application/json', 'application/json']);
  });

  it('enciphers the bodies of the sensitive paths', async () => {
    await NetUtils.post('login', { username: '0812', password: '123456' });
    const body = recorder.sent[0].raw ?? '';
    expect(body).not.toContain('0812');
    // Deciphering the body proves it can be recovered whole; the check above would also pass for a
    // damaged or empty body.
    expect(new TextDecoder().decode(await AesHelper.decrypt(body))).toBe('{"username":"0812","password":"123456"}');
  });

  it('where the browser can yield, a call is signed and sent only once it has had its turn', async () => {
    // Replaced by the resolver once the client yields; until it is called, the request stays
    // suspended.
    let turn = () => undefined as void;
    vi.stubGlobal('scheduler', { yield: () => new Promise<void>((resolve) => (turn = resolve)) });
    try {
      const answer = NetUtils.post('api/cart/query_cart', { a: 1 });
      // A timer turn lets all pending promise steps run first, so a request sent too early would
      // already be recorded.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(recorder.sent).toHaveLength(0);
      turn();
      await answer;
      expect(recorder.sent.map((request) => request.raw)).toEqual(['{"a":1}']);
    } finally {
      // With the stub left in place, later calls would wait for a turn nobody gives.
      vi.unstubAllGlobals();
    }
  });

  // getTimezoneOffset is positive west of UTC, so the sign flips. Half hours are cut towards zero:
  // -330 is 5.5 and gives 5, 210 is -3.5 and gives -3, not -4.
  it.each([
    [-420, 7],
    [-330, 5],
    [210, -3],
  ])('a UTC offset of %i minutes west sends timeZone %i', (offset, hours) => {
    const date = new Date();
    date.getTimezoneOffset = () => offset;
    expect(timeZoneHours(date)).toBe(hours);
  });
});

describe('NetUtils failures', () => {
  it('a status outside 200-299 fails with the answer attached', async () => {
    recorder.answer = () => Response.json({ error_code: 500, msg: 'boom' }, { status: 500 });
    // Turns the rejection into a value to inspect; a call that wrongly succeeds then fails the
    // HttpError check.
    const failure = await NetUtils.post('x', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'badResponse', status: 500, response: { error_code: 500, msg: 'boom' } });
  });

  it('a refused connection is a socket failure', async () => {
    // fetch rejects with a TypeError when no connection is made, which this transport imitates.
    NetUtils.useTransport(async () => {
      throw new TypeError('fetch failed');
    });
    const failure = await NetUtils.post('x', {}).catch((error: unknown) => error);
    expect(String(failure)).toContain('SocketException');
  });

  it('an answer that is not JSON comes back as text', async () => {
    recorder.answer = () => new Response('<html>', { headers: { 'content-type': 'text/html' } });
    await expect(NetUtils.post('x', {})).resolves.toBe('<html>');
  });

  describe('a 405 is told by its status, whatever becomes of its body', () => {
    const json = { 'content-type': 'application/json' };
    // A body that never ends; the client's abort at the receive time-out cuts it off.
    const stalled: Transport = async (_url, init) =>
      new Response(new ReadableStream({ start: (body) => init.signal?.addEventListener('abort', () => body.error(new DOMException('aborted', 'AbortError'))) }), { status: 405, headers: json });
    // Runs after a failed case too, so fake timers and the silenced console do not reach later
    // tests.
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it.each<[string, Transport, string | null]>([
      ['with an envelope', async () => Response.json({ error_code: 405, msg: 'Terlalu sering' }, { status: 405 }), 'Terlalu sering'],
      ['whose body is not JSON', async () => new Response('{"error_code":', { status: 405, headers: json }), null],
      ['whose body stalls past the receive time-out', stalled, null],
    ])('%s', async (_name, transport, serverMessage) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // Stubbed so that the refresh a 405 sets off can be counted without sending a request of its
      // own.
      const refresh = vi.spyOn(NetUtils, 'fetchRemoteConfig').mockResolvedValue();
      const heard: Array<number | null> = [];
      const removeListener = NetUtils.addFailureListener((failure) => heard.push(failure.status));
      NetUtils.useTransport(transport);
      // The catch is attached before the clock moves; otherwise the call could reject during the
      // advance with nothing handling it.
      const failure = NetUtils.post('api/cart/query_cart', {}).catch((error: unknown) => error);
      // Carries the stalled body past the receive time-out without a real wait; the async form
      // also lets promise steps run between timers.
      await vi.advanceTimersByTimeAsync(90_000);
      removeListener();
      // Even the stalled body yields a bad response with status 405 rather than a time-out; an
      // unreadable body just leaves the server message null.
      expect(await failure).toMatchObject({ kind: 'badResponse', status: 405, serverMessage });
      // One notice to the listener and one refresh for each 405, so neither the parse failure nor
      // the abort reports a second time.
      expect([heard, refresh.mock.calls.length]).toEqual([[405], 1]);
    });
  });
});
