import type { SandboxOrder } from './order_store.ts';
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
 * same token answers the order it made), and the refusal that a test asks for next.
 */
export class OrderSubmissions {
  private readonly answers = new Map<string, { readonly customerId: number; readonly answer: unknown }>();
  private readonly forced = new Map<number, number>();

  /** The answer already given for this token and customer, or null. */
  answerFor(token: string | null, customerId: number): unknown {
    const kept = token === null ? undefined : this.answers.get(token);
    return kept?.customerId === customerId ? kept.answer : null;
  }

  remember(token: string | null, customerId: number, answer: unknown): void {
    if (token !== null) this.answers.set(token, { customerId, answer });
  }

  /** The next create at this outlet answers this order result code ("data"."error_code") without an order; null clears it. */
  forceNext(outletId: number, code: number | null): void {
    if (code === null) this.forced.delete(outletId);
    else this.forced.set(outletId, code);
  }

  takeForced(outletId: number): number | null {
    const code = this.forced.get(outletId) ?? null;
    this.forced.delete(outletId);
    return code;
  }
}

const submissions = new WeakMap<SandboxState, OrderSubmissions>();

export function orderSubmissionsOf(state: SandboxState): OrderSubmissions {
  let found = submissions.get(state);
  if (!found) {
    found = new OrderSubmissions();
    submissions.set(state, found);
  }
  return found;
}
