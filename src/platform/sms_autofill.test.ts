// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebOtpSmsAutofill } from './sms_autofill';

/** The browser's credential request, answered by the test. */
let requests: Array<{ options: CredentialRequestOptions; answer: (code: string | null) => void; fail: (error: unknown) => void }> = [];

beforeEach(() => {
  requests = [];
  // `listenForCode` looks only for this name on the window, so an empty class is enough to pass as
  // a browser with WebOTP.
  Object.assign(window, { OTPCredential: class {} });
  Object.defineProperty(navigator, 'credentials', {
    configurable: true,
    value: {
      get: (options: CredentialRequestOptions) =>
        new Promise((resolve, reject) => {
          requests.push({ options, answer: (code) => resolve(code === null ? null : { code, type: 'otp' }), fail: reject });
          // Mirrors the browser, which rejects a pending request once its signal aborts. Without
          // it, `done` would never settle in the test that unregisters.
          options.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    },
  });
});
afterEach(() => {
  Reflect.deleteProperty(window, 'OTPCredential');
  vi.restoreAllMocks();
});

/**
 * Subscribes before listening, since a Subject does not replay earlier codes. `done` is handed
 * back inside an object because an async function that returned the promise itself would wait for
 * it, and the test could then never answer the request.
 */
async function listen(autofill: WebOtpSmsAutofill): Promise<{ codes: string[]; done: Promise<void> }> {
  const codes: string[] = [];
  autofill.code.subscribe((code) => codes.push(code));
  const done = autofill.listenForCode();
  await Promise.resolve();
  return { codes, done };
}

describe('WebOtpSmsAutofill', () => {
  it('asks the browser for an SMS code and delivers one of four to six digits', async () => {
    const autofill = new WebOtpSmsAutofill();
    const { codes, done } = await listen(autofill);
    expect(requests[0].options).toMatchObject({ otp: { transport: ['sms'] } });
    requests[0].answer('12345');
    await done;
    expect(codes).toEqual(['12345']);
  });

  // Three digits are too few, seven too many, and 12a45 has a valid length but holds a letter.
  it.each([['123'], ['1234567'], ['12a45']])('a code like %s is not delivered', async (code) => {
    const { codes, done } = await listen(new WebOtpSmsAutofill());
    requests[0].answer(code);
    await done;
    expect(codes).toEqual([]);
  });

  it('unregistering stops the pending request, so a refused or late SMS delivers nothing', async () => {
    const autofill = new WebOtpSmsAutofill();
    const { codes, done } = await listen(autofill);
    // Aborting makes the pending request reject. `listenForCode` swallows that rejection, so
    // `done` resolves instead of failing the test.
    await autofill.unregisterListener();
    await done;
    expect(requests[0].options.signal?.aborted).toBe(true);
    expect(codes).toEqual([]);
  });

  it('a browser without WebOTP asks nothing', async () => {
    // Undoes the setup for this case, so the call returns before it reaches the credentials API.
    Reflect.deleteProperty(window, 'OTPCredential');
    await new WebOtpSmsAutofill().listenForCode();
    expect(requests).toEqual([]);
  });
});
