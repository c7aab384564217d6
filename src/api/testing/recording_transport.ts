import { afterEach, beforeEach } from 'vitest';
import { Config } from '../../config/config';
import { testApiBase, testConfig } from '../../config/test_config';
import { AesHelper } from '../aes_helper';
import { isInWhiteList } from '../enciphered_paths';
import { NetUtils, type Transport } from '../net_utils';

/** One request as it left `NetUtils`. */
export interface SentRequest {
  readonly url: URL;
  /** The path relative to the API base. */
  readonly path: string;
  readonly method: string;
  readonly headers: Array<[string, string]>;
  /** The body as sent (cipher text on the enciphered paths). */
  readonly raw: string | undefined;
  /** The plaintext JSON, deciphered where the path travels enciphered. */
  readonly body: string | undefined;
}

export interface Recorder {
  readonly sent: SentRequest[];
  /** What the next requests are answered with. */
  answer: () => Response;
}

/**
 * Puts a recording transport in place around each test of the file: every
 * request is kept in `sent` and answered by `answer`.
 */
export function recordRequests(defaultAnswer: () => Response = () => Response.json({ error_code: 0, msg: 'success' })): Recorder {
  const recorder: Recorder = { sent: [], answer: defaultAnswer };
  let previous: Transport;
  beforeEach(() => {
    Config.set(testConfig());
    recorder.sent.length = 0;
    recorder.answer = defaultAnswer;
    previous = NetUtils.useTransport(async (url, init) => {
      const address = new URL(url);
      const raw = init.body as string | undefined;
      const enciphered = raw !== undefined && isInWhiteList(`${address.origin}${address.pathname}`);
      const request = {
        url: address,
        path: address.pathname.slice(new URL(testApiBase).pathname.length),
        method: init.method ?? 'GET',
        headers: (init.headers as Array<[string, string]> | undefined) ?? [],
        raw,
        body: raw,
      };
      // Kept in the order sent; the plaintext is in place before the request is answered.
      recorder.sent.push(request);
      if (enciphered) request.body = new TextDecoder().decode(await AesHelper.decrypt(raw));
      return recorder.answer();
    });
  });
  afterEach(() => {
    NetUtils.useTransport(previous);
  });
  return recorder;
}

/** Path, method and plaintext body of each request, for exact comparisons. */
export function requestsOf(recorder: Recorder): Array<{ path: string; method: string; body: string | undefined }> {
  return recorder.sent.map(({ path, method, body }) => ({ path, method, body }));
}
