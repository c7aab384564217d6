import { expect, test } from '@playwright/test';
import { openApp, stackNames } from './app_helpers';

// A tab without the files worker (its first visit, before the worker takes charge) while the server
// comes to serve a new build: the served page names other entry files, and the files of the build
// the tab runs are gone.
const addressChunk = /\/assets\/my_address_page-[^/?]*\.js(\?.*)?$/;

for (const { language, local, news, update, noConnection } of [
  { language: 'id', local: 'id_ID', news: 'Versi baru aplikasi sudah tersedia', update: 'Update aplikasi', noConnection: 'Tidak ada koneksi' },
  { language: 'en', local: 'en', news: 'A new version of the app is ready', update: 'Update app', noConnection: 'No connection' },
]) {
  test(`(${language}) a page whose file went with a new build says a new version is ready and opens from it on the same place`, async ({ page }) => {
    await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), local);
    await openApp(page);
    const served = await (await page.request.get('/')).text();
    const newBuild = served.replace(/\/assets\/app-[\w-]+\.js/, '/assets/app-N3wBu1ld.js');
    expect(newBuild).not.toBe(served);
    await page.route(
      (url) => url.pathname === '/',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: newBuild }),
    );
    await page.route(addressChunk, (route) => route.fulfill({ status: 404, body: 'Not Found' }));

    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/myAddressPage'));
    await expect(page.getByText(news)).toBeVisible();
    await expect(page.getByText(noConnection)).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/reliability_new_build_${language}.png` });

    // The new build is what the server has now: the tap starts the app from it, on the page asked for.
    await page.unrouteAll();
    await page.getByRole('button', { name: update }).click();
    await expect(page.locator('[data-page="MyAddressPage"]')).toBeVisible();
    await expect.poll(() => stackNames(page)).toContain('/myAddressPage');
  });
}
