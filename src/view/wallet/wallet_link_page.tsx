import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import type { GoPayLinkResult } from '../../api/model/gopay/gopay_link_result';
import { assetUrl, type AssetName } from '../../common/assets';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { getReadablePhone, getSendToServerPhone } from '../../common/funs';
import { Global } from '../../common/global';
import { showNewCommentDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { S } from '../../generated/l10n';
import { AppBar, AppLifecycleState, appLifecycle, type BuildContext, type WidgetsBindingObserver } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { toThirdDeeplink } from '../../utils/open_app_helper';
import { NormalRedButton } from '../../widgets/normal_button';
import { SafeState } from '../../widgets/safe_state';
import { linkStep } from './wallet_link_rules';
import './wallet_link.css';
import { session } from '../../common/session';

/** The texts and pictures of one wallet's linking page. */
export interface WalletLinkLooks {
  readonly page: string;
  readonly title: string;
  readonly logo: AssetName;
  readonly desc: string;
  readonly successTitle: string;
  readonly successKey: string;
  readonly successDesc: string;
  readonly failTitle: string;
  readonly failKey: string;
  readonly failDesc: string;
  /** GoPay's texts end with a bold "Profile"; ShopeePay's do not. */
  readonly profile: boolean;
  /** GoPay's "OK" reports the success; ShopeePay's does not. */
  readonly okTracks: boolean;
}

interface StatusAnswer {
  readonly error_code?: number | null;
  readonly msg?: string | null;
  readonly data?: { readonly account_status?: string | null } | null;
}

/**
 * A wallet's linking page: the phone is confirmed, the server answers with a link into the wallet
 * app, and the account status is asked for when the app comes back to the front, until linked,
 * still pending or failed. It closes with the linked status answer, or with null.
 */
export abstract class WalletLinkState<Status extends StatusAnswer> extends SafeState implements WidgetsBindingObserver {
  /** "PENDING" answers of the page's life; never reset. */
  pending = 0;
  phone = getReadablePhone(session.getUserPhone());
  /** The one-shot wait before a status check, under the overlay as the calls are. */
  private readonly waiting = new BehaviorSubject(false);
  private closing = false;

  abstract looks(context: BuildContext): WalletLinkLooks;
  /** The page's view model, disposed with it. */
  protected abstract readonly viewModel: {
    readonly linkStream: Observable<GoPayLinkResult>;
    readonly statusStream: Observable<Status>;
    readonly overlayShown: Observable<boolean>;
    dispose(): void;
  };
  protected abstract startLink(phone: string): void;
  protected abstract askStatus(): void;
  protected abstract readonly recheckMs: number;
  abstract didChangeAppLifecycleState(state: AppLifecycleState): void;
  /** The wallet app's link has been opened. */
  protected onWalletOpened(_link: string): void {}

  override initState(): void {
    this.own(
      appLifecycle.addObserver(this),
      showLoadingWhile(this.context, combineLatest([this.viewModel.overlayShown, this.waiting]).pipe(map(([calling, waiting]) => calling || waiting))),
      this.viewModel.linkStream.subscribe((result) => this.onLink(result)),
      this.viewModel.statusStream.subscribe((result) => this.onStatus(result)),
      () => this.viewModel.dispose(),
    );
  }

  private onContinue(): void {
    this.startLink(getSendToServerPhone(this.phone));
  }

  private onLink(result: GoPayLinkResult): void {
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result), { asToast: true, messageOnly: true });
      return;
    }
    const data = result.data;
    if (data?.already_linked === true) {
      this.askStatus();
    } else if (data?.already_linked === false && data.redirect_link) {
      this.onWalletOpened(data.redirect_link);
      void toThirdDeeplink(data.redirect_link, data.redirect_link);
    }
  }

  /** The overlay, a one-shot wait, then the status request. */
  protected checkStatus(waitMs: number): void {
    this.waiting.next(true);
    this.later(waitMs, () => {
      this.waiting.next(false);
      this.askStatus();
    });
  }

  private onStatus(result: Status): void {
    const { step, pending } = linkStep(result, this.pending);
    this.pending = pending;
    if (step === 'success') this.showSuccess(result);
    // A failed check keeps the typed phone: Continue asks again.
    else if (step === 'toast') showRequestFailure(this.context, answerFailure(result), { asToast: true, messageOnly: true });
    else if (step === 'recheck') this.checkStatus(this.recheckMs);
    else this.showFailure();
  }

  private close(result: Status | null): void {
    if (this.closing || !this.mounted) return;
    this.closing = true;
    this.context.navigator.removeRoute(this.context.route, result);
  }

  private showSuccess(result: Status): void {
    const { context } = this;
    const looks = this.looks(context);
    showNewCommentDialog(
      context,
      'images/icon_gopay_bind_success.png',
      looks.successTitle,
      looks.successDesc,
      'OK',
      () => {
        if (looks.okTracks) TrackUtils.trackEventOnly('Gopay_Linksuccess');
        if (!this.mounted) return;
        context.navigator.pop();
        this.close(result);
      },
      {
        keyStr: looks.successKey,
        keyColor: Global.theme_green,
        desColor: Global.theme_gray,
        profile: looks.profile,
        closeFunction: () => {
          TrackUtils.trackEventOnly('Gopay_Linksuccess');
          this.close(result);
        },
      },
    );
  }

  private showFailure(): void {
    const { context } = this;
    const looks = this.looks(context);
    showNewCommentDialog(
      context,
      'images/icon_gopay_bind_fail.png',
      looks.failTitle,
      looks.failDesc,
      S.of(context).try_again,
      () => {
        TrackUtils.trackEventOnly('Gopay_Linkfailed');
        context.navigator.pop();
        this.close(null);
      },
      { keyStr: looks.failKey, keyColor: Global.theme_red, desColor: Global.theme_gray, profile: looks.profile },
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const looks = this.looks(context);
    return (
      <>
        <AppBar title={looks.title} centerTitle elevation={1} />
        <main className="tk-body wallet-link" data-page={looks.page}>
          <div className="wallet-link-card">
            <img src={assetUrl(looks.logo)} height={40} alt={looks.title} />
            <p className="wallet-link-desc">{looks.desc}</p>
            <hr />
            <label className="wallet-link-label" htmlFor="wallet-link-phone">
              {s.add_gopay_phone_title}
            </label>
            <div className="wallet-link-phone">
              <span>+62</span>
              <input
                id="wallet-link-phone"
                type="tel"
                inputMode="tel"
                autoComplete="tel-national"
                placeholder="input your phone"
                value={this.phone}
                onChange={(event) => this.setState(() => (this.phone = event.target.value))}
              />
            </div>
          </div>
        </main>
        <div className="wallet-link-bottom">
          <NormalRedButton label={s.pick_confirm} enabled onTap={() => this.onContinue()} />
        </div>
      </>
    );
  }
}

/** True for the lifecycle change that brings the app back to the front. */
export function isResume(state: AppLifecycleState): boolean {
  return state === AppLifecycleState.resumed;
}
