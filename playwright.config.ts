import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { testClock } from './sandbox/sandbox_clock';
import { chromiumPath } from './scripts/chromium_path';

const port = Number(process.env.E2E_PORT ?? 5199);
// Every run sees the same hour on the outlets' clock ("HH:mm"), whatever the machine's clock says.
const clock = process.env.E2E_CLOCK ?? testClock;

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  // One worker to a core, from two to eight: a worker's browser with its share of the sandbox keeps
  // about one core busy, so the cores are full without a test queuing for one. Half the cores left
  // them part idle; more workers than cores made a loaded machine miss its waits.
  workers: Math.min(8, Math.max(2, availableParallelism())),
  reporter: [['list']],
  // The long walks (every route, the developer page) take a minute on a machine several times over-busy.
  timeout: 120_000,
  // Under a full parallel run the app answers more slowly than alone.
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 375, height: 812 },
    // The app draws times in the phone's own zone; a customer's phone in the outlets' city keeps their clock.
    timezoneId: 'Asia/Jakarta',
    // The app's files worker would answer the files a test holds back or fails; the tests of the worker allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    // One built app and one sandbox serve every worker.
    command: `npx vite build --mode e2e --outDir dist-e2e-${port} --logLevel warn && DIST_DIR=./dist-e2e-${port} PORT=${port} npx tsx sandbox/serve.ts`,
    // PORT reaches the build too: the sandbox's web site is read at that port.
    // Orders move on a step every 20 s, not every few minutes, so that the tests can follow one to its end.
    env: { SANDBOX_CLOCK: clock, PORT: String(port), SANDBOX_ORDER_STEP_SECONDS: '20' },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
