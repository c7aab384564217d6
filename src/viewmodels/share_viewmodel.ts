import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { DataSingleSuccess } from '../api/model/setting/data_single_success';
import { ResultShareData } from '../api/model/share/result_share_data';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The share options of what a page shows, and the share reports; a failed request arrives as a result with 111 or 222. */
export class ShareViewModel extends BaseViewModel {
  private readonly shareDatas = this.stream<ResultShareData>();
  private readonly reports = this.stream<DataSingleSuccess>();

  /** Every option answer, whichever request asked for it. */
  get getShareDatas(): Observable<ResultShareData> {
    return this.readOnly(this.shareDatas);
  }

  /** The answers of `shared`. */
  get sharedStream(): Observable<DataSingleSuccess> {
    return this.reports;
  }

  /** Whether an option request is running: a second one started now would be ignored. */
  get isQueryingOptions(): boolean {
    return this.isRunning(this.shareDatas);
  }

  /** Each product's options are asked for; only the newest ask's answer reaches the stream. */
  queryProductShareData(bundleCode: string | null): void {
    void this.request(this.shareDatas, ResultShareData, () => DataUtils.getProductShareData(bundleCode), { overlap: 'latest' });
  }

  /** The options of a share-buy group; a start while one runs is ignored. */
  queryShareBuyShareData(groupSn: string | null): void {
    void this.request(this.shareDatas, ResultShareData, () => DataUtils.getShareBuyShareData(groupSn), { input: groupSn });
  }

  /** Tells the server that the option of `shareToken` was shared; every report goes out. */
  shared(channelId: number | null, shareToken: string | null): void {
    void this.request(this.reports, DataSingleSuccess, () => DataUtils.shared(channelId, shareToken), { overlap: 'every' });
  }
}
