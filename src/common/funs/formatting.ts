import { GlobalLocale } from '../global_locale';

// Dates, amounts of rupiah and the number reading they share.
// Dates are written from their fields, with the short month names of the two languages: a date
// library's formatter and locales would load with the first screen for these few patterns.

const shortMonths = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  id: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'],
} as const;

/** The local fields of a date, each as two digits (the year as four); an invalid date throws. */
function fields(date: Date) {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const two = (value: number) => String(value).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return { yyyy: year, yy: year.slice(-2), MM: two(date.getMonth() + 1), dd: two(date.getDate()), HH: two(date.getHours()), mm: two(date.getMinutes()) };
}

/** The short month name of `date` in the app language. */
export function shortMonth(date: Date): string {
  return shortMonths[GlobalLocale.getMyLanguage() === 'id' ? 'id' : 'en'][date.getMonth()];
}

/** 2024-08-05 */
export function formatMyDate(date: Date): string {
  const { yyyy, MM, dd } = fields(date);
  return `${yyyy}-${MM}-${dd}`;
}

/** 050824 */
export function formatMyDate1(date: Date): string {
  const { yy, MM, dd } = fields(date);
  return `${dd}${MM}${yy}`;
}

/** 05 / 08 / 2024 */
export function formatBirthday(date: Date): string {
  const { yyyy, MM, dd } = fields(date);
  return `${dd} / ${MM} / ${yyyy}`;
}

/** 05 Aug 2024, month in the app language. */
export function formatDate(date: Date): string {
  const { yyyy, dd } = fields(date);
  return `${dd} ${shortMonth(date)} ${yyyy}`;
}

/** 05 Aug, month in the app language. */
export function formatDateMonthDay(date: Date): string {
  return `${fields(date).dd} ${shortMonth(date)}`;
}

/** Aug 2024, month in the app language. */
export function formatDateEndMonth(date: Date): string {
  return `${shortMonth(date)} ${fields(date).yyyy}`;
}

/** 05 Aug 2024, 09:07, month in the app language. */
export function formatDateWithMinute(date: Date): string {
  const { HH, mm } = fields(date);
  return `${formatDate(date)}, ${HH}:${mm}`;
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A text of a decimal number, blanks around it allowed; null for anything else. */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

// Indonesian grouping: "." between thousands, "," before decimals. Written by hand for the
// numbers a page shows: the first Intl formatter of a run loads the browser's locale data, one
// long task (about 80 ms on a slow phone) that a price need not wait for.
let rupiahGroups: Intl.NumberFormat | null = null;

/** The digits of `value` with Indonesian grouping; Intl only for what its shortest text writes with an exponent or over 20 decimals. */
function groupRupiah(value: number): string {
  const text = String(Math.abs(value));
  const [whole, fraction] = text.split('.');
  if (text.includes('e') || (fraction?.length ?? 0) > 20) {
    rupiahGroups ??= new Intl.NumberFormat('id-ID', { useGrouping: 'always', maximumFractionDigits: 20 });
    return rupiahGroups.format(value);
  }
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
  return `${value < 0 ? '-' : ''}${groups.join('.')}${fraction === undefined ? '' : `,${fraction}`}`;
}

/** The number grouped by "." (1.234.567); "0" for anything that is not a number. */
export function formatNum(value: number | string | null | undefined): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? readNumber(value) : null;
  if (number === null || !Number.isFinite(number)) return '0';
  // -0 would keep its sign.
  return groupRupiah(number === 0 ? 0 : number);
}

/**
 * An amount as the pages show it: "Rp 15.000" or "- Rp 5.000"; an amount with cents comes back as
 * it was given, and a text that is no number as "".
 */
export function getAmount(value: number | string): string {
  let text = String(value);
  if (text.endsWith('.00')) text = text.substring(0, text.length - 3);
  if (text.includes('.')) return text;
  const number = readNumber(text);
  if (number === null) return '';
  return number < 0 ? `- Rp ${formatNum(-number)}` : `Rp ${formatNum(number)}`;
}

const aliasLimit = 20;

/** An address alias as a row shows it: at most 20 characters, then "...". */
export function shortAlias(alias: string | null | undefined): string {
  if (!alias) return '';
  return alias.length > aliasLimit ? `${alias.slice(0, aliasLimit)}...` : alias;
}

/** An amount text split at its first "Rp": the small prefix and the number after it. */
export function splitRupiah(text: string): { prefix: string; amount: string } | null {
  const at = text.indexOf('Rp');
  if (at < 0) return null;
  const rest = text.substring(at + 2);
  const next = rest.indexOf('Rp');
  return { prefix: `${text.substring(0, at)} Rp`, amount: next < 0 ? rest : rest.substring(0, next) };
}
