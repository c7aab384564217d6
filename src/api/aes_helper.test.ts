/*
 * Checks AesHelper against Node's own cipher, so that a mistake shared by encrypt and decrypt
 * can't hide behind a passing round trip. A body is Base64 over a four-byte prefix followed by
 * AES-256-CBC cipher text. The helpers below take such a body apart or build one without calling
 * AesHelper. Tests that need a known prefix replace crypto.getRandomValues, and the hook after
 * each test puts it back.
 */
import { createDecipheriv, createCipheriv } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AesHelper } from './aes_helper';
import { installInTurnCrypto, useNodeWebCrypto } from '../test_web_crypto';

/**
 * 32 ASCII characters, so the UTF-8 bytes are exactly the 32 that AES-256 needs.
 */
const key = 'qwertyuiopasdfghjklzxcvbnmqwerty';

// The browser's crypto as Node has it, not the tests' in-turn stand-in.
beforeAll(useNodeWebCrypto);
afterAll(installInTurnCrypto);
const keyBytes = Buffer.from(key, 'utf8');

// Independent reading of a body: Node's own AES-256-CBC with PKCS #7.
function nodeDecipher(body: string): { prefix: Buffer; plaintext: string } {
  const bytes = Buffer.from(body, 'base64');
  // The IV is the first 16 bytes of the key and isn't carried in the body; the cipher text starts
  // after the four prefix bytes.
  const decipher = createDecipheriv('aes-256-cbc', keyBytes, keyBytes.subarray(0, 16));
  const plaintext = Buffer.concat([decipher.update(bytes.subarray(4)), decipher.final()]).toString('utf8');
  return { prefix: bytes.subarray(0, 4), plaintext };
}

// The deciphered bytes with the padding left on.
function nodeDecipherRaw(body: string): Buffer {
  const decipher = createDecipheriv('aes-256-cbc', keyBytes, keyBytes.subarray(0, 16)).setAutoPadding(false);
  return Buffer.concat([decipher.update(Buffer.from(body, 'base64').subarray(4)), decipher.final()]);
}

/**
 * The prefix is written as given, which lets a test build a body with a prefix that decrypt must
 * refuse.
 */
function nodeBody(prefix: number[], plaintext: string): string {
  const cipher = createCipheriv('aes-256-cbc', keyBytes, keyBytes.subarray(0, 16));
  return Buffer.concat([Buffer.from(prefix), cipher.update(plaintext, 'utf8'), cipher.final()]).toString('base64');
}

const utf8 = (text: string) => new TextEncoder().encode(text);

afterEach(() => {
  // Without this a fixed r would leak into later tests, and the one that expects varying prefixes
  // would fail.
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('AesHelper.encrypt', () => {
  // The length is that of prefix plus padded blocks: 4 + 16 = 20 bytes give 28 characters, 4 + 32
  // = 36 bytes give 48.
  it.each([
    ['{}', 28],
    ['{"phone":"81"}', 28], // 14 bytes
    ['{"a":"12345678"}', 48], // exactly 16 bytes: a whole block of padding
    ['{"a":"123456789"}', 48], // 17 bytes
    ['{"n":"☕☕☕"}', 48], // 11 characters but 17 UTF-8 bytes
  ])('%s gives a body of %i Base64 characters that Node deciphers back', async (json, length) => {
    const body = await AesHelper.encrypt(utf8(json), key);
    expect(body).toHaveLength(length);
    expect(body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(nodeDecipher(body).plaintext).toBe(json);
  });

  it('writes r, r>>1, r>>2 and 0x01 before the cipher text', async () => {
    const r = 0xabcdef;
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = r;
      return array;
    });
    const { prefix } = nodeDecipher(await AesHelper.encrypt(utf8('{}'), key));
    // Each is the low byte of its shift: 0xabcdef ends in ef, 0x55e6f7 in f7 and 0x2af37b in 7b.
    expect([...prefix]).toEqual([0xef, 0xf7, 0x7b, 0x01]);
  });

  it('writes the bytes the server expects for a known key, r and body', async () => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = 0xabcdef;
      return array;
    });
    // With r fixed nothing else varies, since the IV comes from the key, so the whole body can be
    // compared.
    expect(await AesHelper.encrypt(utf8('{"phone":"6281234567890","pin":"123456"}'), key)).toBe('7/d7AWjkRE+CI9gAkw7CDtghsuH9pnPYBcebQZUBI+BR0GUKfdMxf/fi8z1T7EYZHvKufQ==');
  });

  it('draws r below 2^24 - 1, uniformly, from the secure random source', async () => {
    // The high byte is ignored; 0xffffff is excluded and redrawn.
    const draws = [0x12ffffff, 0xff000004];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = draws.shift() ?? 0;
      return array;
    });
    const { prefix } = nodeDecipher(await AesHelper.encrypt(utf8('{}'), key));
    // The first draw masks to 0xffffff and is dropped; the second masks to 4, giving 4, 4>>1 = 2,
    // 4>>2 = 1 and the constant 1.
    expect([...prefix]).toEqual([4, 2, 1, 1]);
  });

  it('varies the first three bytes between requests', async () => {
    const bodies = await Promise.all(Array.from({ length: 8 }, () => AesHelper.encrypt(utf8('{}'), key)));
    const prefixes = new Set(bodies.map((body) => nodeDecipher(body).prefix.subarray(0, 3).toString('hex')));
    // Eight draws may repeat a prefix by chance, so only more than one distinct value is required.
    expect(prefixes.size).toBeGreaterThan(1);
  });

  it('takes the key from the build setting by default', async () => {
    vi.stubEnv('VITE_REQUEST_KEY', key);
    expect(nodeDecipher(await AesHelper.encrypt(utf8('{"x":1}'))).plaintext).toBe('{"x":1}');
  });
});

describe('AesHelper.encrypt padding', () => {
  it.each([
    [0, 16],
    [2, 14],
    [15, 1],
    [16, 16],
    [17, 15],
  ])('pads %i bytes with %i bytes of that value', async (length, padLength) => {
    // No padding length in the table is 7, so data bytes can't be mistaken for padding.
    const padded = nodeDecipherRaw(await AesHelper.encrypt(new Uint8Array(length).fill(7), key));
    expect(padded).toHaveLength(length + padLength);
    expect([...padded.subarray(length)]).toEqual(Array(padLength).fill(padLength));
    expect([...padded.subarray(0, length)]).toEqual(Array(length).fill(7));
  });
});

describe('AesHelper.decrypt', () => {
  it('reads a body enciphered by Node', async () => {
    const json = '{"pin":"123456","phone":"6281234567890"}';
    expect(new TextDecoder().decode(await AesHelper.decrypt(nodeBody([9, 4, 2, 1], json), key))).toBe(json);
  });

  it('reads what encrypt wrote', async () => {
    const json = '{"a":"12345678"}';
    expect(new TextDecoder().decode(await AesHelper.decrypt(await AesHelper.encrypt(utf8(json), key), key))).toBe(json);
  });

  // Bodies are functions so that encrypt runs inside the test, after beforeAll has switched the
  // crypto. The cut one keeps 26 bytes after the prefix, not a whole number of blocks.
  it.each([
    ['a wrong fourth byte', () => nodeBody([9, 4, 2, 2], '{}')],
    ['a body shorter than one block', () => Buffer.from([1, 1, 1, 1, 5, 6]).toString('base64')],
    [
      'a cut cipher text',
      () =>
        Buffer.from(nodeBody([1, 0, 0, 1], '{"a":"12345678"}'), 'base64')
          .subarray(0, 30)
          .toString('base64'),
    ],
    ['another key', () => AesHelper.encrypt(utf8('{"a":1}'), 'zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz')],
    ['text that is not Base64', () => 'not base64!'],
  ])('rejects %s', async (_, body) => {
    await expect(AesHelper.decrypt(await body(), key)).rejects.toThrow();
  });
});
