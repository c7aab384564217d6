import { ItemComboProduct } from '../../api/model/product/item_combo_product';
import type { DataCombo, ItemComboGroup } from '../../api/model/product/result_combo';
import { showComboItemEditDialog } from '../../navigation/jump_utils';
import { BundlePageState } from './bundle_page_state';
import { comboItemsOf } from './combo_setup';
import { canAddToCard, capPicks, getMixComboAmount, groupKey, type Picks } from './mix_combo_logic';

/**
 * What the mix-and-match page and its edit twin share: the groups with their products, the picks
 * and the item sheet. A pick is the very product object of its group, so what the sheet saves into
 * it is what the cart request sends.
 */
export abstract class MixPageState<W = object> extends BundlePageState<W> {
  /** The edit twin: complete groups fold, nothing scrolls, groups are not complete by one optional pick. */
  abstract override readonly editing: boolean;
  groups: (ItemComboGroup | null)[] = [];
  groupProducts = new Map<number | null, ItemComboProduct[]>();
  picks: Picks = new Map();

  /** The bundle's groups and its products by group, each product carrying the bundle's code and its default notes. */
  protected takeGroups(data: DataCombo): void {
    if (data.combo_groups) this.groups = data.combo_groups;
    this.groupProducts = new Map();
    for (const product of comboItemsOf(data, false)) {
      if (!product) continue;
      const key = product.group_id ?? null;
      const list = this.groupProducts.get(key) ?? [];
      list.push(product);
      this.groupProducts.set(key, list);
    }
  }

  groupOf(product: ItemComboProduct): ItemComboGroup | null {
    return this.groups.find((group) => group != null && groupKey(group) === (product.group_id ?? null)) ?? null;
  }

  isPicked(product: ItemComboProduct): boolean {
    return this.picks.get(product.group_id ?? null)?.includes(product) === true;
  }

  /**
   * Adds a pick unless it is there. A group already full keeps its count: the new pick is dropped
   * again, as the price would drop it, so the page never holds more than a group takes.
   */
  protected addPick(product: ItemComboProduct): ItemComboGroup | null {
    const key = product.group_id ?? null;
    const list = this.picks.get(key) ?? [];
    if (!list.includes(product)) list.push(product);
    this.picks.set(key, list);
    const group = this.groupOf(product);
    if (group) capPicks([group], this.picks);
    return group;
  }

  protected removePick(product: ItemComboProduct): void {
    const list = this.picks.get(product.group_id ?? null);
    const index = list?.indexOf(product) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
  }

  /** A pick was added or taken away (the add page scrolls, the edit page folds the group). */
  protected abstract onPicked(product: ItemComboProduct, picked: boolean, group: ItemComboGroup | null): void;

  /** The check box of a row. A sold-out product is never picked; a group of one swaps its pick. */
  checkProduct(product: ItemComboProduct, checked: boolean): void {
    if (!checked) {
      this.setState(() => {
        this.removePick(product);
        this.onPicked(product, false, this.groupOf(product));
      });
      return;
    }
    if (product.is_soldout === true) return;
    this.setState(() => {
      if (this.groupOf(product)?.number_to_pick === 1) this.picks.set(product.group_id ?? null, []);
      this.onPicked(product, true, this.addPick(product));
    });
  }

  /**
   * The item sheet for a product. What it saves takes the product's place in its group, and among
   * the picks when it was picked (as the newest pick); the add page picks it too, unless sold out.
   */
  configureProduct(product: ItemComboProduct): void {
    showComboItemEditDialog(this.context, product, false, (result) => {
      if (!(result instanceof ItemComboProduct)) return;
      this.setState(() => {
        result.group_id = product.group_id;
        const key = product.group_id ?? null;
        const list = this.groupProducts.get(key);
        const at = list?.indexOf(product) ?? -1;
        if (list && at >= 0) list[at] = result;
        const wasPicked = this.isPicked(product);
        this.removePick(product);
        if (wasPicked || (!this.editing && product.is_soldout !== true)) {
          if (!wasPicked && this.groupOf(product)?.number_to_pick === 1) this.picks.set(key, []);
          this.onPicked(result, true, this.addPick(result));
        }
      });
    });
  }

  canAddToCard(): boolean {
    return canAddToCard(this.groups, this.picks);
  }

  /** The amount of one bundle for the picks as they are. */
  mixAmount(): number {
    return getMixComboAmount(this.comboData, this.groups, this.picks);
  }
}
