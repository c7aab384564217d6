import type { DimensionValueWording, DimensionWording } from '../../../api/model/product/dimension_wording';
import type { DataProductDetail } from '../../../api/model/product/result_product_detail';
import { skuOf } from './product_detail_sku';

/** A suggested add-on: a value of an add-on dimension by its SKU, or a "check" group by its option type. */
export type SuggestedAddon = { readonly kind: 'addon'; readonly sku: string } | { readonly kind: 'topping'; readonly optionType: number };

/**
 * Which add-ons the server's "recommend_addons" name: the values of the add-on dimensions when the
 * product has no priced toppings, the "check" groups when it has; neither when it has no add-ons.
 */
export function suggestionStyle(detail: DataProductDetail | null): SuggestedAddon['kind'] | null {
  if (!detail) return null;
  if (detail.addon_option_product_map != null) return 'topping';
  return detail.product_addon_wording?.addon_wordings != null ? 'addon' : null;
}

/**
 * Whether the SKU record under `key` recommends the add-on `code`: the "Fave" tag. Add-on values
 * follow the dimension part of the key, extra toppings the radio part.
 */
export function isRecommendedUnder(detail: DataProductDetail | null, key: string, code: string | null | undefined): boolean {
  return code != null && (skuOf(detail, key)?.recommend_addons ?? []).includes(code);
}

/** Every add-on value whose SKU is `sku`, with its dimension, in list order. */
export function addonValuesOf(detail: DataProductDetail | null, sku: string): Array<[DimensionWording, DimensionValueWording]> {
  const found: Array<[DimensionWording, DimensionValueWording]> = [];
  for (const dimension of detail?.product_addon_wording?.addon_wordings ?? []) {
    for (const value of dimension?.dimension_value_wordings ?? []) if (dimension && value?.addon_sku === sku) found.push([dimension, value]);
  }
  return found;
}

/** The name and option type of the first priced topping whose product code is `sku`. */
export function toppingOf(detail: DataProductDetail | null, sku: string): { name: string | null; optionType: number | null } | null {
  const entry = Object.entries(detail?.addon_option_product_map ?? {}).find(([, topping]) => topping?.product_code === sku);
  if (!entry) return null;
  const optionType = /^-?\d+$/.test(entry[0]) ? Number(entry[0]) : null;
  return { name: entry[1]?.name ?? null, optionType };
}

/**
 * The recommended add-ons not yet chosen, by name in the order the server first named them. Kept
 * between builds: a suggestion stays in place while it is offered, moves to the end when it comes
 * back, and the list starts again when the part of the SKU key it follows changes.
 */
export class AddonSuggestions {
  private key: string | null = null;
  readonly byName = new Map<string, SuggestedAddon>();
  /** How many add-ons the current SKU recommends; null while it names none. */
  recommendedCount: number | null = null;

  refresh(detail: DataProductDetail | null, radioKey: string, dimensionKey: string, isChosen: (addon: SuggestedAddon) => boolean): void {
    this.recommendedCount = null;
    const style = suggestionStyle(detail);
    if (!style) return;
    const key = style === 'topping' ? radioKey : dimensionKey;
    if (key !== this.key) {
      this.key = key;
      this.byName.clear();
    }
    const recommended = skuOf(detail, key)?.recommend_addons;
    if (!recommended) return;
    this.recommendedCount = recommended.length;
    for (const code of recommended) {
      const found = this.lookUp(detail, style, code);
      if (!found) continue;
      if (isChosen(found.addon)) this.byName.delete(found.name);
      else this.byName.set(found.name, found.addon);
    }
  }

  /** The first suggestion, which the bubble offers. */
  get first(): [string, SuggestedAddon] | null {
    return this.byName.entries().next().value ?? null;
  }

  private lookUp(detail: DataProductDetail | null, style: SuggestedAddon['kind'], code: string): { name: string; addon: SuggestedAddon } | null {
    if (style === 'addon') {
      const name = addonValuesOf(detail, code)[0]?.[1].value_text;
      return name == null ? null : { name, addon: { kind: 'addon', sku: code } };
    }
    const topping = toppingOf(detail, code);
    if (topping?.name == null || topping.optionType === null) return null;
    return { name: topping.name, addon: { kind: 'topping', optionType: topping.optionType } };
  }
}
