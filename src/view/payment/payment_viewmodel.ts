import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { CashTag, ResultPaymentOptions } from '../../api/model/payment/payment_options';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The customer's payment options, for pages that list wallets outside an order, and the Jenius cashtag. */
export class PaymentViewModel extends BaseViewModel {
  private readonly options: ReplaySubject<ResultPaymentOptions> = this.stream<ResultPaymentOptions>();
  private readonly cashtag: ReplaySubject<CashTag> = this.stream<CashTag>();

  get paymentOptionsStream() {
    return this.readOnly(this.options);
  }

  getPayments(): Promise<ResultPaymentOptions> {
    return this.request(this.options, ResultPaymentOptions, () => DataUtils.getPaymentOptions(), { overlap: 'latest' });
  }

  get cashTagStream() {
    return this.readOnly(this.cashtag);
  }

  /** The customer's saved Jenius cashtag, which the cashtag dialog prefills. */
  getJeniusCashTag(): Promise<CashTag> {
    return this.request(this.cashtag, CashTag, () => DataUtils.getJeniusCashTag());
  }
}
