import type { Hono } from 'hono';
import { bodyOf, textIn } from './account_request.ts';
import { accountStoreOf } from './account_store.ts';
import { ok } from './envelope.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

const voucherHolders = new WeakMap<SandboxState, Set<number>>();

/** Whether the customer was made for a test holding the test account's vouchers. */
export function holdsSeedVouchers(state: SandboxState, customerId: number): boolean {
  return voucherHolders.get(state)?.has(customerId) ?? false;
}

/**
 * Test control "api/sandbox/fresh_customer" {"name"?, "vouchers"?: true}: a customer of a test's own,
 * so that tests side by side never change each other's cart, orders or one-shot state.
 */
export function registerFreshCustomerRoute(api: Hono<SandboxEnv>, state: SandboxState): void {
  api.post('/api/sandbox/fresh_customer', (c) => {
    const body = bodyOf(c);
    const customer = accountStoreOf(state).createFresh(textIn(body, 'name'));
    if (body.vouchers === true) {
      let holders = voucherHolders.get(state);
      if (!holders) voucherHolders.set(state, (holders = new Set()));
      holders.add(customer.customer_id);
    }
    return c.json(ok(customer));
  });
}
