/*
 * Checks that the cart's suggested items fold to one row and unfold to three, with the toggle's
 * label and chevron changing along with them. Each language runs on a fresh cart.
 */
import { expect, test } from '@playwright/test';
import { openFreshCart, useLanguage } from './app_helpers';

// The theme's blue.
const themeBlue = 'rgb(47, 128, 237)';

for (const [local, showAll, hide] of [
  ['id_ID', 'Lihat Semua', 'Sembunyikan'],
  ['en', 'Show All', 'Hide'],
] as const) {
  test(`the cart's three suggested items (${local}): Show All with a chevron down opens them, Hide with a chevron up folds them`, async ({ page }) => {
    await useLanguage(page, local);
    // A customer of the test's own, whose calculations suggest three drinks.
    const cart = await openFreshCart(page, 'SV-BDG-01', [{ product_codes: ['LAT-R-I'], quantity: 1 }], { path: 'api/sandbox/more_specials', body: { on: true } });
    const special = cart.locator('.cart-special');
    const rows = special.locator('.cart-special-row');
    const toggle = special.locator('.cart-special-toggle');
    const chevron = toggle.locator('.svg-picture');
    await expect(toggle).toContainText(showAll);
    await expect(rows).toHaveCount(1);
    // The picture is drawn as a CSS mask, so its file shows in mask-image and its colour in
    // background-color. The pattern lets a build suffix stand before the extension, as in
    // icon_chevron_down-a1b2.svg.
    await expect(chevron).toHaveCSS('mask-image', /icon_chevron_down[-.\w]*\.svg/);
    await expect(chevron).toHaveCSS('background-color', themeBlue);
    // Bound to the Show All text and looked up at each use, so these style checks must come before
    // the click that turns the label to Hide.
    const label = toggle.getByText(showAll);
    await expect(label).toHaveCSS('font-weight', '700');
    await expect(label).toHaveCSS('font-size', '14px');
    await expect(label).toHaveCSS('color', themeBlue);
    await toggle.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/cart_suggested_folded_${local}.png` });
    await toggle.click();
    await expect(rows).toHaveCount(3);
    await expect(toggle).toContainText(hide);
    await expect(chevron).toHaveCSS('mask-image', /icon_chevron_up[-.\w]*\.svg/);
    await toggle.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/cart_suggested_open_${local}.png` });
    await toggle.click();
    await expect(rows).toHaveCount(1);
  });
}
