import type { Observable, ReplaySubject } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultCustomerMerchantdise } from '../api/model/merchandise/result_customer_merchantdise';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The customer's merchandise: pages of one group, and removing an item. */
export class MerchandiseViewModel extends BaseViewModel {
  private readonly lists = new Map<number, ReplaySubject<ResultCustomerMerchantdise>>();
  private readonly deleted = this.stream<ResultCustomerMerchantdise>();

  get getDelMerchandiseObservable(): Observable<ResultCustomerMerchantdise> {
    return this.deleted;
  }

  /** The pages of one group, each group a call of its own so that the page reads whether it loads or failed. */
  listOf(group: number): Observable<ResultCustomerMerchantdise> {
    return this.readOnly(this.groupList(group));
  }

  private groupList(group: number): ReplaySubject<ResultCustomerMerchantdise> {
    let list = this.lists.get(group);
    if (!list) {
      list = this.stream<ResultCustomerMerchantdise>();
      this.lists.set(group, list);
    }
    return list;
  }

  /**
   * A failed answer names no group: the page reads each answer from the returned promise, which
   * knows the group and page it asked for. A reload asked for meanwhile is the answer that counts.
   */
  getCustomerMerchandise(page: number, group: number, { overlay = false }: { overlay?: boolean } = {}): Promise<ResultCustomerMerchantdise> {
    return this.request(this.groupList(group), ResultCustomerMerchantdise, () => DataUtils.getCustomerMerchandise(page, group), { overlap: 'latest', overlay });
  }

  delMerchandise(qrCode: string | undefined): void {
    void this.request(this.deleted, ResultCustomerMerchantdise, () => DataUtils.deleteMerchandise(qrCode ?? null), { overlay: true, input: qrCode });
  }
}
