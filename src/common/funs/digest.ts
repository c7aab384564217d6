import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { createUint8ListFromString } from '../../api/convert_helper';

/** The MD5 digest of the text's UTF-8 bytes, in lower-case hexadecimal. */
export function MD5(text: string): string {
  return bytesToHex(md5(createUint8ListFromString(text)));
}
