/*
 * Draws the home's brand highlight card and works out which prices it shows. The component looks
 * up the running promotion for the product's bundle code and hands it with the payload to
 * highlightPrices, which returns ready texts and flags, so the markup does no price arithmetic. A
 * tap is tracked, then either follows the product's link at once or, when the payload asks for
 * another store, first opens the outlet dialog and follows the link only after an outlet was
 * chosen.
 */
import './home_offers.css';
import type { DataHomeRecomendProduct } from '../../api/model/home/home_brand';
import type { ProductPromotion } from '../../api/model/product/product_promotion';
import { formatNum, getAmount, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { widgetActions } from '../widget_actions';
import { followActionUrl } from '../link_follower';
import { ProductProvide } from '../../providers/product_provide';
import { cssColor, useBuildContext } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { ScaleWidget } from '../animations';
import { MyThemeText } from '../my_theme_textview';

/** The card's prices: the running promotion's when there is one, else the payload's own. */
export function highlightPrices(data: DataHomeRecomendProduct, promotion: ProductPromotion | null): { hasPrice: boolean; discounted: boolean; now: string; old: string } {
  const section = data.price_section;
  // The promotion replaces the payload as a whole: if it lacks one of its two prices, the
  // section's is not used to fill the gap.
  const price = promotion ? promotion.priceDec : section?.priceDec;
  const orig = promotion ? promotion.origPriceDec : section?.origPriceDec;
  // Zero is a known price; only null and undefined are not, so a plain truth test would not do
  // here.
  const known = (value: number | null | undefined): value is number => value !== null && value !== undefined;
  // A promotion counts as a discount whatever its numbers. Without one, the price has to be
  // strictly below the original: 25000 against 30000 is discounted, 25000 against 25000 is not.
  const discounted = promotion !== null || (known(price) && known(orig) && price < orig);
  let old = '';
  // With a promotion the original price is given whenever it is known. Without one it is given
  // only when it differs from the price, so equal prices leave it empty.
  if (promotion && known(orig)) old = formatNum(orig);
  else if (!promotion && known(price) && known(orig) && price !== orig) old = formatNum(orig);
  // hasPrice tells that there is a source of prices, not that a price is known; with an unknown
  // price the row is drawn with an empty text.
  return { hasPrice: section !== undefined || promotion !== null, discounted, now: known(price) ? getAmount(price) : '', old };
}

/** The home layout's brand highlight: one product with its picture, tag, brand and price; a tap opens it, first offering another outlet where it is not sold. */
export function WidgetRecommendProduct({ data }: { data: DataHomeRecomendProduct }) {
  const context = useBuildContext();
  const promotions = context.watch(ProductProvide).productPromotions;
  const promotion = Global.getProductPromotion(promotions, data.bundle_code);
  const prices = highlightPrices(data, promotion);
  // Takes off the card's left and right margins of width(16) each.
  const width = context.size.width - SizeUtils.width(32);
  // Keeps the picture's design shape: a width of 342 gives 342 * 48 / 171 = 96.
  const height = (width * 48) / 171;
  // An unset flag counts as on; only an explicit false gives the add mark its red, borderless
  // look.
  const optimised = Global.homepageOptimization !== false;
  const open = () => {
    TrackUtils.trackEventWithUserId('home_brand_highlight_clicked');
    // This branch comes before the test for a link, so the outlet dialog opens even for a product
    // without one.
    if (data.should_change_store === true) {
      widgetActions(context).chooseAnotherOutletDialog(context, data.title ?? '', data.bundle_code ?? '', {
        callback: (outlet) => {
          // Closing the dialog without an outlet leaves the customer where they are.
          if (outlet) followActionUrl(context, data.action_url);
        },
      });
    } else if (data.action_url) {
      followActionUrl(context, data.action_url);
    }
  };
  return (
    <div className="brand-highlight" data-widget-type="brand-visibility" style={{ margin: `${SizeUtils.height(15)}px ${SizeUtils.width(16)}px ${SizeUtils.height(5)}px` }}>
      <ScaleWidget onTap={open} label={data.title ?? undefined}>
        {/* At least the design's height: large text makes the card taller rather than cutting its title. */}
        <div className="brand-highlight-card" style={{ width, minHeight: height }}>
          <div className="brand-highlight-picture" style={{ width: width / 2, minHeight: height }}>
            {networkImageView(data.detail_image, { width: width / 2, height, fix: 'cover' })}
            {data.tag ? (
              <span className="brand-highlight-tag" style={{ left: SizeUtils.width(20), top: SizeUtils.width(20) }}>
                <MyThemeText text={data.tag} weight={600} size={10} color={Global.theme_red} />
              </span>
            ) : null}
          </div>
          <div className="brand-highlight-text" style={{ padding: SizeUtils.width(10) }}>
            <MyThemeText text={data.title ?? ''} weight={600} size={14} maxLength={2} overflow="ellipsis" />
            {prices.hasPrice ? (
              <span className="brand-highlight-prices">
                <MyThemeText text={prices.now} size={10} color={prices.discounted ? Global.theme_red : Global.theme_color} />
                {prices.discounted && prices.old ? <MyThemeText text={prices.old} size={10} color={Global.color_82} textDecoration="line-through" /> : null}
              </span>
            ) : null}
            <span style={{ flex: 1 }} />
            <span className="brand-highlight-foot">
              {data.brand_logo ? networkImageView(data.brand_logo, { height: SizeUtils.height(24), fix: 'contain' }) : <span />}
              <span
                className="brand-highlight-add"
                aria-hidden="true"
                style={{
                  width: SizeUtils.height(32),
                  height: SizeUtils.height(32),
                  background: optimised ? '#fff' : cssColor(Global.theme_red),
                  border: optimised ? `2px solid ${cssColor(Global.theme_origin)}` : 'none',
                  color: cssColor(optimised ? Global.theme_color : 0xffffffff),
                }}
              >
                +
              </span>
            </span>
          </div>
        </div>
      </ScaleWidget>
    </div>
  );
}
