import type { ItemComboProduct } from '../../api/model/product/item_combo_product';
import { OrderMixMatch, OrderMixMatchGroup, OrderMixMatchItem } from '../../api/model/product/order_mix_match';
import type { DataCombo, ItemComboGroup } from '../../api/model/product/result_combo';
import { basePrice, defaultPrice, itemExtras, lessDiscount, withFinalPrice } from './combo_amount';

/** The picked products of each group of a mix-and-match bundle, oldest first. */
export type Picks = Map<number | null, ItemComboProduct[]>;

export const groupKey = (group: ItemComboGroup): number | null => group.group_id ?? null;

export const picksOf = (picks: Picks, group: ItemComboGroup): readonly ItemComboProduct[] => picks.get(groupKey(group)) ?? [];

/** Drops the newest picks of each group beyond what it takes. */
export function capPicks(groups: readonly (ItemComboGroup | null)[], picks: Picks): void {
  for (const group of groups) {
    const list = group ? picks.get(groupKey(group)) : undefined;
    const take = group?.number_to_pick;
    if (list && take != null && list.length > take) list.length = Math.max(take, 0);
  }
}

/** No group that must be filled is short of its picks. */
export function canAddToCard(groups: readonly (ItemComboGroup | null)[], picks: Picks): boolean {
  return groups.every((group) => !group || group.optional !== 0 || picksOf(picks, group).length >= (group.number_to_pick ?? 0));
}

/**
 * The amount of one bundle for the picks (each group capped first). Discount type 3 prices the picks
 * that have a base SKU from the final price as the combo does; other types let the final price cover
 * the groups that must be filled, each other pick costing its SKU less its item discount. Without a
 * final price the picks' sum is the amount; with one, the bundle discount comes off when covered.
 * A group that names no count, or an item discount that cannot be read, ends the sum where it is.
 */
export function getMixComboAmount(combo: DataCombo | null, groups: readonly (ItemComboGroup | null)[], picks: Picks): number {
  const header = combo?.Combo;
  const finalPrice = header?.final_price ?? null;
  const typeThree = header?.discount_type_code === 3;
  let amount = 0;
  let chosenTotal = 0;
  let baseTotal = 0;
  for (const group of groups) {
    if (!group) continue;
    if (group.number_to_pick == null) return amount;
    capPicks([group], picks);
    for (const pick of picksOf(picks, group)) {
      const discountText = pick.mix_match_item_discount_dec;
      const discount = discountText == null ? 0 : pick.mixMatchItemDiscountDec;
      if (typeThree) {
        if (!pick.base_sku) amount += defaultPrice(pick) - (discount == null || Number.isNaN(discount) ? 0 : discount);
        else {
          baseTotal += basePrice(pick);
          chosenTotal += defaultPrice(pick);
        }
      } else if (finalPrice == null || group.optional === 1) {
        if (discount == null || Number.isNaN(discount)) return amount;
        amount += defaultPrice(pick) - discount;
      }
      amount += itemExtras(pick, true);
    }
  }
  if (finalPrice == null) return amount;
  return lessDiscount(header, withFinalPrice(header, amount, chosenTotal, baseTotal));
}

/**
 * What the picks cost at their own prices (each group capped first): SKU and extras. A pick whose
 * SKU has no price ends the sum where it is.
 */
export function getPreviousAmount(groups: readonly (ItemComboGroup | null)[], picks: Picks): number {
  let total = 0;
  capPicks(groups, picks);
  for (const group of groups) {
    if (!group) continue;
    for (const pick of picksOf(picks, group)) {
      const price = pick.default_sku?.priceDec;
      if (price == null || Number.isNaN(price)) return total;
      total += price + itemExtras(pick, true);
    }
  }
  return total;
}

/** A pick's add-on SKUs: what the item sheet chose, else the defaults it came with. */
function addonSkus(pick: ItemComboProduct): (string | null)[] {
  if (!pick.addons_list && !pick.addon_toppings) return [...(pick.default_selected_addon_skus ?? [])];
  const skus: (string | null)[] = [];
  for (const addon of Object.values(pick.addons_list ?? {})) {
    if (!addon) break;
    skus.push(addon.product_code ?? null);
  }
  for (const topping of Object.values(pick.addon_toppings ?? {})) skus.push(topping?.addon_sku ?? null);
  return skus;
}

/** The pick of a mix-and-match bundle as the cart request and the promotion sheet take it. */
export function mixMatchOrder(combo: DataCombo | null, attributionFlag: number | null, groups: readonly (ItemComboGroup | null)[], picks: Picks): OrderMixMatch {
  const order = new OrderMixMatch();
  order.combo_bundle_code = combo?.Combo?.combo_code;
  order.combo_attribution_flag = attributionFlag ?? undefined;
  order.groups = groups.map((group) => {
    const record = new OrderMixMatchGroup();
    record.group_id = group?.group_id;
    const picked = group ? picks.get(groupKey(group)) : undefined;
    record.group_items = picked?.map((pick) => {
      const item = new OrderMixMatchItem();
      item.combo_item_id = pick.combo_item_id;
      item.sku = pick.default_sku?.product_code;
      item.addon_skus = addonSkus(pick) as string[];
      item.product_notes = Object.fromEntries(Object.entries(pick.product_notes ?? {}).map(([type, value]) => [String(type), value]));
      item.product_comment = pick.notes;
      return item;
    });
    return record;
  });
  return order;
}

/**
 * Whether a group counts as done: its picks reach its count, or (on the add page) an optional group
 * has at least one.
 */
export function isGroupComplete(group: ItemComboGroup, picks: Picks, optionalWithOne: boolean): boolean {
  const count = picksOf(picks, group).length;
  return count >= (group.number_to_pick ?? 0) || (optionalWithOne && group.optional === 1 && count >= 1);
}

/** The picks' names joined by "," and their add-on count: "Latte,Americano,1 Topping". */
export function picksSummary(picked: readonly ItemComboProduct[]): string {
  const names = picked.map((pick) => pick.name ?? '').join(',');
  const addons = picked.reduce((sum, pick) => sum + Object.keys(pick.addons_list ?? {}).length, 0);
  if (addons === 0) return names;
  return `${names},${addons}${addons === 1 ? ' Topping' : ' Toppings'}`;
}

/**
 * Where the add page scrolls once a group is complete: past the picture for the bundle's first
 * product, and a row's height for every other product of a group that has picks.
 */
export function scrollOffset(combo: DataCombo | null, picks: Picks): number {
  const products = combo?.Products ?? [];
  let rows = 0;
  let first = false;
  for (const groupId of picks.keys()) {
    products.forEach((product, index) => {
      if (!product || (product.group_id ?? null) !== groupId) return;
      if (index === 0) first = true;
      else rows++;
    });
  }
  return 70 * rows + (first ? 220 : 0);
}
