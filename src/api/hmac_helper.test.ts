/*
 * Checks the signature two ways, against Node's own HMAC over several bodies and against one fixed
 * digest. The real Web Crypto is installed for these tests and the in-turn one is put back
 * afterwards.
 */
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createUint8ListFromString } from './convert_helper';
import { generateSignature } from './hmac_helper';
import { installInTurnCrypto, useNodeWebCrypto } from '../test_web_crypto';

const key = 'qwertyuiopasdfghjklzxcvbnmqwerty';

// The browser's crypto as Node has it, not the tests' in-turn stand-in.
beforeAll(useNodeWebCrypto);
afterAll(installInTurnCrypto);

describe('generateSignature', () => {
  it.each(['null', '{}', '{"store_code":"JKT01","items":[{"sku":"A1","qty":2}]}', '{"note":"tanpa gula ☕"}'])('is the HMAC-SHA256 of %s under the key, in lower-case hex', async (json) => {
    const expected = createHmac('sha256', key).update(json, 'utf8').digest('hex');
    expect(await generateSignature(createUint8ListFromString(json), key)).toBe(expected);
  });

  // The fixed digits catch what the comparison above cannot: a change both sides share, such as
  // another key.
  it('gives the digits the server expects for a known body', async () => {
    expect(await generateSignature(createUint8ListFromString('{"store_code":"JKT01"}'), key)).toBe('1766c2bcf5c5164a7e9bb68b08e994d8cf0a45a596ae15135f5d861e63e5e193');
  });
});
