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
import { homeProductPrices } from './home_product_rules';
import { tapHomeProduct } from './home_product_tap';
import { PictureMemo, StruckPrice, TilePicture, TilePromoMark } from './home_tile_parts';

/** Width of a menu row's picture: a little over two to the screen. */
export function menuProductPictureWidth(screenWidth: number): number {
  return (screenWidth - SizeUtils.width(123)) / 2;
}

export interface HomeMenuProductProps {
  readonly product: DateHomeProduct;
  readonly cartCount: number;
  /** The tile is the picture's width times 148 / designWidth high. */
  readonly designWidth: number;
  /** The picture's width when the row sets it (three to a screen); else a little over two to a screen. */
  readonly pictureWidth?: number;
}

/** A product of a home row: picture with the cart count, name and the price of the running promotion. */
class StateMenuProduct extends SafeState<HomeMenuProductProps> {
  private designWidth = 126;
  private readonly pictures = new PictureMemo();
  private promotion: ProductPromotion | null = null;

  override initState(): void {
    this.designWidth = this.widget.designWidth;
  }

  /** A promotion is always a discount; else the two prices must differ. */
  hasDiscount(): boolean {
    return homeProductPrices(this.widget.product, this.promotion).discounted;
  }

  build(context: BuildContext) {
    const product = this.widget.product;
    this.promotion = Global.getProductPromotion(context.watch(ProductProvide).productPromotions, product.bundle_code);
    const { price, orig } = homeProductPrices(product, this.promotion);
    const discounted = this.hasDiscount();
    const w = this.widget.pictureWidth ?? menuProductPictureWidth(context.size.width);
    const pictureHeight = (w * 95) / 126;
    const color = discounted ? Global.theme_red : Global.theme_color;
    const tap = () => tapHomeProduct(context, { product, cartCount: this.widget.cartCount, event: 'byLink' });
    return (
      <ScaleWidget onTap={tap}>
        <div
          className={`deal-tile home-menu-product${SizeUtils.textEnlarged() ? ' deal-tile-grown' : ''}`}
          data-bundle-code={product.bundle_code}
          style={{ width: w + 4, height: (w * 148) / this.designWidth }}
        >
          <TilePicture image={product.image} width={w} height={pictureHeight} cartCount={this.widget.cartCount} radius={5} view={this.pictures.picture(product.image, w, pictureHeight)} />
          <div className="home-product-texts" style={{ padding: 4 }}>
            <span className="home-menu-product-title">
              <MyThemeText text={product.title ?? ''} weight={600} size={10} maxLength={1} overflow="ellipsis" />
            </span>
            {discounted ? <StruckPrice value={orig} /> : null}
            <span>
              <MyThemeText text="Rp " size={10} color={color} />
              <MyThemeText text={formatNum(price ?? 0)} size={12} color={color} />
            </span>
          </div>
          {product.show_promo === true || this.promotion ? <TilePromoMark top={SizeUtils.width(4)} /> : null}
        </div>
      </ScaleWidget>
    );
  }
}

export const HomeMenuProduct = statefulWidget(StateMenuProduct, 'HomeMenuProduct');
