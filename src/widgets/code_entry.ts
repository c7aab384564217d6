import { isOpt } from '../common/funs/validation';

// The typing rules of the one-time-code and PIN cells, shared by the sign-in sheet and the PIN pages.

/** Digits of a one-time code and of a PIN. */
export const otpLength = 5;
export const pinLength = 6;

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
