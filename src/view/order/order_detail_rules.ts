import type { DataOrderDetail } from '../../api/model/order/order_detail';
import { OrderStatusCode, OrderTypeCode, isCancelled, isCompleted, isOfflineOrder } from '../../api/model/order/order_codes';
import type { Argb } from '../../toolkit';
import { showsOrderCashBack } from '../../widgets/share_buy/share_buy_rules';
import { finishedStep } from '../../widgets/order_steps/step_mark';

// Which kind of order the detail page shows, and so which sections and looks it uses. Every
// section reads the same view, so that they all agree on the kind.

/** What the page knows when it builds: the order (none before the first good reply) and its flags. */
export interface OrderView {
  readonly order: DataOrderDetail | null;
  readonly dineIn: boolean;
  /** The app's new home layout, which shows the loyalty variant of completed orders. */
  readonly newHome: boolean;
  /** The customer's profile completion in percent, when the app holds the customer summary. */
  readonly profileCompleted?: number | null;
  /** The customer closed the share-buy cashback card on this visit. */
  readonly cashBackClosed?: boolean;
  /** The clock, in milliseconds, for the share-buy group's end. */
  readonly nowMs?: number;
}

const scheduled = OrderStatusCode.scheduled;
// Statuses whose status image shows only for dine-in (and then only 1005 and 1020).
const preparingStatuses = [scheduled, 1006, 1007, 1020];
const dineInImageStatuses = [scheduled, 1020];

const isDelivery = (order: DataOrderDetail) => order.transaction_type_code === OrderTypeCode.delivery;
const hasSteps = (order: DataOrderDetail) => (order.steps ?? []).length > 0;
const filled = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** Steps to show, not finished yet: the page follows the order as it moves on. */
export function isOngoingLayout({ order }: OrderView): boolean {
  return order !== null && hasSteps(order) && !isCompleted(order.status_code);
}

export function isCancelOrder(view: OrderView): boolean {
  return view.order !== null && !isOngoingLayout(view) && isCancelled(view.order.status_code);
}

export function isOfflineCompletedOrder(view: OrderView): boolean {
  const { order } = view;
  return order !== null && !isOngoingLayout(view) && isOfflineOrder(order.transaction_type_code) && isCompleted(order.status_code);
}

/** A delivery shown without its steps (none, or completed) that was not cancelled. */
export function isDeliverFailOrder(view: OrderView): boolean {
  const { order } = view;
  return order !== null && !isOngoingLayout(view) && isDelivery(order) && !isCancelled(order.status_code);
}

/** A scheduled pickup in progress. */
export function needSupportPickupLater(view: OrderView): boolean {
  const { order } = view;
  return order !== null && isOngoingLayout(view) && order.transaction_type_code === OrderTypeCode.pickup && order.schedule_from != null;
}

export function isNewLoyalty(view: OrderView): boolean {
  const { order } = view;
  return view.newHome && order !== null && order.current_loyalty_detail != null && !isOfflineCompletedOrder(view) && isCompleted(order.status_code);
}

export interface TypeColours {
  readonly light: Argb;
  readonly dark: Argb;
}

/** The light and dark colours of the order's type; delivery wins over dine-in. */
export function typeColours(view: OrderView, pageBackground: Argb): TypeColours {
  const { order } = view;
  if (order === null) return { light: pageBackground, dark: pageBackground };
  if (isDelivery(order)) return { light: 0xffe8f3de, dark: 0xff89c66a };
  if (view.dineIn) return { light: 0xfff3f0f9, dark: 0xff654ab1 };
  return { light: 0xffdef1ef, dark: 0xff5fc4bc };
}

export type AppBarLook = 'typed' | 'normal';

/** The typed bar (light colour, centred type title) for ongoing, completed and uncancelled deliveries. */
export function appBarLook(view: OrderView): AppBarLook {
  const { order } = view;
  if (order === null) return 'normal';
  return isOngoingLayout(view) || isCompleted(order.status_code) || isDeliverFailOrder(view) ? 'typed' : 'normal';
}

/** The title of the app bar; null stands for the default "Order Detail". */
export function appBarTitle(view: OrderView): string | null {
  if (view.dineIn) return 'Dine-In';
  if (appBarLook(view) === 'normal') return null;
  const type = view.order?.transaction_type_code;
  if (type === OrderTypeCode.pickup) return 'Pickup';
  if (type === OrderTypeCode.delivery) return 'Delivery';
  return null;
}

export type StepBar =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'pickup'; readonly steps: readonly string[]; readonly current: number; readonly dineIn: boolean }
  | { readonly kind: 'delivery'; readonly steps: readonly string[]; readonly current: number };

/**
 * The step bar of the progress area. A missing step code counts as the first step (1 for the
 * three-step bar, 0 for the delivery bar, which counts from 0).
 */
export function stepBarOf(view: OrderView): StepBar | null {
  const { order } = view;
  if (order === null) return { kind: 'placeholder' };
  if (isCancelOrder(view) || isOfflineCompletedOrder(view)) return null;
  // The server's list as it comes: its step code counts in it, so an empty title keeps its place.
  const steps = order.steps ?? [];
  if (steps.length > 0) {
    const code = Math.trunc(order.step_code ?? (isDelivery(order) ? 0 : 1));
    const current = code > steps.length ? finishedStep : code;
    return isDelivery(order) ? { kind: 'delivery', steps, current } : { kind: 'pickup', steps, current, dineIn: view.dineIn };
  }
  if (isDelivery(order)) return { kind: 'delivery', steps: [], current: 5 };
  const type = order.transaction_type_code;
  if (type === OrderTypeCode.pickup || type === OrderTypeCode.offline) return { kind: 'pickup', steps: [], current: 3, dineIn: view.dineIn };
  return null;
}

/** The share of the progress line that is filled. */
export function progressFraction(order: DataOrderDetail): number {
  const code = Math.trunc(order.step_code ?? 0);
  return isDelivery(order) ? (code + 1) / 5 : code / 3;
}

export type StatusImage = 'placeholder' | 'image' | 'cancelled' | 'completed';

export function statusImageOf(view: OrderView): StatusImage | null {
  const { order } = view;
  if (order === null) return 'placeholder';
  const status = order.status_code ?? -1;
  if (preparingStatuses.includes(status)) return view.dineIn && dineInImageStatuses.includes(status) && filled(order.image_url) ? 'image' : null;
  if (isCancelOrder(view)) return 'cancelled';
  if (isOfflineCompletedOrder(view)) return 'completed';
  if (needSupportPickupLater(view) || !filled(order.image_url)) return null;
  return 'image';
}

export function showsPickupTime({ order }: OrderView): boolean {
  return order !== null && (order.step_code ?? 0) <= 1 && !isDelivery(order) && filled(order.pickup_reminder);
}

export function showsOrderNumber(view: OrderView): boolean {
  const { order } = view;
  return order !== null && filled(order.store_order_id) && !isCompleted(order.status_code) && !isDelivery(order) && !isCancelOrder(view);
}

export function showsStatusCard(view: OrderView): boolean {
  const { order } = view;
  if (order === null || isCancelOrder(view) || isOfflineCompletedOrder(view)) return false;
  return isOngoingLayout(view) || isCompleted(order.status_code) || isDeliverFailOrder(view);
}

export type Section =
  | 'error'
  | 'pickupTime'
  | 'steps'
  | 'statusImage'
  | 'orderNumber'
  | 'statusCard'
  | 'community'
  | 'track'
  | 'cashBack'
  | 'profile'
  | 'gap'
  | 'outletCard'
  | 'outletPlain'
  | 'banners'
  | 'items'
  | 'deliveryData'
  | 'payment'
  | 'taxNote'
  | 'refundTerms'
  | 'spacer';

// The order's status and shipping step at which the profile invitation is left out.
const profileHiddenStatus = 1022;
const profileHiddenShippingStep = 100;

/** The invitation to complete the profile: while an order runs, for a customer whose profile is not complete. */
export function showsProfileCard(view: OrderView): boolean {
  const { order } = view;
  const completed = view.profileCompleted;
  if (order === null || completed == null || completed === 100) return false;
  if (isCancelOrder(view) || isOfflineCompletedOrder(view) || !isOngoingLayout(view)) return false;
  return order.status_code !== profileHiddenStatus && order.shipping_step_code !== profileHiddenShippingStep;
}

/** The share-buy cashback card: a running group of an order that is not waiting for the customer's confirmation. */
export function showsCashBack(view: OrderView): boolean {
  const { order } = view;
  if (order === null || order.can_confirm === true || view.cashBackClosed === true) return false;
  return showsOrderCashBack(order, view.nowMs ?? 0);
}

/** The sections of the page, top to bottom. */
export function sectionsOf(view: OrderView, loadFailed: boolean): Section[] {
  if (loadFailed) return ['error'];
  const { order } = view;
  if (order === null) return ['steps', 'statusImage', 'gap', 'spacer'];
  const cancelled = isCancelOrder(view);
  const offline = isOfflineCompletedOrder(view);
  const ongoing = isOngoingLayout(view);
  const status = order.status_code;
  const rows: Array<[Section, boolean]> = [
    ['pickupTime', showsPickupTime(view)],
    ['steps', stepBarOf(view) !== null],
    ['statusImage', statusImageOf(view) !== null],
    ['orderNumber', showsOrderNumber(view)],
    ['statusCard', showsStatusCard(view)],
    ['community', order.community_setting?.is_show === true],
    ['track', isDelivery(order) && order.show_delivery_tracking === true && !isCompleted(status)],
    ['cashBack', showsCashBack(view)],
    ['profile', showsProfileCard(view)],
    ['gap', true],
    [isCompleted(status) || isCancelled(status) ? 'outletPlain' : 'outletCard', true],
    ['banners', !cancelled && !offline && (ongoing || isDeliverFailOrder(view)) && !(isDelivery(order) && status === OrderStatusCode.cancelledByOutlet)],
    ['items', true],
    ['deliveryData', isDelivery(order) && !ongoing && !cancelled && !offline && !isCompleted(status)],
    ['payment', true],
    ['taxNote', true],
    ['refundTerms', cancelled],
    ['spacer', true],
  ];
  return rows.filter(([, shown]) => shown).map(([section]) => section);
}
