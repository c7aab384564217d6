import { requestKey } from '../config/secrets';
import { bytesToHex, createUint8ListFromString, cryptoBytes } from './convert_helper';

/**
 * HMAC-SHA256 of the bytes under the request key, as 64 lower-case hexadecimal digits, by the
 * browser's own crypto. The sandbox server passes its own copy of the key; the app uses the build setting.
 */
export async function generateSignature(bytes: Uint8Array, key: string = requestKey()): Promise<string> {
  const hmacKey = await crypto.subtle.importKey('raw', createUint8ListFromString(key), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return bytesToHex(new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, cryptoBytes(bytes))));
}
