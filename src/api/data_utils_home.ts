import { appState } from './app_state';
import { orderingInForce } from '../models/cart/ordering_context';
import { ResultAddressAndStore } from './model/address/address_and_store';
import { ResultAddAddress, ResultAddressList, ResultBool } from './model/address/address_results';
import { ResultAddressDetail, ResultAutoComplete } from './model/address/map_search';
import { BaseResult } from './model/base_result';
import { ResultCitys } from './model/city/data_city';
import { BoolResult } from './model/gopay/bool_result';
import { ResultActionAllow } from './model/home/action_allow';
import { ResultChatDeep } from './model/home/chat_deep';
import { ResultHome } from './model/home/data_home';
import { ResultLandingPage } from './model/home/landing_page';
import { ResultPromotionFeature } from './model/home/promotion_feature';
import { ResultDataQuestion } from './model/home/questionnaire';
import type { DataAnswers } from './model/home/questionnaire_answers';
import { ResultSweepStake } from './model/home/sweep_stake';
import { WelcomePackageAPI } from './model/home/welcome_package';
import { ResultOutletDetail } from './model/outlet/outlet_detail';
import { ResultOutletList } from './model/outlet/outlet_list';
import { ResultDataOutlet, ResultNearestStore, ResultSelectStore } from './model/outlet/outlet_store';
import { ResultOutletTraffic } from './model/outlet/outlet_traffic';
import { ResultAddStarStore } from './model/outlet/star_store';
import { ResultBlockCheck } from './model/setting/data_block_check';
import { homeStartCalls } from './data_utils_start';
import { NetUtils, type JsonMap } from './net_utils';

/** Large enough that the city picker gets every match at once. */
const cityLimit = 30000;

/** An outlet list tagged with the caller's key, so a page running several queries tells them apart. */
async function taggedOutletList(path: string, query: JsonMap, key: number | null): Promise<ResultOutletList> {
  const result = ResultOutletList.fromJson(await NetUtils.post(path, query));
  // An answer without payload cannot carry the key, so the page could not tell whose it is: it fails.
  if (!result.data) throw new TypeError(`The answer of "${path}" has no outlet list`);
  result.data.key = key ?? undefined;
  return result;
}

/** Endpoint wrappers of the settings, the home page, outlets, cities and delivery addresses. */
export const homeCalls = {
  ...homeStartCalls,

  // --- Settings, push and analytics ---

  async getBlockCheck(): Promise<ResultBlockCheck> {
    return ResultBlockCheck.fromJson(await NetUtils.get('block_check', {}));
  },

  /** The answer's code only. */
  async updatePushToken(deviceToken: string | null): Promise<number | undefined> {
    return BaseResult.fromJson(await NetUtils.post('api/device/updatePushToken', { device_token: deviceToken })).error_code;
  },

  async addPushOpenEvent(event: JsonMap): Promise<BoolResult> {
    return BoolResult.fromJson(await NetUtils.post('tracking/push_open', event));
  },

  // --- Home page, pop-ups, links and questionnaire ---

  async getDisplayPopUp(): Promise<WelcomePackageAPI> {
    return WelcomePackageAPI.fromJson(await NetUtils.post('api/home/get_popup', {}));
  },

  async checkSweepStake(): Promise<ResultSweepStake> {
    return ResultSweepStake.fromJson(await NetUtils.post('api/sweepstake/check_active_sweepstake', {}));
  },

  async checkWelcomePackage(): Promise<ResultPromotionFeature> {
    return ResultPromotionFeature.fromJson(await NetUtils.post('api/promotion/check_welcome_package', {}));
  },

  async queryPromotion(): Promise<ResultPromotionFeature> {
    const body = { is_login: appState.isLogin, store_code: orderingInForce().storeCode };
    return ResultPromotionFeature.fromJson(await NetUtils.post('api/promotion/registration', body));
  },

  async queryActionAllow(id: string | number | null): Promise<ResultActionAllow> {
    return ResultActionAllow.fromJson(await NetUtils.post('api/action_url/allow_action_url', { page_type: 'rating', id }));
  },

  async getLandingPage(id: string | null, pagePath: string | null): Promise<ResultLandingPage> {
    return ResultLandingPage.fromJson(await NetUtils.post('content/get_microsite_info', { id, page_path: pagePath }));
  },

  async addTrigger(action: string): Promise<ResultHome> {
    return ResultHome.fromJson(await NetUtils.post('api/questionnaire/add_trigger', { action }));
  },

  async getQuestionnaire(): Promise<ResultDataQuestion> {
    return ResultDataQuestion.fromJson(await NetUtils.post('api/questionnaire/get_questionnaire', {}));
  },

  async viewQuestionnaire(questionnaireId: number | null): Promise<ResultHome> {
    return ResultHome.fromJson(await NetUtils.post('api/questionnaire/view_questionnaire', { questionnaire_id: questionnaireId }));
  },

  async submitQuestionnaire(answers: DataAnswers): Promise<ResultHome> {
    return ResultHome.fromJson(await NetUtils.post('api/questionnaire/submit_questionnaire', answers.toJson()));
  },

  /** The server takes the order number as text, the text "null" when there is none. */
  async getWhatsApp(orderNumber: string | number | null): Promise<ResultChatDeep> {
    return ResultChatDeep.fromJson(await NetUtils.post('api/customer/whatsapp', { order_number: String(orderNumber) }));
  },

  // --- Outlets and cities ---

  async queryPageableStore(query: JsonMap, key: number | null): Promise<ResultOutletList> {
    return taggedOutletList('api/store/query_pageable_store', query, key);
  },

  async queryStarStore(query: JsonMap, key: number | null): Promise<ResultOutletList> {
    return taggedOutletList('api/store/query_star_store_pageable', query, key);
  },

  /** Brand code 0 asks for every brand. */
  async queryNearestStore(latitude: number | null, longitude: number | null, brandCode: number | null): Promise<ResultNearestStore> {
    const body = { lat: latitude, lng: longitude, brand_codes: brandCode === 0 ? [] : [brandCode], deliverable: 1 };
    return ResultNearestStore.fromJson(await NetUtils.post('api/store/query_nearest_store', body));
  },

  async getUpsStore(storeCode: string | null, latitude: number | null, longitude: number | null): Promise<ResultNearestStore> {
    const body = { store_code: storeCode, lat: latitude, lng: longitude, deliverable: 1 };
    return ResultNearestStore.fromJson(await NetUtils.post('api/store/priority_store', body));
  },

  async getStoreDetail(storeCode: string | null): Promise<ResultOutletDetail> {
    const body = { store_code: storeCode, lat: 0.0, lng: 0.0 };
    return ResultOutletDetail.fromJson(await NetUtils.post('api/store/query_store_detail_and_schedules', body));
  },

  async queryStoryByCode(storeCode: string | null): Promise<ResultDataOutlet> {
    return ResultDataOutlet.fromJson(await NetUtils.post('api/store/get_store_by_code', { store_code: storeCode }));
  },

  /** The server hears which outlet was chosen; only the code (and its message) count. */
  async selectStore(storeId: number | null): Promise<ResultSelectStore> {
    return ResultSelectStore.fromJson(await NetUtils.post('api/store/add_favorite_store', { store_id: storeId }));
  },

  async addStarStore(storeId: number | null): Promise<ResultAddStarStore> {
    return ResultAddStarStore.fromJson(await NetUtils.post('api/store/add_star_store', { store_id: storeId }));
  },

  async cancelStarStore(storeId: number | null): Promise<ResultAddStarStore> {
    return ResultAddStarStore.fromJson(await NetUtils.post('api/store/cancel_star_store', { store_id: storeId }));
  },

  async queryAllOutletTraffic(query: JsonMap): Promise<ResultOutletTraffic> {
    return ResultOutletTraffic.fromJson(await NetUtils.post('api/store/store_waiting_time_pageable', query));
  },

  async queryOutletIfOutStock(query: JsonMap): Promise<ResultOutletList> {
    return ResultOutletList.fromJson(await NetUtils.post('api/product/product_sold_out_alternative_store', query));
  },

  async getNearestAddressAndStore(position: JsonMap): Promise<ResultAddressAndStore> {
    return ResultAddressAndStore.fromJson(await NetUtils.post('api/customer/getNearestAddressAndStore', position));
  },

  async getCitys(fuzzyName: string | null): Promise<ResultCitys> {
    return ResultCitys.fromJson(await NetUtils.post('api/city/query_city', { fuzzy_name: fuzzyName, limit: cityLimit }));
  },

  // --- Delivery addresses and map search ---

  async getMyListAddress(storeLatitude: number | null, storeLongitude: number | null, storeCode: string | null): Promise<ResultAddressList> {
    const body = { store_latitude: storeLatitude, store_longitude: storeLongitude, store_code: storeCode };
    return ResultAddressList.fromJson(await NetUtils.post('api/customer/listCustomerAddresses', body));
  },

  async createCustomerAddress(address: JsonMap): Promise<ResultAddAddress> {
    return ResultAddAddress.fromJson(await NetUtils.post('api/customer/createCustomerAddress', address));
  },

  async updateCustomerAddress(address: JsonMap): Promise<ResultAddAddress> {
    return ResultAddAddress.fromJson(await NetUtils.post('api/customer/updateCustomerAddress', address));
  },

  async deleteAddress(addressId: number | null): Promise<ResultBool> {
    return ResultBool.fromJson(await NetUtils.post('api/customer/deleteCustomerAddress', { address_id: addressId }));
  },

  async addressDetail(placeId: string | null, sessionToken: string | null, addrTypeCode: number | null = null): Promise<ResultAddressDetail> {
    const body = { place_id: placeId, session_token: sessionToken, addr_type_code: addrTypeCode ?? 1 };
    return ResultAddressDetail.fromJson(await NetUtils.post('api/map_service/detail_addr', body));
  },

  async autoComplete(query: string, sessionToken: string | null, latitude: number | null, longitude: number | null): Promise<ResultAutoComplete> {
    const body = { query, session_token: sessionToken, position: { lat: latitude, lng: longitude } };
    return ResultAutoComplete.fromJson(await NetUtils.post('api/map_service/auto_complete', body));
  },

  async geocode(latitude: number | null, longitude: number | null): Promise<ResultAutoComplete> {
    return ResultAutoComplete.fromJson(await NetUtils.post('api/map_service/geocode', { position: { lat: latitude, lng: longitude } }));
  },
};
