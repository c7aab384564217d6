import type { DataCart, ItemCartData } from '../../api/model/cart/data_cart';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import type { DataVoucherDetailV2 } from '../../api/model/promotion/voucher_detail_v2';
import { DataVoucherProduct } from '../../api/model/promotion/voucher_product';
import type { JsonMap } from '../../api/net_utils';
import { DataCartItemRequest, DataCartUpdateRequest } from '../../models/cart/data_cart_update_request';
import type { ItemMenuProduct } from '../../api/model/product/item_menu_product';
import { Global } from '../../common/global';
import type { CartProvide } from '../../providers/cart_provide';
import { chosenPayment, paysByCard, type PaymentChoice } from '../../common/chosen_payment';
import { appAndCashier, cashierOnly } from './voucher_rows';
import { paymentChoices } from '../../common/payment_choices';

/** A voucher's products come in pages of at most this many. */
export const productPageSize = 12;
/** A page shorter than this that is not the last brings the next one at once. */
export const shortPage = 7;
/** Pages asked for on their own after one answer, so a server that keeps answering short pages cannot loop. */
export const maxFollowUps = 4;

/** The next product page to ask for without a tap, or null to stop and show what is held. */
export interface ProductMerge {
  readonly products: DataVoucherProduct;
  readonly followUp: readonly string[] | null;
}

/**
 * Merges one page into the held products. Every page is kept (a short page is appended, not
 * thrown away); a short page that is not the last asks for the next one at once, at most
 * `maxFollowUps` times in a row, and never when the cursor is absent or did not move.
 * `dedupe` drops products whose bundle code is already held (the detail page does, the
 * upcoming-voucher page does not).
 */
export function mergeProductPage(held: DataVoucherProduct | null, page: DataVoucherProduct, { followUps, dedupe }: { followUps: number; dedupe: boolean }): ProductMerge {
  const incoming = page.menu_products ?? [];
  const before = held?.processed_spu ?? null;
  const products = new DataVoucherProduct();
  const kept: Array<ItemMenuProduct | null> = [...(held?.menu_products ?? [])];
  for (const product of incoming) {
    if (dedupe && product && kept.some((other) => other?.bundle_code === product.bundle_code)) continue;
    kept.push(product);
  }
  products.menu_products = kept;
  products.is_last_page = page.is_last_page;
  products.processed_spu = page.processed_spu;
  const cursor = page.processed_spu ?? null;
  const moved = cursor !== null && cursor.length > 0 && !sameCursor(cursor, before);
  const short = incoming.length < shortPage && page.is_last_page !== true;
  return { products, followUp: short && moved && followUps < maxFollowUps ? cursor : null };
}

function sameCursor(a: readonly string[], b: readonly string[] | null): boolean {
  return b !== null && a.length === b.length && a.every((code, index) => code === b[index]);
}

/** More pages exist: the last page said so. */
export function hasMore(products: DataVoucherProduct | null): boolean {
  return products !== null && products.is_last_page !== true;
}

/** The product request of a voucher's detail: `cursor` absent for the first page. */
export function productQuery(storeCode: string | null, detail: DataVoucherDetailV2, cursor: readonly string[] | null): JsonMap {
  return {
    store_code: storeCode,
    processed_spu: cursor ? [...cursor] : null,
    allow_on_discount_product: detail.allow_discount_product ?? null,
    product_limit: detail.condition_limit ? detail.condition_limit.toJson() : null,
    max_display: productPageSize,
  };
}

/** The checkout keys both detail requests carry. */
export interface DetailCheckout {
  readonly outletId: number | null;
  readonly delivery: boolean;
  readonly shippingMethod: number | null;
  readonly lines: ReadonlyArray<ItemCartData | null>;
  /** The line of the voucher pack chosen with the order, sent after the cart lines. */
  readonly packLine: ItemCartData | null;
  readonly payment: PaymentChoice;
}

/** The checkout as the app holds it now: the cart, the order type, the chosen pack and way to pay. */
export function detailCheckout(cart: CartProvide): DetailCheckout {
  return {
    outletId: cart.outlet?.id ?? null,
    delivery: Global.orderType === 'delivery',
    shippingMethod: cart.deliveryOption?.code ?? null,
    lines: cart.cartItems,
    packLine: paymentChoices.voucherPackCartItem,
    payment: chosenPayment(),
  };
}

function lineJson(checkout: DetailCheckout): JsonMap[] {
  const lines = checkout.packLine ? [...checkout.lines, checkout.packLine] : checkout.lines;
  return lines.filter((line): line is ItemCartData => line !== null).map((line) => line.toJson());
}

/** The body of "api/promotion/voucher_detail_v2". */
export function voucherDetailQuery(voucherId: number, voucherCode: string | null, checkout: DetailCheckout): JsonMap {
  return {
    voucher_id: voucherId,
    voucher_code: voucherCode,
    payment_method_code: checkout.payment.code,
    outlet_id: checkout.outletId,
    card_id: checkout.payment.cardId,
    // This request names the issuer "card_issue".
    card_issue: checkout.payment.cardIssuer,
    for_shipping: checkout.delivery,
    shipping_method: checkout.shippingMethod ?? 0,
    order_items: lineJson(checkout),
  };
}

/** The body of "api/promotion/promotion_detail" for a voucher read by its reference id; the card only for a card payment. */
export function promotionDetailQuery(referenceId: number | null, checkout: DetailCheckout, discountType = 1001): JsonMap {
  const body: JsonMap = {
    reference_id: referenceId,
    discount_type_code: discountType,
    for_shipping: checkout.delivery,
    outlet_id: checkout.outletId,
    payment_method_code: checkout.payment.code,
    shipping_method: checkout.shippingMethod ?? 0,
    order_items: lineJson(checkout),
  };
  if (paysByCard(checkout.payment)) {
    body.card_issuer = checkout.payment.cardIssuer;
    body.card_id = checkout.payment.cardId;
  }
  return body;
}

/** The older detail's search of a voucher known only by its code; the chosen card goes with it whenever one is set. */
export function voucherSearchByCode(code: string | null, checkout: DetailCheckout): JsonMap {
  const body: JsonMap = {
    code,
    for_shipping: checkout.delivery,
    outlet_id: checkout.outletId,
    payment_method_code: checkout.payment.code,
    shipping_method: checkout.shippingMethod ?? 0,
    order_items: lineJson(checkout),
  };
  if (checkout.payment.cardIssuer !== null || checkout.payment.cardId !== null) {
    body.card_issuer = checkout.payment.cardIssuer;
    body.card_id = checkout.payment.cardId;
  }
  return body;
}

/** The cart lines whose main line is sold below its list price: the ones that can block a voucher. */
export function promotionLines(cart: DataCart | null): ItemCartData[] {
  return (cart?.items ?? []).filter((line): line is ItemCartData => {
    const main = line?.data;
    return !!main && main.orig_price != null && main.price != null && main.orig_price !== main.price;
  });
}

/** Sets one line's quantity to 0; with `ask` the server holds it back when it would cancel a special price. */
export function removeLineBody(storeCode: string | null, line: ItemCartData, ask = true): JsonMap {
  const request = new DataCartUpdateRequest();
  request.store_code = storeCode ?? undefined;
  request.ask_when_no_promo = ask;
  request.quantities = [Object.assign(new DataCartItemRequest(), { cart_item_id: line.data?.cart_item_id ?? 0, quantity: 0 })];
  return request.toJson();
}

/** The gaps of 20 under the products that keep them clear of the bottom area: one for its cart bar, one for its removal offer. */
export function bottomGaps(detail: DataVoucherDetailV2, lineCount: number): number {
  const ready = detail.is_ready_to_use === true && lineCount > 0;
  const removal = detail.need_to_remove_promo_items === true && detail.is_view_only !== true;
  return Number(ready) + Number(removal);
}

/** What the bottom area of a voucher's detail shows for the cart and the voucher applied to it. */
export interface BottomArea {
  readonly shown: boolean;
  readonly status: boolean;
  readonly cartBar: boolean;
  readonly banner: boolean;
  readonly removeVoucher: boolean;
  readonly removeOthers: boolean;
  /** 'empty' (no lines), 'ready', 'blocked' (discounted lines block it) or 'invalid'. */
  readonly look: 'empty' | 'ready' | 'blocked' | 'invalid';
}

export function bottomArea(detail: DataVoucherDetailV2 | null, lineCount: number, appliedCode: string | null | undefined, voucherCode: string | null | undefined): BottomArea {
  const viewOnlyHere = detail?.is_view_only === true && detail.match_store_and_area === true && detail.disable_when_has_discount !== true;
  const hasLines = lineCount > 0;
  const notCashier = detail !== null && detail.availability_code !== cashierOnly;
  const look = !hasLines ? 'empty' : detail?.is_ready_to_use === true ? 'ready' : detail?.disable_when_has_discount === true ? 'blocked' : 'invalid';
  return {
    shown: !viewOnlyHere,
    status: notCashier,
    cartBar: notCashier && hasLines,
    banner: hasLines && notCashier && !(detail?.match_store_and_area === true && detail.is_ready_to_use === true),
    removeVoucher: detail !== null && hasLines && !!appliedCode && appliedCode === voucherCode,
    removeOthers: detail !== null && detail.need_to_remove_promo_items === true && detail.is_view_only !== true,
    look,
  };
}

/** The QR button of the detail: 'active', 'grey' (both channels, not at this outlet) or none. */
export function qrButton(detail: DataVoucherDetailV2 | null, applied: boolean): 'active' | 'grey' | null {
  if (!detail || applied) return null;
  if (detail.availability_code === cashierOnly) return 'active';
  if (detail.availability_code === appAndCashier) return detail.match_store_and_area === true ? 'active' : 'grey';
  return null;
}

/** "3 produk" in Indonesian; "1 item", "2 items" otherwise. */
export function cartCountText(count: number, locale: string): string {
  if (locale === 'id_ID' || locale === 'id') return `${count} produk`;
  return `${count} ${count > 1 ? 'items' : 'item'}`;
}

/** The cart bar's total and struck amount: the calculation's when there is one, else the cart's. */
export function cartBarAmounts(cart: DataCart | null, calculation: DataCalculate | null): { total: number; cross: number | null } {
  if (calculation) return { total: Number(calculation.display_final_total ?? 0), cross: calculation.display_cross_total != null ? Number(calculation.display_cross_total) : null };
  return { total: Number(cart?.display_cart_total ?? 0), cross: null };
}
