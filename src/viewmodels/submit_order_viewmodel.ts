import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultOrderCreate, ResultOrderToken } from '../api/model/order/order_results';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The one-time order token of the order creation, and the order a token already made. */
export class SubmitOrderViewModel extends BaseViewModel {
  private readonly orderToken: ReplaySubject<ResultOrderToken> = this.stream<ResultOrderToken>();
  private readonly tokenOrder: ReplaySubject<ResultOrderCreate> = this.stream<ResultOrderCreate>();

  /** No loading overlay of its own: the pay button's overlay is already up. */
  createOrderToken(): Promise<ResultOrderToken> {
    return this.request(this.orderToken, ResultOrderToken, () => DataUtils.getOrderToken());
  }

  /** The order a create with this token made, when its answer was lost; no data when it made none. */
  queryOrderByToken(token: string): Promise<ResultOrderCreate> {
    return this.request(this.tokenOrder, ResultOrderCreate, () => DataUtils.queryOrderByToken(token), { input: token });
  }
}
