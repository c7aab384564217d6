import type { ItemComboProduct } from '../../api/model/product/item_combo_product';
import type { DataCombo, ItemComboGroup } from '../../api/model/product/result_combo';
import { showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { comboLineRequest } from './combo_cart_request';
import { ComboPageFrame } from './combo_page_view';
import { initComments } from './combo_setup';
import { mixMatchOrder } from './mix_combo_logic';
import { MixGroupList } from './mix_group_list';
import { MixPageState } from './mix_page_state';
import { BottomButton } from '../product/core/product_bottom_bar';
import { lastKnownPosition } from '../product/core/product_page_calls';

/**
 * The cart line's picks come back as the bundle's default selections: each gives its add-ons to
 * the first product of its item without them yet, and picks it unless it says it is not picked.
 */
function restorePicks(data: DataCombo, products: readonly ItemComboProduct[], pick: (product: ItemComboProduct) => void): void {
  for (const product of products) if (product.initAddon == null) product.initAddon = false;
  for (const selection of data.default_selections ?? []) {
    if (!selection) continue;
    const taker = products.find((product) => product.initAddon === false && product.combo_item_id != null && product.combo_item_id === selection.item_id);
    if (!taker) continue;
    taker.initAddon = true;
    taker.default_selected_addon_skus = [...(selection.addon_skus ?? [])];
    if (selection.is_selected !== false) pick(taker);
  }
}

/** The edit twin of the mix-and-match page: the same groups, for one bundle line of the cart that it replaces. */
class StateEditMixCombo extends MixPageState {
  readonly editing = true;
  protected onComboLoaded(data: DataCombo): void {
    if (data.Combo?.combo_name != null) this.quantity = this.line?.cartItem.data?.quantity ?? 1;
    this.takeGroups(data);
    const products = [...this.groupProducts.values()].flat();
    initComments(products, this.line?.cartChildren ?? null);
    restorePicks(data, products, (product) => this.addPick(product));
  }

  /** A group that has all its picks folds; the customer opens it again by its header. */
  protected onPicked(_product: ItemComboProduct, picked: boolean, group: ItemComboGroup | null): void {
    if (picked && group && (this.picks.get(group.group_id ?? null)?.length ?? 0) >= (group.number_to_pick ?? 0)) group.isExpanded = false;
  }

  /** The change of one bundle's amount since the page opened. */
  getComboAmount(): number {
    return this.line?.changeOf(this.mixAmount()) ?? 0;
  }

  private editCartCommit(): void {
    const { latitude, longitude } = lastKnownPosition();
    const mixMatch = mixMatchOrder(this.comboData, null, this.groups, this.picks);
    this.replaceLine(comboLineRequest({ mixMatch, quantity: this.quantity, outlet: this.outlet, latitude, longitude, replaceItemIds: this.line?.replaceCartItemIds ?? [] }));
  }

  /** Until the picks make a whole bundle, a grey Save that says what is missing. */
  private incompleteSave(context: BuildContext) {
    if (this.canAddToCard()) return null;
    const s = S.of(context);
    return (
      <BottomButton enabled={false} color={Global.color_e0} label={s.combo_item_save} onTap={() => showSnackBar(context, s.mix_combo_toast)}>
        <MyThemeText text={s.combo_item_save} weight={700} size={16} color={Global.color_82} />
      </BottomButton>
    );
  }

  build(context: BuildContext) {
    return (
      <ComboPageFrame
        state={this}
        context={context}
        items={<MixGroupList state={this} context={context} />}
        price={null}
        description={this.comboData?.Combo?.description != null ? <MyThemeText text={this.comboData.Combo.description} size={14} color={Global.color_82} /> : null}
        bottom={
          <div className="pd-bottom-row">
            {this.buildSaveButton(
              context,
              () => this.getComboAmount(),
              () => this.editCartCommit(),
              () => this.incompleteSave(context),
            )}
          </div>
        }
      />
    );
  }
}

export const EditMixComboPage = statefulWidget(StateEditMixCombo, 'EditMixComboPage');
