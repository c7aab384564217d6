/*
 * Draws one product tile of a home row and holds the small price and width helpers it relies on.
 * Raw prices are turned into numbers or null, the pair is compared once, and that single result
 * decides both the colour of the sale price and whether a struck-through price appears. A flash
 * setting adds the progress bar and can mask the sale price, while a tap tracks its event and then
 * opens the product's link.
 */
import './home_cards.css';
import type { ReactNode } from 'react';
import type { DateHomeProduct } from '../../api/model/home/home_product';
import { formatNum, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { MyDeepLink } from '../../common/my_deep_link';
import { S } from '../../generated/l10n';
import { cssColor, useBuildContext } from '../../toolkit';
import { TrackUtils } from '../../utils/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { ScaleWidget } from '../animations';
import { CartCountBadge } from '../menu_tile/menu_tile_parts';
import { MyHolderContainer } from '../my_holder_container';
import { MyThemeText } from '../my_theme_textview';
import { PromoCornerMark } from '../promo_corner_mark';

/** Prices arrive as numbers or texts; anything unreadable is no number, and two of those are equal. */
export function priceNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  // Going through text treats numbers and strings alike and keeps a boolean out: "true" parses to
  // NaN, where Number(true) would give 1. A dot is a decimal point here, so "25.000" reads as 25.
  const parsed = Number(String(value));
  // Number('') is 0, so blank text needs its own test or a missing price would become a real zero.
  // A genuine "0" still passes.
  return String(value).trim() !== '' && Number.isFinite(parsed) ? parsed : null;
}

export function dealPrices(product: DateHomeProduct): { price: number | null; orig: number | null; discounted: boolean } {
  const price = priceNumber(product.priceDec);
  const orig = priceNumber(product.origPriceDec);
  // Any difference counts, even a sale price above the undiscounted one. 20000 against 25000 is
  // discounted, 25000 against null is too, and null against null is not.
  return { price, orig, discounted: price !== orig };
}

/** A progress bar of the sale tiles: red on a pale track. */
export function SaleProgress({ value, label }: { value: number; label: string }) {
  // Clamped so the bar can't leave its track: 1.2 draws 100% and -0.1 draws 0%.
  const share = Math.max(0, Math.min(1, value));
  return (
    <span className="deal-progress" role="progressbar" aria-label={label} aria-valuenow={Math.round(share * 100)} style={{ background: cssColor(0xffe5babc) }}>
      <span style={{ width: `${share * 100}%`, background: cssColor(Global.theme_red) }} />
    </span>
  );
}

export interface HomeDealTileProps {
  readonly product: DateHomeProduct | null | undefined;
  /**
   * Only feeds the badge on the picture; a tap opens the link whatever the count.
   */
  readonly cartCount: number;
  /** Width of the tile, in pixels. */
  readonly width: number;
  readonly height: number;
  readonly eventName?: string;
  /** A flash tile: before the start the price is masked and the progress is empty. */
  readonly flash?: { readonly started: boolean };
  readonly children?: ReactNode;
}

/**
 * A product of a home row: picture with the cart quantity, title, subtitle and the price, struck
 * through at its undiscounted value when the sale price differs. A tap opens the product's link.
 */
export function HomeDealTile({ product, cartCount, width, height, eventName, flash }: HomeDealTileProps) {
  // Read before the early return, because React hooks must run in the same order on every render,
  // with or without a product.
  const context = useBuildContext();
  // An empty box of the full size holds the tile's place in the row; it takes no taps.
  if (!product) return <div style={{ width, height }} />;
  const s = S.of(context);
  const { price, orig, discounted } = dealPrices(product);
  // Four to three: a tile 164 wide gets a picture 123 high.
  const pictureHeight = (width * 3) / 4;
  // One element serves three cases: the picture still loading, failing to load, and a product with
  // no image.
  const holder = <MyHolderContainer color={Global.f2_color} width={width} height={pictureHeight} />;
  // A tile without a flash setting counts as started, so its price is never masked.
  const started = flash ? flash.started : true;
  // Masking replaces this text only; the colour and the struck-through price still follow the
  // discount. An unreadable price is shown as 0.
  const saleText = started ? `Rp ${formatNum(price ?? 0)}` : 'Rp XX.000';
  const open = () => {
    if (eventName) TrackUtils.trackEventWithUserId(eventName);
    if (product.action_url) MyDeepLink.callActionUrl(context, product.action_url);
  };
  return (
    <ScaleWidget onTap={open}>
      <div className="deal-tile" data-bundle-code={product.bundle_code} style={{ width, height }}>
        <div className="deal-tile-picture" style={{ width, height: pictureHeight, borderRadius: 5, background: cssColor(Global.f2_color) }}>
          {product.image ? networkImageView(product.image, { width, height: pictureHeight, fix: 'cover', placeholder: holder, errorWidget: holder, borderRadius: 5 }) : holder}
          <CartCountBadge count={cartCount} />
        </div>
        <span className="deal-tile-line" style={{ marginTop: (width * 4) / 164 }}>
          <MyThemeText text={product.title ?? ''} weight={700} size={14} maxLength={1} overflow="ellipsis" />
        </span>
        {product.subtitle ? (
          <span className="deal-tile-line">
            <MyThemeText text={product.subtitle} size={10} color={Global.color_82} maxLength={1} overflow="ellipsis" />
          </span>
        ) : null}
        <span className="deal-tile-prices">
          <MyThemeText text={saleText} size={10} color={discounted ? Global.theme_red : Global.theme_color} />
          {discounted ? (
            <s>
              <MyThemeText text={formatNum(orig ?? 0)} size={10} color={Global.color_82} />
            </s>
          ) : null}
        </span>
        {flash ? (
          <>
            <MyThemeText text={started ? (product.progress_desc ?? '') : s.next} size={10} color={started ? Global.theme_origin : Global.color_82} />
            <SaleProgress value={started ? (product.progress ?? 0) / 100 : 0} label={`${product.title ?? ''}: ${started ? (product.progress_desc ?? '') : s.next}`} />
          </>
        ) : null}
        {product.show_promo === true ? (
          <span className="deal-tile-corner">
            <PromoCornerMark text="Promo" radius={3} labelColor={Global.theme_red} foldColor={Global.color_arrow} />
          </span>
        ) : null}
      </div>
    </ScaleWidget>
  );
}

/** Width of one of two columns across the screen. */
export function twoColumnWidth(screenWidth: number): number {
  // Three 16-unit gaps come off before halving. If SizeUtils.width(16) gives 16, a screen 376 wide
  // yields (376 - 48) / 2 = 164.
  return (screenWidth - 3 * SizeUtils.width(16)) / 2;
}
