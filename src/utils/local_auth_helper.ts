import { BiometricPlatformError, type BiometricKey, biometrics } from '../platform/biometrics';

/** The biometric kind the app offers: its texts name a face, a fingerprint or biometrics in general. */
export type BiometricType = 'face' | 'fingerprint' | 'weak';

/** Which biometric kind the device offers, and the biometric check itself. */
export class LocalAuthHelper {
  /** Null when the device has no usable biometrics. */
  static async getBiometricType(): Promise<BiometricType | null> {
    const auth = biometrics.instance;
    if (!(await auth.canCheckBiometrics()) || !(await auth.isDeviceSupported())) return null;
    const kinds = await auth.getAvailableBiometrics();
    for (const kind of kinds) if (kind === 'face' || kind === 'fingerprint') return kind;
    // A device that only says how sure its biometrics are gets the general texts.
    return kinds.includes('weak') || kinds.includes('strong') ? 'weak' : null;
  }

  /** The key the device releases once the user passed; a failure of the platform counts as not passing. */
  static async doAuth(reason: string): Promise<BiometricKey | null> {
    try {
      return await biometrics.instance.unlock(reason);
    } catch (error) {
      if (error instanceof BiometricPlatformError) return null;
      throw error;
    }
  }
}
