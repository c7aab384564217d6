/*
 * Draws one home section: a heading line over a row of product tiles that scrolls sideways. The
 * payload supplies the heading and the products, while the cart is used only to work out the count
 * passed to each tile. Spacing derives from one scaled margin, and the height of the row from the
 * picture width for the current screen. The see-all tap is handed back to the caller.
 */
import type { DataCart } from '../../api/model/cart/data_cart';
import type { DateHomeProduct, ResultHomeProduct } from '../../api/model/home/home_product';
import { assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { useBuildContext } from '../../toolkit';
import { cartQuantity } from '../../utils/cart_quantity';
import { SizeUtils } from '../../utils/size_utils';
import { HomeMenuProduct, menuProductPictureWidth } from '../../widgets/home_cards/home_menu_product';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { revealFocusedTile } from '../../widgets/strip_focus';

export interface WidgetHomeMenuGroupProps {
  readonly payload: ResultHomeProduct;
  readonly cart: DataCart | null;
  /**
   * Called only from the see-all button, which is drawn only when the payload has a non-empty
   * action_title.
   */
  readonly onSeeAll: () => void;
}

/**
 * The index is part of the key so that a bundle listed twice still gets distinct keys. It also
 * picks the left gap: with a margin of 16, the tile at index 0 gets 12 and later ones get 8.
 */
function buildProductItem(product: DateHomeProduct, index: number, cart: DataCart | null, margin: number) {
  return (
    <span key={`${product.bundle_code}:${index}`} className="home-menu-group-item" style={{ paddingLeft: index === 0 ? margin - 4 : margin / 2 }}>
      <HomeMenuProduct product={product} cartCount={cartQuantity(cart, product.bundle_code)} designWidth={126} />
    </span>
  );
}

/** A "menu-collection" row: icon, title and see-all over a sideways row of products. */
export function WidgetHomeMenuGroup({ payload, cart, onSeeAll }: WidgetHomeMenuGroupProps) {
  // The hook runs before the early return below, so that it is called on every render whether or
  // not there are items.
  const context = useBuildContext();
  const items = payload.items;
  // Only missing items hide the section; an empty array is truthy, so it still draws the heading
  // over an empty row.
  if (!items) return null;
  const margin = SizeUtils.width(16);
  const icon = payload.icon;
  // With an icon the title and the see-all button start at half the margin, the same top offset as
  // the icon's own; without one they take the full margin.
  const top = icon ? margin / 2 : margin;
  // Sets the row's height below by the ratio 170 to 126, so a picture width of 126 gives 170 and a
  // width of 252 gives 340. The 126 matches the designWidth given to each tile, so the two should
  // change together.
  const w = menuProductPictureWidth(context.size.width);
  return (
    <section className="home-card home-menu-group" data-widget-type="menu-collection">
      <div className="home-menu-group-head">
        {icon ? <span style={{ marginLeft: margin, marginTop: margin / 2, display: 'inline-flex' }}>{networkImageView(icon, { width: 40, height: 40 })}</span> : null}
        <span style={{ padding: `${top}px ${margin}px 0`, minWidth: 0 }}>
          <MyThemeText text={payload.title ?? ''} weight={700} size={16} />
        </span>
        <span style={{ flex: 1 }} />
        {payload.action_title ? (
          <button type="button" className="home-card-link" style={{ marginTop: top }} aria-label={payload.action_title} onClick={onSeeAll}>
            {Global.homepageOptimization !== false ? (
              <SvgPicture src={assetUrl('images/icon_arrow_more.svg')} width={SizeUtils.width(20)} height={SizeUtils.width(20)} />
            ) : (
              <MyThemeText text={payload.action_title} weight={700} size={12} color={Global.theme_blue} />
            )}
          </button>
        ) : null}
        <span style={{ width: margin, flex: 'none' }} />
      </div>
      <div className="home-card-row-list" onFocus={revealFocusedTile} style={{ marginTop: SizeUtils.height(16), height: (w * 170) / 126 }}>
        {items.map((product, index) => (product ? buildProductItem(product, index, cart, margin) : null))}
      </div>
    </section>
  );
}
