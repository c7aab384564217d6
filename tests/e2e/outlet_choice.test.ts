/*
 * Runs the same screen tests once per language, followed by single tests for a slow start, a kept
 * skin, scaled lengths and the layout of a card. The screens are opened through
 * `window.sarivelaTest`, either as routes or by name, and what they return is read from its
 * `dialogResults`, newest last. Whether the app's own outlet or order type changed is read
 * separately from `appChoice()`, since a screen can return an outlet without adopting it. Several
 * tests also record the outlet queries and compare the bodies sent. These plain reads do not
 * retry, so they mostly follow a wait for the screen to disappear.
 */
import { expect, type Page, test } from '@playwright/test';
import { menuRoutePage, openApp, stackNames } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';
import { loadFixture } from '../../sandbox/fixtures.ts';

// The secondary outlet screens: the guest list, the sold-out alternatives, the recommended
// outlets and the order-type dialog, each in Indonesian and in English.

/** Waits until sheets and dialogs have risen; spinners turn for ever and are left out. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity));

async function inEnglish(page: Page): Promise<void> {
  // Has to be registered before `openApp`: init scripts run ahead of the page's own scripts, so
  // the app finds the language at its start.
  await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
}

// The body runs while the tests are collected and registers each test twice. The language goes
// into the group title, and into the screenshot names so that the second run does not overwrite
// the first.
for (const language of ['id', 'en'] as const) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // For `id` nothing is stored, so those runs rely on the language the app starts with.
      if (language === 'en') await inEnglish(page);
    });

    test('the guest outlet list: tabs, the location card, a page more at the end, a favourite asks for sign-in', async ({ page }) => {
      await openApp(page);
      // Listening starts after the app has opened and before the list is pushed, so that the first
      // entry is the list's own query.
      const queries: Array<Record<string, unknown>> = [];
      page.on('request', (request) => {
        if (request.url().includes('api/store/query_pageable_store')) queries.push(request.postDataJSON());
      });
      await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/bagOutletNoLogin', { type: 2 }));
      const list = page.locator('[data-page="SelectOutletNoLocation"]');
      await expect(list.getByRole('tab', { name: 'SEMUA' })).toHaveAttribute('aria-selected', 'true');
      await expect(list.getByRole('region', { name: 'Akses Lokasi Dibutuhkan' })).toBeVisible();
      await expect(list.locator('.outlet-plain-row')).toHaveCount(10);
      // Without a location the position sent is 0, 0. Type 2 shows up as `deliverable: 2`, and the
      // page size of 10 matches the ten rows above. `toMatchObject` lets the body carry further
      // fields.
      expect(queries[0]).toMatchObject({ fuzzy_name: '', lat: 0, lng: 0, page: { page_index: 1, page_size: 10 }, deliverable: 2 });
      await page.screenshot({ path: `tests/e2e/screenshots/outlet_no_location_${language}.png` });

      // The end of the list asks for page 2 once; its outlets follow the first ten.
      await list.locator('.outlet-list').evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect.poll(() => list.locator('.outlet-plain-row').count()).toBeGreaterThan(10);
      // Counts the queries for page 2 alone; a second one sent while the first was still loading
      // would make it two.
      expect(queries.filter((query) => (query.page as { page_index: number }).page_index === 2)).toHaveLength(1);
      const names = await list.locator('.outlet-plain-tap').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      // A set drops duplicates, so equal sizes mean that no outlet of the first page came again
      // with the second.
      expect(new Set(names).size).toBe(names.length);

      await list.getByRole('tab', { name: 'TERDEKAT' }).click();
      await expect(list.getByRole('tab', { name: 'TERDEKAT' })).toHaveAttribute('aria-selected', 'true');
      await expect(list.locator('.outlet-plain-row').first()).toBeVisible();
      // Changing the tab starts again at page 1 and asks with `deliverable: 1`, although the other
      // tab had already reached page 2.
      expect(queries.at(-1)).toMatchObject({ deliverable: 1, page: { page_index: 1 } });

      await list
        .locator('.outlet-plain-row')
        .first()
        .getByRole('button', { name: language === 'id' ? 'Outlet favorit' : 'Favorite outlet' })
        .click();
      await expect(page.getByRole('region', { name: /^(Masuk|Login)$/ })).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `tests/e2e/screenshots/outlet_no_location_login_${language}.png` });
    });

    test('the outlet list with app bar: five of all outlets, fifteen delivering ones, a tap chooses one', async ({ page }) => {
      await openApp(page);
      const queries: Array<Record<string, unknown>> = [];
      page.on('request', (request) => {
        if (request.url().includes('api/store/query_pageable_store')) queries.push(request.postDataJSON());
      });
      // `void` lets `evaluate` return while the list is open. The handler runs when it closes and
      // adds the outlet's name, or null if none was returned, to `dialogResults`.
      await page.evaluate(
        () => void window.sarivelaTest.navigator.pushNamed('/bagOutletOldPage', {}).then((outlet) => window.sarivelaTest.dialogResults.push((outlet as { name?: string } | null)?.name ?? null)),
      );
      const list = page.locator('[data-page="SelectBagOutletPage"]');
      await expect(list.locator('.outlet-plain-row')).toHaveCount(5);
      await expect(list).toContainText(/(NEAREST TO YOUR HEART|DEKAT DI HATI) \(5\)/);
      await expect(list.getByRole('radio', { name: /All Outlet|Semua Outlet/ })).toHaveAttribute('aria-checked', 'true');
      // No fix and no permission here: the query goes around the last position, none yet.
      expect(queries[0]).toEqual({ fuzzy_name: '', limit: 5, lat: 0, lng: 0, deliverable: 2 });
      await expect(list.getByLabel(/Location Access Required|Akses Lokasi Dibutuhkan/)).toBeVisible();
      await page.screenshot({ path: `tests/e2e/screenshots/outlet_app_bar_${language}.png` });
      await expectNoSeriousA11yFindings(page);

      await list.getByRole('radio', { name: /Delivery Available|Bisa Delivery/ }).click();
      await expect(list.getByRole('radio', { name: /Delivery Available|Bisa Delivery/ })).toHaveAttribute('aria-checked', 'true');
      // Twelve rows under a limit of 15, so the number comes from the outlets that deliver and not
      // from a cut-off.
      await expect(list.locator('.outlet-plain-row')).toHaveCount(12);
      expect(queries.at(-1)).toEqual({ fuzzy_name: '', limit: 15, lat: 0, lng: 0, deliverable: 1 });

      await list.getByRole('textbox').fill('riau');
      await page.keyboard.press('Enter');
      await expect(list.locator('.outlet-plain-row')).toHaveCount(1);
      await list.getByRole('button', { name: 'Sarivela Riau', exact: true }).click();
      // The close value and the app's outlet are read once, without retrying, so the list has to
      // be gone first.
      await expect(list).toHaveCount(0);
      expect(await page.evaluate(() => window.sarivelaTest.dialogResults.at(-1))).toBe('Sarivela Riau');
      // Opened with empty arguments, the list does both: it returns the outlet and makes it the
      // app's.
      expect(await page.evaluate(() => window.sarivelaTest.appChoice().outletName)).toBe('Sarivela Riau');

      // "update" 0 around a delivery position: the outlet is returned, the app's stays.
      await page.evaluate(
        () =>
          void window.sarivelaTest.navigator
            .pushNamed('/bagOutletOldPage', { tab: 1, update: 0, latitude: -6.8851, longitude: 107.6136 })
            .then((outlet) => window.sarivelaTest.dialogResults.push((outlet as { name?: string } | null)?.name ?? null)),
      );
      // Dago comes first because the list sorts around the position passed in the arguments.
      await expect(list.locator('.outlet-plain-row').first()).toContainText('Sarivela Dago');
      // `tab: 1` opens directly on the delivering outlets, which brings the limit of 15 and
      // `deliverable: 1`. The position passed replaces the 0, 0 of the first opening.
      expect(queries.at(-1)).toEqual({ fuzzy_name: '', lat: -6.8851, lng: 107.6136, limit: 15, deliverable: 1 });
      await list.getByRole('button', { name: 'Sarivela Dago', exact: true }).click();
      await expect(list).toHaveCount(0);
      expect(await page.evaluate(() => window.sarivelaTest.dialogResults.at(-1))).toBe('Sarivela Dago');
      // Riau is left from the first half of the test; that it still stands while Dago was returned
      // shows the effect of `update: 0`.
      expect(await page.evaluate(() => window.sarivelaTest.appChoice().outletName)).toBe('Sarivela Riau');
    });

    test("the outlet search list: the five nearest around a fresh fix, a search, a tap makes the outlet the app's", async ({ page, context }) => {
      // Permission and position are set on the context before the app opens, so the page can get a
      // fix without a prompt.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: -6.9043, longitude: 107.6182 });
      await openApp(page);
      const queries: Array<Record<string, unknown>> = [];
      page.on('request', (request) => {
        if (request.url().includes('api/store/query_pageable_store')) queries.push(request.postDataJSON());
      });
      await page.evaluate(() => window.sarivelaTest.openPage('SelectOutletPage'));
      const list = page.locator('[data-page="SelectOutletPage"]');
      await expect(list.locator('.outlet-plain-row')).toHaveCount(5);
      await expect(list.locator('.outlet-plain-row').first()).toContainText('Sarivela Riau');
      // Checks the latest query, so one sent before the fix arrived would not disturb the test.
      // The coordinates are those given to the context above.
      expect(queries.at(-1)).toEqual({ fuzzy_name: '', lat: -6.9043, lng: 107.6182, limit: 5, deliverable: 2 });
      await expect(list).toContainText(/(NEAREST TO YOUR HEART|DEKAT DI HATI) \(5\)/);
      await settled(page);
      await page.screenshot({ path: `tests/e2e/screenshots/outlet_search_list_${language}.png` });
      await expectNoSeriousA11yFindings(page);

      await list.getByRole('textbox').fill('pas');
      await page.keyboard.press('Enter');
      // "pas" finds two outlets, Paskal and Pasteur, so the tap below has to name one exactly.
      await expect(list.locator('.outlet-plain-row')).toHaveCount(2);
      expect(queries.at(-1)).toMatchObject({ fuzzy_name: 'pas', limit: 5, deliverable: 2 });
      await list.getByRole('button', { name: 'Sarivela Pasteur', exact: true }).click();
      await expect(list).toHaveCount(0);
      // This page is checked by the app's outlet; no close value is read for it.
      expect(await page.evaluate(() => window.sarivelaTest.appChoice().outletName)).toBe('Sarivela Pasteur');
    });

    test('a sold-out product leads to the outlets that still sell it, and one picked there becomes the outlet', async ({ page }) => {
      await openApp(page);
      await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-02'));
      await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/menuPage'));
      // The menu has to be drawn before its category tabs can be used.
      await expect(page.locator(`${menuRoutePage} .menu-section-title`).first()).toBeVisible();
      await page.getByRole('tablist').getByRole('tab', { name: 'Americano & Manual Brew' }).click();
      // Set up before the tile is tapped, since the tap sends the request.
      const asked = page.waitForRequest((request) => request.url().includes('api/product/product_sold_out_alternative_store'));
      const tile = page.getByRole('button', { name: 'V60 Kintamani' }).first();
      // The tile says so once the server has said another outlet has it.
      await expect(tile).toContainText(language === 'id' ? 'Ada di outlet lain' : 'Available at other outlets');
      await tile.click();
      // Here the coordinates are strings, while the outlet queries send numbers. They are not the
      // device's, as this test grants no location.
      expect((await asked).postDataJSON()).toEqual({ lat: '-6.8851', lng: '107.6136', bundle_code: 'V60', deliverable: 2 });
      const sheet = page.locator('[data-page="ChooseAnotherOutlet"]');
      await expect(sheet.locator('.outlet-card').first()).toBeVisible();
      // Around these same coordinates the app bar list puts Dago first, yet it must be missing
      // among the alternatives.
      await expect(sheet.getByRole('button', { name: 'Sarivela Dago', exact: true })).toHaveCount(0);
      await expect(sheet).toContainText(/V60 Kintamani (tersedia|available)/);
      // Nothing picked yet: the button cannot act.
      await expect(sheet.getByRole('button', { name: /Pick outlets|Pilih Outlet/ })).toHaveAttribute('aria-disabled', 'true');
      // A tap here selects the card and leaves the sheet open; the outlet changes with the button
      // below.
      await sheet.getByRole('button', { name: 'Sarivela Riau', exact: true }).click();
      await expect(sheet.locator('.outlet-card[data-selected]')).toContainText('Sarivela Riau');
      await settled(page);
      await page.screenshot({ path: `tests/e2e/screenshots/outlet_sold_out_${language}.png` });
      await sheet.getByRole('button', { name: /Pick outlets|Pilih Outlet/ }).click();
      await expect(sheet).toHaveCount(0);
      // The sheet was opened over the menu, and the menu page is still there once it has closed.
      expect(await stackNames(page)).toEqual(['/mainPage', '/menuPage']);
      expect(await page.evaluate(() => window.sarivelaTest.appChoice().outletName)).toBe('Sarivela Riau');
    });

    test('the recommended outlets for a pickup-only outlet under delivery: pick one, or switch the order type', async ({ page }) => {
      await openApp(page);
      await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-05'));
      // The sheet compares the outlet with the order type, so both are set before it opens: an
      // outlet that serves pickup only, and delivery.
      await page.evaluate(() => window.sarivelaTest.setOrderType('delivery'));
      const asked = page.waitForRequest((request) => request.url().includes('api/store/query_pageable_store'));
      await page.evaluate(() => window.sarivelaTest.openDialog('recommendOutlets'));
      // The query asks for delivering outlets in one page of five, which is why five cards are
      // expected below.
      expect((await asked).postDataJSON()).toEqual({ fuzzy_name: '', lat: -6.9452, lng: 107.6317, deliverable: 1, page: { page_index: 1, page_size: 5 } });
      const sheet = page.locator('[data-page="RecommendOutletDialog"]');
      await expect(sheet.locator('.outlet-card')).toHaveCount(5);
      await expect(sheet).toContainText(/Sarivela Buah Batu (only serve Pickup|hanya melayani Pickup)/i);
      await sheet.getByRole('button', { name: 'Sarivela Paskal', exact: true }).click();
      // A closed outlet brings up this alert instead of being selected.
      await expect(page.locator('[data-dialog="AlertPickupDelivery"]')).toBeVisible();
      // The alert lies over the sheet, and both can offer a close button. `last()` takes the
      // dialog added last, which is the alert.
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: /^(Tutup|Close)$/ })
        .click();
      await expect(page.locator('[data-dialog="AlertPickupDelivery"]')).toHaveCount(0);
      await sheet.locator('.outlet-card').first().locator('.outlet-card-tap').click();
      // Exactly one card is selected, so the tap on the closed outlet before it has left no
      // selection behind.
      await expect(sheet.locator('.outlet-card[data-selected]')).toHaveCount(1);
      await settled(page);
      await page.screenshot({ path: `tests/e2e/screenshots/outlet_recommend_${language}.png` });
      // The label holds the outlet's name. It is read while the sheet is open, because the locator
      // finds nothing after it closes.
      const chosen = await sheet.locator('.outlet-card').first().locator('.outlet-card-tap').getAttribute('aria-label');
      await sheet.getByRole('button', { name: /^(Pick outlets|Pilih Outlet)$/ }).click();
      await expect(sheet).toHaveCount(0);
      expect(await page.evaluate(() => window.sarivelaTest.dialogResults.at(-1))).toBe(chosen);

      // Switching the order type instead: the sheet reports 2 (now pickup).
      await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-05'));
      await page.evaluate(() => window.sarivelaTest.openDialog('recommendOutlets'));
      await expect(sheet.locator('.outlet-card').first()).toBeVisible();
      await sheet.getByRole('button', { name: /Change back to pickup|Jadi Pickup/i }).click();
      // The sheet has two kinds of result: a name after a pick, as above, and the number 2 after a
      // switch of the order type.
      expect(await page.evaluate(() => window.sarivelaTest.dialogResults.at(-1))).toBe(2);
      expect(await page.evaluate(() => window.sarivelaTest.appChoice().orderType)).toBe('pickup');
    });

    test('the order-type dialog returns the type tapped', async ({ page }) => {
      await openApp(page);
      await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-01'));
      await page.evaluate(() => window.sarivelaTest.openDialog('orderTypeChange'));
      const dialog = page.locator('[data-dialog="OrderTypeChangeDialog"]');
      await expect(dialog.getByRole('radio')).toHaveCount(3);
      await expect(dialog.getByRole('radio', { name: 'Pickup' })).toHaveAttribute('aria-checked', 'true');
      await settled(page);
      await page.screenshot({ path: `tests/e2e/screenshots/outlet_order_type_${language}.png` });
      // A row offers a radio, which carries the checked state, and a button, which takes the tap.
      // The tap closes the dialog at once, with no confirming step.
      await dialog.getByRole('button', { name: 'Delivery', exact: true }).click();
      await expect(dialog).toHaveCount(0);
      expect(await page.evaluate(() => window.sarivelaTest.dialogResults.at(-1))).toBe('delivery');
    });

    test('the city picker: all cities, a search narrows them, a tap returns the city', async ({ page }) => {
      await openApp(page);
      await page.evaluate(() => window.sarivelaTest.openDialog('cityPicker'));
      const picker = page.locator('[data-page="CityPage"]');
      await expect(picker.getByRole('button', { name: 'Kota Cimahi' })).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `tests/e2e/screenshots/city_picker_${language}.png` });
      await picker.getByRole('textbox').fill('bandung');
      await page.keyboard.press('Enter');
      // Three cities match "bandung", so the next line needs the exact name to reach a single row.
      await expect(picker.locator('button.city-row')).toHaveCount(3);
      await picker.getByRole('button', { name: 'Kota Bandung', exact: true }).click();
      await expect(picker).toHaveCount(0);
      expect(await page.evaluate(() => window.sarivelaTest.dialogResults.at(-1))).toBe('Kota Bandung');
    });

    test('the outlet scan sheet: "Scan Again" answers 1, "Order Now" opens the menu of the scanned outlet', async ({ page }) => {
      await openApp(page);
      await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-03'));
      await page.evaluate(() => window.sarivelaTest.openDialog('outletScan'));
      const sheet = page.locator('[data-dialog="OutletScanDialog"]');
      // The sheet is opened without arguments and shows the outlet chosen just before, which the
      // test treats as the scanned one.
      await expect(sheet).toContainText('Sarivela Riau');
      await settled(page);
      await page.screenshot({ path: `tests/e2e/screenshots/outlet_scan_${language}.png` });
      await sheet.getByRole('button', { name: /^(SCAN AGAIN|SCAN LAGI)$/ }).click();
      await expect(sheet).toHaveCount(0);
      // The answer is the number 1; `toBe` would not accept the string "1".
      expect(await page.evaluate(() => window.sarivelaTest.dialogResults.at(-1))).toBe(1);

      await page.evaluate(() => window.sarivelaTest.openDialog('outletScan'));
      await sheet.getByRole('button', { name: /ORDER NOW|PESAN SEKARANG/ }).click();
      await expect(sheet).toHaveCount(0);
      // The menu appears inside the main page. No `/menuPage` is pushed, so the stack holds a
      // single entry.
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
      await expect(page.locator('.menu-page')).toBeVisible();
    });

    test('the location permission page: granted leads to the main page', async ({ page, context }) => {
      // With the permission already granted the browser shows no prompt, which a test could not
      // answer from the page.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: -6.9147, longitude: 107.6098 });
      await openApp(page);
      await page.evaluate(() => window.sarivelaTest.openPage('LocationPermissionRequest'));
      const request = page.locator('[data-page="LocationPermissionRequest"]');
      await expect(request).toBeVisible();
      await page.screenshot({ path: `tests/e2e/screenshots/location_permission_${language}.png` });
      await request.getByRole('button', { name: /ALLOW|IZINKAN/ }).click();
      await expect(request).toHaveCount(0);
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    });
  });
}

test('a menu tab tapped before the saved outlet has loaded opens the outlet list, the saved outlet kept for the next start', async ({ page }) => {
  await openApp(page);
  // Leaves a saved outlet in local storage for the second `openApp` to start from.
  await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-05'));
  // The next start's outlet answers are held until the tab has been tapped.
  const held: Array<() => Promise<void>> = [];
  // Each held request waits until its stored function is called. The route is added after the
  // first start, so the second start's requests are the ones held back. `void` discards the number
  // that `push` returns.
  await page.route('**/api/store/get_store_by_code', (route) => void held.push(() => route.continue()));
  await openApp(page);
  await page.getByRole('navigation').getByRole('tab', { name: 'Pesan' }).click();
  // The test looks for the list anywhere in the stack and does not fix what else is on it.
  await expect.poll(() => stackNames(page)).toContain('/bagOutletPage');
  // The stored value is searched for the code and not compared whole, so the wrapper around it
  // does not matter.
  expect(await page.evaluate(() => localStorage.getItem('sarivela.storeCode'))).toContain('SV-BDG-05');
  // Lets the held requests go on, so that none is left paused when the test ends.
  await Promise.all(held.map((release) => release()));
});

test('with a kept skin, the sold-out alternatives\' "Pick outlets" is drawn in the skin\'s red once an outlet is picked', async ({ page }) => {
  // Where both fixtures have the same key, the one from `shell_skin` wins, as it is spread last.
  const skin = { ...loadFixture<Record<string, unknown>>('home_skin'), ...loadFixture<Record<string, unknown>>('shell_skin') };
  // The skin is encoded twice: the whole server answer becomes a string, and that string is the
  // `v` of the stored wrapper. The inner string is built here and handed over as the argument,
  // because the init script cannot see `skin`.
  await page.addInitScript((value) => localStorage.setItem('sarivela.appSkin', JSON.stringify({ k: 'string', v: value })), JSON.stringify({ data: skin, error_code: 0, msg: 'success' }));
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.openDialog('chooseAnotherOutlet'));
  const sheet = page.locator('[data-page="ChooseAnotherOutlet"]');
  await sheet.locator('.outlet-card').first().click();
  // 0xFF2E7D32, the kept skin's main colour, under the page colour.
  await expect(sheet.getByRole('button', { name: /Pick outlets|Pilih Outlet/ })).toHaveCSS('background-color', 'rgb(46, 125, 50)');
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/outlet_choose_another_skin.png' });
});

test.describe('at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the city picker's lengths scale with the screen: its close circle, top gap and search bar", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.sarivelaTest.openDialog('cityPicker'));
    const picker = page.locator('[data-page="CityPage"]');
    await expect(picker.getByRole('button', { name: 'Kota Cimahi' })).toBeVisible();
    // Boxes measured while the picker is still moving would give wrong positions, so the
    // animations end first.
    await settled(page);
    // Lengths are given for a screen 375 wide. At 390 the unit is 1.04, so a circle of 34 measures
    // 35.36.
    const unit = 390 / 375;
    const close = await picker.getByRole('button', { name: /^(Tutup|Close)$/ }).boundingBox();
    const bar = await picker.getByRole('search').boundingBox();
    // Both lists are compared by index, so their order has to agree. An element without a box
    // counts as 0 and misses its expected length by far more than the tolerance.
    const measured = [close?.width, close?.y, bar?.x, bar?.width, bar?.height];
    // The search bar keeps 16 units free on both sides: 390 - 33.28 leaves 356.72.
    const named = [34 * unit, 40 * unit, 16 * unit, 390 - 32 * unit, 40 * unit];
    // Within the browser's snapping of a fraction of a pixel.
    measured.forEach((value, index) => expect(Math.abs((value ?? 0) - named[index]!)).toBeLessThan(0.25));
    await page.screenshot({ path: 'tests/e2e/screenshots/city_picker_390.png' });
  });

  test("the order-type dialog's lengths scale with the screen: its close circle, rows and icons", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-01'));
    await page.evaluate(() => window.sarivelaTest.openDialog('orderTypeChange'));
    const dialog = page.locator('[data-dialog="OrderTypeChangeDialog"]');
    await expect(dialog.getByRole('radio')).toHaveCount(3);
    await settled(page);
    const unit = 390 / 375;
    const close = await dialog.getByRole('button', { name: /^(Tutup|Close)$/ }).boundingBox();
    const icon = await dialog.locator('.order-type-row img, .order-type-row svg').first().boundingBox();
    const row = await dialog.locator('.order-type-row').first().boundingBox();
    // The second value is the gap between the circle and the right edge of the screen, the fourth
    // the distance of the icon from the left edge of its row. Both are expected to be 16 units, or
    // 16.64.
    const measured = [close?.width, 390 - (close?.x ?? 0) - (close?.width ?? 0), icon?.width, (icon?.x ?? 0) - (row?.x ?? 0)];
    const named = [34 * unit, 16 * unit, 24 * unit, 16 * unit];
    measured.forEach((value, index) => expect(Math.abs((value ?? 0) - named[index]!)).toBeLessThan(0.25));
    await page.screenshot({ path: 'tests/e2e/screenshots/outlet_order_type_390.png' });
  });

  test("the recommended outlets' lengths scale with the screen: its close circle, icon and the gap between its buttons", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-05'));
    await page.evaluate(() => window.sarivelaTest.openDialog('recommendOutlets'));
    const sheet = page.locator('[data-page="RecommendOutletDialog"]');
    await expect(sheet.locator('.outlet-card').first()).toBeVisible();
    await settled(page);
    const unit = 390 / 375;
    const close = await sheet.getByRole('button', { name: /^(Tutup|Close)$/ }).boundingBox();
    const icon = await sheet.locator('.outlet-popup-head > :first-child').boundingBox();
    // The buttons stand one above the other, the first being the change of order type and the last
    // the pick. Both boxes are measured in the same settled state.
    const [change, pick] = await Promise.all([sheet.locator('.outlet-popup-buttons > *').first().boundingBox(), sheet.locator('.outlet-popup-buttons > *').last().boundingBox()]);
    // The gap runs from the bottom of the upper button to the top of the lower one. With the upper
    // at y 600 and 50 high, the lower has to start at about 662.48.
    const measured = [close?.width, icon?.width, (pick?.y ?? 0) - (change?.y ?? 0) - (change?.height ?? 0)];
    const named = [40 * unit, 48 * unit, 12 * unit];
    measured.forEach((value, index) => expect(Math.abs((value ?? 0) - named[index]!)).toBeLessThan(0.25));
    await page.screenshot({ path: 'tests/e2e/screenshots/outlet_recommended_390.png' });
  });
});

test('an outlet card\'s order types stand beside "Jam Operasional", each whole, never under it', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-05'));
  await page.evaluate(() => window.sarivelaTest.openDialog('recommendOutlets'));
  const card = page.locator('[data-page="RecommendOutletDialog"] .outlet-card').first();
  // `all()` further down takes the elements present at that moment and does not wait, so the
  // card's content has to be there first.
  await expect(card).toContainText('Jam Operasional');
  await settled(page);
  const link = await card.locator('.outlet-schedule-link').boundingBox();
  for (const type of await card.locator('.outlet-type').all()) {
    const box = await type.boundingBox();
    // The right edge of the label may pass the left edge of the link by half a pixel at most. A
    // label at x 100 and 60 wide ends at 160, so the link has to start at 159.5 or later.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual((link?.x ?? 0) + 0.5);
    // The bound on the height catches a label that wraps onto a second line.
    expect(box?.height ?? 0).toBeLessThan(24);
    // `scrollWidth` exceeds `clientWidth` when the text is wider than its box, so this catches a
    // label that is cut off though its box fits beside the link.
    expect(await type.evaluate((label) => label.scrollWidth <= label.clientWidth + 0.5)).toBe(true);
  }
  await card.screenshot({ path: 'tests/e2e/screenshots/outlet_card_types_id.png' });
});
