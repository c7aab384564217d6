/*
 * Checks how the files holding the app's texts are loaded: which language is asked for first, what
 * a failed load does to a switch, and what shows while the later part is still on its way. The
 * tests match the script requests by file name, then record, abort or hold them. Those routes and
 * recorders are set before the app opens, since its first requests go out during the start.
 */
import { expect, test } from '@playwright/test';
import { openApp, stackNames, useLanguage } from './app_helpers';

/** Either part of a language's table: the first screen's texts, or the whole table. */
const tableOf = (language: 'en' | 'id_ID') => new RegExp(`/assets/messages_${language}(_start)?-[^/]*\\.js$`);
/**
 * Here the hyphen must follow the language at once: messages_en-ab12.js matches,
 * messages_en_start-ab12.js does not. `tableOf` matches both.
 */
const wholeTableOf = (language: 'en' | 'id_ID') => new RegExp(`/assets/messages_${language}-[^/]*\\.js$`);
/** The names of the pictures beyond the first screen. */
const laterPictures = /\/assets\/assets_later-[^/]*\.js$/;

test('the start in English draws the home with the English texts alone; the Indonesian ones follow, so a change of language waits for nothing', async ({ page }) => {
  const asked: string[] = [];
  // Only the path is kept, because the patterns are anchored at its end and a query string would
  // defeat them.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await useLanguage(page, 'en');
  await openApp(page);
  await expect(page.locator('[data-page="MainPage"]').getByRole('tab', { name: 'Home' })).toBeVisible();
  // Gives the position of a language's first request, or -1 while there is none, which is why the
  // next line polls for more than -1.
  const first = (language: 'en' | 'id_ID') => asked.findIndex((path) => tableOf(language).test(path));
  await expect.poll(() => first('id_ID')).toBeGreaterThan(-1);
  expect(first('en')).toBeLessThan(first('id_ID'));
});

test('a language whose texts do not arrive is not switched to; the next tap switches', async ({ page }) => {
  await page.route(tableOf('en'), (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.openPage('LanguageRouter'));
  const english = page.getByRole('radio', { name: 'English' });
  await english.click();
  await expect(page.getByText('Tidak ada koneksi')).toBeVisible();
  // The failed switch must leave everything as it was: the mark, the title and the page itself.
  await expect(page.getByRole('radio', { name: 'Bahasa Indonesia' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.tk-appbar-title').last()).toHaveText('Pengaturan Bahasa');
  await page.screenshot({ path: 'tests/e2e/screenshots/language_tables_failed.png' });

  await page.unroute(tableOf('en'));
  await english.click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await expect(page.locator('[data-page="MainPage"]').getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/language_tables_switched.png' });
});

for (const { language, home, me, terms } of [
  { language: 'id_ID', home: 'Beranda', me: 'Saya', terms: 'Ketentuan Layanan' },
  { language: 'en', home: 'Home', me: 'Me', terms: 'Terms of Services' },
] as const) {
  test(`${language}: the home draws with the first screen's texts and pictures; a tab opened before the rest arrived waits for it`, async ({ page }) => {
    // The promise's function runs at once and puts the real resolver here; the empty one only
    // gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    for (const rest of [wholeTableOf(language), laterPictures]) {
      await page.route(rest, async (route) => {
        // Every held request waits on the same promise, so one `release()` lets them all go, and
        // any later request passes straight through.
        await held;
        await route.continue();
      });
    }
    await useLanguage(page, language);
    await openApp(page);
    const main = page.locator('[data-page="MainPage"]');
    await expect(main.getByRole('tab', { name: home })).toBeVisible();
    await expect(main.locator('.home-login-button')).toBeVisible();
    await expect(main.locator('.home-placeholder-grid')).toHaveCount(0);
    // No picture may be drawn with an empty address while the later picture names are held back.
    await expect(main.locator('img:not([src]), img[src=""], [style*=\'url("")\']')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/language_tables_home_${language}.png` });
    // The name must end or be followed by a comma, so "Me" does not also match a tab such as
    // "Menu".
    await main.getByRole('tab', { name: new RegExp(`^${me}(,|$)`) }).click();
    // Checked before the release: the tab opens at once and shows this look in place of its
    // content, which must give way to the texts afterwards.
    await expect(main.locator('.route-look')).toBeVisible();
    release();
    await expect(main.getByText(terms)).toBeVisible();
    await expect(main.locator('.route-look')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/language_tables_rest_${language}.png` });
  });
}
