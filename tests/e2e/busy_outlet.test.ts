/*
 * Opens a cart at the outlet above, taps the page outside the notice's card and checks that the
 * notice goes while the cart page stays. It runs once per language, with a new customer for each
 * run.
 */
import { expect, test } from '@playwright/test';
import { newCustomer, openApp, useLanguage } from './app_helpers';

// The sandbox's outlet with the longest wait: its cart opens with the busy-outlet notice.
const busyOutlet = 'SV-BDG-02';

for (const [local, wait] of [
  ['id_ID', 'Tetap Memesan di Outlet Ini'],
  ['en', 'I Can Wait'],
] as const) {
  test(`the busy-outlet notice closes by a tap beside it and leaves the cart as it was (${local})`, async ({ page }) => {
    await useLanguage(page, local);
    await openApp(page);
    const customer = await newCustomer(page);
    await page.evaluate(
      async ({ code, phone, pin }) => {
        await window.sarivelaTest.chooseOutlet(code);
        await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
        void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
      },
      { code: busyOutlet, ...customer },
    );
    const busy = page.locator('[data-dialog="OutletTrafficDialog"]');
    await expect(busy.getByRole('button', { name: wait })).toBeVisible();
    // The screenshot and the tap need the card at rest. Animations that repeat forever report an
    // end time of Infinity and are let through, or this wait would run until it timed out.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity));
    await page.screenshot({ path: `tests/e2e/screenshots/busy_outlet_${local}.png` });
    // Above the card, on the dimmed page.
    await page.mouse.click(187, 60);
    await expect(busy).toHaveCount(0);
    await expect(page.locator('[data-page="CartPage"]')).toBeVisible();
    // A route without a name is listed by its mode, so a notice left on the stack would appear as
    // a third entry.
    await expect.poll(() => page.evaluate(() => window.sarivelaTest.navigator.routes.map((route) => route.settings.name ?? route.mode))).toEqual(['/mainPage', '/newCartPage']);
  });
}
