import type { DataThirdOptionList } from '../../api/model/login/data_third_option';
import { LoginPlatform } from '../../api/model/login/login_platform';
import type { AssetName } from '../../common/assets';
import { Global } from '../../common/global';
import type { Argb } from '../../toolkit';

/** The texts by which the buttons and the server's options name the platforms. */
export const platformText: Record<LoginPlatform, string> = {
  [LoginPlatform.APPLE]: 'Apple',
  [LoginPlatform.GOOGLE]: 'Google',
  [LoginPlatform.FACEBOOK]: 'Facebook',
  [LoginPlatform.PHONE]: '',
};

/** The platforms of the buttons, always in this order whatever the order of the server's options. */
export const socialPlatforms = [LoginPlatform.APPLE, LoginPlatform.FACEBOOK, LoginPlatform.GOOGLE] as const;

export interface PlatformLook {
  readonly background: Argb;
  readonly border: Argb;
  readonly text: Argb;
  /** The line under the banner that names the platform. */
  readonly line: Argb;
  readonly icon: AssetName | null;
  readonly greyIcon: AssetName | null;
}

const facebookBlue: Argb = 0xff4267b2;
const black: Argb = 0xff000000;
export const white: Argb = 0xffffffff;

export function platformLook(platform: LoginPlatform): PlatformLook {
  switch (platform) {
    case LoginPlatform.APPLE:
      return { background: black, border: black, text: white, line: black, icon: 'images/icon_apple.svg', greyIcon: 'images/icon_apple_u.svg' };
    case LoginPlatform.GOOGLE:
      return { background: white, border: Global.color_e0, text: Global.theme_color, line: Global.color_e0, icon: 'images/icon_google.svg', greyIcon: 'images/icon_google_u.svg' };
    case LoginPlatform.FACEBOOK:
      return { background: facebookBlue, border: facebookBlue, text: white, line: facebookBlue, icon: 'images/icon_facebook.svg', greyIcon: 'images/icon_facebook_u.svg' };
    case LoginPlatform.PHONE:
      return { background: white, border: white, text: white, line: white, icon: null, greyIcon: null };
  }
}

/**
 * Whether the server offers the platform now: the first entry of its name (in any case) whose
 * "active" is true; entries without a name or with "active" false or absent are passed over.
 */
export function isPlatformOffered(options: DataThirdOptionList | null | undefined, platform: LoginPlatform): boolean {
  const name = platformText[platform].toUpperCase();
  if (!name) return false;
  return (options?.options ?? []).some((option) => option?.name?.toUpperCase() === name && option.active === true);
}

/** Whether any of Apple, Facebook and Google is offered. */
export function anySocialOffered(options: DataThirdOptionList | null | undefined): boolean {
  return socialPlatforms.some((platform) => isPlatformOffered(options, platform));
}
