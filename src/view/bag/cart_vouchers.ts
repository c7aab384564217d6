import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { TrackUtils } from '../../common/track_utils';
import { showUnavailableVoucherDialog } from '../../navigation/jump_utils/bag_openers';
import { toVoucherDetailPage } from '../../navigation/jump_utils/page_openers';
import { CartProvide } from '../../providers/cart_provide';
import type { JsonMap } from '../../api/net_utils';
import type { VoucherNote, VoucherRowState } from '../../widgets/voucher_row';
import { pickupShippingMethod } from './cart_logic';
import type { CartScreen } from './cart_screen';
import { getDefaultOptionCode } from './courier_choice';
import { showPriceDialog } from '../../navigation/jump_utils/price_dialog';

/** The row's state: none held, held and applied by the last calculation, or held and refused. */
export function voucherRowState(state: CartScreen): VoucherRowState {
  const voucher = state.context.read(CartProvide).voucher;
  if (!voucher) return 'none';
  return state.voucherApplied ? 'applied' : 'invalid';
}

/** What the cart's voucher queries read of the cart page. */
type CartQuerySource = Pick<CartScreen, 'outlet' | 'orderType' | 'shippingInfo' | 'outletChannelCodes'> & { readonly session: Pick<CartScreen['session'], 'cartData' | 'deliveryOptions'> };

function shippingMethod(state: CartQuerySource): number {
  return state.orderType === 'pickup' ? pickupShippingMethod : getDefaultOptionCode(state.session.deliveryOptions, state.outletChannelCodes);
}

/** A voucher chosen on a page that answers: priced again, watching a minimum-purchase discount. */
function afterVoucherPage(state: CartScreen, result: unknown, watch: boolean): void {
  if (result === null || result === undefined || !state.mounted) return;
  state.setState();
  if (watch && state.priceCheck.needed(state.calculateData)) state.session.watchVoucherChange();
  state.calculateAmount();
}

export function toVoucherList(state: CartScreen): void {
  const args = { type: state.orderType === 'delivery', shipping_method: shippingMethod(state) };
  void state.context.navigator.pushNamed('/voucherPick', args).then((result) => afterVoucherPage(state, result, true));
}

/** The held voucher's detail page, which returns here once it is used. */
export function toHeldVoucherDetail(state: CartScreen): void {
  const voucher = state.context.read(CartProvide).voucher;
  if (!voucher) return;
  voucher.returnAfterUse = true;
  toVoucherDetailPage(state.context, voucher, (result) => afterVoucherPage(state, result, false));
}

export function voucherRowTap(state: CartScreen, fromArrow: boolean): void {
  const held = state.context.read(CartProvide).voucher !== null;
  if (!held) toVoucherList(state);
  else toHeldVoucherDetail(state);
  if (fromArrow || !held) TrackUtils.trackEventWithUserId('see_all_voucher_from_bag');
}

/** The note above the row, shown only while no voucher is held. */
export function voucherNote(state: CartScreen): VoucherNote | null {
  const recomm = state.voucherRecomm;
  if (state.context.read(CartProvide).voucher || !recomm) return null;
  const matched = recomm.matched_item;
  const gap = recomm.recommend_min_gap_item;
  if (matched) return { matched: true, message: matched.recommend_message ?? '', onTap: () => toVoucherList(state) };
  if (!gap) return null;
  return {
    matched: false,
    message: gap.recommend_message ?? '',
    onTap: () => {
      const voucher = DataVoucherItem.fromJson({ reference_id: gap.voucher_id, name: gap.name, code: gap.voucher_code });
      toVoucherDetailPage(state.context, voucher, (result) => afterVoucherPage(state, result, false));
    },
  };
}

/** The body of the voucher recommendation: the cart is judged without a card, whatever the checkout chose last. */
export function voucherRecommendQuery(state: CartQuerySource): JsonMap {
  return {
    outlet_id: state.outlet?.id ?? null,
    for_shipping: state.orderType === 'delivery' && state.shippingInfo !== null,
    shipping_method: shippingMethod(state),
    order_items: state.session.cartData ? (state.session.cartData.items ?? []).map((group) => group?.toJson() ?? null) : null,
    card_issuer: null,
    card_id: null,
  };
}

/** Asks which vouchers suit this cart, for the note above the row. */
export function getVoucherRecomm(state: CartScreen): void {
  void state.voucherViewModel.getVoucherRecommend(voucherRecommendQuery(state));
}

/** The chosen voucher would cost a special price: keep it or give it up (the answer was not taken). */
export function askVoucherChange(state: CartScreen, answer: DataCalculate): boolean {
  const provide = state.context.read(CartProvide);
  const drop = () => {
    state.session.voucherChangeHandled();
    state.giveUpVoucher();
  };
  return showPriceDialog(state.context, 'voucher', {
    onMain: () => {
      TrackUtils.trackEventOnly('upsell_lowest_cancelvoucher');
      drop();
    },
    onSecond: () => {
      void state.voucherViewModel.queryUpsell('cart', answer.data_id ?? null, state.outlet?.id ?? null);
      TrackUtils.trackEventOnly('upsell_lowest_usevoucher');
      state.session.voucherChangeHandled();
      state.queryCartWithTime(voucherCodes(provide.voucher));
    },
    onClose: drop,
  });
}

/** A held voucher's code as the one promotion code, null when none is held or it has none. */
export function voucherCodes(voucher: DataVoucherItem | null): Array<string | null> {
  return [voucher?.code ?? null];
}

/** The server reports the held voucher conflicts with a special price. */
export function shouldShowPromoConflict(state: CartScreen): void {
  const provide = state.context.read(CartProvide);
  const voucher = provide.voucher;
  if (state.calculateData?.has_promo_conflict !== true || !voucher) return;
  showPriceDialog(state.context, 'voucher', {
    onMain: () => state.giveUpVoucher(),
    onSecond: () => state.queryCartWithTime(voucherCodes(voucher)),
    onClose: () => state.giveUpVoucher(),
  });
}

/** The order type changed and the voucher did not come along: which type to go on with. */
export function showTypeLostVoucher(state: CartScreen): void {
  showUnavailableVoucherDialog(
    state.context,
    () => state.toPickup(),
    () => state.toDelivery(),
  );
}
