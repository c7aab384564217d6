import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ReturnDataLoyalty } from '../api/model/loyalty/return_data_loyalty';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The membership page data of the loyalty and membership pages. */
export class StatusViewModel extends BaseViewModel {
  private readonly membershipPage = this.stream<ReturnDataLoyalty>();

  /** Each answer in order of arrival: the last to arrive wins. */
  get getMembershipLoyaltyObservable(): Observable<ReturnDataLoyalty> {
    return this.membershipPage;
  }

  getMembershipLoyalty(): void {
    void this.request(this.membershipPage, ReturnDataLoyalty, () => DataUtils.membershipLoyalty(), { overlap: 'every' });
  }
}
