import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultProductInfo } from '../../api/model/product/result_product_info';
import type { JsonMap } from '../../api/net_utils';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The one call of a menu tile: the label information of its sold-out product. */
export class MenuTileViewModel extends BaseViewModel {
  private readonly productInfo = this.stream<ResultProductInfo>();

  get getProductInfo(): Observable<ResultProductInfo> {
    return this.productInfo;
  }

  queryProductInfo(query: JsonMap): void {
    void this.request(this.productInfo, ResultProductInfo, () => DataUtils.queryProductInfo(query), { input: query });
  }
}
