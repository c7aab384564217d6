import { requestKey } from '../config/secrets';
import { base64ToBytes, bytesToBase64, createUint8ListFromString, cryptoBytes } from './convert_helper';

const blockSize = 16;
const prefixLength = 4;
const formatMarker = 0x01;
// r is drawn from [0, 2^24 - 1).
const randomLimit = 0xffffff;

/**
 * The body cipher shared with the server: AES-256-CBC with PKCS #7 under the request key, whose first
 * 16 bytes are also the (fixed) IV, behind a four-byte prefix, in standard Base64. The browser's own
 * cipher runs it, so the first screen carries no cipher code.
 */
export class AesHelper {
  /** The Base64 body for the given plaintext bytes. */
  static async encrypt(plaintext: Uint8Array, key: string = requestKey()): Promise<string> {
    const cipherText = new Uint8Array(await crypto.subtle.encrypt(AesHelper.params(key), await AesHelper.cipherKey(key, 'encrypt'), cryptoBytes(plaintext)));
    const r = AesHelper.randomPrefixValue();
    const body = new Uint8Array(prefixLength + cipherText.length);
    // Shifts of 0, 1 and 2 bits (not bytes) are what the server expects.
    body.set([r & 0xff, (r >> 1) & 0xff, (r >> 2) & 0xff, formatMarker]);
    body.set(cipherText, prefixLength);
    return bytesToBase64(body);
  }

  /** The plaintext bytes of a body made by `encrypt`; rejects when it is not one (padding included). */
  static async decrypt(body: string, key: string = requestKey()): Promise<Uint8Array> {
    const bytes = base64ToBytes(body);
    const cipherLength = bytes.length - prefixLength;
    if (cipherLength < blockSize || cipherLength % blockSize !== 0 || bytes[3] !== formatMarker) {
      throw new Error('Not an enciphered body');
    }
    return new Uint8Array(await crypto.subtle.decrypt(AesHelper.params(key), await AesHelper.cipherKey(key, 'decrypt'), cryptoBytes(bytes.subarray(prefixLength))));
  }

  private static cipherKey(key: string, usage: KeyUsage): Promise<CryptoKey> {
    return crypto.subtle.importKey('raw', createUint8ListFromString(key), 'AES-CBC', false, [usage]);
  }

  private static params(key: string): AesCbcParams {
    return { name: 'AES-CBC', iv: createUint8ListFromString(key).subarray(0, blockSize) };
  }

  private static randomPrefixValue(): number {
    const word = new Uint32Array(1);
    // Rejecting the one excluded 24-bit value keeps r uniform.
    for (;;) {
      crypto.getRandomValues(word);
      const r = word[0] & 0xffffff;
      if (r < randomLimit) return r;
    }
  }
}
