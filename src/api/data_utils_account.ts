import { appState, marketplaceId } from './app_state';
import { orderingInForce } from '../models/cart/ordering_context';
import { getPhoneData } from './phones';
import { ResultBool } from './model/address/address_results';
import { ResultCustomerDetail } from './model/customer/data_customer_detail';
import { ResultPointHistory } from './model/customer/result_point_history';
import { ResultDailyWidget } from './model/daily/result_daily_widget';
import { DataFlashList } from './model/flashScale/data_flash_list';
import { DataFlashSubStatus } from './model/flashScale/data_flash_sub_status';
import { ResultClaimVoucher } from './model/giveget/result_claim_voucher';
import { ResultGiveGetHome, ResultGiveGetList } from './model/giveget/result_give_get_home';
import { ResultMessageTemplate } from './model/giveget/result_message_template';
import { ResultRegistrationVoucher } from './model/giveget/result_registration_voucher';
import { DataDoubleCashback } from './model/home/data_double_cashback';
import { DataShareJoin } from './model/home/data_share_join';
import { ResultGuestInboxList } from './model/inbox/result_guest_inbox_list';
import { ResultInboxDetail } from './model/inbox/result_inbox_detail';
import { ResultInboxListPage } from './model/inbox/result_inbox_list_page';
import { LoginPlatform } from './model/login/login_platform';
import { ResultBindPhone } from './model/login/result_bind_phone';
import { ResultCheckPin } from './model/login/result_check_pin';
import { ResultLogin } from './model/login/result_login';
import { ResultRegister } from './model/login/result_register';
import { ResultThirdLogin } from './model/login/result_third_login';
import { ResultVerifyPhone } from './model/login/result_verify_phone';
import { ResultWhatsappOtp } from './model/login/result_whatsapp_otp';
import { ReturnDataLoyalty } from './model/loyalty/return_data_loyalty';
import { ResultMemberShip } from './model/membership/result_member_ship';
import { ResultCustomerMerchantdise } from './model/merchandise/result_customer_merchantdise';
import { handRead, int } from './model/model_kit';
import { ResultReferralCode, ResultVerifReferralCode } from './model/referral/result_referral_code';
import { ResultRatingAPI } from './model/review/result_rating_v2_api';
import { SettingDataAPI } from './model/setting/data_setting';
import { DataSingleSuccess } from './model/setting/data_single_success';
import { ResultOnlyBool } from './model/setting/result_only_bool';
import { ResultShareData } from './model/share/result_share_data';
import { accountStartCalls } from './data_utils_start';
import { NetUtils, type JsonMap } from './net_utils';

/** The "source_code" the server knows each sign-in platform by. */
const sourceCodes: Record<LoginPlatform, number> = {
  [LoginPlatform.APPLE]: 17807,
  [LoginPlatform.GOOGLE]: 17806,
  [LoginPlatform.FACEBOOK]: 17805,
  [LoginPlatform.PHONE]: 0,
};

/** Only the code of an answer, for the wrappers that return nothing else. */
class AnswerCode extends handRead({ error_code: int }) {}

const pointsPageSize = 12;
const merchandisePageSize = 12;
const inboxPageSize = 10;

function socialBody(platform: LoginPlatform, userId: string | null, email: string | null, name: string | null, thirdpartyToken: string | null): JsonMap {
  return {
    user_id: userId,
    email,
    name,
    thirdparty_token: thirdpartyToken,
    marketplace_id: marketplaceId,
    source_code: sourceCodes[platform],
  };
}

/** Endpoint wrappers of sign-in, the account, the customer, loyalty and the community features. */
export const accountCalls = {
  ...accountStartCalls,

  // --- Sign-in and account ---

  async newLogin(phone: string, pin: string): Promise<ResultLogin> {
    const body = { grant_type: 'customer', username: getPhoneData(phone), password: pin, marketplace_id: marketplaceId };
    return ResultLogin.fromJson(await NetUtils.post('login', body));
  },

  async register(phone: string, otpTypeCode: number | null): Promise<ResultRegister> {
    const body = { phone: getPhoneData(phone), marketplace_id: marketplaceId, new_otp_options: true, otp_type_code: otpTypeCode };
    return ResultRegister.fromJson(await NetUtils.post('register', body));
  },

  async sendOtp(phone: string, otpTypeCode: number | null): Promise<ResultVerifyPhone> {
    return ResultVerifyPhone.fromJson(await NetUtils.post('api/account/sendOtp', { phone: getPhoneData(phone), otp_type_code: otpTypeCode }));
  },

  async verifyPhone(phone: string, otpCode: string, skipPhoneExist = false): Promise<ResultVerifyPhone> {
    const body: JsonMap = { phone: getPhoneData(phone), otp_code: otpCode };
    if (skipPhoneExist) body.is_skip_phone_exist = true;
    return ResultVerifyPhone.fromJson(await NetUtils.post('api/customer/verifyPhone', body));
  },

  /** The phone goes as passed, without the prefix the other sign-in calls add. */
  async checkPin(phone: string, pin: string): Promise<ResultCheckPin> {
    return ResultCheckPin.fromJson(await NetUtils.post('api/customer/checkPin', { phone, pin }));
  },

  async updatePin(phone: string, newPin: string): Promise<ResultVerifyPhone> {
    return ResultVerifyPhone.fromJson(await NetUtils.post('api/customer/changePin', { phone: getPhoneData(phone), new_pin: newPin }));
  },

  async changePhone(newPhone: string): Promise<ResultVerifyPhone> {
    return ResultVerifyPhone.fromJson(await NetUtils.post('api/customer/changePhone', { new_phone: getPhoneData(newPhone) }));
  },

  async delAccount(): Promise<ResultLogin> {
    return ResultLogin.fromJson(await NetUtils.post('api/account/delete', {}));
  },

  async updateLanguage(localeCode: string): Promise<ResultLogin> {
    return ResultLogin.fromJson(await NetUtils.post('api/account/updateLanguage', { new_language: localeCode }));
  },

  async thirdLogin(platform: LoginPlatform, userId: string | null, email: string | null, name: string | null, thirdpartyToken: string | null): Promise<ResultThirdLogin> {
    return ResultThirdLogin.fromJson(await NetUtils.post('thirdpartyLogin', socialBody(platform, userId, email, name, thirdpartyToken)));
  },

  async thirdBindOrUnbindAccount(platform: LoginPlatform, userId: string | null, email: string | null, name: string | null, thirdpartyToken: string | null, bind: boolean): Promise<ResultThirdLogin> {
    const body = { ...socialBody(platform, userId, email, name, thirdpartyToken), bind };
    return ResultThirdLogin.fromJson(await NetUtils.post('api/thirdpartyAccount/bindOrUnbindAccount', body));
  },

  async thirdCheckPhone(platform: LoginPlatform, phone: string): Promise<ResultVerifyPhone> {
    const body = { phone: getPhoneData(phone), source_code: sourceCodes[platform] };
    return ResultVerifyPhone.fromJson(await NetUtils.post('api/thirdpartyAccount/checkPhone', body));
  },

  async thirdVerifyPhone(phone: string, otpCode: string): Promise<ResultVerifyPhone> {
    const body = { phone: getPhoneData(phone), otp_code: otpCode };
    return ResultVerifyPhone.fromJson(await NetUtils.post('api/thirdpartyAccount/verifyPhone', body));
  },

  async thirdBindPhone(platform: LoginPlatform, phone: string): Promise<ResultBindPhone> {
    const body = { phone: getPhoneData(phone), source_code: sourceCodes[platform] };
    return ResultBindPhone.fromJson(await NetUtils.post('api/thirdpartyAccount/bindPhone', body));
  },

  async queryWhatsappOtp(): Promise<ResultWhatsappOtp> {
    return ResultWhatsappOtp.fromJson(await NetUtils.post('whatsappReplyOtp', { otp_type: 1001 }));
  },

  async checkWhatsappOtpStatus(serialNum: string | null): Promise<ResultWhatsappOtp> {
    return ResultWhatsappOtp.fromJson(await NetUtils.post('queryWhatsappReplyOtpStatus', { serial_num: serialNum }));
  },

  async deleteWhatsappAccount(): Promise<ResultWhatsappOtp> {
    return ResultWhatsappOtp.fromJson(await NetUtils.post('api/account/whatsappReplyOtp', { otp_type: 1002 }));
  },

  // --- Profile, points and membership ---

  async updateNewProfile(fields: JsonMap): Promise<ResultCustomerDetail> {
    return ResultCustomerDetail.fromJson(await NetUtils.post('api/customer/updateProfile', fields));
  },

  async sendEmailVerify(newEmail: string): Promise<ResultCustomerDetail> {
    return ResultCustomerDetail.fromJson(await NetUtils.post('api/customer/sendEmailVerificationEmail', { new_email: newEmail }));
  },

  async unSubscriptionStatus(): Promise<SettingDataAPI> {
    return SettingDataAPI.fromJson(await NetUtils.post('api/customer/getCustomerUnsubscriptionStatus', {}));
  },

  async updateUnSubscriptionStatus(unsubscription: boolean): Promise<ResultOnlyBool> {
    return ResultOnlyBool.fromJson(await NetUtils.post('api/customer/updateCustomerUnsubscriptionStatus', { unsubscription }));
  },

  /** An issue reason below 1 (or none) asks for every kind of entry. */
  async getPointHistory(issueReason: number | null, pageIndex: number): Promise<ResultPointHistory> {
    const page = { page_index: pageIndex, page_size: pointsPageSize };
    const body = issueReason === null || issueReason < 1 ? { page } : { data: { issue_reasons: [issueReason] }, page };
    return ResultPointHistory.fromJson(await NetUtils.post('api/customer/getPointsHistory', body));
  },

  async queryMemberShipDefined(): Promise<ResultMemberShip> {
    return ResultMemberShip.fromJson(await NetUtils.post('api/membership/getMembershipDefinitions', {}));
  },

  async membershipLoyalty(): Promise<ReturnDataLoyalty> {
    return ReturnDataLoyalty.fromJson(await NetUtils.post('membership_loyalty/getCustomerMembershipPage', {}));
  },

  // --- Referral and give-and-get ---

  async getReferralCode(): Promise<ResultReferralCode> {
    return ResultReferralCode.fromJson(await NetUtils.post('api/referral/getReferralCode', {}));
  },

  async verifyReferralCode(referralCode: string): Promise<ResultVerifReferralCode> {
    return ResultVerifReferralCode.fromJson(await NetUtils.post('api/referral/verifyReferralCode', { referral_code: referralCode }));
  },

  async getRegistrationVouchers(phone: string | null): Promise<ResultRegistrationVoucher> {
    return ResultRegistrationVoucher.fromJson(await NetUtils.post('api/giveGet/getRegistrationVouchers', { phone }));
  },

  async getGiveGetHome(phone: string | null): Promise<ResultGiveGetHome> {
    return ResultGiveGetHome.fromJson(await NetUtils.post('api/giveGet/giveGetHome', { phone }));
  },

  async giveGetList(campaignId: number | null, phone: string | null): Promise<ResultGiveGetList> {
    return ResultGiveGetList.fromJson(await NetUtils.post('api/giveGet/getGiverAndGetterHistoryList', { campaign_id: campaignId, phone }));
  },

  async claimVoucher(phone: string | null, giveGetRecordId: number | null, isFromRegistration: boolean): Promise<ResultClaimVoucher> {
    const body = { phone, give_get_record_id: giveGetRecordId, is_from_registration: isFromRegistration };
    return ResultClaimVoucher.fromJson(await NetUtils.post('api/giveGet/claimVoucher', body));
  },

  async createGiverGetterRecord(
    giverName: string | null,
    giverPhone: string | null,
    campaignId: number | null,
    getterPhone: string | null,
    voucherAmount: number | null,
    shareChannel: string | null,
  ): Promise<ResultClaimVoucher> {
    const body = {
      giver_name: giverName,
      giver_phone: giverPhone,
      campaign_id: campaignId,
      getter_phone: getterPhone,
      voucher_amount: voucherAmount,
      share_channel: shareChannel,
    };
    return ResultClaimVoucher.fromJson(await NetUtils.post('api/giveGet/createGiveGetRecord', body));
  },

  async queryGiveGetMessageTemplate(): Promise<ResultMessageTemplate> {
    return ResultMessageTemplate.fromJson(await NetUtils.post('api/giveGet/queryGiveGetMessageTemplate', {}));
  },

  // --- Inbox ---

  async queryInboxListPage(pageIndex: number): Promise<ResultInboxListPage> {
    const body = { page: { page_index: pageIndex, page_size: inboxPageSize } };
    return ResultInboxListPage.fromJson(await NetUtils.post('api/message/query_inboxes_page', body));
  },

  async queryInboxDetail(inboxId: number | null): Promise<ResultInboxDetail> {
    return ResultInboxDetail.fromJson(await NetUtils.post('api/message/getAndUpdateInboxById', { inbox_id: inboxId }));
  },

  async queryGuestInboxList(): Promise<ResultGuestInboxList> {
    return ResultGuestInboxList.fromJson(await NetUtils.post('message/queryGuestInbox', {}));
  },

  async readAllInbox(): Promise<ResultBool> {
    return ResultBool.fromJson(await NetUtils.post('api/message/inbox_read_all', {}));
  },

  // --- Ratings, reviews and delivery votes ---

  async addRatingV2(rating: JsonMap | null): Promise<ResultRatingAPI> {
    return ResultRatingAPI.fromJson(await NetUtils.post('api/review/add_review_v2', rating));
  },

  /** The answer's code; its caller ignores it. */
  async skipReview(receiptNumber: string | null): Promise<number | null> {
    const body = { data: { transaction_receipt_number: receiptNumber } };
    return AnswerCode.fromJson(await NetUtils.post('api/review/skip_review', body)).error_code ?? null;
  },

  async reviewCustomerAction(): Promise<void> {
    await NetUtils.post('api/review/customer_action', { customer_action: 7702 });
  },

  /** A quest's reward voucher; ids are whole numbers (null when the page sent none). */
  async claimQuestVoucher(questId: number | null, rewardId: number | null): Promise<ResultClaimVoucher> {
    return ResultClaimVoucher.fromJson(await NetUtils.post('api/quest/claimVoucher', { quest_id: questId, reward_id: rewardId }));
  },

  async voteDelivery(vote: JsonMap): Promise<ResultOnlyBool> {
    return ResultOnlyBool.fromJson(await NetUtils.post('api/customer/voteForDelivery', vote));
  },

  // --- Sharing ---

  async getShareBuyShareData(groupSn: string | null): Promise<ResultShareData> {
    return ResultShareData.fromJson(await NetUtils.post('api/shareBuy/get_share_option_list', { group_sn: groupSn }));
  },

  async getProductShareData(bundleCode: string | null): Promise<ResultShareData> {
    return ResultShareData.fromJson(await NetUtils.post('api/product/get_share_option_list', { bundle_code: bundleCode }));
  },

  async shared(channelId: number | null, shareToken: string | null): Promise<DataSingleSuccess> {
    return DataSingleSuccess.fromJson(await NetUtils.post('api/sharing/shared', { channel_id: channelId, share_token: shareToken }));
  },

  async joinShareBuy(): Promise<DataShareJoin> {
    return DataShareJoin.fromJson(await NetUtils.post('shareBuy/join', { refer_token: appState.shareReferToken }));
  },

  // --- Merchandise, daily check-in, flash sale and double cashback ---

  async getCustomerMerchandise(currentPage: number, eligiblePoints: number | null): Promise<ResultCustomerMerchantdise> {
    const body = { current_page: currentPage, page_size: merchandisePageSize, eligible_points: eligiblePoints };
    return ResultCustomerMerchantdise.fromJson(await NetUtils.post('api/customer/listCustomerMerchandise', body));
  },

  async deleteMerchandise(qrCode: string | null): Promise<ResultCustomerMerchantdise> {
    return ResultCustomerMerchantdise.fromJson(await NetUtils.post('api/customer/deleteCustomerMerchandise', { qr_code: qrCode }));
  },

  async getDailyDetail(): Promise<ResultDailyWidget> {
    return ResultDailyWidget.fromJson(await NetUtils.post('api/daily_checkin/request_activity_detail', { is_v2: true }));
  },

  async doCheckIn(): Promise<ResultBool> {
    return ResultBool.fromJson(await NetUtils.post('api/daily_checkin/checkin', {}));
  },

  async queryFlashScale(): Promise<DataFlashList> {
    return DataFlashList.fromJson(await NetUtils.post('api/product/query_flash_sale', { store_code: orderingInForce().storeCode }));
  },

  async getFlashSubscribeStatus(): Promise<DataFlashSubStatus> {
    return DataFlashSubStatus.fromJson(await NetUtils.post('api/message/get_flash_sale_subscribe_status', {}));
  },

  async updateFlashSubscribe(subscribe: boolean): Promise<DataFlashSubStatus> {
    return DataFlashSubStatus.fromJson(await NetUtils.post('api/message/update_flash_sale_subscribe_status', { subscribe }));
  },

  /** existsSpu: the bundle codes already shown, which the server leaves out. */
  async getDoubleCashbackProduct(storeCode: string | null, existsSpu: string[]): Promise<DataDoubleCashback> {
    const body = { store_code: storeCode, exists_spu: existsSpu };
    return DataDoubleCashback.fromJson(await NetUtils.post('api/product/query_double_cash_back_product_menu', body));
  },
};
