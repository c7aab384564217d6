import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { Global } from '../../common/global';
import { homeTab } from '../../navigation/tab_indices';
import type { CartProvide } from '../../providers/cart_provide';
import { LazyPart } from './home_lazy_part';
import { ordering } from '../../common/ordering_choices';
import { handOffs } from '../../common/hand_offs';
import { session } from '../../common/session';

/**
 * What the layout's outlet entry asks for: the outlet itself when none is chosen or the chosen
 * one's distance changed, and the chosen outlet's cart while none is held.
 */
export function outletEntryNeeds(chosen: DataOutlet | null, entry: DataOutlet, cartHeld: boolean): { outlet: boolean; cart: boolean } {
  return {
    outlet: !chosen || (chosen.id === entry.id && chosen.distance_str !== entry.distance_str),
    cart: chosen !== null && !cartHeld,
  };
}

/**
 * The home page's share of the cart: the cart of the chosen outlet, its price calculation while
 * the Home tab is shown, and the promotion progress that the floating cart bar shows. Failed
 * answers change nothing: the held values stay. The code that asks for the cart and prices it
 * comes on its first use (a guest's home has no server cart), or ahead of it for a signed-in customer.
 */
export class HomeCartFlow {
  private readonly pricing = new LazyPart('home pricing', async () => new (await import('./home_cart_pricing')).HomeCartPricing(this.cart, () => (this.cartAsked = null)));
  /** The cart count when the cart was last priced here. */
  private lastCartCount = 0;
  /** The outlet whose cart is being asked for, until its answer comes. */
  private cartAsked: number | null = null;

  constructor(private readonly cart: () => CartProvide) {}

  dispose(): void {
    this.pricing.dispose();
  }

  /** Fetches the pricing's code ahead of its first use. */
  preparePricing(): void {
    void this.pricing.get();
  }

  /**
   * The outlet's cart; not asked again while the same outlet's answer is on its way (the layout's
   * outlet entry and the outlet's own answer both ask at a signed-in start).
   */
  queryCartData(outletId: number | null | undefined): void {
    // A guest has no server cart: nothing is sent.
    if (outletId === null || outletId === undefined || outletId === this.cartAsked || session.isLogin !== true) return;
    this.cartAsked = outletId;
    this.pricing.use((pricing) => pricing.queryCartData(outletId));
  }

  /**
   * After each change of the cart or of the page: prices the cart when the Home tab is shown and
   * its count changed since the last pricing here, so a cart changed on another tab is priced once
   * Home is shown again.
   */
  priceWhenShown(): void {
    const cart = this.cart().cartData;
    if (handOffs.tabPosition !== homeTab || !cart) return;
    const count = cart.count ?? 0;
    if (count === this.lastCartCount) return;
    this.lastCartCount = count;
    this.calculateAmount();
  }

  /** Nothing is sent for a cart without lines or without an outlet. */
  calculateAmount(): void {
    if (this.cart().cartData) this.pricing.use((pricing) => pricing.calculateAmount());
  }

  /** A "tebus-murah" entry asks for suggestions while no priced cart has given a data id. */
  tebusMurahUpsell(): void {
    const cart = this.cart();
    const outletId = cart.outlet?.id;
    if (!cart.calculation?.data_id && outletId !== undefined && outletId !== null) this.queryUpsell('', outletId);
  }

  /** Once a cart has become empty, a signed-in customer with a "tebus-murah" entry is offered suggestions again. */
  emptyCartUpsell(hasTebusMurah: boolean): void {
    const cart = this.cart();
    if (cart.cartCount !== 0 || !hasTebusMurah || Global.cartMaybeEmpty !== true || session.isLogin !== true) return;
    ordering.noteCartMaybeEmpty(false);
    this.queryUpsell('', cart.outlet?.id ?? null);
  }

  private queryUpsell(dataId: string | null, outletId: number | null): void {
    this.pricing.use((pricing) => pricing.queryUpsell(dataId, outletId));
  }
}
