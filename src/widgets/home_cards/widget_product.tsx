import type { DateHomeProduct } from '../../api/model/home/home_product';
import type { ProductPromotion } from '../../api/model/product/product_promotion';
import { formatNum } from '../../common/funs';
import { Global } from '../../common/global';
import { ProductProvide } from '../../providers/product_provide';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { ScaleWidget } from '../animations';
import { MyThemeText } from '../my_theme_textview';
import { SafeState } from '../safe_state';
import { homeProductPrices, type NewProductEvent } from './home_product_rules';
import { tapHomeProduct } from './home_product_tap';
import { PictureMemo, StruckPrice, TilePicture, TilePromoMark } from './home_tile_parts';

export interface WidgetProductProps {
  readonly product: DateHomeProduct;
  /** The card is its width times designHeight / designWidth high. */
  readonly designWidth: number;
  readonly designHeight: number;
  /** How many of the product the cart holds; null when the owner does not know. */
  readonly cartCount: number | null;
  /** Called first on every tap. */
  readonly onTap?: (() => void) | null;
  /** 1 a menu row, 2 order products, 3 bundles: the subtitle shows from 2, and the event of a new product follows it. */
  readonly type: number;
  /** The card's width when the grid sets it; else two cards to a row. */
  readonly width?: number;
  /** The card's height when the grid's cell sets it; else its design shape. */
  readonly height?: number;
  /** Lines the title may take before it ends in an ellipsis. */
  readonly titleLines?: number;
}

const eventOfType = (type: number): NewProductEvent => (type === 1 ? 'byLink' : type === 2 ? 'product' : type === 3 ? 'combo' : 'none');

/** Width of a product card, two to a row. */
export function productCardWidth(screenWidth: number): number {
  return (screenWidth - 2 * SizeUtils.width(16) - SizeUtils.width(9)) / 2;
}

/** A product card of the home's grids: picture with the cart count, title, subtitle and the price of the running promotion. */
class StateProduct extends SafeState<WidgetProductProps> {
  // Taken once: a card keeps its shape for its life.
  private designWidth = 167;
  private designHeight = 199;
  private type = 1;
  private readonly pictures = new PictureMemo();

  override initState(): void {
    this.designWidth = this.widget.designWidth;
    this.designHeight = this.widget.designHeight;
    this.type = this.widget.type;
  }

  private onTap(): void {
    this.widget.onTap?.();
    tapHomeProduct(this.context, { product: this.widget.product, cartCount: this.widget.cartCount, event: eventOfType(this.type) });
  }

  build(context: BuildContext) {
    const product = this.widget.product;
    const promotions = context.watch(ProductProvide).productPromotions;
    const promotion: ProductPromotion | null = Global.getProductPromotion(promotions, product.bundle_code);
    const { price, orig, discounted } = homeProductPrices(product, promotion);
    const w = this.widget.width ?? productCardWidth(context.size.width);
    const gap = SizeUtils.width(4);
    const priceColor = discounted ? Global.theme_red : Global.theme_color;
    return (
      <ScaleWidget onTap={() => this.onTap()}>
        <div
          className={`deal-tile home-product-card${SizeUtils.textEnlarged() ? ' deal-tile-grown' : ''}`}
          data-bundle-code={product.bundle_code}
          style={{ width: w, height: this.widget.height ?? (w * this.designHeight) / this.designWidth }}
        >
          <TilePicture image={product.image} width={w} height={(w * 3) / 4} cartCount={this.widget.cartCount ?? 0} radius={5} view={this.pictures.picture(product.image, w, (w * 3) / 4, 30)} />
          <div className="home-product-texts" style={{ padding: gap }}>
            <MyThemeText text={product.title ?? ''} weight={700} size={12} color={Global.theme_color} maxLength={this.widget.titleLines ?? 1} overflow="ellipsis" />
            {/* Cards of types 2 and 3 keep the subtitle's gap with no subtitle too. */}
            {this.type !== 1 ? (
              <span style={{ marginTop: gap }}>{product.subtitle ? <MyThemeText text={product.subtitle} size={10} color={Global.color_82} maxLength={1} overflow="ellipsis" /> : null}</span>
            ) : null}
            <span className="deal-tile-prices" style={{ marginTop: gap, gap }}>
              <span>
                <MyThemeText text="Rp " size={10} color={priceColor} />
                <MyThemeText text={formatNum(price ?? 0)} size={12} color={priceColor} />
              </span>
              {discounted ? <StruckPrice value={orig} /> : null}
            </span>
          </div>
          {product.show_promo === true || promotion ? <TilePromoMark /> : null}
        </div>
      </ScaleWidget>
    );
  }
}

export const WidgetProduct = statefulWidget(StateProduct, 'WidgetProduct');
