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

// Not a React hook: `NetUtils.useTransport` only swaps the transport.
const swapTransport = (next: Transport): Transport => NetUtils['useTransport'](next);

/** A transport whose answers wait until the test lets each one go, for calls that overlap. */
export interface HeldAnswers {
  /** The bodies sent, in order. */
  readonly sent: string[];
  /** Lets the answer of the n-th request (from 0) go. */
  release(index: number): void;
  /** Puts the previous transport back. */
  restore(): void;
}

/** Each request's answer is `answer(index)`, held until `release(index)`. */
export function holdAnswers(answer: (index: number) => Response): HeldAnswers {
  const sent: string[] = [];
  const gates: Array<() => void> = [];
  const previous = swapTransport(async (_url, init) => {
    const index = sent.length;
    sent.push(typeof init.body === 'string' ? init.body : '');
    await new Promise<void>((open) => (gates[index] = open));
    return answer(index);
  });
  return {
    sent,
    release: (index) => gates[index](),
    restore: () => void swapTransport(previous),
  };
}
