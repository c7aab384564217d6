import type { ResultCart } from '../../api/model/cart/data_cart';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ItemComboProduct } from '../../api/model/product/item_combo_product';
import type { DataCombo, ResultCombo } from '../../api/model/product/result_combo';
import { showRequestFailure } from '../../common/failure_policy';
import { S } from '../../generated/l10n';
import type { DataUniversalShare } from '../../api/model/share/data_universal_share';
import type { JsonMap } from '../../api/net_utils';
import { showComboItemEditDialog } from '../../common/jump_utils';
import { SafeState } from '../../widgets/safe_state';
import { finishCartCall, followShareOptions } from '../product/product_detail_state';
import { ProductViewModel } from '../../viewmodels/product_detail_viewmodel';
import { ShareViewModel } from '../../viewmodels/share_viewmodel';
import { type ComboAmount, getComboAmount } from './combo_amount';
import { comboLineRequest, orderComboProduct } from './combo_cart_request';

/**
 * What the combo page and its edit twin share: the loaded combo and its items, the item sheet,
 * the price, the title bar and the cart call under the loading overlay.
 */
export abstract class ComboPageState<W = object> extends SafeState<W> {
  /** The edit twin: the sheet shows price changes, no add-on flags are sent. */
  abstract readonly editing: boolean;
  readonly viewModel = new ProductViewModel();
  readonly shareViewModel = new ShareViewModel();
  shareOptions: readonly DataUniversalShare[] = [];
  pageTitle = 'Combo Detail';
  quantity = 1;
  comboData: DataCombo | null = null;
  comboItems: (ItemComboProduct | null)[] = [];
  outlet: DataOutlet | null = null;
  titleBarVisible = false;
  /** The message of a first load that failed; the page shows it with "Try Again". */
  loadFailure: string | null = null;
  protected busy = false;

  override initState(): void {
    followShareOptions(this);
    this.own(
      this.viewModel.getComboDetail.subscribe((result) => {
        const data = result.data;
        if (result.error_code !== 0 || !data) return this.loadFailed(result);
        this.setState(() => {
          this.loadFailure = null;
          this.takeCombo(data);
          this.onComboLoaded(data);
        });
      }),
    );
  }

  /** Fills the page's items from a loaded combo, inside the rebuild. */
  protected abstract onComboLoaded(data: DataCombo): void;

  override dispose(): void {
    this.viewModel.dispose();
    this.shareViewModel.dispose();
  }

  /** "Try Again" after a failed first load: the same combo request once more. */
  retryLoad(): void {
    this.setState(() => (this.loadFailure = null));
    this.viewModel.retry(this.viewModel.getComboDetail);
  }

  /** A failed load is told through the failure policy; without a combo yet the page offers a retry. */
  protected loadFailed(result: ResultCombo): void {
    showRequestFailure(this.context, result);
    if (!this.comboData) this.setState(() => (this.loadFailure = result.msg || S.of(this.context).net_server_error_msg));
  }

  get isSoldOut(): boolean {
    return this.comboData?.Combo?.is_soldout === true;
  }

  /** Takes a loaded combo: its name as the title and, once, its share options. */
  protected takeCombo(data: DataCombo): void {
    this.comboData = data;
    if (data.Combo && this.shareOptions.length === 0) this.shareViewModel.queryProductShareData(data.Combo.combo_code ?? null);
    if (data.Combo?.combo_name != null) this.pageTitle = data.Combo.combo_name;
  }

  /** The item sheet for the card at `index`; what it saves replaces the card's item. */
  openItem(index: number): void {
    const item = this.comboItems[index];
    if (!item || this.isSoldOut) return;
    showComboItemEditDialog(this.context, item, this.editing, (result) => {
      if (!(result instanceof ItemComboProduct)) return;
      this.setState(() => {
        this.comboItems[index] = result;
        if (!this.editing && this.comboData) this.comboData.Products = this.comboItems;
      });
    });
  }

  comboAmount(): ComboAmount {
    return getComboAmount(this.comboData, this.comboItems, this.editing);
  }

  /** The title bar follows the list past the picture; only a change rebuilds. */
  onListScrolled(offset: number, screenWidth: number): void {
    const visible = offset > (screenWidth * 211) / 375 + 12;
    if (visible !== this.titleBarVisible) this.setState(() => (this.titleBarVisible = visible));
  }

  /** The combo line's request: one member per item, in the cards' order. */
  getAddCartDatas(latitude: number, longitude: number, attributionFlag: number | null, replaceItemIds?: readonly number[]): JsonMap {
    const code = this.comboData?.Combo?.combo_code;
    return comboLineRequest({
      members: this.comboItems.map((item) => orderComboProduct(item, code, attributionFlag, this.editing)),
      quantity: this.quantity,
      outlet: this.outlet,
      latitude,
      longitude,
      replaceItemIds,
    });
  }

  /** Ends a cart call; a refusal leaves the page with every item as configured. */
  protected finishCartCall(result: ResultCart): boolean {
    return finishCartCall(this.context, result);
  }
}
