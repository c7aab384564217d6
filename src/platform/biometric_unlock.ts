import { BiometricPlatformError, credentialKey, withoutKeys, type BiometricAuthentication, type BiometricKey, type BiometricKind } from './biometrics';
import { protectedStorage } from './protected_storage';

// The biometric check's ceremonies and keys, loaded with the first check; and the in-memory device.

const promptTimeoutMs = 60_000;
const userPresent = 0x01;
const userVerified = 0x04;
// The flags byte of authenticator data follows the 32 bytes of the relying party's id hash.
const flagsOffset = 32;
const ivLength = 12;
// The authenticator's secret for this input is the same on every check of one credential.
const keyInput = new TextEncoder().encode('Sarivela Cafe biometric record key');
const keyInfo = new TextEncoder().encode('biometric record');

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

function base64Url(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  return btoa(String.fromCharCode(...view))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** AES-256-GCM under a key that cannot be exported; a sealed text is "nonce.cipher", both base64url. */
export class AesGcmBiometricKey implements BiometricKey {
  private constructor(private readonly key: CryptoKey) {}

  /** The key of an authenticator's secret, through HKDF-SHA-256. */
  static async fromSecret(secret: BufferSource): Promise<AesGcmBiometricKey> {
    const subtle = globalThis.crypto.subtle;
    const material = await subtle.importKey('raw', secret, 'HKDF', false, ['deriveKey']);
    const key = await subtle.deriveKey({ name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: keyInfo }, material, { name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return new AesGcmBiometricKey(key);
  }

  async seal(plain: string): Promise<string> {
    const iv = randomBytes(ivLength);
    const data = await globalThis.crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, new TextEncoder().encode(plain));
    return `${base64Url(iv)}.${base64Url(data)}`;
  }

  async open(sealed: string): Promise<string | null> {
    const [iv, data] = sealed.split('.');
    if (!iv || !data) return null;
    try {
      const plain = await globalThis.crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64Url(iv) }, this.key, fromBase64Url(data));
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }
}

/**
 * What the browser signed for this request: the right ceremony, our challenge, our origin, and an
 * authenticator that verified the user (not only saw one).
 */
export function ceremonyPassed(clientDataJson: ArrayBuffer, authenticatorData: ArrayBuffer, expected: { type: 'webauthn.create' | 'webauthn.get'; challenge: Uint8Array; origin: string }): boolean {
  let clientData: { type?: unknown; challenge?: unknown; origin?: unknown };
  try {
    clientData = JSON.parse(new TextDecoder().decode(clientDataJson)) as typeof clientData;
  } catch {
    return false;
  }
  const flags = new Uint8Array(authenticatorData)[flagsOffset] ?? 0;
  return (
    clientData.type === expected.type &&
    clientData.challenge === base64Url(expected.challenge) &&
    clientData.origin === expected.origin &&
    (flags & (userPresent | userVerified)) === (userPresent | userVerified)
  );
}

/** The WebAuthn check: the key its credential's secret gives once the user passed, else null. */
export async function unlockWithWebAuthn(): Promise<BiometricKey | null> {
  let secret: BufferSource | null;
  try {
    const credentialId = await protectedStorage.instance.read(credentialKey);
    if (credentialId === withoutKeys) throw new BiometricPlatformError('the authenticator releases no keys');
    secret = credentialId ? await evaluate(credentialId) : await enrol();
  } catch (error) {
    // Cancelled, timed out or refused: the user did not pass.
    if (error instanceof DOMException && error.name === 'NotAllowedError') return null;
    if (error instanceof BiometricPlatformError) throw error;
    throw new BiometricPlatformError(error instanceof Error ? error.name : 'WebAuthn failed');
  }
  return secret ? AesGcmBiometricKey.fromSecret(secret) : null;
}

/** Creates the credential; its secret comes with it where the authenticator gives it at once, else from a first check. */
async function enrol(): Promise<BufferSource | null> {
  const challenge = randomBytes(32);
  const credential = await navigator.credentials.create({
    publicKey: {
      rp: { name: 'Sarivela Cafe' },
      user: { id: randomBytes(16), name: 'Sarivela Cafe', displayName: 'Sarivela Cafe' },
      challenge,
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
      attestation: 'none',
      timeout: promptTimeoutMs,
      extensions: { prf: { eval: { first: keyInput } } },
    },
  });
  if (!(credential instanceof PublicKeyCredential) || !(credential.response instanceof AuthenticatorAttestationResponse)) return null;
  const passed = ceremonyPassed(credential.response.clientDataJSON, credential.response.getAuthenticatorData(), {
    type: 'webauthn.create',
    challenge,
    origin: location.origin,
  });
  if (!passed) return null;
  const prf = credential.getClientExtensionResults().prf;
  if (prf?.enabled !== true) {
    await protectedStorage.instance.write(credentialKey, withoutKeys);
    throw new BiometricPlatformError('the authenticator releases no keys');
  }
  const credentialId = base64Url(credential.rawId);
  await protectedStorage.instance.write(credentialKey, credentialId);
  return prf.results?.first ?? evaluate(credentialId);
}

/** A check with the credential: the authenticator's secret once it verified the user, else null. */
async function evaluate(credentialId: string): Promise<BufferSource | null> {
  const challenge = randomBytes(32);
  const assertion = await navigator.credentials.get({
    publicKey: {
      challenge,
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] }],
      userVerification: 'required',
      timeout: promptTimeoutMs,
      extensions: { prf: { eval: { first: keyInput } } },
    },
  });
  if (!(assertion instanceof PublicKeyCredential) || !(assertion.response instanceof AuthenticatorAssertionResponse)) return null;
  if (base64Url(assertion.rawId) !== credentialId) return null;
  const passed = ceremonyPassed(assertion.response.clientDataJSON, assertion.response.authenticatorData, {
    type: 'webauthn.get',
    challenge,
    origin: location.origin,
  });
  if (!passed) return null;
  const secret = assertion.getClientExtensionResults().prf?.results?.first;
  if (!secret) throw new BiometricPlatformError('the authenticator released no key');
  return secret;
}

/** The in-memory device's key: AES-256-GCM computed in place, so tests on fake time need no crypto worker. */
class InMemoryBiometricKey implements BiometricKey {
  private readonly key = randomBytes(32);

  // Loaded where used: only the in-memory device computes the cipher itself.
  async seal(plain: string): Promise<string> {
    const { gcm } = await import('@noble/ciphers/aes.js');
    const iv = randomBytes(ivLength);
    return `${base64Url(iv)}.${base64Url(gcm(this.key, iv).encrypt(new TextEncoder().encode(plain)))}`;
  }

  async open(sealed: string): Promise<string | null> {
    const [iv, data] = sealed.split('.');
    if (!iv || !data) return null;
    const { gcm } = await import('@noble/ciphers/aes.js');
    try {
      return new TextDecoder().decode(gcm(this.key, fromBase64Url(iv)).decrypt(fromBase64Url(data)));
    } catch {
      return null;
    }
  }
}

/**
 * A device whose enrolled kinds and answers the test sets; it keeps the reasons it was shown. A
 * passed check releases one key of its own, so what it sealed opens only through it.
 */
export class InMemoryBiometrics implements BiometricAuthentication {
  supported = true;
  kinds: BiometricKind[] = [];
  /** What the next checks answer; an error is thrown as the platform's failure. */
  answer: boolean | BiometricPlatformError = true;
  readonly reasons: string[] = [];
  private readonly key = new InMemoryBiometricKey();

  async canCheckBiometrics(): Promise<boolean> {
    return this.supported;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [...this.kinds];
  }

  async unlock(reason: string): Promise<BiometricKey | null> {
    this.reasons.push(reason);
    if (this.answer instanceof BiometricPlatformError) throw this.answer;
    return this.answer ? this.key : null;
  }
}
