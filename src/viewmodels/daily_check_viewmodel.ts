import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultBool } from '../api/model/address/address_results';
import { ResultDailyWidget } from '../api/model/daily/result_daily_widget';
import { BaseViewModel } from './abstract_base_viewmodel';
import { SendOnce } from './send_once';

/**
 * After a check-in whose answer was lost, the campaign is read first: with no day left to check in,
 * the lost one went through and stands as the answer (a second send would be refused).
 */
async function checkedInMeanwhile(): Promise<ResultBool | null> {
  const read = await DataUtils.getDailyDetail();
  if (read.error_code !== 0) return null;
  const open = (read.data?.prize_whole_list ?? []).some((day) => day?.could_checkin === true);
  return open ? null : ResultBool.fromJson({ error_code: 0, msg: read.msg });
}

/** The daily check-in campaign and its check-in, for the check-in page and the card's hosts. */
export class DailyCheckViewModel extends BaseViewModel {
  private readonly widget = this.stream<ResultDailyWidget>();
  private readonly check = this.stream<ResultBool>();
  private readonly checkIns = new SendOnce<'today'>();

  get getDailyWidgetObservable(): Observable<ResultDailyWidget> {
    return this.widget;
  }

  get getDailyCheckObservable(): Observable<ResultBool> {
    return this.check;
  }

  getDailyCheckDetail(): void {
    void this.request(this.widget, ResultDailyWidget, () => DataUtils.getDailyDetail(), { overlap: 'latest' });
  }

  /** One check-in at a time, under the loading overlay; after a lost answer it ends in the server's state. */
  doDailyCheckIn(): void {
    void this.request(this.check, ResultBool, () => this.checkIns.send('today', checkedInMeanwhile, () => DataUtils.doCheckIn()), { overlay: true });
  }
}
