import { BaseResult } from '../../api/model/base_result';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { toCartCheckOutPage } from '../../navigation/jump_utils/direct_page_openers';
import { confirmLeftCartUnsure } from '../../navigation/jump_utils/results';
import { toDineScan } from '../../navigation/jump_utils/page_openers';
import { showOutOfStockDialog } from '../../navigation/jump_utils/payment_openers';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { afterTableScan } from './cart_logic';
import { LocationManager } from '../../location/location_manager';
import { TrackUtils } from '../../common/track_utils';
import type { CartScreen } from './cart_screen';
import { flyToNextPage } from '../../widgets/shared_flight';
import { ordering } from '../../common/ordering_choices';

// The ordering view shows this long before the confirmation page opens.
const confirmDelayMs = 1000;

/** The guards of the order button, in their order; the last step shows the ordering view. */
export function doOrderSubmit(state: CartScreen, outlet: DataOutlet | null): void {
  if (!outlet || outlet.is_open !== true || !state.typeOrderable) return;
  if (document.activeElement instanceof HTMLInputElement) {
    document.activeElement.blur();
    return;
  }
  const s = S.of(state.context);
  if ((state.session.cartData?.items ?? []).some((group) => group?.data?.active === false)) {
    showOutOfStockDialog(state.context);
    return;
  }
  TrackUtils.trackEventOnly('press_to_Order');
  if (state.isCalculating) return showSnackBar(state.context, `${s.calculating_price}...`);
  if (state.orderType === 'delivery' && state.shippingInfo === null) return showSnackBar(state.context, s.choose_delivery_address);
  if (!state.canDeliver) return showSnackBar(state.context, state.cannotDeliverMsg || state.outOfRangeMsg);
  // The confirmation page reads the position this refresh leaves.
  void LocationManager._getInstance()
    .getMyLocation()
    .catch(() => undefined);
  ordering.chooseAddress(state.shippingInfo);
  if (state.orderType === 'pickup' && state.isDineIn === true) {
    if (Global.dineIn?.isStale()) ordering.chooseDineIn(null);
    const table = Global.dineIn?.table;
    if (!table || table.store_code !== outlet.code) {
      toDineScan(state.context, () => {
        if (!state.mounted) return;
        const next = afterTableScan(Global.dineIn, outlet, state.context.read(CartProvide).outlet);
        if (next === 'reload') state.reload();
        else if (next === 'order') changeToOrdering(state);
      });
      return;
    }
  }
  changeToOrdering(state);
}

export function changeToOrdering(state: CartScreen): void {
  state.setState(() => state.session.startOrdering());
  state.later(confirmDelayMs, () => toConfirm(state));
}

/** Opens the confirmation page once, from the timer or a tap on the type card. */
export function toConfirm(state: CartScreen): void {
  if (!state.session.openConfirm()) return;
  const outlet = state.outlet;
  const dineIn = outlet?.dine_in === 1 && state.isDineIn === true && state.orderType === 'pickup';
  flyToNextPage(() => toCartCheckOutPage(state.context, state.session.deliveryOptions, [], state.paymentOptions, (result) => afterConfirm(state, result), dineIn));
}

/**
 * 2: the payment status page, 3: the order detail, another code: the cart closes; no result: back
 * on the cart, from the mirror, or from the server when an order may have been placed unanswered.
 */
export function afterConfirm(state: CartScreen, result: unknown): void {
  if (!state.mounted) return;
  const { navigator } = state.context;
  if (!(result instanceof BaseResult)) {
    if (result === confirmLeftCartUnsure) {
      state.queryCartData();
    } else {
      state.session.takeCart(state.context.read(CartProvide).cartData);
      state.calculateAmount();
    }
    state.setState(() => state.session.backOnCart());
    return;
  }
  const orderId = result.data;
  navigator.pop();
  if (result.error_code === 2) void navigator.pushNamed('/checkoutPage', orderId);
  else if (result.error_code === 3) void navigator.pushNamed('/orderDetail', orderId);
}
