import { expect, type Page, test } from '@playwright/test';
import { menuRoutePage, openApp, stackNames } from './app_helpers';

// The app as the server sends it: under its content security policy, installable, with a 404
// for a file that is not there.

/** Every refusal of the policy in the page, as "directive blocked-address". */
const refusals = (page: Page) => page.evaluate(() => (window as unknown as { refused: string[] }).refused);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const refused: string[] = [];
    Object.assign(window, { refused });
    document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
});

test('the main screens work under the content security policy, which the server sends', async ({ page }) => {
  const document = page.waitForResponse((response) => response.request().resourceType() === 'document');
  await openApp(page);
  const policy = (await (await document).allHeaders())['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  // Framed by no other site (the app frames itself once, when a new build's files are kept).
  expect(policy).toContain("frame-ancestors 'self'");

  // Home with its pictures, an outlet's detail with its map, the menu, a product.
  await expect(page.locator('[data-page="MainPage"] img').first()).toBeVisible();
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/bagOutletPage'));
  await page.locator('.outlet-card').first().getByRole('button', { name: 'Jam Operasional' }).click();
  await expect(page.locator('.leaflet-marker-icon')).toBeVisible();
  await page.evaluate(async () => {
    window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage');
    await window.sarivelaTest.chooseOutlet('SV-BDG-01');
    void window.sarivelaTest.navigator.pushNamed('/menuPage');
  });
  await expect(page.locator(`${menuRoutePage} .menu-section-title`).first()).toBeVisible();
  await page.getByRole('button', { name: 'Caffe Latte' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/menuPage', '/productDetailPage']);
  await expect(page.locator('[data-page="ProductDetail"] img').first()).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/site_product_under_policy.png' });
  expect(await refusals(page)).toEqual([]);
});

test('the app is installable: its manifest, icons and favicon are served', async ({ page, request }) => {
  await openApp(page);
  const manifestLink = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(manifestLink).toBe('/manifest.webmanifest');
  const manifest = (await (await request.get(manifestLink ?? '')).json()) as { name: string; icons: Array<{ src: string }> };
  expect(manifest.name).toBe('Sarivela Cafe');
  // The browser reads the manifest without complaint.
  const cdp = await page.context().newCDPSession(page);
  const read = (await cdp.send('Page.getAppManifest')) as { errors: Array<{ message: string }> };
  expect(read.errors.map((error) => error.message)).toEqual([]);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  for (const src of [...manifest.icons.map((entry) => entry.src), icon ?? '']) expect((await request.get(src)).status(), src).toBe(200);
  await page.goto(manifest.icons.find((entry) => entry.src.endsWith('512.png'))?.src ?? '');
  await page.screenshot({ path: 'tests/e2e/screenshots/site_icon.png' });
});

test('a missing file answers 404, a page address answers the app', async ({ request }) => {
  expect((await request.get('/assets/missing-0a1b2c3d.js')).status()).toBe(404);
  expect((await request.get('/favicon.ico')).status()).toBe(404);
  const page = await request.get('/menuPage');
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
});
