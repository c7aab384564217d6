/*
 * Checks the verdict on a signed ceremony and the key derived from a secret, neither of which
 * needs an authenticator or a prompt. The ceremony cases start from input that passes and spoil
 * one part each, so a wrong verdict points at one check.
 */
import { describe, expect, it } from 'vitest';
import { AesGcmBiometricKey, ceremonyPassed } from './biometric_unlock';

/**
 * The last three bytes give "+vv8" in plain base64 but "-vv8" in base64url, so the passing case
 * also proves that the alphabet is converted.
 */
const challenge = new Uint8Array([1, 2, 3, 250, 251, 252]);
const challengeText = 'AQID-vv8';
const origin = 'https://app.test';

function clientData(fields: Record<string, unknown>): ArrayBuffer {
  return new TextEncoder().encode(JSON.stringify({ type: 'webauthn.get', challenge: challengeText, origin, ...fields })).buffer as ArrayBuffer;
}

/** Authenticator data with only its flags byte set (after the 32-byte relying party hash). */
function authenticatorData(flags: number): ArrayBuffer {
  // The shortest authenticator data: 32 bytes of hash, one of flags and four of signature counter.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

describe('ceremonyPassed', () => {
  const expected = { type: 'webauthn.get' as const, challenge, origin };

  // 0x05 is user present (0x01) plus user verified (0x04), and both bits are required. Ten bytes
  // have no index 32, so the flags count as 0.
  it.each([
    ['our challenge, origin and ceremony, user present and verified', clientData({}), authenticatorData(0x05), true],
    ['the user only present, not verified', clientData({}), authenticatorData(0x01), false],
    ['another challenge', clientData({ challenge: 'AQID' }), authenticatorData(0x05), false],
    ['another origin', clientData({ origin: 'https://evil.test' }), authenticatorData(0x05), false],
    ['the other ceremony', clientData({ type: 'webauthn.create' }), authenticatorData(0x05), false],
    ['client data that is not JSON', new TextEncoder().encode('{').buffer as ArrayBuffer, authenticatorData(0x05), false],
    ['authenticator data too short for flags', clientData({}), new ArrayBuffer(10), false],
  ])('%s', (_name, client, authenticator, passed) => {
    expect(ceremonyPassed(client, authenticator, expected)).toBe(passed);
  });
});

describe('the key of an authenticator secret', () => {
  const secret = (fill: number) => new Uint8Array(32).fill(fill);

  it('opens what the same secret sealed, and nothing else', async () => {
    // Sealing and opening use separately derived keys, so the derivation must give the same key
    // for the same secret.
    const sealed = await (await AesGcmBiometricKey.fromSecret(secret(7))).seal('{"pin":"246810"}');
    expect(sealed).not.toContain('246810');
    expect(await (await AesGcmBiometricKey.fromSecret(secret(7))).open(sealed)).toBe('{"pin":"246810"}');
    expect(await (await AesGcmBiometricKey.fromSecret(secret(8))).open(sealed)).toBeNull();
  });

  // "abc" has no second part and returns before any decryption; the other text reaches AES-GCM,
  // whose failed authentication becomes null.
  it.each([
    ['no separator', 'abc'],
    ['an altered cipher text', 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('reads %s as nothing', async (_name, sealed) => {
    expect(await (await AesGcmBiometricKey.fromSecret(secret(7))).open(sealed)).toBeNull();
  });
});
