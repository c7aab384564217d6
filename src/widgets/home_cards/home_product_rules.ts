import type { DateHomeProduct } from '../../api/model/home/home_product';
import type { ProductPromotion } from '../../api/model/product/product_promotion';

// What the home's product tiles show and do, apart from drawing them.

/** Prices arrive as numbers or texts; anything unreadable is no number, and two of those are equal. */
export function priceNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const parsed = Number(String(value));
  return String(value).trim() !== '' && Number.isFinite(parsed) ? parsed : null;
}

export interface HomeProductPrices {
  readonly price: number | null;
  readonly orig: number | null;
  readonly discounted: boolean;
}

/**
 * The shown and the undiscounted price: the running promotion's when there is one (always a
 * discount), else the product's, discounted when the two differ.
 */
export function homeProductPrices(product: DateHomeProduct, promotion: ProductPromotion | null = null): HomeProductPrices {
  if (promotion) return { price: priceNumber(promotion.priceDec), orig: priceNumber(promotion.origPriceDec), discounted: true };
  const price = priceNumber(product.priceDec);
  const orig = priceNumber(product.origPriceDec);
  return { price, orig, discounted: price !== orig };
}

/** Which event a tap on a tile not yet in the cart sends: by the tile's kind, or by the link. */
export type NewProductEvent = 'byLink' | 'product' | 'combo' | 'none';

export type HomeProductTap =
  { readonly kind: 'none' } | { readonly kind: 'link'; readonly event: string | null } | { readonly kind: 'comboConfig' } | { readonly kind: 'productConfig'; readonly id: number | null };

export interface HomeProductTapInput {
  readonly product: DateHomeProduct;
  /** Null: the owner did not say, which counts as in the cart. */
  readonly cartCount: number | null;
  readonly event: NewProductEvent;
  readonly isCombo: (link: string) => boolean;
  /** A tile that does nothing without a link, even for a product in the cart. */
  readonly needsLink?: boolean;
}

/** The product's id as its link's query "id" gives it, when the product has none. */
function idFromLink(product: DateHomeProduct): number | null {
  if (product.id) return null;
  try {
    const raw = new URL(product.action_url ?? '').searchParams.get('id');
    return raw !== null && /^-?\d+$/.test(raw) ? Number(raw) : null;
  } catch {
    return null;
  }
}

/**
 * A tap on a home product tile: not in the cart, the product's link with its event; in the cart,
 * the sheet that edits the product's (or the bundle's) cart lines.
 */
export function homeProductTap({ product, cartCount, event, isCombo, needsLink = false }: HomeProductTapInput): HomeProductTap {
  const link = product.action_url ?? '';
  if (needsLink && !link) return { kind: 'none' };
  const combo = link !== '' && isCombo(link);
  if (cartCount === 0) {
    const name = { byLink: combo ? 'newhome_combo_click' : 'newhome_product_click', product: 'newhome_product_click', combo: 'newhome_combo_click', none: null }[event];
    return { kind: 'link', event: name };
  }
  return combo ? { kind: 'comboConfig' } : { kind: 'productConfig', id: idFromLink(product) };
}
