import { isOpt } from '../../common/funs/validation';

/** Digits of a one-time code and of a PIN. */
export const otpLength = 5;
export const pinLength = 6;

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

/**
 * A code after a key that is neither delete nor confirm: a whole pasted code (five ASCII digits)
 * replaces it, a digit is added while there is room, anything else changes nothing.
 */
export function typeOtpKey(code: string, value: string): { code: string; complete: boolean } {
  if (isOpt(value)) return { code: value, complete: true };
  if (!/^[0-9]$/.test(value)) return { code, complete: code.length === otpLength };
  const next = code.length < otpLength ? (code + value).slice(0, otpLength) : code;
  return { code: next, complete: next.length === otpLength };
}

/** A PIN after one key: delete takes the last digit, a digit is added while there is room. */
export function typePinKey(pin: string, value: string): string {
  if (value === 'del') return pin.slice(0, -1);
  return pin.length < pinLength ? (pin + value).slice(0, pinLength) : pin;
}

/** What six typed digits mean while a PIN is created: its first entry, its repetition, or a mismatch. */
export function createPinOutcome(firstPin: string, pin: string): 'typing' | 'first' | 'repeated' | 'mismatch' {
  if (pin.length < pinLength) return 'typing';
  if (firstPin === '') return 'first';
  return firstPin === pin ? 'repeated' : 'mismatch';
}

/** The seconds a resend waits. */
export const resendSeconds = 30;
