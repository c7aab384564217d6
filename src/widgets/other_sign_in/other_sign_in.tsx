import type { ReactNode } from 'react';
import { LoginPlatform } from '../../api/model/login/login_platform';
import type { ResultThirdLogin } from '../../api/model/login/result_third_login';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { PageProvide } from '../../providers/page_provide';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { AppleSignIn, LoginType, providerOf } from './sign_in_provider';
import { MyThemeText } from '../my_theme_textview';
import { SvgPicture } from '../network_image_view';
import { SafeState } from '../safe_state';
import { SizeUtils } from '../../utils/size_utils';
import { anySocialOffered, isPlatformOffered, platformLook, platformText, socialPlatforms, white } from './other_sign_in_looks';
import './other_sign_in.css';

/** The outline of a platform's button: a full-width pill with its text, or its icon alone in a circle. */
export enum Shape {
  ROUND,
  CIRCLE,
}

const grey = Global.color_e0;

/** The button of one platform; an inactive one is grey and ignores taps. */
export function OtherSignInButton({ platform, shape, bottomSpace = 0, onTap, active }: { platform: LoginPlatform; shape: Shape; bottomSpace?: number; onTap?: (() => void) | null; active: boolean }) {
  const look = platformLook(platform);
  const icon = active ? look.icon : look.greyIcon;
  const text = platform === LoginPlatform.PHONE ? '' : S.current.continue_with_name(platformText[platform]);
  const round = shape === Shape.ROUND;
  const className = round ? 'sv-social-button' : 'sv-social-button sv-social-circle';
  const colours = { ...SizeUtils.unitStyle(), background: cssColor(active ? look.background : grey), borderColor: active ? cssColor(look.border) : 'transparent', marginBottom: bottomSpace };
  // Without an action it is a picture of the platform (the rows of the linked accounts).
  if (!onTap) {
    return (
      <span className={className} style={colours} aria-hidden="true">
        {icon && <SvgPicture src={assetUrl(icon)} width={SizeUtils.width(40)} height={SizeUtils.width(36)} fit="fill" />}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={className}
      aria-label={text}
      aria-disabled={!active}
      style={colours}
      onClick={() => {
        if (active) onTap();
      }}
    >
      {icon && <SvgPicture src={assetUrl(icon)} width={SizeUtils.width(40)} height={SizeUtils.width(36)} fit="fill" />}
      {round && <MyThemeText text={text} weight={700} size={14} color={active ? look.text : white} textAlign="center" />}
    </button>
  );
}

/** The banner that tells which social account the customer came with. */
export function OtherSignInHead({ platform }: { platform: LoginPlatform }) {
  const look = platformLook(platform);
  const text = platform === LoginPlatform.PHONE ? '' : S.current.connected_with_name(platformText[platform]);
  return (
    <div className="sv-social-head" style={SizeUtils.unitStyle()}>
      <div className="sv-social-head-bar" style={{ background: cssColor(look.background) }}>
        {look.icon && <SvgPicture src={assetUrl(look.icon)} width={SizeUtils.width(40)} height={SizeUtils.width(36)} fit="fill" />}
        <MyThemeText text={text} weight={700} size={14} color={look.text} />
      </div>
      <div className="sv-social-head-line" style={{ background: cssColor(look.line) }} />
    </div>
  );
}

/** The outcome of a sign-in started from the list: the provider's result, or its message (maybe none). */
export type OtherSignInResult = (platform: LoginPlatform, success: boolean, result: ResultThirdLogin | string | null) => void;

interface OtherSignInListProps {
  readonly onResult: OtherSignInResult;
  readonly active: boolean;
  /** Called first on every accepted tap. */
  readonly onClick?: (() => void) | null;
}

/** "Others" and one button for each platform the server offers, in the order Apple, Facebook, Google. */
class StateOtherSignInList extends SafeState<OtherSignInListProps> {
  isAppleAvailable = false;

  override initState(): void {
    void AppleSignIn.isServiceAvailable().then((available) => this.setState(() => (this.isAppleAvailable = available)));
  }

  private onTap(platform: LoginPlatform): void {
    const { onClick, onResult } = this.widget;
    onClick?.();
    TrackUtils.trackEventOnly('login_init');
    providerOf(platform)?.signIn(
      this.context,
      (failure) => onResult(platform, false, failure.msg || null),
      LoginType.LOGIN,
      (result) => onResult(platform, true, result),
    );
  }

  build(context: BuildContext): ReactNode {
    // The options as they are now; a later change shows at the parent's next rebuild.
    const options = context.read(PageProvide).thirdLoginOptions;
    if (!anySocialOffered(options)) return <div className="sv-social-empty" style={SizeUtils.unitStyle()} />;
    const s = S.of(context);
    const shown = socialPlatforms.filter((platform) => isPlatformOffered(options, platform) && (platform !== LoginPlatform.APPLE || this.isAppleAvailable));
    return (
      <div className="sv-social-list" style={SizeUtils.unitStyle()}>
        <div className="sv-social-separator" role="separator">
          <span style={{ background: cssColor(grey) }} />
          <MyThemeText text={s.others} size={14} color={Global.theme_color} />
          <span style={{ background: cssColor(grey) }} />
        </div>
        {shown.map((platform) => (
          <OtherSignInButton key={platform} platform={platform} shape={Shape.ROUND} bottomSpace={SizeUtils.width(16)} active={this.widget.active} onTap={() => this.onTap(platform)} />
        ))}
      </div>
    );
  }
}

export const OtherSignInList = statefulWidget(StateOtherSignInList, 'OtherSignInList');
