import { expect, test } from '@playwright/test';
import { openApp, useLanguage } from './app_helpers';

// The app's own files that the start fetches to draw the splash and the home: the small pictures
// come inside the scripts, the typeface in its basic Latin part alone (the first screen draws no
// other character), and nothing is fetched twice.
for (const [language, order] of [
  ['id_ID', 'Pesan'],
  ['en', 'Order'],
] as const) {
  test(`the home is drawn from few files of the app's own, each fetched once (${language})`, async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // The browser's own looks for the tab's icon (again at each change of address, from its cache) aside.
      if (request.resourceType() !== 'other' && /^\/assets\/.*\.(svg|png|jpe?g|woff2)$/.test(pathname)) fetched.push(pathname.replace(/^\/assets\/|-[\w-]{8}(?=\.\w+$)/g, ''));
    });
    await useLanguage(page, language);
    await openApp(page);
    const home = page.locator('[data-page="NewHomePage"]');
    await expect(home.getByRole('button', { name: 'Pickup' })).toBeVisible();
    await expect(page.getByRole('tab', { name: order })).toBeVisible();
    await expect(home.locator('.home-placeholder-grid')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    // The document's own logo and the advert's picture (none was saved from an earlier start) stay files.
    expect(fetched.sort()).toEqual(['brand_logo_1.svg', 'plus-jakarta-sans-latin-basic-wght-normal.woff2', 'splash_default.svg']);
    await page.screenshot({ path: `tests/e2e/screenshots/start_files_home_${language}.png` });
  });
}
