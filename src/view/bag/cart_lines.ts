import { showRequestFailure } from '../../navigation/failure_policy';
import { answerFailure } from '../../common/request_failure';
import type { ItemCartData } from '../../api/model/cart/data_cart';
import type { ResultCartUpdate } from '../../api/model/cart/data_cart_update';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import { Global } from '../../common/global';
import { showCenterDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { showPriceDialog } from '../../navigation/jump_utils/price_dialog';
import { productPageResult } from '../../common/product_page_results';
import { S } from '../../generated/l10n';
import type { Held, Route } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import type { CartViewModel } from '../../viewmodels/cart_viewmodel';
import { dialogUtils } from '../../widgets/dialog_utils';
import { CartPlaces } from './cart_places';
import { cartUpdateRequest } from './cart_logic';
import type { PendingPrice, PriceCheck } from './price_check';

// The server held a lowering that would cancel a special price and asks first.
const askBeforeLowering = 10;
const undoMs = 4000;

/**
 * The cart's lines as the customer changes them: quantities typed, stepped and slid away, a line
 * edited on its page and removed after an undo time, a lowering that would lose a discount asked
 * about first. The cart's screen model builds on it.
 */
export abstract class CartLines extends CartPlaces {
  pendingUpdateItem: ItemCartData | null = null;
  pendingUpdateQuantity: number | null = null;
  showUndo = false;
  undoCartItemId: number | null = null;
  undoTimer: Held | null = null;
  /** The one line slid open on its delete action. */
  slidCartItemId: number | null = null;
  /** Typed quantities by line key, until the field is left. */
  readonly inputQuantityMap = new Map<string, string>();
  /** The loading image over the page while a lowering is priced, taken away wherever it is by then. */
  private loweringOverlay: Route | null = null;

  abstract readonly cartViewModel: CartViewModel;
  abstract readonly priceCheck: PriceCheck;
  abstract readonly calculateData: DataCalculate | null;
  abstract readonly busy: boolean;
  abstract calculateAmount(): void;
  abstract queryCartWithTime(promotionCodes: readonly string[] | null): void;

  /** The price of a lowering came: its loading image goes. */
  protected takeDownLoweringOverlay(): void {
    if (this.loweringOverlay) this.context.navigator.removeRoute(this.loweringOverlay);
    this.loweringOverlay = null;
  }

  /** The lower quantity would lose a discount: the customer decides. */
  protected askLowering(pending: PendingPrice): void {
    const restore = () => {
      this.priceCheck.abandon();
      this.setState();
    };
    showPriceDialog(this.context, 'quantity', {
      onMain: restore,
      onSecond: () => {
        this.priceCheck.abandon();
        this.updateCartData(pending.group, pending.newQuantity, { ask: false });
      },
      onClose: restore,
    });
  }

  updateCartData(group: ItemCartData | null, quantity: number, { ask = true }: { ask?: boolean } = {}): void {
    if (!group) return;
    const { body, asks } = cartUpdateRequest(group, quantity, ask, Global.storeCode);
    if (asks) {
      this.pendingUpdateItem = group;
      this.pendingUpdateQuantity = body.quantities?.[0]?.quantity ?? 0;
    }
    void this.cartViewModel.updateCart(body.toJson());
  }

  protected onUpdate(result: ResultCartUpdate): void {
    if (!result.isSuccess) {
      showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      return;
    }
    if (result.data?.result_code === askBeforeLowering) {
      const s = S.of(this.context);
      showCenterDialog(this.context, 'images/icon_heart_break.svg', s.price_changes, s.remove_will_not_enough, s.continue_with_promo, () => this.context.navigator.pop(), {
        btn2: s.remove_item,
        callback2: () => {
          this.context.navigator.pop();
          if (this.pendingUpdateItem && this.pendingUpdateQuantity !== null) this.updateCartData(this.pendingUpdateItem, this.pendingUpdateQuantity, { ask: false });
        },
      });
      return;
    }
    this.queryCartWithTime(null);
    this.setState();
  }

  /** Lowering a quantity while a minimum-purchase discount applies is priced first. */
  lowerQuantity(group: ItemCartData, quantity: number): void {
    if (!this.priceCheck.needed(this.calculateData)) {
      this.updateCartData(group, quantity);
      return;
    }
    this.priceCheck.start(group, quantity);
    if (!this.hasCartItems()) {
      // The last line goes: nothing is left to price, and the line already shows its new quantity.
      this.priceCheck.forget();
      this.updateCartData(group, quantity, { ask: false });
      return;
    }
    dialogUtils.showImgLoading(this.context);
    this.loweringOverlay = this.context.navigator.currentRoute;
    this.setState();
    this.calculateAmount();
  }

  hasCartItems(): boolean {
    return (this.session.cartData?.items ?? []).some((group) => (group?.data?.quantity ?? 0) > 0);
  }

  private trackLine(name: string, group: ItemCartData): void {
    TrackUtils.trackEvent(name, { user_id: TrackUtils.getMyCustomerID(), sku: group.data?.cart_item_id ?? null });
  }

  plus(group: ItemCartData): void {
    if (group.data?.attribution_reach_max === true || this.busy) return;
    this.trackLine('bag_add_sku', group);
    this.updateCartData(group, (group.data?.quantity ?? 0) + 1);
  }

  minus(group: ItemCartData): void {
    if (this.busy) return;
    this.trackLine('bag_substract_sku', group);
    this.lowerQuantity(group, (group.data?.quantity ?? 0) - 1);
  }

  slideDelete(group: ItemCartData): void {
    this.trackLine('bag_delete_sku', group);
    if (group.data?.active !== true) this.updateCartData(group, 0);
    else this.lowerQuantity(group, 0);
  }

  /** The edit pages close with 5 to remove the line (after an undo time) and 4 after a change. */
  edit(group: ItemCartData): void {
    if (this.undoTimer !== null) return;
    this.trackLine('bag_edit_product', group);
    this.showUndo = false;
    this.undoCartItemId = group.data?.cart_item_id ?? null;
    const bundle = group.children !== undefined && group.children !== null;
    const route = !bundle ? '/editProductPage' : group.data?.is_mix_match_combo === true ? '/editMixComboPage' : '/editComboPage';
    void this.context.navigator.pushNamed(route, group).then((result) => {
      if (!this.mounted) return;
      if (result === productPageResult.removed) {
        this.setState(() => (this.showUndo = true));
        this.undoTimer = this.later(undoMs, () => {
          this.undoTimer = null;
          this.setState(() => (this.showUndo = false));
          this.updateCartData(group, 0);
        });
      } else if (result === productPageResult.replaced || bundle) {
        this.showUndo = false;
        this.queryCartWithTime(null);
      } else {
        this.setState(() => (this.showUndo = false));
      }
    });
  }

  undo(): void {
    this.undoTimer?.cancel();
    this.undoTimer = null;
    this.setState(() => (this.showUndo = false));
  }
}
