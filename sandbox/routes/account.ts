import type { Hono } from 'hono';
import { registerCustomerRoutes } from '../account_customer.ts';
import { AccountStore } from '../account_store.ts';
import { registerSignInRoutes } from '../account_sign_in.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

/** Sign-in, account, customer, loyalty and community endpoints. */
export function registerAccountRoutes(api: Hono<SandboxEnv>, state: SandboxState): AccountStore {
  const store = new AccountStore(state);
  registerSignInRoutes(api, state, store);
  registerCustomerRoutes(api, state, store);
  return store;
}
