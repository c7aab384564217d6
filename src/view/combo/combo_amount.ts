import type { DataCombo, ItemComboData } from '../../api/model/product/result_combo';
import type { ItemComboProduct } from '../../api/model/product/item_combo_product';

/** The price of one combo as configured, and what its items cost on their own. */
export interface ComboAmount {
  readonly amount: number;
  /** Every item's default price and extras, without the bundle price and discount. */
  readonly regular: number;
}

/**
 * An item's add-ons and add-on toppings, or its topping price when the sheet has set neither.
 * `stopAtUnpriced`: a missing add-on or add-on price ends the add-on part (the toppings still count).
 */
export function itemExtras(item: ItemComboProduct, stopAtUnpriced: boolean): number {
  if (!item.addons_list && !item.addon_toppings) return item.default_sku?.toppingPriceDec ?? 0;
  let total = 0;
  for (const addon of Object.values(item.addons_list ?? {})) {
    if (addon?.price == null) {
      if (stopAtUnpriced) break;
      continue;
    }
    total += addon.price;
  }
  for (const topping of Object.values(item.addon_toppings ?? {})) total += topping?.addon_price ?? 0;
  return total;
}

export const defaultPrice = (item: ItemComboProduct) => {
  const price = item.default_sku?.priceDec;
  return price == null || Number.isNaN(price) ? 0 : price;
};

export const basePrice = (item: ItemComboProduct) => {
  const price = item.base_sku?.priceDec;
  return price == null || Number.isNaN(price) ? 0 : price;
};

/**
 * The combo's unit price. Discount type 3 prices the bundle at its final price plus what the chosen
 * variants cost over the base ones, never above the chosen variants alone; other types take the final
 * price, or the items' prices without one. The discount comes off only when the amount covers it.
 */
export function getComboAmount(combo: DataCombo | null, items: readonly (ItemComboProduct | null)[], stopAtUnpriced = false): ComboAmount {
  const header = combo?.Combo;
  const finalPrice = header?.final_price ?? null;
  const typeThree = header?.discount_type_code === 3;
  let amount = 0;
  let regular = 0;
  let baseTotal = 0;
  let chosenTotal = 0;
  for (const item of items) {
    if (!item) continue;
    const price = defaultPrice(item);
    if (typeThree) {
      if (!item.base_sku) amount += price;
      else {
        baseTotal += basePrice(item);
        chosenTotal += price;
      }
    } else if (finalPrice == null) amount += price;
    const extras = itemExtras(item, stopAtUnpriced);
    regular += price + extras;
    amount += extras;
  }
  return { amount: lessDiscount(header, withFinalPrice(header, amount, chosenTotal, baseTotal)), regular };
}

/**
 * The bundle's final price over the items' sums: added as it is, or (discount type 3) the chosen
 * variants' prices over the base ones on top of it, never above the chosen variants alone.
 */
export function withFinalPrice(header: ItemComboData | null | undefined, amount: number, chosenTotal: number, baseTotal: number): number {
  const finalPrice = header?.final_price ?? null;
  if (finalPrice == null) return amount;
  if (header?.discount_type_code !== 3) return amount + finalPrice;
  if (chosenTotal < finalPrice) return amount + chosenTotal;
  if (baseTotal > chosenTotal) return amount;
  const upgraded = finalPrice + chosenTotal - baseTotal;
  return amount + (upgraded <= chosenTotal ? upgraded : chosenTotal);
}

/** The bundle's discount comes off only when the amount covers it. */
export function lessDiscount(header: ItemComboData | null | undefined, amount: number): number {
  const discount = header?.discount_amount ?? null;
  return discount != null && amount >= discount ? amount - discount : amount;
}
