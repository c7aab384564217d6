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

test('pages opened and closed over the main page in turn are each drawn', async ({ page }) => {
  test.setTimeout(180_000);
  await openApp(page);
  const customer = await newCustomer(page);
  await page.evaluate(async ({ phone, pin }) => {
    const app = window.sarivelaTest;
    await app.chooseOutlet('SV-BDG-08');
    await app.fillCart(phone, pin, [{ product_codes: ['KSA-L-I'], quantity: 1 }]);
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
