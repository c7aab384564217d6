/*
 * Runs the same cipher, signature and digest work under the in-turn crypto and under Node's own,
 * and expects equal answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installInTurnCrypto, useNodeWebCrypto } from './test_web_crypto';

/**
 * Both implementations are reached through this one object, as installing and removing change its
 * properties.
 */
const subtle = globalThis.crypto.subtle;
/**
 * The text is 32 bytes long, which selects AES-256; its first 16 bytes serve as the IV.
 */
const key = new TextEncoder().encode('qwertyuiopasdfghjklzxcvbnmqwerty');
const iv = key.slice(0, 16);
const data = new TextEncoder().encode('{"note":"tanpa gula ☕","n":17}');

/** What each operation answers (hex) or the name of its refusal, under the crypto in place. */
async function answers(): Promise<string[]> {
  const hex = (buffer: ArrayBuffer) => Buffer.from(buffer).toString('hex');
  const outcome = (work: Promise<ArrayBuffer>) => work.then(hex, (error: unknown) => (error instanceof Error ? error.name : 'thrown'));
  const cbc = await subtle.importKey('raw', key, 'AES-CBC', false, ['encrypt', 'decrypt']);
  const hmac = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const cipherText = new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv }, cbc, data));
  const tampered = cipherText.slice();
  // One flipped bit garbles the last decrypted block, so its padding is refused.
  tampered[tampered.length - 1] ^= 1;
  return Promise.all([
    hex(cipherText.buffer),
    outcome(subtle.decrypt({ name: 'AES-CBC', iv }, cbc, cipherText)),
    outcome(subtle.decrypt({ name: 'AES-CBC', iv }, cbc, tampered)),
    outcome(subtle.sign('HMAC', hmac, data)),
    outcome(subtle.digest('SHA-256', data)),
  ]);
}

// Puts back the in-turn methods that `useNodeWebCrypto` deletes.
afterEach(installInTurnCrypto);

describe('the in-turn crypto of the unit tests', () => {
  it("answers what Node's WebCrypto answers, refusals included", async () => {
    const inTurn = await answers();
    expect(inTurn[2]).toBe('OperationError');
    useNodeWebCrypto();
    expect(inTurn).toEqual(await answers());
  });
});
