import { expect, type Page, type Route, test } from '@playwright/test';
import { openApp, stackNames } from './app_helpers';

// A retry asks for the file again under a query of its own.
const addressChunk = /\/assets\/my_address_page-[^/?]*\.js(\?.*)?$/;

/** The paths of the app's script files the page fetches from now on. */
function scriptsFetched(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

/**
 * Every fetch of the address page's code fails until `hold` is called; from then on fetches wait
 * until `release`. However many requests the browser makes for one module (a preload and the
 * import, or one), the app sees a file that cannot be had, then one that is slow, then the file.
 */
async function gateAddressPage(page: Page): Promise<{ hold: () => void; release: () => void }> {
  let mode: 'fail' | 'hold' = 'fail';
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(addressChunk, async (route: Route) => {
    if (mode === 'fail') return route.abort('internetdisconnected');
    await released;
    return route.continue();
  });
  return { hold: () => (mode = 'hold'), release };
}

const addressPage = (page: Page) => page.locator('[data-page="MyAddressPage"]');

for (const { language, tryAgain, noConnection, back } of [
  { language: 'id', tryAgain: 'Coba Lagi', noConnection: 'Tidak ada koneksi', back: 'Kembali' },
  { language: 'en', tryAgain: 'Try Again', noConnection: 'No connection', back: 'Back' },
]) {
  test(`(${language}) a page's code is fetched by the tap that opens it; its loading look stands until it is there, and a failed fetch is tried again`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    const fetched = scriptsFetched(page);
    const chunk = await gateAddressPage(page);
    await openApp(page);
    // The first screen does not carry the address page, which a guest's "Delivery" opens.
    expect(fetched.filter((path) => addressChunk.test(path))).toEqual([]);

    await page.getByRole('button', { name: 'Delivery', exact: true }).click();
    // The route is on the stack at once; its page shows the connection message and a way on.
    expect(await stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
    await expect(page.getByText(noConnection)).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/route_failed_${language}.png` });

    chunk.hold();
    await page.getByRole('button', { name: tryAgain }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
    await expect(page.getByRole('button', { name: back })).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/route_loading_${language}.png` });

    chunk.release();
    await expect(addressPage(page)).toBeVisible();
    await expect(page.locator('[data-route-look]')).toHaveCount(0);
    const fetches = fetched.filter((path) => addressChunk.test(path)).length;

    // Kept: opened again (over the guest's sign-in sheet it brings), the page is there without a fetch.
    await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    await page.getByRole('button', { name: 'Delivery', exact: true }).click();
    await expect(addressPage(page)).toBeVisible();
    expect(fetched.filter((path) => addressChunk.test(path))).toHaveLength(fetches);
  });
}

test("a page's code whose first fetch fails and whose next fetch works is drawn, never left loading", async ({ page }) => {
  // The first request may be the build's preload or the import itself: either way the page must come.
  let fetches = 0;
  await page.route(addressChunk, (route: Route) => (++fetches === 1 ? route.abort('internetdisconnected') : route.continue()));
  await openApp(page);
  await page.getByRole('button', { name: 'Delivery', exact: true }).click();
  // The loading look's own way on (the page, once drawn, has a Try Again of its own for its data).
  const failed = page.locator('[data-route-look]').getByRole('button', { name: 'Coba Lagi' });
  await expect(addressPage(page).or(failed)).toBeVisible();
  if (await failed.isVisible()) await failed.click();
  await expect(addressPage(page)).toBeVisible();
  await expect(page.locator('[data-route-look]')).toHaveCount(0);
});

// The endpoint calls that the first screen does not make come in a file of their own, fetched once
// that screen has been painted.
const callsFile = /\/assets\/endpoint_calls-[^/?]*\.js(\?.*)?$/;

for (const { language, order, pickup, noConnection } of [
  { language: 'id', order: 'Pesan', pickup: 'Pickup', noConnection: 'Tidak ada koneksi' },
  { language: 'en', order: 'Order', pickup: 'Pickup', noConnection: 'No connection' },
]) {
  test(`(${language}) the home is drawn without the calls' file; a tap whose code does not arrive says there is no connection`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    const fetched = scriptsFetched(page);
    await page.route(callsFile, (route: Route) => route.abort('internetdisconnected'));
    // (The test hooks need that file: the page is opened without them.)
    await page.goto('/');
    const home = page.locator('[data-page="NewHomePage"]');
    await expect(home.getByRole('button', { name: pickup, exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: order })).toBeVisible();
    await expect(home.locator('.home-placeholder-grid')).toHaveCount(0);
    await expect.poll(() => fetched.filter((path) => callsFile.test(path)).length).toBeGreaterThan(0);

    // The outlet list's opener comes with the calls it makes: the tap says there is no connection.
    await home.getByRole('button', { name: pickup, exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: noConnection })).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/calls_file_failed_${language}.png` });
  });
}
