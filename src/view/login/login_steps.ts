import { pinLength } from '../../widgets/code_entry';

/** Account states of the sign-in answers. */
export const accountState = {
  sendCode: 17601,
  sendCodeAgain: 17602,
  createPin: 17603,
  newCustomer: 17604,
  frozen: 17605,
  knownCustomer: 17606,
} as const;

/** The views of the sign-in sheet, one at a time. */
export type LoginStep = 'pinLogin' | 'resetPin' | 'resetPinOtp' | 'inputPin' | 'inputOtp' | 'whatsApp' | 'phone';

/** What six typed digits mean while a PIN is created: its first entry, its repetition, or a mismatch. */
export function createPinOutcome(firstPin: string, pin: string): 'typing' | 'first' | 'repeated' | 'mismatch' {
  if (pin.length < pinLength) return 'typing';
  if (firstPin === '') return 'first';
  return firstPin === pin ? 'repeated' : 'mismatch';
}

/** The seconds a resend waits. */
export const resendSeconds = 30;
