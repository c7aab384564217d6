/*
 * Wires the account endpoints onto one API by creating the objects they share and handing them to
 * each group's registration. The store and the WhatsApp gateway are returned, so the caller works
 * with the same instances as the routes.
 */
import type { Hono } from 'hono';
import { registerCheckInRoutes } from '../account_checkin.ts';
import { registerCustomerRoutes } from '../account_customer.ts';
import { registerProfileRoutes } from '../account_profile.ts';
import { type AccountStore, accountStoreOf } from '../account_store.ts';
import { registerSignInRoutes } from '../account_sign_in.ts';
import { registerFreshCustomerRoute } from '../fresh_customers.ts';
import { registerSocialRoutes, SocialLinks } from '../account_social.ts';
import { registerWhatsappRoutes, WhatsappGateway } from '../account_whatsapp.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

/** Sign-in, account, customer, loyalty and community endpoints. */
export function registerAccountRoutes(api: Hono<SandboxEnv>, state: SandboxState): { store: AccountStore; whatsapp: WhatsappGateway } {
  const store = accountStoreOf(state);
  // One instance serves both the social routes and the sign-in callback; separate ones would leave
  // `forget` without effect on the links those routes use.
  const links = new SocialLinks();
  const whatsapp = new WhatsappGateway();
  // Sign-in receives just this callback, not the links themselves.
  registerSignInRoutes(api, state, store, (record) => links.forget(record));
  registerWhatsappRoutes(api, store, whatsapp);
  registerSocialRoutes(api, state, store, links);
  registerCustomerRoutes(api, state, store);
  registerProfileRoutes(api, state, store);
  registerCheckInRoutes(api, state);
  registerFreshCustomerRoute(api, state);
  return { store, whatsapp };
}
