import { type AssetName, assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CircleProgressBar } from '../../widgets/painters';
import { countDownProgress } from './splash_count_down';

/** The drawing of the splash's logo. */
export const splashLogo: AssetName = 'images/splash/brand_logo_1.svg';

/** The drawings of the location step, which follows the logo at once when the question is asked. */
export const locationStepPictures: readonly AssetName[] = ['images/splash/brand_logo.svg', 'images/splash/arrow_up_circle.svg'];

/** The brand while the start-up data load. */
export function SplashLogo() {
  return (
    <div className="splash-logo">
      <img src={assetUrl(splashLogo)} alt="Sarivela Cafe" width={SizeUtils.width(75.61)} height={SizeUtils.height(76)} />
    </div>
  );
}

// The location step's words are the same in every language.
const locationTitle = 'Pilih Outlet Otomatis';
const locationText = 'Beri akses lokasi untuk memilih outlet secara otomatis.';

/** Explains the location step while the permission is being settled. */
export function RequestPermissionPage({ context }: { context: BuildContext }) {
  const { width, height } = context.size;
  return (
    <div className="splash-permission">
      <div style={{ height: height * 0.06 }} />
      <img src={assetUrl('images/splash/brand_logo.svg')} alt="Sarivela Cafe" width={width / 2} />
      <div className="splash-flexible" />
      <img src={assetUrl('images/splash/arrow_up_circle.svg')} alt="" width={width * 0.13} />
      <h1 className="splash-permission-title">
        <MyThemeText text={locationTitle} weight={600} size={24} textAlign="center" />
      </h1>
      <p className="splash-permission-text" style={{ marginBottom: height * 0.06 }}>
        <MyThemeText text={locationText} weight={400} size={16} textAlign="center" />
      </p>
    </div>
  );
}

export interface AdPageProps {
  readonly context: BuildContext;
  readonly splashUrl: string | null;
  readonly remaining: number;
  readonly duration: number;
}

/** The advert over the full screen with the count-down ring at the top right. */
export function AdPage({ context, splashUrl, remaining, duration }: AdPageProps) {
  const { width, height } = context.size;
  return (
    <div className="splash-ad">
      {splashUrl ? networkImageView(splashUrl, { width, height }) : <img className="splash-ad-default" src={assetUrl('images/splash/splash_default.jpg')} alt="" />}
      <div className="splash-ad-strip" style={{ padding: `${height * 0.08}px 16px` }}>
        <CircleProgressBar width={30} height={30} color={Global.color_82} strokeWidth={4} progress={countDownProgress(remaining, duration)} label={S.of(context).a11y_advert_count_down(String(remaining))}>
          <span className="splash-ad-count">
            <MyThemeText text={String(remaining)} weight={700} size={14} />
          </span>
        </CircleProgressBar>
      </div>
    </div>
  );
}
