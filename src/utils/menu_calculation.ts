import type { DataCart, ItemCartData } from '../api/model/cart/data_cart';
import type { DataUpsellInfo } from '../api/model/cart/data_upsell_info';
import type { WidgetActiveOrder } from '../api/model/home/widget_active_order';
import type { DataCalculate } from '../api/model/promotion/data_calculate';
import type { DataVoucherItem } from '../api/model/promotion/data_voucher_item';
import { DataCalculateRequest } from '../models/cart/data_calculate_request';

// The menu's price calculation of the cart and the room the floating bars take.

/** The add-more menu prices as the cart will be paid: the default payment and courier. */
const addMorePayment = 10303;
const pickupShipping = 10501;
const noCourier = 10506;

/**
 * The calculation body as the menu (or, with `addMore`, the add-more menu opened from the cart)
 * fills it; null when there is nothing to price (no lines) or no outlet to price it at.
 */
export function menuCalculateRequest(
  cart: DataCart,
  outletId: number | undefined,
  voucher: DataVoucherItem | null,
  orderType: string,
  { addMore = false }: { addMore?: boolean } = {},
): DataCalculateRequest | null {
  const items = cart.items?.filter((item): item is ItemCartData => item !== null);
  if (!items || items.length === 0 || !outletId) return null;
  const request = new DataCalculateRequest();
  request.outlet_id = outletId;
  request.order_items = items;
  request.promotion_codes = voucher ? [voucher.code ?? ''] : undefined;
  request.balance_used = 0;
  request.use_balance = false;
  request.support_dana = true;
  request.need_packaging = false;
  request.for_shipping = orderType === 'delivery';
  request.all_shipping_methods = [];
  request.should_backend_select_shipping_method = false;
  request.is_menu_page = !addMore;
  if (addMore) {
    request.payment_method_code = addMorePayment;
    request.shipping_method = orderType === 'delivery' ? noCourier : pickupShipping;
  }
  request.is_new_payment = true;
  request.show_new_upsell = false;
  request.need_sweepstake_hint = true;
  request.check_packaging_suggestion = false;
  request.destination = { latitude: 0.0, longitude: 0.0 };
  return request;
}

/** The applied voucher holds while a promotion is in use, or while the cart has no lines. */
export function voucherValidAfter(calculation: DataCalculate, cart: DataCart | null): boolean {
  return (calculation.using_promotions?.length ?? 0) > 0 || !cart?.items?.length;
}

/** The conflict dialog opens once per conflict, and only for a voucher the customer applied. */
export function needsConflictDialog(calculation: DataCalculate | null, dialogOpen: boolean, voucher: DataVoucherItem | null): boolean {
  return calculation?.has_promo_conflict === true && !dialogOpen && voucher !== null;
}

export interface SpacerInput {
  readonly activeOrder: WidgetActiveOrder | null;
  readonly cart: DataCart | null;
  readonly upsellInfo: DataUpsellInfo | null;
  /** Scaled heights: `h(x)` is x design units of height. */
  readonly h: (x: number) => number;
  readonly horizontalMargin: number;
}

/** The height below the last section, so that the active-order card and the cart bar cover nothing. */
export function endSpacerHeight({ activeOrder, cart, upsellInfo, h, horizontalMargin }: SpacerInput): number {
  const orders = activeOrder?.order_count ?? 0;
  let height = h(16) + (orders > 1 ? h(64) : orders > 0 ? h(56) : 0);
  if (!cart?.items?.length) return height;
  const banner = [cart.promo_info?.message, upsellInfo?.promo_info?.message, upsellInfo?.promo_message].some((text) => !!text);
  height += banner ? h(84) : h(44);
  return height + 2 * horizontalMargin + ((cart.display_cart_discount ?? 0) > 0 ? 18 : 0);
}

/** Where the floating cart bar stands above the screen's bottom. */
export function cartBarBottom(activeOrder: WidgetActiveOrder | null, h: (x: number) => number): number {
  const orders = activeOrder?.order_count ?? 0;
  return orders > 1 ? h(80) : orders > 0 ? h(72) : h(16);
}

/** Below the add-more menu's last section, only while the cart has lines: room for the cart bar. */
export function addMoreSpacerHeight(cart: DataCart | null, upsellInfo: DataUpsellInfo | null, horizontalMargin: number): number {
  if (!cart?.items?.length) return 0;
  const banner = [cart.promo_info?.message, upsellInfo?.promo_info?.message, upsellInfo?.promo_message].some((text) => !!text);
  return (banner ? 60 : 20) + 2 * horizontalMargin + ((cart.display_cart_discount ?? 0) > 0 ? 18 : 0);
}
