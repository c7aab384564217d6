/*
 * Checks verifyPinKey as a table: each row holds a name, the PIN before the key, the key's value
 * and the PIN expected after it, with the limits at zero and six digits.
 */
import { describe, expect, it } from 'vitest';
import { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { verifyPinKey } from './password_verify_dialog';

describe('a key of the PIN identity check', () => {
  it.each([
    ['a digit is added', '12', '3', '123'],
    ['no seventh digit', '123456', '7', '123456'],
    ['delete removes the last digit', '123', 'del', '12'],
    ['delete on nothing stays empty', '', 'del', ''],
    ['confirm adds nothing', '12', 'confirm', '12'],
  ])('%s', (_name, pin, key, expected) => {
    expect(verifyPinKey(pin, new MyKeyEvent(key))).toBe(expected);
  });
});
