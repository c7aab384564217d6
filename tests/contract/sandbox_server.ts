import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createSandbox } from '../../sandbox/app.ts';
import { setSandboxClock, testClock } from '../../sandbox/sandbox_clock.ts';
import { NetUtils } from '../../src/api/net_utils.ts';
import { Global } from '../../src/common/global.ts';
import { Config } from '../../src/config/config.ts';
import { testConfig } from '../../src/config/test_config.ts';
import { accountCalls } from '../../src/api/data_utils_account.ts';
import { session } from '../../src/common/session';

/**
 * Starts a fresh sandbox on a free port, at the tests' hour, and points the app's configuration at
 * it; the request headers carry the app's values, as after start-up.
 */
export async function startSandbox() {
  setSandboxClock(testClock);
  const sandbox = createSandbox();
  const server = serve({ fetch: sandbox.app.fetch, port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const origin = `http://localhost:${port}`;
  Config.set(testConfig(`${origin}/sv-api-sarivelacafe/`));
  NetUtils.useHeaderValues(() => Global.headerValues());
  return {
    ...sandbox,
    origin,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Signs the app in as the sandbox's test account (Rina, customer 1024). */
export async function signInTestAccount(): Promise<void> {
  session.keepCountryCode('0062');
  session.keepToken((await accountCalls.newLogin('81234567890', '123456')).data?.access_token ?? '');
}
