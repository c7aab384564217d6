/*
 * Covers the outlet list and the outlet detail page, with and without the device's location. The
 * list is pushed as a route whose close value is kept on `window`, so a test first waits for the
 * stack to shrink to the main page and then reads which outlet was returned. Outlet logos are
 * answered locally for each test before the app opens. Location is granted in the first group; the
 * tests after it run without it.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, stackNames } from './app_helpers';

// A position in central Bandung, a few hundred metres from the Braga outlet.
const bandung = { latitude: -6.9147, longitude: 107.6098 };

/** Opens the outlet list as the Order tab does; its close value lands in `window.outletPicked`. */
async function openOutletList(page: Page): Promise<void> {
  await page.evaluate(() => {
    void window.sarivelaTest.navigator.pushNamed('/bagOutletPage').then((outlet) => {
      // Closing without a choice stores null, while the property is missing as long as the first
      // list is still open. A second opening leaves the earlier name in place until that list
      // closes too.
      Object.assign(window, { outletPicked: outlet === null ? null : (outlet as { name?: string }).name });
    });
  });
  await expect(page.locator('.outlet-card').first()).toBeVisible();
}

// Brand logos come from the image server; a drawing stands in, so that no test leaves this machine.
const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#6b3e26"/><path d="M12 17h16v5a8 8 0 0 1-16 0Z" fill="#fff"/></svg>`;

test.beforeEach(async ({ page }) => {
  // Registered before `openApp`, so the first logos are caught as well. The header lets the page
  // use the drawing even where it requests images with cross-origin checks.
  await page.route('https://cdn.sarivela.test/**', (route) => route.fulfill({ body: logo, contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' } }));
});

/** Waits until a sheet or dialog has risen or faded in. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/**
 * The inner locator is matched inside each card. `exact` keeps out an outlet whose name merely
 * contains the one asked for.
 */
const card = (page: Page, name: string) => page.locator('.outlet-card', { has: page.getByRole('button', { name, exact: true }) });

test.describe('with the location granted', () => {
  test.use({ geolocation: bandung, permissions: ['geolocation'] });

  test('the list sorts around the device; a search, an open outlet chosen, a closed one opens the closed sheet', async ({ page }) => {
    await openApp(page);
    await openOutletList(page);
    // The pattern takes whole metres, so "350 m" passes and "1.2 km" does not.
    await expect(card(page, 'Sarivela Braga').locator('.outlet-chip').first()).toHaveText(/^\d+ m$/);
    await expect(page.locator('.outlet-card').first()).toContainText('Sarivela Braga');
    await expect(page.getByRole('region', { name: 'Akses Lokasi Dibutuhkan' })).toHaveCount(0);
    await page.screenshot({ path: 'tests/e2e/screenshots/outlet_list.png' });

    await page.getByRole('textbox', { name: 'Cari lokasi' }).fill('dago');
    await page.keyboard.press('Enter');
    await expect(page.locator('.outlet-card')).toHaveCount(1);
    await page.screenshot({ path: 'tests/e2e/screenshots/outlet_list_search.png' });
    await page.getByRole('button', { name: 'Sarivela Dago', exact: true }).click();
    // The name is written when the route closes, so the stack is polled first; the plain
    // `evaluate` after it does not retry.
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    expect(await page.evaluate(() => (window as unknown as { outletPicked: unknown }).outletPicked)).toBe('Sarivela Dago');

    await openOutletList(page);
    await expect(card(page, 'Sarivela Dago')).toHaveAttribute('data-selected', 'true');
    await card(page, 'Sarivela Dago').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'tests/e2e/screenshots/outlet_list_chosen.png' });
    await page.getByRole('button', { name: 'Sarivela Paskal', exact: true }).click();
    await expect(page.locator('[data-dialog="AlertPickupDelivery"]')).toBeVisible();
    await settled(page);
    // The closed sheet is a route of its own without a name, hence the `undefined`. The list stays
    // open under it, so the tap has not chosen the outlet.
    expect(await stackNames(page)).toEqual(['/mainPage', '/bagOutletPage', undefined]);
    await page.screenshot({ path: 'tests/e2e/screenshots/outlet_list_closed.png' });
  });

  test('the detail page shows the map, the week and the holiday note of an outlet', async ({ page }) => {
    await openApp(page);
    await openOutletList(page);
    await card(page, 'Sarivela Braga').getByRole('button', { name: 'Jam Operasional' }).click();
    await expect(page.getByText('Jam operasional', { exact: true })).toBeVisible();
    await expect(page.getByText('Senin')).toBeVisible();
    await expect(page.locator('.leaflet-marker-icon')).toBeVisible();
    await expect(page.getByRole('button', { name: 'PILIH LOKASI INI' })).toBeEnabled();
    await page.screenshot({ path: 'tests/e2e/screenshots/outlet_detail.png' });
    // Choosing here closes the detail page and the list together, and the outlet still arrives as
    // the close value of the list.
    await page.getByRole('button', { name: 'PILIH LOKASI INI' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    expect(await page.evaluate(() => (window as unknown as { outletPicked: unknown }).outletPicked)).toBe('Sarivela Braga');
  });
});

test('a card takes its taps everywhere but the schedule link: its long logo row scrolls, a tap on an order-type icon chooses it', async ({ page }) => {
  // Braga's answer carries eight logos, more than a card is wide.
  await page.route('**/api/store/query_pageable_store', async (route) => {
    // The request goes through to the server and its answer is altered on the way back, so the
    // other outlets and fields stay as served.
    const response = await route.fetch();
    const answer = (await response.json()) as { data: { store: Array<{ name: string; brand_and_image: unknown[] }> } };
    // Repeats the first logo eight times, which makes the row overflow whatever number of logos
    // the outlet came with.
    for (const outlet of answer.data.store) if (outlet.name === 'Sarivela Braga') outlet.brand_and_image = Array.from({ length: 8 }, () => outlet.brand_and_image[0]);
    await route.fulfill({ response, json: answer });
  });
  await openApp(page);
  await openOutletList(page);
  const braga = card(page, 'Sarivela Braga');
  const logos = braga.locator('.outlet-brand-row');
  await expect(logos.locator('.outlet-brand-badge')).toHaveCount(8);
  // The parent of the row is the element that scrolls, so its `scrollLeft` is the one to watch.
  const strip = logos.locator('..');
  const box = await strip.boundingBox();
  if (!box) throw new Error('no logo row');
  // Wheel events go to whatever lies under the pointer, so it has to be over the row first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(120, 0);
  // `mouse.wheel` returns without waiting for the scrolling to happen, hence the poll.
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  // The list is still open, so scrolling over the card was not taken as a tap.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/bagOutletPage']);

  const icon = await braga.locator('.outlet-type-icon').first().boundingBox();
  if (!icon) throw new Error('no order-type icon');
  // A click at bare coordinates lands on whichever element is topmost there, as a finger would. A
  // locator's click would first insist that the icon itself receives it. An icon at x 100 and 20
  // wide is hit at 110.
  await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  expect(await page.evaluate(() => (window as unknown as { outletPicked: unknown }).outletPicked)).toBe('Sarivela Braga');
});

test('a delivery search that finds nothing offers the vote and another address; "Kembali" leaves the list', async ({ page }) => {
  await openApp(page);
  await openOutletList(page);
  await page.getByRole('button', { name: 'Delivery', exact: true }).click();
  await page.getByRole('textbox', { name: 'Cari lokasi' }).fill('tidak ada');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Fitur Delivery belum tersedia di kota ini')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voting Fitur Delivery' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/outlet_delivery_empty.png' });
  // One tap closes both the dialog and the list under it.
  await page.getByRole('dialog').getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  // Null shows that the list closed without an outlet; a value not yet written would be
  // `undefined` and fail.
  expect(await page.evaluate(() => (window as unknown as { outletPicked: unknown }).outletPicked)).toBeNull();
});

test('without the permission the list asks for it and lists the outlets without distances', async ({ page }) => {
  await openApp(page);
  await openOutletList(page);
  await expect(page.getByRole('region', { name: 'Akses Lokasi Dibutuhkan' })).toBeVisible();
  // The array form also checks the number of chips: a distance chip beside "Buka" would make two
  // and fail.
  await expect(card(page, 'Sarivela Braga').locator('.outlet-chip')).toHaveText(['Buka']);
  await page.screenshot({ path: 'tests/e2e/screenshots/outlet_list_no_location.png' });
});
