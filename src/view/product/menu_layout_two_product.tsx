/*
 * Draws one product tile of a sideways scrolling menu row, with its picture, cart count, name,
 * prices and optional corner mark. The tile's width is worked out from the screen, and its heights
 * follow from that width, so the proportions hold on different screens. With enlarged text the
 * width grows with the text scale and the height becomes a minimum. The promotion, cart count and
 * tap handling come from the shared tile state that the class extends.
 */
import type { ItemMenuProduct } from '../../api/model/product/item_menu_product';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { ScaleWidget } from '../../widgets/animations';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { cornerLabel, tilePrices } from '../../widgets/menu_tile/menu_tile_logic';
import { CartCountBadge, TileCornerMark, TileName, TilePrice, TileRegularPrice } from '../../widgets/menu_tile/menu_tile_parts';
import { MenuTileState } from '../../widgets/menu_tile/menu_tile_state';
import '../../widgets/menu_tile/menu_tiles.css';

export interface MenuLayoutTwoProductProps {
  readonly product: ItemMenuProduct;
  /** The tile's position in its row, from 0. */
  readonly index: number;
  /**
   * The tile width the design was drawn at; it divides the 148 design height, so a larger value
   * gives a lower tile.
   */
  readonly designWidth: number;
  readonly cartCount: number;
}

/**
 * The width of a row tile's outer box: two and a bit tiles fit the screen; with enlarged text
 * fewer, each as much wider as its text is larger (and never wider than the screen).
 */
export function rowTileWidth(screenWidth: number): number {
  // If width(123) comes to 123 on a screen 375 wide, this is (375 - 123) / 2 = 126, the design's
  // own tile width.
  const width = (screenWidth - SizeUtils.width(123)) / 2;
  // From a width of 126, a scale of 2 gives 252; a scale of 3 would give 378 and is held to 335 on
  // a 375 screen, if width(40) comes to 40.
  return SizeUtils.textEnlarged() ? Math.min(width * SizeUtils.textScale(), screenWidth - SizeUtils.width(40)) : width;
}

/** The tile of a horizontally scrolling menu row. */
class StateMenuLayoutTwoProduct extends MenuTileState<MenuLayoutTwoProductProps> {
  private designWidth = 126;
  private index = 0;

  override initState(): void {
    // Both values are copied before the base class's initState runs, so whatever it starts finds
    // them set. The build reads these copies, whereas the product is read from the widget at each
    // build.
    this.designWidth = this.widget.designWidth;
    this.index = this.widget.index;
    super.initState();
  }

  build(context: BuildContext) {
    this.readSettings(context);
    const product = this.widget.product;
    const width = rowTileWidth(context.size.width);
    const height = (width * 148) / this.designWidth;
    // The picture's ratio is fixed at 95 to 126 and does not follow designWidth: at width 126 it
    // is 95 high, whatever the tile's own height.
    const pictureHeight = (width * 95) / 126;
    // A missing or null flag counts as available.
    const soldOut = product.is_sold_out === true;
    const prices = tilePrices(product, this.promotion);
    const label = cornerLabel(this.productInfo, this.promotion, product, Global.theme_red);
    // One element serves as both placeholder and error view, in the picture's exact size, so the
    // tile does not change shape while the image loads or if it fails.
    const holder = <MyHolderContainer color={Global.f2_color} width={width - 4} height={pictureHeight} />;
    // With enlarged text the design's height is the least, and the texts take the lines they need.
    const enlarged = SizeUtils.textEnlarged();
    const tall = enlarged ? { minHeight: height } : { height };
    // Only the row's first tile has a left margin; the gaps between tiles come from each tile's
    // right margin. The inner box is 4 narrower than the outer one, and both take the same height
    // rule.
    return (
      <div style={{ width, ...tall, marginLeft: this.index === 0 ? SizeUtils.width(12) : 0, marginRight: SizeUtils.width(8), flex: 'none' }}>
        <ScaleWidget onTap={() => this.onTap()}>
          <div className={enlarged ? 'menu-tile menu-row-tile menu-tile-enlarged' : 'menu-tile menu-row-tile'} style={{ width: width - 4, ...tall, borderRadius: SizeUtils.height(5) }}>
            <div className={soldOut ? 'menu-tile-picture menu-tile-sold-out' : 'menu-tile-picture'} style={{ width: width - 4, height: pictureHeight, background: cssColor(Global.f2_color) }}>
              {networkImageView(product.image, { width: width - 4, height: pictureHeight, fix: 'cover', placeholder: holder, errorWidget: holder })}
              <CartCountBadge count={this.cartCount} />
            </div>
            <div className="menu-row-texts">
              <TileName name={product.name} soldOut={soldOut} size={10} weight={600} />
              <span className="menu-row-prices">
                <TileRegularPrice prices={prices} />
                <TilePrice prices={prices} />
              </span>
            </div>
            {label && <TileCornerMark label={label} />}
          </div>
        </ScaleWidget>
      </div>
    );
  }
}

export const MenuLayoutTwoProduct = statefulWidget(StateMenuLayoutTwoProduct, 'MenuLayoutTwoProduct');
