import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createSandbox } from '../../sandbox/app.ts';
import { Config } from '../../src/config/config.ts';

/** Starts a fresh sandbox on a free port and points the app's configuration at it. */
export async function startSandbox() {
  const sandbox = createSandbox();
  const server = serve({ fetch: sandbox.app.fetch, port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const origin = `http://localhost:${port}`;
  Config.set(new Config('prod', { baseUrl: `${origin}/sv-api-sarivelacafe/` }, { devKey: '', debug: true, appId: '' }, { clientKey: '' }, true, true, { clientKey: '' }));
  return {
    ...sandbox,
    origin,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
