/*
 * Gives the pay button's steps their hands on the page: dialogs, sheets, loading, tracking,
 * location and cart, gathered in one object so that the steps themselves need no context.
 * Questions to the customer come back as promises, so the caller can await each answer in turn,
 * while notices mostly return at once. All of it works on the one `context` passed in, and the
 * entries at the end touch the cart after an order is made.
 */
import { showSnackBar, showToast } from '../../../common/funs';
import { TrackUtils } from '../../../common/track_utils';
import { callActionUrlFor } from '../../common/action_link';
import { Global } from '../../../common/global';
import { S } from '../../../generated/l10n';
import { showAddrConfirmationDialog } from '../../../navigation/jump_utils/bag_openers';
import { showNewCommentDialog, showTipDialog } from '../../../navigation/jump_utils/common_dialog_openers';
import { showOutletClosedSoonPage } from '../../../navigation/jump_utils/outlet_openers';
import {
  showBluBcaInfoDialog,
  showCreditCardNotSelectNotBoundPopUp,
  showCvvBottomSheet,
  showJeniusInput,
  showOutOfStockDialog,
  showOvoInput,
  showPaymentSelectDialog,
  showVirtualAccountDialog,
  toCreditCardTokenPage,
} from '../../../navigation/jump_utils/payment_openers';
import { showCheckPinDialog } from '../../../navigation/jump_utils/sign_in_openers';
import { LocationManager } from '../../../location/location_manager';
import { CartProvide } from '../../../providers/cart_provide';
import type { BuildContext } from '../../../toolkit';
import { showRequestFailure } from '../../../navigation/failure_policy';
import { paymentServices } from '../../../utils/payment_services';
import { pageHandOffUi } from '../../../navigation/payment_handoff_ui';
import { dialogUtils } from '../../../widgets/dialog_utils';
import type { SubmitUi } from './submit_ui';
import { nowMs } from '../../../utils/clock';
import { ordering } from '../../../common/ordering_choices';
import { forgetMediaSource } from '../../../common/appsflyer_helper';

const bluPackage = 'com.bcadigital.blu';

/** The pay button's road as the confirmation page shows it. */
export function checkoutSubmitUi(context: BuildContext): SubmitUi {
  // A function, so the provider is read at each use and not held across the long waits for the
  // customer.
  const cart = () => context.read(CartProvide);
  // Turns an opener that reports through a callback into a promise. The first call of `done`
  // settles it and later ones change nothing; an opener that never calls `done` leaves the caller
  // waiting.
  const callbackOf = <T>(open: (done: (value: T | null) => void) => void) => new Promise<T | null>((resolve) => open(resolve));
  return {
    now: () => nowMs(),
    // Without options, or with `close` left out, the bar has no close button.
    snack: (text, options) => showSnackBar(context, text, { showClose: options?.close === true }),
    fail: (failure, options) => showRequestFailure(context, failure, options),
    toast: showToast,
    track: (name, params = {}) => TrackUtils.trackEvent(name, params),
    cartOutlet: () => cart().outlet,
    showClosingSoon: (closingTime) => showOutletClosedSoonPage(context, closingTime),
    selectPayment: (options, current) => callbackOf((done) => showPaymentSelectDialog(context, options, current, done)),
    showNoCard: (count) => showCreditCardNotSelectNotBoundPopUp(context, count),
    askCvv: (amount, card) => showCvvBottomSheet(context, amount, card),
    selectBank: (group, current) => callbackOf((done) => showVirtualAccountDialog(context, group, current, done)),
    // The first to settle wins: the typed phone, or null once the sheet closed without one.
    askBluPhone: () => new Promise((resolve) => void showBluBcaInfoDialog(context, resolve).then(() => resolve(null))),
    // Started and not awaited, so the tap is not held up; a rejected lookup ends as null here and
    // never surfaces as an unhandled rejection.
    refreshLocation: () =>
      void LocationManager._getInstance()
        .getMyLocation()
        .catch(() => null),
    // The empty callback means the caller is not told when this tip closes; `tellOrderPlaced` is
    // the one that waits for its tip.
    showTip: (image, title, text) => showTipDialog(context, image, title, text, () => undefined),
    confirmOrder: (orderType, timeText, shippingInfo, total, dineIn) => callbackOf((done) => showAddrConfirmationDialog(context, orderType, timeText, shippingInfo, total, dineIn, done)),
    isBluInstalled: () => paymentServices.isBluInstalled(),
    openBluStore: () => paymentServices.openStorePage(bluPackage),
    showWalletGate: ({ image, title, text, button, onButton }) =>
      showNewCommentDialog(
        context,
        image,
        title,
        text,
        button,
        () => {
          // The gate is popped before `onButton` runs; the other way round, the pop could take
          // away whatever `onButton` has just opened.
          context.navigator.pop();
          onButton();
        },
        { desColor: Global.color_82 },
      ),
    callActionUrl: (link) => callActionUrlFor(context, link),
    askOvo: () => showOvoInput(context),
    askJenius: () => showJeniusInput(context),
    fetchCardToken: (card, cvv) => toCreditCardTokenPage(context, card, cvv),
    // Only `done` carries the answer; what the opener itself returns is dropped.
    askPin: () => callbackOf((done) => void showCheckPinDialog(context, done)),
    showLoading: () => dialogUtils.showImgLoading(context),
    dismissLoading: () => dialogUtils.dismissDialog(context),
    // Null both when no location is kept and when the kept one has no position.
    lastLocation: async () => (await LocationManager._getInstance().getAddCartLocation())?.position ?? null,
    // Not a mere question: a stale dine-in choice is also cleared before true is returned. With no
    // dine-in at all, `isStale` is not called and the answer is false.
    dineInTimedOut: () => {
      if (!Global.dineIn?.isStale()) return false;
      ordering.chooseDineIn(null);
      return true;
    },
    clearMediaSource: forgetMediaSource,
    showOutOfStock: () => showOutOfStockDialog(context),
    // Settles when the tip reports back, so the caller can hold its next step until the customer
    // has read it.
    tellOrderPlaced: (orderId, paidWith) =>
      new Promise<void>((done) => {
        const s = S.of(context);
        // A null or empty `paidWith` gets the general text, which names no way to pay.
        const text = paidWith ? s.order_already_placed_with(orderId, paidWith) : s.order_already_placed_desc;
        showTipDialog(context, 'images/icon_basket.svg', s.order_already_placed, text, () => done());
      }),
    // Leaves the page open: closing belongs to `handOff`, whose `close` pops it with a result.
    // `handOff` can also remove the cart, so `remove` may be reached by both roads.
    orderCreated: () => {
      cart().updateRefresh(true);
      cart().updateMenuRefresh(true);
      cart().remove();
    },
    handOff: pageHandOffUi(context, { close: (result) => context.navigator.pop(result), removeCart: () => cart().remove() }),
  };
}
