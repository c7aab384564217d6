import { expect, type Page, test } from '@playwright/test';
import { openApp, stackNames, useLanguage } from './app_helpers';

// Maps draw the tiles of the build's tile server (the sandbox's own drawings) under their
// markers, and only once a map is shown; a courier's delivery shows the courier's tracking page.

const bandung = { latitude: -6.9147, longitude: 107.6098 };
const isTile = (url: string) => url.includes('/__sandbox/tiles/');

test.use({ geolocation: bandung, permissions: ['geolocation'] });

/** Waits until the map in `scope` has tiles drawn and its markers or pin over them. */
async function expectTilesLoaded(page: Page, scope: string): Promise<void> {
  const map = page.locator(`${scope} .leaflet-container`);
  await expect(map).toBeVisible();
  await expect.poll(() => map.locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(3);
  expect(await map.locator('img.leaflet-tile-loaded').first().getAttribute('src')).toMatch(/\/__sandbox\/tiles\/\d+\/\d+\/\d+\.svg$/);
  await expect(map.locator('.leaflet-control-attribution')).toContainText('Sarivela sandbox map');
}

for (const { language, local, detail } of [
  { language: 'id', local: 'id_ID', detail: 'Jam Operasional' },
  { language: 'en', local: 'en', detail: 'See Schedule' },
] as const) {
  test(`${language}: no tile on the first screen; the pin page and the outlet map show streets under their markers`, async ({ page }) => {
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (isTile(request.url())) tiles.push(request.url());
    });
    await useLanguage(page, local);
    await openApp(page);
    await page.waitForLoadState('networkidle');
    expect(tiles).toEqual([]);

    await page.evaluate(({ latitude, longitude }) => void window.sarivelaTest.navigator.pushNamed('/selectLocationPage', { lat: latitude, lnt: longitude }), bandung);
    await expectTilesLoaded(page, '[data-page="SelectLocationPage"]');
    await page.screenshot({ path: `tests/e2e/screenshots/map_pin_${language}.png` });
    await page.goBack();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);

    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/bagOutletPage'));
    await page
      .locator('.outlet-card', { has: page.getByRole('button', { name: 'Sarivela Braga', exact: true }) })
      .getByRole('button', { name: detail })
      .click();
    await expectTilesLoaded(page, '[data-page="OutletDetail"]');
    await expect(page.locator('[data-page="OutletDetail"] .leaflet-marker-icon')).toBeVisible();
    // The map takes 3 parts of the height and the list, after a 15 gap, the other 6.
    const parts = await page.locator('[data-page="OutletDetail"]').evaluate((detail) => {
      const map = detail.querySelector('.outlet-detail-map')?.getBoundingClientRect();
      const list = detail.querySelector('.outlet-detail-list')?.getBoundingClientRect();
      return map && list ? Math.round((list.height / map.height) * 100) / 100 : null;
    });
    expect(parts).toBe(2);
    await page.screenshot({ path: `tests/e2e/screenshots/outlet_map_${language}.png` });
  });
}

test("en: a courier that hands over its own tracking page shows that page alone on the delivery's status page", async ({ page }) => {
  await useLanguage(page, 'en');
  await openApp(page);
  const receipt = await page.evaluate(async () => {
    const hooks = window.sarivelaTest;
    await hooks.chooseOutlet('SV-BDG-09');
    await hooks.fillCart('006281262000001', '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
    // GrabExpress (10503) delivers it.
    const placed = await hooks.placeOrder(10304, 'GoPay', 10704, 10503);
    await hooks.post('api/sandbox/pay_order', { transaction_receipt_number: placed, outcome: 'paid' });
    await hooks.post('api/sandbox/order_step', { transaction_receipt_number: placed, step: 3 });
    return placed;
  });
  await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/deliveryStatus', number), receipt);
  const status = page.locator('[data-page="OrderDeliveryStatus"]');
  await expect(status).toHaveAttribute('data-layout', 'page');
  await expect(status.locator('.delivery-row')).toHaveCount(0);
  const tracking = page.frameLocator('[data-page="OrderDeliveryStatus"] iframe');
  // Ready at the outlet: the courier is on the way to it.
  await expect(tracking.getByRole('status')).toHaveText('The courier is heading to the outlet');
  await expect(tracking.getByRole('img', { name: "The courier's place on the map" })).toBeVisible();
  // The tiles drawn under the courier's mark are in before the picture is taken.
  const trackingFrame = page.frame({ url: /\/__sandbox\/web\/tracking/ });
  expect(trackingFrame).not.toBeNull();
  await trackingFrame?.waitForLoadState('load');
  await page.screenshot({ path: 'tests/e2e/screenshots/delivery_tracking_page_en.png' });
});
