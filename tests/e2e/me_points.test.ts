/*
 * Signs in one fixed customer and reaches the points page by two different taps; the navigation
 * stack, read with pages only, must then hold that page straight on top of the main page. The last
 * test cuts off the summary and customer calls, so the Me tab has to draw its header without them.
 */
import { expect, test } from '@playwright/test';
import { mainPageShown, openSignedIn, stackNames } from './app_helpers';

// A signed-in customer's points open the points page from the home and from the Me tab; with no
// summary to be had, the Me tab shows a dash, never a guest's or a new member's figures.

const phone = '006281234567890';
const meTab = /^Saya/;

test('the points page opens from the home', async ({ page }) => {
  await openSignedIn(page, phone);
  await page.locator('[data-page="NewHomePage"] .home-points-chip').click();
  await expect.poll(() => stackNames(page, { pagesOnly: true })).toEqual(['/mainPage', '/pointPage']);
});

test('the points page opens from the Me tab, where the check-in card stands in its own frame', async ({ page }) => {
  await openSignedIn(page, phone);
  await page.getByRole('tab', { name: meTab }).click();
  const card = page.locator('[data-page="OtherPage"] [data-widget="DailyCheckWidget"]');
  await expect(card).toBeVisible();
  await expect(page.locator('[data-page="OtherPage"] .other-card [data-widget="DailyCheckWidget"]')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/me_tab_check_in_card.png' });
  await page.locator('.other-level-points').click();
  await expect.poll(() => stackNames(page, { pagesOnly: true })).toEqual(['/mainPage', '/pointPage']);
});

test('with no summary and no customer record, the Me tab shows a dash for the level, the points and the name', async ({ page }) => {
  await openSignedIn(page, phone);
  // Registered after the sign-in, which needs the network, and before the reload, whose calls it
  // has to catch. Aborting gives the app a failed connection rather than an error answer.
  await page.route(/widget\/(get_page_layout|query_page_widgets)|api\/customer\/getCustomerDetail/, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await mainPageShown(page);
  await page.getByRole('tab', { name: meTab }).click();
  const header = page.locator('.other-level');
  await expect(header.locator('.other-level-badge strong')).toHaveText('–');
  await expect(header.locator('.other-level-value strong')).toHaveText('–');
  await expect(header.locator('.other-level-name')).toHaveText('–');
  // The word boundary lets a balance such as 50 pts pass: nothing separates its 5 from its 0, so
  // just a lone 0 matches.
  await expect(header).not.toContainText(/Silver|Hey, there gorgeus|\b0 pts/);
});
