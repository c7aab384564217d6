import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { DataShareJoin } from '../api/model/home/data_share_join';
import { ResultHomeLayout } from '../api/model/home/home_layout';
import { ResultProductPromotion } from '../api/model/product/product_promotion';
import { Global } from '../common/global';
import { BaseViewModel } from './abstract_base_viewmodel';
import { homeEntries, homeLayout } from './early_home_layout';

/** The server-driven home layout, the menu promotions and the share-buy join. */
export class NewHomeViewModel extends BaseViewModel {
  private readonly layout = this.stream<ResultHomeLayout>();
  private readonly shareJoin = this.stream<DataShareJoin>();
  private readonly promo = this.stream<ResultProductPromotion>();

  /** Whole layouts and named-entry answers alike, in arrival order. */
  get getHomLayout(): Observable<ResultHomeLayout> {
    return this.layout;
  }

  get shareJoinStream(): Observable<DataShareJoin> {
    return this.shareJoin;
  }

  get getPromo(): Observable<ResultProductPromotion> {
    return this.promo;
  }

  /** Sent also while the entries of an earlier layout load: a refresh is never answered by their partial answer. */
  requestHomeLayout(): void {
    void this.request(this.layout, ResultHomeLayout, homeLayout, { overlap: 'every' });
  }

  /**
   * Completes once the answer has been handed to the layout stream. The page asks at 0, 0 and at
   * the device's position in turn; each answer is applied as it lands.
   */
  async requestAllHomeLayout(latitude: number, longitude: number, names: readonly string[]): Promise<void> {
    await this.request(this.layout, ResultHomeLayout, () => homeEntries(latitude, longitude, names), { overlap: 'every' });
  }

  /** A failed call pushes nothing: the held promotions stay. An ask for another outlet is sent, and only its answer shows. */
  queryMenuPromotion(): void {
    void this.request(this.promo, ResultProductPromotion, () => DataUtils.getProductPromotions(Global.storeCode), { keepOnFailure: true, overlap: 'latest' });
  }

  /** A join asked while one runs shares its answer: a reload at the start must not join the same link twice. */
  joinShareBuy(): void {
    void this.request(this.shareJoin, DataShareJoin, () => DataUtils.joinShareBuy());
  }
}
