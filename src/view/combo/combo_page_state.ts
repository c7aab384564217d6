import { ItemComboProduct } from '../../api/model/product/item_combo_product';
import type { JsonMap } from '../../api/net_utils';
import { showComboItemEditDialog } from '../../navigation/jump_utils';
import { BundlePageState } from './bundle_page_state';
import { type ComboAmount, getComboAmount } from './combo_amount';
import { comboLineRequest, orderComboProduct } from './combo_cart_request';

/** What the combo page and its edit twin share: the combo's items, the item sheet and the price. */
export abstract class ComboPageState<W = object> extends BundlePageState<W> {
  /** The edit twin: the sheet shows price changes, no add-on flags are sent. */
  abstract override readonly editing: boolean;
  comboItems: (ItemComboProduct | null)[] = [];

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
}
