import { Adapter } from './adapter';
import { requestKey } from '../config/secrets';
import { createUint8ListFromString } from '../api/convert_helper';
import { generateSignature } from '../api/hmac_helper';

/** The platform channel of the anti-bot signer. */
export const antiBotSignChannel = 'id.marbleforge.sarivela/AntiBotSign';
/** Its one method. */
export const antiBotSignMethod = 'antiBotSign';

/** The native anti-bot signer: one byte array in (the body as sent), a text or nothing out. */
export interface AntiBotSign {
  antiBotSign(bytes: Uint8Array): Promise<string | null>;
}

const tokenPrefix = 'wt1.';

// The channel name is mixed in so that a token never equals the body signature of the same bytes.
async function tokenFor(bytes: Uint8Array, key: string): Promise<string> {
  const channel = createUint8ListFromString(antiBotSignChannel);
  const signed = new Uint8Array(channel.length + bytes.length);
  signed.set(channel);
  signed.set(bytes, channel.length);
  return tokenPrefix + (await generateSignature(signed, key));
}

/** The signer where no native one exists: a keyed digest of the bytes that the sandbox can check. */
export const inMemoryAntiBotSign: AntiBotSign = {
  antiBotSign: async (bytes) => tokenFor(bytes, requestKey()),
};

/** For the sandbox server: whether a token is the in-memory signer's answer for these bytes. */
export async function verifyAntiBotToken(bytes: Uint8Array, token: string, key: string = requestKey()): Promise<boolean> {
  return token === (await tokenFor(bytes, key));
}

/** The signer in use; tests or a native bridge may `use` another. */
export const antiBotSign = new Adapter<AntiBotSign>(inMemoryAntiBotSign);
