import { answerFailure, type RequestFailure } from '../../common/request_failure';
import { createRef, type ReactNode } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataCombo } from '../../api/model/product/result_combo';
import type { DataUniversalShare } from '../../api/model/share/data_universal_share';
import type { JsonMap } from '../../api/net_utils';
import { doErrorInterface, showRequestFailure } from '../../navigation/failure_policy';
import { showSnackBar } from '../../common/funs';
import { showLoginDialog } from '../../navigation/jump_utils';
import { productPageResult } from '../../common/product_page_results';
import { CartProvide } from '../../providers/cart_provide';
import { EditedCartLine } from './combo_cart_request';
import { TrackUtils } from '../../common/track_utils';
import { SafeState } from '../../widgets/safe_state';
import { ProductViewModel } from '../../viewmodels/product_detail_viewmodel';
import { ShareViewModel } from '../../viewmodels/share_viewmodel';
import { BottomButton, OutOfStockButton, pageQuantityStepper, priceChange } from '../product/core/product_bottom_bar';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { followCartCalls, followShareOptions, tookCart } from '../product/core/product_page_calls';
import { promotionFlags } from '../../common/promotion_flags';
import { session } from '../../common/session';

const promoQuantityText = 'This product is from voucher promotiong , can not modify quantity';

/** What an add of a bundle reports and how it ends. */
export interface BundleAdd {
  /** Built again after a guest signs in, from the page as it is then. */
  readonly request: () => JsonMap;
  /** The unit amount of the "add_to_cart" event. */
  readonly amount: () => number;
  /** A bundle sold at the new-user flash-sale price: a failed add closes the page. */
  readonly flashSaleForNewUser: boolean | null;
  readonly onAdded?: () => void;
}

/**
 * What the combo and mix-and-match pages share: the loaded bundle, its share options, the title
 * bar, the quantity, and the add or replace call under the loading overlay.
 */
export abstract class BundlePageState<W = object> extends SafeState<W> {
  /** The edit twin of its page: it replaces a cart line. */
  abstract readonly editing: boolean;
  readonly viewModel = new ProductViewModel();
  readonly shareViewModel = new ShareViewModel();
  readonly listRef = createRef<HTMLDivElement>();
  shareOptions: readonly DataUniversalShare[] = [];
  pageTitle = 'Combo Detail';
  quantity = 1;
  comboData: DataCombo | null = null;
  outlet: DataOutlet | null = null;
  titleBarVisible = false;
  /** The cart line the edit twin replaces; none on the add pages. */
  line: EditedCartLine | null = null;
  /** The add on its way sells at the new-user flash-sale price: a refusal closes the page. */
  private leaveOnRefusal = false;
  /** A cart call of the page is on its way: a second tap sends nothing. */
  protected get busy(): boolean {
    return this.viewModel.isRunning(this.viewModel.cartAnswer);
  }

  override initState(): void {
    followShareOptions(this);
    followCartCalls(this, () => {
      if (this.leaveOnRefusal) this.context.navigator.pop();
    });
    this.own(
      this.viewModel.stateOf(this.viewModel.getComboDetail).subscribe(() => this.setState()),
      this.viewModel.getComboDetail.subscribe((result) => {
        const data = result.data;
        // A failed load is told on the add pages only; without a bundle yet the page offers a retry.
        if (result.error_code !== 0 || !data) return (this.editing ? doErrorInterface : showRequestFailure)(this.context, answerFailure(result));
        this.setState(() => {
          this.takeCombo(data);
          this.onComboLoaded(data);
        });
        this.afterComboLoaded();
      }),
    );
    if (this.editing) this.line = this.openCartLine(this.context);
  }

  /** Fills the page from a loaded bundle, inside the rebuild. */
  protected abstract onComboLoaded(data: DataCombo): void;

  /** The add pages report each bundle they show. */
  protected trackComboViewed(data: DataCombo): void {
    const combo = data.Combo;
    TrackUtils.trackEvent('combo_viewed', {
      user_id: TrackUtils.getMyCustomerID(),
      // A missing field reads "null", as the server's other clients write it.
      combo_id: String(combo?.combo_bundle_id ?? null),
      spu_id: String(combo?.combo_code ?? null),
      spu_name: String(combo?.combo_name ?? null),
    });
  }

  /** After the rebuild of a loaded bundle. */
  protected afterComboLoaded(): void {}

  override dispose(): void {
    this.viewModel.dispose();
    this.shareViewModel.dispose();
  }

  /** A first load that failed; the page shows it with "Try Again". */
  get loadFailure(): RequestFailure | null {
    return this.comboData ? null : this.viewModel.failureOf(this.viewModel.getComboDetail);
  }

  /** "Try Again" after a failed first load: the same bundle request once more. */
  retryLoad(): void {
    this.viewModel.retry(this.viewModel.getComboDetail);
  }

  get isSoldOut(): boolean {
    return this.comboData?.Combo?.is_soldout === true;
  }

  /** Takes a loaded bundle: its name as the title and, once, its share options. */
  protected takeCombo(data: DataCombo): void {
    this.comboData = data;
    if (data.Combo && this.shareOptions.length === 0) this.shareViewModel.queryProductShareData(data.Combo.combo_code ?? null);
    if (data.Combo?.combo_name != null) this.pageTitle = data.Combo.combo_name;
  }

  /** The title bar follows the list past the picture; only a change rebuilds. */
  onListScrolled(offset: number, screenWidth: number): void {
    const visible = offset > (screenWidth * 211) / 375 + 12;
    if (visible !== this.titleBarVisible) this.setState(() => (this.titleBarVisible = visible));
  }

  /**
   * The add pages' stepper; a bundle picked for a promotion cannot rise, so plus and typing refuse it,
   * and on the mix-and-match page (`promotionGuardsMinus`) minus too.
   */
  buildStepper(fromPromotion: boolean, promotionGuardsMinus = false) {
    const refused = () => {
      showSnackBar(this.context, promoQuantityText);
      return true;
    };
    return pageQuantityStepper(this, {
      refuseStep: (next) => fromPromotion && (next > this.quantity || promotionGuardsMinus) && refused(),
      refuseTyping: () => fromPromotion && refused(),
      framed: true,
    });
  }

  /**
   * The edit pages' Save button: grey before the bundle, "Out Of Stock" (closing with the sold-out
   * result) once it is sold out, `blocked` while the picks cannot be saved, else Save with the
   * change of price of the whole line.
   */
  protected buildSaveButton(context: BuildContext, unitChange: () => number, onSave: () => void, blocked: () => ReactNode | null = () => null): ReactNode {
    if (!this.comboData) return <BottomButton enabled={false}>{null}</BottomButton>;
    if (this.isSoldOut) return <OutOfStockButton context={context} onTap={() => context.navigator.pop(productPageResult.soldOut)} />;
    const stop = blocked();
    if (stop) return stop;
    const label = `${S.of(context).combo_item_save}${priceChange(unitChange() * this.quantity)}`;
    return (
      <BottomButton enabled onTap={onSave} label={label}>
        <MyThemeText text={label} weight={700} size={16} color={Global.page_bg} />
      </BottomButton>
    );
  }

  /** Adds the bundle; a guest signs in first and the line is then built again from the page as it is. */
  protected addBundle(add: BundleAdd): void {
    if (this.busy) return;
    const request = add.request();
    if (session.isLogin !== true) {
      if (add.flashSaleForNewUser !== null) promotionFlags.newUserFlashSale(add.flashSaleForNewUser);
      showLoginDialog(this.context, { callback: () => this.addBundle(add) });
      return;
    }
    const combo = this.comboData?.Combo;
    TrackUtils.trackEvent('add_to_cart', {
      user_id: TrackUtils.getMyCustomerID(),
      currency: 'id',
      sku: combo?.combo_code,
      name: combo?.combo_name,
      add_method: 'combo',
      price: add.amount() * this.quantity,
    });
    this.leaveOnRefusal = add.flashSaleForNewUser === true;
    // What follows rides on the add itself, so that its Try Again goes on as a first success would.
    void this.viewModel.addToCart(
      request,
      tookCart(this.context, () => {
        add.onAdded?.();
        if (add.flashSaleForNewUser === true) this.context.read(CartProvide).updateRefresh(true);
        this.context.navigator.pop(productPageResult.added);
      }),
    );
  }

  /** An edit page's line, as its route names it; its bundle is asked for at the chosen outlet, whose cart holds the line. */
  private openCartLine(context: BuildContext): EditedCartLine {
    const line = new EditedCartLine(context.route.settings.arguments);
    this.outlet = context.read(CartProvide).outlet;
    // No fall-back store: the line belongs to the chosen outlet's cart.
    if (this.outlet) this.viewModel.fetchComboDetail(this.outlet.code ?? null, '', line.cartItem.data?.attribution_flag ?? null, { replace_cart_item_ids: line.replaceCartItemIds });
    return line;
  }

  /** Replaces the edited line; the page closes with 4 once the server has it. */
  protected replaceLine(request: JsonMap): void {
    if (this.busy) return;
    this.leaveOnRefusal = false;
    void this.viewModel.editCartItem(
      request,
      tookCart(this.context, () => this.context.navigator.pop(productPageResult.replaced)),
    );
  }
}
