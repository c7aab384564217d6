import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createUint8ListFromString } from './convert_helper';
import { generateSignature } from './hmac_helper';

const key = 'qwertyuiopasdfghjklzxcvbnmqwerty';

describe('generateSignature', () => {
  it.each(['null', '{}', '{"store_code":"JKT01","items":[{"sku":"A1","qty":2}]}', '{"note":"tanpa gula ☕"}'])('is the HMAC-SHA256 of %s under the key, in lower-case hex', (json) => {
    const expected = createHmac('sha256', key).update(json, 'utf8').digest('hex');
    expect(generateSignature(createUint8ListFromString(json), key)).toBe(expected);
  });
});
