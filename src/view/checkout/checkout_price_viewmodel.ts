import { DataUtils } from '../../api/data_utils';
import { ResultCalculate } from '../../api/model/promotion/data_calculate';
import type { JsonMap } from '../../api/net_utils';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';

/**
 * The confirmation page's price calculations. Answers may arrive out of order; only the answer to
 * the newest request is published, so a slow answer for earlier choices never prices the page. An
 * answer without a calculation has no price either: it counts as failed.
 */
export class CheckoutPriceViewModel extends VoucherViewModel {
  private readonly newest = this.stream<ResultCalculate>();

  get newestCalculations() {
    return this.readOnly(this.newest);
  }

  orderCalculateNewest(request: JsonMap): void {
    void this.request(this.newest, ResultCalculate, () => DataUtils.calculateVoucher(request), { overlap: 'latest', fails: (answer) => !answer.data });
  }
}
