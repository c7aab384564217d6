/*
 * Lists the social platforms the customer can connect and lets a tap link or unlink each one. The
 * two directions take different paths: linking runs through the platform's shared provider and
 * comes back through the callback handed to it, while unlinking is sent by the widget's own view
 * model and comes back on that model's bind stream. Both end in one setter, which changes the
 * widget's map and the session's customer detail together, so the rows and the stored detail stay
 * in step.
 */
import type { ReactNode } from 'react';
import type { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import { LoginPlatform } from '../../api/model/login/login_platform';
import type { ResultThirdLogin } from '../../api/model/login/result_third_login';
import { widgetActions } from '../widget_actions';
import { answerFailure } from '../../common/request_failure';
import { showAlert } from '../../common/funs/alerts';
import { showSnackBar } from '../../common/funs/toasts';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { PageProvide } from '../../providers/page_provide';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { AppleSignIn, LoginType, providerOf } from './sign_in_provider';
import { SizeUtils } from '../../utils/size_utils';
import { ThirdLoginViewModel } from '../../viewmodels/third_login_viewmodel';
import { MyThemeText } from '../my_theme_textview';
import { SafeState } from '../safe_state';
import { OtherSignInButton, Shape } from './other_sign_in';
import { anySocialOffered, isPlatformOffered, platformText, socialPlatforms, white } from './other_sign_in_looks';
import { session } from '../../common/session';

const unlinkedName = 0xffbdbdbd;
const bindChip = 0xff2f80ed;

/** Whether each platform's account is linked to the customer; a platform missing counts as not linked. */
export type LinkedMap = Partial<Record<LoginPlatform, boolean>>;

/** The customer detail's flag of each platform. */
const detailFlag: Partial<Record<LoginPlatform, 'linked_google' | 'linked_apple' | 'linked_facebook'>> = {
  [LoginPlatform.GOOGLE]: 'linked_google',
  [LoginPlatform.APPLE]: 'linked_apple',
  [LoginPlatform.FACEBOOK]: 'linked_facebook',
};

/** A detail's flag: every value but 0 counts as linked, an absent one included. */
function isLinked(flag: number | null | undefined): boolean {
  // Undefined, null and 1 all give true here; the number 0 gives false.
  return flag !== 0;
}

/** The linked map of a customer detail, as the profile editor hands it over. */
export function linkedMapOf(detail: DataCustomerDetail | null | undefined): LinkedMap {
  // Without a detail the optional chaining yields undefined for each flag, so all three platforms
  // count as linked. A detail with linked_google 0 and the other two absent marks Google alone as
  // not linked.
  return { [LoginPlatform.APPLE]: isLinked(detail?.linked_apple), [LoginPlatform.FACEBOOK]: isLinked(detail?.linked_facebook), [LoginPlatform.GOOGLE]: isLinked(detail?.linked_google) };
}

/**
 * Writes into the session's own detail object, using the 1 and 0 that isLinked tells apart. It
 * does nothing when the session has no detail, or for PHONE, which has no flag.
 */
function setDetailFlag(platform: LoginPlatform, linked: boolean): void {
  const flag = detailFlag[platform];
  const detail = session.customerDetail;
  if (flag && detail) detail[flag] = linked ? 1 : 0;
}

/** "Connect other accounts": one row per offered platform; a tap binds an unlinked one or, after asking, unbinds a linked one. */
class StateOtherSignInProfile extends SafeState<{ linked: LinkedMap }> {
  /**
   * Serves the unbind calls of this widget; a bind runs on the provider's separate view model, so
   * its answer does not arrive at onUnbound.
   */
  private readonly viewModel = new ThirdLoginViewModel();
  isAppleAvailable = false;
  linked: LinkedMap = {};
  /**
   * The platform of the unbind call sent last, from which onUnbound learns whose row the answer
   * concerns.
   */
  private unbinding: LoginPlatform | null = null;

  /**
   * Availability is answered asynchronously and starts as false, so the Apple row can appear later
   * than the others.
   */
  override initState(): void {
    void AppleSignIn.isServiceAvailable().then((available) => this.setState(() => (this.isAppleAvailable = available)));
    this.linked = { ...this.widget.linked };
    this.own(
      this.viewModel.getBindAccountData.subscribe((result) => this.onUnbound(result)),
      widgetActions(this.context).showLoadingWhile(this.context, this.viewModel.overlayShown),
    );
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  private setLinked(platform: LoginPlatform, linked: boolean): void {
    this.setState(() => {
      this.linked = { ...this.linked, [platform]: linked };
      setDetailFlag(platform, linked);
    });
  }

  private onTap(platform: LoginPlatform): void {
    const context = this.context;
    const s = S.of(context);
    if (this.linked[platform]) {
      showAlert(
        context,
        s.are_you_sure_unbind,
        () => {
          // Must be set before the call: onUnbound treats even a successful answer as a failure
          // when no platform is noted.
          this.unbinding = platform;
          this.viewModel.onBindOrUnbindAccount(platform, false);
        },
        `${s.unbind}?`,
      );
      return;
    }
    providerOf(platform)?.signIn(
      context,
      (failure) => {
        // A failure with a null or empty message is passed over without a snack bar.
        if (failure.msg) showSnackBar(context, failure.msg);
      },
      LoginType.BIND,
      () => this.setLinked(platform, true),
    );
  }

  /**
   * A failed answer leaves unbinding set, so when the same call is sent again and succeeds, its
   * platform is still known. Success clears it.
   */
  private onUnbound(result: ResultThirdLogin): void {
    const platform = this.unbinding;
    if (result.isSuccess && platform !== null) {
      this.unbinding = null;
      this.setLinked(platform, false);
      // The provider catches sign-out errors itself, so nothing is awaited here; Apple is left out
      // of this step.
      if (platform !== LoginPlatform.APPLE) void providerOf(platform)?.signOut();
      return;
    }
    widgetActions(this.context).showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
  }

  build(context: BuildContext): ReactNode {
    const options = context.read(PageProvide).thirdLoginOptions;
    if (!anySocialOffered(options)) return null;
    const s = S.of(context);
    return (
      <section className="sv-social-profile" aria-label={s.connect_accounts} style={SizeUtils.unitStyle()}>
        <div className="sv-social-profile-line" style={{ background: cssColor(Global.color_e0) }} />
        <h2 className="sv-social-profile-title">
          <MyThemeText text={s.connect_accounts} size={14} color={Global.theme_color} />
        </h2>
        {socialPlatforms
          .filter((platform) => isPlatformOffered(options, platform) && (platform !== LoginPlatform.APPLE || this.isAppleAvailable))
          .map((platform) => {
            // Turns a missing entry into a plain false, so such a row shows the connect chip.
            const linked = this.linked[platform] === true;
            return (
              <button key={platform} type="button" className="sv-social-row" aria-pressed={linked} onClick={() => this.onTap(platform)}>
                <OtherSignInButton platform={platform} shape={Shape.CIRCLE} active={false} />
                <span className="sv-social-row-name">
                  <MyThemeText text={platformText[platform]} weight={700} size={14} color={linked ? Global.theme_color : unlinkedName} />
                </span>
                {!linked && (
                  <span className="sv-social-chip" style={{ background: cssColor(bindChip) }}>
                    <MyThemeText text={s.connect_it} weight={700} size={12} color={white} />
                  </span>
                )}
              </button>
            );
          })}
      </section>
    );
  }
}

export const OtherSignInProfile = statefulWidget(StateOtherSignInProfile, 'OtherSignInProfile');
