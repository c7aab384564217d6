import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultCart } from '../../api/model/cart/data_cart';
import { ResultCartConfig } from '../../api/model/cart/data_cart_config';
import { ResultCartUpdate } from '../../api/model/cart/data_cart_update';
import type { JsonMap } from '../../api/net_utils';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';
import { session } from '../../common/session';

/** The calls of the cart-line sheets: the lines of one product, their quantities and the cart after a change. */
export class CartConfigViewModel extends BaseViewModel {
  private readonly configs = this.stream<ResultCartConfig>();
  private readonly updates = this.stream<ResultCartUpdate>();
  private readonly cart = this.stream<ResultCart>();

  get getCartConfigDatas(): Observable<ResultCartConfig> {
    return this.readOnly(this.configs);
  }

  get updateData(): Observable<ResultCartUpdate> {
    return this.updates;
  }

  get cartData(): Observable<ResultCart> {
    return this.cart;
  }

  /** Without a loading overlay: the sheet shows its skeleton meanwhile. */
  queryCartItemConfig(outletId: number | null, bundleCodes: readonly string[]): void {
    void this.request(this.configs, ResultCartConfig, () => DataUtils.queryCartItemConfig(outletId, bundleCodes), { input: [outletId, bundleCodes] });
  }

  // The overlay closes before the answer is published, so a listener that closes the sheet finds it gone.
  updateCart(request: JsonMap): void {
    void this.request(this.updates, ResultCartUpdate, () => DataUtils.updateCart(request), { overlay: true, input: request });
  }

  /** A guest has no server cart: nothing is asked. */
  queryCartDataWithLoading(outletId: number | null): void {
    if (session.isLogin !== true) return;
    void this.request(this.cart, ResultCart, () => DataUtils.queryCart(outletId), { overlay: true, input: outletId });
  }
}
