import type { AssetName } from '../../common/assets';
import type { ItemCartData } from '../../api/model/cart/data_cart';
import type { ResultPaymentPromo } from '../../api/model/home/result_payment_promo';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DeliveryOption } from '../../api/model/order/delivery_option';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { DataAlertItem, type DataVoucher } from '../../api/model/promotion/voucher_list';
import type { JsonMap } from '../../api/net_utils';
import type { PaymentChoice } from '../../common/chosen_payment';
import { DataCalculateRequest } from '../../models/cart/data_calculate_request';
import { ordering } from '../../common/ordering_choices';
import type { CartProvide } from '../../providers/cart_provide';

/** A list entry: a group heading, the alert under the not-yet-usable group, or a voucher. */
export type VoucherRow = string | DataAlertItem | DataVoucherItem;

export const shippingVoucher = 1007;
export const cashierOnly = 1002;
export const appAndCashier = 1003;
/** Puts `voucher` on the cart (none: takes it off); a shipping voucher makes the order a delivery first. */
export function applyVoucher(cart: Pick<CartProvide, 'updateVoucher'>, voucher: DataVoucherItem | null): void {
  if (voucher?.calculation_type_code === shippingVoucher) ordering.chooseOrderType('delivery');
  cart.updateVoucher(voucher);
}

export const runningNow = 1001;
export const notYetRunning = 1002;
/** The local channel icon of an availability code: online for 1001 and any code not listed. */
export function channelIcon(code: number | null | undefined): AssetName {
  if (code === cashierOnly) return 'images/icon_offline.png';
  if (code === appAndCashier) return 'images/icon_on_offline.png';
  return 'images/icon_online.png';
}

/** Fixed English in both languages. */
export const upcomingHeading = 'Upcoming';

export interface GroupTexts {
  readonly available: string;
  readonly notYet: string;
  readonly alertTitle: string;
  readonly alertBody: string;
}

/**
 * The rows of a list answer in group order, and every voucher in them. The tab clears the usable
 * mark of the not-yet-usable group; the search page leaves it.
 */
export function groupRows(data: DataVoucher, texts: GroupTexts, { clearUsable }: { clearUsable: boolean }): { rows: VoucherRow[]; vouchers: DataVoucherItem[] } {
  const rows: VoucherRow[] = [];
  const vouchers: DataVoucherItem[] = [];
  const present = (list: ReadonlyArray<DataVoucherItem | null> | undefined) => (list ?? []).filter((voucher): voucher is DataVoucherItem => voucher !== null);
  const available = present(data.available_voucher);
  const notYet = present(data.un_available_voucher);
  const upcoming = present(data.upcoming_vouchers);
  for (const voucher of [...available, ...notYet, ...upcoming]) voucher.is_qualified ??= true;
  if (available.length > 0) rows.push(texts.available, ...available);
  if (notYet.length > 0) {
    if (clearUsable) for (const voucher of notYet) voucher.available = false;
    rows.push(texts.notYet, ...notYet, new DataAlertItem(texts.alertTitle, texts.alertBody));
  }
  if (upcoming.length > 0) rows.push(upcomingHeading, ...upcoming);
  vouchers.push(...available, ...notYet, ...upcoming);
  return { rows, vouchers };
}

/** The voucher badge number: the quantities summed, an absent one counting 0. */
export function badgeTotal(vouchers: readonly DataVoucherItem[]): number {
  return vouchers.reduce((sum, voucher) => sum + (voucher.quantity ?? 0), 0);
}

export interface QueryContext {
  readonly lines: ReadonlyArray<ItemCartData | null>;
  readonly outlet: DataOutlet | null;
  readonly orderType: string;
  readonly deliveryOption: DeliveryOption | null;
  readonly payment: PaymentChoice;
}

/** How a list page writes its bodies: the two list pages differ only in these choices. */
export interface QueryShape {
  /** The tab asks for shipping vouchers by order type; the cart's own list never does. */
  readonly listShipping: boolean;
  /** The search asks for shipping vouchers: the tab in delivery pick mode; never the search page. */
  readonly searchShipping: boolean;
  /** The empty cart's search names "for_shipping" even when false (the cart's own list); the others send the code alone. */
  readonly searchNamesShipping?: boolean;
  /** The pack bought with the order, listed with the cart lines (the tab only). */
  readonly packLine?: ItemCartData | null;
  /** The chosen saved card goes with the bodies; the search page never sends it. */
  readonly cards: boolean;
}

function calculationBody(query: QueryContext, shape: QueryShape, forShipping: boolean, lines: ReadonlyArray<ItemCartData | null>): DataCalculateRequest {
  const body = new DataCalculateRequest();
  body.outlet_id = query.outlet?.id ?? 0;
  body.order_items = lines.filter((line): line is ItemCartData => line !== null);
  body.payment_method_code = query.payment.code ?? undefined;
  if (shape.cards) {
    body.card_issuer = query.payment.cardIssuer ?? undefined;
    body.card_id = query.payment.cardId ?? undefined;
  }
  body.for_shipping = forShipping;
  if (forShipping && query.deliveryOption?.code !== undefined) body.shipping_method = query.deliveryOption.code;
  return body;
}

export function voucherQueryData(query: QueryContext, shape: QueryShape): JsonMap {
  const forShipping = shape.listShipping && query.orderType === 'delivery';
  if (query.lines.length === 0) return { for_shipping: forShipping };
  const lines = shape.packLine ? [...query.lines, shape.packLine] : query.lines;
  return calculationBody(query, shape, forShipping, lines).toJson();
}

export function voucherSearchData(query: QueryContext, shape: QueryShape, code: string): JsonMap {
  const forShipping = shape.searchShipping;
  if (query.lines.length === 0) return forShipping || shape.searchNamesShipping === true ? { for_shipping: forShipping, code } : { code };
  const body = calculationBody(query, shape, forShipping, query.lines);
  body.code = code;
  return body.toJson();
}

/** The claimed code's entries marked as held, so the card shows "Claimed" before the widget answers again. */
export function markClaimed(promo: ResultPaymentPromo, voucher: DataVoucherItem): ResultPaymentPromo {
  for (const item of promo.voucher_code_items ?? []) {
    if (!item || item.voucher_code !== voucher.code) continue;
    item.claimed = true;
    item.can_claim = false;
    item.voucher_id = voucher.reference_id;
  }
  return promo;
}
