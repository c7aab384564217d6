import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultOrderCreate, ResultOrderToken } from '../api/model/order/order_results';
import { ResultOrderStatus } from '../api/model/order/order_status';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The one-time order token of the order creation, and the order a token already made. */
export class SubmitOrderViewModel extends BaseViewModel {
  private readonly orderToken: ReplaySubject<ResultOrderToken> = this.stream<ResultOrderToken>();
  private readonly tokenOrder: ReplaySubject<ResultOrderCreate> = this.stream<ResultOrderCreate>();
  private readonly orderStatus: ReplaySubject<ResultOrderStatus> = this.stream<ResultOrderStatus>();

  /** No loading overlay of its own: the pay button's overlay is already up. `followUp` runs once this call or its Try Again succeeds. */
  createOrderToken(followUp?: (answer: ResultOrderToken) => void): Promise<ResultOrderToken> {
    return this.request(this.orderToken, ResultOrderToken, () => DataUtils.getOrderToken(), { followUp });
  }

  /** The order a create with this token made, when its answer was lost; no data when it made none. */
  queryOrderByToken(token: string): Promise<ResultOrderCreate> {
    return this.request(this.tokenOrder, ResultOrderCreate, () => DataUtils.queryOrderByToken(token), { input: token });
  }

  /** The state of an order being paid, asked without an overlay while its payment page is open. */
  queryOrderStatus(receiptNumber: string): Promise<ResultOrderStatus> {
    return this.request(this.orderStatus, ResultOrderStatus, () => DataUtils.queryOrderStatus(receiptNumber), { overlap: 'every', fails: (answer) => !answer.data });
  }
}
