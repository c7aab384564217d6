import type { Hono } from 'hono';
import { bodyOf, textIn } from './account_request.ts';
import { accountStoreOf } from './account_store.ts';
import { customerRecordsOf } from './customer_standing.ts';
import { ok } from './envelope.ts';
import { homeStateOf } from './home_state.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

const voucherHolders = new WeakMap<SandboxState, Set<number>>();

/** Whether the customer was made for a test holding the test account's vouchers. */
export function holdsSeedVouchers(state: SandboxState, customerId: number): boolean {
  return voucherHolders.get(state)?.has(customerId) ?? false;
}

/**
 * Test control "api/sandbox/fresh_customer" {"name"?, "noBirthday"?, "vouchers"?, "addresses"?, "orders"?,
 * "points"?: true}: a customer of a test's own, so that tests side by side never change each other's
 * cart, orders or one-shot state. "noBirthday" leaves its birthday unset; each other flag gives it a
 * copy of what the test account holds: its vouchers, saved addresses, seeded orders (running ones
 * among them) or seeded points history.
 */
export function registerFreshCustomerRoute(api: Hono<SandboxEnv>, state: SandboxState): void {
  api.post('/api/sandbox/fresh_customer', (c) => {
    const body = bodyOf(c);
    // A birthday not set yet is set freely, and changed once after that.
    const customer = accountStoreOf(state).createFresh(textIn(body, 'name'), body.noBirthday === true ? { birthday: '', birthday_changed: 0 } : {});
    const id = customer.customer_id;
    if (body.vouchers === true) {
      let holders = voucherHolders.get(state);
      if (!holders) voucherHolders.set(state, (holders = new Set()));
      holders.add(id);
    }
    if (body.addresses === true) homeStateOf(state).giveSeedAddresses(id);
    customerRecordsOf(state).giveSeedHistory(id, { orders: body.orders === true, points: body.points === true });
    return c.json(ok(customer));
  });
}
