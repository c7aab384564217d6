/*
 * Turns typed arguments into JSON bodies, posts them through `NetUtils.post` and parses each
 * answer into its result class. The wrappers share one shape: build the body, await the post, hand
 * the answer to `fromJson` or `read`. They keep no state and catch nothing, so a failed post or an
 * unreadable answer rejects the returned promise. The outlet comes from the caller, except in
 * `getPaymentPromotion`, which reads the ordering context. Property order in the body literals
 * becomes the order in the sent text, which the tests compare literally.
 */
import { orderingInForce } from '../models/cart/ordering_context';
import type { DataPromotionAddCart } from '../models/cart/data_promotion_add_cart';
import { ResultCart } from './model/cart/data_cart';
import { ResultCartConfig } from './model/cart/data_cart_config';
import { ResultCartUpdate } from './model/cart/data_cart_update';
import { ResultDatePickupTime } from './model/cart/result_date_pickup_time';
import { DataPaymentPromo } from './model/home/result_payment_promo';
import type { DefaultSelection } from './model/product/default_selection';
import type { PromoMixMatch } from './model/product/order_mix_match';
import { ResultProductPromotion } from './model/product/product_promotion';
import { ResultCombo } from './model/product/result_combo';
import { ResultProductDetail } from './model/product/result_product_detail';
import { ResultProductGroup } from './model/product/product_group';
import { ResultProductInfo } from './model/product/result_product_info';
import { ResultProductUpsell } from './model/product/result_product_upsell';
import { ResultRecommendUpsell } from './model/product/result_recommend_upsell';
import { ResultReorder } from './model/product/result_reorder';
import { ResultUpsellEvent } from './model/product/result_upsell_event';
import { ResultUpsellInfo } from './model/promotion/result_upsell_info';
import { ResultSkuPromotionMap } from './model/promotion/sku_promotion';
import { ResultProcessCode } from './model/scan/result_process_code';
import { ResultQRConfig } from './model/scan/data_qr_config';
import { ResultOnlyBool } from './model/setting/result_only_bool';
import type { DataComboAddCart } from './model/upsell/upsell_add_cart';
import { ResultNewUpsellMenu } from './model/upsell/new_upsell_menu';
import { NetUtils, type JsonMap } from './net_utils';

/** Upsell lists ask for this many items at most. */
const upsellMaxCount = 10;

/** The named arguments of `getProductDetail`. */
export interface ProductDetailOptions {
  /**
   * Null and leaving it out have the same effect: the key is sent as null.
   */
  attribution_flag?: number | null;
  /**
   * Null or left out is sent as [], so the server gets a list in either case.
   */
  default_selected_addon_skus?: readonly string[] | null;
  /**
   * Left out, it is sent as 0. The same holds for the temperature code.
   */
  limit_to_size_code?: number;
  limit_to_temperature_code?: number;
}

/** Endpoint wrappers of the menu, products, upsells, the server cart and scanning. */
export const productCalls = {
  // --- Menu, products and upsell ---

  async getMenuGroup(storeCode: string | null, voucherCode: string | null): Promise<ResultProductGroup> {
    // The four flags are fixed and not open to callers. A null voucher code stays in the body as
    // null, since JSON drops undefined properties but keeps null ones.
    const body = {
      store_code: storeCode,
      voucher_code: voucherCode,
      product_without_promo: true,
      display_combo_v2: true,
      display_merchandise_product: true,
      display_mix_match_optional: true,
    };
    return ResultProductGroup.fromJson(await NetUtils.post('api/product/query_product_menu', body));
  },

  // The last parameter defaults to {}, so callers with nothing to add can leave it out; without
  // that default, destructuring undefined would throw. The defaults inside the braces apply to
  // undefined only, which is why a null `default_selected_addon_skus` needs the further `??` in
  // the body.
  async getProductDetail(
    productId: number,
    storeCode: string | null,
    comboBundleCode: string | null,
    defaultSelectedSku: string | null,
    comboItemId: number | null,
    limitToSkus: readonly string[] | null,
    replaceCartItemIds: readonly number[] | null,
    { attribution_flag = null, default_selected_addon_skus = null, limit_to_size_code = 0, limit_to_temperature_code = 0 }: ProductDetailOptions = {},
  ): Promise<ResultProductDetail> {
    // Null lists become []: with no `limitToSkus` the body has "limit_to_skus":[], while
    // ['KSA-R-I'] goes out unchanged. The notes map is always empty here; `getProductDetailByCode`
    // is the variant that accepts one.
    const body = {
      store_code: storeCode,
      product_id: productId,
      version_v2: true,
      combo_bundle_code: comboBundleCode,
      combo_item_id: comboItemId,
      default_selected_sku: defaultSelectedSku,
      default_selected_addon_skus: default_selected_addon_skus ?? [],
      default_selected_notes_map: {},
      replace_cart_item_ids: replaceCartItemIds ?? [],
      limit_to_size_code,
      limit_to_temperature_code,
      limit_to_skus: limitToSkus ?? [],
      support_mandatory_topping: true,
      attribution_flag,
    };
    return ResultProductDetail.fromJson(await NetUtils.post('api/product/get_product_options', body));
  },

  // Posts to the same path as `getProductDetail` but identifies the product by `bundle_code` in
  // place of `product_id`, and sends no size, temperature or cart-replacement keys.
  async getProductDetailByCode(
    storeCode: string | null,
    bundleCode: string | null,
    defaultSelectedSku: string | null,
    attributionFlag: number | null,
    defaultSelectedAddonSkus: readonly string[] | null,
    defaultSelectedNotesMap: JsonMap | null,
    limitToSkus: readonly string[] | null,
  ): Promise<ResultProductDetail> {
    // Both lists are passed on as given, so null stays null and [] stays []. Only the notes map
    // has a fallback, {}. A map such as { '3': 2 } is sent as {"3":2}.
    const body = {
      store_code: storeCode,
      version_v2: true,
      bundle_code: bundleCode,
      default_selected_sku: defaultSelectedSku,
      support_mandatory_topping: true,
      attribution_flag: attributionFlag,
      limit_to_skus: limitToSkus,
      default_selected_addon_skus: defaultSelectedAddonSkus,
      default_selected_notes_map: defaultSelectedNotesMap ?? {},
    };
    return ResultProductDetail.fromJson(await NetUtils.post('api/product/get_product_options', body));
  },

  // Null limits for size and temperature are sent as null, with no fallback to 0 as in
  // `getProductDetail`; a caller who wants 0 must pass it. `limit_to_skus` is always [] because
  // there is no parameter for it. The selections are converted by their own `toJson`, and null
  // selections become [].
  async getComboDetail(
    storeCode: string | null,
    comboBundleCode: string | null,
    attributionFlag: number | null,
    defaultSelections: readonly DefaultSelection[] | null,
    limitToSizeCode: number | null,
    limitToTemperatureCode: number | null,
    replaceCartItemIds: readonly number[] | null,
  ): Promise<ResultCombo> {
    // The server spells the first two keys in upper camel case.
    const body = {
      StoreCode: storeCode,
      ComboBundleCode: comboBundleCode,
      support_combo_v2: true,
      replace_cart_item_ids: replaceCartItemIds ?? [],
      limit_to_size_code: limitToSizeCode,
      limit_to_temperature_code: limitToTemperatureCode,
      limit_to_skus: [],
      support_mandatory_topping: true,
      display_mix_match_optional: true,
      support_base_final_price: true,
      default_selections: defaultSelections?.map((selection) => selection.toJson()) ?? [],
      attribution_flag: attributionFlag,
    };
    return ResultCombo.fromJson(await NetUtils.post('api/product/get_combo_items', body));
  },

  // The caller owns the whole body: nothing is added or checked, so key names must already be in
  // the server's spelling. The other wrappers that take a `JsonMap` as their only argument work
  // the same way.
  async queryProductInfo(query: JsonMap): Promise<ResultProductInfo> {
    return ResultProductInfo.fromJson(await NetUtils.post('api/product/query_product_info', query));
  },

  async getProductPromotions(storeCode: string | null): Promise<ResultProductPromotion> {
    // The store code is used twice: in the request, and again when reading, where it fills in
    // promotions that name no outlet. It must be the argument and not the outlet in force, because
    // the user may switch outlets while the request is under way, and the promotions would then be
    // credited to the wrong one.
    return ResultProductPromotion.read(await NetUtils.post('api/product/query_menu_promotion_product', { store_code: storeCode }), storeCode);
  },

  async getProductPromotion(query: JsonMap): Promise<ResultSkuPromotionMap> {
    return ResultSkuPromotionMap.fromJson(await NetUtils.post('api/product/get_product_promotion', query));
  },

  async queryProductUpsell(query: JsonMap): Promise<ResultProductUpsell> {
    return ResultProductUpsell.fromJson(await NetUtils.post('api/product/query_product_detail_upsell', query));
  },

  async getRecommendUpsell(query: JsonMap): Promise<ResultRecommendUpsell> {
    return ResultRecommendUpsell.fromJson(await NetUtils.post('api/product/recommend_upsell', query));
  },

  // Null lists are sent as null here and in the two variants below. The three differ in path and
  // in whether a promotion is named, and they share the result class and the fixed `max_count` of
  // 10.
  async getUpsellMenu(storeCode: string | null, skus: readonly string[] | null, spus: readonly string[] | null, processedSpus: readonly string[] | null): Promise<ResultNewUpsellMenu> {
    const body = { store_code: storeCode, max_count: upsellMaxCount, skus, spus, processed_spus: processedSpus };
    return ResultNewUpsellMenu.fromJson(await NetUtils.post('api/upsell/menu_items', body));
  },

  async getUpsellMenuTarget(
    storeCode: string | null,
    promotionId: number | null,
    skus: readonly string[] | null,
    spus: readonly string[] | null,
    processedSpus: readonly string[] | null,
  ): Promise<ResultNewUpsellMenu> {
    const body = { store_code: storeCode, promotion_id: promotionId, max_count: upsellMaxCount, skus, spus, processed_spus: processedSpus };
    return ResultNewUpsellMenu.fromJson(await NetUtils.post('api/upsell/menu_items_target_group', body));
  },

  async getPromotionMenuItems(
    promotionId: number | null,
    storeCode: string | null,
    skus: readonly string[] | null,
    spus: readonly string[] | null,
    processedSpus: readonly string[] | null,
  ): Promise<ResultNewUpsellMenu> {
    // Unlike `getUpsellMenuTarget`, which takes the same inputs, this body also sets
    // `need_promo_info`. Note that the two methods take `promotionId` and `storeCode` in opposite
    // order.
    const body = {
      need_promo_info: true,
      promotion_id: promotionId,
      store_code: storeCode,
      max_count: upsellMaxCount,
      skus,
      spus,
      processed_spus: processedSpus,
    };
    return ResultNewUpsellMenu.fromJson(await NetUtils.post('api/upsell/menu_items_promo_menu', body));
  },

  /** The answer's message. */
  async updateUpsellEvent(eventType: number): Promise<string | undefined> {
    // Parses the full answer but returns only `msg`, so the result is undefined when the answer
    // has no message. The error code is not passed on to the caller.
    return ResultUpsellEvent.fromJson(await NetUtils.post('api/product/customer_upsell_events', { upsell_events_type: eventType })).msg;
  },

  async getReorderProduct(query: JsonMap): Promise<ResultReorder> {
    return ResultReorder.fromJson(await NetUtils.post('api/order/reorder_products', query));
  },

  async getPaymentPromotion(): Promise<DataPaymentPromo> {
    // Read afresh on each call, and before the first `await`, so the request carries the outlet
    // chosen at the moment of the call even if it changes before the answer arrives.
    const body = { is_payment_promo_v2: true, store_code: orderingInForce().storeCode };
    return DataPaymentPromo.fromJson(await NetUtils.post('api/promotion/payment_promotion_widget', body));
  },

  // --- Cart ---

  async queryCart(outletId: number | null): Promise<ResultCart> {
    // `promotion_codes` is sent as an explicit null; to send codes, use `queryCartWithTime`, which
    // posts to the same path.
    return ResultCart.fromJson(await NetUtils.post('api/cart/query_cart', { outlet_id: outletId, promotion_codes: null }));
  },

  async queryCartWithTime(outletId: number | null, promotionCodes: ReadonlyArray<string | null> | null): Promise<ResultCart> {
    const body = { outlet_id: outletId, need_estimate: true, is_new_traffic_director: true, promotion_codes: promotionCodes };
    return ResultCart.fromJson(await NetUtils.post('api/cart/query_cart', body));
  },

  /** The body is the JSON of an `OrderData`. */
  async addToCart(request: JsonMap): Promise<ResultCart> {
    // Posts the line unchanged. The tests expect this request, and not `editCartItem`, to carry
    // the query flag `android_al_atb`; nothing here sets it, so it is added below this layer, and
    // changes to the path or the post call need checking against that test.
    return ResultCart.fromJson(await NetUtils.post('api/cart/add_to_cart_v2', request));
  },

  /** The body is the JSON of an `OrderData` with "replace_item_ids". */
  async editCartItem(request: JsonMap): Promise<ResultCart> {
    return ResultCart.fromJson(await NetUtils.post('api/cart/edit_cart_item', request));
  },

  /** The body is the JSON of a `DataCartUpdateRequest`. */
  async updateCart(request: JsonMap): Promise<ResultCartUpdate> {
    return ResultCartUpdate.fromJson(await NetUtils.post('api/cart/update_cart', request));
  },

  async clearCart(outletId: number | null): Promise<ResultOnlyBool> {
    return ResultOnlyBool.fromJson(await NetUtils.post('api/cart/clear_cart', { outlet_id: outletId }));
  },

  async reOrder(receiptNumber: string | null): Promise<ResultCart> {
    // The server takes the position as texts here.
    const body = { transaction_receipt_number: receiptNumber, latitude: '0', longitude: '0' };
    return ResultCart.fromJson(await NetUtils.post('api/cart/add_order_to_cart', body));
  },

  // Sends three kinds of lines in one request. Each list is required and may be empty, in which
  // case its key is sent as []. Unlike in `reOrder`, the position goes out as numbers or null.
  async addPromotionAndComboProductsToCart(
    cartItems: readonly DataPromotionAddCart[],
    combos: readonly DataComboAddCart[],
    outletId: number | null,
    storeCode: string | null,
    latitude: number | null,
    longitude: number | null,
    mixMatches: readonly PromoMixMatch[],
  ): Promise<ResultCart> {
    // The items are converted with their own `toJson`, so the key names and nulls of each line are
    // decided by its class and not here.
    const body = {
      cart_items: cartItems.map((item) => item.toJson()),
      combos: combos.map((combo) => combo.toJson()),
      mix_matches: mixMatches.map((mixMatch) => mixMatch.toJson()),
      outlet_id: outletId,
      store_code: storeCode,
      latitude,
      longitude,
    };
    return ResultCart.fromJson(await NetUtils.post('api/cart/batch_add_to_cart', body));
  },

  async queryCartItemConfig(outletId: number | null, bundleCodes: readonly string[] | null): Promise<ResultCartConfig> {
    const body = { outlet_id: outletId, include_details: true, show_all_cart_items: false, bundle_codes: bundleCodes };
    return ResultCartConfig.fromJson(await NetUtils.post('api/cart/query_cart_item_config', body));
  },

  async schedulePickupTime(outletId: number | null, pickupTime: string | null, pickupTimeScheduleId: number | null): Promise<ResultDatePickupTime> {
    // No schedule is sent as 0, not null: '14:30' with null gives "pickup_time_schedule_id":0, and
    // a schedule of 12 is sent as 12.
    const body = { outlet_id: outletId, pickup_time: pickupTime, pickup_time_schedule_id: pickupTimeScheduleId ?? 0 };
    return ResultDatePickupTime.fromJson(await NetUtils.post('api/cart/schedule_pickup_time', body));
  },

  async queryUpsell(page: string, dataId: string | null, outletId: number | null): Promise<ResultUpsellInfo> {
    // The parameter order differs from the body: `page` comes first in the call, `data_id` first
    // in the text. Both are strings, so swapped arguments would still compile.
    return ResultUpsellInfo.fromJson(await NetUtils.post('api/cart/query_upsell', { data_id: dataId, page, outlet_id: outletId }));
  },

  // --- Scanning ---

  async queryQrConfig(): Promise<ResultQRConfig> {
    // This path has no "api/" prefix, unlike those of the other wrappers.
    return ResultQRConfig.fromJson(await NetUtils.post('qrcode/scan_wording', { is_dine_in: true }));
  },

  /** The position as decimal texts, "0.0" each when none is used; "refer_step" 0 scan tab, 1 dine-in, 2 merchandise. */
  async processQrCode(code: string, latitude: string, longitude: string, referStep: number): Promise<ResultProcessCode> {
    // The same text goes out under two keys, `qr_code` and `scan_code`, so a change to one must be
    // made to the other. The position is typed as string, and a caller holding numbers has to
    // format them first.
    const body = { qr_code: code, scan_code: code, latitude, longitude, refer_step: referStep };
    return ResultProcessCode.fromJson(await NetUtils.post('api/qrcode/process_qrcode', body));
  },
};
