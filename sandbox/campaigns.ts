import type { Hono } from 'hono';
import { bodyOf, requireSession, sessionIn } from './account_request.ts';
import { fail, ok } from './envelope.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

/** The flash-sale reminder of each customer (off until switched on); guests must sign in first. */
export function registerCampaignRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const reminders = new Map<number, boolean>();
  api.post('/api/message/get_flash_sale_subscribe_status', requireSession(state), (c) => c.json(ok({ subscribed: reminders.get(sessionIn(state, c).customerId) ?? false })));
  api.post('/api/message/update_flash_sale_subscribe_status', requireSession(state), (c) => {
    const subscribe = bodyOf(c).subscribe;
    if (typeof subscribe !== 'boolean') return c.json(fail(400, 'Permintaan tidak valid'));
    reminders.set(sessionIn(state, c).customerId, subscribe);
    return c.json(ok({ subscribed: subscribe }));
  });
}
