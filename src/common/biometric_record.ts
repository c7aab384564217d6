import { bytesToHex, createUint8ListFromString } from '../api/convert_helper';
import { BiometricItem, SealedBiometricItem } from '../api/model/device/biometric_item';
import { getPhoneData, getSendToServerPhone } from '../api/phones';
import { Global } from './global';
import { LocalAuthHelper } from '../utils/local_auth_helper';
import { session } from './session';

// The biometric record holds the PIN: it is sealed under the key that the device's authenticator
// releases only after verifying the user, so neither a script of the site nor a copied profile
// opens it. Only a digest of its phone stays readable, to know whose it is before any check.

/** A phone in the server's form, whichever way it was typed or stored. */
function normalisedPhone(phone: string): string {
  return getPhoneData(getSendToServerPhone(phone.replace(/[\s-]/g, '')));
}

/** The digest (SHA-256) by which a sealed record names its phone. */
export async function biometricAccountTag(phone: string): Promise<string> {
  const text = `biometric account ${normalisedPhone(phone.trim())}`;
  return bytesToHex(new Uint8Array(await crypto.subtle.digest('SHA-256', createUint8ListFromString(text))));
}

/**
 * Whether the biometric record was made for `phone`. Only the same number counts (a suffix would
 * let one account's PIN unlock another), and an empty phone or account matches nothing.
 */
export async function isBiometricRecordFor(record: SealedBiometricItem | null | undefined, phone: string | null | undefined): Promise<boolean> {
  const account = record?.account ?? '';
  const own = phone?.trim() ?? '';
  if (account === '' || own === '') return false;
  return account === (await biometricAccountTag(own));
}

/** Whether a record of `phone` is kept; one that cannot be read counts as none. */
export async function hasBiometricRecordFor(phone: string | null | undefined): Promise<boolean> {
  return isBiometricRecordFor(await Global.getBiometricItem().catch(() => null), phone);
}

/**
 * Keeps `pin` for biometric unlock of `phone` once the user passes the check; false (nothing kept)
 * when the user does not pass or the device cannot release a key.
 */
export async function enrolBiometricPin(phone: string, pin: string, reason: string): Promise<boolean> {
  const key = await LocalAuthHelper.doAuth(reason);
  if (!key) return false;
  const item = new BiometricItem();
  item.account = phone;
  item.pin = pin;
  const record = new SealedBiometricItem();
  record.account = await biometricAccountTag(phone);
  record.sealed = await key.seal(JSON.stringify(item.toJson()));
  await Global.saveBiometricItem(record);
  // Loaded here: the analytics reach the link dispatcher, which the sign-in openers' callers import.
  const { TrackUtils } = await import('./track_utils');
  TrackUtils.trackEventOnly('biometric_active');
  return true;
}

/** Ends the biometric unlock on this device: switched off, or its account deleted. */
export function forgetBiometricRecord(): Promise<void> {
  return Global.saveBiometricItem(null);
}

/** A sign-in by another phone ends the biometric unlock of the phone before it. */
export async function dropBiometricRecordOfOthers(phone: string | null | undefined): Promise<void> {
  const record = await Global.getBiometricItem().catch(() => null);
  if (record && !(await isBiometricRecordFor(record, phone))) await forgetBiometricRecord();
}

/** What a completed sign-in keeps of its phone: the phone itself, and no other phone's biometric record. */
export function saveSignedInPhone(phone: string | null): void {
  session.keepPhone(phone);
  void dropBiometricRecordOfOthers(phone).catch(() => undefined);
}

/** The PIN kept for `phone`, once the user passed the check; null otherwise or when the record does not open. */
export async function unlockBiometricPin(phone: string, reason: string): Promise<string | null> {
  const record = await Global.getBiometricItem().catch(() => null);
  if (!record?.sealed || !(await isBiometricRecordFor(record, phone))) return null;
  const key = await LocalAuthHelper.doAuth(reason);
  const opened = key ? await key.open(record.sealed) : null;
  if (opened === null) return null;
  try {
    const item = BiometricItem.fromJson(JSON.parse(opened));
    return item.account && normalisedPhone(item.account) === normalisedPhone(phone) && item.pin ? item.pin : null;
  } catch {
    return null;
  }
}
