import { describe, expect, it } from 'vitest';
import { OtpItem } from '../../api/model/home/data_app_setting';
import { createPinOutcome, type LoginFlags, visibleStep } from './login_steps';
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

describe('createPinOutcome', () => {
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
