import { getCreditCardType } from '../../common/funs';

/** The texts of the card form as typed. */
export interface CardFields {
  readonly number: string;
  readonly month: string;
  readonly year: string;
  readonly cvv: string;
  readonly name: string;
}

export type CardField = keyof CardFields;

/** The number without its group spaces. */
export function digitsOf(number: string): string {
  return number.trim().replaceAll(' ', '');
}

/** What counts as missing: a number of no known brand, or any other field empty after trimming. */
export function missingOf(fields: CardFields): Record<CardField, boolean> {
  const digits = digitsOf(fields.number);
  return {
    number: digits === '' || getCreditCardType(digits) === null,
    month: fields.month.trim() === '',
    year: fields.year.trim() === '',
    cvv: fields.cvv.trim() === '',
    name: fields.name.trim() === '',
  };
}

function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** The period has not ended: month and year not 0, and the year later, or this year from this month on. */
export function isValidDate(month: string, year: string, currentMonth: string, currentYear: string): boolean {
  const [m, y, cm, cy] = [month, year, currentMonth, currentYear].map(wholeNumber);
  if (m === null || y === null || cm === null || cy === null || m === 0 || y === 0) return false;
  return y > cy || (y === cy && m >= cm);
}

/**
 * The first check that fails on saving, in the order the customer is told; null when all pass. A
 * form that sends no CVV (a saved card's correction) does not check one.
 */
export function firstSaveFailure(fields: CardFields, missing: Record<CardField, boolean>, currentMonth: string, currentYear: string, asksCvv = true): CardField | null {
  if (missing.number) return 'number';
  const month = wholeNumber(fields.month);
  if (missing.month || !isValidDate(fields.month, fields.year, currentMonth, currentYear) || month === null || month >= 13) return 'month';
  const year = wholeNumber(fields.year);
  if (missing.year || year === null || year < (wholeNumber(currentYear) ?? 0)) return 'year';
  if (asksCvv && (missing.cvv || !/^\d{3}$/.test(fields.cvv.trim()))) return 'cvv';
  if (missing.name) return 'name';
  return null;
}

/**
 * The number as our server may keep it: the first six and the last four digits, the rest masked.
 * The full number goes to the payment gateway only.
 */
export function maskCardNumber(digits: string): string {
  if (digits.length <= 10) return `${digits.substring(0, Math.min(6, digits.length))}${'*'.repeat(Math.max(0, digits.length - 6))}`;
  return `${digits.substring(0, 6)}${'*'.repeat(digits.length - 10)}${digits.substring(digits.length - 4)}`;
}
