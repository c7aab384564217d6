/*
 * Pins down what the `productCalls` wrappers put on the wire and what they hand back. A shared
 * recorder takes the place of the transport: it lists the requests in `sent` and replies through a
 * replaceable `answer` function. Table rows pass through one helper that compares path, method and
 * exact body text, then the class of the result. The separate tests swap the reply or look at a
 * query parameter, for behaviour a row cannot express. The chosen outlet is state shared with the
 * code under test, so it is set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../common/global';
import { DataPromotionAddCart } from '../models/cart/data_promotion_add_cart';
import { OrderData } from '../models/cart/order_data';
import { productCalls } from './data_utils_product';
import { ResultCart } from './model/cart/data_cart';
import { ResultCartConfig } from './model/cart/data_cart_config';
import { ResultCartUpdate } from './model/cart/data_cart_update';
import { ResultDatePickupTime } from './model/cart/result_date_pickup_time';
import { DataPaymentPromo } from './model/home/result_payment_promo';
import { DefaultSelection } from './model/product/default_selection';
import { PromoMixMatch } from './model/product/order_mix_match';
import { ResultProductPromotion } from './model/product/product_promotion';
import { ResultProductGroup } from './model/product/product_group';
import { ResultCombo } from './model/product/result_combo';
import { ResultProductDetail } from './model/product/result_product_detail';
import { ResultProductInfo } from './model/product/result_product_info';
import { ResultProductUpsell } from './model/product/result_product_upsell';
import { ResultRecommendUpsell } from './model/product/result_recommend_upsell';
import { ResultReorder } from './model/product/result_reorder';
import { ResultUpsellInfo } from './model/promotion/result_upsell_info';
import { ResultSkuPromotionMap } from './model/promotion/sku_promotion';
import { ResultQRConfig } from './model/scan/data_qr_config';
import { ResultProcessCode } from './model/scan/result_process_code';
import { ResultOnlyBool } from './model/setting/result_only_bool';
import { DataComboAddCart } from './model/upsell/upsell_add_cart';
import { ResultNewUpsellMenu } from './model/upsell/new_upsell_menu';
import { recordRequests } from './testing/recording_transport';
import { ordering } from '../common/ordering_choices';

/**
 * A function and not one ready `Response`, because a response body can be read only once and some
 * tests send two requests. The default reply carries no `data`, so the table rows also show that
 * the result classes can be built without it.
 */
const recorder = recordRequests(() => Response.json({ error_code: 0, msg: 'success' }));

// Runs before each row's call, so `getPaymentPromotion`, which takes no arguments, finds BDG01 as
// the outlet in force.
beforeEach(() => {
  ordering.chooseOutlet('BDG01');
  Global.remoteFlagPaths = null;
});

// The outlet lives outside this module's tests. One of them switches it to JKT02, and clearing it
// here keeps that choice from outlasting the test.
afterEach(() => {
  ordering.chooseOutlet(null);
});

/**
 * Test title, call, expected path, expected body text, expected result class. The call is wrapped
 * in a function because the tables are built while tests are collected, before `beforeEach` has
 * chosen an outlet. `abstract new` accepts abstract and concrete classes alike, since the class
 * serves only for an instance check.
 */
type Row = [string, () => Promise<unknown>, string, string, abstract new () => object];

/**
 * Skips the first element of the row, which only feeds the `%s` in the test title.
 */
async function expectRequest([, call, path, body, resultClass]: Row): Promise<void> {
  const result = await call();
  // Comparing the whole list demands exactly one request, so a wrapper that posts twice fails as
  // surely as one that posts nothing. The prefix is cut from the path first:
  // "/sv-api-sarivelacafe/api/cart/clear_cart" is compared as "api/cart/clear_cart". The body is
  // compared as text, so key order, explicit nulls and the difference between 0 and "0" all count.
  expect(recorder.sent.map((request) => [request.url.pathname.replace('/sv-api-sarivelacafe/', ''), request.method, request.body])).toEqual([[path, 'POST', body]]);
  expect(result).toBeInstanceOf(resultClass);
}

/**
 * Sets three fields only. The `getComboDetail` row shows the other two, `product_notes` and
 * `addon_skus`, written out as null and not left away.
 */
const selection = DefaultSelection.fromJson({ sku: 'KSA-R-I', item_id: 11, is_selected: true });

describe('menu, product and upsell wrappers', () => {
  // Several rows exist to fix how null is sent, which differs between wrappers. `getProductDetail`
  // turns null lists into [], while `getProductDetailByCode` posts to the same path and sends them
  // as null, replacing only a null notes map with {}. `getComboDetail` passes null size and
  // temperature limits through, yet sends [] for null selections. Making these uniform would
  // change the request bodies.
  it.each<Row>([
    [
      'getMenuGroup',
      () => productCalls.getMenuGroup('BDG01', null),
      'api/product/query_product_menu',
      '{"store_code":"BDG01","voucher_code":null,"product_without_promo":true,"display_combo_v2":true,"display_merchandise_product":true,"display_mix_match_optional":true}',
      ResultProductGroup,
    ],
    [
      'getProductDetail without named arguments',
      () => productCalls.getProductDetail(101, 'BDG01', null, null, null, null, null),
      'api/product/get_product_options',
      '{"store_code":"BDG01","product_id":101,"version_v2":true,"combo_bundle_code":null,"combo_item_id":null,"default_selected_sku":null,' +
        '"default_selected_addon_skus":[],"default_selected_notes_map":{},"replace_cart_item_ids":[],"limit_to_size_code":0,"limit_to_temperature_code":0,' +
        '"limit_to_skus":[],"support_mandatory_topping":true,"attribution_flag":null}',
      ResultProductDetail,
    ],
    [
      'getProductDetail of a combo item with every argument',
      () =>
        productCalls.getProductDetail(101, 'BDG01', 'PAKET-PAGI', 'KSA-R-I', 11, ['KSA-R-I'], [50001], {
          attribution_flag: 2,
          default_selected_addon_skus: ['TOP-BOBA'],
          limit_to_size_code: 1,
          limit_to_temperature_code: 2,
        }),
      'api/product/get_product_options',
      '{"store_code":"BDG01","product_id":101,"version_v2":true,"combo_bundle_code":"PAKET-PAGI","combo_item_id":11,"default_selected_sku":"KSA-R-I",' +
        '"default_selected_addon_skus":["TOP-BOBA"],"default_selected_notes_map":{},"replace_cart_item_ids":[50001],"limit_to_size_code":1,"limit_to_temperature_code":2,' +
        '"limit_to_skus":["KSA-R-I"],"support_mandatory_topping":true,"attribution_flag":2}',
      ResultProductDetail,
    ],
    [
      'getProductDetailByCode sends the lists as passed',
      () => productCalls.getProductDetailByCode('BDG01', 'KSA', 'KSA-L-I', null, null, null, null),
      'api/product/get_product_options',
      '{"store_code":"BDG01","version_v2":true,"bundle_code":"KSA","default_selected_sku":"KSA-L-I","support_mandatory_topping":true,"attribution_flag":null,' +
        '"limit_to_skus":null,"default_selected_addon_skus":null,"default_selected_notes_map":{}}',
      ResultProductDetail,
    ],
    [
      'getProductDetailByCode with notes',
      () => productCalls.getProductDetailByCode('BDG01', 'KSA', null, 1, ['TOP-BOBA'], { '3': 2 }, []),
      'api/product/get_product_options',
      '{"store_code":"BDG01","version_v2":true,"bundle_code":"KSA","default_selected_sku":null,"support_mandatory_topping":true,"attribution_flag":1,' +
        '"limit_to_skus":[],"default_selected_addon_skus":["TOP-BOBA"],"default_selected_notes_map":{"3":2}}',
      ResultProductDetail,
    ],
    [
      'getComboDetail: two keys in upper camel case, the selections in their JSON form',
      () => productCalls.getComboDetail('BDG01', 'PAKET-PAGI', null, [selection], 0, 0, null),
      'api/product/get_combo_items',
      '{"StoreCode":"BDG01","ComboBundleCode":"PAKET-PAGI","support_combo_v2":true,"replace_cart_item_ids":[],"limit_to_size_code":0,"limit_to_temperature_code":0,' +
        '"limit_to_skus":[],"support_mandatory_topping":true,"display_mix_match_optional":true,"support_base_final_price":true,' +
        '"default_selections":[{"sku":"KSA-R-I","product_notes":null,"addon_skus":null,"item_id":11,"is_selected":true}],"attribution_flag":null}',
      ResultCombo,
    ],
    [
      'getComboDetail without selections',
      () => productCalls.getComboDetail('BDG01', 'MIX-3', 2, null, null, null, [50002]),
      'api/product/get_combo_items',
      '{"StoreCode":"BDG01","ComboBundleCode":"MIX-3","support_combo_v2":true,"replace_cart_item_ids":[50002],"limit_to_size_code":null,"limit_to_temperature_code":null,' +
        '"limit_to_skus":[],"support_mandatory_topping":true,"display_mix_match_optional":true,"support_base_final_price":true,"default_selections":[],"attribution_flag":2}',
      ResultCombo,
    ],
    ['queryProductInfo', () => productCalls.queryProductInfo({ bundle_code: 'KSA', deliverable: 2 }), 'api/product/query_product_info', '{"bundle_code":"KSA","deliverable":2}', ResultProductInfo],
    ['getProductPromotions', () => productCalls.getProductPromotions('BDG01'), 'api/product/query_menu_promotion_product', '{"store_code":"BDG01"}', ResultProductPromotion],
    [
      'getProductPromotion',
      () => productCalls.getProductPromotion({ store_code: 'BDG01', product_id: 101, outlet_id: 1 }),
      'api/product/get_product_promotion',
      '{"store_code":"BDG01","product_id":101,"outlet_id":1}',
      ResultSkuPromotionMap,
    ],
    ['queryProductUpsell', () => productCalls.queryProductUpsell({ store_code: 'BDG01', spu: 'KSA' }), 'api/product/query_product_detail_upsell', '{"store_code":"BDG01","spu":"KSA"}', ResultProductUpsell],
    [
      'getRecommendUpsell',
      () => productCalls.getRecommendUpsell({ outlet_id: 1, skus_in_cart: ['KSA-R-I'] }),
      'api/product/recommend_upsell',
      '{"outlet_id":1,"skus_in_cart":["KSA-R-I"]}',
      ResultRecommendUpsell,
    ],
    [
      'getUpsellMenu',
      () => productCalls.getUpsellMenu('BDG01', ['KSA-R-I'], ['KSA'], null),
      'api/upsell/menu_items',
      '{"store_code":"BDG01","max_count":10,"skus":["KSA-R-I"],"spus":["KSA"],"processed_spus":null}',
      ResultNewUpsellMenu,
    ],
    [
      'getUpsellMenuTarget',
      () => productCalls.getUpsellMenuTarget('BDG01', 77, [], [], ['CRS']),
      'api/upsell/menu_items_target_group',
      '{"store_code":"BDG01","promotion_id":77,"max_count":10,"skus":[],"spus":[],"processed_spus":["CRS"]}',
      ResultNewUpsellMenu,
    ],
    [
      'getPromotionMenuItems',
      () => productCalls.getPromotionMenuItems(77, 'BDG01', [], [], []),
      'api/upsell/menu_items_promo_menu',
      '{"need_promo_info":true,"promotion_id":77,"store_code":"BDG01","max_count":10,"skus":[],"spus":[],"processed_spus":[]}',
      ResultNewUpsellMenu,
    ],
    ['getReorderProduct', () => productCalls.getReorderProduct({ store_code: 'BDG01' }), 'api/order/reorder_products', '{"store_code":"BDG01"}', ResultReorder],
    [
      'getPaymentPromotion, with the store code of the moment',
      () => productCalls.getPaymentPromotion(),
      'api/promotion/payment_promotion_widget',
      '{"is_payment_promo_v2":true,"store_code":"BDG01"}',
      DataPaymentPromo,
    ],
  ])('%s', (...row) => expectRequest(row));

  // The reply has no `store_code`, so the value found in the result must have been filled in by
  // the wrapper. Had it come from the outlet in force when the answer was read, it would be JKT02.
  it('a promotion that names no outlet keeps the outlet it was asked for, though the outlet changed on its way', async () => {
    recorder.answer = () => {
      // Runs while the request is being answered: after the body with BDG01 was built, before the
      // result is parsed.
      ordering.chooseOutlet('JKT02');
      return Response.json({ error_code: 0, data: [{ bundle_code: 'KSA', price: 19000 }] });
    };
    const answer = await productCalls.getProductPromotions('BDG01');
    // With optional chaining, a missing list or entry yields undefined and fails the comparison,
    // instead of throwing on the property access.
    expect(answer.data?.[0]?.store_code).toBe('BDG01');
  });

  it("updateUpsellEvent gives the answer's message", async () => {
    // The reply holds a `data` object as well, to show that the wrapper resolves to the bare
    // message and not to the parsed answer.
    recorder.answer = () => Response.json({ error_code: 0, msg: 'recorded', data: { any: 1 } });
    await expect(productCalls.updateUpsellEvent(100001)).resolves.toBe('recorded');
    expect(recorder.sent[0].raw).toBe('{"upsell_events_type":100001}');
  });
});

describe('cart wrappers', () => {
  // `Object.assign` onto a real instance keeps the class's `toJson`, which a plain object literal
  // would lack. The line is shared by the `addToCart` row and the anti-bot test.
  const line = Object.assign(new OrderData(), { product_id: 101, product_codes: ['KSA-R-I'], quantity: 1, outlet_id: 1, store_code: 'BDG01' });
  // Five fields are set above; the remaining nine must still appear, as null, in the order the
  // writer gives them.
  const lineText =
    '{"product_id":101,"product_codes":["KSA-R-I"],"attribution_flags":null,"product_notes":null,"combo_products":null,"mix_match_products":null,"quantity":1,' +
    '"outlet_id":1,"store_code":"BDG01","new_dimension_text":null,"notes":null,"latitude":null,"longitude":null,"replace_item_ids":null}';
  // The batch row builds its expected text for this item with the item's own `toJson`, so it
  // checks where the item lands in the body, not its field layout. The mix-and-match pick below is
  // spelled out in full instead.
  const plain = Object.assign(new DataPromotionAddCart(), { product_id: 120, product_codes: ['CRS-01'], quantity: 1 });
  const pick = Object.assign(new PromoMixMatch(), { quantity: 1, combo_bundle_code: 'MIX-3' });

  // Two contrasts are deliberate in the expected texts. `queryCart` and `queryCartWithTime` share
  // a path and differ only in their bodies. The position is the text "0" in `reOrder` but a plain
  // number such as -6.9175 in the batch call, so the quotes around it matter.
  it.each<Row>([
    ['queryCart always sends no promotion codes', () => productCalls.queryCart(1), 'api/cart/query_cart', '{"outlet_id":1,"promotion_codes":null}', ResultCart],
    [
      'queryCartWithTime',
      () => productCalls.queryCartWithTime(1, ['HEMAT10']),
      'api/cart/query_cart',
      '{"outlet_id":1,"need_estimate":true,"is_new_traffic_director":true,"promotion_codes":["HEMAT10"]}',
      ResultCart,
    ],
    ['addToCart posts the line as it is', () => productCalls.addToCart(line.toJson()), 'api/cart/add_to_cart_v2', lineText, ResultCart],
    ['editCartItem', () => productCalls.editCartItem({ replace_item_ids: [50001] }), 'api/cart/edit_cart_item', '{"replace_item_ids":[50001]}', ResultCart],
    [
      'updateCart',
      () => productCalls.updateCart({ store_code: 'BDG01', ask_when_no_promo: false, quantities: [{ cart_item_id: 50001, quantity: 3 }] }),
      'api/cart/update_cart',
      '{"store_code":"BDG01","ask_when_no_promo":false,"quantities":[{"cart_item_id":50001,"quantity":3}]}',
      ResultCartUpdate,
    ],
    ['clearCart', () => productCalls.clearCart(1), 'api/cart/clear_cart', '{"outlet_id":1}', ResultOnlyBool],
    [
      'reOrder sends the position as texts',
      () => productCalls.reOrder('SV24070100012'),
      'api/cart/add_order_to_cart',
      '{"transaction_receipt_number":"SV24070100012","latitude":"0","longitude":"0"}',
      ResultCart,
    ],
    [
      'addPromotionAndComboProductsToCart: lists through their writers, the position as numbers',
      () => productCalls.addPromotionAndComboProductsToCart([plain], [new DataComboAddCart()], 1, 'BDG01', -6.9175, 107.6191, [pick]),
      'api/cart/batch_add_to_cart',
      `{"cart_items":[${JSON.stringify(plain.toJson())}],"combos":[${JSON.stringify(new DataComboAddCart().toJson())}],` +
        '"mix_matches":[{"quantity":1,"combo_bundle_code":"MIX-3","combo_attribution_flag":null,"groups":null}],"outlet_id":1,"store_code":"BDG01","latitude":-6.9175,"longitude":107.6191}',
      ResultCart,
    ],
    [
      'queryCartItemConfig',
      () => productCalls.queryCartItemConfig(1, ['KSA']),
      'api/cart/query_cart_item_config',
      '{"outlet_id":1,"include_details":true,"show_all_cart_items":false,"bundle_codes":["KSA"]}',
      ResultCartConfig,
    ],
    [
      'schedulePickupTime without a schedule sends 0',
      () => productCalls.schedulePickupTime(1, '14:30', null),
      'api/cart/schedule_pickup_time',
      '{"outlet_id":1,"pickup_time":"14:30","pickup_time_schedule_id":0}',
      ResultDatePickupTime,
    ],
    [
      'schedulePickupTime with a schedule',
      () => productCalls.schedulePickupTime(1, '-1', 12),
      'api/cart/schedule_pickup_time',
      '{"outlet_id":1,"pickup_time":"-1","pickup_time_schedule_id":12}',
      ResultDatePickupTime,
    ],
    ['queryUpsell sends the data id first', () => productCalls.queryUpsell('cart', 'calc-1', 1), 'api/cart/query_upsell', '{"data_id":"calc-1","page":"cart","outlet_id":1}', ResultUpsellInfo],
  ])('%s', (...row) => expectRequest(row));

  // Sends the same line through two wrappers, so a difference in the query string can only come
  // from the wrapper's path and not from the body.
  it('only addToCart carries the anti-bot flag, its body plain JSON', async () => {
    await productCalls.addToCart(line.toJson());
    await productCalls.editCartItem(line.toJson());
    // `searchParams.get` gives null for an absent parameter, so the second entry means that the
    // edit request has no such flag at all, not one set to false.
    expect(recorder.sent.map((request) => request.url.searchParams.get('android_al_atb'))).toEqual(['true', null]);
    expect(recorder.sent[0].raw).toBe(lineText);
  });
});

describe('scan wrappers', () => {
  // The first path has no "api/" in front, unlike the second. The second row expects one code
  // under both `qr_code` and `scan_code`, and the position as the texts "0.0", not as numbers.
  it.each<Row>([
    ['queryQrConfig', () => productCalls.queryQrConfig(), 'qrcode/scan_wording', '{"is_dine_in":true}', ResultQRConfig],
    [
      'processQrCode sends the code twice; a dine-in link sends "0.0" and step 1',
      () => productCalls.processQrCode('https://sarivela.test/dine-in/BDG01/T07', '0.0', '0.0', 1),
      'api/qrcode/process_qrcode',
      '{"qr_code":"https://sarivela.test/dine-in/BDG01/T07","scan_code":"https://sarivela.test/dine-in/BDG01/T07","latitude":"0.0","longitude":"0.0","refer_step":1}',
      ResultProcessCode,
    ],
  ])('%s', (...row) => expectRequest(row));
});

describe('failures reach the caller', () => {
  // The first reply fails as a whole, being HTML. The second is valid JSON with `error_code` 0,
  // but holds the number 12500 in a field of another kind; it must be refused, not converted.
  it.each([
    ['an answer that is not a JSON object', () => new Response('<html>', { headers: { 'content-type': 'text/html' } })],
    ['an answer of the wrong kind', () => Response.json({ error_code: 0, data: { display_subtotal2: 12500 } })],
  ])('%s fails the wrapper with a type error', async (_name, reply) => {
    recorder.answer = reply;
    // The `await` is needed: without it the test could end before the rejection is checked.
    // `queryCart` stands for the group here; a wrapper that caught the error and resolved with an
    // empty cart would fail.
    await expect(productCalls.queryCart(1)).rejects.toThrow(TypeError);
  });
});
