import type { ReactNode } from 'react';
import type { DataBanner } from '../../api/model/home/data_home';
import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import type { WidgetMembership } from '../../api/model/home/home_header';
import { Global } from '../../common/global';
import { type AssetName, assetUrl } from '../../common/assets';
import { cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { WidgetHomeBannerV2 } from '../../widgets/widget_home_banner_v2';
import type { TabCallback } from '../../widgets/home_links';

/** The drawings of the home's first frame: its header's chip and the bars over it. */
export const homeFramePictures: readonly AssetName[] = [
  'images/vip/icon-sliver.svg',
  'images/icon_sv_point_top.svg',
  'images/icon_ship_arrow_right.svg',
  'images/inbox_tab_bar.svg',
  'images/icon_saletype_down.svg',
];

// Room kept under the banner, where the header card overlaps it, and the fading strip at its foot.
const underBanner = 84;
const footStrip = 48;

/** The scroll offset from which the header counts as scrolled away: the banner's height and 96 more. */
export function headerScrollThreshold(screenWidth: number): number {
  return (screenWidth * 9) / 16 + SizeUtils.height(96);
}

/** The header's points: the customer summary's once one is known, else the membership entry's. */
export function headerPoints(summary: DataCustomerSummary | null, membership: WidgetMembership | null): number | null {
  return summary ? (summary.amount ?? null) : (membership?.points ?? null);
}

export interface HomeHeadProps {
  readonly banners: readonly DataBanner[];
  /** Takes a signed-in customer's tap on a delivery-menu banner. */
  readonly onDeliveryMenu: (url: string) => void;
  readonly tabCallback: TabCallback;
  /** The header card, laid over the foot of the banner area. */
  readonly children: ReactNode;
  /** The next start's splash picture, held by the page: laid under the banners so that it is downloaded. */
  readonly splashImage?: ReactNode;
}

// Pictures of the membership levels, loaded before the pages that show them are opened.
const levelPictures = [
  'images/icon_silver_big_bg.png',
  'images/icon_gold_big_bg.png',
  'images/icon_platinum_big_bg.png',
  'images/icon_level_silver.png',
  'images/icon_level_gold.png',
  'images/icon_level_black.png',
] as const;

/**
 * Has the browser fetch the level pictures, so that it has them at hand: with the next pages'
 * code, after the first screen (which shows none of them).
 */
export function preloadLevelPictures(): void {
  if (preloaded.length > 0) return;
  for (const name of levelPictures) {
    const picture = new Image();
    picture.src = assetUrl(name);
    preloaded.push(picture);
  }
}

// Held for the run: a picture let go of while it loads may have its fetch dropped with it.
const preloaded: HTMLImageElement[] = [];

/** The head of the home list: the top banner carousel with the header card over its foot. */
export function HomeHead({ banners, onDeliveryMenu, tabCallback, children, splashImage }: HomeHeadProps) {
  const context = useBuildContext();
  const width = context.size.width;
  // With enlarged text the card is taller than the room kept under the banner: it then stands
  // below the banner, over that room alone, instead of over the banner's foot.
  const enlarged = SizeUtils.textEnlarged();
  return (
    <div className={enlarged ? 'home-head home-head-enlarged' : 'home-head'}>
      <div className="home-head-splash" aria-hidden="true" style={{ width, height: (width * 9) / 16, overflow: 'hidden', alignSelf: 'start' }}>
        {splashImage ?? null}
      </div>
      <div className="home-head-banner" style={{ background: cssColor(Global.page_bg), paddingBottom: SizeUtils.height(underBanner) }}>
        <WidgetHomeBannerV2 ratioHeight={9} ratioWidth={16} banners={banners} eventName="newhome_topbanner_click" onDeliveryMenu={onDeliveryMenu} onLinkDone={tabCallback} />
        <div className="home-head-strip" style={{ height: SizeUtils.height(footStrip), background: `linear-gradient(${cssColor(Global.color_fa)}, #fff)` }} />
      </div>
      <div className="home-head-card" style={enlarged ? { marginTop: -SizeUtils.height(underBanner) } : undefined}>
        {children}
      </div>
    </div>
  );
}
