/*
 * Fetches an outlet's cart, with or without promotion codes. Both queries feed one replaying
 * stream, so a subscriber gets the answers of either and, when it comes late, those already sent.
 */
import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultCart } from '../../api/model/cart/data_cart';
import { Global } from '../../common/global';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The server cart of an outlet. */
export class BagViewModel extends BaseViewModel {
  private readonly cart: ReplaySubject<ResultCart> = this.stream<ResultCart>();

  get getCartDatas() {
    return this.cart.asObservable();
  }

  /** Signed-out customers have no server cart: nothing is sent. */
  queryCartData(outletId: number): void {
    // Comparing with true also turns away a login flag that is not set.
    if (Global.isLogin !== true) return;
    void this.request(this.cart, ResultCart, () => DataUtils.queryCart(outletId));
  }

  /**
   * The options may be left out altogether; the codes are then passed on as null.
   */
  queryCartDataWithTime(outletId: number, { promotion_codes = null }: { promotion_codes?: readonly string[] | null } = {}): void {
    void this.request(this.cart, ResultCart, () => DataUtils.queryCartWithTime(outletId, promotion_codes));
  }
}
