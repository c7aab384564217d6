import type { ReactNode } from 'react';
import type { ItemHomeWidget, ResultHomeLayout } from '../../api/model/home/home_layout';
import type { HomeEntryType } from '../../api/model/home/home_widget_payloads';
import type { ResultFlashSale } from '../../api/model/home/result_flash_sale';
import type { CartProvide } from '../../providers/cart_provide';
import { entryEffects as effects, type EntryActions, type EntryEffect, type HomeEntryState } from './home_layout_results';
import { entryPayload } from './home_payloads';
import { entryDrawings as drawings, type SectionBuilder } from './home_section_table';
import type { LayoutValues, SectionInputs } from './home_sections';

/** What one entry type of the home's layout is to the page. */
export interface HomeEntry {
  /** The sections it draws, in the layout's place. */
  readonly draw?: SectionBuilder;
  /** What it changes on the page and in the app when a layout answer is taken. */
  readonly apply?: EntryEffect;
  /** The new users' flash sale: the last such entry is the sale the app holds (null without data). */
  readonly heldSale?: (entry: ItemHomeWidget) => ResultFlashSale | null;
}

/**
 * Every entry type the app knows, each once: the drawing, the page's effects and the held flash
 * sale all read this table. A type left out is a type error; a type the server sends that is not
 * here draws and does nothing, and is logged once.
 */
export const homeEntries: { readonly [K in HomeEntryType]: HomeEntry } = {
  banner: { apply: effects.banner },
  'home-membership': { apply: effects['home-membership'] },
  // The header's older button row: the page draws the second one only.
  'button-group': {},
  'button-group2': { apply: effects['button-group2'] },
  'chicken-button': { draw: drawings['chicken-button'] },
  'feature-banner': { draw: drawings['feature-banner'] },
  'active-order': { apply: effects['active-order'] },
  floating_window: { apply: effects.floating_window },
  'brand-visibility': { draw: drawings['brand-visibility'] },
  'store-brand-a': { draw: drawings['store-brand-a'] },
  'store-brand-b': { draw: drawings['store-brand-b'] },
  'feature-widget': { draw: drawings['feature-widget'] },
  customer_summary_data: { draw: drawings.customer_summary_data },
  'menu-collection': { draw: drawings['menu-collection'] },
  recommendation: { draw: drawings.recommendation },
  'bingo-collection': { draw: drawings['bingo-collection'] },
  'order-grid': { draw: drawings['order-grid'] },
  'combo-grid': { draw: drawings['combo-grid'] },
  'flash-sale': { draw: drawings['flash-sale'] },
  'new-user-flash-sale': {
    draw: drawings['new-user-flash-sale'],
    apply: effects['new-user-flash-sale'],
    // An entry without data means the sale is not this customer's.
    heldSale: (entry) => (entry.data ? (entryPayload(entry, 'new-user-flash-sale') ?? null) : null),
  },
  cashback: { draw: drawings.cashback },
  order_again: { draw: drawings.order_again },
  'new-user-zone': { draw: drawings['new-user-zone'] },
  'voucher-highlight': { draw: drawings['voucher-highlight'] },
  payment_promotion: { draw: drawings.payment_promotion, apply: effects.payment_promotion },
  popup_messages: { apply: effects.popup_messages },
  voucher_after_purchase: { apply: effects.voucher_after_purchase },
  'outlet-data': { apply: effects['outlet-data'] },
  'setting-data': { apply: effects['setting-data'] },
  'cart-button': { apply: effects['cart-button'] },
  'tab-bar': { apply: effects['tab-bar'] },
  token: { apply: effects.token },
  customer_review: { apply: effects.customer_review },
  'tebus-murah': { draw: drawings['tebus-murah'], apply: effects['tebus-murah'] },
};

const unknownTypesLogged = new Set<string>();

/** The table's row of a layout entry; an unknown type is logged the first time it is seen. */
export function homeEntryOf(type: string | null | undefined): HomeEntry | undefined {
  if (type && Object.hasOwn(homeEntries, type)) return homeEntries[type as HomeEntryType];
  const named = type ?? '';
  if (!unknownTypesLogged.has(named)) {
    unknownTypesLogged.add(named);
    console.warn(`home entry of unknown type "${named}": drawn as nothing`);
  }
  return undefined;
}

/** The sections of one entry. */
export function entrySections(entry: ItemHomeWidget, inputs: SectionInputs, values: LayoutValues): ReactNode[] {
  const type = entry.widget_type ?? '';
  const draw = homeEntryOf(type)?.draw;
  if (!draw) return [];
  return draw({ entry, key: `${type}:${entry.name ?? ''}`, inputs, values, read: (kind) => entryPayload(entry, kind) });
}

/** The new users' flash sale a layout holds: the last such entry's (null when it has no data or cannot be read). */
export function heldFlashSale(widgets: ReadonlyArray<ItemHomeWidget | null>): ResultFlashSale | null {
  const last = widgets.filter((entry) => entry?.widget_type === 'new-user-flash-sale').at(-1);
  if (!last) return null;
  try {
    return homeEntries['new-user-flash-sale'].heldSale?.(last) ?? null;
  } catch {
    return null;
  }
}

/** Applies every entry of a successful layout answer in order, told to the cart's listeners once. */
export function applyLayoutEntries(result: ResultHomeLayout, state: HomeEntryState, cart: CartProvide, actions: EntryActions): void {
  cart.batch(() => {
    for (const entry of result.data?.widgets ?? []) {
      if (!entry) continue;
      try {
        homeEntryOf(entry.widget_type)?.apply?.(entry, state, cart, actions);
      } catch (error) {
        // An unreadable entry is skipped.
        console.debug(entry.widget_type === 'outlet-data' ? 'home erro' : `home entry ${entry.name}`, error);
      }
    }
  });
}
