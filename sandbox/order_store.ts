import { randomBytes } from 'node:crypto';
import { OrderStatusCode } from '../src/api/model/order/order_codes.ts';
import type { Localized } from './localized.ts';
import type { SandboxState } from './state.ts';
import { nowMs } from '../src/utils/clock.ts';

/** One line of a placed order, as the cart held it. */
export interface OrderLine {
  readonly sku: string;
  readonly title: string;
  readonly subtitle: Localized | null;
  readonly image: string | null;
  readonly quantity: number;
  /** The line's price at its quantity, in rupiah. */
  readonly price: number;
  /** Its price before discounts at its quantity, struck beside it when higher; the price when none was sent. */
  readonly orig?: number;
  /** The customer's note for the barista, as the cart line carried it. */
  readonly note?: string | null;
  /** The cart line it was ordered from, when the order named one. */
  readonly cartItemId?: number | null;
}

/** What an order costs, in rupiah. */
export interface OrderAmounts {
  readonly subtotal: number;
  readonly deliveryFee: number;
  readonly shippingDiscount: number;
  readonly voucherDiscount: number;
  readonly points: number;
  /** Before points. */
  readonly grandTotal: number;
  /** What is left to pay after points. */
  readonly toPay: number;
}

export interface SandboxOrder {
  readonly id: number;
  readonly receipt: string;
  readonly customerId: number;
  readonly outletId: number;
  readonly delivery: boolean;
  readonly shippingMethod: number;
  readonly lines: readonly OrderLine[];
  readonly amounts: OrderAmounts;
  readonly voucherCode: string | null;
  /** Set on a virtual order: a voucher pack bought on its own (10703). */
  readonly transactionType?: number;
  /** What the order was placed with and the detail shows again: the delivery address and courier, the table. */
  readonly placedWith?: { readonly shippingInfo: unknown; readonly tableCode: string | null };
  /** A retried payment changes the method. */
  paymentCode: number | null;
  paymentName: string | null;
  /** Where the sandbox's payment provider page answers for this order (see `payment_simulator.ts`). */
  payOrigin?: string;
  readonly createdAt: number;
  /** When the payment window closes, when a test control moved it. */
  paymentDeadline?: number;
  /** The customer is paying in another app: reported as "payment pending" (1003). */
  paymentPending?: boolean;
  paidAt: number | null;
  /** The paid step (0 paid ... 3 completed) a test control keeps the order at, the clock moving on or not. */
  heldStep?: number;
  cancelled: { readonly at: number; readonly code: number } | null;
  /** Payment attempts that failed (the order waits for its payment again). */
  failedPayments?: number;
  /** The points the checkout promised, which the order earns once completed. */
  readonly promisedPoints?: number;
}

/** Status codes as the sandbox moves an order on; preparing and ready are the sandbox's own choice. */
export const sandboxStatus = {
  ...OrderStatusCode,
  preparing: 1006,
  ready: 1007,
} as const;

/**
 * How long each step after payment lasts (paid, preparing, ready, then completed): some minutes, as
 * at an outlet, so that a person can follow an order; `SANDBOX_ORDER_STEP_SECONDS` shortens it for tests.
 */
export const stepMs = Number(process.env.SANDBOX_ORDER_STEP_SECONDS ?? 150) * 1000 || 150_000;
/** How long an order waits for its payment. */
export const paymentWindowMs = 15 * 60_000;

/** The end of an order's payment window. */
export function paymentDeadlineOf(order: SandboxOrder): number {
  return order.paymentDeadline ?? order.createdAt + paymentWindowMs;
}

/**
 * The gateway's id of the order's last payment attempt: the paid one, else the last that failed;
 * none before any attempt.
 */
export function paymentIdOf(order: SandboxOrder): string | null {
  const attempts = (order.failedPayments ?? 0) + (order.paidAt === null ? 0 : 1);
  return attempts === 0 ? null : `TRX${order.id}${String(attempts).padStart(2, '0')}`;
}

/** Not paid yet and still payable: waiting (1001) or pending in another app (1003). */
export function awaitsPayment(status: number): boolean {
  return status === sandboxStatus.waitingPayment || status === sandboxStatus.paymentPending;
}

const paidSteps = [sandboxStatus.paid, sandboxStatus.preparing, sandboxStatus.ready, sandboxStatus.completed];

/** Orders, order tokens and the clock of one sandbox. */
export class OrderStore {
  /** The sandbox's clock; tests move it on. */
  now: () => number = () => nowMs();
  private readonly orders = new Map<string, SandboxOrder>();
  private readonly tokens = new Map<string, number>();
  private nextId = 880_501;
  private readonly placedListeners: Array<(order: SandboxOrder) => void> = [];
  private readonly paidListeners: Array<(order: SandboxOrder) => void> = [];

  /** Hears every payment made from here on (a wallet takes the amount off its balance). */
  onPaid(listener: (order: SandboxOrder) => void): void {
    this.paidListeners.push(listener);
  }

  /** Hears every order placed from here on (the cart lines it was made of are taken away so). */
  onPlaced(listener: (order: SandboxOrder) => void): void {
    this.placedListeners.push(listener);
  }

  /** A one-time token for creating one order of this customer. */
  issueToken(customerId: number): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, customerId);
    return token;
  }

  /** A token is good once, and only for its customer. */
  takeToken(token: string | null, customerId: number): boolean {
    if (token === null || this.tokens.get(token) !== customerId) return false;
    this.tokens.delete(token);
    return true;
  }

  add(order: Omit<SandboxOrder, 'id' | 'receipt' | 'createdAt' | 'paidAt' | 'cancelled'>): SandboxOrder {
    const createdAt = this.now();
    const id = this.nextId++;
    const date = new Date(createdAt).toISOString().slice(2, 10).replaceAll('-', '');
    const placed: SandboxOrder = { ...order, id, receipt: `SV${date}${String(id).slice(-4)}`, createdAt, paidAt: null, cancelled: null };
    this.orders.set(placed.receipt, placed);
    for (const listener of this.placedListeners) listener(placed);
    return placed;
  }

  find(receipt: string | null, customerId: number): SandboxOrder | undefined {
    const order = receipt === null ? undefined : this.orders.get(receipt);
    return order?.customerId === customerId ? order : undefined;
  }

  /** Any customer's order, for the payment provider's page, which knows no session. */
  byReceipt(receipt: string): SandboxOrder | undefined {
    return this.orders.get(receipt);
  }

  /** Newest first: the orders placed at outlets, the virtual orders of packs, or both. */
  ordersOf(customerId: number, kind: 'orders' | 'packs' | 'all' = 'orders'): SandboxOrder[] {
    const wanted = (order: SandboxOrder) => kind === 'all' || (order.transactionType === undefined) === (kind === 'orders');
    return [...this.orders.values()].filter((order) => order.customerId === customerId && wanted(order)).sort((a, b) => b.createdAt - a.createdAt);
  }

  /** The status now: waiting for payment until paid (cancelled when the window closes), then one step per `stepMs`. */
  statusOf(order: SandboxOrder): number {
    const now = this.now();
    if (order.cancelled) return order.cancelled.code;
    if (order.paidAt === null) {
      if (now >= paymentDeadlineOf(order)) return sandboxStatus.cancelled;
      return order.paymentPending === true ? sandboxStatus.paymentPending : sandboxStatus.waitingPayment;
    }
    // A voucher pack has nothing to prepare: paid, it is done.
    if (order.transactionType !== undefined) return sandboxStatus.completed;
    return paidSteps[order.heldStep ?? Math.min(Math.floor((now - order.paidAt) / stepMs), paidSteps.length - 1)];
  }

  /**
   * Puts a paid order at step `step` (from 1: paid, preparing, ready, completed), from where it moves
   * on, or with `hold` stays until it is moved again. An order still waiting for payment can only be
   * held ahead: once paid, it stays at that step. False when it is cancelled, or waiting and not held.
   */
  moveTo(order: SandboxOrder, step: number, hold = false): boolean {
    if (order.cancelled) return false;
    const index = Math.min(paidSteps.length, Math.max(1, Math.trunc(step))) - 1;
    if (order.paidAt === null) {
      if (!hold) return false;
      order.heldStep = index;
      return true;
    }
    order.paidAt = this.now() - index * stepMs;
    order.heldStep = hold ? index : undefined;
    return true;
  }

  /** Marks a waiting order paid; false when it is not waiting for payment. */
  pay(order: SandboxOrder): boolean {
    if (!awaitsPayment(this.statusOf(order))) return false;
    order.paidAt = this.now();
    for (const listener of this.paidListeners) listener(order);
    return true;
  }

  /** Cancels an order that is not completed or cancelled already. */
  cancel(order: SandboxOrder, code: number): boolean {
    const status = this.statusOf(order);
    if (status === sandboxStatus.completed || status === sandboxStatus.cancelled || status === sandboxStatus.cancelledByOutlet) return false;
    order.cancelled = { at: this.now(), code };
    return true;
  }
}

const stores = new WeakMap<SandboxState, OrderStore>();

/** The order store of a sandbox, made on first use. */
export function orderStoreOf(state: SandboxState): OrderStore {
  let store = stores.get(state);
  if (!store) {
    store = new OrderStore();
    stores.set(state, store);
  }
  return store;
}
