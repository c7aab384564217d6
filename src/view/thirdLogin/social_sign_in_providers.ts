/*
 * Offers sign-out from Google and Facebook through one shared object per platform, created when
 * `_getInstance` is first called. Both classes await the platform's sign-out and turn a rejection
 * into a debug line, so a caller that awaits `signOut` can carry on either way.
 */
import { facebookSignIn, googleSignIn } from '../../platform/social_sign_in';

/** The app-wide Google sign-in provider. */
export class GoogleSignInProvider {
  private static instance: GoogleSignInProvider | null = null;

  static _getInstance(): GoogleSignInProvider {
    GoogleSignInProvider.instance ??= new GoogleSignInProvider();
    return GoogleSignInProvider.instance;
  }

  /** Disconnects the signed-in account; a failure is only noted. */
  async signOut(): Promise<void> {
    try {
      await googleSignIn.instance.signOut();
    } catch (error) {
      console.debug(`google sign-out failed: ${String(error)}`);
    }
  }
}

/** The app-wide Facebook login provider. */
export class FaceBookSignInProvider {
  private static instance: FaceBookSignInProvider | null = null;

  static _getInstance(): FaceBookSignInProvider {
    FaceBookSignInProvider.instance ??= new FaceBookSignInProvider();
    return FaceBookSignInProvider.instance;
  }

  /**
   * The success line is reached only when the platform call resolves; a rejection jumps to the
   * catch.
   */
  async signOut(): Promise<void> {
    try {
      await facebookSignIn.instance.signOut();
      console.debug('facebook signed out');
    } catch (error) {
      console.debug(`facebook sign-out failed: ${String(error)}`);
    }
  }
}
