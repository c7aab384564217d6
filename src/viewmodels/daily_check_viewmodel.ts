import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultBool } from '../api/model/address/address_results';
import { ResultDailyWidget } from '../api/model/daily/result_daily_widget';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The daily check-in campaign and its check-in, for the check-in page and the card's hosts. */
export class DailyCheckViewModel extends BaseViewModel {
  private readonly widget = this.stream<ResultDailyWidget>();
  private readonly check = this.stream<ResultBool>();

  get getDailyWidgetObservable(): Observable<ResultDailyWidget> {
    return this.widget;
  }

  get getDailyCheckObservable(): Observable<ResultBool> {
    return this.check;
  }

  getDailyCheckDetail(): void {
    void this.request(this.widget, ResultDailyWidget, () => DataUtils.getDailyDetail(), { overlap: 'latest' });
  }

  /** One check-in at a time, under the loading overlay. */
  doDailyCheckIn(): void {
    void this.request(this.check, ResultBool, () => DataUtils.doCheckIn(), { overlay: true });
  }
}
