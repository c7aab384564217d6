import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SealedBiometricItem } from '../api/model/device/biometric_item';
import { Global } from './global';
import { InMemoryBiometrics } from '../platform/biometric_unlock';
import { biometrics } from '../platform/biometrics';
import { InMemoryProtectedStorage, protectedStorage } from '../platform/protected_storage';
import { dropBiometricRecordOfOthers, enrolBiometricPin, hasBiometricRecordFor, isBiometricRecordFor, unlockBiometricPin } from './biometric_record';
import { analyticsService, InMemoryAnalyticsService } from '../platform/analytics_services';
import { installInTurnCrypto, useNodeWebCrypto } from '../test_web_crypto';
import { session } from './session';

let device: InMemoryBiometrics;
let secrets: InMemoryProtectedStorage;
const pin = '246810';

// The browser's digest as Node has it, not the tests' in-turn stand-in.
beforeAll(useNodeWebCrypto);
afterAll(installInTurnCrypto);

// Global.biometricItem outlives a single test, so it is cleared together with the store; otherwise
// a record enrolled by one test could still be found by the next.
beforeEach(() => {
  device = new InMemoryBiometrics();
  biometrics.use(device);
  secrets = new InMemoryProtectedStorage();
  protectedStorage.use(secrets);
  Global.biometricItem = null;
  session.keepCountryCode('0062');
});

describe('the sealed biometric record', () => {
  it.each([
    ['the same phone, typed another way, keeps it', '081234567890', 1],
    ['another phone deletes it', '89999999999', 0],
    ['no phone deletes it', '', 0],
  ])('a sign-in by %s', async (_name, phone, kept) => {
    await enrolBiometricPin('81234567890', pin, 'enrol');
    await dropBiometricRecordOfOthers(phone);
    // With the item in memory gone, the lookup below has to go to the store, which shows that a
    // kept record was really stored.
    Global.biometricItem = null;
    expect([secrets.values.size, await hasBiometricRecordFor('81234567890')]).toEqual([kept, kept === 1]);
  });

  it('keeps neither the PIN nor the phone readable, and opens only after a passed check', async () => {
    expect(await enrolBiometricPin('81234567890', pin, 'enrol')).toBe(true);
    const stored = [...secrets.values.values()].join('\n');
    expect(stored).not.toContain(pin);
    expect(stored).not.toContain('81234567890');
    Global.biometricItem = null;
    expect(await unlockBiometricPin('081234567890', 'unlock')).toBe(pin);
    device.answer = false;
    expect(await unlockBiometricPin('81234567890', 'unlock')).toBeNull();
    // The refused unlock is listed too: the record belongs to this phone, so unlockBiometricPin
    // gets as far as the check and only then ends without a key.
    expect(device.reasons).toEqual(['enrol', 'unlock', 'unlock']);
  });

  it('a kept record reports "biometric_active"; a check not passed keeps none and reports nothing', async () => {
    const service = new InMemoryAnalyticsService();
    analyticsService.use(service);
    await enrolBiometricPin('81234567890', pin, 'enrol');
    // Empties the store after the successful enrolment, so the size of 0 at the end shows that the
    // refused one wrote nothing.
    await Global.saveBiometricItem(null);
    device.answer = false;
    expect(await enrolBiometricPin('81234567890', pin, 'enrol')).toBe(false);
    expect(service.events.map((event) => event.name)).toEqual(['biometric_active']);
    expect([secrets.values.size, await hasBiometricRecordFor('81234567890')]).toEqual([0, false]);
  });

  it('does not open with the key of another device, as a copied profile would try', async () => {
    await enrolBiometricPin('81234567890', pin, 'enrol');
    // Only the authenticator changes; the stored record still matches the phone. key.open has to
    // answer null here rather than throw, because unlockBiometricPin calls it outside its try
    // block.
    biometrics.use(new InMemoryBiometrics());
    expect(await unlockBiometricPin('81234567890', 'unlock')).toBeNull();
  });

  it('a record of another phone asks for no check', async () => {
    await enrolBiometricPin('81234567890', pin, 'enrol');
    expect(await unlockBiometricPin('89999999999', 'unlock')).toBeNull();
    // The phone is compared before LocalAuthHelper.doAuth runs, so the user is not prompted for a
    // record that could not be used anyway.
    expect(device.reasons).toEqual(['enrol']);
  });

  // Whole digests are compared, so a shared tail or an embedded number cannot match. In the last
  // row the record still carries a digest; the empty phone is what gives false.
  it.each([
    ['the phone as it was typed', '81234567890', '81234567890', true],
    ['with the trunk zero', '081234567890', '81234567890', true],
    ['in server form', '006281234567890', '81234567890', true],
    ['in "+" form', '+6281234567890', '081234567890', true],
    ['a tail of the number is another account', '234567890', '81234567890', false],
    ['the number inside a longer one is another account', '981234567890', '81234567890', false],
    ['no stored phone matches nothing', '81234567890', '', false],
    ['an empty account matches nothing', '', '', false],
  ])('made for %s', async (_name, account, phone, matches) => {
    await enrolBiometricPin(account, pin, 'enrol');
    expect(await isBiometricRecordFor(await Global.getBiometricItem(), phone)).toBe(matches);
  });

  it('names a phone by the digest that records kept before carry', async () => {
    const record = new SealedBiometricItem();
    // A literal digest, not one computed here: changing the hashed text, the phone's normal form
    // or the hash would orphan records already on devices, and this test would then fail.
    record.account = '7aa14fbd458d25785ec54d4851055ca05b83cd4fa3762c341e0662b1e38c5a6b';
    expect(await isBiometricRecordFor(record, '0812-3456-7890')).toBe(true);
  });

  it('no record matches nothing', async () => {
    expect(await isBiometricRecordFor(null, '81234567890')).toBe(false);
  });
});
