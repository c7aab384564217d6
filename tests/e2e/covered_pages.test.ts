import { expect, type Page, test } from '@playwright/test';
import { mainPageShown, newCustomer, openApp, questionnaireShownToday, stackNames } from './app_helpers';

test.beforeEach(({ page }) => questionnaireShownToday(page));

/** Whether the top page of the stack is laid out over the whole screen and shown (not a white screen with the page in the document). */
const topPageDrawn = (page: Page) =>
  page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('.tk-navigator > [data-route-layer]');
    const top = layers[layers.length - 1];
    const box = top.getBoundingClientRect();
    return box.width === window.innerWidth && box.height === window.innerHeight && top.checkVisibility();
  });

// The browser could leave a page pushed right after another was closed without a box (a white
// screen, the page in the document), at a round or so in ten on a busy machine: every round counts.
const rounds = 8;

/** The app opened for a customer of the test's own, at an outlet, with one line in the cart. */
async function openWithCart(page: Page) {
  await openApp(page);
  const customer = await newCustomer(page);
  await page.evaluate(async ({ phone, pin }) => {
    const app = window.sarivelaTest;
    await app.chooseOutlet('SV-BDG-08');
    await app.fillCart(phone, pin, [{ product_codes: ['KSA-L-I'], quantity: 1 }]);
  }, customer);
  return customer;
}

test('pages opened and closed over the main page in turn are each drawn', async ({ page }) => {
  test.setTimeout(180_000);
  const customer = await openWithCart(page);
  await page.evaluate(async ({ phone, pin }) => {
    const app = window.sarivelaTest;
    const receipt = await app.placeOrder(10304, 'GoPay');
    await app.post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
    // Held under way, so that the order list has it on its first tab all along.
    await app.post('api/sandbox/order_step', { transaction_receipt_number: receipt, step: 1, hold: true });
    await app.fillCart(phone, pin, [{ product_codes: ['KSA-L-I'], quantity: 1 }]);
  }, customer);
  await page.reload();
  await mainPageShown(page);
  await expect(page.locator('[data-page="NewHomePage"] .home-level-chip')).toBeVisible();
  const push = (route: string, argument?: unknown) => page.evaluate(([name, value]) => void window.sarivelaTest.navigator.pushNamed(name as string, value), [route, argument] as const);
  const pop = () => page.evaluate(() => window.sarivelaTest.navigator.pop());
  const shown = async (route: string, part: string) => {
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', route]);
    await expect(page.locator(part).first()).toBeVisible();
    await expect.poll(() => topPageDrawn(page)).toBe(true);
  };
  for (let round = 0; round < rounds; round += 1) {
    await push('/menuPage');
    await shown('/menuPage', '[data-route-layer] ~ [data-route-layer] [data-page="NewMenuPage"] .menu-section-title');
    await pop();
    await push('/newCartPage', false);
    await shown('/newCartPage', '[data-page="CartPage"] article.cart-row');
    await pop();
    await push('/orderList');
    await shown('/orderList', '[data-page="MyOrder"] .order-list-item');
    await pop();
    await expect.poll(() => topPageDrawn(page)).toBe(true);
  }
});

/** Whether the tab shown fills the main page's body, is shown, and has a box for `part` in it. */
const shownTabDrawn = (page: Page, part: string) =>
  page.evaluate((selector) => {
    const body = document.querySelector<HTMLElement>('[data-page="MainPage"] .main-body');
    const tab = body?.querySelector<HTMLElement>(':scope > .main-tab:not([hidden])');
    const content = tab?.querySelector<HTMLElement>(selector);
    if (!body || !tab || !content) return false;
    const outer = body.getBoundingClientRect();
    const box = tab.getBoundingClientRect();
    const inner = content.getBoundingClientRect();
    return box.width === outer.width && box.height === outer.height && tab.checkVisibility() && content.checkVisibility() && inner.width > 0 && inner.height > 0;
  }, part);

test('tabs shown in turn, and the main page covered and uncovered between, are each drawn', async ({ page }) => {
  test.setTimeout(180_000);
  await openWithCart(page);
  await page.reload();
  await mainPageShown(page);
  const bar = page.getByRole('navigation');
  const tabs: ReadonlyArray<readonly [string, string]> = [
    ['Pesan', '[data-page="NewMenuPage"] .menu-section-title'],
    ['Saya', '[data-page="OtherPage"]'],
    ['Beranda', '[data-page="NewHomePage"]'],
    ['VIP', '[data-page="NewLoyaltyPage"]'],
  ];
  for (let round = 0; round < rounds; round += 1) {
    for (const [name, part] of tabs) {
      await bar.getByRole('tab', { name }).click();
      await expect(page.locator(`[data-page="MainPage"] .main-tab:not([hidden]) ${part}`).first()).toBeVisible();
      await expect.poll(() => shownTabDrawn(page, part)).toBe(true);
      // The other tabs are out of sight.
      await expect(page.locator('[data-page="MainPage"] .main-tab[hidden] [data-page]').filter({ visible: true })).toHaveCount(0);
    }
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));
    await expect(page.locator('[data-page="CartPage"] article.cart-row').first()).toBeVisible();
    await page.evaluate(() => window.sarivelaTest.navigator.pop());
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    await expect.poll(() => shownTabDrawn(page, tabs[tabs.length - 1][1])).toBe(true);
  }
});
