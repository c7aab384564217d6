import { customerRecordsOf } from './customer_standing.ts';
import { cartStoreOf } from './product_cart.ts';
import { CartError, type CartLine, LineReader, linePrices } from './product_cart_lines.ts';
import { ProductCatalog } from './product_catalog.ts';
import { ComboCatalog } from './product_combos.ts';
import { OfferCatalog } from './product_offers.ts';
import type { SandboxState } from './state.ts';
import { now } from '../src/utils/clock.ts';

type Json = Record<string, unknown>;

const record = (value: unknown): Json | null => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null);

function notesOf(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : {};
  } catch {
    return {};
  }
}

/**
 * The lines a calculation or an order sends, priced as the server prices them, never at the price
 * the app sends: a line of the customer's cart at its price in force, any other line of a product
 * as the cart would price it (its SKU at the offer running for the customer, its extras at theirs).
 * A line the catalogue does not know (a voucher pack) keeps what it says; the pack is priced apart.
 * The new customers' price goes to one unit of the whole order, the rest at the price anyone pays.
 */
export function serverPricesOf(state: SandboxState): (customerId: number, outletId: number | null, body: Json) => Json {
  const catalog = new ProductCatalog();
  const combos = new ComboCatalog(catalog);
  const offers = new OfferCatalog(catalog);
  return (customerId, outletId, body) => {
    const groups = Array.isArray(body.order_items) ? body.order_items : [];
    const outlet = outletId === null ? null : catalog.outlet(outletId);
    if (groups.length === 0 || !outlet || typeof outlet.code !== 'string') return body;
    const cart = cartStoreOf(state, catalog).cart(customerId, outletId);
    const reader = new LineReader(catalog, combos, offers, outlet.code, now(), offers.buyer(customerId, customerRecordsOf(state)));
    const held = (id: unknown): CartLine | undefined => cart.lines.find((line) => line.id === id);
    const loose = (line: Json): CartLine | undefined => {
      const addons = (Array.isArray(line.addon_items) ? line.addon_items : []).map((item) => String(record(item)?.sku ?? ''));
      try {
        return { ...reader.line({ product_codes: [line.sku, ...addons], product_notes: notesOf(line.notes_json) }), id: 0, quantity: 1 };
      } catch (error) {
        if (error instanceof CartError) return undefined;
        throw error;
      }
    };
    const lines = groups.map((group) => {
      const line = record(record(group)?.data);
      if (!line || typeof line.quantity !== 'number') return null;
      const found = held(line.cart_item_id) ?? (catalog.sku(String(line.sku)) ? loose(line) : undefined);
      return found ? { line, found: { ...found, quantity: line.quantity } } : null;
    });
    // Priced together, in the order sent: the new customers' price goes to one unit of the order.
    const repriced = reader.repriced(lines.flatMap((entry) => (entry ? [entry.found] : [])));
    let next = 0;
    const priced = groups.map((group, position) => {
      const entry = lines[position];
      if (!entry) return group;
      const { price, orig } = linePrices(repriced[next++]);
      return { ...record(group), data: { ...entry.line, price, orig_price: orig } };
    });
    return { ...body, order_items: priced };
  };
}
