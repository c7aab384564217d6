import { DataUtils } from '../../../api/data_utils';
import type { ResultOrderCreate } from '../../../api/model/order/order_results';
import { answerFailure, thrownFailure } from '../../../common/request_failure';
import { TrackUtils } from '../../../common/track_utils';
import { S } from '../../../generated/l10n';
import { getSubmitOrderData, orderIntent } from './order_commit';
import { handOffPayment } from '../../../utils/payment_handoff';
import type { CheckoutSubmitHost } from './submit_host';
import { askOrderToken } from '../../common/order_token';
import type { SubmitUi } from './submit_ui';
import { cartUnchanged } from './cart_unchanged';
import { payOnce } from './pay_runs';
import { settleUnansweredOrder } from './unanswered_order';

/** "error_code" inside the data of a create-order answer. */
export const OrderResultCode = { created: 0, createdToo: 4, outOfStock: 3, outletClosed: 6 } as const;

/** The PIN when points are used, then the order token (one per order) and the order. */
export async function createOrderToken(host: CheckoutSubmitHost, ui: SubmitUi): Promise<void> {
  ui.showLoading();
  if (host.orderToken !== null && host.unansweredOrder !== null && host.unansweredOrder !== orderIntent(getSubmitOrderData(host, 0, 0, ui.now()))) {
    // The token went with another order (its create was lost, and no order came of it): this one gets its own.
    host.tokenSettled();
  }
  // A token sent again after a lost answer: the server's cart may be emptied by the order that
  // create made, and the server answers that order rather than making one from the cart.
  const resent = host.orderToken !== null && host.unansweredOrder !== null;
  if (!resent && !(await cartUnchanged(host, ui, createAgain(host, ui)))) return;
  if (host.usePoints) {
    const pin = await ui.askPin();
    if (!pin) return ui.dismissLoading();
    host.takePin(pin);
  }
  if (host.orderToken !== null) return createOrder(host, ui);
  // The order rides on the token's call: the refusal's Try Again asks again and goes on to it.
  await askOrderToken(
    ui,
    () => host.mounted,
    (given) => {
      host.takeOrderToken(given.token, given.customerId);
      return createOrder(host, ui);
    },
  );
}

async function createOrder(host: CheckoutSubmitHost, ui: SubmitUi): Promise<void> {
  const position = await ui.lastLocation().catch(() => null);
  return toCommitOrder(host, ui, position?.latitude ?? 0, position?.longitude ?? 0);
}

async function toCommitOrder(host: CheckoutSubmitHost, ui: SubmitUi, latitude: number, longitude: number): Promise<void> {
  const s = S.current;
  if (host.orderType === 'pickup' && host.dineIn && ui.dineInTimedOut()) {
    ui.toast('time out, please scan the qr again');
    return ui.dismissLoading();
  }
  const record = getSubmitOrderData(host, latitude, longitude, ui.now());
  const resent = host.unansweredOrder !== null;
  let result: ResultOrderCreate;
  try {
    result = await DataUtils.createOrder(record.toJson());
  } catch (failure) {
    // No answer: the order may exist. The token stays with what it was sent for, so that the next
    // step asks the server for that order first, and a retry of the same order cannot make a second.
    host.tokenUnanswered(orderIntent(record));
    ui.dismissLoading();
    ui.fail(thrownFailure(failure, createAgain(host, ui)));
    return;
  }
  ui.dismissLoading();
  host.tokenSettled();
  if (result.error_code !== 0) return ui.fail(answerFailure(result, createAgain(host, ui)), { messageOnly: true });
  ui.clearMediaSource();
  const data = result.data;
  switch (data?.error_code) {
    case OrderResultCode.outOfStock:
      return ui.showOutOfStock();
    case OrderResultCode.outletClosed:
      ui.snack(s.cart_outlet_close);
      return host.setState();
    case OrderResultCode.created:
    case OrderResultCode.createdToo:
      break;
    default:
      return ui.snack(s.cart_order_fail);
  }
  host.orderPlaced(data.order_id ?? null);
  try {
    ui.track('order_create', {
      user_id: TrackUtils.getMyCustomerID(),
      order_id: host.receiptNumber,
      amount: host.dataCalculate?.transaction_grand_total ?? null,
      use_points: String(host.usePoints),
      af_revenue: data.payment?.amount ?? null,
    });
  } catch (error) {
    console.debug(`order_create not reported: ${String(error)}`);
  }
  ui.orderCreated();
  const paidWith = data.payment?.transaction_payment_type_code;
  // A token sent again is answered with the order it made first, which may be paid otherwise than chosen now.
  if (resent && paidWith != null && paidWith !== record.order_pay_methods?.[0]?.transaction_payment_type_code) {
    await ui.tellOrderPlaced(data.order_id ?? '', data.payment?.transaction_payment_type ?? null);
  }
  await handOffPayment(host, ui.handOff, data.payment ?? null);
}

/**
 * The Try Again of a failed create, token or cart check: the order as it stands is created again,
 * once. A create without answer is looked for first (the order it may have made goes to its
 * payment); a refused one starts from the cart check with a token of its own.
 */
function createAgain(host: CheckoutSubmitHost, ui: SubmitUi): () => void {
  return () =>
    void payOnce(host, async () => {
      if ((await settleUnansweredOrder(host, ui, false)) === 'placed') return;
      await createOrderToken(host, ui);
    });
}
