import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import type { JsonMap } from '../../api/net_utils';
import { ResultCartUpdate } from '../../api/model/cart/data_cart_update';
import { ResultRecommendUpsell } from '../../api/model/product/result_recommend_upsell';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** Quantity changes of cart lines, and the products offered before submission. */
export class CartViewModel extends BaseViewModel {
  private readonly update: ReplaySubject<ResultCartUpdate> = this.stream<ResultCartUpdate>();

  get getCartUpdateObservable() {
    return this.update.asObservable();
  }

  /** The body is the JSON of a `DataCartUpdateRequest`, sent unchanged. */
  async updateCart(body: JsonMap): Promise<void> {
    await this.request(this.update, ResultCartUpdate, () => DataUtils.updateCart(body), { overlay: true });
  }

  /** The callback gets the answer only when it carries products to offer, else null. */
  async getRecommendUpsell(body: JsonMap, callback: (result: ResultRecommendUpsell | null) => void): Promise<void> {
    let result: ResultRecommendUpsell | null;
    try {
      const answer = await DataUtils.getRecommendUpsell(body);
      result = answer.error_code === 0 && (answer.data?.upsell_items?.length ?? 0) > 0 ? answer : null;
    } catch {
      result = null;
    }
    callback(result);
  }
}
