import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import type { JsonMap } from '../../api/net_utils';
import { ResultOrderStatus } from '../../api/model/order/order_status';
import { ResultRepayOneOrder, ResultRepayOrder } from '../../api/model/order/repay_order';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The order status, the amount still to pay and the repay request of one order being paid. */
export class CheckViewModel extends BaseViewModel {
  private readonly orderStatus: ReplaySubject<ResultOrderStatus> = this.stream<ResultOrderStatus>();
  private readonly repayDetail: ReplaySubject<ResultRepayOrder> = this.stream<ResultRepayOrder>();
  private readonly repay: ReplaySubject<ResultRepayOneOrder> = this.stream<ResultRepayOneOrder>();

  get getOrderStatusObservable() {
    return this.readOnly(this.orderStatus);
  }

  get getRepayDetailObservable() {
    return this.readOnly(this.repayDetail);
  }

  get getRepayObservable() {
    return this.readOnly(this.repay);
  }

  /** Polled: no loading overlay; every reply counts. An answer without a status has failed. */
  async getOrderStatus(receiptNumber: string | null): Promise<void> {
    await this.request(this.orderStatus, ResultOrderStatus, () => DataUtils.queryOrderStatus(receiptNumber), { overlap: 'every', fails: (answer) => !answer.data });
  }

  async getRepayOrderDetail(receiptNumber: string | null): Promise<void> {
    await this.request(this.repayDetail, ResultRepayOrder, () => DataUtils.getRepayDetail(receiptNumber), { overlay: true, input: receiptNumber });
  }

  /** The body carries card and wallet data: it is only sent. */
  async toRepayOrder(body: JsonMap): Promise<void> {
    await this.request(this.repay, ResultRepayOneOrder, () => DataUtils.repayOneOrder(body), { overlay: true, input: body });
  }
}
