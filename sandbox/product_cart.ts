import type { ProductCatalog } from './product_catalog.ts';
import { CartError, cartCodes, type CartLine, signatureOf } from './product_cart_lines.ts';
import { atOutletTime } from '../src/utils/clock.ts';
import type { SandboxState } from './state.ts';

/** A pickup-later window the server fixed for a cart. */
export interface PickupSchedule {
  readonly id: number;
  /** Seconds since 1970. */
  readonly from: number;
  readonly to: number;
}

/** One customer's cart at one outlet. */
export interface Cart {
  readonly customerId: number;
  readonly outletId: number;
  readonly storeCode: string;
  lines: CartLine[];
  schedule: PickupSchedule | null;
}

/** Below this subtotal the cart's promotion does not apply. */
export const promoThreshold = 75_000;
export const promoDiscount = 10_000;

const pickupSlotS = 15 * 60;

/** The carts of one sandbox, one per customer and outlet, kept in memory. */
export class CartStore {
  private readonly carts = new Map<string, Cart>();
  private nextLineId = 50_001;
  private nextScheduleId = 801;

  constructor(private readonly catalog: ProductCatalog) {}

  /** The cart of an outlet by its id or code; an unknown outlet is refused. */
  cart(customerId: number, outlet: number | string | null): Cart {
    const record = outlet === null ? null : this.catalog.outlet(outlet);
    if (!record || typeof record.id !== 'number' || typeof record.code !== 'string') throw new CartError(cartCodes.unknownOutlet, { id: 'Outlet tidak ditemukan', en: 'Outlet not found' });
    const key = `${customerId}:${record.id}`;
    const cart = this.carts.get(key) ?? { customerId, outletId: record.id, storeCode: record.code, lines: [], schedule: null };
    this.carts.set(key, cart);
    return cart;
  }

  private quantityOf(value: unknown): number {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 99) throw new CartError(cartCodes.badQuantity, { id: 'Jumlah tidak valid', en: 'Invalid quantity' });
    return value;
  }

  /** Adds a line; the same product with the same choices raises the quantity of the line in the cart. */
  add(cart: Cart, line: Omit<CartLine, 'id' | 'quantity'>, quantity: unknown): void {
    const count = this.quantityOf(quantity);
    const same = cart.lines.find((candidate) => signatureOf(candidate) === signatureOf(line));
    if (same) same.quantity = this.quantityOf(same.quantity + count);
    else cart.lines.push({ ...line, id: this.nextLineId++, quantity: count });
  }

  /** Puts a line in place of the lines it names. */
  replace(cart: Cart, ids: unknown, line: Omit<CartLine, 'id' | 'quantity'>, quantity: unknown): void {
    // A bundle's children carry their line's id and its add-ons ids of their own (line id x 100 + n):
    // each id names a line, or an add-on of a line that is replaced too.
    const replaced = Array.isArray(ids) ? ids : [];
    const isLine = (id: unknown) => cart.lines.some((candidate) => candidate.id === id);
    const isAddonOfReplaced = (id: unknown) => typeof id === 'number' && replaced.includes(Math.floor(id / 100)) && isLine(Math.floor(id / 100));
    if (replaced.length === 0 || !isLine(replaced[0]) || !replaced.every((id) => isLine(id) || isAddonOfReplaced(id))) {
      throw new CartError(cartCodes.unknownLine, { id: 'Item keranjang tidak ditemukan', en: 'Cart item not found' });
    }
    this.quantityOf(quantity);
    cart.lines = cart.lines.filter((candidate) => !replaced.includes(candidate.id));
    this.add(cart, line, quantity);
  }

  /** Sets new quantities (0 removes); checks every line before changing any. */
  setQuantities(cart: Cart, changes: ReadonlyArray<{ id: unknown; quantity: unknown }>): void {
    const resolved = changes.map(({ id, quantity }) => {
      const line = cart.lines.find((candidate) => candidate.id === id);
      if (!line) throw new CartError(cartCodes.unknownLine, { id: 'Item keranjang tidak ditemukan', en: 'Cart item not found' });
      if (quantity !== 0) this.quantityOf(quantity);
      return { line, quantity: Number(quantity) };
    });
    for (const { line, quantity } of resolved) line.quantity = quantity;
    cart.lines = cart.lines.filter((line) => line.quantity > 0);
  }

  /**
   * Takes away what an order was made of: each named line loses the quantity ordered. Lines the
   * order does not name (added meanwhile in another window) stay.
   */
  take(cart: Cart, ordered: ReadonlyArray<{ readonly cartItemId?: number | null; readonly quantity: number }>): void {
    for (const { cartItemId, quantity } of ordered) {
      const line = cart.lines.find((candidate) => candidate.id === cartItemId);
      if (line) line.quantity -= quantity;
    }
    cart.lines = cart.lines.filter((line) => line.quantity > 0);
    if (cart.lines.length === 0) cart.schedule = null;
  }

  clear(cart: Cart): void {
    cart.lines = [];
    cart.schedule = null;
  }

  /** Fixes a pickup-later window starting at "HH:mm" of the outlets' day, or drops it for "-1" (pickup now). */
  schedule(cart: Cart, pickupTime: string | null, now: Date): PickupSchedule | null {
    // The app writes hours and minutes without a leading zero ("9:5").
    const match = /^(\d{1,2}):(\d{1,2})$/.exec(pickupTime ?? '');
    if (!match) {
      cart.schedule = null;
      return null;
    }
    const start = atOutletTime(Number(match[1]), Number(match[2]), now.getTime()) / 1000;
    if (start < now.getTime() / 1000) throw new CartError(cartCodes.pastPickupTime, { id: 'Waktu pickup sudah lewat, pilih waktu lain', en: 'The pickup time has passed, choose another time' });
    cart.schedule = { id: this.nextScheduleId++, from: start, to: start + pickupSlotS };
    return cart.schedule;
  }
}

const stores = new WeakMap<SandboxState, CartStore>();

/** The carts of a sandbox, made on first use: the cart pages fill them, orders are priced from them. */
export function cartStoreOf(state: SandboxState, catalog: ProductCatalog): CartStore {
  let found = stores.get(state);
  if (!found) {
    found = new CartStore(catalog);
    stores.set(state, found);
  }
  return found;
}
