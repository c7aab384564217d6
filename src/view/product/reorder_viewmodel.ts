import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultReorder } from '../../api/model/product/result_reorder';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The re-order sheet's one call: the products of the customer's earlier orders at the outlet. */
export class ReorderViewModel extends BaseViewModel {
  private readonly reorder = this.stream<ResultReorder>();

  get reorderData(): Observable<ResultReorder> {
    return this.readOnly(this.reorder);
  }

  getReorderProduct(storeCode: string | null): void {
    void this.request(this.reorder, ResultReorder, () => DataUtils.getReorderProduct({ store_code: storeCode }), { input: storeCode });
  }
}
