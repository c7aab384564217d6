import type { MiddlewareHandler } from 'hono';
import { AesHelper } from '../src/api/aes_helper.ts';
import { createUint8ListFromString } from '../src/api/convert_helper.ts';
import { isInWhiteList } from '../src/api/enciphered_paths.ts';
import { generateSignature } from '../src/api/hmac_helper.ts';
import { verifyAntiBotToken } from '../src/platform/anti_bot_sign.ts';
import { fail } from './envelope.ts';
import type { SandboxEnv } from './sandbox_env.ts';

/** Codes the sandbox answers for requests the real server would turn away. */
export const rejectCodes = {
  missingHeader: 10001,
  badSignature: 10002,
  badCipher: 10003,
  badToken: 10004,
  badBody: 10005,
} as const;

const requiredHeaders = ['Authorization', 'sign_version', 'language', 'timeZone', 'AppId'] as const;

/**
 * Checks every API request as the real server does: the common headers, the
 * body cipher of the enciphered paths, the signature of the plaintext JSON and
 * the anti-bot token of the bytes sent. Handlers find the decoded body in
 * `c.get('body')`.
 */
export function requestChecks(key: string): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    for (const name of requiredHeaders) {
      if (c.req.header(name) === undefined) return c.json(fail(rejectCodes.missingHeader, `Missing header ${name}`), 400);
    }
    if (c.req.header('AppId') !== 'sarivelacafe') return c.json(fail(rejectCodes.missingHeader, 'Unknown AppId'), 400);

    // The upload form is neither signed nor enciphered.
    if ((c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) return next();

    const sent = c.req.method === 'GET' ? '' : await c.req.text();
    let plaintext = sent === '' ? 'null' : sent;
    const url = new URL(c.req.url);
    if (isInWhiteList(`${url.origin}${url.pathname}`) && c.req.method !== 'GET') {
      try {
        plaintext = new TextDecoder().decode(await AesHelper.decrypt(sent, key));
      } catch {
        return c.json(fail(rejectCodes.badCipher, 'The body is not enciphered'), 400);
      }
    }
    const signature = c.req.header('ClSignature') ?? '';
    if (signature !== (await generateSignature(createUint8ListFromString(plaintext), key))) {
      return c.json(fail(rejectCodes.badSignature, 'Invalid request signature'), 401);
    }
    const token = c.req.header('wToken');
    const signedBytes = createUint8ListFromString(sent === '' ? 'null' : sent);
    if (token !== undefined && token !== '' && !(await verifyAntiBotToken(signedBytes, token, key))) {
      return c.json(fail(rejectCodes.badToken, 'Invalid anti-bot token'), 401);
    }
    try {
      c.set('body', JSON.parse(plaintext) as unknown);
    } catch {
      return c.json(fail(rejectCodes.badBody, 'The body is not JSON'), 400);
    }
    return next();
  };
}
