import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultShareData } from '../api/model/share/result_share_data';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The share options of what a page shows; a failed request arrives as a result with 111 or 222. */
export class ShareViewModel extends BaseViewModel {
  private readonly shareDatas = this.stream<ResultShareData>();

  /** Every option answer, whichever request asked for it. */
  get getShareDatas(): Observable<ResultShareData> {
    return this.shareDatas;
  }

  queryProductShareData(bundleCode: string | null): void {
    void this.request(this.shareDatas, ResultShareData, () => DataUtils.getProductShareData(bundleCode));
  }
}
