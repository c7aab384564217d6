import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultCustomerDetail } from '../api/model/customer/data_customer_detail';
import { ResultClaimVoucher } from '../api/model/giveget/result_claim_voucher';
import { ResultRegistrationVoucher } from '../api/model/giveget/result_registration_voucher';
import { ResultVerifReferralCode } from '../api/model/referral/result_referral_code';
import { SettingDataAPI } from '../api/model/setting/data_setting';
import { ResultOnlyBool } from '../api/model/setting/result_only_bool';
import type { JsonMap } from '../api/net_utils';
import { BaseViewModel } from './abstract_base_viewmodel';
import { SendOnce } from './send_once';

/** A gift's status once its getter has claimed it. */
const claimedGift = 2002;

/** The calls of the profile pages: saving, the e-mail check mail, referral codes, registration vouchers, marketing opt-out. */
export class ProfileViewModel extends BaseViewModel {
  readonly profileUpdate = this.stream<ResultCustomerDetail>();
  readonly emailVerify = this.stream<ResultCustomerDetail>();
  readonly referralCheck = this.stream<ResultVerifReferralCode>();
  readonly registrationVouchers = this.stream<ResultRegistrationVoucher>();
  private readonly claim = this.stream<ResultClaimVoucher>();
  readonly unsubscription = this.stream<SettingDataAPI>();
  readonly unsubscriptionUpdate = this.stream<ResultOnlyBool>();
  private readonly claims = new SendOnce<string>();

  get getClaimVoucherObservable(): Observable<ResultClaimVoucher> {
    return this.claim;
  }

  /** The body goes out as the caller built it: its key order is the server's. */
  updateProfile(fields: JsonMap): void {
    void this.request(this.profileUpdate, ResultCustomerDetail, () => DataUtils.updateNewProfile(fields), { overlay: true, input: fields });
  }

  sendEmailVerify(email: string): void {
    void this.request(this.emailVerify, ResultCustomerDetail, () => DataUtils.sendEmailVerify(email), { overlay: true, input: email });
  }

  checkReferralCode(code: string): void {
    void this.request(this.referralCheck, ResultVerifReferralCode, () => DataUtils.verifyReferralCode(code), { overlay: true, input: code });
  }

  fetchRegistrationVouchers(phone: string): void {
    void this.request(this.registrationVouchers, ResultRegistrationVoucher, () => DataUtils.getRegistrationVouchers(phone), { overlap: 'latest' });
  }

  /**
   * False, sending nothing, while a claim is on its way: a second tap would only join the first,
   * and the page would name the second voucher for the first one's answer. After a claim whose
   * answer was lost, the gifts are read first: a gift claimed then answers as claimed, and is not
   * claimed twice.
   */
  claimVoucher(phone: string, recordId: number | null, fromRegistration: boolean): boolean {
    if (this.isRunning(this.claim)) return false;
    const lookUp = async () => {
      const gifts = fromRegistration ? await DataUtils.getRegistrationVouchers(phone) : await DataUtils.getGiveGetHome(phone);
      if (!gifts.isSuccess) return ResultClaimVoucher.fromJson({ error_code: gifts.error_code, msg: gifts.msg ?? null });
      const gift = gifts.data?.getter_vouchers?.find((held) => held?.give_get_record_id === recordId);
      return gift?.voucher_status === claimedGift ? ResultClaimVoucher.fromJson({ error_code: 0, msg: '', data: { is_success: true } }) : null;
    };
    const claim = () => DataUtils.claimVoucher(phone, recordId, fromRegistration);
    void this.request(this.claim, ResultClaimVoucher, () => this.claims.send(`${String(fromRegistration)}:${String(recordId)}`, lookUp, claim), { input: [phone, recordId, fromRegistration] });
    return true;
  }

  unSubscriptionStatus(): void {
    void this.request(this.unsubscription, SettingDataAPI, () => DataUtils.unSubscriptionStatus(), { fails: (answer) => !answer.data });
  }

  updateUnSubscriptionStatus(flag: boolean): void {
    void this.request(this.unsubscriptionUpdate, ResultOnlyBool, () => DataUtils.updateUnSubscriptionStatus(flag), { overlap: 'latest' });
  }
}
