import { expect, type Page, test } from '@playwright/test';
import { advertLifted, openApp, useLanguage } from './app_helpers';
import { a11yFindings } from './axe_check';

// These tests are of the worker that keeps the app's files; the others run without it.
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker has kept the build's files and answers for the page. */
async function filesKept(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
}

for (const [language, texts] of [
  ['id', { noConnection: 'Tidak ada koneksi', tryAgain: /^Coba Lagi$/i, voucher: 'Diskon 20% s.d. Rp 15.000' }],
  ['en', { noConnection: 'No connection', tryAgain: /^Try Again$/i, voucher: '20% off, up to Rp 15.000' }],
] as const) {
  test(`in ${language === 'id' ? 'Indonesian' : 'English'}, a reload without a network draws the app with its connection message, and Try Again recovers once back online`, async ({ page, context }) => {
    test.setTimeout(120_000);
    if (language === 'en') await useLanguage(page, 'en');
    await openApp(page);
    // Her own account, which holds the vouchers; nothing is changed.
    await page.evaluate(async () => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-01');
      await window.sarivelaTest.fillCart('006281270000002', '123456', []);
      void window.sarivelaTest.navigator.pushNamed('/voucherDetail', { reference_id: 50101 });
    });
    const detail = page.locator('.tk-page:not(.tk-covered)').last().locator('[data-page="NewVoucherDetailPage"]');
    const heading = detail.getByRole('heading', { name: texts.voucher });
    await expect(heading).toBeVisible();
    await filesKept(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('[data-page="MainPage"]')).toBeAttached({ timeout: 30_000 });
    await expect(detail.getByText(texts.noConnection).first()).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/offline_start_${language}.png` });

    await context.setOffline(false);
    await detail.getByRole('button', { name: texts.tryAgain }).click();
    await expect(heading).toBeVisible();
    await expect(detail.getByText(texts.noConnection)).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/offline_recovered_${language}.png` });
  });
}

for (const [language, texts] of [
  ['id', { noConnection: 'Tidak ada koneksi', tryAgain: /^Coba Lagi$/i }],
  ['en', { noConnection: 'No connection', tryAgain: /^Try Again$/i }],
] as const) {
  test(`in ${language === 'id' ? 'Indonesian' : 'English'}, a fresh start without a network says so on the home with Try Again, and keeps the chosen outlet for when the network is back`, async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    if (language === 'en') await useLanguage(page, 'en');
    await openApp(page);
    await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-01'));
    await expect(page.locator('.home-outlet-band')).toContainText('Sarivela Braga');
    await filesKept(page);

    // A new tab, as a customer opens the app again later. Offline it cannot ask the sandbox for its
    // clock: the tab's own clock reads the sandbox's, so that the outlet saved on it is still valid.
    const sandboxNow = await page.evaluate(async () => ((await (await fetch('/__sandbox/clock')).json()) as { now: number }).now);
    await context.setOffline(true);
    const fresh = await context.newPage();
    await fresh.clock.install({ time: sandboxNow });
    await fresh.clock.resume();
    await fresh.goto('/');
    const home = fresh.locator('[data-page="MainPage"]');
    await expect(home.getByText(texts.noConnection).first()).toBeVisible({ timeout: 30_000 });
    const retry = home.getByRole('button', { name: texts.tryAgain });
    await expect(retry).toBeVisible();
    await fresh.screenshot({ path: `tests/e2e/screenshots/offline_fresh_start_${language}.png` });
    expect(await a11yFindings(fresh, ['critical', 'serious', 'moderate'])).toEqual([]);

    await context.setOffline(false);
    await retry.click();
    await expect(fresh.locator('.home-outlet-band')).toContainText('Sarivela Braga');
    await expect(home.getByText(texts.noConnection)).toHaveCount(0);
  });
}

test('a new build is taken at the next start: its served page, and the worker it names', async ({ page, context }) => {
  test.setTimeout(180_000);
  await openApp(page);
  await filesKept(page);
  const worker = () => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');
  expect(await worker()).toMatch(/\/sw\.js\?build=[\w-]+$/);

  // The next build, as this browser alone meets it: its served page names a worker of another build.
  const servedPage = /\/$/;
  await context.route(servedPage, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.text()).replace(/(name="app-files-worker" content="\/sw\.js\?build=)[\w-]+/, '$1next');
    await route.fulfill({ response: answer, body });
  });
  await page.reload();
  await expect(page.locator('meta[name="app-files-worker"]')).toHaveAttribute('content', '/sw.js?build=next');
  // While a route is set, every request of the worker passes through the test runner: the new
  // worker's hundreds of files would crawl on a busy machine.
  await context.unroute(servedPage);
  await expect(page.locator('[data-page="MainPage"]')).toBeVisible();
  await advertLifted(page);
  // The registration's workers by their scripts: a failure names the step that did not come.
  const workers = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration('/');
      const script = (one: ServiceWorker | null | undefined) => one?.scriptURL.replace(/^.*\/sw\.js/, '') ?? null;
      return { controller: script(navigator.serviceWorker.controller), installing: script(registration?.installing), waiting: script(registration?.waiting), active: script(registration?.active) };
    });
  await expect.poll(workers, { timeout: 90_000 }).toMatchObject({ controller: '?build=next' });
});

test("a new build's first start runs the app's modules once more from the worker's copy, in a hidden frame that starts nothing, then the worker takes charge", async ({ page }) => {
  test.setTimeout(120_000);
  const framed: Array<{ path: string; fromWorker: boolean }> = [];
  page.on('response', (response) => {
    if (response.frame() !== page.mainFrame()) framed.push({ path: new URL(response.url()).pathname, fromWorker: response.fromServiceWorker() });
  });
  const named: string[] = [];
  page.on(
    'frameattached',
    (frame) =>
      void frame.waitForLoadState('domcontentloaded').then(
        () => named.push(frame.name()),
        () => undefined,
      ),
  );
  await openApp(page);
  await filesKept(page);
  expect(named).toEqual(['app-files-compiled-code']);
  // Gone once done; the app's own page is untouched by it.
  expect(page.frames()).toHaveLength(1);
  await expect(page.locator('[data-page="MainPage"]')).toHaveCount(1);
  // The served page, then the build's files from the worker's copy: no call of the API, nothing else.
  expect(framed[0]).toEqual({ path: '/', fromWorker: false });
  expect(framed.slice(1).filter((file) => !file.path.startsWith('/assets/') || !file.fromWorker)).toEqual([]);
  expect(framed.map((file) => file.path)).toEqual(expect.arrayContaining([expect.stringMatching(/^\/assets\/app-[\w-]+\.js$/), expect.stringMatching(/^\/assets\/main_page-[\w-]+\.js$/)]));
});
