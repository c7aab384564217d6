/*
 * Shows a voucher block with an optional header for a zone sent by the server. Without a zone or
 * its voucher nothing is drawn, while showHeader false hides only the title, icon and action and
 * leaves the voucher. The header's action follows the zone's own link; the voucher's button goes
 * through applyHomeVoucher, which also receives the tab switch.
 */
import type { ResultUserZone } from '../../api/model/home/user_zone';
import { assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { tabSwitcher } from '../../utils/my_deep_link_kit';
import { followActionUrl } from '../link_follower';
import { S } from '../../generated/l10n';
import { type Argb, cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../my_theme_textview';
import { SvgPicture } from '../network_image_view';
import { HomeVoucherView, applyHomeVoucher } from './home_voucher_view';

/**
 * Used when the zone names no background colour; the leading ff byte is full opacity.
 */
const defaultBackground: Argb = 0xfff5ede3;
/**
 * Colours the action's text, which is drawn only when Global.homepageOptimization is exactly
 * false; otherwise the action is an arrow picture.
 */
const actionBlue: Argb = 0xff2f80ed;

/** The header icon: a short text as it is, a picture link as a 20 × 20 picture, nothing for an SVG link. */
export function zoneIcon(icon: string | null | undefined): { kind: 'text' | 'image'; value: string } | null {
  // An empty string counts as no icon, like null.
  if (!icon) return null;
  // The prefix alone separates a link from a text, and it is case-sensitive: "NEW" comes back as
  // text.
  if (!icon.startsWith('http')) return { kind: 'text', value: icon };
  // Compares the last three characters without regard to case, so links ending in "icon.svg" and
  // "ICON.SVG" both give null.
  if (icon.slice(-3).toUpperCase() === 'SVG') return null;
  return { kind: 'image', value: icon };
}

export interface WidgetUserZoneProps {
  readonly zone: ResultUserZone | null;
  readonly showHeader: boolean;
  /** The main page's tab switch, handed on to the link dispatcher; absent on the flash-sale zone page. */
  readonly onTabSwitch?: ((tab: number) => void) | null;
}

/** The new-user zone: a coloured block offering one voucher, whose "Use" applies it and opens the menu. */
export function WidgetUserZone({ zone, showHeader, onTabSwitch }: WidgetUserZoneProps) {
  // Stays above the early return because React needs hooks to run in the same order on every
  // render, including those where the zone is still null.
  const context = useBuildContext();
  const voucher = zone?.voucher_info;
  if (!zone || !voucher) return null;
  const icon = zoneIcon(zone.icon);
  return (
    <section
      className="home-card home-user-zone"
      data-widget-type="new-user-zone"
      style={{ background: cssColor(zone.background_color ?? defaultBackground), padding: `${SizeUtils.height(18)}px ${SizeUtils.width(16)}px 0` }}
    >
      {showHeader ? (
        <div className="home-user-zone-head" style={{ marginBottom: SizeUtils.height(18) }}>
          <h2 className="home-voucher-title">
            <MyThemeText text={zone.title} weight={700} size={16} />
          </h2>
          {icon?.kind === 'text' ? <MyThemeText text={icon.value} size={12} /> : icon ? networkImageView(icon.value, { width: 20, height: 20 }) : null}
          <span className="home-user-zone-space" />
          {zone.action_title ? (
            <button type="button" className="home-user-zone-action" aria-label={zone.action_title} onClick={() => followActionUrl(context, zone.action_url)}>
              {Global.homepageOptimization !== false ? (
                <SvgPicture src={assetUrl('images/icon_arrow_more.svg')} width={24} height={24} />
              ) : (
                <MyThemeText text={zone.action_title} weight={700} size={12} color={actionBlue} />
              )}
            </button>
          ) : null}
        </div>
      ) : null}
      <HomeVoucherView voucher={voucher} buttonText={S.current.use} onUse={() => applyHomeVoucher(context, voucher, tabSwitcher(onTabSwitch))} />
    </section>
  );
}
