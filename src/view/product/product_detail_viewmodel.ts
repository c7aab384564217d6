/*
 * Sends the product page's requests through `DataUtils` and hands the answers back in two ways.
 * Product and upsell answers are read from streams, so those methods return nothing and a page
 * must subscribe to see a result. Cart calls return a promise that the caller awaits. Both product
 * fetches feed the same stream, so a subscriber handles them alike.
 */
import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultCart } from '../../api/model/cart/data_cart';
import { ResultProductDetail } from '../../api/model/product/result_product_detail';
import { ResultProductUpsell } from '../../api/model/product/result_product_upsell';
import type { JsonMap } from '../../api/net_utils';
import type { DataPromotionAddCart } from '../../models/cart/data_promotion_add_cart';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** Options of a product request by id. */
export interface ProductByIdOptions {
  readonly attribution_flag?: number | null;
  readonly limit_to_size_code?: number;
  readonly limit_to_skus?: readonly string[] | null;
  readonly limit_to_temperature_code?: number;
  readonly replace_cart_item_ids?: readonly number[] | null;
}

/**
 * The product page's server calls. Every answer, failures included (111 or 222 with the message),
 * reaches the page as a result; nothing here throws.
 */
export class ProductViewModel extends BaseViewModel {
  private readonly productDetail = this.stream<ResultProductDetail>();
  private readonly productUpsell = this.stream<ResultProductUpsell>();
  /**
   * No getter exposes this stream; callers of the cart methods use the returned promise.
   */
  private readonly cartAnswers = this.stream<ResultCart>();

  get getProductDetail(): Observable<ResultProductDetail> {
    return this.productDetail;
  }

  get getProductUpsell(): Observable<ResultProductUpsell> {
    return this.productUpsell;
  }

  fetchProductDetail(productId: number, storeCode: string | null, defaultSku: string | null, options: ProductByIdOptions = {}): void {
    // The two lists travel as positional arguments, and their defaults turn an omitted one into
    // null. Whatever else the options hold goes on as one object, so an option added to the
    // interface later lands in `named` without a change here.
    const { replace_cart_item_ids = null, limit_to_skus = null, ...named } = options;
    // `Math.trunc` drops a fraction, so 7.9 asks for product 7. The promise is let go because the
    // answer is read from `getProductDetail`.
    void this.request(this.productDetail, ResultProductDetail, () => DataUtils.getProductDetail(Math.trunc(productId), storeCode, null, defaultSku, null, limit_to_skus, replace_cart_item_ids, named));
  }

  fetchProductDetailByCode(
    bundleCode: string | null,
    storeCode: string | null,
    defaultSku: string | null,
    attributionFlag: number | null,
    defaultAddonSkus: readonly string[] | null,
    defaultNotesMap: JsonMap | null,
    limitToSkus: readonly string[] | null,
  ): void {
    // The store code goes before the bundle code here, the reverse of this method's own
    // parameters. Both are `string | null`, so the compiler would not notice a swap.
    void this.request(this.productDetail, ResultProductDetail, () => DataUtils.getProductDetailByCode(storeCode, bundleCode, defaultSku, attributionFlag, defaultAddonSkus, defaultNotesMap, limitToSkus));
  }

  queryProductUpsellFun(storeCode: string | null, bundleCode: string | null): void {
    // The bundle code is sent under the name `spu`.
    void this.request(this.productUpsell, ResultProductUpsell, () => DataUtils.queryProductUpsell({ store_code: storeCode, spu: bundleCode }));
  }

  /** The cart after adding the line; a failure is a result with 111 or 222. */
  addToCart(request: JsonMap): Promise<ResultCart> {
    return this.request(this.cartAnswers, ResultCart, () => DataUtils.addToCart(request));
  }

  /**
   * Answers with a cart just as adding does, so a page can end both calls through the same
   * `finishCartCall`.
   */
  editCartItem(request: JsonMap): Promise<ResultCart> {
    return this.request(this.cartAnswers, ResultCart, () => DataUtils.editCartItem(request));
  }

  addUpsells(items: readonly DataPromotionAddCart[], outletId: number | null, storeCode: string | null, latitude: number, longitude: number): Promise<ResultCart> {
    // Only `items` carries products; the empty arrays fill the call's other list positions, whose
    // order must be kept.
    return this.request(this.cartAnswers, ResultCart, () => DataUtils.addPromotionAndComboProductsToCart(items, [], outletId, storeCode, latitude, longitude, []));
  }
}
