/*
 * Requests the referral code and publishes each answer on one stream, which the page both listens
 * to and uses to look up the request's state.
 */
import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultReferralCode } from '../../api/model/referral/result_referral_code';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The member's own referral code. */
export class ReferViewModel extends BaseViewModel {
  private readonly code = this.stream<ResultReferralCode>();

  get referralCode(): Observable<ResultReferralCode> {
    return this.code;
  }

  queryReferralCode(): Promise<ResultReferralCode> {
    // Calls can overlap, since the page asks again with every points page.
    return this.request(this.code, ResultReferralCode, () => DataUtils.getReferralCode(), { overlap: 'latest' });
  }
}
