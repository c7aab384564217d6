// Phone numbers between what the user types, what the pages show and what the server keeps.

const startingPrefix = { code: '0062', plus: '+62' } as const;

/**
 * The dialling prefix of the phone numbers, Indonesia's until the server names another, and the
 * same prefix in "+" form. Kept here, below the calls that send phones; `Global` names it.
 */
export const diallingPrefix: { code: string; plus: string } = { ...startingPrefix };

/** Puts the prefix back as a run starts. */
export function resetDiallingPrefix(): void {
  Object.assign(diallingPrefix, startingPrefix);
}

/** The phone with the dialling prefix in front, unless it has it already. */
export function getPhoneData(phone: string): string {
  const prefix = diallingPrefix.code;
  return phone.startsWith(prefix) ? phone : prefix + phone;
}

/** The server's form: 0812... and +62812... both become 0062812... */
export function getSendToServerPhone(phone: string): string {
  const prefix = diallingPrefix.code;
  const plus = diallingPrefix.plus;
  if (phone.startsWith(prefix)) return phone;
  if (phone.startsWith('0')) return prefix + phone.substring(1);
  if (plus !== '' && phone.startsWith(plus)) return phone.replaceAll(plus, prefix);
  return phone;
}

/** The phone without its dialling prefix; "" when there is none. */
export function getReadablePhone(phone: string | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  const prefix = diallingPrefix.code;
  return prefix !== '' && phone.startsWith(prefix) ? phone.substring(prefix.length) : phone;
}

/** The readable phone masked as 12***6789; a number too short to mask shows nothing of it. */
export function getEncryptionPhone(phone: string): string {
  const readable = getReadablePhone(phone);
  if (readable.length < 4) return '***';
  return `${readable.substring(0, 2)}***${readable.substring(readable.length - 4)}`;
}

const nationalPhone = /^[1-9][0-9]{7,12}$/;
// Longest first, so "0062" is not read as "0" followed by "062".
const diallingPrefixes = ['+62', '0062', '62', '0'];

/**
 * The national number of a phone as typed or pasted ("+62 812-3456-7890", "0812...", "62812..."):
 * spaces and dashes go, then one dialling prefix. Null when what is left is not 8 to 13 digits;
 * nothing is cut to fit.
 */
export function normalisePhone(text: string | null | undefined): string | null {
  const compact = (text ?? '').replace(/[\s-]/g, '');
  const prefix = diallingPrefixes.find((candidate) => compact.startsWith(candidate));
  const national = prefix === undefined ? compact : compact.substring(prefix.length);
  return nationalPhone.test(national) ? national : null;
}

/** Whether the text holds a run of at least 8 digits anywhere. */
export function isPhone(text: string | null | undefined): boolean {
  return !!text && /[0-9]{8,13}/.test(text);
}

/**
 * Whether a friend's phone for sharing looks like an Indonesian mobile number: without dashes and
 * blanks and one "+62" or "0062" in front, it holds an "8" followed by 7 to 12 digits somewhere.
 * Loose on purpose: the server judges the number.
 */
export function isSharePhone(text: string): boolean {
  let compact = text.replace(/[-\s]/g, '');
  if (compact.startsWith('+62')) compact = compact.substring(3);
  if (compact.startsWith('0062') && compact.length > 5) compact = compact.substring(4);
  return /8[0-9]{7,12}/.test(compact);
}
