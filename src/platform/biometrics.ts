import { Adapter } from './adapter';
import { protectedStorage } from './protected_storage';

/** The biometric kinds a platform reports; "weak" and "strong" say how sure, not which kind. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'weak' | 'strong';

/** The platform's biometric service failed (as opposed to the user not passing). */
export class BiometricPlatformError extends Error {}

/**
 * A key that the device's authenticator released after it verified the user. What it seals opens
 * only with the key of a later check of the same credential, never with anything kept in the site.
 */
export interface BiometricKey {
  seal(plain: string): Promise<string>;
  /** Null when the text was not sealed under this key, or was altered. */
  open(sealed: string): Promise<string | null>;
}

/** The device's biometric authentication. */
export interface BiometricAuthentication {
  canCheckBiometrics(): Promise<boolean>;
  /** A device that can verify its user and release a key for it; false once its authenticator proved unable. */
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled kinds; empty when there are none. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Asks the user to pass a biometric check, biometrics only (no device PIN), showing `reason`
   * where the platform can, and answers the key the authenticator releases only then; the first
   * check creates this device's credential. Null when the user does not pass or cancels; a failure
   * of the platform, or an authenticator that cannot release keys, throws `BiometricPlatformError`.
   */
  unlock(reason: string): Promise<BiometricKey | null>;
}

/** Where the id of this device's credential is kept; it belongs to no account. */
export const credentialKey = 'biometric_prf_credential';
/** Kept in place of the id once the authenticator showed it cannot release keys. */
export const withoutKeys = 'no-prf';

/**
 * Biometrics in the browser through WebAuthn: a credential of the device's own (platform)
 * authenticator, used with user verification required, so that only a fingerprint, a face or the
 * like passes. Each check evaluates the credential's pseudo-random function (the PRF extension):
 * its secret, which the authenticator gives out only after verifying the user, becomes the key.
 * An authenticator without it is remembered, and the device then offers no biometrics.
 * The browser draws its own prompt, which has no place for the reason text.
 */
export class WebAuthnBiometrics implements BiometricAuthentication {
  async isDeviceSupported(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined' || !window.isSecureContext) return false;
    try {
      if (!(await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable())) return false;
      const capabilities = await PublicKeyCredential.getClientCapabilities?.();
      if (capabilities?.['extension:prf'] === false) return false;
      return (await protectedStorage.instance.read(credentialKey)) !== withoutKeys;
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

  // The ceremonies and the keys they release load with the first check.
  async unlock(): Promise<BiometricKey | null> {
    const { unlockWithWebAuthn } = await import('./biometric_unlock');
    return unlockWithWebAuthn();
  }
}

export const biometrics = new Adapter<BiometricAuthentication>(new WebAuthnBiometrics());
