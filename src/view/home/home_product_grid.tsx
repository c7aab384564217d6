import type { DataCart } from '../../api/model/cart/data_cart';
import type { DateHomeProduct, ResultHomeProduct } from '../../api/model/home/home_product';
import { Global } from '../../common/global';
import { useBuildContext } from '../../toolkit';
import { cartQuantity } from '../../utils/cart_quantity';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { WidgetProduct } from '../../widgets/home_cards/widget_product';
import { WidgetSectionHead } from '../../widgets/home_cards/widget_section_head';
import { SplitLine } from '../../widgets/separators';
import { HomeNearSection } from './home_near_section';

/** 1 top seller and bingo, 2 the customer's order products, 3 combos. */
export type HomeGridKind = 1 | 2 | 3;

export interface HomeProductGridProps {
  readonly payload: ResultHomeProduct;
  readonly kind: HomeGridKind;
  readonly cart: DataCart | null;
  /** Sent with the product and the recommendation model on every tile tap. */
  readonly logEvent?: string | null;
  /** Split lines above and below (the order products). */
  readonly splitLines?: boolean;
  /** The head's see-all: the payload's link with the tab callback, and whether it reports "newhome_product_all_click". */
  readonly onSeeAll: (link: string | null | undefined, track: boolean) => void;
}

const designWidth = 167;

/** Every kind above 1 shows the subtitle, so its tiles are taller. */
export function gridTileHeight(kind: HomeGridKind): number {
  return kind === 1 ? 199 : 219;
}

/** The tile tap's report; a product without a code still reports its model. */
export function reportGridTap(logEvent: string | null | undefined, product: DateHomeProduct, modelId: number | null | undefined): void {
  if (!logEvent) return;
  try {
    const model = modelId ?? 0;
    TrackUtils.trackEvent(logEvent, { sku_id: product.bundle_code ?? '', model_id: model, model_id2: String(model) });
  } catch (error) {
    console.debug(logEvent, error);
  }
}

/**
 * A home product grid: the section head with its see-all over two columns of product tiles.
 * The tiles are drawn only once the section comes near the screen.
 */
export function HomeProductGrid({ payload, kind, cart, logEvent, splitLines, onSeeAll }: HomeProductGridProps) {
  const context = useBuildContext();
  const products = (payload.items ?? []).filter((item): item is DateHomeProduct => item !== null);
  if (products.length === 0) return null;
  const margin = SizeUtils.width(16);
  const gap = SizeUtils.width(4.5);
  const column = (context.size.width - 2 * margin - gap) / 2;
  // The grid's cells are 167:185 whatever the tile's own design height.
  const tileHeight = (column * 185) / designWidth;
  const estimate = SizeUtils.width(52) + Math.ceil(products.length / 2) * tileHeight;
  const line = splitLines ? <SplitLine sideMargin={margin} topMargin={SizeUtils.width(20)} /> : null;
  return (
    <section className="home-card home-product-grid" data-widget-type={`grid-${kind}`} aria-label={payload.title ?? undefined}>
      {line}
      <WidgetSectionHead title={payload.title} iconUrl={payload.icon} actionText={payload.action_title ?? ''} onTap={() => onSeeAll(payload.action_url, kind !== 2)} showArrow />
      <HomeNearSection estimate={estimate}>
        {() => (
          <div className="home-deal-grid" style={{ gridTemplateColumns: `repeat(2, ${column}px)`, columnGap: gap, padding: `0 ${margin}px` }}>
            {products.map((product, index) => (
              <WidgetProduct
                key={`${product.bundle_code ?? ''}:${index}`}
                product={product}
                designWidth={designWidth}
                designHeight={gridTileHeight(kind)}
                type={kind}
                cartCount={cartQuantity(cart, product.bundle_code)}
                width={column}
                height={tileHeight}
                onTap={() => reportGridTap(logEvent, product, Global.recommendModelId)}
              />
            ))}
          </div>
        )}
      </HomeNearSection>
      {line}
    </section>
  );
}
