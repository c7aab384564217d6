import type { Hono } from 'hono';
import { bodyOf, requireSession, sessionIn, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import { supportedIssuers } from '../order_cards.ts';
import { setBusyRanges } from '../outlet_busy_ranges.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

/** The accepted card issuers, and a test control of the outlets' busy ranges. */
export function registerCheckoutRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  api.post('/api/credit_card/supported_issuers', (c) => c.json(ok(supportedIssuers)));

  // Test control: {"store_code", "ranges": ["HH:mm-HH:mm", ...]} sets the outlet's busy ranges for the
  // signed-in customer; without "ranges" the seed's come back.
  api.post('/api/sandbox/busy_ranges', requireSession(state), (c) => {
    const body = bodyOf(c);
    const code = textIn(body, 'store_code');
    if (!code) return c.json(fail(400, 'store_code is required'));
    const ranges = Array.isArray(body.ranges) ? body.ranges.filter((range): range is string => typeof range === 'string') : null;
    setBusyRanges(code, sessionIn(state, c).customerId, ranges);
    return c.json(ok(true));
  });
}
