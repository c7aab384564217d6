import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultPaymentOptions } from '../../api/model/payment/payment_options';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The customer's payment options, for pages that list wallets outside an order. */
export class PaymentViewModel extends BaseViewModel {
  private readonly options: ReplaySubject<ResultPaymentOptions> = this.stream<ResultPaymentOptions>();

  get paymentOptionsStream() {
    return this.readOnly(this.options);
  }

  getPayments(): Promise<ResultPaymentOptions> {
    return this.request(this.options, ResultPaymentOptions, () => DataUtils.getPaymentOptions(), { overlap: 'latest' });
  }
}
