import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultPointHistory } from '../api/model/customer/result_point_history';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The call key of a history page after the first: its loading and failure are the list's end row's. */
export const laterPointPage = 'laterPage';

/** The points history, a page at a time. */
export class PointViewModel extends BaseViewModel {
  private readonly history = this.stream<ResultPointHistory>();

  get pointHistory(): Observable<ResultPointHistory> {
    return this.history;
  }

  /** One page in flight: a start while one runs gets that call's answer. */
  queryPointHistory(reason: number | null, page: number): Promise<ResultPointHistory> {
    return this.request(this.history, ResultPointHistory, () => DataUtils.getPointHistory(reason, page), { key: page > 1 ? laterPointPage : undefined, input: [reason, page] });
  }
}
