import { Adapter } from './adapter';

/** What a social platform tells of the customer who signed in there. */
export interface SocialIdentity {
  readonly id: string;
  readonly email: string | null;
  readonly name: string | null;
  /** The platform's identity token, which the server checks; never logged. */
  readonly token: string;
}

/**
 * A social sign-in service (Google Sign-In, Facebook Login, Sign in with Apple). `signIn` answers
 * the identity the customer chose, null when they gave up, and throws on a failure of the platform.
 */
export interface SocialSignIn {
  signIn(): Promise<SocialIdentity | null>;
  signOut(): Promise<void>;
  /** Whether an account is still signed in on the platform (Google's account, Facebook's valid login). */
  isSignedIn(): Promise<boolean>;
  /** Whether the platform's sign-in is offered on this device. */
  isAvailable(): Promise<boolean>;
}

export type SocialPlatformName = 'google' | 'facebook' | 'apple';

/**
 * Stands in for the vendor's service, which cannot be reached from here: it answers the account
 * it was given, with the token the sandbox's stand-in of that provider accepts for it.
 */
export class InMemorySocialSignIn implements SocialSignIn {
  account: { id: string; email: string | null; name: string | null } | null;
  /** Thrown by the next sign-in, as a platform failure. */
  failure: Error | null = null;
  available = true;
  signIns = 0;
  signOuts = 0;
  /** Every call in the order made, so tests can tell a sign-out before a sign-in. */
  readonly calls: ('signIn' | 'signOut')[] = [];
  signedIn = false;

  constructor(
    readonly platform: SocialPlatformName,
    account: { id: string; email: string | null; name: string | null } | null = { id: `${platform}-demo`, email: `demo.${platform}@example.com`, name: 'Demo' },
  ) {
    this.account = account;
  }

  async signIn(): Promise<SocialIdentity | null> {
    this.signIns++;
    this.calls.push('signIn');
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.signedIn = this.account !== null;
    return this.account && { ...this.account, token: `sandbox-${this.platform}:${this.account.id}` };
  }

  async signOut(): Promise<void> {
    this.signOuts++;
    this.calls.push('signOut');
    this.signedIn = false;
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
}

export const googleSignIn = new Adapter<SocialSignIn>(new InMemorySocialSignIn('google'));
export const facebookSignIn = new Adapter<SocialSignIn>(new InMemorySocialSignIn('facebook'));
/** Sign in with Apple is not offered on the Android app: its stand-in says so unless told otherwise. */
export const appleSignIn = new Adapter<SocialSignIn>(Object.assign(new InMemorySocialSignIn('apple'), { available: false }));

/** Signs out of Google and Facebook, as a sign-out of the app does; failures are only noted. */
export async function signOutSocialAccounts(): Promise<void> {
  for (const service of [googleSignIn, facebookSignIn]) {
    await service.instance.signOut().catch((error: unknown) => console.debug(`social sign-out failed: ${String(error)}`));
  }
}
