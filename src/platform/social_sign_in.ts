import { Adapter } from './adapter';

/** A social sign-in service (Google Sign-In, Facebook Login). */
export interface SocialSignIn {
  signOut(): Promise<void>;
}

/** Counts sign-outs; the vendors' services are out of reach from here. */
export class InMemorySocialSignIn implements SocialSignIn {
  signOuts = 0;

  async signOut(): Promise<void> {
    this.signOuts++;
  }
}

export const googleSignIn = new Adapter<SocialSignIn>(new InMemorySocialSignIn());
export const facebookSignIn = new Adapter<SocialSignIn>(new InMemorySocialSignIn());
