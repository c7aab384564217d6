import { pinLength } from '../../widgets/code_entry';
/** The view flags of the sign-in sheet; several may be set at once. */
export interface LoginFlags {
  readonly isPinLogin: boolean;
  readonly isResetPinPage: boolean;
  readonly isResetPinOtp: boolean;
  readonly isInputPin: boolean;
  readonly isInputOtp: boolean;
}

export type LoginStep = 'pinLogin' | 'resetPin' | 'resetPinOtp' | 'inputPin' | 'inputOtp' | 'phone';

/**
 * The view the sheet shows: the first set flag in a fixed order. Flags a step leaves set stay
 * set (the code flag stays on under the PIN views), so the order decides.
 */
export function visibleStep(flags: LoginFlags): LoginStep {
  if (flags.isPinLogin) return 'pinLogin';
  if (flags.isResetPinPage) return 'resetPin';
  if (flags.isResetPinOtp) return 'resetPinOtp';
  if (flags.isInputPin) return 'inputPin';
  if (flags.isInputOtp) return 'inputOtp';
  return 'phone';
}

/** What six typed digits mean while a PIN is created: its first entry, its repetition, or a mismatch. */
export function createPinOutcome(firstPin: string, pin: string): 'typing' | 'first' | 'repeated' | 'mismatch' {
  if (pin.length < pinLength) return 'typing';
  if (firstPin === '') return 'first';
  return firstPin === pin ? 'repeated' : 'mismatch';
}

/** The seconds a resend waits. */
export const resendSeconds = 30;
