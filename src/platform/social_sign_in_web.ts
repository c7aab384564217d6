/*
 * Signs customers in with Google, Facebook and Apple in the browser and turns each vendor's answer
 * into the same `SocialIdentity`. `useVendorSignIn` puts the classes into the shared adapters, but
 * no vendor script loads until a sign-in starts. The sign-in then waits for `loadScript`, reads
 * the kit from the window global that the script sets, and throws if it is absent. Google and
 * Apple return an identity token, from which `claimsOf` takes the account id, while Facebook
 * returns an access token and needs a second call for the profile.
 */
import { appleSignIn, facebookSignIn, googleSignIn, type SocialIdentity, type SocialSignIn } from './social_sign_in';

// The vendors' web sign-in kits, used in place of the in-memory stand-ins when the build names
// the app's client id for them (VITE_GOOGLE_CLIENT_ID, VITE_FACEBOOK_APP_ID, VITE_APPLE_CLIENT_ID).
// Their script hosts are then also allowed by the served content security policy.

interface GoogleIdentity {
  accounts: {
    id: {
      initialize(options: { client_id: string; callback: (response: { credential: string }) => void; cancel_on_tap_outside?: boolean }): void;
      prompt(listener: (moment: { isNotDisplayed(): boolean; isSkippedMoment(): boolean; isDismissedMoment(): boolean }) => void): void;
      disableAutoSelect(): void;
    };
  };
}

interface FacebookKit {
  init(options: { appId: string; version: string; xfbml: boolean }): void;
  login(done: (response: { status: string; authResponse?: { accessToken: string; userID: string } | null }) => void, options: { scope: string }): void;
  api(path: string, query: { fields: string }, done: (profile: { id?: string; name?: string; email?: string; error?: { message: string } }) => void): void;
  getLoginStatus(done: (response: { status: string }) => void): void;
  logout(done: () => void): void;
}

interface AppleKit {
  auth: {
    init(options: { clientId: string; scope: string; redirectURI: string; usePopup: boolean }): void;
    signIn(): Promise<{ authorization: { id_token: string }; user?: { email?: string; name?: { firstName?: string; lastName?: string } } }>;
  };
}

/**
 * Each global is optional because it exists only after its vendor's script has run.
 */
type VendorWindow = Window & { google?: GoogleIdentity; FB?: FacebookKit; AppleID?: AppleKit };

export const vendorScripts = {
  google: 'https://accounts.google.com/gsi/client',
  facebook: 'https://connect.facebook.net/en_US/sdk.js',
  apple: 'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js',
} as const;

/**
 * Keeps the promise of each load rather than a flag, so a sign-in that starts while the script is
 * still loading waits for the same tag instead of adding a second one.
 */
const loaded = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  let loading = loaded.get(src);
  if (!loading) {
    loading = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => reject(new Error('sign-in kit not reachable'));
      document.head.append(script);
    });
    loaded.set(src, loading);
  }
  return loading;
}

/** The claims of an identity token that name the account; the server checks the token itself. */
function claimsOf(token: string): { sub?: string; email?: string; name?: string } {
  const payload = token.split('.')[1] ?? '';
  try {
    // Token parts are base64url, while `atob` reads plain base64, so the two differing characters
    // are swapped back first: "a-b_" becomes "a+b/".
    return JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as { sub?: string; email?: string; name?: string };
  } catch {
    // An unreadable token yields no `sub`, which both callers turn into a null identity rather
    // than an exception.
    return {};
  }
}

class GoogleWebSignIn implements SocialSignIn {
  // The identity kit keeps no session of its own: an account counts as signed in from its credential until signed out.
  private signedIn = false;

  constructor(private readonly clientId: string) {}

  async signIn(): Promise<SocialIdentity | null> {
    await loadScript(vendorScripts.google);
    const google = (window as VendorWindow).google;
    if (!google) throw new Error('Google sign-in not available');
    return new Promise((resolve) => {
      // Must run before `prompt`, since it registers the client id and the callback that receives
      // the credential. The kit reports through callbacks, so the surrounding promise is what lets
      // `signIn` be awaited.
      google.accounts.id.initialize({
        client_id: this.clientId,
        cancel_on_tap_outside: true,
        callback: ({ credential }) => {
          const claims = claimsOf(credential);
          // Follows the same claim as the result below, so a credential without an account id
          // leaves the customer signed out.
          this.signedIn = Boolean(claims.sub);
          resolve(claims.sub ? { id: claims.sub, email: claims.email ?? null, name: claims.name ?? null, token: credential } : null);
        },
      });
      google.accounts.id.prompt((moment) => {
        if (moment.isNotDisplayed() || moment.isSkippedMoment() || moment.isDismissedMoment()) resolve(null);
      });
    });
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
    // Tells the kit not to pick the account by itself next time. If its script never loaded there
    // is nothing to tell, and signing out does not load it.
    (window as VendorWindow).google?.accounts.id.disableAutoSelect();
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }
}

class FacebookWebSignIn implements SocialSignIn {
  constructor(private readonly appId: string) {}

  /**
   * Only `signIn` goes through here. `signOut` and `isSignedIn` read the global directly, so
   * neither makes the page fetch Facebook's script.
   */
  private async kit(): Promise<FacebookKit> {
    await loadScript(vendorScripts.facebook);
    const kit = (window as VendorWindow).FB;
    if (!kit) throw new Error('Facebook login not available');
    kit.init({ appId: this.appId, version: 'v19.0', xfbml: false });
    return kit;
  }

  async signIn(): Promise<SocialIdentity | null> {
    const kit = await this.kit();
    // Any status other than "connected", or a connected answer without `authResponse`, becomes
    // null and ends the sign-in without an error.
    const login = await new Promise<{ accessToken: string; userID: string } | null>((resolve) =>
      kit.login((response) => resolve(response.status === 'connected' ? (response.authResponse ?? null) : null), { scope: 'email' }),
    );
    if (!login) return null;
    // The login answer holds just a token and a user id, so name and email need this request. The
    // kit reports a failure as an `error` field on the profile, which is turned into a rejection
    // here. Email stays null when the profile has none.
    return new Promise((resolve, reject) =>
      kit.api('/me', { fields: 'id,name,email' }, (profile) => {
        if (profile.error) reject(new Error(profile.error.message));
        else resolve({ id: profile.id ?? login.userID, email: profile.email ?? null, name: profile.name ?? null, token: login.accessToken });
      }),
    );
  }

  async signOut(): Promise<void> {
    const kit = (window as VendorWindow).FB;
    if (kit) await new Promise<void>((resolve) => kit.logout(resolve));
  }

  async isSignedIn(): Promise<boolean> {
    const kit = (window as VendorWindow).FB;
    // Until a sign-in has loaded the kit on this page, the answer is false without asking
    // Facebook.
    if (!kit) return false;
    return new Promise((resolve) => kit.getLoginStatus((response) => resolve(response.status === 'connected')));
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }
}

class AppleWebSignIn implements SocialSignIn {
  constructor(private readonly clientId: string) {}

  async signIn(): Promise<SocialIdentity | null> {
    await loadScript(vendorScripts.apple);
    const kit = (window as VendorWindow).AppleID;
    if (!kit) throw new Error('Sign in with Apple not available');
    // With `usePopup` the page stays where it is and the result comes back through the promise of
    // `signIn`; a redirect would leave the page and lose the waiting call.
    kit.auth.init({ clientId: this.clientId, scope: 'name email', redirectURI: window.location.origin, usePopup: true });
    const answer = await kit.auth.signIn();
    const token = answer.authorization.id_token;
    const claims = claimsOf(token);
    // Apple sends `user` only the first time a customer authorizes the app. Missing parts are
    // dropped before joining, so a first name alone gets no trailing space, and with neither part
    // the name becomes null. The email can still come from the token's claims.
    const name = [answer.user?.name?.firstName, answer.user?.name?.lastName].filter(Boolean).join(' ');
    return claims.sub ? { id: claims.sub, email: answer.user?.email ?? claims.email ?? null, name: name || null, token } : null;
  }

  /**
   * This class keeps no session state, so there is nothing to clear, and `isSignedIn` answers
   * false even right after a sign-in.
   */
  async signOut(): Promise<void> {}

  async isSignedIn(): Promise<boolean> {
    return false;
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }
}

/** Puts the vendors' kits in place of the stand-ins for each platform the build has a client id for. */
export function useVendorSignIn(ids: { google: string; facebook: string; apple: string }): void {
  // Each platform is decided separately, and an empty id leaves its adapter as it was.
  if (ids.google) googleSignIn.use(new GoogleWebSignIn(ids.google));
  if (ids.facebook) facebookSignIn.use(new FacebookWebSignIn(ids.facebook));
  if (ids.apple) appleSignIn.use(new AppleWebSignIn(ids.apple));
}
