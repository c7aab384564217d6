import type { ItemCartDataData } from '../../api/model/cart/item_cart_data_data';
import type { ItemComboProduct } from '../../api/model/product/item_combo_product';
import type { DataCombo } from '../../api/model/product/result_combo';

/**
 * The items of a loaded combo, in answer order, each carrying the combo's code and its default notes.
 * The add page keeps null entries in their places (they draw nothing); the edit page drops them.
 */
export function comboItemsOf(data: DataCombo, keepEmpty: boolean): (ItemComboProduct | null)[] {
  const items: (ItemComboProduct | null)[] = [];
  for (const entry of data.Products ?? []) {
    if (!entry) {
      if (keepEmpty) items.push(null);
      continue;
    }
    if (data.Combo) entry.combo_code = data.Combo.combo_code;
    if (entry.combo_item_default_notes_map) entry.product_notes = { ...entry.combo_item_default_notes_map };
    items.push(entry);
  }
  return items;
}

/**
 * Gives each default selection to the first item of its SKU that has none yet, `passes` times: the
 * add page runs one pass per answer entry, so that every item of a SKU takes its selections in
 * turn; the edit page runs one.
 */
export function initAddons(data: DataCombo, items: readonly (ItemComboProduct | null)[], passes = 1): void {
  for (const item of items) if (item && item.initAddon == null) item.initAddon = false;
  for (let pass = 0; pass < passes; pass++) {
    for (const selection of data.default_selections ?? []) {
      if (!selection) continue;
      const taker = items.find((item) => item?.initAddon === false && item.default_sku?.product_code != null && item.default_sku.product_code === selection.sku);
      if (!taker) continue;
      taker.initAddon = true;
      taker.default_selected_addon_skus = [...(selection.addon_skus ?? [])];
    }
  }
}

/** The edit page: each cart child line's note goes to the first item of its SKU without one yet. */
export function initComments(items: readonly ItemComboProduct[], cartLines: readonly (ItemCartDataData | null)[] | null | undefined): void {
  if (!cartLines) return;
  for (const item of items) if (item.initComm == null) item.initComm = false;
  for (const line of cartLines) {
    if (!line) continue;
    const taker = items.find((item) => item.initComm === false && item.default_sku?.product_code != null && item.default_sku.product_code === line.sku);
    if (!taker) continue;
    taker.initComm = true;
    taker.notes = line.note;
  }
}

/** The add-on text of an item card: its add-on names, then its add-on toppings, joined by commas. */
export function comboItemAddonText(item: ItemComboProduct | null): string | null {
  if (!item) return '';
  if (!item.addons_list && !item.addon_toppings) return item.default_sku?.topping_text ?? null;
  let text = '';
  let first = true;
  for (const addon of Object.values(item.addons_list ?? {})) {
    if (!addon) break;
    text += first ? (addon.name ?? '') : `,${addon.name ?? ''}`;
    first = false;
  }
  for (const topping of Object.values(item.addon_toppings ?? {})) {
    if (!topping) continue;
    text += text.length >= 2 ? `,${topping.value_text ?? ''}` : (topping.value_text ?? '');
  }
  return text;
}
