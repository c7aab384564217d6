import { ReplaySubject } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { HttpError } from '../api/http_error';
import { emptyResult } from '../api/model/base_result';
import { LoginPlatform } from '../api/model/login/login_platform';
import { getRequestMessage, logout, showSnackBar } from '../common/funs';
import { Global } from '../common/global';
// The opener modules themselves, not the index: the index reaches pages whose view models
// derive from this class.
import { showLoginDialog, showThirdLoginDialog } from '../common/jump_utils/dialog_openers';
import { showBlockPage, showFreezePage } from '../common/jump_utils/system_dialog_openers';
import type { BuildContext } from '../toolkit';
import { dialogUtils } from '../widgets/dialog_utils';

// Block pages open at most this often in one run of the app.
const maxBlockPages = 3;
const blockCheckFailedText = 'Connection error. Please check your connection';

/** A result class as the failure path builds it: empty but for code and message. */
type ResultClass<R> = new () => R;

/**
 * The base of every view model: failures of its calls become results of the
 * call's own class with code 111 or 222, and the server's session and
 * account codes are handled here for every page.
 */
export abstract class BaseViewModel {
  private readonly streams: Array<ReplaySubject<unknown>> = [];

  /** A stream that replays its latest value to a new listener; closed by `dispose`. */
  protected stream<T>(): ReplaySubject<T> {
    const subject = new ReplaySubject<T>(1);
    this.streams.push(subject as ReplaySubject<unknown>);
    return subject;
  }

  /**
   * Runs one call and pushes what it ends with into `into`: the answer, or an
   * empty result of `resultClass` carrying the client code and message. A
   * stream completed by `dispose` (the page is gone) ignores it.
   */
  protected async request<R extends { error_code?: number; msg?: string }>(
    into: ReplaySubject<R>,
    resultClass: ResultClass<R>,
    call: () => Promise<R>,
  ): Promise<R> {
    let result: R;
    try {
      result = await call();
    } catch (failure) {
      result = emptyResult(resultClass, this.getErrorCode(failure), getRequestMessage(failure) ?? '');
    }
    into.next(result);
    return result;
  }

  /** 111 for a socket failure or a connection time-out, 222 for anything else. */
  getErrorCode(failure: unknown): number {
    if (!(failure instanceof HttpError)) return 222;
    try {
      if (String(failure).includes('SocketException')) return 111;
    } catch {
      return 222;
    }
    return failure.kind === 'connectionTimeout' ? 111 : 222;
  }

  /** Acts on the server's session and account codes; every other code is ignored. */
  doErrorInterface(context: BuildContext, code: number | null | undefined): void {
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
        void this.doBlockCheck(context);
        break;
      default:
        break;
    }
  }

  /** Asks whether the app is blocked (maintenance, forced update) and shows the block page. */
  async doBlockCheck(context: BuildContext): Promise<void> {
    dialogUtils.showImgLoading(context);
    try {
      const result = await DataUtils.getBlockCheck();
      dialogUtils.dismissDialog(context);
      if (result.isSuccess) {
        if (Global.blockCheckCount < maxBlockPages) {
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

  /** Closes every stream of the view model; the page calls it when it is removed. */
  dispose(): void {
    for (const subject of this.streams) subject.complete();
  }
}
