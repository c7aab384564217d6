/*
 * Checks that a colour skin kept in local storage reaches the drawn pages. Each test stores the
 * skin before the first load through openSkinned, moves by route name and compares computed CSS
 * colours with constants worked out from the skin's own numbers. The skin must be in storage
 * before the app starts, so nothing here sets it on a page that is already running.
 */
import { expect, type Page, test } from '@playwright/test';
import { mainPageShown, signInFresh } from './app_helpers';

// A kept skin whose six colours all differ from the defaults, so that a colour left as a literal shows.
const skin = { main_color: 0xff2e7d32, bg_color: 0xfffffde7, color_2: 0xff1b5e20, color_3: 0xff6a1b9a, color_4: 0xffe1f5fe, color_5: 0xffffb74d };
/**
 * The skin holds ARGB integers while the browser reports rgb(), so these are the same colours
 * without the alpha byte: 0xff2e7d32 gives 0x2e = 46, 0x7d = 125, 0x32 = 50. Change a skin value
 * and its constant must follow.
 */
const red = 'rgb(46, 125, 50)';
const ink = 'rgb(27, 94, 32)';
const grey = 'rgb(106, 27, 154)';
const f2 = 'rgb(225, 245, 254)';

async function openSkinned(page: Page): Promise<void> {
  // The skin is encoded twice: the outer JSON is the storage entry with its kind and value, and
  // that value is itself a JSON string shaped like a server answer.
  await page.addInitScript((value) => localStorage.setItem('sarivela.appSkin', JSON.stringify({ k: 'string', v: value })), JSON.stringify({ data: skin, error_code: 0, msg: 'success' }));
  await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await page.goto('/');
  await mainPageShown(page);
}

/**
 * The void keeps evaluate from waiting on whatever pushNamed returns.
 */
const push = (page: Page, name: string) => page.evaluate((route) => void window.sarivelaTest.navigator.pushNamed(route), name);

test("a kept skin draws the flash sale's prices and Buy buttons in its red and the descriptions in its grey", async ({ page }) => {
  await openSkinned(page);
  await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-12'));
  await push(page, '/flashScalePage');
  const panel = page.locator('[data-page="FlashScalePage"]').getByRole('tabpanel').first();
  await expect(panel.locator('.flash-row-price').first()).toHaveCSS('color', red);
  await expect(panel.getByRole('button', { name: 'Buy' }).first()).toHaveCSS('background-color', red);
  await expect(panel.locator('.flash-row-desc').first()).toHaveCSS('color', grey);
  await page.screenshot({ path: 'tests/e2e/screenshots/flash_sale_skin.png' });
});

test("a kept skin reaches a member's pages: the profile's link, the order list's text and the merchandise list's rule", async ({ page }) => {
  await openSkinned(page);
  await signInFresh(page);
  await push(page, '/editProfilePage');
  const profile = page.locator('[data-page="EditProfilePage"]');
  await expect(profile.getByRole('button', { name: 'Change Email' })).toHaveCSS('color', red);
  await page.screenshot({ path: 'tests/e2e/screenshots/edit_profile_skin.png' });
  await page.evaluate(() => window.sarivelaTest.navigator.pop());
  await push(page, '/orderList');
  await expect(page.locator('.order-list-page')).toHaveCSS('color', ink);
  await page.evaluate(() => window.sarivelaTest.navigator.pop());
  await push(page, '/merchandise');
  await expect(page.locator('[data-page="MerchandisePage"] .merchandise-list')).toHaveCSS('border-top-color', f2);
  await page.screenshot({ path: 'tests/e2e/screenshots/merchandise_skin.png' });
});
