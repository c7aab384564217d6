import type { ItemCartData, ResultCart } from '../../api/model/cart/data_cart';
import type { ResultCartUpdate } from '../../api/model/cart/data_cart_update';
import { Global } from '../../common/global';
import { answerFailure, type Failure } from '../../common/request_failure';
import type { CartProvide } from '../../providers/cart_provide';
import { BagViewModel } from '../../viewmodels/bag_viewmodel';
import { CartViewModel } from '../../viewmodels/cart_viewmodel';
import { removeLineBody } from './voucher_detail_rules';

// The server held a removal back: it would cancel a special price of the cart.
const heldBack = 10;

/** One tap's removal: the lines held back so far, and whether it is still going through its lines. */
interface RemovalPass {
  readonly held: ItemCartData[];
  running: boolean;
}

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
   * (`ask` false). What follows a line rides on its update, so that a refusal's Try Again, once the
   * others are done, queries the cart and reads the detail again (or asks about the line) too.
   */
  async remove(ui: RemovalUi, lines: readonly ItemCartData[], ask: boolean): Promise<void> {
    const pass: RemovalPass = { held: [], running: true };
    ui.showLoading();
    try {
      for (const line of lines) {
        let step: Promise<void> | null = null;
        const answer = await this.cartViewModel.updateCart(removeLineBody(Global.storeCode, line, ask), (removed) => (step = this.afterLine(ui, pass, line, removed)));
        if (!ui.mounted()) return;
        if (step) await step;
        else if (answer.error_code !== 0) ui.fail(answerFailure(answer));
        if (!ui.mounted()) return;
      }
    } finally {
      pass.running = false;
      ui.dismissLoading();
    }
    if (pass.held.length > 0) ui.askHeld(pass.held);
    else ui.removed();
  }

  /** A line's update went through: held back, or removed and the cart read again; after the pass, its end too. */
  private async afterLine(ui: RemovalUi, pass: RemovalPass, line: ItemCartData, answer: ResultCartUpdate): Promise<void> {
    const held = answer.data?.result_code === heldBack;
    if (held && pass.running) return void pass.held.push(line);
    if (!held) await this.queryCart(ui);
    if (pass.running || !ui.mounted()) return;
    if (held) ui.askHeld([line]);
    else ui.removed();
  }

  private async queryCart(ui: RemovalUi): Promise<void> {
    const outletId = this.cart().outlet?.id;
    if (outletId == null) return;
    // The cart is taken on the call, so that a refusal's Try Again takes it too.
    const take = (answer: ResultCart) => {
      if (answer.data && ui.mounted()) this.cart().updateCart(answer.data);
    };
    const answer = await this.bagViewModel.queryCartDataWithTime(outletId, { followUp: take });
    if (ui.mounted() && (answer.error_code !== 0 || !answer.data)) ui.fail(answerFailure(answer));
  }
}
