import { type AssetName, assetUrl } from '../common/assets';
import { networkImageView } from '../common/funs';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { type Argb, useBuildContext } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { SvgPicture } from './network_image_view';

export interface WidgetSectionHeadProps {
  readonly title: string | null | undefined;
  /** An SVG of the app's own pictures, before the title. */
  readonly assetIcon?: AssetName | null;
  /** A picture after the title; only a web link is drawn. */
  readonly iconUrl?: string | null;
  /** The see-all text; without it nothing in the head can be tapped. */
  readonly actionText?: string | null;
  readonly actionColor?: Argb | null;
  readonly onTap?: (() => void) | null;
  /** The arrow may stand for the see-all text (with the home-page optimisation on). */
  readonly arrow: boolean;
}

/** A section's title row: icons, title, and at its end the see-all control. */
export function WidgetSectionHead({ title, assetIcon, iconUrl, actionText, actionColor, onTap, arrow }: WidgetSectionHeadProps) {
  const s = S.of(useBuildContext());
  const inset = SizeUtils.width(16);
  const iconSize = SizeUtils.width(20);
  const web = iconUrl?.startsWith('http') === true;
  const asArrow = Global.homepageOptimization !== false && arrow;
  return (
    <div className="section-head" style={{ display: 'flex', alignItems: 'flex-end', gap: SizeUtils.width(8), padding: inset }}>
      {assetIcon ? <SvgPicture src={assetUrl(assetIcon)} width={iconSize} height={iconSize} /> : null}
      <h2 style={{ margin: 0, font: 'inherit' }}>
        <MyThemeText text={title ?? ''} weight={700} size={16} />
      </h2>
      {web && iconUrl ? iconUrl.toUpperCase().endsWith('SVG') ? <SvgPicture src={iconUrl} width={iconSize} height={iconSize} /> : networkImageView(iconUrl, { width: iconSize, height: iconSize }) : null}
      <span style={{ flex: 1 }} />
      {actionText ? (
        <button type="button" className="home-card-link" aria-label={asArrow ? `${actionText} ${title ?? ''}`.trim() || s.see_all : undefined} onClick={() => onTap?.()}>
          {asArrow ? (
            <SvgPicture src={assetUrl('images/icon_arrow_more.svg')} width={iconSize} height={iconSize} />
          ) : (
            <MyThemeText text={actionText} weight={700} size={12} color={actionColor ?? Global.theme_blue} />
          )}
        </button>
      ) : null}
    </div>
  );
}
