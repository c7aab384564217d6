import type { DimensionValueWording } from '../../../api/model/product/dimension_wording';
import type { DataProductDetail } from '../../../api/model/product/result_product_detail';
import type { DataOutlet } from '../../../api/model/outlet/data_outlet';
import type { JsonMap } from '../../../api/net_utils';
import { OrderData } from '../../../models/cart/order_data';
import { skuOf } from './product_detail_sku';

/** Why an add-on ends up in the line: the analytics flag sent beside its code. */
export const addonFlag = { ordinary: 0, fromSuggestion: 1, recommended: 2 } as const;

/** Where a picked add-on comes from: a "check" group by option type, or an add-on value by its SKU. */
export const pickedTopping = (optionType: number) => `t${optionType}`;
export const pickedAddon = (addonSku: string) => `a${addonSku}`;

/** What the page has chosen, as the request needs it. */
export interface LineChoice {
  readonly detail: DataProductDetail | null;
  readonly key: string;
  readonly extraToppings: Iterable<number>;
  /** In the order chosen. */
  readonly addons: Iterable<DimensionValueWording>;
  /** Add-ons taken from the suggestion bubble (`pickedTopping`, `pickedAddon`). */
  readonly picked: ReadonlySet<string>;
  /** Note option type to value, in display order. */
  readonly notes: ReadonlyMap<number, number>;
  readonly noteWords: readonly string[];
  readonly noteText: string | null;
  readonly quantity: number;
  readonly outlet: DataOutlet | null;
  readonly latitude: number;
  readonly longitude: number;
}

/** The line to send: the add page's, or the edit page's that replaces `replaceItemIds`. */
export type LineMode = { readonly kind: 'add' } | { readonly kind: 'edit'; readonly replaceItemIds: readonly number[] };

/** The product's codes (SKU first, then the add-ons) with one attribution flag each. */
export function productCodes(choice: LineChoice, edit: boolean): { codes: string[]; flags: number[] } {
  const sku = skuOf(choice.detail, choice.key);
  const recommended = sku?.recommend_addons ?? [];
  const codes: string[] = [];
  const flags: number[] = [];
  const flagOf = (pickedAs: string, code: string) => {
    if (edit) return addonFlag.ordinary;
    if (choice.picked.has(pickedAs)) return addonFlag.fromSuggestion;
    return recommended.includes(code) ? addonFlag.recommended : addonFlag.ordinary;
  };
  if (sku?.product_code != null) {
    codes.push(sku.product_code);
    flags.push(choice.detail?.attribution_flag ?? 0);
  }
  for (const type of choice.extraToppings) {
    const code = choice.detail?.addon_option_product_map?.[String(type)]?.product_code;
    // A topping the server did not price cannot be named; the server's answer decides the rest.
    if (code == null) continue;
    codes.push(code);
    flags.push(flagOf(pickedTopping(type), code));
  }
  for (const addon of choice.addons) {
    if (addon.addon_sku == null) continue;
    codes.push(addon.addon_sku);
    flags.push(flagOf(pickedAddon(addon.addon_sku), addon.addon_sku));
  }
  return { codes, flags };
}

/** The cart request of the line, as the JSON of an `OrderData`. */
export function lineRequest(choice: LineChoice, mode: LineMode): JsonMap {
  const edit = mode.kind === 'edit';
  const sku = skuOf(choice.detail, choice.key);
  const { codes, flags } = productCodes(choice, edit);
  const order = new OrderData();
  order.product_id = choice.detail?.base_product?.id;
  order.product_codes = codes;
  if (flags.length === codes.length) order.attribution_flags = flags;
  order.product_notes = Object.fromEntries([...choice.notes].map(([type, value]) => [String(type), value]));
  order.quantity = Math.max(1, choice.quantity);
  order.outlet_id = choice.outlet?.id;
  order.store_code = choice.outlet?.code;
  if (!edit) {
    const words = choice.noteWords.map((word) => `, ${word}`).join('');
    order.new_dimension_text = sku?.product_code != null ? `${sku.display_description ?? ''} ${words}` : '';
  }
  order.notes = choice.noteText ?? undefined;
  order.latitude = String(choice.latitude);
  order.longitude = String(choice.longitude);
  if (edit) order.replace_item_ids = [...mode.replaceItemIds];
  return order.toJson() as JsonMap;
}
