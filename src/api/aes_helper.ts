import { cbc } from '@noble/ciphers/aes.js';
import { requestKey } from '../config/secrets';
import { base64ToBytes, bytesToBase64, createUint8ListFromString } from './convert_helper';

const blockSize = 16;
const prefixLength = 4;
const formatMarker = 0x01;
// r is drawn from [0, 2^24 - 1).
const randomLimit = 0xffffff;

/**
 * The body cipher shared with the server: AES-256-CBC under the request key, whose first 16 bytes
 * are also the (fixed) IV, behind a four-byte prefix, in standard Base64.
 */
export class AesHelper {
  /** The Base64 body for the given plaintext bytes. */
  static encrypt(plaintext: Uint8Array, key: string = requestKey()): string {
    const cipherText = AesHelper.cipher(key).encrypt(AesHelper.pad(plaintext));
    const r = AesHelper.randomPrefixValue();
    const body = new Uint8Array(prefixLength + cipherText.length);
    // Shifts of 0, 1 and 2 bits (not bytes) are what the server expects.
    body.set([r & 0xff, (r >> 1) & 0xff, (r >> 2) & 0xff, formatMarker]);
    body.set(cipherText, prefixLength);
    return bytesToBase64(body);
  }

  /** The plaintext bytes of a body made by `encrypt`; throws when it is not one. */
  static decrypt(body: string, key: string = requestKey()): Uint8Array {
    const bytes = base64ToBytes(body);
    const cipherLength = bytes.length - prefixLength;
    if (cipherLength < blockSize || cipherLength % blockSize !== 0 || bytes[3] !== formatMarker) {
      throw new Error('Not an enciphered body');
    }
    // The library's unpadding rejects anything but valid PKCS #7.
    return cbc(createUint8ListFromString(key), AesHelper.iv(key)).decrypt(bytes.subarray(prefixLength));
  }

  /** PKCS #7: 1 to 16 bytes of the pad length, a whole block when already aligned. */
  static pad(bytes: Uint8Array): Uint8Array {
    const padLength = blockSize - (bytes.length % blockSize);
    const padded = new Uint8Array(bytes.length + padLength);
    padded.set(bytes);
    padded.fill(padLength, bytes.length);
    return padded;
  }

  // A fresh cipher for every body; padding is ours (`pad`), the mode runs over whole blocks.
  private static cipher(key: string) {
    return cbc(createUint8ListFromString(key), AesHelper.iv(key), { disablePadding: true });
  }

  private static iv(key: string): Uint8Array {
    return createUint8ListFromString(key).slice(0, blockSize);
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
