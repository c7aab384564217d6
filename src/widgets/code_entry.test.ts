/*
 * Runs the two typing rules as plain functions, one row per key: the text so far, the key or
 * pasted text, and the exact result. The rows sit around the full lengths, five for the code and
 * six for the PIN.
 */
import { describe, expect, it } from 'vitest';
import { typeOtpKey, typePinKey } from './code_entry';

describe('typeOtpKey', () => {
  it.each([
    ['a digit is added', '12', '3', '123', false],
    ['the fifth digit completes the code', '1234', '5', '12345', true],
    ['a sixth digit leaves the code as it is, still complete', '12345', '6', '12345', true],
    ['a pasted code replaces what was typed', '98', '12345', '12345', true],
    ['a decimal text is no code', '98', '12.45', '98', false],
    ['a negative number is no code', '98', '-1234', '98', false],
    ['an exponent is no code', '', '1e+10', '', false],
    ['a non-ASCII digit is no digit', '12', '\u0663', '12', false],
    ['six digits at once are no code', '', '123456', '', false],
  ])('%s', (_name, code, key, next, complete) => {
    // Both fields are compared, so '12345' with '6' must come back unchanged and still complete.
    expect(typeOtpKey(code, key)).toEqual({ code: next, complete });
  });
});

describe('typePinKey', () => {
  it.each([
    ['delete takes the last digit', '123', 'del', '12'],
    ['delete on nothing leaves nothing', '', 'del', ''],
    ['a seventh digit is not added', '123456', '7', '123456'],
  ])('%s', (_name, pin, key, next) => {
    expect(typePinKey(pin, key)).toBe(next);
  });
});
