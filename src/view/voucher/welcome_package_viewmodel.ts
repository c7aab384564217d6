/*
 * Requests the welcome package and publishes the answer on a replaying stream, so a subscriber
 * that comes after the answer still receives it.
 */
import type { Observable, ReplaySubject } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { WelcomePackAPI } from '../../api/model/promotion/welcome_pack';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The welcome package's one request. */
export class WelcomePackageViewModel extends BaseViewModel {
  private readonly pack: ReplaySubject<WelcomePackAPI> = this.stream<WelcomePackAPI>();

  get welcomePackObservable(): Observable<WelcomePackAPI> {
    return this.pack;
  }

  /**
   * Returns nothing to wait for: the answer arrives through welcomePackObservable.
   */
  getPageData(): void {
    void this.request(this.pack, WelcomePackAPI, () => DataUtils.getWelcomePackData());
  }
}
