import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { requestKey } from '../config/secrets';
import { createUint8ListFromString } from './convert_helper';

/**
 * HMAC-SHA256 of the bytes under the request key, as 64 lower-case hexadecimal digits.
 * The sandbox server passes its own copy of the key; the app uses the build setting.
 */
export function generateSignature(bytes: Uint8Array, key: string = requestKey()): string {
  return bytesToHex(hmac(sha256, createUint8ListFromString(key), bytes));
}
