/*
 * Tables of phone texts and expected results for three kinds of work: converting between the shown
 * and the server's form, reducing typed input to a national number, and loosely checking whether a
 * text holds a phone. The converters read a dialling prefix shared by the whole module, so a test
 * that changes it through `session` affects later ones until it is put back. `normalisePhone` and
 * the checks use fixed prefixes or none, and do not depend on that state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getEncryptionPhone, getPhoneData, getReadablePhone, getSendToServerPhone, isPhone, isSharePhone, normalisePhone } from './phones';
import { session } from '../common/session';

afterEach(() => {
  // Runs after a failed test too, so the "00852" set below cannot leak into cases that expect
  // "0062".
  session.keepCountryCode('0062');
});

describe('prefix handling (prefix 0062)', () => {
  // The server form must test for the whole prefix before the leading 0, or 0062812345678 would
  // become 0062062812345678. Masking works on the readable number: 0062123456789 gives 123456789,
  // then its first two and last four digits; 0062123 leaves three digits, below the minimum of
  // four.
  it.each<[string, (phone: string) => string, string, string]>([
    ['getPhoneData adds the prefix', getPhoneData, '812345678', '0062812345678'],
    ['getPhoneData keeps a prefixed phone', getPhoneData, '0062812345678', '0062812345678'],
    ['server form keeps a prefixed phone', getSendToServerPhone, '0062812345678', '0062812345678'],
    ['server form replaces a leading 0', getSendToServerPhone, '0812345678', '0062812345678'],
    ['server form replaces the plus form', getSendToServerPhone, '+62812345678', '0062812345678'],
    ['server form leaves anything else', getSendToServerPhone, '812345678', '812345678'],
    ['readable drops the prefix', getReadablePhone, '0062812345678', '812345678'],
    ['readable keeps a phone without it', getReadablePhone, '0812345678', '0812345678'],
    ['masked', getEncryptionPhone, '0062123456789', '12***6789'],
    ['masked, too short to mask', getEncryptionPhone, '0062123', '***'],
  ])('%s', (_name, convert, phone, expected) => {
    expect(convert(phone)).toBe(expected);
  });

  it('an absent phone reads as the empty text', () => {
    expect(getReadablePhone(null)).toBe('');
  });

  // The cut follows the prefix's own length: five characters go from 0085291234567, where a fixed
  // four would leave a stray 2.
  it('a prefix of another length is dropped whole', () => {
    session.keepCountryCode('00852');
    expect(getReadablePhone('0085291234567')).toBe('91234567');
    expect(getSendToServerPhone('+85291234567')).toBe('0085291234567');
  });
});

describe('normalisePhone', () => {
  // One prefix is removed, then the whole remainder must be 8 to 13 digits not starting with 0. So
  // +62081234567890 leaves 081234567890 and is refused, and dots fail because only blanks and
  // dashes are dropped beforehand.
  it.each<[string, string | null, string | null]>([
    ['a national number stays', '81234567890', '81234567890'],
    ['the plus form loses its prefix', '+6281234567890', '81234567890'],
    ['the plus form with spaces and dashes', '+62 812-3456-7890', '81234567890'],
    ['the leading 0 goes', '081234567890', '81234567890'],
    ['62 in front goes', '6281234567890', '81234567890'],
    ['the dialling prefix 0062 goes', '006281234567890', '81234567890'],
    ['only one prefix goes', '+62081234567890', null],
    ['letters are refused', '0812abc4567', null],
    ['a second plus is refused', '+62+6281234567', null],
    ['dots are refused', '0812.3456.7890', null],
    ['30 digits are refused, not cut', '812345678901234567890123456789', null],
    ['14 digits are too long', '81234567890123', null],
    ['13 digits are the most', '8123456789012', '8123456789012'],
    ['8 digits are the fewest', '81234567', '81234567'],
    ['7 digits are too short', '8123456', null],
    ['the prefix alone is nothing', '+62', null],
    ['empty', '', null],
    ['absent', null, null],
  ])('%s', (_name, text, expected) => {
    expect(normalisePhone(text)).toBe(expected);
  });
});

describe('phone checks', () => {
  // Separators are not removed here: 0812-345 has runs of four and three digits, and neither
  // reaches eight.
  it.each<[string | null, boolean]>([
    ['12345678', true],
    ['call 0812345678 now', true],
    ['0812-345', false],
    ['', false],
    [null, false],
  ])('isPhone(%j) is %s', (text, expected) => {
    expect(isPhone(text)).toBe(expected);
  });

  // The pattern may match anywhere, so surrounding letters, a leftover 62 or surplus digits do no
  // harm. What counts is the run after an "8": 021-8123-4567 has exactly seven digits there, +62
  // 8123 456 has six, and in 81234+567890 the plus breaks the run after four.
  it.each<[string, boolean]>([
    ['0812-3456-789', true],
    ['+62 812 3456 789', true],
    ['0062812345678', true],
    ['812345678', true],
    ['12345', false],
    ['0812345', false],
    ['0812 3456 7890', true],
    ['6281234567890', true],
    ['call 081234567890 now', true],
    ['Budi (08123456789)', true],
    ['081234567890x', true],
    ['021 1234 5678', false],
    ['+62 0812 3456 789', true],
    ['62 0812-3456-789', true],
    ['021-8123-4567', true],
    ['0812 3456 7890 1234', true],
    ['0062 8123', false],
    ['+62 8123 456', false],
    ['81234+567890', false],
  ])('isSharePhone(%j) is %s: an "8" and 7 to 12 digits after the blanks, dashes and one prefix go', (text, expected) => {
    expect(isSharePhone(text)).toBe(expected);
  });
});
