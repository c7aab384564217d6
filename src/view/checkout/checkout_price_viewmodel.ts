import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { emptyResult } from '../../api/model/base_result';
import { ResultCalculate } from '../../api/model/promotion/data_calculate';
import type { JsonMap } from '../../api/net_utils';
import { getRequestMessage } from '../../common/funs';
import { VoucherViewModel } from '../bag/voucher_viewmodel';

/** A calculation answer with the number of the request it answers. */
export interface NumberedCalculation {
  readonly sequence: number;
  readonly result: ResultCalculate;
}

/**
 * The confirmation page's price calculations. Answers may arrive out of order, so each carries
 * the number of its request and only the answer to the newest request counts.
 */
export class CheckoutPriceViewModel extends VoucherViewModel {
  private sent = 0;
  private readonly numbered: ReplaySubject<NumberedCalculation> = this.stream<NumberedCalculation>();

  get numberedCalculations() {
    return this.numbered.asObservable();
  }

  /** The number of the newest request. */
  get latest(): number {
    return this.sent;
  }

  /** Sends the request and answers its number. */
  orderCalculateNumbered(request: JsonMap): number {
    const sequence = ++this.sent;
    void DataUtils.calculateVoucher(request).then(
      (result) => this.numbered.next({ sequence, result }),
      (failure: unknown) => this.numbered.next({ sequence, result: emptyResult(ResultCalculate, this.getErrorCode(failure), getRequestMessage(failure)) }),
    );
    return sequence;
  }
}
