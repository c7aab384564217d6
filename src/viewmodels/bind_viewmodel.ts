import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultQRConfig } from '../api/model/scan/data_qr_config';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The scanning pages' server calls; it publishes answers and leaves their meaning to each page. */
export class BindViewModel extends BaseViewModel {
  private readonly wording = this.stream<ResultQRConfig>();

  get getQrConfigObserver(): Observable<ResultQRConfig> {
    return this.wording;
  }

  /** The scanner's wording and the customer's scan quota; a failed call publishes nothing. */
  queryQRConfig(): void {
    void this.request(this.wording, ResultQRConfig, () => DataUtils.queryQrConfig(), { keepOnFailure: true });
  }
}
