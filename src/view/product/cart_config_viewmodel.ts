import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultCart } from '../../api/model/cart/data_cart';
import { ResultCartConfig } from '../../api/model/cart/data_cart_config';
import { ResultCartUpdate } from '../../api/model/cart/data_cart_update';
import type { JsonMap } from '../../api/net_utils';
import { Global } from '../../common/global';
import type { BuildContext } from '../../toolkit';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';
import { dialogUtils } from '../../widgets/dialog_utils';

/** The calls of the cart-line sheets: the lines of one product, their quantities and the cart after a change. */
export class CartConfigViewModel extends BaseViewModel {
  private readonly configs = this.stream<ResultCartConfig>();
  private readonly updates = this.stream<ResultCartUpdate>();
  private readonly cart = this.stream<ResultCart>();

  get getCartConfigDatas(): Observable<ResultCartConfig> {
    return this.configs;
  }

  get updateData(): Observable<ResultCartUpdate> {
    return this.updates;
  }

  get cartData(): Observable<ResultCart> {
    return this.cart;
  }

  /** Without a loading overlay: the sheet shows its skeleton meanwhile. */
  queryCartItemConfig(outletId: number | null, bundleCodes: readonly string[]): void {
    void this.request(this.configs, ResultCartConfig, () => DataUtils.queryCartItemConfig(outletId, bundleCodes));
  }

  // The overlay goes before the answer is published, so a listener that closes the sheet finds it gone.
  updateCart(context: BuildContext, request: JsonMap): void {
    dialogUtils.showImgLoading(context);
    void this.request(this.updates, ResultCartUpdate, () => DataUtils.updateCart(request).finally(() => dialogUtils.dismissDialog(context)));
  }

  /** A guest has no server cart: nothing is asked. */
  queryCartDataWithLoading(context: BuildContext, outletId: number | null): void {
    if (Global.isLogin !== true) return;
    dialogUtils.showImgLoading(context);
    void this.request(this.cart, ResultCart, () => DataUtils.queryCart(outletId).finally(() => dialogUtils.dismissDialog(context)));
  }
}
