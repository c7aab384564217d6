import { Hono } from 'hono';
import { compressedAnswers } from './compressed.ts';
import { fail } from './envelope.ts';
import { type Fault, FaultTable } from './faults.ts';
import { localizedAnswers } from './localized.ts';
import { localPictures, registerPictureRoutes } from './pictures.ts';
import { registerMapTiles } from './map_tiles.ts';
import { registerCourierTracking } from './courier_tracking.ts';
import { requestChecks } from './request_checks.ts';
import { registerAccountRoutes } from './routes/account.ts';
import { registerHomeRoutes } from './routes/home.ts';
import { registerInboxRoutes } from './inbox.ts';
import { registerGiveGetRoutes } from './give_get.ts';
import { registerReviewRoutes } from './reviews.ts';
import { registerHomeServiceRoutes } from './routes/home_services.ts';
import { registerHomePromptRoutes } from './home_prompts.ts';
import { registerCheckoutRoutes } from './routes/checkout.ts';
import { registerCartPromotionRoutes } from './routes/cart_promotions.ts';
import { registerCartUpsellMenuRoutes } from './routes/cart_upsell_menu.ts';
import { registerOrderRoutes } from './routes/order.ts';
import { registerVoucherPackRoutes } from './routes/voucher_packs.ts';
import { registerVoucherDetailRoutes } from './routes/voucher_details.ts';
import { registerGatewayScript, registerOrderSubmitRoutes } from './routes/order_submit.ts';
import { registerPaymentStatusRoutes } from './routes/payment_status.ts';
import { registerPaymentMethodRoutes, registerWalletPages } from './routes/payment_methods.ts';
import { registerPaymentSimulator } from './payment_simulator.ts';
import { registerOrderDetailRoutes } from './routes/order_detail.ts';
import { registerShareRoutes } from './routes/share.ts';
import { registerProductRoutes } from './routes/product.ts';
import { registerProductDetailRoutes } from './routes/product_detail.ts';
import { registerSettingsRoutes } from './routes/settings.ts';
import { registerShellRoutes } from './routes/shell.ts';
import { registerWebPages } from './web_pages.ts';
import { registerSitePages } from './web_site_pages.ts';
import { registerCampaignRoutes } from './campaigns.ts';
import { registerSupportRoutes } from './routes/support.ts';
import { sandboxRequestKey } from './settings.ts';
import { SandboxState } from './state.ts';
import { apiPrefix, type SandboxEnv } from './sandbox_env.ts';
import { nowMs } from '../src/utils/clock.ts';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The local API sandbox: the server's contract under "sv-api-sarivelacafe/",
 * seeded from fixtures and kept in memory, plus "/__sandbox/faults" with which
 * tests make one path slow, failing, malformed or dropped.
 */
export function createSandbox() {
  const faults = new FaultTable();
  const state = new SandboxState();
  const app = new Hono<SandboxEnv>();

  // Test control: the faults hit only the requests of the sign-in token named as "session", so that
  // tests running side by side on one sandbox never fail each other's requests.
  const liveSession = (token: string | undefined) => token !== undefined && (state.sessions.get(token)?.expiresAt ?? 0) > nowMs();
  const sessionNeeded = { ok: false, error: 'a live "session" (sign-in token) is required' };
  app.put('/__sandbox/faults', async (c) => {
    const { path, session, ...fault } = await c.req.json<Fault & { path: string; session?: string }>();
    if (!liveSession(session)) return c.json(sessionNeeded, 400);
    faults.set(path, fault, session);
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults', (c) => {
    // Clearing needs the token only: a session that ended meanwhile still takes its faults away.
    const session = c.req.query('session');
    if (!session) return c.json(sessionNeeded, 400);
    faults.clear(c.req.query('path'), session);
    return c.json({ ok: true });
  });

  registerShellRoutes(app);
  registerPictureRoutes(app);
  registerMapTiles(app);
  registerCourierTracking(app);
  registerGatewayScript(app);
  registerPaymentSimulator(app, state);
  registerWalletPages(app, state);

  const api = new Hono<SandboxEnv>();
  // A real server sends its answers compressed; so does this one.
  api.use('*', compressedAnswers());
  api.use('*', async (c, next) => {
    const path = c.req.path.slice(apiPrefix.length + 1);
    const fault = faults.get(path, c.req.header('Authorization'));
    if (!fault) return next();
    if (fault.latencyMs) await sleep(fault.latencyMs);
    if (fault.lost) {
      await next();
      // A gateway that timed out, not a closed socket: a browser sends a POST again on a reused connection that closes unanswered.
      c.res = new Response('upstream request timeout', { status: 504 });
      return;
    }
    if (fault.drop) {
      c.env.incoming.socket.destroy();
      return new Response(null);
    }
    if (fault.malformed) return c.body('<html>not json', (fault.status ?? 200) as 200, { 'Content-Type': 'application/json' });
    if (fault.status) return c.json(fail(fault.status, fault.msg ?? ''), fault.status as 400);
    if (fault.errorCode !== undefined) return c.json(fail(fault.errorCode, fault.msg ?? ''));
    return next();
  });
  api.use('*', localizedAnswers());
  api.use('*', localPictures());
  api.use('*', requestChecks(sandboxRequestKey()));
  registerSettingsRoutes(api);
  const { store: accounts, whatsapp } = registerAccountRoutes(api, state);
  registerHomeRoutes(api, state);
  registerHomeServiceRoutes(api, state);
  registerHomePromptRoutes(api, state);
  registerProductRoutes(api, state);
  registerProductDetailRoutes(api, state);
  registerOrderRoutes(api, state);
  registerVoucherPackRoutes(api, state);
  registerVoucherDetailRoutes(api, state);
  registerCartPromotionRoutes(api, state);
  registerCartUpsellMenuRoutes(api, state);
  registerCheckoutRoutes(api, state);
  registerOrderSubmitRoutes(api, state);
  registerPaymentStatusRoutes(api, state);
  registerPaymentMethodRoutes(api, state);
  registerOrderDetailRoutes(api, state);
  registerInboxRoutes(api, state);
  registerShareRoutes(api);
  registerWebPages(app, api, state);
  registerSitePages(app);
  registerCampaignRoutes(api, state);
  registerGiveGetRoutes(api, state);
  registerReviewRoutes(api, state);
  const support = registerSupportRoutes(api, state);
  api.all('*', (c) => c.json(fail(404, `Unknown API path: ${c.req.path.slice(apiPrefix.length + 1)}`), 404));

  // The test build follows the sandbox's clock, which a setting may have put at another hour.
  app.get('/__sandbox/clock', (c) => c.json({ now: nowMs() }));
  // The reports and questionnaire answers customer service received, for the browser tests.
  app.get('/__sandbox/support', (c) => c.json({ tickets: support.tickets, answers: support.answers }));

  // What the customer's phone would receive, for browser tests that register.
  app.get('/__sandbox/otp', (c) => c.json({ code: accounts.pendingCode(c.req.query('phone') ?? '') }));

  // The customer sends the pre-filled WhatsApp message from `phone`: the pending sign-in (the newest, or `serial_num`) is confirmed.
  app.post('/__sandbox/whatsapp_reply', async (c) => {
    const { phone, serial_num: serial = null } = await c.req.json<{ phone: string; serial_num?: string | null }>();
    return c.json({ ok: whatsapp.receive(phone, serial) });
  });

  app.route(apiPrefix, api);
  return { app, faults, state };
}
