import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../../../api/data_utils';
import { ResultOrderToken } from '../../../api/model/order/order_results';
import { BaseViewModel } from '../../../viewmodels/abstract_base_viewmodel';

/** The one-time order token of the order creation. */
export class SubmitOrderViewModel extends BaseViewModel {
  private readonly orderToken: ReplaySubject<ResultOrderToken> = this.stream<ResultOrderToken>();

  /** No loading overlay of its own: the pay button's overlay is already up. */
  createOrderToken(): Promise<ResultOrderToken> {
    return this.request(this.orderToken, ResultOrderToken, () => DataUtils.getOrderToken());
  }
}
