import { expect, type Locator, type Page, test } from '@playwright/test';
import { mainPageShown, newCustomer, openApp, useLanguage } from './app_helpers';

// A phone, held and tapped.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const tip = 'aside.float-dine-in';
const homeBars = '[data-page="NewHomePage"] :is(.home-cart-bar, .home-going-order)';
const menuBars = '[data-page="NewMenuPage"] :is(.menu-cart-bar, .menu-going-order)';

/** Signs a customer of the test's own in with a cart and a paid order under way, and starts the app again, the check-in tip up. */
async function startWithCartAndOrder(page: Page): Promise<void> {
  await openApp(page);
  const customer = await newCustomer(page);
  await page.evaluate(async ({ phone, pin }) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-01');
    window.sarivelaTest.setOrderType('pickup');
    await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['KSA-R-I'], quantity: 2 }]);
    const receipt = await window.sarivelaTest.placeOrder(10304, 'GoPay');
    await window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
    // Held under way: it would leave the home and the menu after three steps otherwise.
    await window.sarivelaTest.post('api/sandbox/order_step', { transaction_receipt_number: receipt, step: 1, hold: true });
    await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
  }, customer);
  await page.reload();
  await mainPageShown(page);
  await expect(page.locator(tip)).toBeVisible();
}

/**
 * Where the list's box ends, where its last content ends once the list is scrolled to its end, and the
 * top of the highest of what floats over its foot (`over`: bars, and the tip when it shows); rounded.
 */
const listFoot = (list: Locator, over: string) =>
  list.evaluate((box, covers) => {
    box.scrollTop = box.scrollHeight;
    let content = -Infinity;
    for (const element of box.querySelectorAll('img, svg, span, p, h1, h2, h3, button')) {
      const edge = element.getBoundingClientRect();
      if (edge.height > 0 && edge.width > 0) content = Math.max(content, edge.bottom);
    }
    const tops = [...document.querySelectorAll(covers)].map((cover) => cover.getBoundingClientRect()).filter((cover) => cover.height > 0);
    return { list: Math.round(box.getBoundingClientRect().bottom), content: Math.round(content), cover: Math.round(Math.min(...tops.map((cover) => cover.top))) };
  }, over);

/** The room between the list's last content, scrolled to its end, and the highest of `over`. */
const endRoom = async (list: Locator, over: string) => {
  const foot = await listFoot(list, over);
  return foot.cover - foot.content;
};

// The room the design keeps above the bars (16) and what its fixed end space takes beyond the bars.
const designRoom = 64;

/**
 * Waits until the list's end, scrolled to, stands above what floats over it by no more than the
 * design's room. Rows drawn late (pictures, a list that renders what is on screen) move the end
 * after a first scroll, so the whole range is asked of one settled look; a miss reports the room.
 */
const expectEndFits = (list: Locator, over: string) =>
  expect
    .poll(async () => {
      const room = await endRoom(list, over);
      return room >= 0 && room <= designRoom ? 'fits' : room;
    })
    .toBe('fits');

/** The top of the tab bar, where the tabs' pages end. */
const tabsTop = async (page: Page) => Math.round((await page.locator('.dav-row').boundingBox())?.y ?? 0);

for (const [language, order] of [
  ['id_ID', 'Pesan'],
  ['en', 'Order'],
] as const) {
  test(`the home and the menu run under the check-in tip and the bars, their ends above both (${language})`, async ({ page }) => {
    await useLanguage(page, language);
    await startWithCartAndOrder(page);
    const tabs = await tabsTop(page);
    const home = page.locator('[data-page="NewHomePage"] .home-list');
    await expect(page.locator(homeBars).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `tests/e2e/screenshots/screen_room_home_${language}.png` });
    // No blank band: the list runs on to the tab bar, under the tip; at its end, its content stands above the tip.
    await expect.poll(async () => (await listFoot(home, `${tip}, ${homeBars}`)).list).toBe(tabs);
    await expectEndFits(home, `${tip}, ${homeBars}`);
    await page.screenshot({ path: `tests/e2e/screenshots/screen_room_home_end_${language}.png` });

    await page
      .locator('.dav-row')
      .getByRole('tab', { name: new RegExp(`^${order}`) })
      .click();
    const menu = page.locator('[data-page="NewMenuPage"] .menu-list');
    await expect(page.locator('[data-page="NewMenuPage"]').getByText('Caffe Latte').first()).toBeVisible();
    await expect(page.locator(menuBars).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `tests/e2e/screenshots/screen_room_menu_${language}.png` });
    await expect.poll(async () => (await listFoot(menu, `${tip}, ${menuBars}`)).list).toBe(tabs);
    // The last row scrolled into view shows whole above the tip and the four bars under it.
    await expectEndFits(menu, `${tip}, ${menuBars}`);
    await page.screenshot({ path: `tests/e2e/screenshots/screen_room_menu_end_${language}.png` });
    // The tip closed: the end space is what the bars take.
    await page.locator(tip).getByRole('button').click();
    await expect(page.locator(tip)).toHaveCount(0);
    await expectEndFits(menu, menuBars);
    await page.screenshot({ path: `tests/e2e/screenshots/screen_room_menu_end_closed_${language}.png` });
  });
}
