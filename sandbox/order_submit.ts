import { orderStoreOf, type SandboxOrder } from './order_store.ts';
import type { SandboxState } from './state.ts';

/** Payment codes whose session the gateway's native sheet pays with a token. */
const gatewaySheetCodes: readonly number[] = [10328];
const gatewayTokenPrefix = 'mt-';

/** The gateway session token of an order paid in the gateway's sheet; empty for other ways. */
export function gatewayTokenOf(order: SandboxOrder): string {
  return order.paymentCode !== null && gatewaySheetCodes.includes(order.paymentCode) ? `${gatewayTokenPrefix}${order.receipt}` : '';
}

/** The receipt number of a gateway session token, or null. */
export function receiptOfGatewayToken(token: string | null): string | null {
  return token?.startsWith(gatewayTokenPrefix) ? token.slice(gatewayTokenPrefix.length) : null;
}

/**
 * Order creation as the sandbox plays it: one order per order token (a repeated create with the
 * same token answers the order it made, and so does the lookup by token), and the refusal that a
 * test asks for next.
 */
export class OrderSubmissions {
  private readonly receipts = new Map<string, { readonly customerId: number; readonly receipt: string }>();
  // What a test asked of the next create, by customer and outlet: other customers' orders there go as usual.
  private readonly forced = new Map<string, number>();
  private readonly lost = new Set<string>();

  /** The receipt number of the order made with this token for this customer, or null. */
  receiptFor(token: string | null, customerId: number): string | null {
    const kept = token === null ? undefined : this.receipts.get(token);
    return kept?.customerId === customerId ? kept.receipt : null;
  }

  remember(token: string | null, customerId: number, receipt: string): void {
    if (token !== null) this.receipts.set(token, { customerId, receipt });
  }

  /** The customer's next create at this outlet answers this order result code ("data"."error_code") without an order; null clears it. */
  forceNext(customerId: number, outletId: number, code: number | null): void {
    if (code === null) this.forced.delete(keyOf(customerId, outletId));
    else this.forced.set(keyOf(customerId, outletId), code);
  }

  /** The customer's next create at this outlet makes its order, then loses the answer on the way (a gateway time-out). */
  loseNextAnswer(customerId: number, outletId: number): void {
    this.lost.add(keyOf(customerId, outletId));
  }

  takeLost(customerId: number, outletId: number): boolean {
    return this.lost.delete(keyOf(customerId, outletId));
  }

  takeForced(customerId: number, outletId: number): number | null {
    const key = keyOf(customerId, outletId);
    const code = this.forced.get(key) ?? null;
    this.forced.delete(key);
    return code;
  }
}

const keyOf = (customerId: number, outletId: number) => `${customerId}:${outletId}`;

const submissions = new WeakMap<SandboxState, OrderSubmissions>();

export function orderSubmissionsOf(state: SandboxState): OrderSubmissions {
  let found = submissions.get(state);
  if (!found) {
    found = new OrderSubmissions();
    submissions.set(state, found);
  }
  return found;
}

/** The order that a create with this token already made for this customer, as it stands now. */
export function orderMadeWith(state: SandboxState, token: string | null, customerId: number): SandboxOrder | undefined {
  const receipt = orderSubmissionsOf(state).receiptFor(token, customerId);
  return receipt === null ? undefined : orderStoreOf(state).find(receipt, customerId);
}
