/*
 * Draws the banner section from the payload's items: one item gives a plain picture, several give
 * a strip that scrolls sideways with dots over it. Scrolling the strip sets featureIndex, and that
 * one state picks both the active dot and the caption. A tap on either form goes through the same
 * open function. Without items the section draws nothing.
 */
import { useState } from 'react';
import type { ItemCarousel, WidgetCarousel } from '../../api/model/home/home_header';
import { assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { openLink, type TabCallback } from '../../widgets/home_links';
import { S } from '../../generated/l10n';
import { useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { ScaleWidget } from '../../widgets/animations';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { type DotBuilder, MySwiperPagination } from '../../widgets/my_swiper_pagination';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SplitLine } from '../../widgets/separators';
import { HomeNearSection } from './home_near_section';
import { revealFocusedTile } from '../../widgets/strip_focus';

/**
 * Active and other dots share one size, so only the colour marks the shown item.
 */
const featureDots: DotBuilder = { activeColor: 0xffffffff, color: Global.color_4f, activeSize: 6, size: 6, space: 4 };

/** The caption under the carousel: the shown item's, the last item's when a reload shortened the list. */
export function featureCaption(items: readonly ItemCarousel[], featureIndex: number): string {
  if (items.length === 0) return '';
  // With three items left and an index of 4, min(4, 2) picks the last one. An item without text
  // gives an empty caption.
  return items[Math.min(featureIndex, items.length - 1)]?.text ?? '';
}

/**
 * The "feature-banner" section: one picture, or a carousel that the customer turns (it never turns
 * by itself, nor wraps round), with the shown item's text under it, then a split line.
 */
export function HomeFeatureBanner({ payload, tabCallback }: { payload: WidgetCarousel; tabCallback: TabCallback }) {
  const context = useBuildContext();
  const [featureIndex, setFeatureIndex] = useState(0);
  // Nulls go first, so the item count, the slide positions and the caption's index all refer to
  // the same list.
  const items = (payload.items ?? []).filter((item): item is ItemCarousel => item !== null);
  // This return must stay below the hooks: React needs them called in the same order on every
  // render, also when the items come or go with a reload.
  if (items.length === 0) return null;
  const margin = SizeUtils.width(16);
  // The third margin makes a slide narrower than its strip, so the next one peeks in. With a page
  // and section 360 wide and a margin of 16, the strip is 328 and a slide 312; after the gap of 8,
  // another 8 of the next slide show. The height is then 312 * 9 / 21, about 134.
  const width = context.size.width - 3 * margin;
  const height = (width * 9) / 21;
  const carousel = items.length > 1;
  const open = (item: ItemCarousel) => {
    // Only carousel taps are tracked, and before the link opens; a single picture just opens its
    // link.
    if (carousel) TrackUtils.trackEvent('newhome_bottombanner_click', { banner_id: item.text ?? '' });
    if (item.action_url) openLink(context, item.action_url, tabCallback);
  };
  const picture = (item: ItemCarousel) => (
    <span className="home-feature-picture" style={{ width, height }}>
      {networkImageView(item.background_img219, { width, height, borderRadius: 5, fix: 'fitWidth', placeholder: <MyHolderContainer color={Global.f2_color} width={width} height={height} /> })}
      {carousel ? (
        <span className="home-feature-gradient">
          <SvgPicture src={assetUrl('images/icon_bg_gradient.png')} width={80} height={40} />
        </span>
      ) : null}
    </span>
  );
  return (
    <section className="home-card home-feature-banner" data-widget-type="feature-banner" style={{ paddingTop: margin }}>
      <HomeNearSection estimate={height}>
        {() =>
          carousel ? (
            <div className="home-feature-carousel" style={{ height, margin: `0 ${margin}px` }}>
              <div
                className="home-feature-strip"
                onFocus={revealFocusedTile}
                style={{ gap: margin / 2 }}
                onScroll={(event) => {
                  // One step is a slide plus its gap, 320 in the example above. Rounding switches
                  // at the halfway point: a scroll of 150 gives 0, one of 170 gives 1. The divisor
                  // must match the strip's gap style, or the dots drift from the slides.
                  const shown = Math.round(event.currentTarget.scrollLeft / (width + margin / 2));
                  // Scroll events come in quick succession; setting the state only on a new index
                  // avoids needless renders.
                  if (shown !== featureIndex) setFeatureIndex(shown);
                }}
              >
                {items.map((item, index) => (
                  <div key={index} className="home-feature-slide" style={{ width }}>
                    <ScaleWidget onTap={() => open(item)} label={item.text || S.current.a11y_banner}>
                      {picture(item)}
                    </ScaleWidget>
                  </div>
                ))}
              </div>
              <MySwiperPagination margin={{ left: SizeUtils.width(12), bottom: SizeUtils.width(10) }} builder={featureDots} itemCount={items.length} activeIndex={Math.min(featureIndex, items.length - 1)} />
            </div>
          ) : (
            <div style={{ margin: `0 ${margin}px` }}>
              <ScaleWidget onTap={() => open(items[0])} label={items[0].text || S.current.a11y_banner}>
                {picture(items[0])}
              </ScaleWidget>
            </div>
          )
        }
      </HomeNearSection>
      <span style={{ padding: `${SizeUtils.width(8)}px ${margin}px 0`, minHeight: SizeUtils.width(22) }}>
        <MyThemeText text={featureCaption(items, featureIndex)} weight={700} size={16} color={Global.theme_color} />
      </span>
      <SplitLine sideMargin={margin} />
    </section>
  );
}
