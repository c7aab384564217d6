import type { ItemCartData } from '../../api/model/cart/data_cart';
import { Global } from '../../common/global';
import { answerFailure, type Failure } from '../../common/request_failure';
import type { CartProvide } from '../../providers/cart_provide';
import { BagViewModel } from '../../viewmodels/bag_viewmodel';
import { CartViewModel } from '../../viewmodels/cart_viewmodel';
import { removeLineBody } from './voucher_detail_rules';

// The server held a removal back: it would cancel a special price of the cart.
const heldBack = 10;

/** What the removal shows on the detail page. */
export interface RemovalUi {
  mounted(): boolean;
  showLoading(): void;
  dismissLoading(): void;
  fail(failure: Failure): void;
  /** Lines the server held back: the customer is asked about them. */
  askHeld(lines: readonly ItemCartData[]): void;
  /** Done: the detail is read again for the new cart. */
  removed(): void;
}

/**
 * The voucher detail's removal of the discounted lines that keep its voucher from applying: one
 * update after another, each successful one followed by a query of the cart, under one overlay.
 */
export class DetailLineRemoval {
  private readonly cartViewModel = new CartViewModel();
  private readonly bagViewModel = new BagViewModel();

  constructor(private readonly cart: () => CartProvide) {}

  dispose(): void {
    this.cartViewModel.dispose();
    this.bagViewModel.dispose();
  }

  /**
   * Sets each line to 0; lines the server holds back (their removal would cancel a special price
   * of the cart) are asked about as the cart asks, and removed only when the customer says so
   * (`ask` false).
   */
  async remove(ui: RemovalUi, lines: readonly ItemCartData[], ask: boolean): Promise<void> {
    const held: ItemCartData[] = [];
    ui.showLoading();
    try {
      for (const line of lines) {
        const answer = await this.cartViewModel.updateCart(removeLineBody(Global.storeCode, line, ask));
        if (!ui.mounted()) return;
        if (answer.error_code !== 0) ui.fail(answerFailure(answer));
        else if (answer.data?.result_code === heldBack) held.push(line);
        else await this.queryCart(ui);
        if (!ui.mounted()) return;
      }
    } finally {
      ui.dismissLoading();
    }
    if (held.length > 0) ui.askHeld(held);
    else ui.removed();
  }

  private async queryCart(ui: RemovalUi): Promise<void> {
    const outletId = this.cart().outlet?.id;
    if (outletId == null) return;
    const answer = await this.bagViewModel.queryCartDataWithTime(outletId);
    if (!ui.mounted()) return;
    if (answer.error_code === 0 && answer.data) this.cart().updateCart(answer.data);
    else ui.fail(answerFailure(answer));
  }
}
