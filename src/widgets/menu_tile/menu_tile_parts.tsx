import { formatNum } from '../../common/funs';
import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../my_theme_textview';
import { PromoCornerMark } from '../promo_corner_mark';
import type { CornerLabel, TilePrices } from './menu_tile_logic';

// The drawn pieces both menu tiles share.

/** "2 x" on red at the bottom-left of the picture, for a product already in the cart. */
export function CartCountBadge({ count }: { count: number }) {
  if (count < 1) return null;
  return (
    <span className="menu-tile-badge" style={{ background: cssColor(Global.theme_red) }}>
      <MyThemeText text={`${count} x`} weight={700} size={14} color={Global.page_bg} />
    </span>
  );
}

/** The name, with "(Out of stock)" after it and greyed while the product is sold out. */
export function TileName({ name, soldOut, size, weight }: { name: string | undefined; soldOut: boolean; size: number; weight: 600 | 700 }) {
  const text = `${name ?? ''}${soldOut ? '(Out of stock)' : ''}`;
  return (
    <span className="menu-tile-line">
      <MyThemeText text={text} weight={weight} size={size} color={soldOut ? Global.color_82 : Global.theme_color} maxLength={1} overflow="ellipsis" />
    </span>
  );
}

/** "Rp" and the price, red while discounted. */
export function TilePrice({ prices }: { prices: TilePrices }) {
  const color = prices.discounted ? Global.theme_red : Global.theme_color;
  return (
    <span>
      <MyThemeText text="Rp " size={10} color={color} />
      <MyThemeText text={formatNum(prices.price)} size={12} weight={700} color={color} />
    </span>
  );
}

/** The regular price struck through, only while discounted. */
export function TileRegularPrice({ prices }: { prices: TilePrices }) {
  if (!prices.discounted) return null;
  return <MyThemeText text={formatNum(prices.origPrice)} size={10} color={Global.color_82} textDecoration="line-through" />;
}

/** The promotion mark folded over a tile's top corner. */
export function TileCornerMark({ label }: { label: CornerLabel }) {
  return (
    <span className="menu-tile-corner" style={{ top: SizeUtils.width(4) }}>
      <PromoCornerMark text={label.text} radius={3} labelColor={label.background ?? Global.theme_red} foldColor={Global.color_arrow} />
    </span>
  );
}
