import { answerFailure } from '../../common/request_failure';
import type { DeliveryOption, ResultDeliveryOptions } from '../../api/model/order/delivery_option';
import type { ResultCalculate } from '../../api/model/promotion/data_calculate';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { showToast } from '../../common/funs';
import { showRequestFailure } from '../../navigation/failure_policy';
import { showDeliverySelectDialog } from '../../navigation/jump_utils/bag_openers';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext } from '../../toolkit';
import type { CartScreen } from './cart_screen';
import type { CartSession } from './cart_session';
import { getAllOptionCode, getDefaultOptionCode, isContains, selectCode, setDefaultOption } from './courier_choice';

/** The courier last drawn as chosen by the cart or the confirmation page; the voucher pages price with it. */
export let shownDeliveryOption: DeliveryOption | null = null;

export function setShownDeliveryOption(option: DeliveryOption): void {
  shownDeliveryOption = option;
}

/** What the courier choice reads and writes of the cart page. */
export interface CourierHost {
  readonly session: CartSession;
  outletChannelCodes: string | null;
  readonly context: Pick<BuildContext, 'read'>;
}

/** Chooses the courier from the saved one or the outlet's channels; a saved one means the server never chooses. */
export function applyDefaultOption(state: CourierHost): void {
  const provide = state.context.read(CartProvide);
  if ((state.session.deliveryOptions ?? []).length === 0) return;
  if (provide.deliveryCourier !== 0) state.session.courierSaved();
  const saved = setDefaultOption(state.session.deliveryOptions, state.outletChannelCodes, provide.deliveryCourier);
  if (saved !== null) provide.saveDeliveryCourier(saved);
}

/**
 * A cart answer's outlet brings its delivery channels: a courier the outlet no longer offers is
 * dropped for the outlet's first one. This holds whatever the delivery setting says.
 */
export function takeOutletChannels(state: CourierHost, store: DataOutlet): void {
  state.outletChannelCodes = store.delivery_channels ?? null;
  recheckCourier(state);
}

/** A courier the outlet no longer offers is dropped for the outlet's first one. */
export function recheckCourier(state: CourierHost): void {
  const options = state.session.deliveryOptions;
  if (!options) return;
  if (isContains(options, state.outletChannelCodes, getDefaultOptionCode(options, state.outletChannelCodes))) return;
  for (const option of options) if (option) option.isSelect = false;
  applyDefaultOption(state);
}

export function onDeliveryOptions(state: CartScreen, result: ResultDeliveryOptions): void {
  if (!result.isSuccess) {
    // The courier row says so with Try Again: without couriers the delivery cannot be priced.
    state.setState();
    showRequestFailure(state.context, answerFailure(result), { messageOnly: true });
    return;
  }
  state.session.takeDeliveryOptions((result.data?.options ?? []).filter((option): option is DeliveryOption => option !== null));
  applyDefaultOption(state);
  if (state.shippingInfo && (state.session.cartData?.items ?? []).length > 0) calculateAmountForFirstDelivery(state);
}

/** The first calculation once the couriers are known: every offered courier quoted, the server choosing once. */
export function calculateAmountForFirstDelivery(state: CartScreen): void {
  const params = state.getCalculateParams({ allShipping: true, selectShipping: state.session.takeFirstSelection() });
  if ((params.order_items ?? []).length === 0 || !params.outlet_id) return;
  state.sendCalculation(params.toJson());
}

/** The customer picked a courier. */
export function updateDefaultOption(state: CartScreen, option: DeliveryOption): void {
  selectCode(state.session.deliveryOptions, option.code);
  state.context.read(CartProvide).saveDeliveryCourier(option.code ?? 0);
  state.setState();
}

/** Prices every offered courier; `onCourierQuotes` then offers them. */
export function toChangeDeliveryOption(state: CartScreen): void {
  const params = state.getCalculateParams({ allShipping: true });
  if ((params.order_items ?? []).length === 0 || !params.outlet_id) return;
  state.voucherViewModel.orderCalculateWithCallback(params.toJson());
}

/** Offers the priced couriers (a failed pricing offers nothing); a different choice prices the cart again. */
export function onCourierQuotes(state: CartScreen, result: ResultCalculate): void {
  const quotes = result.data?.all_shipping_fees;
  if (!result.data) return;
  if (!quotes) {
    showToast('no other support');
    return;
  }
  showDeliverySelectDialog(state.context, state.session.deliveryOptions, quotes, state.outletChannelCodes, (chosen) => {
    if (!chosen || !state.mounted) return;
    if (shownDeliveryOption === null || shownDeliveryOption.code === chosen.code) return;
    state.context.read(CartProvide).updateVoucherRefresh(true);
    const calculation = state.calculateData;
    if (calculation) {
      calculation.transaction_display_shipping_fee = 0;
      calculation.transaction_display_shipping_discount = 0;
    }
    updateDefaultOption(state, chosen);
    state.calculateAmount();
  });
}

/** The codes a calculation asks about. */
export function allCourierCodes(state: CartScreen): number[] {
  return getAllOptionCode(state.session.deliveryOptions, state.outletChannelCodes);
}
