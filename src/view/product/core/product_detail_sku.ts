import type { DataProductDetail } from '../../../api/model/product/result_product_detail';
import type { DimensionValueWording, DimensionWording } from '../../../api/model/product/dimension_wording';
import type { ItemAddonData } from '../../../api/model/product/item_addon_data';
import { pathHasPair, selectionPath } from '../../../api/model/product/selection_path';

/** Code to chosen value; 0 means a dimension is shown without a choice. */
export type Selections = ReadonlyMap<number, number>;

/** The key under which the SKU of these choices stands: the radio part, then the dimension part. */
export function skuKey(radio: Selections, dimensions: Selections): string {
  return selectionPath(radio, dimensions);
}

/** The SKU record of a key, or none. */
export function skuOf(detail: DataProductDetail | null, key: string): ItemAddonData | null {
  return detail?.option_product_map?.[key] ?? null;
}

/** The value a dimension shows as chosen: its own choice, else the one the default path names, else 0. */
export function dimensionChoice(dimension: DimensionWording, defaultPath: string | null | undefined): number {
  if (dimension.select_value != null) return dimension.select_value;
  if (!defaultPath) return 0;
  const code = dimension.dimension_code ?? 0;
  const named = (dimension.dimension_value_wordings ?? []).find((value) => value?.value != null && pathHasPair(defaultPath, code, value.value));
  return named?.value ?? 0;
}

/** The SKU keys that also hold every choice made in the other dimensions. */
export function keysFittingOthers(keys: readonly string[], choices: Selections, code: number): string[] {
  const others = [...choices].filter(([other, value]) => other !== code && value !== 0);
  return keys.filter((key) => others.every(([other, value]) => pathHasPair(key, other, value)));
}

/** Whether some fitting key holds this value of the dimension. */
export function isValueOffered(fittingKeys: readonly string[], code: number, value: number): boolean {
  return fittingKeys.some((key) => pathHasPair(key, code, value));
}

/**
 * The toast text for choices without a SKU: every dimension without a choice, named one after the
 * other; none when a name is missing.
 */
export function missingChoiceText(detail: DataProductDetail | null, dimensions: Selections): string | null {
  const wordings = detail?.product_dimension_wording?.dimension_wordings;
  if (!wordings) return null;
  let names = ' ';
  for (const wording of wordings) {
    if (!wording) continue;
    const chosen = dimensions.get(wording.dimension_code ?? Number.NaN);
    if (chosen !== undefined && chosen !== 0) continue;
    if (wording.dimension_text == null) return null;
    names += wording.dimension_text;
  }
  return `Please select${names} first`;
}

/**
 * The quantity a typed text stands for: empty or 0 is 1 (a line of nothing cannot be sent),
 * more than 3 signs or anything but digits is refused (null).
 */
export function typedQuantity(typed: string): number | null {
  if (typed === '') return 1;
  if (!/^\d{1,3}$/.test(typed)) return null;
  return Math.max(1, Number(typed));
}

/** What the current choices cost for one item, and the add-ons the SKU allows. */
export interface UnitAmount {
  readonly unit: number;
  readonly discount: number;
  readonly cashback: number;
  /** The SKU's "addon_skus", or none when it has no such list. */
  readonly addonSkus: readonly string[] | null;
}

/**
 * Sums the SKU, the extra toppings and the add-on values. A topping without a record or a price
 * ends the sum where it is, as the server would refuse that item anyway.
 */
export function unitAmount(detail: DataProductDetail | null, key: string, extraToppings: Iterable<number>, addons: Iterable<DimensionValueWording>): UnitAmount {
  let unit = 0;
  let discount = 0;
  let cashback = 0;
  if (!detail) return { unit, discount, cashback, addonSkus: null };
  const sku = skuOf(detail, key);
  const addonSkus = sku?.addon_skus ?? null;
  const partial = () => ({ unit, discount, cashback, addonSkus });
  if (sku) {
    if (sku.price == null) return partial();
    unit += sku.price;
    discount += sku.discount_amount ?? 0;
    cashback += sku.discount_cashback ?? 0;
  }
  for (const type of extraToppings) {
    const topping = detail.addon_option_product_map?.[String(type)];
    if (topping?.price == null) return partial();
    unit += topping.price;
    discount += topping.discount_amount ?? 0;
    cashback += topping.discount_cashback ?? 0;
  }
  for (const addon of addons) {
    if (addon.addon_price == null) return partial();
    unit += addon.addon_price;
    discount += addon.addon_discount ?? 0;
  }
  return partial();
}

/** The lowest SKU price among a dimension's values; none while no value has a price. */
export interface OptionPrices {
  readonly prices: ReadonlyMap<number, number>;
  readonly lowest: number | null;
}

/** Prices each value of a dimension with the other dimensions as chosen, on a copy of the choices. */
export function optionPrices(detail: DataProductDetail | null, dimension: DimensionWording, choices: Selections): OptionPrices {
  const trial = new Map(choices);
  const prices = new Map<number, number>();
  let lowest: number | null = null;
  const code = dimension.dimension_code ?? 0;
  for (const wording of dimension.dimension_value_wordings ?? []) {
    if (wording?.value == null) continue;
    trial.set(code, wording.value);
    const price = skuOf(detail, selectionPath(trial))?.price;
    if (price == null) continue;
    prices.set(wording.value, price);
    if (lowest === null || price < lowest) lowest = price;
  }
  return { prices, lowest };
}
