import { OutletCatalogue } from './home_outlets.ts';
import type { OrderLine } from './order_store.ts';
import type { OrderOutlet } from './order_views.ts';
import { pricedPackLine } from './voucher_packs.ts';

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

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
        subtitle: textOf(line.cart_item_subtitle),
        image: textOf(line.sku_image),
        quantity,
        price,
      }),
    ];
  });
}

const catalogue = new OutletCatalogue();

/** The outlet an order names by its id; an unknown id keeps only the id. */
export function outletOf(id: number): OrderOutlet {
  const outlet = catalogue
    .codes()
    .map((code) => catalogue.outlet(code))
    .find((candidate) => candidate?.id === id);
  return { id, code: textOf(outlet?.code), name: textOf(outlet?.name), address: textOf(outlet?.address) };
}
