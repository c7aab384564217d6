/*
 * Pins down the in-memory signer: with the key read from a stubbed environment, its token must
 * verify for the same bytes and key, fail when either changes, and differ from the plain body
 * signature.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateSignature } from '../api/hmac_helper';
import { inMemoryAntiBotSign, verifyAntiBotToken } from './anti_bot_sign';

const key = 'qwertyuiopasdfghjklzxcvbnmqwerty';
const bytes = new TextEncoder().encode('{"store_code":"JKT01"}');

afterEach(() => vi.unstubAllEnvs());

describe('in-memory anti-bot signer', () => {
  it('answers a token that the sandbox accepts for exactly these bytes and this key', async () => {
    vi.stubEnv('VITE_REQUEST_KEY', key);
    const token = await inMemoryAntiBotSign.antiBotSign(bytes);
    expect(token).toMatch(/^wt1\.[0-9a-f]{64}$/);
    expect(await verifyAntiBotToken(bytes, token ?? '', key)).toBe(true);
    expect(await verifyAntiBotToken(new TextEncoder().encode('{"store_code":"JKT02"}'), token ?? '', key)).toBe(false);
    expect(await verifyAntiBotToken(bytes, token ?? '', 'zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz')).toBe(false);
  });

  it('is not the body signature of the same bytes', async () => {
    vi.stubEnv('VITE_REQUEST_KEY', key);
    // The token carries a prefix, so plain inequality would hold even for an equal digest; looking
    // for the signature inside the token is what proves the digests differ.
    expect(await inMemoryAntiBotSign.antiBotSign(bytes)).not.toContain(await generateSignature(bytes, key));
  });

  it('fails without a request key', async () => {
    vi.stubEnv('VITE_REQUEST_KEY', undefined);
    await expect(inMemoryAntiBotSign.antiBotSign(bytes)).rejects.toThrow('VITE_REQUEST_KEY');
  });
});
