/*
 * Takes an order from the confirmation sheet to createOrderToken. showTipsForOrder stops on an
 * unusable option or too many cups and asks for confirmation; createOrderPrepare then collects
 * what the payment needs, such as a phone number or a card token. Collected values are stored on
 * the host before createOrderToken runs, since the order is built from the host. A wallet gate
 * that returns true has shown its sheet and ends this attempt; its button may change the payment
 * or link the wallet, but does not resume the order.
 */
import type { ItemOption, OptionAccountInfo } from '../../../api/model/payment/payment_options';
import { applyLinkResult } from '../../../utils/wallet_link_result';
import { S } from '../../../generated/l10n';
import { createOrderToken } from './order_create';
import { isGoPay, isShopeePay, PayCode } from '../../../api/model/payment/pay_codes';
import { payable } from './payable';
import type { CheckoutSubmitHost } from './submit_host';
import type { SubmitUi } from './submit_ui';

/**
 * Counted in characters, with no check that they are digits: 5 end the attempt silently, 6 go on.
 */
const ovoMinLength = 6;

/** The wallet balance as a whole number; 0 when absent or not whole. */
export function gopayBalance(info: OptionAccountInfo | null | undefined): number {
  // Since a missing balance becomes 0, the wallet gates treat it as too little for any positive
  // amount.
  return info?.gopayBalance ?? 0;
}

/** The cup tip of a delivery order, when the cart holds more cups than allowed. */
function cupTip(host: CheckoutSubmitHost): { title: string; text: string } | null {
  if (host.orderType !== 'delivery') return null;
  const limit = host.cartData?.alarm_criteria?.delivery_limit;
  const cups = host.cartData?.cups;
  // A limit of 0 is a real limit and is checked; only null or undefined makes it incomplete, and
  // the order then passes unchecked.
  if (cups == null || limit?.max_cups == null || limit.alarm_title == null || limit.alarm_desc == null) {
    console.debug('cup limit incomplete, not checked');
    return null;
  }
  // The limit itself is allowed: with max_cups 10, 10 cups pass and 11 give the tip.
  return cups > limit.max_cups ? { title: limit.alarm_title, text: limit.alarm_desc } : null;
}

/**
 * Null means the sheet gets no time at all: later pickup is not offered or the outlet is not open.
 * With "9:5" and "9:20" the text is "9:5 - 9:20", without padding.
 */
function timeText(host: CheckoutSubmitHost): string | null {
  if (!host.canPickupLater() || host.outlet?.is_open !== true) return null;
  // One missing part of the slot is enough to fall back to "Pickup Now", so half a range is never
  // shown.
  if (!host.pickupTime || !host.scheduleFrom || !host.scheduleTo) return S.current.pickup_now;
  return `${host.scheduleFrom} - ${host.scheduleTo}`;
}

/** Unusable option, cup limit, then the confirmation sheet; a confirmed sheet prepares the order. */
export async function showTipsForOrder(host: CheckoutSubmitHost, ui: SubmitUi): Promise<void> {
  const payment = host.payment;
  if (payment?.grey === true) {
    ui.snack(payment.toaster, { close: true });
    // Clearing the choice keeps the next attempt from stopping at the same unusable option.
    host.changePayment(null);
    return;
  }
  const tip = cupTip(host);
  // Tracked before the tip is shown, so orders stopped by the cup limit are counted too.
  ui.track('showTipsForOrder');
  if (tip) return ui.showTip('images/icon_basket.svg', tip.title, tip.text);
  const confirmed = await ui.confirmOrder(host.orderType, timeText(host), host.shippingInfo, host.dataCalculate?.display_final_total ?? null, host.dineIn);
  // A sheet closed without an answer gives something other than true and counts as a cancel.
  if (confirmed !== true) return;
  // The payment is read from the host again, because it may have changed while the sheet was open.
  // When points equal the grand total, blu is not needed and its app is not looked for.
  if (host.payment?.code === PayCode.blu && host.dataCalculate?.transaction_grand_total !== (host.usedPoints ?? 0)) {
    // Not awaited: the order goes on whether or not the app is installed.
    void ui.isBluInstalled().then((installed) => {
      if (!installed) ui.openBluStore();
    });
  }
  return createOrderPrepare(host, ui);
}

function changePaymentGate(host: CheckoutSubmitHost, ui: SubmitUi, title: string, text: string): void {
  const s = S.current;
  ui.showWalletGate({
    image: 'images/icon_gopay_bind_fail.png',
    title,
    text,
    button: s.change_payment_method,
    onButton: () => {
      // With a card option on offer the payment list opens; otherwise the choice dialog does. Its
      // answer is applied even when empty, and the amount is calculated after the change so that
      // it belongs to the new payment.
      if (host.findCreditCardItemOption()) return host.showPaymentList();
      void ui.selectPayment(host.paymentOption?.options ?? null, host.payment).then((chosen) => {
        host.changePayment(chosen);
        host.calculateAmount();
      });
    },
  });
}

/** The GoPay gates: linked when it must be, and enough balance when paying in the app. */
function goPayGates(host: CheckoutSubmitHost, ui: SubmitUi, option: ItemOption): boolean {
  const s = S.current;
  const info = option.account_info;
  // False means that no gate applies, so the order goes on.
  if (!info || info.can_pay_by_gopay_account !== true) return false;
  if (info.must_pay_by_gopay_account === true && info.account_status !== 'ENABLED') {
    ui.showWalletGate({
      image: 'images/icon_gopay_unbind.png',
      title: s.gopay_unbind_title,
      text: s.gopay_unbind_desc,
      button: s.bind_gopay,
      onButton: () => {
        const link = info.redirect_url ?? '';
        // Only the link's text tells which wallet is being linked, and so which event is sent.
        ui.track(link.includes('addGoPay') ? 'Gopay_Linkaccount' : 'Shopee_linkaccount');
        void ui.callActionUrl(link).then((result) => {
          // The page is redrawn only when the link result was applied to the option.
          if (applyLinkResult(option, result)) host.setState();
        });
      },
    });
    return true;
  }
  // A missing flag counts as true, so the balance is checked unless the option says otherwise.
  const blockInApp = info.block_in_app ?? true;
  // A balance of 49999 against a total of 50000 shows the gate; an equal balance passes.
  if (info.account_status === 'ENABLED' && blockInApp && gopayBalance(info) < (host.dataCalculate?.display_final_total ?? 0)) {
    changePaymentGate(host, ui, s.gopay_balance_insufficient, s.gopay_balance_insufficient_desc);
    return true;
  }
  return false;
}

function shopeePayGate(host: CheckoutSubmitHost, ui: SubmitUi, option: ItemOption): boolean {
  const info = option.account_info;
  // The amount after points: 50000 less 20000 leaves 30000, and a balance of 30000 is enough.
  const due = payable(host);
  // The balance matters only for a linked account that must pay from it. An amount that is not
  // whole is not compared, and the order goes on.
  if (!info || info.account_status !== 'ENABLED' || info.must_pay_by_gopay_account !== true || !Number.isInteger(due)) return false;
  if (gopayBalance(info) >= due) return false;
  const s = S.current;
  ui.showWalletGate({ image: 'images/icon_gopay_bind_fail.png', title: s.shopee_amount_insufficient, text: s.change_payment_method_tip, button: s.change_payment_method, onButton: () => undefined });
  return true;
}

/** Collects what the chosen way to pay needs, then fetches the order token. */
export async function createOrderPrepare(host: CheckoutSubmitHost, ui: SubmitUi): Promise<void> {
  const calculation = host.dataCalculate;
  // Comes before the card and payment checks, so an order covered by points needs neither. Without
  // a calculation nothing counts as covered.
  if (calculation && calculation.transaction_grand_total === (host.usedPoints ?? 0)) return createOrderToken(host, ui);
  // A chosen card takes precedence over the payment option's code.
  if (host.selectedBindCard) return fetchCreditCardToken(host, ui);
  const payment = host.payment;
  if (!payment) return ui.snack(S.current.cart_select_payment);
  const code = payment.code;
  if (code === PayCode.ovo) {
    const phone = await ui.askOvo();
    if (phone === null || phone.length < ovoMinLength) return;
    host.takeWalletAccount(phone);
    return createOrderToken(host, ui);
  }
  if (code === PayCode.jenius) {
    const cashtag = await ui.askJenius();
    // Only a closed sheet stops here; unlike the OVO number, the cashtag has no minimum length.
    if (cashtag === null) return;
    host.takeWalletAccount(cashtag);
    return createOrderToken(host, ui);
  }
  if (isShopeePay(code) && shopeePayGate(host, ui, payment)) return;
  if (isGoPay(code) && goPayGates(host, ui, payment)) return;
  return createOrderToken(host, ui);
}

async function fetchCreditCardToken(host: CheckoutSubmitHost, ui: SubmitUi): Promise<void> {
  const card = host.selectedBindCard;
  if (!card) return;
  // Typed for this payment only and handed to the gateway; never kept.
  const cvv = await ui.askCvv(host.dataCalculate?.display_final_total ?? null, card);
  // Closing the sheet ends the attempt silently, while a missing card token below shows a message.
  if (cvv === null) return;
  const token = await ui.fetchCardToken(card, cvv);
  if (!token) return ui.snack(S.current.failedToPay);
  host.takeCardToken(token);
  return createOrderToken(host, ui);
}
