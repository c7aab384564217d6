import { formatNum } from '../../../common/funs/formatting';
import { Global } from '../../../common/global';
import { S } from '../../../generated/l10n';
import { atOutletTime } from '../../../utils/clock';
import { showTipsForOrder } from './order_prepare';
import { PayCode } from '../../../api/model/payment/pay_codes';
import { payable, pointsCoverOrder } from './payable';
import type { CheckoutSubmitHost } from './submit_host';
import type { SubmitUi } from './submit_ui';

const closingSoonMs = 3_600_000;
const hintDelayMs = 2_000;

/** The outlet's "HH:mm..." closing time on its own day, or null when it cannot be read. */
export function closingTimeToday(realCloseTime: string | null | undefined, now: number): number | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(realCloseTime ?? '');
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  return atOutletTime(hours, minutes, now);
}

/** The closing-soon check of a pickup order: null when it lets the tap through, else whether the sheet it showed stops it. */
function closingSoon(host: CheckoutSubmitHost, ui: SubmitUi): Promise<boolean> | null {
  if (Global.orderType !== 'pickup' || host.closingSoonShown) return null;
  const closeText = host.cartData?.store_info?.real_close_time ?? null;
  const closing = closingTimeToday(closeText, ui.now());
  if (closing === null || closeText === null) {
    console.debug('closing time unreadable, check skipped');
    return null;
  }
  if (closing >= ui.now() + closingSoonMs) return null;
  host.closingSoonTold();
  // "Order Now" goes on with the order as a second tap would; the sheet closed otherwise stops it.
  return ui.showClosingSoon(closeText.slice(0, 5)).then((orderNow) => !orderNow);
}

function experimentEvent(host: CheckoutSubmitHost, ui: SubmitUi): void {
  const variant = (Global.paymentJourney ?? '').toUpperCase();
  const letter = variant === 'T1' ? 'A' : variant === 'T2' ? 'B' : null;
  if (letter === null) return;
  ui.track('Checkout_pay', { name: `Variant${letter}_${host.payUserType === 0 ? 'new' : 'existing'}` });
}

async function choosePayment(host: CheckoutSubmitHost, ui: SubmitUi): Promise<void> {
  if (host.findCreditCardItemOption()) {
    host.showPaymentList();
    return;
  }
  host.changePayment(await ui.selectPayment(host.paymentOption?.options ?? null, host.payment));
  host.calculateAmount();
}

async function virtualAccountGroup(host: CheckoutSubmitHost, ui: SubmitUi, group: NonNullable<CheckoutSubmitHost['payment']>): Promise<void> {
  if ((group.channels ?? []).length === 0) {
    host.jumpToPaymentListPage(PayCode.virtualAccountGroup);
    return;
  }
  const bank = await ui.selectBank(group, group);
  if (!bank) return;
  host.choosePayment(bank);
  host.calculateAmount();
}

async function cardPayment(host: CheckoutSubmitHost, ui: SubmitUi): Promise<void> {
  const s = S.current;
  const card = host.selectedBindCard;
  const calculation = host.dataCalculate;
  if (pointsCoverOrder(host)) return showTipsForOrder(host, ui);
  if (!card || !calculation) {
    if (await ui.showNoCard(host.bindCardList?.length ?? 0)) host.showPaymentList();
    return;
  }
  const minimum = formatNum(host.minPurchaseValue);
  if (host.usePoints && payable(host) < host.minPurchaseValue) return ui.toast(s.credit_card_use_point_tip(minimum));
  if ((calculation.transaction_grand_total ?? 0) < host.minPurchaseValue) return ui.snack(s.credit_card_use_point_tip(minimum), { close: true });
  switch (card.card_status) {
    case 2:
      host.toEditCreditCard(card);
      return ui.toast(s.card_period_validation_error);
    case 3:
      return ui.toast(s.card_invalid);
    // Status 4 wants the security code again: the token step asks for it on every card payment.
    case 4:
    case 1:
    case 5:
      return showTipsForOrder(host, ui);
    default:
      return;
  }
}

/** The checks that depend on the chosen way to pay (the last step of the pay button). */
async function byPaymentCode(host: CheckoutSubmitHost, ui: SubmitUi): Promise<void> {
  const s = S.current;
  const payment = host.payment;
  const code = payment?.code ?? null;
  if ((code === PayCode.virtualAccountBca || code === PayCode.virtualAccountMandiri) && host.usePoints) {
    if (pointsCoverOrder(host)) return showTipsForOrder(host, ui);
    if (payable(host) < host.minPurchaseValue) return ui.snack(s.va_min_account(formatNum(host.minPurchaseValue)), { close: true });
  }
  if (payment && code === PayCode.virtualAccountGroup) return virtualAccountGroup(host, ui, payment);
  if (code === PayCode.card) return cardPayment(host, ui);
  if (code === PayCode.blu) {
    if (pointsCoverOrder(host)) return showTipsForOrder(host, ui);
    const phone = await ui.askBluPhone();
    if (phone === null) return;
    host.takeBluPhone(phone);
    return showTipsForOrder(host, ui);
  }
  return showTipsForOrder(host, ui);
}

/**
 * The pay button: a fixed chain of checks, each of which may stop the tap with a message or a
 * sheet (the customer then taps again); when all pass, the order is prepared.
 */
export async function onPayTap(host: CheckoutSubmitHost, ui: SubmitUi): Promise<void> {
  const s = S.current;
  try {
    const sheet = closingSoon(host, ui);
    if (sheet && (await sheet)) return;
  } catch (error) {
    console.debug(`closing-soon check skipped: ${String(error)}`);
  }
  const outlet = ui.cartOutlet();
  if (outlet?.is_open !== true || !host.paymentReady) {
    if (!host.payment || host.payment.code === 0) {
      ui.track('Checkout_pay', { name: 'VariantB_newgrey' });
      if (!host.isShaking()) {
        host.shake();
        host.later(hintDelayMs, () => ui.snack(s.select_payment_first));
      }
    } else {
      ui.snack(outlet?.order_msg);
    }
    return;
  }
  ui.track('press_to_Order');
  const nothingToPay = host.usePoints && host.dataCalculate?.display_final_total === 0;
  if (!nothingToPay && (!host.payment || host.payment.code === 0)) return choosePayment(host, ui);
  experimentEvent(host, ui);
  if (host.isCalculating) return ui.snack(`${s.calculating_price}...`);
  if (host.orderType === 'delivery' && !host.shippingInfo) return ui.snack(s.choose_delivery_address);
  if (!host.calculateOk) return ui.snack(host.calculateMsg !== '' ? host.calculateMsg : (host.addressErrorText ?? s.cart_address_error));
  if (host.orderType === 'delivery' && !host.usePlasticBag && host.dataCalculate?.is_packaging_option_available === true) return ui.snack(s.must_use_bag);
  ui.refreshLocation();
  return byPaymentCode(host, ui);
}
