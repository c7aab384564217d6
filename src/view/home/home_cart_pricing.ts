import type { Subscription } from 'rxjs';
import { Global } from '../../common/global';
import type { CartProvide } from '../../providers/cart_provide';
import { menuCalculateRequest } from '../../utils/menu_calculation';
import { BagViewModel } from '../../viewmodels/bag_viewmodel';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';

/**
 * The home's server cart, its pricing and the promotion progress that the floating cart bar shows.
 * Failed answers change nothing: the held values stay.
 */
export class HomeCartPricing {
  private readonly bagViewModel = new BagViewModel();
  private readonly voucherViewModel = new VoucherViewModel();
  private readonly subscriptions: Subscription[];

  /** `cartAnswered` hears of every answer to a cart query, failed ones too. */
  constructor(
    private readonly cart: () => CartProvide,
    cartAnswered: () => void,
  ) {
    this.subscriptions = [
      this.bagViewModel.getCartDatas.subscribe((result) => {
        cartAnswered();
        if (result.isSuccess) this.cart().updateCart(result.data ?? null);
      }),
      this.voucherViewModel.getCalculateObservable.subscribe((result) => {
        const data = result.data;
        if (!result.isSuccess || !data) return;
        const cart = this.cart();
        cart.updateCalculate(data);
        this.queryUpsell(data.data_id ?? null, cart.outlet?.id ?? null);
      }),
      this.voucherViewModel.getUpsellObservable.subscribe((result) => {
        if (result.error_code !== 0) return;
        const cart = this.cart();
        cart.batch(() => {
          cart.saveUpsellInfo(result.data ?? null);
          cart.setSweepstakePromoMessage(result.data?.sweepstake_promo_message ?? null);
        });
      }),
    ];
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.bagViewModel.dispose();
    this.voucherViewModel.dispose();
  }

  queryCartData(outletId: number): void {
    this.bagViewModel.queryCartData(outletId);
  }

  /** Nothing is sent for a cart without lines or without an outlet. */
  calculateAmount(): void {
    const cart = this.cart();
    if (!cart.cartData) return;
    const request = menuCalculateRequest(cart.cartData, cart.outlet?.id, cart.voucher, Global.orderType);
    if (request) this.voucherViewModel.orderCalculate(request.toJson());
  }

  queryUpsell(dataId: string | null, outletId: number | null): void {
    void this.voucherViewModel.queryUpsell('home', dataId, outletId);
  }
}
