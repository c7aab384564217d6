import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { type DataCart, ResultCart } from '../api/model/cart/data_cart';
import type { DefaultSelection } from '../api/model/product/default_selection';
import { ResultCombo } from '../api/model/product/result_combo';
import { ResultProductDetail } from '../api/model/product/result_product_detail';
import { ResultProductUpsell } from '../api/model/product/result_product_upsell';
import { ResultSkuPromotionMap } from '../api/model/promotion/sku_promotion';
import type { JsonMap } from '../api/net_utils';
import type { DataPromotionAddCart } from '../models/cart/data_promotion_add_cart';
import { BaseViewModel } from './abstract_base_viewmodel';
import { batchAdd, CartAddOnce, lineAdd } from './cart_add_once';

/** Options of a product request by id. */
export interface ProductByIdOptions {
  readonly attribution_flag?: number | null;
  readonly limit_to_size_code?: number;
  readonly limit_to_skus?: readonly string[] | null;
  readonly limit_to_temperature_code?: number;
  readonly replace_cart_item_ids?: readonly number[] | null;
}

/** Options of a combo request. */
export interface ComboRequestOptions {
  readonly default_selections?: readonly DefaultSelection[] | null;
  readonly limit_to_size_code?: number;
  readonly limit_to_temperature_code?: number;
  readonly replace_cart_item_ids?: readonly number[] | null;
}

/** What an item of a bundle sends beside its SKU. */
export interface ComboItemOptions {
  readonly default_selected_addon_skus: readonly string[];
  readonly limit_to_skus: readonly string[];
  readonly replace_cart_item_ids: readonly number[];
}

/**
 * The product page's server calls. Every answer, failures included (111 or 222 with the message),
 * reaches the page as a result; nothing here throws.
 */
/** A product answer without the product has failed: the page has nothing to draw. */
const productFails = { fails: (answer: ResultProductDetail) => !answer.data };

export class ProductViewModel extends BaseViewModel {
  private readonly productDetail = this.stream<ResultProductDetail>();
  private readonly productUpsell = this.stream<ResultProductUpsell>();
  private readonly cartAnswers = this.stream<ResultCart>();
  private readonly comboDetail = this.stream<ResultCombo>();
  private readonly skuPromotions = this.stream<ResultSkuPromotionMap>();
  private readonly adds = new CartAddOnce();

  /** The cart calls of the page (add, edit), whose running state guards a second tap. */
  get cartAnswer(): Observable<ResultCart> {
    return this.readOnly(this.cartAnswers);
  }

  get getPromotionMap(): Observable<ResultSkuPromotionMap> {
    return this.skuPromotions;
  }

  /** The promotions of the product's SKUs at the outlet. */
  getProductPromotion(storeCode: string | null, productId: number | null, outletId: number | null): void {
    void this.request(this.skuPromotions, ResultSkuPromotionMap, () => DataUtils.getProductPromotion({ store_code: storeCode, product_id: productId, outlet_id: outletId }), {
      input: [storeCode, productId, outletId],
    });
  }

  get getComboDetail(): Observable<ResultCombo> {
    return this.comboDetail;
  }

  get getProductDetail(): Observable<ResultProductDetail> {
    return this.readOnly(this.productDetail);
  }

  get getProductUpsell(): Observable<ResultProductUpsell> {
    return this.productUpsell;
  }

  fetchProductDetail(productId: number, storeCode: string | null, defaultSku: string | null, options: ProductByIdOptions = {}): void {
    const { replace_cart_item_ids = null, limit_to_skus = null, ...named } = options;
    void this.request(this.productDetail, ResultProductDetail, () => DataUtils.getProductDetail(Math.trunc(productId), storeCode, null, defaultSku, null, limit_to_skus, replace_cart_item_ids, named), {
      ...productFails,
      input: [productId, storeCode, defaultSku, options],
    });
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
    void this.request(this.productDetail, ResultProductDetail, () => DataUtils.getProductDetailByCode(storeCode, bundleCode, defaultSku, attributionFlag, defaultAddonSkus, defaultNotesMap, limitToSkus), {
      ...productFails,
      input: [bundleCode, storeCode, defaultSku, attributionFlag, defaultAddonSkus, defaultNotesMap, limitToSkus],
    });
  }

  /** A combo by its code, or (with no code) the combo of the cart lines to replace. */
  fetchComboDetail(storeCode: string | null, bundleCode: string | null, attributionFlag: number | null, options: ComboRequestOptions = {}): void {
    const { default_selections = null, limit_to_size_code = 0, limit_to_temperature_code = 0, replace_cart_item_ids = null } = options;
    void this.request(
      this.comboDetail,
      ResultCombo,
      () => DataUtils.getComboDetail(storeCode, bundleCode, attributionFlag, default_selections, limit_to_size_code, limit_to_temperature_code, replace_cart_item_ids),
      { fails: (answer) => !answer.data, input: [storeCode, bundleCode, attributionFlag, options] },
    );
  }

  /** The options of one item of a bundle, with the bundle's codes and the item's current choice. */
  fetchProductDetailWithSku(productId: number, storeCode: string | null, comboBundleCode: string | null, defaultSku: string | null, comboItemId: number | null, options: ComboItemOptions): void {
    void this.request(
      this.productDetail,
      ResultProductDetail,
      () =>
        DataUtils.getProductDetail(Math.trunc(productId), storeCode, comboBundleCode, defaultSku, comboItemId, options.limit_to_skus, options.replace_cart_item_ids, {
          default_selected_addon_skus: options.default_selected_addon_skus,
        }),
      { ...productFails, input: [productId, storeCode, comboBundleCode, defaultSku, comboItemId, options] },
    );
  }

  queryProductUpsellFun(storeCode: string | null, bundleCode: string | null): void {
    void this.request(this.productUpsell, ResultProductUpsell, () => DataUtils.queryProductUpsell({ store_code: storeCode, spu: bundleCode }), { input: [storeCode, bundleCode] });
  }

  /**
   * The cart after adding the line, under the page's loading overlay; a failure is a result with
   * 111 or 222. `followUp` is what the page does once the add, or its Try Again, succeeds.
   */
  addToCart(request: JsonMap, followUp?: (cart: ResultCart) => void): Promise<ResultCart> {
    return this.request(this.cartAnswers, ResultCart, () => this.adds.add(lineAdd(request), null), { input: request, overlay: true, followUp });
  }

  /** The cart after replacing a line, under the page's loading overlay; `followUp` as for `addToCart`. */
  editCartItem(request: JsonMap, followUp?: (cart: ResultCart) => void): Promise<ResultCart> {
    return this.request(this.cartAnswers, ResultCart, () => DataUtils.editCartItem(request), { input: request, overlay: true, followUp });
  }

  /**
   * The ticked upsells after their product; `known` is the cart the product's add has just answered,
   * else null. `followUp` as for `addToCart`.
   */
  addUpsells(
    items: readonly DataPromotionAddCart[],
    outletId: number | null,
    storeCode: string | null,
    latitude: number,
    longitude: number,
    known: DataCart | null,
    followUp?: (cart: ResultCart) => void,
  ): Promise<ResultCart> {
    const add = batchAdd({ cart_items: [...items], combos: [], mix_matches: [] }, { outletId, storeCode, latitude, longitude });
    return this.request(this.cartAnswers, ResultCart, () => this.adds.add(add, known), { input: [items, outletId, storeCode, latitude, longitude, known], overlay: true, followUp });
  }
}
