import { answerFailure } from '../common/request_failure';
import type { DataOutlet } from '../api/model/outlet/data_outlet';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { CartProvide } from '../providers/cart_provide';
import type { BuildContext } from '../toolkit';
import type { OrderViewModel } from '../viewmodels/order_viewmodel';
import { dialogUtils } from './dialog_utils';
import { widgetActions } from './widget_actions';

/** What buying an order again reads of it, from the list or from the detail. */
export interface ReOrderSource {
  readonly outlet_code?: string | null;
  readonly outlet_name?: string | null;
  readonly transaction_receipt_number?: string | null;
  readonly price_changed?: boolean | null;
}

// A request that got no answer is told in the message bar; refusals as each step says.
const noAnswer = (code: number | undefined) => code === 111 || code === 222;

/**
 * Buys an order again: the order's outlet becomes the chosen one (asked first when another is
 * chosen), a cart with items is cleared only after "Start New Basket ?", and the server's cart
 * with the order's items opens on the cart page. One loading overlay covers the requests from the
 * first to the last; it is closed before every question and on every way out.
 */
export class ReOrderFlow {
  private overlay = false;

  constructor(
    private readonly context: BuildContext,
    private readonly viewModel: OrderViewModel,
    private readonly mounted: () => boolean,
    /** A refused add-to-cart shows the server's message (the home card); the order pages end silently. */
    private readonly refusalShown = false,
  ) {}

  doReOrder(order: ReOrderSource): void {
    const chosen = Global.storeCode;
    if (!chosen) return void this.changeOutlet(order, null);
    if (chosen === order.outlet_code) return void this.atChosenOutlet(order);
    const s = S.of(this.context);
    // Without a named outlet in hand the question still reads whole.
    const previous = CartProvide.instance.outlet?.name ?? chosen;
    widgetActions(this.context).showNewCommentDialog(this.context, 'images/outlet_location.png', s.change_outlet_title(order.outlet_name ?? ''), s.change_outlet_desc(previous), s.proceed_out, () => {
      this.context.navigator.pop();
      void this.changeOutlet(order, chosen);
    });
  }

  /**
   * The order's outlet is the chosen one. Right after a start the cart may not have been read yet,
   * and a cart thought empty would take the order's lines beside those held without asking.
   */
  private atChosenOutlet(order: ReOrderSource): void {
    if (CartProvide.instance.cartData) return void this.checkDataCarts(order, false);
    const outlet = CartProvide.instance.outlet;
    if (!outlet || outlet.code !== order.outlet_code) return void this.changeOutlet(order, Global.storeCode);
    this.showOverlay();
    void this.queryCart(outlet, order);
  }

  /**
   * The cart in hand belonged to the outlet left behind, so the new outlet's cart is read before
   * asking whether to start a new basket, whether or not an outlet was chosen before.
   */
  async changeOutlet(order: ReOrderSource, _previousCode: string | null): Promise<void> {
    this.showOverlay();
    // Each next step rides on its call, so that a Try Again goes on with the flow.
    const result = await this.viewModel.queryStoreByCode(order.outlet_code ?? null, (found) => {
      if (!this.mounted()) return;
      const outlet = found.data?.store_detail ?? null;
      CartProvide.instance.updateOutlet(outlet);
      if (outlet) void this.queryCart(outlet, order);
      else void this.checkDataCarts(order, true);
    });
    if (!result.isSuccess && this.mounted()) this.stop(result, 'toast');
  }

  async queryCart(outlet: DataOutlet, order: ReOrderSource): Promise<void> {
    const result = await this.viewModel.queryCart(outlet.id ?? null, (cart) => {
      if (!this.mounted()) return;
      CartProvide.instance.updateCart(cart.data ?? null);
      void this.checkDataCarts(order, true);
    });
    if (!result.isSuccess && this.mounted()) this.stop(result, 'toast');
  }

  async checkDataCarts(order: ReOrderSource, overlayOpen: boolean): Promise<void> {
    if (CartProvide.instance.cartCount <= 0) return this.reOrder(order, !overlayOpen);
    if (overlayOpen) this.closeOverlay();
    const s = S.of(this.context);
    widgetActions(this.context).showNewCommentDialog(
      this.context,
      'images/outlet_cart_clear.png',
      s.new_basket,
      s.new_basket_desc,
      s.proceed,
      () => {
        this.context.navigator.pop();
        void this.clearCart(order);
      },
      { bnt2: s.cart_cancel },
    );
  }

  async clearCart(order: ReOrderSource): Promise<void> {
    this.showOverlay();
    const result = await this.viewModel.clearCart(CartProvide.instance.outlet?.id ?? null, (cleared) => {
      if (!this.mounted()) return;
      if (cleared.data === true) void this.reOrder(order, false);
      else this.stop({ msg: cleared.msg }, 'bar');
    });
    if (result.error_code !== 0 && this.mounted()) this.stop({ error_code: result.error_code, msg: result.msg }, 'bar');
  }

  async reOrder(order: ReOrderSource, showOverlay: boolean): Promise<void> {
    if (showOverlay) this.showOverlay();
    // The cart page rides on the add itself, so that its Try Again goes on to it.
    const result = await this.viewModel.reOrder(order.transaction_receipt_number ?? null, CartProvide.instance.outlet?.id ?? null, (added) => {
      CartProvide.instance.updateCart(added.data ?? null);
      if (!this.mounted()) return;
      this.closeOverlay();
      widgetActions(this.context).toBagPage(this.context, { showPriceChange: order.price_changed === true });
    });
    if (result.isSuccess || !this.mounted()) return;
    this.closeOverlay();
    if (noAnswer(result.error_code) || this.refusalShown) widgetActions(this.context).showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
  }

  /** Ends the flow: the overlay closes, a refusal says so as its step words it, no answer goes to the bar. */
  private stop(result: { error_code?: number; msg?: string }, refusal: 'toast' | 'bar'): void {
    this.closeOverlay();
    const toast = refusal === 'toast' && !noAnswer(result.error_code);
    widgetActions(this.context).showRequestFailure(this.context, answerFailure(result), { asToast: toast, messageOnly: true });
  }

  private showOverlay(): void {
    if (this.overlay) return;
    this.overlay = true;
    dialogUtils.showImgLoading(this.context);
  }

  private closeOverlay(): void {
    if (!this.overlay) return;
    this.overlay = false;
    dialogUtils.dismissDialog(this.context);
  }
}
