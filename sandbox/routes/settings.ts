import type { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { loadFixture } from '../fixtures.ts';
import type { SandboxEnv } from '../sandbox_env.ts';

/** The app settings and the account-level settings. */
export function registerSettingsRoutes(api: Hono<SandboxEnv>): void {
  api.get('/setting', (c) => c.json(ok(loadFixture('setting'))));
}
