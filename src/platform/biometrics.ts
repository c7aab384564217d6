import { Adapter } from './adapter';
import { protectedStorage } from './protected_storage';

/** The biometric kinds a platform reports; "weak" and "strong" say how sure, not which kind. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'weak' | 'strong';

/** The platform's biometric service failed (as opposed to the user not passing). */
export class BiometricPlatformError extends Error {}

/** The device's biometric authentication. */
export interface BiometricAuthentication {
  canCheckBiometrics(): Promise<boolean>;
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled kinds; empty when there are none. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Asks the user to pass a biometric check, biometrics only (no device PIN), showing `reason`
   * where the platform can. False when the user does not pass or cancels; a failure of the
   * platform throws `BiometricPlatformError`.
   */
  authenticate(reason: string): Promise<boolean>;
}

/** Where the id of this device's credential is kept; it belongs to no account. */
const credentialKey = 'biometric_credential';
const promptTimeoutMs = 60_000;
const userPresent = 0x01;
const userVerified = 0x04;
// The flags byte of authenticator data follows the 32 bytes of the relying party's id hash.
const flagsOffset = 32;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

function base64Url(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  return btoa(String.fromCharCode(...view)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * What the browser signed for this request: the right ceremony, our challenge, our origin, and an
 * authenticator that verified the user (not only saw one).
 */
export function ceremonyPassed(
  clientDataJson: ArrayBuffer,
  authenticatorData: ArrayBuffer,
  expected: { type: 'webauthn.create' | 'webauthn.get'; challenge: Uint8Array; origin: string },
): boolean {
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

/**
 * Biometrics in the browser through WebAuthn: a credential of the device's own (platform)
 * authenticator, used with user verification required, so that only a fingerprint, a face or the
 * like passes. The first check creates the credential; later checks sign a fresh challenge with it.
 * The browser draws its own prompt, which has no place for the reason text.
 */
export class WebAuthnBiometrics implements BiometricAuthentication {
  async isDeviceSupported(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined' || !window.isSecureContext) return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  canCheckBiometrics(): Promise<boolean> {
    return this.isDeviceSupported();
  }

  // A browser does not say which kind its authenticator uses, only that it verifies the user.
  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return (await this.isDeviceSupported()) ? ['strong'] : [];
  }

  async authenticate(): Promise<boolean> {
    try {
      const credentialId = await protectedStorage.instance.read(credentialKey);
      return credentialId ? await this.verify(credentialId) : await this.enrol();
    } catch (error) {
      // Cancelled, timed out or refused: the user did not pass.
      if (error instanceof DOMException && error.name === 'NotAllowedError') return false;
      throw new BiometricPlatformError(error instanceof Error ? error.name : 'WebAuthn failed');
    }
  }

  private async enrol(): Promise<boolean> {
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
      },
    });
    if (!(credential instanceof PublicKeyCredential) || !(credential.response instanceof AuthenticatorAttestationResponse)) return false;
    const passed = ceremonyPassed(credential.response.clientDataJSON, credential.response.getAuthenticatorData(), {
      type: 'webauthn.create',
      challenge,
      origin: location.origin,
    });
    if (passed) await protectedStorage.instance.write(credentialKey, base64Url(credential.rawId));
    return passed;
  }

  private async verify(credentialId: string): Promise<boolean> {
    const challenge = randomBytes(32);
    const assertion = await navigator.credentials.get({
      publicKey: {
        challenge,
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] }],
        userVerification: 'required',
        timeout: promptTimeoutMs,
      },
    });
    if (!(assertion instanceof PublicKeyCredential) || !(assertion.response instanceof AuthenticatorAssertionResponse)) return false;
    if (base64Url(assertion.rawId) !== credentialId) return false;
    return ceremonyPassed(assertion.response.clientDataJSON, assertion.response.authenticatorData, {
      type: 'webauthn.get',
      challenge,
      origin: location.origin,
    });
  }
}

/** A device whose enrolled kinds and answers the test sets; it keeps the reasons it was shown. */
export class InMemoryBiometrics implements BiometricAuthentication {
  supported = true;
  kinds: BiometricKind[] = [];
  /** What the next checks answer; an error is thrown as the platform's failure. */
  answer: boolean | BiometricPlatformError = true;
  readonly reasons: string[] = [];

  async canCheckBiometrics(): Promise<boolean> {
    return this.supported;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [...this.kinds];
  }

  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    if (this.answer instanceof BiometricPlatformError) throw this.answer;
    return this.answer;
  }
}

export const biometrics = new Adapter<BiometricAuthentication>(new WebAuthnBiometrics());
