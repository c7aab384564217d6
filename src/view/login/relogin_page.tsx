import type { ReactNode } from 'react';
import type { LoginPlatform } from '../../api/model/login/login_platform';
import type { ResultThirdLogin } from '../../api/model/login/result_third_login';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { showLoginDialog, showThirdLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, statefulWidget, PageName } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { OtherSignInList } from '../../widgets/other_sign_in/other_sign_in';
import { SafeState } from '../../widgets/safe_state';
import { followSocialSignIn } from './sign_in_exits';
import './login.css';

const placeholderGrey = 0xffbdbdbd;

/**
 * The page a signed-out customer signs in again from, alone on the stack: a tap on the phone box
 * opens the sign-in sheet, which leads on by itself. Its height is taken once, so a keyboard
 * coming up does not squeeze the artwork.
 */
class StateReLogin extends SafeState {
  pageHeight = 0;

  override initState(): void {
    TrackUtils.trackScreen('ReLoginPage');
    this.pageHeight = this.context.size.height;
  }

  /** The social buttons here are inert; an outcome that still arrives is handled as on the sheet. */
  private onSocialResult(platform: LoginPlatform, success: boolean, result: ResultThirdLogin | string | null): void {
    const context = this.context;
    followSocialSignIn(context, {}, platform, success, result, (answer) => showThirdLoginDialog(context, platform, answer));
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <div className="sv-relogin-page" data-page="ReLoginPage" style={{ height: this.pageHeight || undefined }}>
        <img className="sv-relogin-art" src={assetUrl('images/splash/splash_default.jpg')} alt="" />
        <main className="sv-relogin-panel">
          <PageName>{S.of(context).login}</PageName>
          <button type="button" className="sv-relogin-phone" style={{ background: cssColor(Global.f2_color) }} onClick={() => showLoginDialog(context)}>
            <MyThemeText text="+62" weight={600} size={24} />
            <MyThemeText text={s.relogin_input_phone} weight={600} size={24} color={placeholderGrey} />
          </button>
          <OtherSignInList active={false} onResult={(platform, success, result) => this.onSocialResult(platform, success, result)} />
          <p className="sv-relogin-desc">
            <MyThemeText text={s.relogin_input_desc} size={14} />
          </p>
        </main>
      </div>
    );
  }
}

export const ReLoginPage = statefulWidget(StateReLogin, 'ReLoginPage');
