import { handRead, text } from '../model_kit';

/**
 * The account and PIN kept for biometric unlock; at most one on the device, in protected storage.
 * Neither it nor its fields are ever logged.
 */
export class BiometricItem extends handRead({ account: text, pin: text }) {}
