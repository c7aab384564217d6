import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultCart } from '../../api/model/cart/data_cart';
import { ResultNewUpsellMenu } from '../../api/model/upsell/new_upsell_menu';
import type { UpsellBatch } from '../../models/cart/data_promotion_add_cart';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';
import { batchAdd, type BatchTarget, CartAddOnce } from '../../viewmodels/cart_add_once';

/** The promotion sheet's calls: its pages of products, and the batch of the ticked ones. */
export class PromotionViewModel extends BaseViewModel {
  private readonly pages = this.stream<ResultNewUpsellMenu>();
  private readonly added = this.stream<ResultCart>();
  private readonly adds = new CartAddOnce();

  get pageData(): Observable<ResultNewUpsellMenu> {
    return this.readOnly(this.pages);
  }

  get addData(): Observable<ResultCart> {
    return this.added;
  }

  /** One page at a time: a second start while one runs gets the running one's answer. A page without its data has failed. */
  queryPromotionMenu(promotionId: number | null, storeCode: string | null, skus: readonly string[], processedSpus: readonly string[] | null): void {
    void this.request(this.pages, ResultNewUpsellMenu, () => DataUtils.getPromotionMenuItems(promotionId, storeCode, skus, [], processedSpus), {
      fails: (answer) => !answer.data,
      input: [promotionId, storeCode, skus, processedSpus],
    });
  }

  /** Under the loading overlay; a second tap meanwhile sends nothing, and one after a lost answer adds it once. */
  addToCart(batch: UpsellBatch, target: BatchTarget): void {
    void this.request(this.added, ResultCart, () => this.adds.add(batchAdd(batch, target), null), { overlay: true, input: [batch, target] });
  }
}
