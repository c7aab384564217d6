/*
 * Asks the server to price the cart, in two ways. `orderCalculate` publishes its answer on a
 * stream that pages subscribe to, while the callback variant shows a loading overlay and answers
 * its caller directly.
 */
import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import type { JsonMap } from '../../api/net_utils';
import { emptyResult } from '../../api/model/base_result';
import { ResultCalculate } from '../../api/model/promotion/data_calculate';
import { getRequestMessage } from '../../common/funs';
import type { BuildContext } from '../../toolkit';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';
import { dialogUtils } from '../dialog/dialogUtils';

/** Price calculations of the cart. */
export class VoucherViewModel extends BaseViewModel {
  private readonly calculate: ReplaySubject<ResultCalculate> = this.stream<ResultCalculate>();
  private disposed = false;

  /**
   * Subscribers get a read-only view; results are pushed only from within the model.
   */
  get getCalculateObservable() {
    return this.calculate.asObservable();
  }

  /** The wrapper adds its keys to the caller's map. */
  orderCalculate(request: JsonMap): void {
    void this.request(this.calculate, ResultCalculate, async () => {
      try {
        return await DataUtils.calculateVoucher(request);
      } catch (failure) {
        // Logged and thrown again, so that the surrounding request wrapper still sees the failure.
        console.debug(`error${String(failure)}`);
        throw failure;
      }
    });
  }

  /** As `orderCalculate`, under the loading overlay, answering the callback; nothing once disposed. */
  async orderCalculateWithCallback(context: BuildContext, request: JsonMap, callback: (result: ResultCalculate) => void): Promise<void> {
    dialogUtils.showImgLoading(context);
    let result: ResultCalculate;
    try {
      result = await DataUtils.calculateVoucher(request);
    } catch (failure) {
      // A failure becomes a result with an error code, so the callback handles one shape and the
      // promise does not reject for a failed request.
      result = emptyResult(ResultCalculate, this.getErrorCode(failure), getRequestMessage(failure) ?? '');
    }
    // Comes before the disposal check, because the overlay must go even when nobody waits for the
    // answer.
    dialogUtils.dismissDialog(context);
    if (!this.disposed) callback(result);
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
