/*
 * Leads the customer from the explanation and the agreement through the proving dialog to the
 * deletion, and then to a farewell view. The request state of delAccountData, mirrored in
 * `deletion`, decides what is drawn: the info view, the same view under a waiting layer, or the
 * farewell. The result itself is used only to report an error. Once the state is 'done', leaving
 * by the cross, the button or the browser's back runs one shared sign-out that clears what the
 * device remembers.
 */
import type { ReactNode } from 'react';
import type { ResultLogin } from '../../api/model/login/result_login';
import type { RequestState } from '../../viewmodels/abstract_base_viewmodel';
import { assetUrl } from '../../common/assets';
import { logout } from '../../common/funs/logout';
import { answerFailure } from '../../common/request_failure';
import { showRequestFailure, toldInAToast } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { showDelAccountDialog } from '../../navigation/jump_utils/sign_in_openers';
import { toWebPage } from '../../navigation/jump_utils/page_openers';
import { startHomePage } from '../../navigation/jump_utils/tab_openers';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, CircularProgressIndicator, cssColor, FlatButton, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { CktCheckbook } from '../../widgets/ckt_checkbook_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { IconAction, TextLink } from './login_parts';
import { LoginViewModel } from '../../viewmodels/login_viewmodel';
import { forgetBiometricRecord } from '../../common/biometric_record';
import { session } from '../../common/session';
import './login.css';

/** What a deleted account leaves on the device: nothing of its sign-in, its phone or its biometric unlock. */
export async function forgetDeletedAccount(context: Pick<BuildContext, 'read'>): Promise<void> {
  // Each rejection is swallowed on its own, so a biometric record that cannot be removed does not
  // keep the phone and the sign-in from being cleared.
  await forgetBiometricRecord().catch(() => undefined);
  session.keepPhone('');
  // With this rejection swallowed too, a failed logout still lets the caller's next step run,
  // which in leave() is opening the home page.
  await logout(context).catch(() => undefined);
}

/** Explains the deletion, takes the agreement, proves the customer, and deletes the account. */
class StateDeleteAccount extends SafeState {
  /**
   * Written only by the state subscription in initState; `deleting` and `deleted` are read from
   * it, so the two can never both be true.
   */
  private deletion: RequestState = 'idle';
  agreed = false;
  private readonly viewModel = new LoginViewModel();

  override initState(): void {
    TrackUtils.trackScreen('DeleteAccountPage');
    const model = this.viewModel;
    // Two subscriptions on one request: the first reports a failed result, the second redraws the
    // page as the request moves on. Dropping the second would leave the farewell view unreachable.
    this.own(
      model.delAccountData.subscribe((result) => this.onDeleted(result)),
      model.stateOf(model.delAccountData).subscribe((state) => this.setState(() => (this.deletion = state))),
    );
  }

  /** The deletion is on its way: the page's own waiting layer covers it (no loading overlay). */
  get deleting(): boolean {
    return this.deletion === 'loading';
  }

  /** The server deleted the account: the farewell view. */
  get deleted(): boolean {
    return this.deletion === 'done';
  }

  override dispose(): void {
    this.viewModel.dispose();
    // Left by the browser's own back: the deleted account is signed out all the same.
    if (this.deleted) this.signOut();
  }

  private agreeAndContinue(): void {
    // The grey button still receives taps, since its onPressed is always set; this check is what
    // keeps the dialog shut until the box is ticked.
    if (!this.agreed) return;
    // Runs only after both proofs. The dialog calls back without closing itself, so the pop comes
    // first, and the deletion then starts with this page's waiting layer in view.
    showDelAccountDialog(this.context, () => {
      this.context.navigator.pop();
      this.viewModel.delAccount();
    });
  }

  private onDeleted(result: ResultLogin): void {
    // Success needs no step here, as the farewell view follows from the request state.
    if (result.error_code !== 0) showRequestFailure(this.context, answerFailure(result), toldInAToast);
  }

  /**
   * Null until the first sign-out starts, and never reset, so one page signs out at most once.
   */
  private signedOut: Promise<void> | null = null;

  /** The deleted account's sign-out, once, whichever way the farewell view is left. */
  private signOut(): Promise<void> {
    // The promise is stored, not its outcome, so a second caller joins a sign-out that is still
    // running. For example, leave() starts it, the home page replaces this one, and dispose asks
    // again: forgetDeletedAccount has still run once.
    this.signedOut ??= forgetDeletedAccount(this.context);
    return this.signedOut;
  }

  /** Leaving the farewell view signs the deleted account out, then opens the main page with nothing below it. */
  private leave(): void {
    // The context is taken before the wait, and the home page opens only after the sign-out has
    // ended, so it does not start with the deleted account still signed in.
    const context = this.context;
    void this.signOut().then(() => startHomePage(context));
  }

  /**
   * The info view stays drawn beneath the waiting layer, because `deleted` is still false while
   * loading. The cross depends on the state too: on the farewell view it must go through leave(),
   * while before that an ordinary maybePop is enough.
   */
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <main className="sv-account-page" data-page="DeleteAccountPage" style={{ background: cssColor(Global.page_bg), position: 'relative' }}>
        <AppBar
          centerTitle
          elevation={1}
          title={<MyThemeText text={s.delete_account} weight={600} size={18} />}
          leading={<IconAction icon="close" label={s.close} onTap={() => (this.deleted ? this.leave() : void context.navigator.maybePop())} />}
        />
        {this.deleted ? this.buildDeleted(context) : this.buildInfo(context)}
        {this.deleting && (
          <div className="sv-delete-waiting" role="status">
            <CircularProgressIndicator size={36} strokeWidth={3} />
            <MyThemeText text={s.deleting} size={14} />
          </div>
        )}
      </main>
    );
  }

  private buildInfo(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The grey colours come after the spread so that they override the red style's own. This
    // changes the look only; agreeAndContinue does the refusing.
    const button = this.agreed ? redFlatButtonStyle() : { ...redFlatButtonStyle(), backgroundColor: Global.color_e0, foregroundColor: Global.color_82 };
    // The checkbox label joins the same five texts that are drawn beside it, where two of them are
    // links. A change to the visible sentence has to be made in the label as well.
    return (
      <>
        <div className="sv-account-body">
          <img className="sv-delete-picture" src={assetUrl('images/pic_del_account.png')} alt="" />
          <h2>
            <MyThemeText text={s.delete_your_account} weight={600} size={24} textAlign="center" />
          </h2>
          <p className="sv-delete-steps">
            <MyThemeText text={s.step_to_delete_your_account} size={14} textAlign="center" />
          </p>
        </div>
        <div className="sv-delete-agree">
          <CktCheckbook selected={this.agreed} onChanged={() => this.setState(() => (this.agreed = !this.agreed))} label={`${s.you_agree}${s.term_of_service}${s.and}${s.privacy_policy}${s.app_sv}`} />
          <p>
            <MyThemeText text={s.you_agree} size={14} />
            <TextLink text={s.term_of_service} onTap={() => void toWebPage(context, { key: 'term_of_service' }, 'h5/term')} />
            <MyThemeText text={s.and} size={14} />
            <TextLink text={s.privacy_policy} onTap={() => void toWebPage(context, { key: 'privacy_policy' }, 'h5/privacy_policy')} />
            <MyThemeText text={s.app_sv} size={14} />
          </p>
        </div>
        <div className="sv-login-button">
          <FlatButton style={button} fullWidth onPressed={() => this.agreeAndContinue()}>
            <MyThemeText text={s.agree_and_continue} weight={700} size={18} color={this.agreed ? Global.page_bg : Global.color_82} />
          </FlatButton>
        </div>
      </>
    );
  }

  private buildDeleted(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Drawn only when `deleted` is true. Its button takes the same road as the cross, so both ways
    // sign out before the home page opens.
    return (
      <>
        <div className="sv-account-body">
          <img className="sv-delete-done" src={assetUrl('images/pic_del_success.png')} alt="" />
          <h2>
            <MyThemeText text={s.account_deleted} weight={600} size={24} textAlign="center" />
          </h2>
          <MyThemeText text={`${s.sad_see_you_go} 👋`} size={14} textAlign="center" />
        </div>
        <div className="sv-login-button">
          <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => this.leave()}>
            <MyThemeText text={s.del_back_to_home} weight={700} size={18} color={Global.page_bg} />
          </FlatButton>
        </div>
      </>
    );
  }
}

export const DeleteAccountPage = statefulWidget(StateDeleteAccount, 'DeleteAccountPage');
