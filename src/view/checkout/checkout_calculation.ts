import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { DataCart, ItemCartData } from '../../api/model/cart/data_cart';
import type { DeliveryOption } from '../../api/model/order/delivery_option';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataPaymentOptions, ItemOption } from '../../api/model/payment/payment_options';
import type { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import { readNumber } from '../../common/funs/formatting';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { DataCalculateRequest } from '../../models/cart/data_calculate_request';

export type CheckoutOrderType = 'pickup' | 'delivery';

const pickupShippingMethod = 10501;
const noCourierShippingMethod = 10506;
const pickupOnly = 2;
const deliveryOnly = 3;

/** The page state a price calculation reads, and the few fields building it corrects. */
export interface CalculationFields {
  outlet: DataOutlet | null;
  orderType: CheckoutOrderType;
  dineIn: boolean;
  cartData: DataCart | null;
  voucherPack: ItemVoucherPack | null;
  payment: ItemOption | null;
  selectedBindCard: ItemBindCard | null;
  paymentOption: DataPaymentOptions | null;
  usePoints: boolean;
  usePlasticBag: boolean;
  pickupUseBag: boolean;
  shippingInfo: DataShippingInfo | null;
  deliveryOptions: DeliveryOption[] | null;
  deliveryChannels: string | null;
}

/** What the app-wide values add to a calculation. */
export interface CalculationContext {
  readonly cartOutlet: DataOutlet | null;
  /** The voucher `CartProvide` holds, null when none is. */
  readonly heldVoucher: { readonly code?: string | null } | null;
  readonly deliveryEnabled: boolean;
  readonly globalOrderType: string;
  readonly paymentVersion: string | null;
}

/**
 * The order type the outlet allows: delivery when delivery is on, asked for and the outlet
 * takes it, or when the outlet takes only delivery; pickup otherwise.
 */
export function pickTypeFor(outlet: DataOutlet, deliveryEnabled: boolean, globalOrderType: string): CheckoutOrderType {
  const code = outlet.taking_method_code;
  return (deliveryEnabled && globalOrderType === 'delivery' && code !== pickupOnly) || code === deliveryOnly ? 'delivery' : 'pickup';
}

/** The type the page switches to after a cart answer, or null to keep it. */
export function switchedOrderType(orderType: CheckoutOrderType, outlet: DataOutlet, deliveryEnabled: boolean): CheckoutOrderType | null {
  if (deliveryEnabled && orderType === 'delivery' && outlet.taking_method_code === pickupOnly) return 'pickup';
  if (outlet.taking_method_code === deliveryOnly && orderType === 'pickup') return 'delivery';
  return null;
}

/** The code is among the outlet's delivery channels that are also delivery options. */
export function isContains(code: number | null | undefined, deliveryChannels: string | null, options: readonly DeliveryOption[] | null): boolean {
  if (!deliveryChannels) return false;
  const known = new Set((options ?? []).map((option) => String(option.code)));
  return deliveryChannels
    .split(',')
    .filter((channel) => known.has(channel))
    .includes(String(code));
}

/** The courier of a delivery: the selected option, else the one `chooseCouriers` marks, else 10506. */
export function getDefaultOptionCode(options: readonly DeliveryOption[] | null, deliveryChannels: string | null): number {
  const selected = (options ?? []).find((option) => option.isSelect === true);
  if (selected) return selected.code ?? noCourierShippingMethod;
  chooseCouriers(options, deliveryChannels);
  return (options ?? []).find((option) => option.isSelect === true)?.code ?? noCourierShippingMethod;
}

/**
 * Chooses the couriers among the options the outlet's channels list: the ones chosen while they
 * are listed, else the first listed, marked as chosen and the unlisted ones unmarked. Channels not
 * known yet or listing none of the options leave the choice as it is. Answers the couriers the
 * customer sees: the chosen ones that are listed and active, in the options' order.
 */
export function chooseCouriers(options: readonly DeliveryOption[] | null, deliveryChannels: string | null): DeliveryOption[] {
  const list = options ?? [];
  const offered = list.filter((option) => isContains(option.code, deliveryChannels, list));
  const selected = offered.filter((option) => option.isSelect === true);
  const chosen = selected.length > 0 ? selected : offered.slice(0, 1);
  if (chosen.length === 0) return [];
  for (const option of list) option.isSelect = chosen.includes(option);
  return chosen.filter((option) => option.active === true);
}

function coordinate(text: string | null | undefined): number {
  return readNumber(text ?? '') ?? 0;
}

/**
 * The calculation request of the page. On the way the page's outlet is filled, its order type
 * derived again from the outlet, the bag choice of the type applied, points dropped when none
 * can be spent, and a default courier marked.
 */
export function getCalculateParams(page: CalculationFields, app: CalculationContext): DataCalculateRequest {
  page.outlet ??= app.cartOutlet;
  if (page.outlet) page.orderType = pickTypeFor(page.outlet, app.deliveryEnabled, app.globalOrderType);
  page.usePlasticBag = page.orderType === 'delivery' ? true : page.pickupUseBag;
  const request = new DataCalculateRequest();
  const items: ItemCartData[] = (page.cartData?.items ?? []).filter((item): item is ItemCartData => item !== null);
  const packLine = page.voucherPack?.order_item_bean;
  request.order_items = packLine ? [...items, packLine] : items;
  request.balance_used = 0;
  request.outlet_id = page.outlet?.id ?? 0;
  request.is_new_payment = (app.paymentVersion ?? '').toUpperCase() !== 'C';
  const code = page.payment?.code;
  request.payment_method_code = code !== undefined && code !== 0 ? code : undefined;
  request.card_issuer = page.selectedBindCard?.issuer;
  request.card_id = page.selectedBindCard?.id;
  request.card_num = page.selectedBindCard?.card_number;
  request.check_packaging_suggestion = !page.dineIn;
  request.promotion_codes = app.heldVoucher ? [app.heldVoucher.code ?? null] : undefined;
  const points = page.paymentOption?.points;
  if (page.usePoints && (points?.amount ?? 0) <= 0) page.usePoints = false;
  else if (page.usePoints) request.balance_used = points?.amount ?? 0;
  request.use_balance = page.usePoints;
  request.need_packaging = page.usePlasticBag;
  request.support_dana = true;
  request.for_shipping = page.orderType === 'delivery' && page.shippingInfo !== null;
  request.shipping_method = page.orderType === 'pickup' ? pickupShippingMethod : getDefaultOptionCode(page.deliveryOptions, page.deliveryChannels);
  request.all_shipping_methods = [];
  request.should_backend_select_shipping_method = false;
  request.destination = { latitude: coordinate(page.shippingInfo?.receiver_latitude), longitude: coordinate(page.shippingInfo?.receiver_longitude) };
  return request;
}
