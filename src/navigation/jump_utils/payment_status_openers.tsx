import type { DataRepayOrder } from '../../api/model/order/repay_order';
import { type BuildContext, showPresentation } from '../../toolkit';
import { sheetOf } from '../route_table';

const PaymentSelectPage = sheetOf((table) => table.PaymentSelectPage);
const PurchaseSuccPage = sheetOf((table) => table.PurchaseSuccPage);

// Openers of the payment status page and its sheets.

/** The payment status page of one order (its receipt number). */
export function toCheckoutPage(context: Pick<BuildContext, 'navigator'>, receiptNumber: string): void {
  void context.navigator.pushNamed('/checkoutPage', receiptNumber);
}

/** The repay chooser; completes with [chosen code, chosen option], or null when closed. */
export function showPaymentSelect(context: BuildContext, repayDetail: DataRepayOrder | null, currentCode: number): Promise<unknown> {
  return showPresentation<unknown>(context, 'slideUpPopup', () => <PaymentSelectPage repayDetail={repayDetail} currentCode={currentCode} />);
}

/** The points sheet after a rating. */
export function showPurchaseSucc(context: BuildContext, text: string, toMainPage: boolean): Promise<unknown> {
  return showPresentation(context, 'slideUpPopup', () => <PurchaseSuccPage text={text} toMainPage={toMainPage} />);
}
