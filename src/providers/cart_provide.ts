import type { DataCart, ItemCartData } from '../api/model/cart/data_cart';
import type { DataUpsellInfo } from '../api/model/cart/data_upsell_info';
import type { Toaster } from '../api/model/home/data_toaster';
import type { ResultPaymentPromo } from '../api/model/home/result_payment_promo';
import type { WidgetActiveOrder } from '../api/model/home/widget_active_order';
import type { DataOutlet } from '../api/model/outlet/data_outlet';
import type { DataCalculate } from '../api/model/promotion/data_calculate';
import type { DataVoucherItem } from '../api/model/promotion/data_voucher_item';
import { GlobalStore } from '../common/global_store';
import type { DataShippingInfo } from '../models/cart/data_shipping_info';
import { OrderingNotifier, releaseOrdering } from '../models/cart/ordering_context';

/**
 * The server cart of the chosen outlet and the ordering context, the main page's badges and the
 * refresh flags. A refresh flag is a one-shot signal: the page that caused a change sets it (the
 * listeners are called), the page that reacted clears it (silently).
 *
 * The ordering context (store code, order type, shipping information, dine-in visit) is this
 * notifier's own (`OrderingNotifier`); `Global.storeCode`, `Global.orderType` and their siblings
 * are names for the context of `CartProvide.instance`, so no page can hold a copy that goes stale.
 *
 * Every listener rebuilds or re-reads on each notification: the values an answer brings (toasters,
 * active order, promotions, prices) are stored and told each time, even when equal to the last
 * (a page may have changed the stored object in place), and `batch` tells the updates of one answer
 * together.
 */
export class CartProvide extends OrderingNotifier {
  private static current: CartProvide | null = null;

  /** The app's notifier, which the root takes; one made later (a test's own) takes its place. */
  static get instance(): CartProvide {
    return (CartProvide.current ??= new CartProvide());
  }

  constructor() {
    super();
    CartProvide.current = this;
  }

  /** Lets the next `instance` be a new notifier, as at a new start. */
  static resetInstance(): void {
    CartProvide.current = null;
    releaseOrdering();
  }

  cartItems: Array<ItemCartData | null> = [];
  cartData: DataCart | null = null;
  /** Never below the number of cart lines after `updateCart`. */
  cartCount = 0;
  cartRefresh = false;
  menuRefresh = false;
  floatingRefresh = false;
  upsellRefresh = false;
  vipRefresh = false;
  loginChanged = false;
  voucherRefresh = false;
  claimRefresh = false;
  showWhatsApp = false;
  outlet: DataOutlet | null = null;
  voucher: DataVoucherItem | null = null;
  activeOrder: WidgetActiveOrder | null = null;
  upsellInfo: DataUpsellInfo | null = null;
  inboxBadge = 0;
  meBadge = 0;
  newMeBadge = 0;
  voucherBadge = 0;
  paymentPromo: ResultPaymentPromo | null = null;
  /** Whom and after which claims the held payment promotion was asked (its answer's mark). */
  paymentPromoAskedFor: string | null = null;
  toasterList: Array<Toaster | null> | null = null;
  sweepstakeMessage: string | null = null;
  deliveryCourier = 0;
  calculation: DataCalculate | null = null;

  private batchDepth = 0;
  private batchChanged = false;

  /**
   * Runs `updates`; the listeners hear of what they changed once, when the outermost batch ends
   * (also when an update throws), and not at all when nothing changed.
   */
  batch(updates: () => void): void {
    const release = this.hold();
    try {
      updates();
    } finally {
      release();
    }
  }

  /**
   * A batch that ends when the answered function is called (once; later calls do nothing): for the
   * updates of one answer drawn over two tasks, so that no frame shows only the first part.
   */
  hold(): () => void {
    this.batchDepth++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.batchDepth--;
      if (this.batchDepth === 0 && this.batchChanged) {
        this.batchChanged = false;
        this.notifyListeners();
      }
    };
  }

  override notifyListeners(): void {
    if (this.batchDepth > 0) {
      this.batchChanged = true;
      return;
    }
    super.notifyListeners();
  }

  private notifyWhen(flag: boolean): void {
    if (flag) this.notifyListeners();
  }

  /** A cart without lines only marks the cart as maybe empty. */
  updateCart(cart: DataCart | null): void {
    const items = cart?.items;
    if (!cart || !items) {
      this.cartMaybeEmpty = true;
      return;
    }
    this.cartData = cart;
    this.cartItems = items;
    if (cart.count !== undefined) this.cartCount = cart.count;
    // Judged on the server's count, before it is raised to the number of lines.
    this.cartMaybeEmpty = this.cartCount === 0;
    this.cartCount = Math.max(this.cartCount, items.length);
    this.notifyListeners();
  }

  updateCartNumber(count: number): void {
    if (count === this.cartCount) return;
    this.cartCount = count;
    this.notifyListeners();
  }

  remove(): void {
    this.cartItems = [];
    this.cartCount = 0;
    this.cartData = null;
    this.voucher = null;
    this.notifyListeners();
  }

  /**
   * Makes the outlet the chosen one and saves it. Another outlet ends the dine-in visit.
   * The home page passes `fromHome` when it restores the outlet itself, so as not to reload itself.
   */
  updateOutlet(outlet: DataOutlet | null, { fromHome = false }: { fromHome?: boolean } = {}): void {
    if (!outlet) return;
    try {
      if (this.dineIn && (!this.outlet || this.outlet.id !== outlet.id)) {
        this.dineIn = null;
        this.cartMaybeEmpty = true;
      }
      this.outlet = outlet;
      this.storeCode = outlet.code ?? null;
      if (!fromHome) this.cartRefresh = true;
      GlobalStore.saveStoreCode(outlet.code ?? null).catch(() => undefined);
      this.notifyListeners();
    } catch {
      // What was assigned before the failure stays.
    }
  }

  emptyOnSignOut(): void {
    this.remove();
    this.updateVoucher(null);
    this.updateShippingInfo(null);
  }

  updateShippingInfo(shippingInfo: DataShippingInfo | null): void {
    this.shippingInfo = shippingInfo;
    this.notifyListeners();
  }

  /** The menu reloads for the new voucher. */
  updateVoucher(voucher: DataVoucherItem | null): void {
    this.voucher = voucher;
    this.menuRefresh = true;
    this.notifyListeners();
  }

  /** Nothing when `number` is the voucher badge already shown. */
  updateVoucherRefresh(flag: boolean, { number }: { number?: number } = {}): void {
    if (number === this.voucherBadge) return;
    this.voucherRefresh = flag;
    this.notifyWhen(flag);
  }

  updatePromo(count: number): void {
    if (count === this.voucherBadge) return;
    this.voucherBadge = count;
    this.notifyListeners();
  }

  updateCalculate(calculation: DataCalculate | null): void {
    this.calculation = calculation;
    this.notifyListeners();
  }

  saveUpsellInfo(upsellInfo: DataUpsellInfo | null): void {
    this.upsellInfo = upsellInfo;
    this.notifyListeners();
  }

  saveDeliveryCourier(courier: number): void {
    this.deliveryCourier = courier;
    this.notifyListeners();
  }

  updateRefresh(flag: boolean): void {
    this.cartRefresh = flag;
    this.notifyWhen(flag);
  }

  updateMenuRefresh(flag: boolean): void {
    this.menuRefresh = flag;
    this.notifyWhen(flag);
  }

  updateFloatingRefresh(flag: boolean): void {
    this.floatingRefresh = flag;
    this.notifyWhen(flag);
  }

  updateUpsellRefresh(flag: boolean): void {
    this.upsellRefresh = flag;
    this.notifyWhen(flag);
  }

  updateVipRefresh(flag: boolean): void {
    this.vipRefresh = flag;
    this.notifyWhen(flag);
  }

  updateLoginStatus(flag: boolean): void {
    this.loginChanged = flag;
    this.notifyWhen(flag);
  }

  updateClaimRefresh(flag: boolean): void {
    this.claimRefresh = flag;
    this.notifyWhen(flag);
  }

  updateToaster(toasterList: Array<Toaster | null> | null): void {
    this.toasterList = toasterList;
    this.notifyListeners();
  }

  updatePaymentPromo(paymentPromo: ResultPaymentPromo | null, askedFor: string): void {
    this.paymentPromo = paymentPromo;
    this.paymentPromoAskedFor = askedFor;
    this.notifyListeners();
  }

  setSweepstakePromoMessage(message: string | null): void {
    this.sweepstakeMessage = message;
    this.notifyListeners();
  }

  updateShowWhatsApp(flag: boolean): void {
    this.showWhatsApp = flag;
    this.notifyListeners();
  }

  updateActiveOrder(activeOrder: WidgetActiveOrder | null): void {
    this.activeOrder = activeOrder;
    this.notifyListeners();
  }

  /** One notification for the four badges, none when all four are unchanged. */
  updateBottomTabNumber(inbox: number, me: number, newMe: number, voucher: number): void {
    if (inbox === this.inboxBadge && me === this.meBadge && newMe === this.newMeBadge && voucher === this.voucherBadge) {
      return;
    }
    this.inboxBadge = inbox;
    this.meBadge = me;
    this.newMeBadge = newMe;
    this.voucherBadge = voucher;
    this.notifyListeners();
  }

  updateInboxCount(count: number): void {
    this.inboxBadge = count;
    this.notifyListeners();
  }
}
