import type { DataDineIn } from '../../api/model/dine/dine_in_data';
import type { DataCart, ItemCartData } from '../../api/model/cart/data_cart';
import type { DataQueueInfo } from '../../api/model/cart/data_queue_info';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import { formatNum } from '../../common/funs';
import { DataCalculateRequest } from '../../models/cart/data_calculate_request';
import { DataCartItemRequest, DataCartUpdateRequest } from '../../models/cart/data_cart_update_request';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';

export type OrderType = 'delivery' | 'pickup';

/** Pickup, and a delivery priced before a courier is chosen. */
export const pickupShippingMethod = 10501;
export const noCourierShippingMethod = 10506;

// Taking-method codes of an outlet that serves one order type only.
const pickupOnly = 2;
const deliveryOnly = 3;

/** The key of a line's quantity entries: id and title run together, as the page always keyed them. */
export function lineKey(group: ItemCartData): string {
  return `${String(group.data?.cart_item_id ?? null)}${String(group.data?.cart_item_title ?? null)}`;
}

/**
 * The rows of a cart, each with its subtitle: the server's entry at the row's own position in the
 * item list, so a gap (a null entry) never shifts the later rows' subtitles.
 */
export function cartRows(cart: DataCart): Array<{ group: ItemCartData; subtitle: string | null }> {
  return (cart.items ?? []).flatMap((group, position) => (group === null ? [] : [{ group, subtitle: cart.root_item_additionals?.[position]?.long_subtitle ?? null }]));
}

/**
 * The body of one quantity change, and whether the server may hold it to ask first (only a lowering
 * the customer has not yet confirmed).
 */
export function cartUpdateRequest(group: ItemCartData, quantity: number, ask: boolean, storeCode: string | null): { body: DataCartUpdateRequest; asks: boolean } {
  const sent = Math.max(0, quantity);
  const asks = ask && (group.data?.quantity ?? 0) > sent;
  const line = new DataCartItemRequest();
  line.cart_item_id = group.data?.cart_item_id;
  line.quantity = sent;
  const body = new DataCartUpdateRequest();
  body.store_code = storeCode ?? undefined;
  body.ask_when_no_promo = asks;
  body.quantities = [line];
  return { body, asks };
}

/** A typed quantity: digits only, at most three; null when the text is not one. */
export function readTypedQuantity(text: string): number | null {
  return /^\d{1,3}$/.test(text) ? Number(text) : null;
}

/** The lines a calculation prices: those still ordered. */
export function orderedGroups(cart: DataCart | null): ItemCartData[] {
  return (cart?.items ?? []).filter((group): group is ItemCartData => (group?.data?.quantity ?? 0) > 0);
}

const coordinate = (value: string | null | undefined): number => {
  const number = value === null || value === undefined ? Number.NaN : Number.parseFloat(value);
  return Number.isFinite(number) ? number : 0;
};

export interface CalculateInput {
  readonly outlet: DataOutlet | null;
  readonly cart: DataCart | null;
  readonly voucherCode: string | null;
  readonly orderType: OrderType;
  readonly shippingInfo: DataShippingInfo | null;
  readonly courierCode: number;
  /** Every offered courier, when the server is to quote them all. */
  readonly allShippingMethods?: readonly number[];
  /** The server chooses the courier. */
  readonly selectShipping?: boolean;
}

/** The calculation body of the cart as the page shows it. */
export function calculateParams({ outlet, cart, voucherCode, orderType, shippingInfo, courierCode, allShippingMethods = [], selectShipping = false }: CalculateInput): DataCalculateRequest {
  const params = new DataCalculateRequest();
  params.outlet_id = outlet?.id ?? 0;
  params.order_items = orderedGroups(cart);
  params.promotion_codes = voucherCode ? [voucherCode] : undefined;
  params.balance_used = 0;
  params.use_balance = false;
  params.support_dana = true;
  params.for_shipping = orderType === 'delivery' && shippingInfo !== null;
  params.shipping_method = orderType === 'pickup' ? pickupShippingMethod : courierCode;
  params.all_shipping_methods = [...allShippingMethods];
  params.should_backend_select_shipping_method = selectShipping;
  params.destination = { latitude: coordinate(shippingInfo?.receiver_latitude), longitude: coordinate(shippingInfo?.receiver_longitude) };
  params.support_bingo_upsell = true;
  params.is_menu_page = false;
  params.is_new_payment = true;
  params.show_new_upsell = true;
  params.check_packaging_suggestion = false;
  params.need_sweepstake_hint = true;
  return params;
}

/** The order type an outlet can serve: its single type, or the one asked for. */
export function servedOrderType(outlet: DataOutlet | null, asked: OrderType): OrderType {
  const code = outlet?.taking_method_code;
  if (code === pickupOnly) return 'pickup';
  if (code === deliveryOnly) return 'delivery';
  return asked;
}

/** The formatted total, or "" without a calculation or a numeric total. */
export function totalAmount(calculation: DataCalculate | null): string {
  const total = calculation?.display_final_total;
  if (total === undefined || !Number.isFinite(total)) return '';
  return formatNum(total);
}

/**
 * After the table scan: a table of another outlet moves the cart there, so the cart is read again;
 * ordering goes on only with a table of the cart's own outlet.
 */
export function afterTableScan(dineIn: DataDineIn | null, pageOutlet: DataOutlet, cartOutlet: DataOutlet | null): 'reload' | 'order' | 'stop' {
  if (!dineIn?.table) return 'stop';
  if (cartOutlet && cartOutlet.code !== pageOutlet.code) return 'reload';
  return dineIn.table.store_code === pageOutlet.code ? 'order' : 'stop';
}

/** The type a cart page opens with: delivery only when delivery is enabled and was the last choice. */
export function startingOrderType(enableDelivery: boolean | null, remembered: string): OrderType {
  return enableDelivery === true && remembered === 'delivery' ? 'delivery' : 'pickup';
}

/**
 * The switch a cart answer forces for an outlet that serves one type only, or null. An unset
 * delivery setting skips the check.
 */
export function takingMethodSwitch(outlet: DataOutlet | null, orderType: OrderType, enableDelivery: boolean | null): OrderType | null {
  if (!outlet || enableDelivery === null) return null;
  const served = servedOrderType(outlet, orderType);
  // A page on delivery is kept there while delivery is disabled: it cannot have been chosen.
  if (served === orderType || (served === 'pickup' && !enableDelivery)) return null;
  return served;
}

/** Before a calculation: the order type the outlet and the setting allow, and whether delivery is confirmed. */
export function pickType(outlet: DataOutlet | null, orderType: OrderType, hasShipping: boolean, enableDelivery: boolean | null, remembered: string): { orderType: OrderType; confirmed: boolean } {
  if (!outlet) return { orderType, confirmed: false };
  const code = outlet.taking_method_code;
  const deliveryAllowed = (enableDelivery === true && remembered === 'delivery' && code !== pickupOnly) || code === deliveryOnly;
  if (orderType !== 'delivery') return { orderType: deliveryAllowed ? 'delivery' : 'pickup', confirmed: false };
  return { orderType, confirmed: hasShipping && deliveryAllowed };
}

/** Whether the busy-outlet notice is due for this queue state. */
export function busyOutletDue(queue: DataQueueInfo | null | undefined, orderType: OrderType, canShow: boolean, dineIn: boolean, shown: boolean): boolean {
  if (!queue || !canShow) return false;
  if (queue.queue_level === 0) return false;
  const disabled = orderType === 'delivery' ? queue.disable_delivery_order : queue.disable_pickup_order;
  return disabled !== true && !dineIn && !shown;
}

/** What `CartProvide` holds that the cart page follows. */
export interface HeldCart {
  readonly items: ReadonlyArray<unknown> | null | undefined;
  readonly count: number;
  readonly outletId: number | null | undefined;
}

/**
 * The cart `CartProvide` holds, drawn while the page asks for it again: only lines of the page's
 * outlet whose count the holder has not changed since (an add elsewhere that sent the count alone).
 */
export function knownCart(cart: DataCart | null, heldCount: number, outletId: number | null | undefined): DataCart | null {
  const items = cart?.items;
  if (!cart || !items || items.length === 0 || outletId === null || outletId === undefined) return null;
  if (cart.store_info?.id !== outletId) return null;
  return heldCount === Math.max(cart.count ?? 0, items.length) ? cart : null;
}

/**
 * Whether the cart was changed elsewhere (a line added on the home page, another outlet) so that
 * the page asks for it again. Never while its own query runs, so redraws cause no second query.
 */
export function needsCartQuery(cart: DataCart | null, held: HeldCart, pageOutletId: number | null | undefined, querying: boolean): boolean {
  const items = cart?.items;
  if (!items || querying) return false;
  if (!held.items || held.items.length !== items.length) return true;
  // The held count is never below the number of lines.
  if (held.count !== Math.max(cart.count ?? 0, items.length)) return true;
  return held.outletId !== null && held.outletId !== undefined && held.outletId !== pageOutletId;
}
