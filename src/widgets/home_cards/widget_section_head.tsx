import { assetUrl, type AssetName } from '../../common/assets';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import type { Argb } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../my_theme_textview';
import { SvgPicture } from '../network_image_view';

export interface WidgetSectionHeadProps {
  readonly title: string | null | undefined;
  /** An SVG of the app's own, before the title. */
  readonly assetIcon?: AssetName | null;
  /** A picture after the title; only an http address is drawn. */
  readonly iconUrl?: string | null;
  readonly actionText?: string | null;
  readonly actionColor?: Argb | null;
  /** Inside the head; 16 on every side when not given. */
  readonly padding?: string | null;
  /** Without it the action is a plain text (the payment promotions' quota), not a button. */
  readonly onTap?: () => void;
  /** The action may be the arrow while the home's optimisation is on. */
  readonly showArrow: boolean;
}

/** The head of a home section: icon, title, a picture, and the see-all action on the right, its only tappable part. */
export function WidgetSectionHead({ title, assetIcon, iconUrl, actionText, actionColor, padding, onTap, showArrow }: WidgetSectionHeadProps) {
  const iconSide = SizeUtils.width(20);
  const url = iconUrl ?? '';
  const actionLabel = <MyThemeText text={actionText ?? ''} weight={700} size={12} color={actionColor ?? Global.theme_blue} />;
  return (
    <div className="home-section-head" style={{ padding: padding ?? `${SizeUtils.width(16)}px` }}>
      {assetIcon ? (
        <span style={{ marginRight: 8, display: 'inline-flex' }}>
          <SvgPicture src={assetUrl(assetIcon)} width={iconSide} height={iconSide} />
        </span>
      ) : null}
      <MyThemeText text={title ?? ''} weight={700} size={16} color={Global.theme_color} />
      {url.startsWith('http') ? (
        <span style={{ marginLeft: SizeUtils.width(8), display: 'inline-flex' }}>
          {url.toUpperCase().endsWith('SVG') ? <SvgPicture src={url} width={iconSide} height={iconSide} /> : networkImageView(url, { width: iconSide, height: iconSide, fix: 'fill' })}
        </span>
      ) : null}
      <span style={{ flex: 1 }} />
      {actionText && onTap ? (
        <button type="button" className="home-card-link" aria-label={actionText} onClick={onTap}>
          {Global.homepageOptimization !== false && showArrow ? <SvgPicture src={assetUrl('images/icon_arrow_more.svg')} width={iconSide} height={iconSide} /> : actionLabel}
        </button>
      ) : (
        actionText && actionLabel
      )}
    </div>
  );
}
