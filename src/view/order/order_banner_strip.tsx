/*
 * Turns the banners that belong to an order into entries of the home page's carousel and shows
 * them as a strip.
 */
import { DataBanner } from '../../api/model/home/data_home';
import type { OrderDetailBanner } from '../../api/model/order/order_banner';
import { WidgetHomeBannerV2 } from '../../widgets/widget_home_banner_v2';
import type { SectionProps } from './order_detail_body';

/** The order-detail banners as carousel entries, in the server's order. */
export function bannersOf(banner: OrderDetailBanner | null): DataBanner[] {
  // A missing answer or list becomes an empty array. The one image fills two fields of the entry,
  // and so does the one target.
  return (banner?.banners ?? []).map((entry) =>
    Object.assign(new DataBanner(), {
      title: entry.name,
      banner_id: entry.banner_id,
      image: entry.image_url,
      url: entry.image_url,
      action_url: entry.target_url,
      deep_link: entry.target_url,
    }),
  );
}

export function OrderBannerStrip({ state }: SectionProps) {
  const banners = bannersOf(state.banner);
  // The order and its banners come from separate requests, so banners that arrive first wait here
  // for the order.
  if (!state.order || banners.length === 0) return null;
  return (
    <div className="order-banner-strip">
      <WidgetHomeBannerV2 ratioHeight={4} ratioWidth={9} banners={banners} radius={8} dotMargin={{ left: 8, bottom: 9 }} eventName="ongoing_banner_clicked" />
    </div>
  );
}
