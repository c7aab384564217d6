/*
 * Requests the shipping status for a receipt number; the call itself returns nothing, and the
 * answer is read from the stream.
 */
import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultShippingStatus } from '../../api/model/order/shipping_status';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The shipping status of one delivery order. */
export class OrderDeliveryViewModel extends BaseViewModel {
  private readonly shipping = this.stream<ResultShippingStatus>();

  /**
   * Typed as Observable, so that readers can subscribe but are not offered a way to push values.
   */
  get shippingStatus(): Observable<ResultShippingStatus> {
    return this.shipping;
  }

  getOrderShippingStatus(receiptNumber: string | null): void {
    void this.request(this.shipping, ResultShippingStatus, () => DataUtils.getOrderShippingStatus(receiptNumber), { input: receiptNumber });
  }
}
