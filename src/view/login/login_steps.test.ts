import { describe, expect, it } from 'vitest';
import { OtpItem } from '../../api/model/home/data_app_setting';
import { createPinOutcome, type LoginFlags, typeOtpKey, typePinKey, visibleStep } from './login_steps';
import { otpChannelOf } from './otp_channel';

const none: LoginFlags = { isPinLogin: false, isResetPinPage: false, isResetPinOtp: false, isInputPin: false, isInputOtp: false };

describe('visibleStep', () => {
  it.each([
    ['no flag: the phone', {}, 'phone'],
    ['the code flag stays set under PIN creation, which wins', { isInputOtp: true, isInputPin: true }, 'inputPin'],
    ['PIN sign-in wins over everything', { isPinLogin: true, isResetPinPage: true, isResetPinOtp: true, isInputPin: true, isInputOtp: true }, 'pinLogin'],
    ['the reset explanation wins over its code view', { isResetPinPage: true, isResetPinOtp: true }, 'resetPin'],
    ['the reset code wins over PIN creation', { isResetPinOtp: true, isInputPin: true }, 'resetPinOtp'],
  ] as const)('%s', (_name, flags, step) => {
    expect(visibleStep({ ...none, ...flags })).toBe(step);
  });
});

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
    expect(typeOtpKey(code, key)).toEqual({ code: next, complete });
  });
});

describe('typePinKey and createPinOutcome', () => {
  it.each([
    ['delete takes the last digit', '123', 'del', '12'],
    ['delete on nothing leaves nothing', '', 'del', ''],
    ['a seventh digit is not added', '123456', '7', '123456'],
  ])('%s', (_name, pin, key, next) => {
    expect(typePinKey(pin, key)).toBe(next);
  });

  it.each([
    ['five digits: still typing', '', '12345', 'typing'],
    ['six digits, no first entry: the first entry', '', '123456', 'first'],
    ['the same six again: repeated', '123456', '123456', 'repeated'],
    ['other six: a mismatch', '123456', '654321', 'mismatch'],
  ])('%s', (_name, firstPin, pin, outcome) => {
    expect(createPinOutcome(firstPin, pin)).toBe(outcome);
  });
});

describe('otpChannelOf', () => {
  const option = (code: number | null, active: boolean) => OtpItem.fromJson({ name: 'x', code, active });

  it.each([
    ['no settings yet: SMS', null, { choose: false, code: 1001 }],
    ['an empty list: SMS', [], { choose: false, code: 1001 }],
    ['one option, inactive or not: its code', [option(1002, false)], { choose: false, code: 1002 }],
    ['one option without a code: none', [null], { choose: false, code: null }],
    ['two options: a choice', [option(1001, true), option(1002, true)], { choose: true }],
  ])('%s', (_name, options, channel) => {
    expect(otpChannelOf(options)).toEqual(channel);
  });
});
