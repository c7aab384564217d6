/*
 * Playwright tests of the merchandise list, each signing in the same account in English and
 * pushing the /merchandise route. The layout tests measure the cards and the app bar at two phone
 * widths. The others use the number of collectible cards to tell a reloaded list from an untouched
 * one: Show more takes it from 12 to 14 first, and the count afterwards gives the answer. The
 * scanner tests wait for one open camera before they show it a code.
 */
import { expect, test } from '@playwright/test';
import { goBackHandled, stackNames } from './app_helpers';
import { pushed, signIn } from './fault_cells';

// The merchandise account only reads its collection here.
const merchandiseCustomer = '006281296000039';

test.describe('merchandise list layout', () => {
  // One width lies below the design's 375 and one above it, so both outcomes of the title's size
  // rule are tried: 320 keeps 18, while 390 gives 18 × 390 / 375 = 18.72.
  for (const viewport of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`cards stand two to a row at ${viewport.width} wide, under an 18 title and a 28 back arrow`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await signIn(page, merchandiseCustomer, 'en');
      await pushed('/merchandise')(page);
      const list = page.locator('[data-page="MerchandisePage"]');
      const cards = list.locator('.merchandise-card');
      // Both cards must be visible before they are measured: boundingBox answers null for a hidden
      // element, and two missing y values would compare as equal below.
      await expect(cards.nth(1)).toBeVisible();
      const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
      expect(second?.y).toBe(first?.y);
      // The right edge of the second card must stay inside the screen, so two cards that share a
      // row by overflowing it still fail.
      expect((second?.x ?? 0) + (second?.width ?? 0)).toBeLessThanOrEqual(viewport.width);
      const bar = page.locator('.tk-appbar').last();
      // The font may be set on an element inside the title, so the first descendant is measured
      // when there is one, and the title itself otherwise.
      const title = await bar.locator('.tk-appbar-title').evaluate((element) => {
        const text = element.querySelector('*') ?? element;
        return [parseFloat(getComputedStyle(text).fontSize), getComputedStyle(text).fontWeight];
      });
      // The app's texts grow with a screen wider than the 375 of the design, never shrink.
      expect(title).toEqual([expect.closeTo(18 * Math.max(1, viewport.width / 375), 1), '600']);
      // The arrow's width attribute is read, not its drawn size, so the same 28 holds at both
      // widths.
      await expect(bar.locator('button svg').first()).toHaveAttribute('width', '28');
      // The input date keeps to three lines.
      expect(
        await cards
          .first()
          .locator('.merchandise-date')
          .evaluate((element) => getComputedStyle(element).webkitLineClamp),
      ).toBe('3');
      await page.screenshot({ path: `tests/e2e/screenshots/merchandise_list_${viewport.width}.png` });
    });
  }
});

test.describe('closing a collectible detail', () => {
  // A reload starts the collectibles again at their first page of 12.
  for (const [way, arrow, shown] of [
    ['its back arrow reloads the list', true, 12],
    ['the browser back leaves the list as it was', false, 14],
  ] as const) {
    test(way, async ({ page }) => {
      await signIn(page, merchandiseCustomer, 'en');
      await pushed('/merchandise')(page);
      const list = page.locator('[data-page="MerchandisePage"]');
      // A locator is looked up again at each use, so this one also finds the second tile after the
      // list has reloaded.
      const collectibles = list.locator('.sv-tile').nth(1);
      await expect(collectibles.locator('.merchandise-card')).toHaveCount(12);
      // Growing the list to 14 is what makes the two ways of closing differ; from 12 cards, both
      // would end at 12.
      await collectibles.getByRole('button', { name: /Show more/ }).click();
      await expect(collectibles.locator('.merchandise-card')).toHaveCount(14);
      await collectibles.getByRole('button', { name: 'Ceramic Mug' }).click();
      const detail = page.locator('[data-page="MerchandiseDetail"]');
      await expect(detail.getByRole('heading', { name: 'Ceramic Mug' })).toBeVisible();
      // The search is narrowed to the last page in the document, the detail on top, so that it
      // cannot hit the back button of a page beneath.
      if (arrow) await page.locator('.tk-page').last().locator('.tk-appbar').getByRole('button', { name: 'Back' }).click();
      else await goBackHandled(page);
      await expect(detail).toHaveCount(0);
      await expect(collectibles.locator('.merchandise-card')).toHaveCount(shown);
      // With 12 of the 14 cards shown the button is still there once; with all 14 shown nothing is
      // left to load and it is gone.
      await expect(collectibles.getByRole('button', { name: /Show more/ })).toHaveCount(shown < 14 ? 1 : 0);
    });
  }
});

test("a code scanned from the list comes back from the scanner, is processed, and the notice's button loads the list again", async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, merchandiseCustomer, 'en');
  await pushed('/merchandise')(page);
  const list = page.locator('[data-page="MerchandisePage"]');
  const collectibles = list.locator('.sv-tile').nth(1);
  await collectibles.getByRole('button', { name: /Show more/ }).click();
  await expect(collectibles.locator('.merchandise-card')).toHaveCount(14);
  // The listener is attached before the scan because it hears only requests made from then on.
  const codes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('api/qrcode/process_qrcode')) codes.push(String(request.postDataJSON().qr_code));
  });
  await list.getByRole('tab', { name: 'Scan QR' }).click();
  await expect.poll(() => page.evaluate(() => window.sarivelaTest.camera.openCameras)).toBe(1);
  await page.evaluate(() => window.sarivelaTest.camera.show('SVM-NEW-0001', 3));
  // The scanner tells its own outcome first; its button hands the code back to the list.
  await page.getByRole('dialog', { name: 'QR Not Recognised' }).getByRole('button', { name: 'Oke' }).click();
  const notice = page.getByRole('dialog').filter({ hasText: 'You can see the merchandise list on the profile page and go to Merchandise section' });
  await expect(notice).toBeVisible();
  // The picture waits for running animations to finish. One that repeats endlessly has an end time
  // of Infinity and is let through, or this wait would never return.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity));
  await page.screenshot({ path: 'tests/e2e/screenshots/merchandise_scan_notice.png' });
  await notice.getByRole('button', { name: 'View Merchandise List' }).click();
  await expect(notice).toHaveCount(0);
  // The list stood at 14 before the scan, so falling back to 12 shows that it was loaded again.
  await expect(collectibles.locator('.merchandise-card')).toHaveCount(12);
  // The one scan leads to two requests with the same code. The whole array is compared, so a
  // missing or a third request fails too.
  expect(codes).toEqual(['SVM-NEW-0001', 'SVM-NEW-0001']);
});

test("closing the scanner's notice keeps the scanner open for the next code", async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, merchandiseCustomer, 'en');
  await pushed('/merchandise')(page);
  await page.locator('[data-page="MerchandisePage"]').getByRole('tab', { name: 'Scan QR' }).click();
  await expect.poll(() => page.evaluate(() => window.sarivelaTest.camera.openCameras)).toBe(1);
  await page.evaluate(() => window.sarivelaTest.camera.show('SVM-NEW-0002', 3));
  const dialog = page.getByRole('dialog', { name: 'QR Not Recognised' });
  // Close is the other way out of the notice that the test above leaves by Oke: here the code is
  // not handed back to the list.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/merchandise', '/qrScanPage']);
  // An open scanner page is not enough: it must also have stopped being busy with the first code.
  await expect(page.locator('[data-page="QRScanPage"] [data-view="scanner"]')).toHaveAttribute('data-busy', 'false');
});
