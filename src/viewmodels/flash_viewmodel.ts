import { DataUtils } from '../api/data_utils';
import { DataFlashList } from '../api/model/flashScale/data_flash_list';
import { DataFlashSubStatus } from '../api/model/flashScale/data_flash_sub_status';
import { DataDoubleCashback } from '../api/model/home/data_double_cashback';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The flash-sale page's calls (list, reminder status and its update) and the double cash-back menu. */
export class FlashViewModel extends BaseViewModel {
  readonly flashList = this.stream<DataFlashList>();
  readonly subStatus = this.stream<DataFlashSubStatus>();
  readonly updateFlashSubscribe = this.stream<DataFlashSubStatus>();
  readonly doubleCashback = this.stream<DataDoubleCashback>();

  queryFlashScale(): void {
    void this.request(this.flashList, DataFlashList, () => DataUtils.queryFlashScale());
  }

  getFlashSubscribeStatus(): void {
    void this.request(this.subStatus, DataFlashSubStatus, () => DataUtils.getFlashSubscribeStatus());
  }

  /** Every tap is sent, in order: the newest answer is the one that counts, and `followUp` runs with it (or its Try Again's). */
  updateFlashScaleSubscribe(subscribe: boolean, followUp?: (answer: DataFlashSubStatus) => void): Promise<DataFlashSubStatus> {
    return this.request(this.updateFlashSubscribe, DataFlashSubStatus, () => DataUtils.updateFlashSubscribe(subscribe), { overlap: 'latest', followUp });
  }

  /**
   * The newest ask wins: a refresh takes over from a page still on its way, whose answer is then
   * dropped. The page asks for a next page only while none is running.
   */
  getDoubleCashbackProduct(storeCode: string | null, existsSpu: string[]): Promise<DataDoubleCashback> {
    return this.request(this.doubleCashback, DataDoubleCashback, () => DataUtils.getDoubleCashbackProduct(storeCode, existsSpu), { overlap: 'latest' });
  }
}
