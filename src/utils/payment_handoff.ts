import { BaseResult } from '../api/model/base_result';
import type { DataPayment } from '../api/model/order/payment_session';
import { PayVAccountData } from '../models/cart/pay_v_account_data';
import { PayBluBcaData, PayJeniusData, PayOvoData } from '../models/cart/pay_wallet_data';
import { WebJumpObj } from '../models/web_jump_obj';
import { isGoPay, isShopeePay, PayCode } from '../api/model/payment/pay_codes';
import { cardAuthPath } from './midtrans_helper';

/** Pop codes for the cart page: follow the payment, or open the order detail. */
export const ConfirmResultCode = { toCheckout: 2, toOrderDetail: 3 } as const;

const goPaySheetMs = 2_000;
/** The payment status page's pace. */
const cardPageAskMs = 8_000;

const present = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

/** What the hand-off reads of the page that created the order. */
export interface HandOffHost {
  readonly receiptNumber: string | null;
  readonly environment: string;
  readonly creditCardKey: string;
  /**
   * A voucher pack bought on its own: the gateway's sheet (a wallet's or a card's) is left on its
   * finish report, and every way to pay but the wallets' own pages and apps goes on to the status page.
   */
  readonly packOnItsOwn?: boolean;
}

/** What the payment hand-off shows or opens. */
export interface HandOffUi {
  /** Closes the ordering page with this result (for the cart page: follow the payment, or open the order). */
  close(result: BaseResult): void;
  /** Replaces the ordering page by this route. */
  replace(route: string, argument: unknown): void;
  /** Pushes a route above the ordering page; completes when it closes. */
  push(route: string, argument: unknown): Promise<unknown>;
  /**
   * Opens a web page; completes with its pop result. `closeWhen` is started with the page and
   * told whether the page is still open; the page closes when it answers true.
   */
  fullWebPage(url: string, closeWhen?: (open: () => boolean) => Promise<boolean>): Promise<unknown>;
  /** Whether the order's payment has ended (paid, or no longer waiting); false when it cannot be told. */
  paymentSettled(orderId: string): Promise<boolean>;
  toast(text: string): void;
  removeCart(): void;
  /** The gateway's native payment sheet. */
  makePay(payment: DataPayment, goPay: boolean): Promise<void>;
  openDeepLink(link: string, fallback: string): Promise<void>;
  isBluInstalled(): Promise<boolean>;
  /** Waits, for the gateway's sheet to come up before leaving the page. */
  delay(ms: number): Promise<void>;
  /** Resolves on the gateway's next finish report. */
  gatewayFinished(): Promise<void>;
}

/**
 * The gateway's 3-D Secure page cannot tell the app it is done (a frame of another origin), so
 * while it is open the order's payment is asked after; true once it has ended with the page still open.
 */
async function cardPaymentSettled(ui: HandOffUi, orderId: string, open: () => boolean): Promise<boolean> {
  while (open()) {
    await ui.delay(cardPageAskMs);
    if (open() && (await ui.paymentSettled(orderId))) return open();
  }
  return false;
}

function closeWith(ui: HandOffUi, code: number, orderId: string): void {
  const result = new BaseResult();
  result.error_code = code;
  result.data = orderId;
  ui.close(result);
}

/**
 * An order that was made earlier (its answer lost) goes to its payment status page, where it is
 * paid or cancelled, without its payment being opened again; to its detail when nothing is left to pay.
 */
export function toPaymentStatus(ui: HandOffUi, orderId: string, payment: DataPayment | null): void {
  if ((payment?.amount ?? 0) <= 0) return closeWith(ui, ConfirmResultCode.toOrderDetail, orderId);
  ui.removeCart();
  closeWith(ui, ConfirmResultCode.toCheckout, orderId);
}

/**
 * Hands a created order to its way of paying; every road ends on the payment status page, or on
 * the order detail when nothing is left to pay.
 */
export async function handOffPayment(host: HandOffHost, ui: HandOffUi, payment: DataPayment | null): Promise<void> {
  const orderId = host.receiptNumber ?? '';
  const toCheckOutPage = () => {
    ui.removeCart();
    closeWith(ui, ConfirmResultCode.toCheckout, orderId);
  };
  const amount = payment?.amount ?? 0;
  if (!payment || amount <= 0) return closeWith(ui, ConfirmResultCode.toOrderDetail, orderId);
  const code = payment.transaction_payment_type_code ?? 0;
  const link = payment.midtrans_redirect_url ?? '';
  const appLink = payment.channel_deep_link ?? '';
  const pushThenCheckout = async (route: string, argument: unknown) => {
    await ui.push(route, argument);
    toCheckOutPage();
  };
  if (code === PayCode.noPaymentPage) return closeWith(ui, ConfirmResultCode.toOrderDetail, orderId);
  if (code === PayCode.ovo) return pushThenCheckout('/payByOvoPage', new PayOvoData(orderId, amount));
  if (code === PayCode.jenius) return pushThenCheckout('/payByJeniusPage', new PayJeniusData(orderId, amount));
  if (code === PayCode.dana) return pushThenCheckout('/danaWebPage', new WebJumpObj('Pay by DANA', link));
  // The gateway's sheet for a pack bought on its own: left on its finish report.
  const sheetUntilFinished = async (goPay: boolean) => {
    const finished = ui.gatewayFinished();
    // A sheet that cannot start reports nothing: the order is paid from its status page then.
    await ui.makePay(payment, goPay).then(
      () => finished,
      (error: unknown) => console.debug(`gateway payment failed: ${String(error)}`),
    );
  };
  if (isGoPay(code)) {
    if (present(payment.midtrans_token) && host.packOnItsOwn) {
      await sheetUntilFinished(true);
    } else if (present(payment.midtrans_token)) {
      // The sheet reports through the gateway's callback, which the status page follows.
      void ui.makePay(payment, true).catch((error: unknown) => console.debug(`gateway payment failed: ${String(error)}`));
      await ui.delay(goPaySheetMs);
    } else if (present(link)) {
      await ui.openDeepLink(link, link);
    }
    return toCheckOutPage();
  }
  if (host.packOnItsOwn && !isShopeePay(code)) {
    if (code === PayCode.card && present(payment.midtrans_token)) await sheetUntilFinished(false);
    else if (code === PayCode.card && present(link)) await ui.openDeepLink(link, link);
    return toCheckOutPage();
  }
  if (isShopeePay(code)) {
    if (present(link) || present(appLink)) await ui.openDeepLink(link, appLink);
    return toCheckOutPage();
  }
  if (code === PayCode.card || code === PayCode.cardOther) {
    if (!present(link)) {
      ui.removeCart();
      return ui.replace('/checkoutPage', orderId);
    }
    const shown = await ui.fullWebPage(cardAuthPath(host.environment, host.creditCardKey, link), (open) => cardPaymentSettled(ui, orderId, open));
    if (shown !== null && shown !== undefined) ui.toast(String(shown));
    return toCheckOutPage();
  }
  if (code === PayCode.virtualAccountBca || code === PayCode.virtualAccountMandiri) {
    const record = PayVAccountData.forPayment(orderId, payment, code);
    if (record) record.loading = true;
    if (record) await ui.push('/payByVirtual', record);
    return toCheckOutPage();
  }
  if (code === PayCode.blu) {
    if (await ui.isBluInstalled()) {
      if (present(appLink)) await ui.openDeepLink(appLink, appLink);
      await ui.push('/payByBluBcaPage', new PayBluBcaData(orderId));
    }
    return toCheckOutPage();
  }
  return toCheckOutPage();
}
