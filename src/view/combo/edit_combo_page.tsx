/*
 * Builds the page that edits one combo line already in the cart. When the combo loads, its items
 * take their default add-ons and then the notes of the line's child entries; both steps write into
 * the same item objects that the page keeps. Saving turns the current state into a request that
 * replaces the line's old cart ids.
 */
import type { ItemComboProduct } from '../../api/model/product/item_combo_product';
import type { DataCombo } from '../../api/model/product/result_combo';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { ComboPageState } from './combo_page_state';
import { ComboItemCards, ComboPageFrame } from './combo_page_view';
import { comboItemsOf, initAddons, initComments } from './combo_setup';
import { lastKnownPosition } from '../product/core/product_page_calls';

/** The edit twin of the combo page: the same items, for one combo line of the cart that it replaces. */
class StateComboDetail extends ComboPageState {
  readonly editing = true;
  protected onComboLoaded(data: DataCombo): void {
    if (data.Combo?.combo_name != null) this.quantity = this.line?.cartItem.data?.quantity ?? 1;
    const items = comboItemsOf(data, false).filter((item): item is ItemComboProduct => item !== null);
    this.comboItems = items;
    // A taken item is marked, so two selections of one SKU reach its first and second items even
    // in this single pass.
    initAddons(data, items);
    initComments(items, this.line?.cartChildren ?? null);
  }

  /** The change of the unit price since the page opened. */
  getCamboAmount(): number {
    return this.line?.changeOf(this.comboAmount().amount) ?? 0;
  }

  private editCartCommit(): void {
    const { latitude, longitude } = lastKnownPosition();
    // Null means the line has no data at all; data without a flag sends 0.
    const flag = this.line?.cartItem.data ? (this.line.cartItem.data.attribution_flag ?? 0) : null;
    this.replaceLine(this.getAddCartDatas(latitude, longitude, flag, this.line?.replaceCartItemIds ?? []));
  }

  build(context: BuildContext) {
    return (
      <ComboPageFrame
        state={this}
        context={context}
        items={<ComboItemCards state={this} context={context} />}
        price={null}
        description={null}
        combo="edit"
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
