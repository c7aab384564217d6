import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultQRConfig } from '../api/model/scan/data_qr_config';
import { ResultProcessCode } from '../api/model/scan/result_process_code';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The scanning pages' server calls; it publishes answers and leaves their meaning to each page. */
export class BindViewModel extends BaseViewModel {
  private readonly processed = this.stream<ResultProcessCode>();
  private readonly wording = this.stream<ResultQRConfig>();

  get getProcessCodeObserver(): Observable<ResultProcessCode> {
    return this.processed;
  }

  get getQrConfigObserver(): Observable<ResultQRConfig> {
    return this.wording;
  }

  /**
   * Sends one scanned code under the loading overlay; the answer, or the failure as a result with
   * 111 or 222, arrives on the processed-code stream. The pages take one code at a time themselves.
   */
  processQrCode(code: string, latitude: string, longitude: string, referStep: number): void {
    void this.request(this.processed, ResultProcessCode, () => DataUtils.processQrCode(code, latitude, longitude, referStep), { overlay: true, overlap: 'every' });
  }

  /** The scanner's wording and the customer's scan quota; a failed call publishes nothing. */
  queryQRConfig(): void {
    void this.request(this.wording, ResultQRConfig, () => DataUtils.queryQrConfig(), { keepOnFailure: true });
  }
}
