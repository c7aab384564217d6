import { ItemCartData } from '../../api/model/cart/data_cart';
import type { ItemCartDataData } from '../../api/model/cart/item_cart_data_data';
import type { ItemComboProduct } from '../../api/model/product/item_combo_product';
import type { DataCombo } from '../../api/model/product/result_combo';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { mergeCartItems } from './combo_cart_request';
import { ComboPageState } from './combo_page_state';
import { ComboItemCards, ComboPageFrame } from './combo_page_view';
import { comboItemsOf, initAddons, initComments } from './combo_setup';
import { lastKnownPosition } from '../product/core/product_page_calls';

/** The edit twin of the combo page: the same items, for one combo line of the cart that it replaces. */
class StateComboDetail extends ComboPageState {
  readonly editing = true;
  cartItem: ItemCartData | null = null;
  cartChildren: (ItemCartDataData | null)[] | null = [];
  replaceCartItemIds: number[] = [];
  /** The unit price of the line as loaded; Save shows the change against it. */
  originAmount = 0;

  override initState(): void {
    super.initState();
    this.load(this.context);
  }

  protected onComboLoaded(data: DataCombo): void {
    if (data.Combo?.combo_name != null) this.quantity = this.cartItem?.data?.quantity ?? 1;
    const items = comboItemsOf(data, false).filter((item): item is ItemComboProduct => item !== null);
    this.comboItems = items;
    initAddons(data, items);
    initComments(items, this.cartChildren);
  }

  /** What the route or the opener names, asked for once at the start. */
  private load(context: BuildContext): void {
    const argument = context.route.settings.arguments;
    this.cartItem = argument instanceof ItemCartData ? argument : ItemCartData.fromJson(argument ?? {});
    this.cartChildren = this.cartItem.children ?? null;
    this.outlet = context.read(CartProvide).outlet;
    // No fall-back store: the line belongs to the chosen outlet's cart.
    if (!this.outlet) return;
    this.replaceCartItemIds = mergeCartItems(this.cartItem);
    this.viewModel.fetchComboDetail(this.outlet.code ?? null, '', this.cartItem.data?.attribution_flag ?? null, { replace_cart_item_ids: this.replaceCartItemIds });
  }

  /** The change of the unit price since the page opened. */
  getCamboAmount(): number {
    const { amount } = this.comboAmount();
    if (this.originAmount === 0) this.originAmount = amount;
    return amount - this.originAmount;
  }

  private editCartCommit(): void {
    const { latitude, longitude } = lastKnownPosition();
    const flag = this.cartItem?.data ? (this.cartItem.data.attribution_flag ?? 0) : null;
    this.replaceLine(this.getAddCartDatas(latitude, longitude, flag, this.replaceCartItemIds));
  }

  build(context: BuildContext) {
    return (
      <ComboPageFrame
        state={this}
        context={context}
        items={<ComboItemCards state={this} context={context} />}
        price={null}
        description={null}
        bottom={
          <div className="pd-bottom-row">
            {this.buildSaveButton(
              context,
              () => this.getCamboAmount(),
              () => this.editCartCommit(),
            )}
          </div>
        }
      />
    );
  }
}

export const EditComboPage = statefulWidget(StateComboDetail, 'EditComboPage');
