/*
 * Pins down how the account-side models read server answers and write them back: which numbers
 * they accept, which defaults they fill in, what a null list entry does and which keys they write
 * in which order. Most tests are tables whose rows pair a model's reader with an answer as JSON
 * text, run through the app's own parser and then the model. The models differ from one another on
 * purpose of these tables, so a row describes its own model and says nothing about its neighbours.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../parse_json';
import { DataCustomerDetail } from './customer/data_customer_detail';
import { MyMediaSource } from './device/my_media_source';
import { DataPointHistory } from './customer/result_point_history';
import { DataDailyWidget } from './daily/data_daily_widget';
import { ItemPrize } from './daily/item_prize';
import { ResultDailyWidget } from './daily/result_daily_widget';
import { ResultClaimVoucher } from './giveget/result_claim_voucher';
import { DataGiveGetHome } from './giveget/result_give_get_home';
import { GuestInbox, ResultGuestInboxList } from './inbox/result_guest_inbox_list';
import { ResultInboxDetail } from './inbox/result_inbox_detail';
import { Data as InboxPage, ResultInboxListPage } from './inbox/result_inbox_list_page';
import { DataThirdOptionList } from './login/data_third_option';
import { ResultLogin } from './login/result_login';
import { DataWhatsappOtp, ResultWhatsappOtp } from './login/result_whatsapp_otp';
import { DataBenefit, MembershipDetails } from './loyalty/membership_details';
import { NewLoyalty } from './loyalty/new_loyalty';
import { DataLoyalty, ReturnDataLoyalty } from './loyalty/return_data_loyalty';
import { DataMemberShip } from './membership/result_member_ship';
import { Data as MerchandisePage, DataCustomerMerchantdise, ResultCustomerMerchantdise } from './merchandise/result_customer_merchantdise';
import { ResultRating } from './review/result_rating_v2';
import { ResultRatingAPI } from './review/result_rating_v2_api';
import { DataSetting } from './setting/data_setting';
import { DataSingleSuccess } from './setting/data_single_success';
import { ResultOnlyBool } from './setting/result_only_bool';
import { Data as SharePage, ResultShareData } from './share/result_share_data';
import { DataUniversalShare } from './share/data_universal_share';

type Reader = (json: unknown) => object;
/**
 * Answers are given as text and go through parseJson because the difference between 0 and 0.0
 * matters here: JSON.parse would make the same number of both, and no model could then refuse the
 * decimal.
 */
const read = (reader: Reader, answer: string) => reader(parseJson(answer));

describe('integers and numbers', () => {
  // Hand-read envelopes take only an integer code; mapped ones, and the merchandise answer, any number.
  it.each<[string, Reader, boolean]>([
    ['ResultLogin', (j) => ResultLogin.fromJson(j), true],
    ['ResultInboxDetail', (j) => ResultInboxDetail.fromJson(j), true],
    ['ResultGuestInboxList', (j) => ResultGuestInboxList.fromJson(j), true],
    ['ResultDailyWidget', (j) => ResultDailyWidget.fromJson(j), true],
    ['ResultRatingAPI', (j) => ResultRatingAPI.fromJson(j), true],
    ['ResultCustomerMerchantdise', (j) => ResultCustomerMerchantdise.fromJson(j), true],
    ['ResultWhatsappOtp', (j) => ResultWhatsappOtp.fromJson(j), false],
    ['ReturnDataLoyalty', (j) => ReturnDataLoyalty.fromJson(j), false],
    ['ResultInboxListPage', (j) => ResultInboxListPage.fromJson(j), false],
    ['ResultShareData', (j) => ResultShareData.fromJson(j), false],
    ['DataSingleSuccess', (j) => DataSingleSuccess.fromJson(j), false],
    ['ResultOnlyBool', (j) => ResultOnlyBool.fromJson(j), false],
  ])('%s with "error_code": 0.0 reads: %s', (_name, reader, reads) => {
    // Reading is wrapped in a function because expect can check for a throw only when it makes the
    // call itself. The third column of the table picks the branch: true for models that accept 0.0
    // as a code, false for those that insist on an integer.
    const attempt = () => read(reader, '{"error_code":0.0,"msg":"ok"}');
    if (reads) expect(attempt).not.toThrow();
    else expect(attempt).toThrow('"error_code": expected an integer, found a decimal');
  });

  it.each<[string, Reader, string, string | null]>([
    ['a decimal gender code is a number', (j) => DataCustomerDetail.fromJson(j), '{"gender_code":17202.0}', null],
    ['a gender code sent as text', (j) => DataCustomerDetail.fromJson(j), '{"gender_code":"17202"}', '"gender_code": expected a number'],
    ['a decimal amount stays a decimal', (j) => DataGiveGetHome.fromJson(j), '{"min_voucher_amount":5000.5}', null],
    ['an amount sent as text', (j) => DataGiveGetHome.fromJson(j), '{"min_voucher_amount":"5000"}', '"min_voucher_amount": expected a number'],
    ['a decimal WhatsApp status', (j) => DataWhatsappOtp.fromJson(j), '{"status":2.0}', '"status": expected an integer'],
    ['a decimal spending', (j) => NewLoyalty.fromJson(j), '{"current_spending":150000.5}', '"current_spending": expected an integer'],
    ['a decimal share channel', (j) => DataUniversalShare.fromJson(j), '{"channel_id":3.0}', '"channel_id": expected an integer'],
    ['a decimal merchandise id is a number', (j) => DataCustomerMerchantdise.fromJson(j), merchandiseItem({ id: '7.0' }), null],
    ['a decimal merchandise total', (j) => MerchandisePage.fromJson(j), '{"total":3.0}', '"total": expected an integer'],
    ['a decimal media-source time', (j) => MyMediaSource.fromJson(j), '{"create_time":1719800000000.0,"media_source":"instagram"}', '"create_time": expected an integer'],
  ])('%s', (_name, reader, answer, failure) => {
    // A null in the last column means the answer must be read without failing. Otherwise the text
    // has to occur in the error's message, which names the key, so a failure over some other field
    // would not pass. For example, "status":2.0 must fail as "status": expected an integer, while
    // "gender_code":17202.0 must be read.
    if (failure) expect(() => read(reader, answer)).toThrow(failure);
    else expect(read(reader, answer)).toBeDefined();
  });
});

describe('defaults', () => {
  it.each<[string, (json: unknown) => unknown]>([
    ['{}', (j) => DataDailyWidget.fromJson(j).complete_all_checkin],
    ['{"complete_all_checkin":null}', (j) => DataDailyWidget.fromJson(j).complete_all_checkin],
    ['{}', (j) => DataBenefit.fromJson(j).is_lock],
  ])('%s reads false', (answer, field) => {
    // An absent key and an explicit null both have to end as false, not undefined, so code that
    // reads the flag gets a real boolean either way.
    expect(field(parseJson(answer))).toBe(false);
  });

  it.each([['{}'], ['{"current_spending":null,"current_loyalty_level_max_spending":null}']])('a new-loyalty standing %s reads 0 spent of 0', (answer) => {
    // The two amounts fall back to 0 for a missing key and for null alike, but the level has no
    // default and stays undefined. Code that uses the standing must therefore expect spending
    // figures without a level.
    const standing = NewLoyalty.fromJson(parseJson(answer));
    expect([standing.current_spending, standing.current_loyalty_level_max_spending, standing.current_loyalty_level]).toEqual([0, 0, undefined]);
  });

  it('a review without "should_review_in_store" reads 2', () => {
    expect(ResultRating.fromJson(parseJson('{"id":5}')).should_review_in_store).toBe(2);
  });

  // Contrast with the defaults above: here undefined means the server did not say, which is not
  // the same as a referral switch sent as false.
  it('mapped settings have no default: an absent referral switch holds no value', () => {
    expect(DataSetting.fromJson(parseJson('{}')).referral_campaign_enabled).toBeUndefined();
  });
});

describe('null list entries', () => {
  // Placeholder for "some object was read here", so that the lists below can be compared by
  // position and nullness without spelling out the models.
  const entry = 'entry';
  // Each accessor takes its own model class, and the parameter type never lets accessors for
  // different classes stand in one table; the call below casts to match.
  it.each<[string, Reader, string, (model: never) => unknown[] | undefined, unknown[]]>([
    ['points entries', (j) => DataPointHistory.fromJson(j), '{"data":[null,{"amount":10}]}', (m: DataPointHistory) => m.data, [null, entry]],
    ['membership definitions', (j) => DataMemberShip.fromJson(j), '{"membership_details":[null]}', (m: DataMemberShip) => m.membership_details, [null]],
    ['gifts given', (j) => DataGiveGetHome.fromJson(j), '{"giver_vouchers":[null,{"voucher_amount":5000}]}', (m: DataGiveGetHome) => m.giver_vouchers, [null, entry]],
    ['guest messages', (j) => GuestInbox.fromJson(j), '{"inbox":[null]}', (m: GuestInbox) => m.inbox, [null]],
    ['check-in days', (j) => DataDailyWidget.fromJson(j), '{"prize_whole_list":[{"day":1},null]}', (m: DataDailyWidget) => m.prize_whole_list, [entry, null]],
  ])('%s keep a null entry in place', (_name, reader, answer, items, expected) => {
    const list = items(read(reader, answer) as never) ?? [];
    // Reduces each item to null or the placeholder. For [null,{"amount":10}] this gives [null,
    // 'entry'], so a reader that dropped the null, or moved it, would fail the row. Code that
    // walks these lists has to allow for null items.
    expect(list.map((item) => (item === null ? null : entry))).toEqual(expected);
  });

  // The opposite rule to the table above: in these lists one bad entry makes the whole read throw,
  // so the good entries beside it are lost as well.
  it.each<[string, Reader, string]>([
    ['sign-in options', (j) => DataThirdOptionList.fromJson(j), '{"options":[null]}'],
    ['old-programme levels', (j) => DataLoyalty.fromJson(j), '{"membership_details":[null]}'],
    ['member messages', (j) => InboxPage.fromJson(j), '{"items":[null]}'],
    ['share options', (j) => SharePage.fromJson(j), '{"share_option_list":[null]}'],
    ['share options that are not objects', (j) => SharePage.fromJson(j), '{"option_list":["whatsapp"]}'],
    ['merchandise items', (j) => MerchandisePage.fromJson(j), '{"customer_sarivela_mechandise_qrs_item":[null]}'],
  ])('%s fail on a null or non-object entry', (_name, reader, answer) => {
    // Only the error's class is checked, not its message, so these rows do not promise a text that
    // names the key.
    expect(() => read(reader, answer)).toThrow(TypeError);
  });
});

describe('writing', () => {
  // The third column is the answer to read and the fourth the exact text expected when the model
  // is written again.
  it.each<[string, Reader, string, string]>([
    ['a WhatsApp answer without payload', (j) => ResultWhatsappOtp.fromJson(j), '{"error_code":0}', '{"error_code":0,"msg":null}'],
    ['a yes-or-no answer always writes "data"', (j) => ResultOnlyBool.fromJson(j), '{"error_code":0}', '{"data":null,"error_code":0,"msg":null}'],
    ['a share answer, code first', (j) => ResultShareData.fromJson(j), '{"data":{},"msg":"ok","error_code":0}', '{"error_code":0,"msg":"ok","data":{}}'],
    ['a single-success answer', (j) => DataSingleSuccess.fromJson(j), '{"msg":"ok","data":{"success":true},"error_code":0}', '{"data":{"success":true},"error_code":0,"msg":"ok"}'],
    ['a merchandise answer writes only message and code', (j) => ResultCustomerMerchantdise.fromJson(j), '{"error_code":0,"msg":"ok","data":{"total":0}}', '{"msg":"ok","error_code":0}'],
    ['a merchandise page without items', (j) => MerchandisePage.fromJson(j), '{"total":2}', '{"total":2,"eligible_points":null}'],
    ['a message page never writes its unread count', (j) => InboxPage.fromJson(j), '{"total_unread":4,"page":{"total":1}}', '{"page":{"total":1,"pages":null}}'],
    [
      'a check-in campaign, in its own order',
      (j) => DataDailyWidget.fromJson(j),
      '{"page_name":"Daily","complete_all_checkin":true,"page_desc":"Check in"}',
      '{"activity_detail":null,"prize_phrase_list":null,"prize_whole_list":null,"reminder_title":null,"reminder_desc":null,"page_desc":"Check in","complete_all_checkin":true,"page_name":"Daily"}',
    ],
    [
      'a check-in day, award before "could_checkin"',
      (j) => ItemPrize.fromJson(j),
      '{"could_checkin":true,"prize_award":"10 pts"}',
      '{"day":null,"day_text":null,"type_code":null,"type":null,"prize_content":null,"is_grand_prize":null,"has_checkin":null,"prize_award":"10 pts","could_checkin":true,"prize_hint_title":null,"prize_hint_desc":null,"prize_hint_icon":null}',
    ],
    [
      'a loyalty page without standing or history',
      (j) => DataLoyalty.fromJson(j),
      '{"customer_current_level":2}',
      '{"current_level_hearts":null,"current_level_target_hearts":null,"customer_current_level":2,"downgrade_tips_color":null,"downgrade_tips_text":null,"points_to_heart_scaling":null,"new_loyalty_switch_enable":null}',
    ],
  ])('%s', (_name, reader, answer, written) => {
    const model = read(reader, answer) as { toJson(): unknown };
    // Comparing the text rather than the object makes key order count. It also separates a key
    // written as null from one left out: JSON.stringify drops undefined values but keeps nulls, so
    // "msg":null in an expected text means the model really wrote null.
    expect(JSON.stringify(model.toJson())).toBe(written);
  });

  it('leaves out the read-only keys of a WhatsApp code', () => {
    const otp = DataWhatsappOtp.fromJson(parseJson('{"serial_num":"WA-1","token":"t","account_error":"e","account_status":17606,"country_code":"0062"}'));
    // Shows that the token was read, so its absence from the keys below comes from the writing and
    // not from a reader that ignored it.
    expect(otp.token).toBe('t');
    // Object.keys also lists keys whose value is undefined, so this fixes the full set and order
    // of written keys, including those the answer never sent, such as "phone".
    expect(Object.keys(otp.toJson())).toEqual(['expired_at', 'expired_timestamp', 'otp_code', 'phone', 'reply_to_phone', 'serial_num', 'status', 'whatsapp_content']);
  });

  it('leaves out the read-only keys of a customer, which read back as no value', () => {
    const customer = DataCustomerDetail.fromJson(parseJson('{"name":"Rina","can_change_phone":false,"force_update_pin":true,"next_change_phone_date":"2025-09-01"}'));
    const written = customer.toJson();
    // The keys must be missing altogether; toHaveProperty would also find one present with an
    // undefined value.
    for (const key of ['can_change_phone', 'force_update_pin', 'next_change_phone_date']) expect(written).not.toHaveProperty(key);
    // Checks the end of the written order, after which the read-only keys might otherwise have
    // been added.
    expect(Object.keys(written).slice(-2)).toEqual(['cs_phone_number', 'default_address']);
    // Reading the written form back loses the three values: force_update_pin was true in the
    // answer and is undefined here. A customer restored from its own written form therefore cannot
    // tell whether a PIN change is due.
    const again = DataCustomerDetail.fromJson(written);
    expect([again.name, again.can_change_phone, again.force_update_pin, again.next_change_phone_date]).toEqual(['Rina', undefined, undefined, undefined]);
  });

  it('a claim that was not accepted is still a successful envelope', () => {
    const result = ResultClaimVoucher.fromJson(parseJson('{"error_code":0,"msg":"ok","data":{"is_success":false}}'));
    // The two flags answer different questions. isSuccess is true here with the envelope's code 0,
    // while data.is_success says whether the voucher was claimed, so code that checks only the
    // first would take this refusal for a claim.
    expect([result.isSuccess, result.data?.is_success]).toEqual([true, false]);
    expect(result.data?.toJson()).toEqual({ is_success: false });
  });
});

describe('benefits carried as JSON text', () => {
  // Puts the argument in as raw JSON text, so the caller decides the kind of value: '"[]"' makes
  // benefits a string holding an empty list, '[]' makes it a real array. Rows with quotes inside
  // the list use JSON.stringify on text that is already JSON, which adds the outer quotes and the
  // escapes.
  const level = (benefits: string) => `{"benefits":${benefits},"membership_id":2,"membership_name":"Gold"}`;

  it.each<[string, string, unknown]>([
    ['an empty list', level('"[]"'), []],
    ['JSON null, as no benefits', level('"null"'), undefined],
    ['one benefit, unlocked unless it says so', level(JSON.stringify('[{"title_en":"Free upsize","title_id":"Gratis upsize"}]')), [{ title_en: 'Free upsize', is_lock: false }]],
  ])('reads %s', (_name, answer, benefits) => {
    const details = MembershipDetails.fromJson(parseJson(answer));
    // The undefined case needs its own check, because toMatchObject compares against an object. It
    // also ignores extra properties, so the row with one benefit need not repeat title_id.
    if (benefits === undefined) expect(details.benefits).toBeUndefined();
    else expect(details.benefits).toMatchObject(benefits as object);
    // toMatchObject does not prove the class, so each benefit is checked to be a DataBenefit; with
    // no benefits the optional call skips the loop.
    details.benefits?.forEach((benefit) => expect(benefit).toBeInstanceOf(DataBenefit));
  });

  // A missing key and a null value fail here, although the text "null" is accepted above: the
  // value has to be a string, and only then may the JSON inside it say that there are no benefits.
  it.each([
    ['an array instead of a text', level('[]')],
    ['no benefits key', '{"membership_id":2}'],
    ['benefits null', level('null')],
    ['a text that is not JSON', level('"[{"')],
    ['a null benefit', level('"[null]"')],
    ['a benefit that is not an object', level(JSON.stringify('["upsize"]'))],
  ])('fails the whole loyalty answer on %s', (_name, answer) => {
    // The bad level is wrapped in a full envelope with code 0, to show that the failure is not
    // contained in the level: the whole read throws, and the caller gets no loyalty data at all.
    expect(() => ReturnDataLoyalty.fromJson(parseJson(`{"error_code":0,"data":{"new_loyalty_details":[${answer}]}}`))).toThrow();
  });

  it('writes its benefits first, as an array, which reads back as a failure', () => {
    const details = MembershipDetails.fromJson(parseJson(level(JSON.stringify('[{"title_en":"Free upsize","redirect":{"image":"https://cdn.sarivela.example/b/upsize.png"}}]'))));
    // Reading takes benefits as text but writing gives an array, so the two forms do not match.
    const written = details.toJson();
    expect([Object.keys(written)[0], Array.isArray(written.benefits)]).toEqual(['benefits', true]);
    expect(written.benefits).toMatchObject([{ title_en: 'Free upsize', redirect: { image: 'https://cdn.sarivela.example/b/upsize.png' } }]);
    // The written array is refused for the same reason as the array row above. The output of
    // toJson is thus no valid input for fromJson, which matters to code that would store a level
    // and load it again.
    expect(() => MembershipDetails.fromJson(written)).toThrow();
  });

  it('writes no "benefits" without any', () => {
    // Tests for the key itself, since a key present with undefined or null would be a different
    // written form.
    expect('benefits' in MembershipDetails.fromJson(parseJson(level('"null"'))).toJson()).toBe(false);
  });
});

describe('merchandise items', () => {
  it.each([['sku_desc'], ['create_at'], ['qr_code']])('an item without "%s" fails the whole list', (key) => {
    // The key stays in the item with null as its value, e.g. "qr_code":null, since merchandiseItem
    // replaces values and cannot remove keys.
    const answer = `{"error_code":0,"data":{"customer_sarivela_mechandise_qrs_item":[${merchandiseItem({ [key]: 'null' })}]}}`;
    // The message must name the key at fault; the read throws instead of returning a list without
    // the bad item.
    expect(() => ResultCustomerMerchantdise.fromJson(parseJson(answer))).toThrow(`"${key}": expected a value`);
  });

  it('writes the points before the creation time', () => {
    const item = DataCustomerMerchantdise.fromJson(parseJson(merchandiseItem({})));
    // Looks at the last three keys only, so the order of the earlier ones is not fixed here.
    expect(Object.keys(item.toJson()).slice(-3)).toEqual(['sku_desc', 'eligible_points', 'create_at']);
  });
});

/** A complete merchandise item as JSON text; `values` replaces values by their JSON text. */
function merchandiseItem(values: Record<string, string>): string {
  // Values are pieces of JSON text, not JavaScript values, so strings carry their own quotes and a
  // row can ask for id '7.0'. Building the item with JSON.stringify from numbers would write 7 and
  // lose the decimal under test.
  const base: Record<string, string> = {
    id: '7',
    customer_id: '1024',
    sku_id: '"TB-01"',
    sku_image: '"https://cdn.sarivela.example/m/tumbler.png"',
    sku_name: '"Tumbler Sarivela"',
    qr_code: '"SVM-7-3F9A"',
    sku_desc: '"Tumbler stainless 500 ml"',
    create_at: '1719800000000',
    eligible_points: '1',
  };
  // Later spreads win, and a replaced key keeps its place from the base, so an override changes a
  // value without changing the order. A key that the base does not have would be added at the end.
  const entries = Object.entries({ ...base, ...values }).map(([key, value]) => `"${key}":${value}`);
  return `{${entries.join(',')}}`;
}
