/*
 * Draws one tile of a two-column product grid. It works out its own size from the screen width,
 * takes the prices to show from homeProductPrices, and wraps the tile in a ScaleWidget whose tap
 * goes to tapHomeProduct with the cart count. The discounted flag from that price rule decides the
 * struck price, the price colour and the title's limit together.
 */
import type { DateHomeProduct } from '../../api/model/home/home_product';
import { getAmount } from '../../common/funs';
import { Global } from '../../common/global';
import { cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { ScaleWidget } from '../animations';
import { MyThemeText } from '../my_theme_textview';
import { homeProductPrices } from './home_product_rules';
import { tapHomeProduct } from './home_product_tap';
import { StruckPrice, TilePicture, TilePromoMark } from './home_tile_parts';

export interface WidgetTripleProductProps {
  readonly product: DateHomeProduct;
  readonly cartCount: number;
  readonly designWidth: number;
  readonly designHeight: number;
}

/** A product of the double cash-back grid: a white card with the picture, the name and the price. */
export function WidgetTripleProduct({ product, cartCount, designWidth, designHeight }: WidgetTripleProductProps) {
  const context = useBuildContext();
  // Two columns share the screen with three gutters, and 4 px of each column is the card's left
  // margin. If the scaled gutter is 16 on a 360 px screen, w is (360 - 48) / 2 - 4 = 152 and the
  // whole tile is 156 wide.
  const w = (context.size.width - 3 * SizeUtils.width(16)) / 2 - 4;
  // Keeps the design's proportions at the real width, so designWidth must not be zero. The card
  // inside is 2 px shorter, which leaves room for its shadow.
  const height = (w * designHeight) / designWidth;
  const radius = SizeUtils.height(5);
  const { price, orig, discounted } = homeProductPrices(product);
  const tap = () => tapHomeProduct(context, { product, cartCount, event: 'byLink', needsLink: true });
  return (
    <ScaleWidget onTap={tap}>
      <div className={`deal-tile triple-product${SizeUtils.textEnlarged() ? ' deal-tile-grown' : ''}`} data-bundle-code={product.bundle_code} style={{ width: w + 4, height }}>
        <div
          className="triple-product-card"
          style={{ marginLeft: 4, width: w, height: height - 2, borderRadius: radius, background: cssColor(0xffffffff), boxShadow: `0 1px 2px ${cssColor(Global.color_e0)}` }}
        >
          <TilePicture image={product.image} width={w} height={(w * 3) / 4} cartCount={cartCount} radius={`${radius}px ${radius}px 0 0`} />
          <div className="triple-product-texts">
            <MyThemeText text={product.title ?? ''} weight={700} size={12} maxLength={discounted ? 1 : 2} overflow="ellipsis" />
            <span className="triple-product-prices">
              {discounted ? <StruckPrice value={orig} /> : null}
              <MyThemeText text={getAmount(price ?? 0)} size={12} color={discounted ? Global.theme_red : Global.theme_color} />
            </span>
          </div>
        </div>
        {product.show_promo === true ? <TilePromoMark /> : null}
      </div>
    </ScaleWidget>
  );
}
