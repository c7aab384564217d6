import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import type { JsonMap } from '../api/net_utils';
import { ResultCart } from '../api/model/cart/data_cart';
import { ResultCartUpdate } from '../api/model/cart/data_cart_update';
import { ResultRecommendUpsell } from '../api/model/product/result_recommend_upsell';
import { BaseViewModel } from './abstract_base_viewmodel';
import { type CartAdd, CartAddOnce, lineAdd } from './cart_add_once';

/** Quantity changes of cart lines, and the products offered before submission. */
export class CartViewModel extends BaseViewModel {
  private readonly update: ReplaySubject<ResultCartUpdate> = this.stream<ResultCartUpdate>();
  private readonly recommendUpsell: ReplaySubject<ResultRecommendUpsell> = this.stream<ResultRecommendUpsell>();
  private readonly added: ReplaySubject<ResultCart> = this.stream<ResultCart>();
  private readonly batchAdded: ReplaySubject<ResultCart> = this.stream<ResultCart>();
  private readonly adds = new CartAddOnce();

  get getCartUpdateObservable() {
    return this.readOnly(this.update);
  }

  /** Answers of the recommended upsell, failures included (as results with the client code). */
  get getRecommendUpsellObservable() {
    return this.readOnly(this.recommendUpsell);
  }

  /** Answers of the one suggested item added, failures included. */
  get getAddedObservable() {
    return this.readOnly(this.added);
  }

  /** Answers of the batches added, failures included. */
  get getBatchAddedObservable() {
    return this.readOnly(this.batchAdded);
  }

  /** The body is the JSON of a `DataCartUpdateRequest`, sent unchanged; `followUp` runs once it, or its Try Again, succeeds. */
  updateCart(body: JsonMap, followUp?: (answer: ResultCartUpdate) => void): Promise<ResultCartUpdate> {
    return this.request(this.update, ResultCartUpdate, () => DataUtils.updateCart(body), { overlay: true, input: body, followUp });
  }

  /** One suggested item added under the loading overlay; the caller takes the answer it awaits. */
  addToCart(body: JsonMap): Promise<ResultCart> {
    return this.request(this.added, ResultCart, () => this.adds.add(lineAdd(body), null), { overlay: true, input: body });
  }

  /**
   * Picked products added in one batch under the loading overlay. With `settleLost` (an offer made
   * once, with no second tap) an answer lost after the server made the batch answers as the cart it made.
   * `followUp` is what follows once the batch is in the cart, by this call or its Try Again.
   */
  addBatchToCart(add: CartAdd, { settleLost = false, followUp }: { settleLost?: boolean; followUp?: () => void } = {}): Promise<ResultCart> {
    const once = async () => {
      try {
        return await this.adds.add(add, null);
      } catch (failure) {
        const made = settleLost ? await this.adds.made(add) : null;
        if (made) return made;
        throw failure;
      }
    };
    return this.request(this.batchAdded, ResultCart, once, { overlay: true, input: [add, settleLost], followUp });
  }

  /** Asked before each calculation: only the answer for the newest cart counts. */
  async getRecommendUpsell(body: JsonMap): Promise<void> {
    await this.request(this.recommendUpsell, ResultRecommendUpsell, () => DataUtils.getRecommendUpsell(body), { overlap: 'latest' });
  }
}

/** What the order button may offer of an answer: one that carries products, else nothing. */
export function offeredUpsell(answer: ResultRecommendUpsell): ResultRecommendUpsell | null {
  return answer.error_code === 0 && (answer.data?.upsell_items?.length ?? 0) > 0 ? answer : null;
}
