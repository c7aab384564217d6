import { type Subscription, takeWhile } from 'rxjs';
import { LoginPlatform } from '../../api/model/login/login_platform';
import type { ResultThirdLogin } from '../../api/model/login/result_third_login';
import { appleSignIn, facebookSignIn, googleSignIn, type SocialIdentity, type SocialSignIn } from '../../platform/social_sign_in';
import type { Adapter } from '../../platform/adapter';
import type { BuildContext } from '../../toolkit';
import { deviceFailure, ThirdLoginViewModel } from '../../viewmodels/third_login_viewmodel';
import { widgetActions } from '../widget_actions';
import { answerFailure, type Failure } from '../../common/request_failure';

/** Whether the social identity signs the customer in or links the platform to the signed-in customer. */
export enum LoginType {
  LOGIN,
  BIND,
}

/** What a failed sign-in hands its caller: the one failure value, whose retry signs in (or sends the server's call) again. */
export type SignInFailure = (failure: Failure) => void;
export type SignInSuccess = (result: ResultThirdLogin) => void;

interface ProviderRules {
  readonly platform: LoginPlatform;
  readonly service: Adapter<SocialSignIn>;
  /** One platform sign-in at a time; a second start meanwhile only takes over the callbacks. */
  readonly oneAtATime: boolean;
  /** A refused answer signs the platform account out first. */
  readonly signOutOnRefusal: boolean;
  /** An account still signed in on the platform is signed out as a new sign-in starts, so the customer can choose again. */
  readonly signOutBefore: boolean;
  /** The e-mail sent for an identity without one. */
  readonly noEmail: string | null;
  /** What a sign-in the customer gave up reports: a failure with this text, or nothing (undefined). */
  readonly gaveUp?: string | null;
  /** A failure on the device reaches no callback. */
  readonly silentOnDevice?: boolean;
}

/**
 * Obtains the customer's identity from a social platform and sends it to the server through its
 * own view model; the answer goes to the latest caller's callbacks. Lives for the whole run, so it
 * keeps no caller's context: each sign-in shows its overlay over the page that started it, for as
 * long as its server call runs.
 */
export class SignInProvider {
  private onSuccess: SignInSuccess | null = null;
  private onError: SignInFailure | null = null;
  private type = LoginType.LOGIN;
  private overlay: Subscription | null = null;
  readonly viewModel = new ThirdLoginViewModel();

  protected constructor(private readonly rules: ProviderRules) {
    this.viewModel.getThirdLoginData.subscribe((result) => this.loginResultCallback(result));
    this.viewModel.getBindAccountData.subscribe((result) => this.loginResultCallback(result));
    // The runner's failure, also a Try Again's: its retry asks the platform again and goes on from there.
    this.viewModel.socialIdentityData.subscribe((found) => {
      if (found.error_code !== 0 && !this.rules.silentOnDevice) this.onError?.(answerFailure(found));
    });
  }

  /** Starts the platform's sign-in; the outcome comes through one of the callbacks. */
  signIn(context: BuildContext, onError: SignInFailure, type: LoginType, onSuccess: SignInSuccess): void {
    this.onError = onError;
    this.onSuccess = onSuccess;
    this.type = type;
    if (this.rules.oneAtATime && this.underway()) return;
    this.handleSignIn(context);
  }

  /** A sign-in on its way: the platform's own, or its server call. */
  private underway(): boolean {
    const model = this.viewModel;
    return [model.socialIdentityData, model.getThirdLoginData, model.getBindAccountData].some((stream) => model.isRunning(stream));
  }

  async signOut(): Promise<void> {
    await this.rules.service.instance.signOut().catch((error: unknown) => console.debug(`social sign-out failed: ${String(error)}`));
  }

  private handleSignIn(context: BuildContext): void {
    const service = this.rules.service.instance;
    const before = async () => {
      if (this.rules.signOutBefore && (await service.isSignedIn())) void this.signOut();
    };
    void this.viewModel.identify(service, before, (found) => this.sendIdentity(context, found.identity));
  }

  /** The platform's identity, sent to the server for this sign-in's kind; none when the customer gave up. */
  private sendIdentity(context: BuildContext, identity: SocialIdentity | null): void {
    if (!identity) {
      if (this.rules.gaveUp !== undefined) this.failOnDevice(context, this.rules.gaveUp);
      return;
    }
    const { platform, noEmail } = this.rules;
    if (this.type === LoginType.LOGIN) this.viewModel.doThirdLogin(platform, identity.email ?? noEmail, identity.name, identity.token, identity.id);
    else this.viewModel.onBindOrUnbindAccount(platform, true, { user_id: identity.id, email: identity.email ?? '', name: identity.name ?? '', thirdparty_token: identity.token });
    this.showOverlay(context);
  }

  /** The customer gave up on the device; trying again starts the platform's sign-in again, for the same callbacks. */
  private failOnDevice(context: BuildContext, message: string | null): void {
    const { onError, onSuccess, type } = this;
    if (!onError || !onSuccess) return;
    onError(answerFailure({ error_code: deviceFailure, msg: message }, () => this.signIn(context, onError, type, onSuccess)));
  }

  /** The overlay of the call just started, over its caller's page; it ends itself when the call has answered. */
  private showOverlay(context: BuildContext): void {
    // A call already covered (a second Apple sign-in) keeps the one overlay.
    if (this.overlay && !this.overlay.closed) return;
    this.overlay = widgetActions(context).showLoadingWhile(context, this.viewModel.overlayShown.pipe(takeWhile((shown) => shown, true)));
  }

  private loginResultCallback(result: ResultThirdLogin): void {
    if (result.isSuccess) {
      this.onSuccess?.(result);
      return;
    }
    if (this.rules.signOutOnRefusal) void this.signOut();
    // The request runner's failure, whose retry sends the same call again.
    this.onError?.(answerFailure(result));
  }
}

export class GoogleSignInProvider extends SignInProvider {
  private static instance: GoogleSignInProvider | null = null;

  static _getInstance(): GoogleSignInProvider {
    GoogleSignInProvider.instance ??= new GoogleSignInProvider({
      platform: LoginPlatform.GOOGLE,
      service: googleSignIn,
      oneAtATime: true,
      signOutOnRefusal: true,
      signOutBefore: true,
      noEmail: null,
      gaveUp: null,
    });
    return GoogleSignInProvider.instance;
  }
}

export class FaceBookSignInProvider extends SignInProvider {
  private static instance: FaceBookSignInProvider | null = null;

  static _getInstance(): FaceBookSignInProvider {
    FaceBookSignInProvider.instance ??= new FaceBookSignInProvider({
      platform: LoginPlatform.FACEBOOK,
      service: facebookSignIn,
      oneAtATime: true,
      signOutOnRefusal: true,
      signOutBefore: true,
      noEmail: null,
      gaveUp: 'cancelled',
    });
    return FaceBookSignInProvider.instance;
  }
}

/** Sign in with Apple: a failure on the device reports nothing, and a refusal does not sign out. */
export class AppleSignIn extends SignInProvider {
  private static _instance: AppleSignIn | null = null;

  static _getInstance(): AppleSignIn {
    AppleSignIn._instance ??= new AppleSignIn({ platform: LoginPlatform.APPLE, service: appleSignIn, oneAtATime: false, signOutOnRefusal: false, signOutBefore: false, noEmail: '', silentOnDevice: true });
    return AppleSignIn._instance;
  }

  static async isServiceAvailable(): Promise<boolean> {
    return appleSignIn.instance.isAvailable().catch(() => false);
  }
}

/** The provider of a social platform. */
export function providerOf(platform: LoginPlatform): SignInProvider | null {
  switch (platform) {
    case LoginPlatform.GOOGLE:
      return GoogleSignInProvider._getInstance();
    case LoginPlatform.FACEBOOK:
      return FaceBookSignInProvider._getInstance();
    case LoginPlatform.APPLE:
      return AppleSignIn._getInstance();
    case LoginPlatform.PHONE:
      return null;
  }
}
