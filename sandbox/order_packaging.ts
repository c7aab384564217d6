import type { OrderAmounts } from './order_store.ts';

// The shopping bag of the outlets that sell one: offered in the price calculation, added to the
// total when the customer takes it, and charged again when the order is created.

/** Sarivela Antapani sells bags; the other outlets do not, so their prices stay as they were. */
const bagOutlets: ReadonlySet<number> = new Set([111]);
export const bagPrice = 2000;

export function sellsBags(outletId: number | null | undefined): boolean {
  return outletId !== null && outletId !== undefined && bagOutlets.has(outletId);
}

/** The amounts with the bag when it is wanted where one is sold. */
export function withBag(amounts: OrderAmounts, outletId: number | null | undefined, wanted: boolean): OrderAmounts {
  if (!wanted || !sellsBags(outletId)) return amounts;
  return { ...amounts, grandTotal: amounts.grandTotal + bagPrice, toPay: amounts.toPay + bagPrice };
}

/**
 * The bag row's keys of the calculation: offered where bags are sold, suggested when the page asks
 * and the customer has none yet; left out (hidden) elsewhere.
 */
export function packagingAnswer(outletId: number | null | undefined, body: Record<string, unknown>): Record<string, unknown> {
  if (!sellsBags(outletId)) return { is_packaging_option_available: false, should_hide_packaging_option: true };
  return {
    is_packaging_option_available: true,
    should_hide_packaging_option: false,
    packaging_title: { id: 'Kantong belanja', en: 'Shopping bag' },
    packaging_description: { id: 'Kantong kertas untuk pesananmu', en: 'A paper bag for your order' },
    packaging_total_after_tax: bagPrice,
    packaging_total_after_tax_dec: String(bagPrice),
    show_packaging_suggestion: body.check_packaging_suggestion === true && body.need_packaging !== true,
    packaging_popup_title: { id: 'Kantong belanja', en: 'Shopping bag' },
    packaging_popup_description: {
      id: 'Pesanan delivery selalu dibawa dengan kantong. Untuk pickup, pilih kantong bila perlu.',
      en: 'Delivery orders always come in a bag. For pickup, choose a bag if you need one.',
    },
  };
}

/** The price table with the bag's row above the total. */
export function withBagRow<T extends { entries: Array<Record<string, unknown>> }>(table: T, outletId: number | null | undefined, wanted: boolean): T {
  if (!wanted || !sellsBags(outletId)) return table;
  const entries = [...table.entries];
  entries.splice(Math.max(0, entries.length - 1), 0, { entry_name: { id: 'Kantong belanja', en: 'Shopping bag' }, value: bagPrice, value_wording: `Rp ${bagPrice.toLocaleString('id-ID')}` });
  return { ...table, entries };
}
