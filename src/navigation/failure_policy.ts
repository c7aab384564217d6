import { DataUtils } from '../api/data_utils';
import type { Observable, Subscription } from 'rxjs';
import type { HttpError } from '../api/http_error';
import type { Failure } from '../common/request_failure';
import { LoginPlatform } from '../api/model/login/login_platform';
import { S } from '../generated/l10n';
import type { BuildContext, Route } from '../toolkit';
import { dialogUtils } from '../widgets/dialog_utils';
import { showLoading } from '../common/funs/loading';
import { logout } from '../common/funs/logout';
import { showSnackBar, showToast, type SnackBarOptions } from '../common/funs/toasts';
import { Global } from '../common/global';
// The opener modules themselves, not the index: the index reaches pages that import this policy.
import { showLoginDialog, showThirdLoginDialog } from './jump_utils/dialog_openers';
import { showBlockPage, showFreezePage } from './jump_utils/system_dialog_openers';
import { showMyAlertDialog } from './jump_utils/common_dialog_openers';
import { session } from '../common/session';

// Block pages open at most this often in one run of the app.
const maxBlockPages = 3;
const blockCheckFailedText = 'Connection error. Please check your connection';

/**
 * Where the customer is told of a failure: the message bar (or the toast, `asToast`), or a dialog
 * whose Try Again sends the call again (the bar when the failure carries no retry). No code of the
 * server's asks for the dialog; the browser tests add a row with it (`addTestFailureRow`) to prove
 * that each call hands the policy its retry.
 */
export type FailureNotice = 'bar' | 'retryDialog';

/** What a code does to the session or the account, besides being told. */
export type SessionAction = 'signInAgain' | 'frozen' | 'socialSignIn' | 'completeProfile' | 'blockCheck';

/** One row of the failure table: how a code is told and what it does. */
export interface FailureRow {
  readonly notice: FailureNotice;
  readonly action?: SessionAction;
}

const toldInTheBar: FailureRow = { notice: 'bar' };

/** Every code with a handling of its own, each told in the message bar; any other code is told there too. */
const failureRows = new Map<number, FailureRow>([
  [444, { notice: 'bar', action: 'signInAgain' }],
  [445, { notice: 'bar', action: 'frozen' }],
  [446, { notice: 'bar', action: 'socialSignIn' }],
  [447, { notice: 'bar', action: 'completeProfile' }],
  [100861001, { notice: 'bar', action: 'blockCheck' }],
  [100861002, { notice: 'bar', action: 'blockCheck' }],
]);

/** Adds a row for a code of the browser tests' own (builds with the test hooks only). */
export function addTestFailureRow(code: number, row: FailureRow): void {
  failureRows.set(code, row);
}

/** The row of the failure table for `code`. */
export function failureRowOf(code: number | null | undefined): FailureRow {
  return (code !== null && code !== undefined && failureRows.get(code)) || toldInTheBar;
}

export interface FailureOptions extends SnackBarOptions {
  /** The plain toast instead of the message bar, for pages drawn over the message bar's place. */
  readonly asToast?: boolean;
  /** The message alone: the session and account codes are not acted on (the wallet-linking pages). */
  readonly messageOnly?: boolean;
  /**
   * Nothing told where the row says the bar: the page draws the failure itself, or the call is an
   * extra the customer need not hear of. A dialog row and the session action still apply.
   */
  readonly quiet?: boolean;
}

/** A refusal told as the plain toast with the server's words alone, where a flow names the toast and no session handling. */
export const toldInAToast: FailureOptions = { asToast: true, messageOnly: true };

/**
 * The one failure policy of the app: the failure's words told where its code's row says, then the
 * row's session or account action. Every failed call comes here as the failure value
 * (`answerFailure`), so that a row reaches every call, with its retry where the caller has one.
 */
export function showRequestFailure(context: BuildContext, failure: Failure, options: FailureOptions = {}): void {
  showFailureAs(context, failure, failureRowOf(failure.error_code), options);
}

/** Tells `failure` as `row` says and takes the row's action; `showRequestFailure` with its row. */
export function showFailureAs(context: BuildContext, failure: Failure, row: FailureRow, { asToast = false, messageOnly = false, quiet = false, ...bar }: FailureOptions = {}): void {
  console.debug(`doErrorInter errorCode:${failure.error_code}`);
  const retry = failure.retry;
  if (row.notice === 'retryDialog' && retry) showRetryDialog(context, failure.msg, retry);
  else if (quiet) console.debug(`failure not told: ${failure.error_code}`);
  else if (asToast) showToast(failure.msg);
  else showSnackBar(context, failure.msg, bar);
  if (!messageOnly && row.action) sessionActions[row.action](context);
}

function showRetryDialog(context: BuildContext, message: string, retry: () => void): void {
  const s = S.of(context);
  showMyAlertDialog(
    context,
    message,
    s.cancel,
    s.try_again,
    () => context.navigator.pop(),
    () => {
      context.navigator.pop();
      retry();
    },
  );
}

/** How the loading overlay looks: the loading image, or the "Loading..." card. */
export type LoadingLook = 'image' | 'text';

/**
 * The loading overlay over the page while its view model runs a call started with `overlay`
 * (`BaseViewModel.overlayShown`). The page ends the subscription on dispose; an overlay still
 * shown then is closed with it.
 */
export function showLoadingWhile(context: Pick<BuildContext, 'navigator'>, shown: Observable<boolean>, look: LoadingLook = 'image'): Subscription {
  // The overlay this wait pushed: it is taken away wherever it is, so that a page or dialog opened
  // over it meanwhile is never the one closed.
  let overlay: Route | null = null;
  const hide = () => {
    if (overlay) context.navigator.removeRoute(overlay);
    overlay = null;
  };
  const subscription = shown.subscribe((busy) => {
    if (busy === (overlay !== null)) return;
    if (!busy) return hide();
    if (look === 'image') {
      dialogUtils.showImgLoading(context);
      overlay = context.navigator.currentRoute;
    } else overlay = showLoading(context);
  });
  subscription.add(hide);
  return subscription;
}

/** The session and account actions of the failure table. */
const sessionActions: Readonly<Record<SessionAction, (context: BuildContext) => void>> = {
  signInAgain(context) {
    session.signInEnded();
    void logout(context);
    showLoginDialog(context);
  },
  frozen(context) {
    if (session.isLastThirdLogin === LoginPlatform.PHONE) showFreezePage(context);
    else showThirdLoginDialog(context, session.isLastThirdLogin, null, { code: 445 });
  },
  socialSignIn(context) {
    if (session.isLastThirdLogin !== LoginPlatform.PHONE) showThirdLoginDialog(context, session.isLastThirdLogin, null, { code: 446 });
  },
  completeProfile(context) {
    const phone = session.getUserPhone();
    if (!phone) return;
    context.navigator.pop();
    void context.navigator.pushNamed('/addProfilePage', { phone, callback: null });
  },
  blockCheck(context) {
    void doBlockCheck(context);
  },
};

/** The policy for a failure the page draws itself or need not tell: the row's dialog and session action only. */
export function doErrorInterface(context: BuildContext, failure: Failure): void {
  showRequestFailure(context, failure, { quiet: true });
}

/** Asks whether the app is blocked (maintenance, forced update) and shows the block page. */
export async function doBlockCheck(context: BuildContext): Promise<void> {
  dialogUtils.showImgLoading(context);
  try {
    const result = await DataUtils.getBlockCheck();
    dialogUtils.dismissDialog(context);
    if (result.isSuccess) {
      // An answer that names nothing in force (a switched-off maintenance) leaves the app open.
      if (result.data?.blocks === true && Global.blockCheckCount < maxBlockPages) {
        Global.blockCheckCount++;
        showBlockPage(context, result.data);
      }
    } else {
      showSnackBar(context, blockCheckFailedText);
    }
  } catch {
    dialogUtils.dismissDialog(context);
  }
}

// The gateway's own words, the same in every language.
const tooFrequentText = 'Sorry, you are visiting our service too frequent, please try again later';

/** The app's reaction to "too frequent" (405) wherever it is answered: a toast, registered at start. */
export function tooFrequentToast(failure: HttpError): void {
  if (failure.status === 405) showToast(tooFrequentText);
}
