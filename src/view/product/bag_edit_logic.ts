import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ProductCard, ProductGroup } from '../../api/model/product/product_card';
import type { DataProductDetail } from '../../api/model/product/result_product_detail';
import type { SkuPromotionMap, SkuPromotionObj } from '../../api/model/promotion/sku_promotion';
import type { JsonMap } from '../../api/net_utils';
import { OrderData } from '../../models/cart/order_data';
import { type Picks, tappedOrDefault } from './core/product_choices';
import { skuKey } from './core/product_detail_sku';

/** What the cart-line edit page shows of the options: the radio and note choices and the groups in view. */
export interface BagEditChoices {
  /** Option type to chosen value of each radio group shown, in the order they were met. */
  readonly radio: Map<number, number>;
  readonly notes: Map<number, number>;
  /** The option sections in the server's order, radio and check alike, with their groups in view. */
  readonly sections: { section: ProductCard; groups: ProductGroup[]; radio: boolean }[];
  readonly noteGroups: { section: ProductCard; groups: ProductGroup[] }[];
  /** Topping groups hidden by a condition: they are not chosen. */
  readonly hiddenToppings: Set<number>;
  /** The key of the SKU the choices reach: the radio part of the product page's key, as this page has no dimension rows. */
  readonly skuKey: string;
}

/**
 * Hidden while a chosen radio group's value is the one a condition names. Note choices are among
 * the keys looked at, but a condition is compared with the radio choice only, so a note never hides.
 */
export function isItemVisible(group: ProductGroup, radio: ReadonlyMap<number, number>, notes: ReadonlyMap<number, number>): boolean {
  const keys = [...radio.keys(), ...notes.keys()];
  for (const [key, value] of Object.entries(group.invisible_when ?? {})) {
    const code = Number(key);
    if (keys.includes(code) && value === radio.get(code)) return false;
  }
  return true;
}

/**
 * The sections in order and the choices they record under the customer's taps. A missing section
 * ends the options (notes too); a missing note section ends the notes.
 */
export function bagEditChoices(detail: DataProductDetail | null, picks: Picks): BagEditChoices {
  const choices = sectionChoices(detail, picks);
  return { ...choices, skuKey: skuKey(choices.radio, new Map()) };
}

function sectionChoices(detail: DataProductDetail | null, picks: Picks): Omit<BagEditChoices, 'skuKey'> {
  const choices: Omit<BagEditChoices, 'skuKey'> = { radio: new Map(), notes: new Map(), sections: [], noteGroups: [], hiddenToppings: new Set() };
  if (!detail?.option_sections) return choices;
  for (const section of detail.option_sections) {
    if (!section) return choices;
    const groups: ProductGroup[] = [];
    for (const group of section.groups ?? []) {
      if (!group || group.option_type == null) continue;
      const shown = isItemVisible(group, choices.radio, choices.notes);
      if (section.check_type === 'radio') {
        if (!shown || !group.value_texts?.length) continue;
        groups.push(group);
        const value = tappedOrDefault(group, picks.radio);
        if (value != null) choices.radio.set(group.option_type, value);
      } else if (shown) groups.push(group);
      else choices.hiddenToppings.add(group.option_type);
    }
    choices.sections.push({ section, groups, radio: section.check_type === 'radio' });
  }
  for (const section of detail.notes ?? []) {
    if (!section) break;
    if (!section.groups || section.check_type !== 'radio') continue;
    const groups: ProductGroup[] = [];
    for (const group of section.groups) {
      if (!group || group.option_type == null || !isItemVisible(group, choices.radio, choices.notes)) continue;
      groups.push(group);
      const value = tappedOrDefault(group, picks.notes);
      if (value != null) choices.notes.set(group.option_type, value);
    }
    choices.noteGroups.push({ section, groups });
  }
  return choices;
}

/** One row of the option area, top to bottom. */
export type OptionRow = { readonly kind: 'title'; readonly key: string; readonly text: string | null | undefined } | { readonly kind: 'radio' | 'topping' | 'note'; readonly group: ProductGroup };

/**
 * The option area's rows: the sections in the server's order, each title followed by its rows;
 * the note rows go in after the radio titles and rows met so far (check sections are not
 * counted), and the note sections' titles come last.
 */
export function optionRows(choices: Pick<BagEditChoices, 'sections' | 'noteGroups'>): OptionRow[] {
  const rows: OptionRow[] = [];
  let notePlace = 0;
  choices.sections.forEach(({ section, groups, radio }, index) => {
    rows.push({ kind: 'title', key: `section-${index}`, text: section.title });
    if (radio) notePlace += 1 + groups.length;
    for (const group of groups) rows.push({ kind: radio ? 'radio' : 'topping', group });
  });
  rows.splice(notePlace, 0, ...choices.noteGroups.flatMap(({ groups }) => groups.map((group): OptionRow => ({ kind: 'note', group }))));
  choices.noteGroups.forEach(({ section }, index) => rows.push({ kind: 'title', key: `note-title-${index}`, text: section.title }));
  return rows;
}

/** The SKU's price under the key; 0 without one. */
export function getBaseAmount(detail: DataProductDetail | null, key: string): number {
  const price = detail?.option_product_map?.[key]?.price;
  return price == null || Number.isNaN(price) ? 0 : price;
}

/** The full unit price: the SKU and the chosen toppings; a topping without an entry or price ends the sum. */
export function getOneAmount(detail: DataProductDetail | null, key: string, toppings: Iterable<number>): number {
  if (!detail) return 0;
  let total = getBaseAmount(detail, key);
  for (const type of toppings) {
    const price = detail.addon_option_product_map?.[String(type)]?.price;
    if (price == null || Number.isNaN(price)) break;
    total += price;
  }
  return total;
}

/** The promotions of the SKU under the key; none when anything is missing. */
export function getSkuPromotion(detail: DataProductDetail | null, promotions: SkuPromotionMap | null, key: string): SkuPromotionObj | null {
  const code = detail?.option_product_map?.[key]?.product_code;
  return code != null ? (promotions?.sku_promotion_map?.[code] ?? null) : null;
}

/** What replaces the line: the SKU under the key, then each chosen topping's code. */
export interface BagEditLine {
  readonly detail: DataProductDetail | null;
  readonly key: string;
  readonly toppings: Iterable<number>;
  readonly notes: ReadonlyMap<number, number>;
  readonly noteText: string | null;
  readonly quantity: number;
  readonly outlet: DataOutlet | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly replaceItemIds: readonly number[];
}

/** The body of "api/cart/edit_cart_item" for the line. */
export function bagEditRequest(line: BagEditLine): JsonMap {
  const codes: (string | null)[] = [];
  const sku = line.detail?.option_product_map?.[line.key]?.product_code;
  if (sku != null) codes.push(sku);
  for (const type of line.toppings) codes.push(line.detail?.addon_option_product_map?.[String(type)]?.product_code ?? null);
  const order = new OrderData();
  order.product_id = line.detail?.base_product?.id;
  order.product_codes = codes as string[];
  order.product_notes = Object.fromEntries([...line.notes.entries()].map(([type, value]) => [String(type), value]));
  order.quantity = line.quantity;
  order.outlet_id = line.outlet?.id;
  order.store_code = line.outlet?.code;
  order.notes = line.noteText ?? undefined;
  order.latitude = String(line.latitude);
  order.longitude = String(line.longitude);
  order.replace_item_ids = [...line.replaceItemIds];
  return order.toJson() as JsonMap;
}
