import { AesHelper } from './aes_helper';
import { AntiBotHelper } from './antibot_helper';
import { createUint8ListFromString } from './convert_helper';
import { isInWhiteList } from './enciphered_paths';
import { generateSignature } from './hmac_helper';

export const jsonContentType = 'application/json';

/** What the request interceptor sends after protecting a body. */
export interface ProtectedRequest {
  /** The body as built, or its cipher text (a text, sent verbatim). */
  body: unknown;
  /** "ClSignature". */
  signature: string;
  /** "wToken"; null means the header is left out. */
  token: string | null;
}

/** The JSON encoding of a request body, shared with the client so that signed and sent bytes agree. */
export function encodeJsonBody(body: unknown): string {
  return JSON.stringify(body ?? null);
}

/**
 * Signs the plaintext JSON, enciphers the bodies of the enciphered paths and asks the anti-bot
 * signer for the bytes as they travel. Never fails: a failure leaves an empty token and whatever
 * had been reached, and the server decides.
 */
export async function protectBody(url: string, body: unknown, contentType: string): Promise<ProtectedRequest> {
  const request: ProtectedRequest = { body, signature: '', token: '' };
  // The multipart upload is neither signed nor enciphered.
  if (contentType !== jsonContentType) return request;
  try {
    const plaintext = createUint8ListFromString(encodeJsonBody(body));
    if (isInWhiteList(url)) {
      const cipherText = await AesHelper.encrypt(plaintext);
      request.signature = await generateSignature(plaintext);
      request.body = cipherText;
      const token = await AntiBotHelper.generateAntiBotSignature(createUint8ListFromString(cipherText));
      if (token === null) throw new Error('no anti-bot token for an enciphered body');
      request.token = token;
    } else {
      request.signature = await generateSignature(plaintext);
      request.token = await AntiBotHelper.generateAntiBotSignature(plaintext);
    }
  } catch (error) {
    // Only the error's description: never the key, the body or a token.
    console.debug(`anti bot ${String(error)}`);
    request.token = '';
  }
  return request;
}
