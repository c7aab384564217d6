import { OutletCatalogue, positionOf } from './home_outlets.ts';
import type { Localized } from './localized.ts';
import type { OrderLine } from './order_store.ts';
import type { OrderOutlet } from './order_views.ts';
import { ProductCatalog } from './product_catalog.ts';
import { describe } from './product_cart_view.ts';
import { pricedPackLine } from './voucher_packs.ts';

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const products = new ProductCatalog();

/**
 * A product line's options in both languages, worded as the cart words them, so that the order
 * speaks the language of each later request; any other line keeps the words the app sent.
 */
function subtitleOf(line: Record<string, unknown>): Localized | null {
  const sent = textOf(line.cart_item_subtitle);
  const sku = typeof line.sku === 'string' ? products.sku(line.sku) : undefined;
  const addons = (Array.isArray(line.addon_items) ? line.addon_items : []).map((item) => products.addon(String(record(item)?.sku ?? '')));
  if (!sku || addons.some((addon) => addon === undefined)) return sent;
  let notes: unknown;
  try {
    notes = JSON.parse(textOf(line.notes_json) ?? '{}');
  } catch {
    return sent;
  }
  return describe({ sku, addons: addons.filter((addon) => addon !== undefined), notes: record(notes) ?? {}, comment: null, comboItemId: null, price: 0 });
}

/**
 * The cart lines a calculation or an order names in its "order_items", in the form the cart
 * answers them ({"data": line, "children": sub-lines}); lines without a quantity are left out. A
 * voucher pack's line costs the pack's own price.
 */
export function linesOf(body: Record<string, unknown>): OrderLine[] {
  const groups = Array.isArray(body.order_items) ? body.order_items : [];
  return groups.flatMap((group): OrderLine[] => {
    const line = record(record(group)?.data);
    const quantity = line?.quantity;
    const price = line?.price;
    if (!line || typeof quantity !== 'number' || quantity <= 0 || typeof price !== 'number') return [];
    return [
      pricedPackLine({
        sku: textOf(line.sku) ?? '',
        title: textOf(line.cart_item_title) ?? '',
        subtitle: subtitleOf(line),
        image: textOf(line.sku_image),
        quantity,
        price,
        orig: typeof line.orig_price === 'number' && line.orig_price > price ? line.orig_price : price,
        note: textOf(line.note),
        cartItemId: typeof line.cart_item_id === 'number' ? line.cart_item_id : null,
      }),
    ];
  });
}

const catalogue = new OutletCatalogue();

/** The outlet an order names by its id; an unknown id keeps only the id. */
/** Whether the outlet of this id takes an order for now (not for a later pickup time). */
export function outletOpenNow(id: number): boolean {
  return catalogue
    .codes()
    .map((code) => catalogue.outlet(code))
    .some((outlet) => outlet?.id === id && outlet.is_open === true);
}

export function outletOf(id: number): OrderOutlet {
  const outlet = catalogue
    .codes()
    .map((code) => catalogue.outlet(code))
    .find((candidate) => candidate?.id === id);
  const at = outlet ? positionOf(outlet, 'latitude', 'longitude') : null;
  return { id, code: textOf(outlet?.code), name: textOf(outlet?.name), address: textOf(outlet?.address), latitude: at?.lat ?? null, longitude: at?.lng ?? null };
}
