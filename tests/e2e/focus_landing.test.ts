/*
 * Checks in both languages where the keyboard focus lands after a page load, a pushed page and a
 * step inside a sheet. Each test opens the app afresh, moves to its screen and then asks the
 * browser which element has the focus. The expected names come from the language table, so a
 * changed label has to be changed there too.
 */
import { expect, test } from '@playwright/test';
import { historyReceipts } from '../../sandbox/order_history';
import { openApp, useLanguage } from './app_helpers';

for (const [language, texts] of [
  ['id', { home: 'Beranda', phone: 'Nomor Handphone', pin: 'Masukkan Sarivela PIN' }],
  ['en', { home: 'Home', phone: 'Phone Number', pin: 'Input Sarivela PIN' }],
] as const) {
  test.describe(`in ${language === 'id' ? 'Indonesian' : 'English'}`, () => {
    test.beforeEach(async ({ page }) => {
      // Only English needs a call; the Indonesian run uses the app's default.
      if (language === 'en') await useLanguage(page, 'en');
    });

    test('a fresh load puts the focus on the tab that names the page', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('.dav-row').getByRole('tab', { name: texts.home, exact: true })).toBeFocused();
    });

    test('the order detail takes the focus on its heading, which its data draws again', async ({ page }) => {
      await openApp(page);
      await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
      await page.evaluate((receipt) => void window.sarivelaTest.navigator.pushNamed('/orderDetail', receipt), historyReceipts.completed);
      const detail = page.locator('[data-page="OrderDetail"]');
      // Waiting for the loaded section first matters: an earlier check could pass on a heading
      // that the data then replaces.
      await expect(detail.locator('[data-section="payment"]')).toBeVisible();
      await expect(detail.getByRole('heading', { level: 1 })).toBeFocused();
      await page.screenshot({ path: `tests/e2e/screenshots/focus_order_detail_${language}.png` });
    });

    test('the PIN step of the sign-in sheet keeps the focus in the sheet', async ({ page }) => {
      await openApp(page);
      await page.evaluate(() => window.sarivelaTest.signIn.open(false));
      await page.getByRole('checkbox').check();
      const phone = page.getByRole('textbox', { name: texts.phone });
      await phone.fill('81234567890');
      await phone.press('Enter');
      const sheet = page.getByRole('dialog', { name: texts.pin });
      await expect(sheet).toBeVisible();
      // contains is also true for the sheet element itself, so focus on the sheet or on anything
      // inside it passes.
      await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      await page.screenshot({ path: `tests/e2e/screenshots/focus_pin_${language}.png` });
    });
  });
}
