import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ItemMenuProduct } from '../../api/model/product/item_menu_product';
import type { ProductPromotion } from '../../api/model/product/product_promotion';
import type { ResultProductInfo } from '../../api/model/product/result_product_info';
import type { JsonMap } from '../../api/net_utils';
import type { Argb } from '../../toolkit';

// What a menu tile shows and does, apart from drawing it.

/**
 * The product's action link with the limits the link opener reads back; `referenceId` is the
 * voucher reference of a grid tile on a voucher page. Every SKU code ends with ",", so empty
 * entries leave no trace.
 */
export function productLink(product: ItemMenuProduct, referenceId: unknown = null): string | null {
  let link = product.ActionUrl ?? null;
  if (link === null) return null;
  if (product.limit_to_size !== undefined) link += `&limit_to_size=${product.limit_to_size}`;
  if (product.limit_to_temperature !== undefined) link += `&limit_to_temperature=${product.limit_to_temperature}`;
  if (product.limit_to_skus !== undefined) {
    link += `&limit_to_skus=${product.limit_to_skus
      .filter((sku) => sku !== '')
      .map((sku) => `${sku},`)
      .join('')}`;
  }
  if (referenceId !== null && referenceId !== undefined) link += `&reference_id=${String(referenceId)}`;
  return link;
}

/** A promotion always counts as a discount; otherwise the two prices must differ. */
export function hasDiscount(product: ItemMenuProduct, promotion: ProductPromotion | null): boolean {
  if (promotion) return true;
  return product.price !== product.orig_price;
}

export interface TilePrices {
  readonly price: number | undefined;
  readonly origPrice: number | undefined;
  readonly discounted: boolean;
}

/** The shown and the regular price: the promotion's while one applies, else the product's. */
export function tilePrices(product: ItemMenuProduct, promotion: ProductPromotion | null): TilePrices {
  return {
    price: promotion ? promotion.priceDec : product.price,
    origPrice: promotion ? promotion.origPriceDec : product.orig_price,
    discounted: hasDiscount(product, promotion),
  };
}

export interface CornerLabel {
  readonly text: string | undefined;
  readonly background: Argb | undefined;
}

/** The fixed text of the promotion mark. */
const promoLabelText = 'Promo';

/**
 * The corner mark of a tile, first rule that holds: another outlet has the sold-out product,
 * a promotion applies, the server marks the product as promoted. A malformed product-info answer
 * or promotion flag gives no mark.
 */
export function cornerLabel(productInfo: ResultProductInfo | null, promotion: ProductPromotion | null, product: ItemMenuProduct, promotionColor: Argb): CornerLabel | null {
  if (productInfo) {
    const elsewhere = productInfo.data?.exist_alternative_store;
    if (elsewhere === undefined) return labelFault('exist_alternative_store is missing');
    if (elsewhere) {
      const first = productInfo.data?.labels?.[0];
      if (!first) return labelFault('labels is empty');
      return { text: first.label_text, background: first.background_color };
    }
  }
  if (promotion) return { text: promoLabelText, background: promotionColor };
  if (product.has_promotion === undefined) return labelFault('has_promotion is missing');
  return product.has_promotion ? { text: promoLabelText, background: promotionColor } : null;
}

function labelFault(fault: string): null {
  console.debug(`ProductLabel ${fault}`);
  return null;
}

/** Only a sold-out product asks for its label information, and only until an answer was accepted. */
export function needsProductInfo(product: ItemMenuProduct | null): boolean {
  return product !== null && product.is_sold_out === true && product.productInfo === null;
}

/** The body of "api/product/query_product_info", keys in the server's order. */
export function productInfoQuery(product: ItemMenuProduct, outlet: DataOutlet | null, orderType: string): JsonMap {
  return {
    store_lat: outlet?.latitude ?? null,
    store_lng: outlet?.longitude ?? null,
    bundle_code: product.bundle_code ?? null,
    deliverable: orderType === 'delivery' ? 1 : 2,
    is_sold_out: product.is_sold_out ?? null,
  };
}

/** An answer is kept only when it succeeded and carries its payload. */
export function acceptedProductInfo(answer: ResultProductInfo): boolean {
  return answer.error_code === 0 && answer.data !== undefined;
}

/** What a tap on a tile leads to. */
export type TileTap =
  { readonly kind: 'none' } | { readonly kind: 'otherOutlet' } | { readonly kind: 'link'; readonly link: string | null } | { readonly kind: 'comboConfig' } | { readonly kind: 'productConfig' };

export interface TileTapInput {
  readonly viewOnly: boolean;
  readonly product: ItemMenuProduct | null;
  readonly productInfo: ResultProductInfo | null;
  readonly cartCount: number;
  readonly referenceId?: unknown;
  readonly isCombo: (link: string) => boolean;
}

/** The tap rule of both tiles: sold out elsewhere, not in the cart yet, or already in the cart. */
export function tileTap({ viewOnly, product, productInfo, cartCount, referenceId = null, isCombo }: TileTapInput): TileTap {
  if (viewOnly || !product) return { kind: 'none' };
  const link = productLink(product, referenceId);
  if (product.is_sold_out === true && productInfo?.data?.exist_alternative_store === true) return { kind: 'otherOutlet' };
  if (cartCount === 0) return { kind: 'link', link };
  const action = product.ActionUrl;
  return action && isCombo(action) ? { kind: 'comboConfig' } : { kind: 'productConfig' };
}
