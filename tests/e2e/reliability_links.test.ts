import { expect, type Page, test } from '@playwright/test';
import { appStarted, mainPageShown, stackNames } from './app_helpers';

// Links the server sends follow the one rule of links from outside: a page of another host opens
// neither in the app nor in a new tab. Each answer is rewritten for this browser alone.
const foreign = 'https://evil.test/phish';

/** Rewrites the answers of `path` for this page with `edit`. */
async function rewrite(page: Page, path: string, edit: (body: string) => string): Promise<void> {
  await page.route(`**/${path}`, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, body: edit(await answer.text()) });
  });
}

/** What the page asks the browser to open in another tab, recorded instead of opened. */
async function recordOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test("a microsite's button to another host opens nothing", async ({ page }) => {
  await recordOpened(page);
  await rewrite(page, 'content/get_microsite_info', (body) => body.replace(/"button_url":"[^"]*"/, `"button_url":"${foreign}"`));
  await page.goto(`/?link=${encodeURIComponent('sarivelacafe://app?page=landingPage&id=promo-gajian')}`);
  await appStarted(page);
  const landing = page.locator('[data-page="LandingPage"]');
  await expect(landing.getByText('Promo Gajian')).toBeVisible();
  await landing.getByRole('button', { name: 'PESAN SEKARANG' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  expect(await opened(page)).toEqual([]);
  expect(new URL(page.url()).host).not.toBe('evil.test');
});

test('a home banner to another host opens nothing', async ({ page }) => {
  await recordOpened(page);
  await rewrite(page, 'widget/*', (body) => body.replaceAll('sarivelacafe://app?page=product_id&id=1001', foreign));
  await page.goto('/');
  await mainPageShown(page);
  await page.locator('[data-page="NewHomePage"]').getByRole('button', { name: 'Kopi Susu Aren kini ukuran Jumbo' }).click();
  expect(await stackNames(page)).toEqual(['/mainPage']);
  expect(await opened(page)).toEqual([]);
});
