import type { BiometricItem } from '../api/model/device/biometric_item';
import { getPhoneData, getSendToServerPhone } from '../common/funs/phones';
import { BiometricPlatformError, biometrics } from '../platform/biometrics';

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

  /** Whether the user passed; a failure of the platform counts as not passing. */
  static async doAuth(reason: string): Promise<boolean> {
    try {
      return await biometrics.instance.authenticate(reason);
    } catch (error) {
      if (error instanceof BiometricPlatformError) return false;
      throw error;
    }
  }
}

/** A phone in the server's form, whichever way it was typed or stored. */
function normalisedPhone(phone: string): string {
  return getPhoneData(getSendToServerPhone(phone.replace(/[\s-]/g, '')));
}

/**
 * Whether the biometric record was enrolled for `phone`. Only the same number counts (a suffix
 * would let one account's PIN unlock another), and an empty phone or account matches nothing.
 */
export function isBiometricRecordFor(record: BiometricItem | null | undefined, phone: string | null | undefined): boolean {
  const account = record?.account?.trim() ?? '';
  const own = phone?.trim() ?? '';
  if (account === '' || own === '') return false;
  return normalisedPhone(account) === normalisedPhone(own);
}
