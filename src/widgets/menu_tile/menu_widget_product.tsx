/*
 * Draws one menu product as a grid tile and passes taps on to the rule in the shared base class.
 * Each build first takes in the product, cart count, promotion and kept label answer through
 * readSettings, then derives the size, prices and corner label from those fields. The base class
 * asks for the voucher and view-only settings through getters, which are answered here from the
 * current props. Without a product the same box is drawn with grey bars and takes no tap.
 */
import type { ReactNode } from 'react';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { ScaleWidget } from '../animations';
import { MyHolderContainer } from '../my_holder_container';
import { MyThemeText } from '../my_theme_textview';
import { cornerLabel, tilePrices } from './menu_tile_logic';
import { CartCountBadge, TileCornerMark, TileName, TilePrice, TileRegularPrice } from './menu_tile_parts';
import { PlaceholderTexts, TileBox, tileSize } from './menu_tile_placeholder';
import { type MenuTileProps, MenuTileState } from './menu_tile_state';
export { MenuTilePlaceholder } from './menu_tile_placeholder';

export interface WidgetMenuProductProps extends MenuTileProps {
  /** Tiles per row. */
  readonly columnCount: number;
  /** The tile's height is its width times `designHeight` / `designWidth`. */
  readonly designWidth: number;
  readonly designHeight: number;
  /** A tap does nothing. */
  readonly viewOnly?: boolean;
  /** The voucher reference appended to the product link. */
  readonly referenceId?: unknown;
  /** On a voucher page: no promotion lookup, no label request; the link is opened with `callback`. */
  readonly voucherMode?: boolean;
  readonly callback?: ((value: unknown) => void) | null;
}

/** The grid tile of a menu product; without a product it is the loading placeholder. */
class StateWidgetMenuProduct extends MenuTileState<WidgetMenuProductProps> {
  /**
   * The grid's shape is fixed at mount: initState copies these three from the props, and build
   * reads the copies.
   */
  private columnCount = 2;
  private designWidth = 167;
  private designHeight = 185;
  // The picture view is kept while the picture address (and the tile's width) stays the same.
  private imageView: ReactNode = null;
  /**
   * The key imageView was built for: picture address and tile width joined by a space, null until
   * a first picture is drawn.
   */
  private imageUrl: string | null = null;

  /**
   * Read from the props at each use, so the base class sees the current value; an omitted prop
   * counts as false.
   */
  protected override get voucherMode(): boolean {
    return this.widget.voucherMode === true;
  }

  protected override get viewOnly(): boolean {
    return this.widget.viewOnly === true;
  }

  protected override get referenceId(): unknown {
    return this.widget.referenceId ?? null;
  }

  protected override get callback(): ((value: unknown) => void) | null {
    return this.widget.callback ?? null;
  }

  override initState(): void {
    this.columnCount = this.widget.columnCount;
    this.designWidth = this.widget.designWidth;
    this.designHeight = this.widget.designHeight;
    // Subscribes the tile to the label signal. Without this call a sold-out product would never
    // ask for its label information.
    super.initState();
  }

  private picture(width: number, height: number): ReactNode {
    const image = this.product?.image;
    const holder = <MyHolderContainer color={Global.f2_color} width={width} height={height} />;
    // Returns before the kept view is touched, so imageView and its key survive a build without a
    // picture.
    if (!image) return holder;
    // The view is built for a fixed width, so a new width must give a new key: "a.png 160" becomes
    // "a.png 240" and the view is made again. The height is three quarters of the width and needs
    // no place in the key.
    const address = `${image} ${width}`;
    if (address !== this.imageUrl) {
      this.imageUrl = address;
      this.imageView = networkImageView(image, { width, height, fix: 'cover', resize: 30, placeholder: holder, errorWidget: holder, borderRadius: SizeUtils.height(5) });
    }
    return this.imageView;
  }

  build(context: BuildContext) {
    // Has to come first: the product, promotion and label answer read below are fields that this
    // call fills.
    this.readSettings(context);
    const product = this.product;
    // With unscaled margins, a 360 wide screen and two columns give (360 - 32 - 9) / 2 = 159.5
    // wide; at 167 by 185 that is about 176.7 high.
    const size = tileSize(context.size.width, this.columnCount, this.designWidth, this.designHeight);
    const soldOut = product?.is_sold_out === true;
    const prices = product ? tilePrices(product, this.promotion) : null;
    const label = product ? cornerLabel(this.productInfo, this.promotion, product, Global.theme_red) : null;
    const tile = (
      <TileBox size={size} soldOut={soldOut} picture={this.picture(size.width, size.pictureHeight)} badge={<CartCountBadge count={this.cartCount} />}>
        {product && prices ? (
          <div className="menu-tile-texts">
            <TileName name={product.name} soldOut={soldOut} size={12} weight={700} />
            {product.description && (
              <span className="menu-tile-line">
                <MyThemeText text={product.description} size={10} color={Global.color_82} maxLength={1} overflow="ellipsis" />
              </span>
            )}
            <span className="menu-tile-prices">
              <TilePrice prices={prices} />
              <TileRegularPrice prices={prices} />
            </span>
          </div>
        ) : (
          <PlaceholderTexts width={size.width} />
        )}
        {label && <TileCornerMark label={label} />}
      </TileBox>
    );
    // A tile that takes no tap (a placeholder) is no button.
    return product && !this.viewOnly ? <ScaleWidget onTap={() => this.onTap()}>{tile}</ScaleWidget> : tile;
  }
}

export const WidgetMenuProduct = statefulWidget(StateWidgetMenuProduct, 'WidgetMenuProduct');
