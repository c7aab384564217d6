import { TrackUtils } from '../../common/track_utils';
import type { DataOrderStatus } from '../../api/model/order/order_status';
import { countsAsPaid } from '../../api/model/order/order_codes';

/**
 * "payment_success" goes out once per order for the page that holds this object, and only for
 * a status the server reports as paid, however many replies repeat it.
 */
export class PaymentSuccessReport {
  private readonly reported = new Set<string>();

  report(receiptNumber: string, status: DataOrderStatus): void {
    if (!countsAsPaid(status.status_code) || this.reported.has(receiptNumber)) return;
    this.reported.add(receiptNumber);
    const amount = status.transaction_real_pay ?? status.transaction_grandtotal ?? null;
    try {
      TrackUtils.trackEvent('payment_success', {
        user_id: TrackUtils.getMyCustomerID(),
        order_id: receiptNumber,
        amount,
        af_revenue: amount,
      });
    } catch (error) {
      console.debug(`payment_success not reported: ${String(error)}`);
    }
  }
}
