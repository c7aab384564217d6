import type { ItemCartData } from '../../api/model/cart/data_cart';
import type { DataCartConfigList, DataProductConfig } from '../../api/model/cart/data_cart_config';
import { DataCartItemRequest, DataCartUpdateRequest } from '../../models/cart/data_cart_update_request';

// What the cart-line sheets decide, apart from drawing.

/** One cart line: its configuration and its line group, at the same position of their lists. */
export interface ConfigLine {
  readonly config: DataCartConfigList | null;
  readonly line: ItemCartData | null;
}

/** The lines of a product's sheet pair "cart_item_configs" with "items"; a bundle's use "cart_combo_item_configs". */
export function configLines(config: DataProductConfig | null, bundle: boolean): ConfigLine[] {
  const configs = (bundle ? config?.cart_combo_item_configs : config?.cart_item_configs) ?? [];
  return configs.map((entry, index) => ({ config: entry, line: config?.items?.[index] ?? null }));
}

/** The key of a line's quantity field: its id followed directly by its title. */
export function lineKey(line: ItemCartData): string {
  return `${line.data?.cart_item_id ?? ''}${line.data?.cart_item_title ?? ''}`;
}

/** What leaving a quantity field does. */
export type QuantityCommit = { readonly kind: 'none' } | { readonly kind: 'redraw' } | { readonly kind: 'send'; readonly quantity: number };

/**
 * Leaving the field: an unchanged text does nothing; an empty one means 1 (only redrawn when
 * the line holds 1 already); any other text is sent as typed, 0 removing the line.
 */
export function quantityCommit(edited: string | null | undefined, server: string): QuantityCommit {
  if (edited === server) return { kind: 'none' };
  if (!edited) return server === '1' ? { kind: 'redraw' } : { kind: 'send', quantity: 1 };
  return { kind: 'send', quantity: Number.parseInt(edited, 10) };
}

/** The body of "api/cart/update_cart" for one line; a negative quantity is sent as 0. */
export function quantityUpdate(line: ItemCartData, quantity: number, storeCode: string | null): DataCartUpdateRequest {
  const item = new DataCartItemRequest();
  item.cart_item_id = line.data?.cart_item_id;
  item.quantity = Math.max(0, quantity);
  const request = new DataCartUpdateRequest();
  request.store_code = storeCode ?? undefined;
  request.quantities = [item];
  return request;
}

/** The third column of a table row. */
export type RowPrice = { readonly kind: 'none' } | { readonly kind: 'price'; readonly amount: number } | { readonly kind: 'struck'; readonly amount: number };

export interface TableRow {
  readonly key: string;
  readonly value: string;
  readonly price: RowPrice;
}

const noPrice: RowPrice = { kind: 'none' };

/** What the line costs: its subtotal less its discount; no price without a subtotal. */
export function linePrice(config: DataCartConfigList): RowPrice {
  if (config.subtotal === undefined) return noPrice;
  return { kind: 'price', amount: config.subtotal - (config.discount ?? 0) };
}

/** The regular price struck through, only while the line has a discount. */
function struckSubtotal(config: DataCartConfigList): RowPrice {
  return config.discount !== undefined && config.discount > 0 && config.subtotal !== undefined ? { kind: 'struck', amount: config.subtotal } : noPrice;
}

/** The head row of a product line: its first entry with the price; none without entries. */
export function priceRow(config: DataCartConfigList): TableRow | null {
  const first = config.details?.describe_entries?.[0];
  if (!config.details?.describe_entries?.length) return null;
  return { key: first?.key ?? '', value: first?.value ?? '', price: linePrice(config) };
}

/**
 * The detail rows of a product line: the entries after the first, the second carrying the
 * struck-through subtotal of a discounted line (a row of its own when there are fewer than two
 * entries), then the customer's note.
 */
export function detailRows(config: DataCartConfigList, noteLabel: string): TableRow[] {
  const entries = config.details?.describe_entries ?? [];
  const struck = struckSubtotal(config);
  const rows: TableRow[] = [];
  if (entries.length < 2) {
    if (struck.kind !== 'none') rows.push({ key: '', value: '', price: struck });
  } else {
    entries.forEach((entry, index) => {
      if (index === 0 || !entry) return;
      rows.push({ key: entry.key ?? '', value: entry.value ?? '', price: index === 1 ? struck : noPrice });
    });
  }
  const comments = config.details?.comments;
  if (comments) rows.push({ key: noteLabel, value: comments, price: noPrice });
  return rows;
}
