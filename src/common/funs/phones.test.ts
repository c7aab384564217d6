/*
 * Checks how phones are converted between the prefixed, server, readable and masked forms, and
 * which texts pass as a phone. The conversions read the country code from global state, so the
 * hook after each test restores both of its forms.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../global';
import { getEncryptionPhone, getPhoneData, getReadablePhone, getSendToServerPhone, isPhone, isSharePhone } from './phones';

afterEach(() => {
  Global.userCountryCode = '0062';
  Global.userCountryCodePlus = '+62';
});

describe('prefix handling (prefix 0062)', () => {
  // The masked form drops the prefix first: "0062123456789" becomes "123456789", of which the
  // first two and last four characters stay. "0062123" leaves "123", too short for that, so only
  // the stars remain.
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

  it('a prefix of another length is dropped whole', () => {
    // This one call changes the plus form as well, or "+852" below would not be recognised.
    Global.setUserCountryCode('00852');
    expect(getReadablePhone('0085291234567')).toBe('91234567');
    expect(getSendToServerPhone('+85291234567')).toBe('0085291234567');
  });
});

describe('phone checks', () => {
  // The digits must stand together: "0812-345" is broken by its hyphen, while words around an
  // unbroken number do no harm.
  it.each<[string | null, boolean]>([
    ['12345678', true],
    ['call 0812345678 now', true],
    ['0812-345', false],
    ['', false],
    [null, false],
  ])('isPhone(%j) is %s', (text, expected) => {
    expect(isPhone(text)).toBe(expected);
  });

  // Here hyphens and blanks inside the number are allowed, but "0812345" is still too short.
  it.each<[string, boolean]>([
    ['0812-3456-789', true],
    ['+62 812 3456 789', true],
    ['0062812345678', true],
    ['812345678', true],
    ['12345', false],
    ['0812345', false],
  ])('isSharePhone(%j) is %s', (text, expected) => {
    expect(isSharePhone(text)).toBe(expected);
  });
});
