import type { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { loadFixture } from '../fixtures.ts';
import type { SandboxEnv } from '../sandbox_env.ts';

/** The app settings, the block check and the app skin. */
export function registerSettingsRoutes(api: Hono<SandboxEnv>): void {
  api.get('/setting', (c) => c.json(ok(loadFixture('setting'))));
  // Neither maintenance nor a forced update.
  api.get('/block_check', (c) => c.json(ok({})));
  api.get('/config/app_skin', (c) => c.json(ok(loadFixture('home_skin'))));
}
