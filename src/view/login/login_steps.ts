import { pinLength } from '../../widgets/code_entry';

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
