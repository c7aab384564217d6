import { createCipheriv, createDecipheriv, createHash, createHmac } from 'node:crypto';

// Node's WebCrypto does its work on the thread pool and answers an event-loop turn later, past the
// timer tick (or the fake time) in which unit tests let a request leave and its answer land. The
// body cipher and the signature, which every request runs, and SHA-256 (the biometric record's
// phone) are computed here on Node's own OpenSSL in the same turn: the same bytes and the same
// refusals. Everything else stays Node's.
const subtle = globalThis.crypto.subtle;
// From the prototype: the setup runs again for each test file, over the same global object.
const node = Object.getPrototypeOf(subtle) as SubtleCrypto;
const replaced = ['importKey', 'encrypt', 'decrypt', 'sign', 'digest'] as const;
const secrets = new WeakMap<CryptoKey, Buffer>();

const bytesOf = (data: BufferSource): Buffer => (ArrayBuffer.isView(data) ? Buffer.from(data.buffer, data.byteOffset, data.byteLength) : Buffer.from(data));
const nameOf = (algorithm: AlgorithmIdentifier): string => (typeof algorithm === 'string' ? algorithm : algorithm.name);
const arrayBuffer = (bytes: Buffer): ArrayBuffer => new Uint8Array(bytes).buffer;

function secretFor(key: CryptoKey, algorithm: string, usage: KeyUsage): Buffer | undefined {
  const secret = secrets.get(key);
  if (secret === undefined || key.algorithm.name !== algorithm) return undefined;
  if (!key.usages.includes(usage)) throw new DOMException(`The key is not for ${usage}`, 'InvalidAccessError');
  return secret;
}

function cbc(decrypt: boolean, algorithm: AesCbcParams, secret: Buffer, data: BufferSource): ArrayBuffer {
  const mode = `aes-${secret.length * 8}-cbc`;
  const iv = bytesOf(algorithm.iv);
  try {
    const cipher = decrypt ? createDecipheriv(mode, secret, iv) : createCipheriv(mode, secret, iv);
    return arrayBuffer(Buffer.concat([cipher.update(bytesOf(data)), cipher.final()]));
  } catch (error) {
    throw new DOMException(String(error), 'OperationError');
  }
}

/** Puts the in-turn cipher, signature and digest in place of Node's. */
export function installInTurnCrypto(): void {
  Object.assign(subtle, {
    async importKey(...args: Parameters<SubtleCrypto['importKey']>) {
      const key = await node.importKey.apply(subtle, args);
      const [format, data] = args;
      if (format === 'raw' && (key.algorithm.name === 'AES-CBC' || key.algorithm.name === 'HMAC')) secrets.set(key, Buffer.from(bytesOf(data as BufferSource)));
      return key;
    },
    async encrypt(algorithm: AlgorithmIdentifier, key: CryptoKey, data: BufferSource) {
      const secret = secretFor(key, 'AES-CBC', 'encrypt');
      return secret ? cbc(false, algorithm as AesCbcParams, secret, data) : node.encrypt.call(subtle, algorithm, key, data);
    },
    async decrypt(algorithm: AlgorithmIdentifier, key: CryptoKey, data: BufferSource) {
      const secret = secretFor(key, 'AES-CBC', 'decrypt');
      return secret ? cbc(true, algorithm as AesCbcParams, secret, data) : node.decrypt.call(subtle, algorithm, key, data);
    },
    async sign(algorithm: AlgorithmIdentifier, key: CryptoKey, data: BufferSource) {
      const secret = nameOf(algorithm) === 'HMAC' ? secretFor(key, 'HMAC', 'sign') : undefined;
      const hash = (key.algorithm as HmacKeyAlgorithm).hash?.name;
      if (!secret || hash !== 'SHA-256') return node.sign.call(subtle, algorithm, key, data);
      return arrayBuffer(createHmac('sha256', secret).update(bytesOf(data)).digest());
    },
    async digest(algorithm: AlgorithmIdentifier, data: BufferSource) {
      if (nameOf(algorithm) !== 'SHA-256') return node.digest.call(subtle, algorithm, data);
      return arrayBuffer(createHash('sha256').update(bytesOf(data)).digest());
    },
  });
}

/** Node's own WebCrypto again, for the tests of the cipher, the signature and the digest themselves. */
export function useNodeWebCrypto(): void {
  for (const name of replaced) Reflect.deleteProperty(subtle, name);
}
