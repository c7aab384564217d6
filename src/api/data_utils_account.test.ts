import { beforeEach, describe, expect, it } from 'vitest';
import { accountCalls } from './data_utils_account';
import { HttpError } from './http_error';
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
import { ResultThirdOption } from './model/login/data_third_option';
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
import { ResultReferralCode, ResultVerifReferralCode } from './model/referral/result_referral_code';
import { ResultRatingAPI } from './model/review/result_rating_v2_api';
import { SettingDataAPI } from './model/setting/data_setting';
import { DataSingleSuccess } from './model/setting/data_single_success';
import { ResultOnlyBool } from './model/setting/result_only_bool';
import { ResultShareData } from './model/share/result_share_data';
import { recordRequests, requestsOf } from './testing/recording_transport';
import { ordering } from '../common/ordering_choices';
import { handOffs } from '../common/hand_offs';
import { session } from '../common/session';

const recorder = recordRequests(() => Response.json({ error_code: 0, msg: 'success' }));

beforeEach(() => {
  session.keepCountryCode('0062');
  ordering.chooseOutlet(null);
  handOffs.noteShareReferToken(null);
});

type Row = [string, () => Promise<unknown>, string, string | undefined, abstract new () => object];

async function expectRequest([, call, path, body, resultClass]: Row): Promise<void> {
  const result = await call();
  expect(requestsOf(recorder)).toEqual([{ path, method: 'POST', body }]);
  expect(result).toBeInstanceOf(resultClass);
}

describe('sign-in and account wrappers', () => {
  it.each<Row>([
    ['newLogin', () => accountCalls.newLogin('81234567890', '123456'), 'login', '{"grant_type":"customer","username":"006281234567890","password":"123456","marketplace_id":1}', ResultLogin],
    [
      'register without a channel',
      () => accountCalls.register('81234567890', null),
      'register',
      '{"phone":"006281234567890","marketplace_id":1,"new_otp_options":true,"otp_type_code":null}',
      ResultRegister,
    ],
    ['sendOtp by WhatsApp', () => accountCalls.sendOtp('81234567890', 1002), 'api/account/sendOtp', '{"phone":"006281234567890","otp_type_code":1002}', ResultVerifyPhone],
    ['verifyPhone', () => accountCalls.verifyPhone('81234567890', '12345'), 'api/customer/verifyPhone', '{"phone":"006281234567890","otp_code":"12345"}', ResultVerifyPhone],
    ['verifyPhone not skipping', () => accountCalls.verifyPhone('81234567890', '12345', false), 'api/customer/verifyPhone', '{"phone":"006281234567890","otp_code":"12345"}', ResultVerifyPhone],
    [
      'verifyPhone skipping',
      () => accountCalls.verifyPhone('81234567890', '12345', true),
      'api/customer/verifyPhone',
      '{"phone":"006281234567890","otp_code":"12345","is_skip_phone_exist":true}',
      ResultVerifyPhone,
    ],
    ['checkPin, phone as passed', () => accountCalls.checkPin('81234567890', '123456'), 'api/customer/checkPin', '{"phone":"81234567890","pin":"123456"}', ResultCheckPin],
    ['updatePin, phone prefixed', () => accountCalls.updatePin('81234567890', '654321'), 'api/customer/changePin', '{"phone":"006281234567890","new_pin":"654321"}', ResultVerifyPhone],
    ['a prefixed phone stays as it is', () => accountCalls.updatePin('006281234567890', '654321'), 'api/customer/changePin', '{"phone":"006281234567890","new_pin":"654321"}', ResultVerifyPhone],
    ['changePhone', () => accountCalls.changePhone('85711112222'), 'api/customer/changePhone', '{"new_phone":"006285711112222"}', ResultVerifyPhone],
    ['delAccount', () => accountCalls.delAccount(), 'api/account/delete', '{}', ResultLogin],
    ['updateLanguage', () => accountCalls.updateLanguage('id_ID'), 'api/account/updateLanguage', '{"new_language":"id_ID"}', ResultLogin],
    ['thirdPartyOptions', () => accountCalls.thirdPartyOptions(), 'thirdpartyAccountOptions', '{}', ResultThirdOption],
    ...(
      [
        [LoginPlatform.APPLE, 17807],
        [LoginPlatform.GOOGLE, 17806],
        [LoginPlatform.FACEBOOK, 17805],
        [LoginPlatform.PHONE, 0],
      ] as const
    ).map(([platform, code]): Row => [
      `thirdLogin by ${LoginPlatform[platform]}`,
      () => accountCalls.thirdLogin(platform, 'u-1', 'rina@mail.id', 'Rina', 't-1'),
      'thirdpartyLogin',
      `{"user_id":"u-1","email":"rina@mail.id","name":"Rina","thirdparty_token":"t-1","marketplace_id":1,"source_code":${code}}`,
      ResultThirdLogin,
    ]),
    [
      'thirdLogin without e-mail',
      () => accountCalls.thirdLogin(LoginPlatform.APPLE, 'u-1', null, null, 't-1'),
      'thirdpartyLogin',
      '{"user_id":"u-1","email":null,"name":null,"thirdparty_token":"t-1","marketplace_id":1,"source_code":17807}',
      ResultThirdLogin,
    ],
    [
      'thirdBindOrUnbindAccount',
      () => accountCalls.thirdBindOrUnbindAccount(LoginPlatform.GOOGLE, 'u-1', 'rina@mail.id', 'Rina', 't-1', false),
      'api/thirdpartyAccount/bindOrUnbindAccount',
      '{"user_id":"u-1","email":"rina@mail.id","name":"Rina","thirdparty_token":"t-1","marketplace_id":1,"source_code":17806,"bind":false}',
      ResultThirdLogin,
    ],
    ['thirdCheckPhone', () => accountCalls.thirdCheckPhone(LoginPlatform.FACEBOOK, '81234567890'), 'api/thirdpartyAccount/checkPhone', '{"phone":"006281234567890","source_code":17805}', ResultVerifyPhone],
    ['thirdVerifyPhone', () => accountCalls.thirdVerifyPhone('81234567890', '54321'), 'api/thirdpartyAccount/verifyPhone', '{"phone":"006281234567890","otp_code":"54321"}', ResultVerifyPhone],
    ['thirdBindPhone', () => accountCalls.thirdBindPhone(LoginPlatform.APPLE, '81234567890'), 'api/thirdpartyAccount/bindPhone', '{"phone":"006281234567890","source_code":17807}', ResultBindPhone],
    ['queryWhatsappOtp', () => accountCalls.queryWhatsappOtp(), 'whatsappReplyOtp', '{"otp_type":1001}', ResultWhatsappOtp],
    ['checkWhatsappOtpStatus', () => accountCalls.checkWhatsappOtpStatus('WA-20240701-01'), 'queryWhatsappReplyOtpStatus', '{"serial_num":"WA-20240701-01"}', ResultWhatsappOtp],
    ['deleteWhatsappAccount', () => accountCalls.deleteWhatsappAccount(), 'api/account/whatsappReplyOtp', '{"otp_type":1002}', ResultWhatsappOtp],
  ])('%s', (...row) => expectRequest(row));
});

describe('profile, points and membership wrappers', () => {
  it.each<Row>([
    [
      'getCustomerDetail',
      () => accountCalls.getCustomerDetail(-6.9175, 107.6191, 'SV-BDG-01'),
      'api/customer/getCustomerDetail',
      '{"store_latitude":-6.9175,"store_longitude":107.6191,"store_code":"SV-BDG-01"}',
      ResultCustomerDetail,
    ],
    [
      'getCustomerDetail without outlet',
      () => accountCalls.getCustomerDetail(null, null, null),
      'api/customer/getCustomerDetail',
      '{"store_latitude":null,"store_longitude":null,"store_code":null}',
      ResultCustomerDetail,
    ],
    [
      'updateNewProfile posts the map as it is',
      () => accountCalls.updateNewProfile({ name: 'Rina', gender_code: 17202 }),
      'api/customer/updateProfile',
      '{"name":"Rina","gender_code":17202}',
      ResultCustomerDetail,
    ],
    ['sendEmailVerify', () => accountCalls.sendEmailVerify('rina@mail.id'), 'api/customer/sendEmailVerificationEmail', '{"new_email":"rina@mail.id"}', ResultCustomerDetail],
    ['unSubscriptionStatus', () => accountCalls.unSubscriptionStatus(), 'api/customer/getCustomerUnsubscriptionStatus', '{}', SettingDataAPI],
    ['updateUnSubscriptionStatus', () => accountCalls.updateUnSubscriptionStatus(true), 'api/customer/updateCustomerUnsubscriptionStatus', '{"unsubscription":true}', ResultOnlyBool],
    ['getPointHistory of every kind', () => accountCalls.getPointHistory(null, 1), 'api/customer/getPointsHistory', '{"page":{"page_index":1,"page_size":12}}', ResultPointHistory],
    ['getPointHistory with reason 0', () => accountCalls.getPointHistory(0, 2), 'api/customer/getPointsHistory', '{"page":{"page_index":2,"page_size":12}}', ResultPointHistory],
    ['getPointHistory with reason -1', () => accountCalls.getPointHistory(-1, 1), 'api/customer/getPointsHistory', '{"page":{"page_index":1,"page_size":12}}', ResultPointHistory],
    ['getPointHistory of one kind', () => accountCalls.getPointHistory(3, 1), 'api/customer/getPointsHistory', '{"data":{"issue_reasons":[3]},"page":{"page_index":1,"page_size":12}}', ResultPointHistory],
    ['queryMemberShipDefined', () => accountCalls.queryMemberShipDefined(), 'api/membership/getMembershipDefinitions', '{}', ResultMemberShip],
    ['membershipLoyalty', () => accountCalls.membershipLoyalty(), 'membership_loyalty/getCustomerMembershipPage', '{}', ReturnDataLoyalty],
  ])('%s', (...row) => expectRequest(row));
});

describe('referral and give-and-get wrappers', () => {
  it.each<Row>([
    ['getReferralCode', () => accountCalls.getReferralCode(), 'api/referral/getReferralCode', '{}', ResultReferralCode],
    ['verifyReferralCode', () => accountCalls.verifyReferralCode('RINA24'), 'api/referral/verifyReferralCode', '{"referral_code":"RINA24"}', ResultVerifReferralCode],
    ['getRegistrationVouchers', () => accountCalls.getRegistrationVouchers('006281234567890'), 'api/giveGet/getRegistrationVouchers', '{"phone":"006281234567890"}', ResultRegistrationVoucher],
    ['getGiveGetHome', () => accountCalls.getGiveGetHome('006281234567890'), 'api/giveGet/giveGetHome', '{"phone":"006281234567890"}', ResultGiveGetHome],
    ['giveGetList', () => accountCalls.giveGetList(12, '006281234567890'), 'api/giveGet/getGiverAndGetterHistoryList', '{"campaign_id":12,"phone":"006281234567890"}', ResultGiveGetList],
    [
      'claimVoucher',
      () => accountCalls.claimVoucher('006281234567890', 88, true),
      'api/giveGet/claimVoucher',
      '{"phone":"006281234567890","give_get_record_id":88,"is_from_registration":true}',
      ResultClaimVoucher,
    ],
    [
      'createGiverGetterRecord',
      () => accountCalls.createGiverGetterRecord('Rina', '006281234567890', 12, '006285711112222', 15000, 'whatsapp'),
      'api/giveGet/createGiveGetRecord',
      '{"giver_name":"Rina","giver_phone":"006281234567890","campaign_id":12,"getter_phone":"006285711112222","voucher_amount":15000,"share_channel":"whatsapp"}',
      ResultClaimVoucher,
    ],
    ['queryGiveGetMessageTemplate', () => accountCalls.queryGiveGetMessageTemplate(), 'api/giveGet/queryGiveGetMessageTemplate', '{}', ResultMessageTemplate],
  ])('%s', (...row) => expectRequest(row));
});

describe('inbox, rating and sharing wrappers', () => {
  it.each<Row>([
    ['queryInboxListPage', () => accountCalls.queryInboxListPage(1), 'api/message/query_inboxes_page', '{"page":{"page_index":1,"page_size":10}}', ResultInboxListPage],
    ['queryInboxDetail', () => accountCalls.queryInboxDetail(501), 'api/message/getAndUpdateInboxById', '{"inbox_id":501}', ResultInboxDetail],
    ['queryGuestInboxList', () => accountCalls.queryGuestInboxList(), 'message/queryGuestInbox', '{}', ResultGuestInboxList],
    ['readAllInbox', () => accountCalls.readAllInbox(), 'api/message/inbox_read_all', '{}', ResultBool],
    [
      'addRatingV2 posts the map as it is',
      () => accountCalls.addRatingV2({ rating: 5, comment: 'Kopi susunya enak' }),
      'api/review/add_review_v2',
      '{"rating":5,"comment":"Kopi susunya enak"}',
      ResultRatingAPI,
    ],
    ['addRatingV2 without a map sends no body', () => accountCalls.addRatingV2(null), 'api/review/add_review_v2', undefined, ResultRatingAPI],
    ['voteDelivery posts the map as it is', () => accountCalls.voteDelivery({ city_id: 3273, vote: 1 }), 'api/customer/voteForDelivery', '{"city_id":3273,"vote":1}', ResultOnlyBool],
    ['getShareBuyShareData', () => accountCalls.getShareBuyShareData('GSN-7781'), 'api/shareBuy/get_share_option_list', '{"group_sn":"GSN-7781"}', ResultShareData],
    ['getProductShareData', () => accountCalls.getProductShareData('KSA-001'), 'api/product/get_share_option_list', '{"bundle_code":"KSA-001"}', ResultShareData],
    ['shared', () => accountCalls.shared(3, 'st-91'), 'api/sharing/shared', '{"channel_id":3,"share_token":"st-91"}', DataSingleSuccess],
    ['joinShareBuy without a token', () => accountCalls.joinShareBuy(), 'shareBuy/join', '{"refer_token":null}', DataShareJoin],
  ])('%s', (...row) => expectRequest(row));

  it('joinShareBuy sends the token held at the moment of the call', async () => {
    handOffs.noteShareReferToken('rt-55');
    await accountCalls.joinShareBuy();
    expect(recorder.sent[0].body).toBe('{"refer_token":"rt-55"}');
  });

  it.each([
    [{ error_code: 0, msg: 'success' }, 0],
    [{ msg: 'success' }, null],
  ])('skipReview answers the code of %j', async (body, code) => {
    recorder.answer = () => Response.json(body);
    await expect(accountCalls.skipReview('SV2407010001')).resolves.toBe(code);
    expect(requestsOf(recorder)[0]).toEqual({ path: 'api/review/skip_review', method: 'POST', body: '{"data":{"transaction_receipt_number":"SV2407010001"}}' });
  });

  it('skipReview fails on a decimal code', async () => {
    recorder.answer = () => new Response('{"error_code":0.0}', { headers: { 'content-type': 'application/json' } });
    await expect(accountCalls.skipReview('SV2407010001')).rejects.toThrow(TypeError);
  });

  it('reviewCustomerAction waits for the answer and gives nothing back', async () => {
    await expect(accountCalls.reviewCustomerAction()).resolves.toBeUndefined();
    expect(requestsOf(recorder)[0]).toEqual({ path: 'api/review/customer_action', method: 'POST', body: '{"customer_action":7702}' });
  });
});

describe('merchandise, check-in and campaign wrappers', () => {
  it.each<Row>([
    ['getCustomerMerchandise', () => accountCalls.getCustomerMerchandise(1, 1), 'api/customer/listCustomerMerchandise', '{"current_page":1,"page_size":12,"eligible_points":1}', ResultCustomerMerchantdise],
    ['deleteMerchandise', () => accountCalls.deleteMerchandise('SVM-7-3F9A'), 'api/customer/deleteCustomerMerchandise', '{"qr_code":"SVM-7-3F9A"}', ResultCustomerMerchantdise],
    ['getDailyDetail', () => accountCalls.getDailyDetail(), 'api/daily_checkin/request_activity_detail', '{"is_v2":true}', ResultDailyWidget],
    ['doCheckIn', () => accountCalls.doCheckIn(), 'api/daily_checkin/checkin', '{}', ResultBool],
    ['queryFlashScale without an outlet', () => accountCalls.queryFlashScale(), 'api/product/query_flash_sale', '{"store_code":null}', DataFlashList],
    ['getFlashSubscribeStatus', () => accountCalls.getFlashSubscribeStatus(), 'api/message/get_flash_sale_subscribe_status', '{}', DataFlashSubStatus],
    ['updateFlashSubscribe', () => accountCalls.updateFlashSubscribe(false), 'api/message/update_flash_sale_subscribe_status', '{"subscribe":false}', DataFlashSubStatus],
    [
      'getDoubleCashbackProduct',
      () => accountCalls.getDoubleCashbackProduct('SV-BDG-01', ['KSA-001']),
      'api/product/query_double_cash_back_product_menu',
      '{"store_code":"SV-BDG-01","exists_spu":["KSA-001"]}',
      DataDoubleCashback,
    ],
  ])('%s', (...row) => expectRequest(row));

  it('queryFlashScale sends the outlet in use at the moment of the call', async () => {
    ordering.chooseOutlet('SV-BDG-02');
    await accountCalls.queryFlashScale();
    expect(recorder.sent[0].body).toBe('{"store_code":"SV-BDG-02"}');
  });
});

describe('answers and failures', () => {
  it('a server refusal is a normal result', async () => {
    recorder.answer = () => Response.json({ error_code: 444, msg: 'Sesi Anda telah berakhir' });
    const result = await accountCalls.newLogin('81234567890', '123456');
    expect([result.isSuccess, result.error_code, result.msg]).toEqual([false, 444, 'Sesi Anda telah berakhir']);
  });

  it('an HTML page answered with status 200 fails with a type error', async () => {
    recorder.answer = () => new Response('<html>maintenance</html>', { headers: { 'content-type': 'text/html' } });
    await expect(accountCalls.newLogin('81234567890', '123456')).rejects.toThrow(TypeError);
  });

  it('an answer its class cannot read fails the wrapper', async () => {
    recorder.answer = () => Response.json({ error_code: 0, data: { options: [null] } });
    await expect(accountCalls.thirdPartyOptions()).rejects.toThrow('"options[0]": expected an object, found null');
  });

  it('the failure of the client reaches the caller', async () => {
    recorder.answer = () => Response.json({ error_code: 500, msg: 'boom' }, { status: 500 });
    await expect(accountCalls.getCustomerDetail(null, null, null)).rejects.toBeInstanceOf(HttpError);
  });
});
