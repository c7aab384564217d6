/*
 * Pins down the text checks of `validation` and the `MD5` digest with tables of inputs and
 * expected results. The cases are plain calls that share no state, so their order does not matter.
 * `MD5` is compared first with fixed digests and then with what `node:crypto` computes for the
 * same text, so the suite needs Node to run.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MD5 } from '../../utils/digest';
import { isBlank, isEmail, isNullOrEmpty, isOpt, stringWithNull } from './validation';

describe('isEmail', () => {
  it.each([
    ['ana@example.com', true],
    ['ana.maria+cafe@mail.example.co.id', true],
    ['ana@example', false],
    ['ana@@example.com', false],
    [' ana@example.com', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('isOpt', () => {
  // Several rejected rows, such as "1e+10", "-1234" and the Arabic-Indic digits, are exactly five
  // characters long, so a length check or a numeric parse would not be enough to turn them away.
  it.each([
    ['12345', true],
    ['00042', true],
    ['1234a', false],
    ['123456', false],
    ['1234', false],
    ['', false],
    ['12.45', false],
    ['-1234', false],
    ['1e+10', false],
    ['1.234', false],
    [' 1234', false],
    ['0x1F3', false],
    ['\u0661\u0662\u0663\u0664\u0665', false],
  ])('%j is %s', (text, expected) => {
    expect(isOpt(text)).toBe(expected);
  });
});

describe('isBlank', () => {
  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['spaces, tabs and newlines', ' \t\n', true],
    ['no-break and ideographic spaces', '\u00A0\u3000', true],
    ['zero-width space, non-joiner, joiner, word joiner and byte-order mark', '\u200B\u200C\u200D\u2060\uFEFF', true],
    ['direction marks and a Hangul filler', '\u200E\u200F\u3164', true],
    ['a letter among invisible characters', '\u200Ba\u200B', false],
    ['an emoji', '\u2615', false],
  ])('%s', (_name, text, blank) => expect(isBlank(text)).toBe(blank));
});

describe('empty values', () => {
  // A plain falsy test would fail on 0, which must count as a value; a single space counts as one
  // too, although `isBlank` calls it blank.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    [0, false],
  ])('isNullOrEmpty(%j) is %s and stringWithNull follows it', (value, empty) => {
    expect(isNullOrEmpty(value)).toBe(empty);
    expect(stringWithNull(value)).toBe(empty ? null : value);
  });
});

describe('MD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    // UTF-8 bytes, not UTF-16 code units.
    ['é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
  ])('of %j', (text, digest) => {
    expect(MD5(text)).toBe(digest);
  });

  // Around the block and length-field edges, against Node's own MD5.
  it.each([55, 56, 63, 64, 65, 119, 120, 1000])('of %i characters', (length) => {
    // The cup takes three bytes in UTF-8 but one index in the string, so four characters make six
    // bytes: 56 characters are hashed as 84 bytes.
    const text = Array.from({ length }, (_, i) => 'aZ9☕'[i % 4]).join('');
    expect(MD5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
