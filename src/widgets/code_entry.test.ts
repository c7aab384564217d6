import { describe, expect, it } from 'vitest';
import { typeOtpKey, typePinKey } from './code_entry';

describe('typeOtpKey', () => {
  it.each([
    ['a digit is added', '12', '3', '123', false],
    ['the fifth digit completes the code', '1234', '5', '12345', true],
    ['a sixth digit leaves the code as it is, still complete', '12345', '6', '12345', true],
    ['a pasted code replaces what was typed', '98', '12345', '12345', true],
  ])('%s', (_name, code, key, next, complete) => {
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
