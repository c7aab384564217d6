import { appState } from './app_state';
import { orderingInForce } from '../models/cart/ordering_context';
import { ResultCustomerDetail } from './model/customer/data_customer_detail';
import { ResultHomeLayout } from './model/home/home_layout';
import { ResultSkin } from './model/home/result_skin';
import { ResultThirdOption } from './model/login/data_third_option';
import { SettingDataAPI } from './model/setting/data_setting';
import { NetUtils, type JsonMap } from './net_utils';

// The calls the splash and the home's first screen make, or make as soon as it has been painted:
// they go out with the entry's code, while the other wrappers come with their group's file.

const homePageId = 'homepage_v3';

/** The flags the home layout requests share, in their order. */
function layoutBody(storeCode: string | null): JsonMap {
  return {
    page_id: homePageId,
    is_payment_promo_v2: true,
    store_code: storeCode,
    show_brand_visibility_widget: true,
    display_combo_v2: true,
  };
}

/** The sign-in options' request while it is in flight. */
let thirdOptionsAsked: Promise<ResultThirdOption> | null = null;

/** The start's calls of the settings and the home page. */
export const homeStartCalls = {
  async getSetting(): Promise<SettingDataAPI> {
    return SettingDataAPI.fromJson(await NetUtils.get('setting', {}));
  },

  async getAppSkin(): Promise<ResultSkin> {
    return ResultSkin.fromJson(await NetUtils.get('config/app_skin', {}));
  },

  async getHomeLayout(storeCode: string | null): Promise<ResultHomeLayout> {
    const body = {
      ...layoutBody(storeCode),
      is_stamp_v2: true,
      is_home_page: true,
      join_share_buy: appState.shareReferToken ? 0 : 1,
      lat: '0',
      lon: '0',
    };
    return ResultHomeLayout.fromJson(await NetUtils.post('widget/get_page_layout', body));
  },

  async getPageLayout(storeCode: string | null, latitude: number | null, longitude: number | null, widgetNames: string[]): Promise<ResultHomeLayout> {
    const body = {
      ...layoutBody(storeCode),
      product_without_promo: true,
      is_home_page: true,
      is_stamp_v2: true,
      ab_test_param: appState.homepageBrands,
      deliverable: orderingInForce().orderType === 'delivery' ? 1 : 2,
      lat: String(latitude),
      lon: String(longitude),
      widget_names: widgetNames,
    };
    return ResultHomeLayout.fromJson(await NetUtils.post('widget/query_page_widgets', body));
  },
};

/** The start's calls of sign-in and the customer. */
export const accountStartCalls = {
  /** The start asks from the splash and the main page: callers at the same moment share one request. */
  thirdPartyOptions(): Promise<ResultThirdOption> {
    thirdOptionsAsked ??= NetUtils.post('thirdpartyAccountOptions', {})
      .then((json) => ResultThirdOption.fromJson(json))
      .finally(() => (thirdOptionsAsked = null));
    return thirdOptionsAsked;
  },

  async getCustomerDetail(storeLatitude: number | null, storeLongitude: number | null, storeCode: string | null): Promise<ResultCustomerDetail> {
    const body = { store_latitude: storeLatitude, store_longitude: storeLongitude, store_code: storeCode };
    return ResultCustomerDetail.fromJson(await NetUtils.post('api/customer/getCustomerDetail', body));
  },
};
