/*
 * Pins down the texts the pages show for amounts, dates and address aliases. Amounts are checked
 * through their grouping, sign and decimals, including input that is no number. The hand-written
 * date formats are compared with fixed texts and with date-fns, so the short month tables and the
 * padding cannot drift from the library unnoticed.
 */
import type { Month } from 'date-fns';
import { lightFormat } from 'date-fns/lightFormat';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../global';
import { formatBirthday, formatDate, formatDateEndMonth, formatDateMonthDay, formatDateWithMinute, formatMyDate, formatMyDate1, formatNum, getAmount, shortAlias, splitRupiah } from './formatting';

// Groups are cut from the right: 1234567 gives 567, 234 and 1. The rows written with an exponent
// or with more than 20 decimals take the Intl path instead, and must come out in the same style.
describe('formatNum', () => {
  it.each<[string, number | string | null | undefined, string]>([
    ['seven digits', 1234567, '1.234.567'],
    ['six digits', 123456, '123.456'],
    ['a million', 1000000, '1.000.000'],
    ['three digits', 999, '999'],
    ['zero', 0, '0'],
    ['negative, lone sign before the first group', -1234, '-1.234'],
    ['negative, six digits', -123456, '-123.456'],
    ['negative, three digits', -123, '-123'],
    ['a numeric text', '25000', '25.000'],
    ['a numeric text with blanks', ' 25000 ', '25.000'],
    ['a non-numeric text', 'abc', '0'],
    ['an empty text', '', '0'],
    ['absent', null, '0'],
    ['undefined', undefined, '0'],
    ['not a number', Number.NaN, '0'],
    ['minus zero', -0, '0'],
    ['decimals after a comma', 1234.5, '1.234,5'],
    ['negative with decimals', -1234567.25, '-1.234.567,25'],
    ['a fraction alone', 0.5, '0,5'],
    ['a decimal text', '15000.75', '15.000,75'],
    ['written with an exponent when large', 1e21, '1.000.000.000.000.000.000.000'],
    ['written with an exponent when small', 1.5e-7, '0,00000015'],
    ['more than 20 decimals, rounded', 0.0000012345678901234567, '0,00000123456789012346'],
  ])('%s', (_name, value, expected) => {
    expect(formatNum(value)).toBe(expected);
  });
});

// Only a trailing .00 is dropped. '12500.50' still holds a point after that step and is returned
// before any parsing, while '-0.00' becomes '-0', which is not below zero and so gets no minus.
describe('getAmount', () => {
  it.each<[string, number | string, string]>([
    ['a text with .00', '15000.00', 'Rp 15.000'],
    ['a whole number', 15000, 'Rp 15.000'],
    ['zero as text with .00', '0.00', 'Rp 0'],
    ['negative', -5000, '- Rp 5.000'],
    ['minus one', -1, '- Rp 1'],
    ['a minus-zero text', '-0.00', 'Rp 0'],
    ['cents stay as they came', '12500.50', '12500.50'],
    ['a decimal number stays as it came', 12500.5, '12500.5'],
    ['a text that is no number', 'free', ''],
    ['an empty text', '', ''],
  ])('%s', (_name, value, expected) => {
    expect(getAmount(value)).toBe(expected);
  });
});

describe('dates', () => {
  afterEach(() => {
    // The language is shared state that the month names depend on, so it is reset after each test.
    Global.currentLocal = null;
  });

  // Months count from 0, so 7 is August. The single-digit day, month, hour and minute show whether
  // padding works, and local fields keep the result independent of the time zone.
  const day = new Date(2024, 7, 5, 9, 7, 3, 120);

  it.each<[string, (date: Date) => string, string]>([
    ['formatMyDate', formatMyDate, '2024-08-05'],
    ['formatMyDate1', formatMyDate1, '050824'],
    ['formatBirthday', formatBirthday, '05 / 08 / 2024'],
  ])('%s', (_name, format, expected) => {
    expect(format(day)).toBe(expected);
  });

  it.each<[string, (date: Date) => string, string, string]>([
    ['formatDate', formatDate, '05 Aug 2024', '05 Agt 2024'],
    ['formatDateMonthDay', formatDateMonthDay, '05 Aug', '05 Agt'],
    ['formatDateEndMonth', formatDateEndMonth, 'Aug 2024', 'Agt 2024'],
    ['formatDateWithMinute', formatDateWithMinute, '05 Aug 2024, 09:07', '05 Agt 2024, 09:07'],
  ])('%s follows the app language', (_name, format, english, indonesian) => {
    Global.currentLocal = 'en';
    expect(format(day)).toBe(english);
    Global.currentLocal = 'id';
    expect(format(day)).toBe(indonesian);
  });

  it.each([
    ['en', enUS],
    ['id', id],
  ] as const)('names every month in %s as the date library does', (language, locale) => {
    Global.currentLocal = language;
    for (let month = 0; month < 12; month++) {
      // The expected name comes from the library's own locale, so a wrong entry in either month
      // table fails for its exact month.
      const expected = locale.localize.month(month as Month, { width: 'abbreviated', context: 'standalone' });
      expect(formatDateEndMonth(new Date(2024, month, 15))).toBe(`${expected} 2024`);
    }
  });

  it.each<[string, Date, string]>([
    ['a year before 1000, to four digits', new Date(987, 0, 2, 3, 4), '0987-01-02 020187 02 / 01 / 0987 03:04'],
    ['midnight on the last day of a year', new Date(2023, 11, 31, 0, 0), '2023-12-31 311223 31 / 12 / 2023 00:00'],
  ])('writes %s as the date library does', (_name, date, expected) => {
    // The last five characters are the HH:mm part; cutting there leaves out the month name, which
    // depends on the language.
    const ours = [formatMyDate(date), formatMyDate1(date), formatBirthday(date), formatDateWithMinute(date).slice(-5)].join(' ');
    const library = ['yyyy-MM-dd', 'ddMMyy', 'dd / MM / yyyy', 'HH:mm'].map((pattern) => lightFormat(date, pattern)).join(' ');
    // Both sides are held against the literal text, so the test also fails if the two agree on a
    // wrong result.
    expect([ours, library]).toEqual([expected, expected]);
  });

  // An invalid date must throw rather than produce a text with NaN in it; formatDate reads the
  // fields before it looks up the month name.
  it.each([formatMyDate, formatDate, formatDateWithMinute])('%o refuses an invalid date', (format) => {
    expect(() => format(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('alias of a row', () => {
  it.each([
    ['absent', undefined, ''],
    ['exactly 20 characters, whole', 'a'.repeat(20), 'a'.repeat(20)],
    ['21 characters, cut', 'a'.repeat(21), `${'a'.repeat(20)}...`],
  ])('%s', (_name, alias, shown) => expect(shortAlias(alias)).toBe(shown));
});

// The prefix is whatever precedes the first "Rp" plus " Rp", so '-Rp 5.000' gives '- Rp' and a
// text starting with "Rp" gives a prefix with a leading blank. A second "Rp" ends the amount, and
// a text without one gives null.
describe('amount texts', () => {
  it.each([
    ['-Rp 5.000', { prefix: '- Rp', amount: ' 5.000' }],
    ['Rp 12.000', { prefix: ' Rp', amount: ' 12.000' }],
    ['Rp 1 Rp 2', { prefix: ' Rp', amount: ' 1 ' }],
    ['+120 pts', null],
  ])('%s', (text, expected) => {
    expect(splitRupiah(text)).toEqual(expected);
  });
});
