import { beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../common/global';
import { homeCalls } from './data_utils_home';
import { ResultAddressAndStore } from './model/address/address_and_store';
import { ResultAddAddress, ResultAddressList, ResultBool } from './model/address/address_results';
import { ResultAddressDetail, ResultAutoComplete } from './model/address/map_search';
import { ResultCitys } from './model/city/data_city';
import { BoolResult } from './model/gopay/bool_result';
import { ResultActionAllow } from './model/home/action_allow';
import { ResultChatDeep } from './model/home/chat_deep';
import { ResultHome } from './model/home/data_home';
import { ResultHomeLayout } from './model/home/home_layout';
import { ResultLandingPage } from './model/home/landing_page';
import { ResultPromotionFeature } from './model/home/promotion_feature';
import { ResultDataQuestion } from './model/home/questionnaire';
import { Answers, DataAnswers } from './model/home/questionnaire_answers';
import { ResultSkin } from './model/home/result_skin';
import { ResultSweepStake } from './model/home/sweep_stake';
import { WelcomePackageAPI } from './model/home/welcome_package';
import { ResultOutletDetail } from './model/outlet/outlet_detail';
import { ResultOutletList } from './model/outlet/outlet_list';
import { ResultDataOutlet, ResultNearestStore } from './model/outlet/outlet_store';
import { ResultOutletTraffic } from './model/outlet/outlet_traffic';
import { ResultAddStarStore } from './model/outlet/star_store';
import { SettingDataAPI } from './model/setting/data_setting';
import { ResultBlockCheck } from './model/setting/data_block_check';
import { recordRequests, requestsOf } from './testing/recording_transport';
import { ordering } from '../common/ordering_choices';
import { handOffs } from '../common/hand_offs';
import { session } from '../common/session';

const recorder = recordRequests(() => Response.json({ error_code: 0, msg: 'success', data: {} }));

beforeEach(() => {
  Object.assign(Global, { homepageBrands: 'B' });
  session.markSignedIn(true);
  handOffs.noteShareReferToken(null);
  ordering.chooseOutlet('SV-BDG-01');
  ordering.chooseOrderType('');
  Global.remoteFlagPaths = null;
});

type Row = [string, () => Promise<unknown>, string, string | undefined, abstract new () => object];

async function expectPost([, call, path, body, resultClass]: Row): Promise<void> {
  const result = await call();
  expect(requestsOf(recorder)).toEqual([{ path, method: 'POST', body }]);
  expect(result).toBeInstanceOf(resultClass);
}

const layoutStart = '"page_id":"homepage_v3","is_payment_promo_v2":true,"store_code":"SV-BDG-01","show_brand_visibility_widget":true,"display_combo_v2":true';

describe('settings and push wrappers', () => {
  it.each<[string, () => Promise<unknown>, string, abstract new () => object]>([
    ['getSetting', () => homeCalls.getSetting(), 'setting', SettingDataAPI],
    ['getBlockCheck', () => homeCalls.getBlockCheck(), 'block_check', ResultBlockCheck],
    ['getAppSkin', () => homeCalls.getAppSkin(), 'config/app_skin', ResultSkin],
  ])('%s is a GET without body', async (_, call, path, resultClass) => {
    expect(await call()).toBeInstanceOf(resultClass);
    expect(requestsOf(recorder)).toEqual([{ path, method: 'GET', body: undefined }]);
  });

  it('addPushOpenEvent posts the report as it is', () => {
    recorder.answer = () => Response.json({ data: true, error_code: 0, msg: 'success' });
    return expectPost(['', () => homeCalls.addPushOpenEvent({ task_ids: ['t-9'], device_token: 'a1b2' }), 'tracking/push_open', '{"task_ids":["t-9"],"device_token":"a1b2"}', BoolResult]);
  });

  it('updatePushToken answers only the code', async () => {
    recorder.answer = () => Response.json({ error_code: 17001, msg: 'no' });
    expect(await homeCalls.updatePushToken('fcm-token')).toBe(17001);
    expect(requestsOf(recorder)).toEqual([{ path: 'api/device/updatePushToken', method: 'POST', body: '{"device_token":"fcm-token"}' }]);
  });

  it("selectStore answers the code with the server's message, for the page to show", async () => {
    recorder.answer = () => Response.json({ error_code: 17001, msg: 'no' });
    expect(await homeCalls.selectStore(12)).toMatchObject({ error_code: 17001, msg: 'no' });
    expect(requestsOf(recorder)).toEqual([{ path: 'api/store/add_favorite_store', method: 'POST', body: '{"store_id":12}' }]);
  });
});

describe('home page wrappers', () => {
  it.each<Row>([
    [
      'getHomeLayout',
      () => homeCalls.getHomeLayout('SV-BDG-01'),
      'widget/get_page_layout',
      `{${layoutStart},"is_stamp_v2":true,"is_home_page":true,"join_share_buy":1,"lat":"0","lon":"0"}`,
      ResultHomeLayout,
    ],
    [
      'getPageLayout',
      () => homeCalls.getPageLayout('SV-BDG-01', -6.2607, 106.8136, ['active-order', 'tab-bar']),
      'widget/query_page_widgets',
      `{${layoutStart},"product_without_promo":true,"is_home_page":true,"is_stamp_v2":true,"ab_test_param":"B","deliverable":2,"lat":"-6.2607","lon":"106.8136","widget_names":["active-order","tab-bar"]}`,
      ResultHomeLayout,
    ],
    ['getDisplayPopUp', () => homeCalls.getDisplayPopUp(), 'api/home/get_popup', '{}', WelcomePackageAPI],
    ['checkSweepStake', () => homeCalls.checkSweepStake(), 'api/sweepstake/check_active_sweepstake', '{}', ResultSweepStake],
    ['checkWelcomePackage', () => homeCalls.checkWelcomePackage(), 'api/promotion/check_welcome_package', '{}', ResultPromotionFeature],
    ['queryPromotion', () => homeCalls.queryPromotion(), 'api/promotion/registration', '{"is_login":true,"store_code":"SV-BDG-01"}', ResultPromotionFeature],
    ['queryActionAllow', () => homeCalls.queryActionAllow(88), 'api/action_url/allow_action_url', '{"page_type":"rating","id":88}', ResultActionAllow],
    ['getLandingPage', () => homeCalls.getLandingPage('17', 'promo-gajian'), 'content/get_microsite_info', '{"id":"17","page_path":"promo-gajian"}', ResultLandingPage],
    ['addTrigger', () => homeCalls.addTrigger('wa_home'), 'api/questionnaire/add_trigger', '{"action":"wa_home"}', ResultHome],
    ['getQuestionnaire', () => homeCalls.getQuestionnaire(), 'api/questionnaire/get_questionnaire', '{}', ResultDataQuestion],
    ['viewQuestionnaire', () => homeCalls.viewQuestionnaire(5), 'api/questionnaire/view_questionnaire', '{"questionnaire_id":5}', ResultHome],
    [
      'submitQuestionnaire',
      () => homeCalls.submitQuestionnaire(Object.assign(new DataAnswers(), { questionnaire_id: 5, answers: [Object.assign(new Answers(), { question_index: 1, value: 8 })] })),
      'api/questionnaire/submit_questionnaire',
      '{"questionnaire_id":5,"answers":[{"question_index":1,"value":8}]}',
      ResultHome,
    ],
    ['getWhatsApp', () => homeCalls.getWhatsApp(240718001), 'api/customer/whatsapp', '{"order_number":"240718001"}', ResultChatDeep],
    ['getWhatsApp without an order', () => homeCalls.getWhatsApp(null), 'api/customer/whatsapp', '{"order_number":"null"}', ResultChatDeep],
  ])('%s', (...row) => expectPost(row));

  it.each([
    ['no referral token', null, 1],
    ['an empty token', '', 1],
    ['a token', 'ref-123', 0],
  ])('getHomeLayout with %s sends join_share_buy %i', async (_, token, join) => {
    handOffs.noteShareReferToken(token);
    await homeCalls.getHomeLayout(null);
    expect(JSON.parse(recorder.sent[0].body ?? '')).toMatchObject({ store_code: null, join_share_buy: join, lat: '0', lon: '0' });
  });

  it.each([
    ['delivery', 1],
    ['pickup', 2],
    ['', 2],
    ['Delivery', 2],
  ])('getPageLayout for the order type %j sends deliverable %i, and absent positions as "null"', async (orderType, deliverable) => {
    ordering.chooseOrderType(orderType);
    await homeCalls.getPageLayout('SV-BDG-01', null, null, []);
    expect(JSON.parse(recorder.sent[0].body ?? '')).toMatchObject({ deliverable, lat: 'null', lon: 'null', widget_names: [] });
  });
});

describe('outlet and city wrappers', () => {
  const query = { fuzzy_name: '', lat: -6.26, lng: 106.81, order_type: [102], page: { page_index: 1, page_size: 10 } };
  const queryText = '{"fuzzy_name":"","lat":-6.26,"lng":106.81,"order_type":[102],"page":{"page_index":1,"page_size":10}}';

  it.each<Row>([
    [
      'queryNearestStore for every brand',
      () => homeCalls.queryNearestStore(-6.26, 106.81, 0),
      'api/store/query_nearest_store',
      '{"lat":-6.26,"lng":106.81,"brand_codes":[],"deliverable":1}',
      ResultNearestStore,
    ],
    [
      'queryNearestStore for one brand',
      () => homeCalls.queryNearestStore(-6.26, 106.81, 5),
      'api/store/query_nearest_store',
      '{"lat":-6.26,"lng":106.81,"brand_codes":[5],"deliverable":1}',
      ResultNearestStore,
    ],
    [
      'queryNearestStore without a brand',
      () => homeCalls.queryNearestStore(-6.26, 106.81, null),
      'api/store/query_nearest_store',
      '{"lat":-6.26,"lng":106.81,"brand_codes":[null],"deliverable":1}',
      ResultNearestStore,
    ],
    ['getUpsStore', () => homeCalls.getUpsStore('SV-BDG-01', -6.25, 106.8), 'api/store/priority_store', '{"store_code":"SV-BDG-01","lat":-6.25,"lng":106.8,"deliverable":1}', ResultNearestStore],
    ['getStoreDetail sends numbers, not texts', () => homeCalls.getStoreDetail('SV-BDG-01'), 'api/store/query_store_detail_and_schedules', '{"store_code":"SV-BDG-01","lat":0,"lng":0}', ResultOutletDetail],
    ['queryStoryByCode', () => homeCalls.queryStoryByCode('SV-BDG-01'), 'api/store/get_store_by_code', '{"store_code":"SV-BDG-01"}', ResultDataOutlet],
    ['addStarStore', () => homeCalls.addStarStore(12), 'api/store/add_star_store', '{"store_id":12}', ResultAddStarStore],
    ['cancelStarStore', () => homeCalls.cancelStarStore(12), 'api/store/cancel_star_store', '{"store_id":12}', ResultAddStarStore],
    ['queryAllOutletTraffic', () => homeCalls.queryAllOutletTraffic(query), 'api/store/store_waiting_time_pageable', queryText, ResultOutletTraffic],
    ['queryOutletIfOutStock', () => homeCalls.queryOutletIfOutStock(query), 'api/product/product_sold_out_alternative_store', queryText, ResultOutletList],
    ['getNearestAddressAndStore', () => homeCalls.getNearestAddressAndStore({ lat: -6.26, lng: 106.81 }), 'api/customer/getNearestAddressAndStore', '{"lat":-6.26,"lng":106.81}', ResultAddressAndStore],
    ['getCitys', () => homeCalls.getCitys('jakarta'), 'api/city/query_city', '{"fuzzy_name":"jakarta","limit":30000}', ResultCitys],
  ])('%s', (...row) => expectPost(row));

  it.each([
    ['queryPageableStore', 'api/store/query_pageable_store', homeCalls.queryPageableStore],
    ['queryStarStore', 'api/store/query_star_store_pageable', homeCalls.queryStarStore],
  ])('%s posts the query as it is and tags the list with the caller key, over the server one', async (_, path, call) => {
    recorder.answer = () => Response.json({ error_code: 0, data: { key: 99, pages: 1, store: [] } });
    const result = await call(query, 2);
    expect(requestsOf(recorder)).toEqual([{ path, method: 'POST', body: queryText }]);
    expect(result.data?.key).toBe(2);
  });

  it.each([
    ['a success', { error_code: 0, msg: 'success' }],
    ['a refusal', { error_code: 444, msg: 'Silakan masuk kembali' }],
  ])('an outlet list answer without data fails the call: %s', async (_name, answer) => {
    recorder.answer = () => Response.json(answer);
    await expect(homeCalls.queryPageableStore(query, 1)).rejects.toThrow(TypeError);
  });
});

describe('address wrappers', () => {
  const address = { address_alias: 'Kantor', latitude: -6.2241, longitude: 106.8092 };

  it.each<Row>([
    [
      'getMyListAddress',
      () => homeCalls.getMyListAddress(-6.26, 106.81, 'SV-BDG-01'),
      'api/customer/listCustomerAddresses',
      '{"store_latitude":-6.26,"store_longitude":106.81,"store_code":"SV-BDG-01"}',
      ResultAddressList,
    ],
    [
      'getMyListAddress without outlet',
      () => homeCalls.getMyListAddress(null, null, null),
      'api/customer/listCustomerAddresses',
      '{"store_latitude":null,"store_longitude":null,"store_code":null}',
      ResultAddressList,
    ],
    ['createCustomerAddress', () => homeCalls.createCustomerAddress(address), 'api/customer/createCustomerAddress', '{"address_alias":"Kantor","latitude":-6.2241,"longitude":106.8092}', ResultAddAddress],
    [
      'updateCustomerAddress',
      () => homeCalls.updateCustomerAddress({ address_id: 4, ...address }),
      'api/customer/updateCustomerAddress',
      '{"address_id":4,"address_alias":"Kantor","latitude":-6.2241,"longitude":106.8092}',
      ResultAddAddress,
    ],
    ['deleteAddress', () => homeCalls.deleteAddress(4), 'api/customer/deleteCustomerAddress', '{"address_id":4}', ResultBool],
    ['addressDetail', () => homeCalls.addressDetail('pl-1', 'st-1', 2), 'api/map_service/detail_addr', '{"place_id":"pl-1","session_token":"st-1","addr_type_code":2}', ResultAddressDetail],
    ['addressDetail without a type', () => homeCalls.addressDetail('pl-1', 'st-1'), 'api/map_service/detail_addr', '{"place_id":"pl-1","session_token":"st-1","addr_type_code":1}', ResultAddressDetail],
    [
      'autoComplete',
      () => homeCalls.autoComplete('Kemang Raya', 'st-1', -6.26, 106.81),
      'api/map_service/auto_complete',
      '{"query":"Kemang Raya","session_token":"st-1","position":{"lat":-6.26,"lng":106.81}}',
      ResultAutoComplete,
    ],
    ['geocode', () => homeCalls.geocode(-6.26, 106.81), 'api/map_service/geocode', '{"position":{"lat":-6.26,"lng":106.81}}', ResultAutoComplete],
  ])('%s', (...row) => expectPost(row));
});
