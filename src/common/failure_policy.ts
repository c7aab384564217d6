import { DataUtils } from '../api/data_utils';
import type { Observable, Subscription } from 'rxjs';
import type { HttpError } from '../api/http_error';
import { LoginPlatform } from '../api/model/login/login_platform';
import { S } from '../generated/l10n';
import type { BuildContext, Route } from '../toolkit';
import { dialogUtils } from '../widgets/dialog_utils';
import { showLoading } from './funs/loading';
import { logout } from './funs/logout';
import { showSnackBar, showToast, type SnackBarOptions } from './funs/toasts';
import { Global } from './global';
// The opener modules themselves, not the index: the index reaches pages that import this policy.
import { showLoginDialog, showThirdLoginDialog } from './jump_utils/dialog_openers';
import { showBlockPage, showFreezePage } from './jump_utils/system_dialog_openers';

// Block pages open at most this often in one run of the app.
const maxBlockPages = 3;
const blockCheckFailedText = 'Connection error. Please check your connection';

/** What a failed call hands the page: the envelope's code and the text for the customer. */
export interface FailedAnswer {
  readonly error_code?: number | null;
  readonly msg?: string | null;
}

export interface FailureOptions extends SnackBarOptions {
  /** The plain toast instead of the message bar, for pages drawn over the message bar's place. */
  readonly asToast?: boolean;
  /** The message alone: the session and account codes are not acted on (the wallet-linking pages). */
  readonly messageOnly?: boolean;
}

/**
 * The one failure policy of the pages: the answer's "msg" (the server's, or the
 * connection or server text the view model put there) in the message bar, then
 * the session and account codes through `doErrorInterface`. A page that draws
 * the failure in itself (a retry view) still calls this for the message.
 */
export function showRequestFailure(context: BuildContext, result: FailedAnswer, { asToast = false, messageOnly = false, ...bar }: FailureOptions = {}): void {
  if (asToast) showToast(result.msg);
  else showSnackBar(context, result.msg, bar);
  if (!messageOnly) doErrorInterface(context, result.error_code);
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
    if (look === 'image') dialogUtils.showImgLoading(context);
    else showLoading(context);
    overlay = context.navigator.currentRoute;
  });
  subscription.add(hide);
  return subscription;
}

/** Acts on the server's session and account codes; every other code is ignored. */
export function doErrorInterface(context: BuildContext, code: number | null | undefined): void {
  console.debug(`doErrorInter errorCode:${code}`);
  switch (code) {
    case 444:
      Global.saveLogin(false);
      void logout(context);
      showLoginDialog(context);
      break;
    case 445:
      if (Global.isLastThirdLogin === LoginPlatform.PHONE) showFreezePage(context);
      else showThirdLoginDialog(context, Global.isLastThirdLogin, null, { code: 445 });
      break;
    case 446:
      if (Global.isLastThirdLogin !== LoginPlatform.PHONE) showThirdLoginDialog(context, Global.isLastThirdLogin, null, { code: 446 });
      break;
    case 447: {
      const phone = Global.getUserPhone();
      if (phone) {
        context.navigator.pop();
        void context.navigator.pushNamed('/addProfilePage', { phone, callback: null });
      }
      break;
    }
    case 100861001:
    case 100861002:
      void doBlockCheck(context);
      break;
    default:
      break;
  }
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

/** The app's reaction to "too frequent" (405) wherever it is answered: a toast, registered at start. */
export function tooFrequentToast(failure: HttpError): void {
  if (failure.status === 405) showToast(S.current.net_too_frequent_msg);
}
