import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultCustomerMerchantdise } from '../api/model/merchandise/result_customer_merchantdise';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The customer's merchandise: pages of one group, and removing an item. */
export class MerchandiseViewModel extends BaseViewModel {
  private readonly lists = this.stream<ResultCustomerMerchantdise>();
  private readonly deleted = this.stream<ResultCustomerMerchantdise>();

  get getDelMerchandiseObservable(): Observable<ResultCustomerMerchantdise> {
    return this.deleted;
  }

  /**
   * Both groups are asked for at once, so every request runs. A failed answer names no group: the
   * page reads each answer from the returned promise, which knows the group it asked for.
   */
  getCustomerMerchandise(page: number, group: number, { overlay = false }: { overlay?: boolean } = {}): Promise<ResultCustomerMerchantdise> {
    return this.request(this.lists, ResultCustomerMerchantdise, () => DataUtils.getCustomerMerchandise(page, group), { overlap: 'every', overlay });
  }

  delMerchandise(qrCode: string | undefined): void {
    void this.request(this.deleted, ResultCustomerMerchantdise, () => DataUtils.deleteMerchandise(qrCode ?? null), { overlay: true });
  }
}
