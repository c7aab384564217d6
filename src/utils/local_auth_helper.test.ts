import { beforeEach, describe, expect, it } from 'vitest';
import { BiometricItem } from '../api/model/device/biometric_item';
import { Global } from '../common/global';
import { BiometricPlatformError, type BiometricKind, biometrics, InMemoryBiometrics } from '../platform/biometrics';
import { isBiometricRecordFor, LocalAuthHelper } from './local_auth_helper';

let device: InMemoryBiometrics;

beforeEach(() => {
  device = new InMemoryBiometrics();
  biometrics.use(device);
  Global.userCountryCode = '0062';
  Global.userCountryCodePlus = '+62';
});

describe('LocalAuthHelper.getBiometricType', () => {
  it.each<[string, boolean, BiometricKind[], string | null]>([
    ['a device that cannot check biometrics offers none', false, ['fingerprint'], null],
    ['nothing enrolled: none', true, [], null],
    ['strong only: the general kind', true, ['strong'], 'weak'],
    ['strong then fingerprint: the fingerprint', true, ['strong', 'fingerprint'], 'fingerprint'],
    ['the first named kind wins', true, ['face', 'fingerprint'], 'face'],
    ['iris alone is not offered', true, ['iris'], null],
  ])('%s', async (_name, supported, kinds, type) => {
    device.supported = supported;
    device.kinds = kinds;
    expect(await LocalAuthHelper.getBiometricType()).toBe(type);
  });
});

describe('LocalAuthHelper.doAuth', () => {
  it('shows the reason and answers the check', async () => {
    device.answer = false;
    expect(await LocalAuthHelper.doAuth('Authenticate to Continue')).toBe(false);
    expect(device.reasons).toEqual(['Authenticate to Continue']);
  });

  it('a failure of the platform counts as not passing; any other failure reaches the caller', async () => {
    device.answer = new BiometricPlatformError('NotSupportedError');
    expect(await LocalAuthHelper.doAuth('r')).toBe(false);
    device.authenticate = () => Promise.reject(new TypeError('bug'));
    await expect(LocalAuthHelper.doAuth('r')).rejects.toThrow('bug');
  });
});

describe('isBiometricRecordFor', () => {
  const record = (account: string | undefined) => {
    const item = new BiometricItem();
    item.account = account;
    item.pin = '123456';
    return item;
  };

  it.each([
    ['the phone as it was typed', '81234567890', '81234567890', true],
    ['with the trunk zero', '081234567890', '81234567890', true],
    ['in server form', '006281234567890', '81234567890', true],
    ['in "+" form', '+6281234567890', '081234567890', true],
    ['a tail of the number is another account', '234567890', '81234567890', false],
    ['the number inside a longer one is another account', '981234567890', '81234567890', false],
    ['no stored phone matches nothing', '81234567890', '', false],
    ['an empty account matches nothing', '', '', false],
    ['a record without an account matches nothing', undefined, '81234567890', false],
  ])('%s', (_name, account, phone, matches) => {
    expect(isBiometricRecordFor(record(account), phone)).toBe(matches);
  });

  it('no record matches nothing', () => {
    expect(isBiometricRecordFor(null, '81234567890')).toBe(false);
  });
});
