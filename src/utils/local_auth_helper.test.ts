/*
 * Checks which biometric kind is offered and what an unsuccessful check gives, using an in-memory
 * device in place of the platform. The device is replaced before each test, so whatever a test
 * sets on it, even an overwritten method, ends with that test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemoryBiometrics } from '../platform/biometric_unlock';
import { BiometricPlatformError, type BiometricKind, biometrics } from '../platform/biometrics';
import { LocalAuthHelper } from './local_auth_helper';

let device: InMemoryBiometrics;

beforeEach(() => {
  device = new InMemoryBiometrics();
  biometrics.use(device);
});

describe('LocalAuthHelper.getBiometricType', () => {
  // A named kind wins over the general one wherever it stands in the list. Iris is neither a named
  // kind nor a strength, so alone it gives null.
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
  it('shows the reason; a check not passed releases no key', async () => {
    device.answer = false;
    expect(await LocalAuthHelper.doAuth('Authenticate to Continue')).toBeNull();
    expect(device.reasons).toEqual(['Authenticate to Continue']);
  });

  it('a failure of the platform counts as not passing; any other failure reaches the caller', async () => {
    device.answer = new BiometricPlatformError('NotSupportedError');
    expect(await LocalAuthHelper.doAuth('r')).toBeNull();
    // The replacement sits on this one device object and rejects with an error that is not a
    // `BiometricPlatformError`, which `doAuth` must rethrow instead of turning into null.
    device.unlock = () => Promise.reject(new TypeError('bug'));
    await expect(LocalAuthHelper.doAuth('r')).rejects.toThrow('bug');
  });
});
