import { handRead, text } from '../model_kit';

/**
 * The account and PIN kept for biometric unlock; at most one on the device, in protected storage.
 * Neither it nor its fields are ever logged.
 */
export class BiometricItem extends handRead({ account: text, pin: text }) {}

/**
 * The biometric record as the device keeps it: "account", a digest of the phone it was made for
 * (to know, before any check, whether it is this customer's), and "sealed", the `BiometricItem`
 * sealed under the key that only the device's authenticator releases after verifying the user.
 */
export class SealedBiometricItem extends handRead({ account: text, sealed: text }) {}
