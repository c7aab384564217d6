const emailPattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** Whether the whole text is an e-mail address. */
export function isEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Whether a pasted text is a one-time code: exactly five ASCII digits, nothing else. */
export function isOpt(text: string): boolean {
  return /^[0-9]{5}$/.test(text);
}

// Spaces, and the characters that draw nothing (zero-width, joiners, direction marks, fillers).
const unseen = /[\s\p{Cf}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** Whether the text shows nothing: empty, or only spaces and invisible characters. */
export function isBlank(text: string): boolean {
  return text.replace(unseen, '') === '';
}

/** Absent, or the empty text. */
export function isNullOrEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** The value, or null when it is absent or empty. */
export function stringWithNull<T>(value: T): T | null {
  return isNullOrEmpty(value) ? null : value;
}
