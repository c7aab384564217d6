import { answerFailure } from '../../common/request_failure';
import type { LoginPlatform } from '../../api/model/login/login_platform';
import { ResultThirdLogin } from '../../api/model/login/result_third_login';
import type { DataVerifyPhone, ResultVerifyPhone } from '../../api/model/login/result_verify_phone';
import { showRequestFailure } from '../../navigation/failure_policy';
import { getReadablePhone } from '../../api/phones';
import { showSnackBar } from '../../common/funs/toasts';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { hasBiometricRecordFor, saveSignedInPhone, unlockBiometricPin } from '../../common/biometric_record';
import { TrackUtils } from '../../common/track_utils';
import { toMainPage } from '../../navigation/jump_utils/tab_openers';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext } from '../../toolkit';
import { closeDialog } from '../../widgets/dialog_parts';
import { session } from '../../common/session';

// The accounts a social sign-in completes at once: one still to complete its profile, and a known one.
const socialNewCustomer = 17604;
const socialKnownCustomer = 17606;

/** What the opener of a sign-in gave: the link to follow afterwards, or its own callback. */
export interface SignInOpener {
  readonly action?: string | null;
  readonly callback?: (() => void) | null;
}

/**
 * Leaves a completed sign-in: a customer still to complete the profile goes on to it (in place of
 * the sign-in); otherwise to the main page and the opener's link, or back to the opener, which
 * gets `pin` (the PIN typed, if any) as the value the sign-in closed with.
 */
export function leaveSignedIn(context: BuildContext, { action, callback }: SignInOpener, { profilePhone, pin = '' }: { profilePhone?: string | null; pin?: string }): void {
  if (profilePhone !== undefined) {
    closeDialog(context);
    void context.navigator.pushNamed('/addProfilePage', { phone: profilePhone, callback: callback ?? null });
    return;
  }
  if (!callback) {
    toMainPage(context);
    if (action) MyDeepLink.callActionUrl(context, action);
    return;
  }
  context.read(CartProvide).updateLoginStatus(true);
  closeDialog(context, pin);
  callback();
}

/** What every completed sign-in keeps: the session, the phone, the way the customer came; and it is reported. */
export function recordSignIn(platform: LoginPlatform, phone: string | null, token: string | null | undefined): void {
  session.signedIn(token);
  saveSignedInPhone(phone);
  session.rememberPlatform(platform);
  TrackUtils.trackEventWithUserId('login_success');
}

/**
 * The answer to setting a new PIN: a failure or a refusal is shown and gives null; a PIN set is
 * reported and its new token kept, and its payload comes back for the page's next step.
 */
export function acceptNewPin(context: BuildContext, result: ResultVerifyPhone): DataVerifyPhone | null {
  if (result.error_code !== 0) {
    showRequestFailure(context, answerFailure(result));
    return null;
  }
  const data = result.data;
  if (!data?.is_success) {
    showRequestFailure(context, answerFailure(result));
    return null;
  }
  TrackUtils.trackEventWithUserId('sign_up_success');
  if (data.access_token_new) session.keepToken(data.access_token_new);
  return data;
}

/**
 * The outcome of a Google, Facebook or Apple button: a failure's text is shown; an account the
 * server knows (17604, 17606) is signed in and leaves (17604 to complete the profile); any other
 * goes on to bind a phone (`toBinding`).
 */
export function followSocialSignIn(
  context: BuildContext,
  opener: SignInOpener,
  platform: LoginPlatform,
  success: boolean,
  result: ResultThirdLogin | string | null,
  toBinding: (result: ResultThirdLogin) => void,
): void {
  if (!success) {
    if (typeof result === 'string') showSnackBar(context, result);
    return;
  }
  session.rememberPlatform(platform);
  if (!(result instanceof ResultThirdLogin)) return;
  const data = result.data;
  const status = data?.status_code;
  if (status !== socialNewCustomer && status !== socialKnownCustomer) {
    toBinding(result);
    return;
  }
  recordSignIn(platform, data?.phone ? getReadablePhone(data.phone) : session.getUserPhone(), data?.token);
  leaveSignedIn(context, opener, status === socialNewCustomer ? { profilePhone: data?.phone ?? null } : {});
}

/**
 * The stored PIN of `phone` when the biometric record is this phone's and the customer passes the
 * check; a record that cannot be read counts as none (the PIN is then asked for).
 */
export async function biometricPinFor(phone: string | null, reason: string): Promise<string | null> {
  if (!phone || !(await hasBiometricRecordFor(phone))) return null;
  return unlockBiometricPin(phone, reason);
}
