import type { Hono } from 'hono';
import { ok } from '../envelope.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import { withReward } from './cart_promotions.ts';
import { minPurchaseOf, withMinPurchase } from '../home_offers.ts';
import { bodyOf, requireSession, sessionIn, textIn } from '../account_request.ts';
import type { SandboxState } from '../state.ts';

// The promotion line the home and menu cart bars show under a priced cart.
const pricedCartMessage = { id: 'Tambah Kue Sus cuma Rp 5.000 di pesanan ini', en: 'Add a cream puff for only Rp 5.000 to this order' };
const chatLink = 'https://wa.me/6281100000000';
const barPages = new Set(['home', 'menu']);

/** The cart's promotion progress, WhatsApp help and the push token: what the home page asks besides its layout. */
export function registerHomeServiceRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  // For the cart bars of the home and menu pages: a priced cart (a data id of a calculation) gets a
  // promotion line, without one there is nothing to suggest. Other pages' asks go on to later routes.
  api.post('/api/cart/query_upsell', (c, next) => {
    const body = bodyOf(c);
    if (!barPages.has(textIn(body, 'page') ?? '')) return next();
    return c.json(ok(withMinPurchase(state, c, body.outlet_id, withReward(state, c, textIn(body, 'data_id') ? { promo_message: pricedCartMessage, sweepstake_promo_message: null } : {}))));
  });
  // Test control: {"on": true} adds the minimum-purchase promotion to the signed-in customer's upsell answers, {} ends it.
  api.post('/api/sandbox/tebus_murah', requireSession(state), (c) => {
    const customers = minPurchaseOf(state).customers;
    const customer = sessionIn(state, c).customerId;
    if (bodyOf(c).on === true) customers.add(customer);
    else customers.delete(customer);
    return c.json(ok(true));
  });
  api.post('/api/customer/whatsapp', (c) => c.json(ok({ deeplink: chatLink, enable: true })));
  api.post('/api/device/updatePushToken', (c) => c.json(ok(null)));
}
