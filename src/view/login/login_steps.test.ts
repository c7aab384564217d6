/*
 * Checks two pure functions without drawing anything: what typed digits mean while a PIN is
 * created, and which channel the offered options lead to. Each table row holds the inputs and the
 * expected answer, and its first column names the test.
 */
import { describe, expect, it } from 'vitest';
import { OtpItem } from '../../api/model/home/data_app_setting';
import { createPinOutcome } from './login_steps';
import { otpChannelOf } from '../../utils/otp_channel';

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

  // 1001 stands in only for a missing or empty list. A single entry is taken as it is: inactive
  // with 1002 gives 1002, and a null entry gives a null code.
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
