/*
 * Draws one flash sale tile and supplies two pieces that other sale cards can share, the progress
 * bar and the width of a column. The tile takes its width from the screen and its height from the
 * design's shape, then fills itself from the product. The started flag switches the price, the
 * progress text, its colour and the bar together, so a sale that has not begun gives away neither
 * its price nor its progress. A tap is tracked first and then follows the product's link.
 */
import type { DateHomeProduct } from '../../api/model/home/home_product';
import { getAmount } from '../../common/funs';
import { Global } from '../../common/global';
import { followActionUrl } from '../link_follower';
import { S } from '../../generated/l10n';
import { cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { ScaleWidget } from '../animations';
import { MyThemeText } from '../my_theme_textview';
import { homeProductPrices } from './home_product_rules';
import { StruckPrice, TilePicture, TilePromoMark } from './home_tile_parts';

/** A progress bar of the sale tiles: red on a pale track. */
export function SaleProgress({ value, label }: { value: number; label: string }) {
  // Keeps the share between 0 and 1, so the bar cannot outgrow its track: 1.3 becomes 1 and is
  // announced as 100, -0.2 becomes 0.
  const share = Math.max(0, Math.min(1, value));
  return (
    <span className="deal-progress" role="progressbar" aria-label={label} aria-valuenow={Math.round(share * 100)} style={{ background: cssColor(0xffe5babc) }}>
      <span style={{ width: `${share * 100}%`, background: cssColor(Global.theme_red) }} />
    </span>
  );
}

/** Width of one of two columns across the screen. */
export function twoColumnWidth(screenWidth: number): number {
  // Takes off three margins: left, right and the one between the columns. With a screen of 360 and
  // width(16) at 16 a column is (360 - 48) / 2 = 156.
  return (screenWidth - 3 * SizeUtils.width(16)) / 2;
}

export interface WidgetFlashProductProps {
  readonly product: DateHomeProduct | null | undefined;
  readonly columnCount: number;
  /**
   * Only the ratio of the two design sizes matters, as the real width comes from the screen.
   */
  readonly designWidth: number;
  readonly designHeight: number;
  readonly cartCount: number;
  /** While the sale runs; before it the price is masked and the progress is empty. */
  readonly started: boolean;
}

/** A product of the home's flash sale: picture, texts, the sale price (masked before the start) and how much is sold. */
export function WidgetFlashProduct({ product, designWidth, designHeight, cartCount, started }: WidgetFlashProductProps) {
  // Hooks must run in the same order on every render, so the context is read before the early
  // return for a missing product.
  const context = useBuildContext();
  const w = twoColumnWidth(context.size.width);
  // A design of 164 by 199 on a column of 156 gives 156 * 199 / 164, about 189.3.
  const height = (w * designHeight) / designWidth;
  // A missing product still takes up a tile's full space, so its neighbours keep their places.
  if (!product) return <div style={{ width: w, height }} />;
  const s = S.of(context);
  // The discounted flag does not depend on the start: before the sale a discounted product already
  // shows its struck price beside the masked one.
  const { price, orig, discounted } = homeProductPrices(product);
  // This text is drawn under the price and also ends the bar's accessible label.
  const progressText = started ? (product.progress_desc ?? '') : s.next;
  const open = () => {
    TrackUtils.trackEventWithUserId('newhome_flashsale_click');
    followActionUrl(context, product.action_url);
  };
  // Large text or zoom: the tile grows to its texts, which wrap rather than being cut.
  const enlarged = SizeUtils.textEnlarged();
  return (
    <ScaleWidget onTap={open}>
      <div
        className={enlarged ? 'deal-tile deal-tile-flash deal-tile-grown' : 'deal-tile deal-tile-flash'}
        data-bundle-code={product.bundle_code}
        style={{ width: w, [enlarged ? 'minHeight' : 'height']: height }}
      >
        <TilePicture image={product.image} width={w} height={(w * 3) / 4} cartCount={cartCount} radius={5} />
        <span className="deal-tile-line">
          <MyThemeText text={product.title ?? ''} weight={700} size={14} color={Global.theme_color} maxLength={1} overflow="ellipsis" />
        </span>
        <span aria-hidden="true" style={{ display: 'block', height: (w * 4) / 164, flexShrink: 0 }} />
        {product.subtitle ? (
          <span className="deal-tile-line">
            <MyThemeText text={product.subtitle} size={10} color={Global.color_82} maxLength={1} overflow="ellipsis" />
          </span>
        ) : null}
        <span className="deal-tile-prices">
          <MyThemeText text={started ? getAmount(price ?? 0) : 'Rp XX.000'} size={10} color={discounted ? Global.theme_red : Global.theme_color} />
          {discounted ? <StruckPrice value={orig} /> : null}
        </span>
        <MyThemeText text={progressText} size={10} color={started ? Global.theme_origin : Global.color_82} />
        <SaleProgress value={started ? (product.progress ?? 0) / 100 : 0} label={`${product.title ?? ''}: ${progressText}`} />
        {product.show_promo === true ? <TilePromoMark /> : null}
      </div>
    </ScaleWidget>
  );
}
