import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { BoolResult } from '../api/model/gopay/bool_result';
import { GoPayInfoResult } from '../api/model/gopay/gopay_info_result';
import { GoPayLinkResult } from '../api/model/gopay/gopay_link_result';
import { BaseViewModel } from './abstract_base_viewmodel';

/** GoPay linking and the unlinking of any wallet; each answer, a failure included, on its stream. */
export class GoPayViewModel extends BaseViewModel {
  private readonly link: ReplaySubject<GoPayLinkResult> = this.stream<GoPayLinkResult>();
  private readonly unlink: ReplaySubject<BoolResult> = this.stream<BoolResult>();
  private readonly status: ReplaySubject<GoPayInfoResult> = this.stream<GoPayInfoResult>();

  get linkStream() {
    return this.readOnly(this.link);
  }

  get unlinkStream() {
    return this.readOnly(this.unlink);
  }

  get statusStream() {
    return this.readOnly(this.status);
  }

  goPayLink(phone: string): Promise<GoPayLinkResult> {
    return this.request(this.link, GoPayLinkResult, () => DataUtils.goPayLink(phone), { input: phone, overlay: true });
  }

  /** Every check is its own request: two returns to the front ask twice. */
  getGoPay(): Promise<GoPayInfoResult> {
    return this.request(this.status, GoPayInfoResult, () => DataUtils.getGoPayInfo(), { overlap: 'every', overlay: true });
  }

  accountUnLink(code: number): Promise<BoolResult> {
    return this.request(this.unlink, BoolResult, () => DataUtils.ChannelUnLink(code), { input: code });
  }
}
