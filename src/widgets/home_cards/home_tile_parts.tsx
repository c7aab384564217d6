import './home_cards.css';
import '../menu_tile/menu_tiles.css';
import type { ReactNode } from 'react';
import { formatNum, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';
import { CartCountBadge } from '../menu_tile/menu_tile_parts';
import { MyHolderContainer } from '../my_holder_container';
import { MyThemeText } from '../my_theme_textview';
import { PromoCornerMark } from '../promo_corner_mark';

// The drawn pieces the home's product tiles share.

export interface TilePictureProps {
  readonly image: string | null | undefined;
  readonly width: number;
  readonly height: number;
  readonly cartCount: number;
  /** Corners of the picture; the triple tile rounds only the top ones. */
  readonly radius: number | string;
  readonly resize?: number;
  /** A picture view kept by the tile's state, built once per address. */
  readonly view?: ReactNode;
}

/** A tile's picture view, built again only when its address or width changes. */
export class PictureMemo {
  private key: string | null = null;
  private view: ReactNode = null;

  picture(image: string | null | undefined, width: number, height: number, resize?: number): ReactNode {
    const holder = <MyHolderContainer color={Global.f2_color} width={width} height={height} />;
    if (!image) return holder;
    const key = `${image} ${width}`;
    if (key !== this.key) {
      this.key = key;
      this.view = networkImageView(image, { width, height, fix: 'cover', resize, placeholder: holder, errorWidget: holder, borderRadius: 5 });
    }
    return this.view;
  }
}

/** A product picture on the grey placeholder, with the "2 x" badge of a product already in the cart. */
export function TilePicture({ image, width, height, cartCount, radius, resize, view }: TilePictureProps) {
  const holder = <MyHolderContainer color={Global.f2_color} width={width} height={height} />;
  const picture = view ?? (image ? networkImageView(image, { width, height, fix: 'cover', resize, placeholder: holder, errorWidget: holder }) : holder);
  return (
    <div className="deal-tile-picture" style={{ width, height, borderRadius: radius, background: cssColor(Global.f2_color) }}>
      {picture}
      <CartCountBadge count={cartCount} />
    </div>
  );
}

/** The undiscounted price, struck through, without "Rp". */
export function StruckPrice({ value }: { value: number | null }) {
  return <MyThemeText text={formatNum(value ?? 0)} size={10} color={Global.color_82} textDecoration="line-through" />;
}

/** The red "Promo" label folded over a tile's top-left corner. */
export function TilePromoMark({ top = 0 }: { top?: number }) {
  return (
    <span className="deal-tile-corner" style={{ top }}>
      <PromoCornerMark text="Promo" radius={3} labelColor={Global.theme_red} foldColor={Global.color_arrow} />
    </span>
  );
}
