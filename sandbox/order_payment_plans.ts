import { awaitsPayment, orderStoreOf, sandboxStatus, type OrderStore, type SandboxOrder } from './order_store.ts';
import type { SandboxState } from './state.ts';

/**
 * How a test wants an order's payment to end:
 * - "paid" (default): paid at once;
 * - "settle": pending in the wallet app, paid at the status query number `polls` (default 3);
 * - "expire": the payment window closes `seconds` from now (default 0);
 * - "cancelled": turned down by the outlet;
 * - "failed": the attempt failed (a card refused, a wallet's balance short): the order waits again and may be retried.
 */
export interface PaymentControl {
  readonly outcome?: unknown;
  readonly polls?: unknown;
  readonly seconds?: unknown;
}

const defaultPolls = 3;

const whole = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback);

/** The payment outcomes that tests choose per order. */
export class PaymentPlans {
  private readonly pollsLeft = new WeakMap<SandboxOrder, number>();

  constructor(private readonly store: OrderStore) {}

  /** Applies a control; false when the order no longer waits for its payment. */
  apply(order: SandboxOrder, control: PaymentControl): boolean {
    const store = this.store;
    switch (control.outcome) {
      case 'cancelled':
        return store.cancel(order, sandboxStatus.cancelledByOutlet);
      case 'settle':
        if (!awaitsPayment(store.statusOf(order))) return false;
        order.paymentPending = true;
        this.pollsLeft.set(order, Math.max(1, whole(control.polls, defaultPolls)));
        return true;
      case 'failed':
        if (!awaitsPayment(store.statusOf(order))) return false;
        order.failedPayments = (order.failedPayments ?? 0) + 1;
        order.paymentPending = false;
        return true;
      case 'expire':
        if (!awaitsPayment(store.statusOf(order))) return false;
        order.paymentDeadline = store.now() + whole(control.seconds, 0) * 1000;
        return true;
      default:
        return store.pay(order);
    }
  }

  /** Called on every status query: a settling order is paid at its last counted query. */
  onStatusQuery(order: SandboxOrder): void {
    const left = this.pollsLeft.get(order);
    if (left === undefined) return;
    if (left > 1) {
      this.pollsLeft.set(order, left - 1);
      return;
    }
    this.pollsLeft.delete(order);
    this.store.pay(order);
  }
}

const plans = new WeakMap<SandboxState, PaymentPlans>();

/** The payment plans of a sandbox, made on first use. */
export function paymentPlansOf(state: SandboxState): PaymentPlans {
  let found = plans.get(state);
  if (!found) {
    found = new PaymentPlans(orderStoreOf(state));
    plans.set(state, found);
  }
  return found;
}
