/*
 * Drives the order list page in a browser: the running orders, the paged history and buying a
 * finished order again. A test first signs in its own customer, which also fills the cart, and
 * then pushes the list route with the index of the tab to show. Results are read from the page's
 * elements, from the navigator's stack of route names and from the requests the page sends. Waits
 * for a request or response are set up before the action that causes it, because one that has
 * already passed is not reported again.
 */
import { expect, type Page, test } from '@playwright/test';
import { historyReceipts } from '../../sandbox/order_history';
import { newCustomer, openApp, stackNames } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

const list = (page: Page) => page.locator('[data-page="MyOrder"]');
const tab = (page: Page, kind: 'ongoing' | 'history') => list(page).locator(`[data-tab="${kind}"]`);
/**
 * Init scripts run before the page's own scripts on each load, so this has to be registered before
 * `openApp`. The language is stored in a JSON wrapper with `k` and `v`, not as a bare string.
 */
const english = (page: Page) => page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));

/** Signs in a customer of the test's own holding the test account's seeded orders and points, with a cart of `orders` at `outlet`. */
async function signIn(page: Page, orders: ReadonlyArray<Record<string, unknown>> = [], outlet: string | null = null): Promise<void> {
  await openApp(page);
  const { phone } = await newCustomer(page, { orders: true, points: true });
  // The callback runs in the browser and cannot see this function's variables, so they travel as
  // one serialisable argument.
  await page.evaluate(
    async ({ items, code, phone }) => {
      // The outlet comes before the cart, so that the lines are added with it already chosen; null
      // leaves the app's outlet as it is.
      if (code) await window.sarivelaTest.chooseOutlet(code);
      await window.sarivelaTest.fillCart(phone, '123456', items);
    },
    { items: orders, code: outlet, phone },
  );
}

async function openList(page: Page, tabIndex: number): Promise<void> {
  // `void` drops the promise of `pushNamed`, which settles with the close value of the route.
  // Returned from here, it would keep `evaluate` waiting until the list is closed. Index 0 shows
  // the ongoing tab, 1 the history.
  await page.evaluate((argument) => void window.sarivelaTest.navigator.pushNamed('/orderList', argument), tabIndex);
  await expect(list(page)).toBeVisible();
}

test('the ongoing tab lists running orders; a card opens the order', async ({ page }) => {
  await signIn(page);
  await openList(page, 0);
  await expect(list(page).getByRole('tab', { name: /Ongoing|Sedang Jalan/ })).toHaveAttribute('aria-selected', 'true');
  const card = tab(page, 'ongoing').locator(`[data-order="${historyReceipts.ongoingDelivery}"]`);
  await expect(card).toBeVisible();
  await expect(card.locator('.order-list-total')).toContainText('Menu •');
  await page.screenshot({ path: 'tests/e2e/screenshots/order_list_ongoing.png' });
  await expectNoSeriousA11yFindings(page);
  await card.locator('.order-list-progress').click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/orderList', '/orderDetail']);
});

test('the history tab pages to its end, one page at a time, each page once', async ({ page }) => {
  await signIn(page);
  const asked: number[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('api/order/query_orders')) return;
    const body = request.postDataJSON() as { order_status?: number; Page?: { page_index?: number } };
    // A missing page index is noted as 0, which fails the comparison at the end, since pages count
    // from 1.
    if (body.order_status === 8006) asked.push(body.Page?.page_index ?? 0);
  });
  const last = page.waitForResponse(async (response) => {
    if (!response.url().includes('api/order/query_orders')) return false;
    const answer = (await response.json()) as { data?: { page_index?: number; pages?: number } };
    // The last page is the one whose index equals the page count. An answer of 1 of 1 does not
    // match, so the test needs a history of at least two pages.
    return answer.data?.page_index === answer.data?.pages && (answer.data?.pages ?? 0) > 1;
  });
  await openList(page, 1);
  const history = tab(page, 'history');
  await expect(history.locator('.order-list-card').first()).toBeVisible();
  await expect(history.locator('.order-list-card')).toHaveCount(12);
  await page.screenshot({ path: 'tests/e2e/screenshots/order_list_history.png' });
  // Scrolling to the end asks for the next page until the last has come.
  for (let round = 0; round < 6; round++) {
    await history.locator('.order-list-end').scrollIntoViewIfNeeded();
    // Without a progress indicator at the end of the list nothing more is loading, so the rounds
    // can stop early.
    if ((await history.locator('.order-list-end .tk-progress, .order-list-end [role="progressbar"]').count()) === 0) break;
  }
  const answer = (await (await last).json()) as { data: { total: number; pages: number } };
  await expect(history.locator('.order-list-card')).toHaveCount(answer.data.total);
  // With three pages the expected list is [1, 2, 3]; a page skipped, repeated or asked for out of
  // order fails here.
  expect(asked).toEqual(Array.from({ length: answer.data.pages }, (_, index) => index + 1));
  // An order the server does not let buy again shows no Buy button, yet keeps the card's height.
  await expect(history.locator('.order-list-buy-space').first()).toBeAttached();
});

test('Buy on a finished order of another outlet changes the outlet, asks for a new basket and ends on the cart page', async ({ page }) => {
  // A cart with a line at the order's outlet, and another outlet chosen.
  await signIn(page, [{ product_codes: ['LAT-R-I'], quantity: 1 }], 'SV-BDG-01');
  // Chosen after the cart is filled, so the app's outlet differs from the order's while the cart
  // still holds a line. Both questions below depend on that.
  await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-08'));
  await openList(page, 1);
  const card = tab(page, 'history').locator(`[data-order="${historyReceipts.completed}"]`);
  await card.locator('.order-list-buy').click();
  const changeOutlet = page.getByRole('dialog').filter({ hasText: /Sarivela Braga/ });
  await expect(changeOutlet).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/order_list_change_outlet.png' });
  await changeOutlet.getByRole('button', { name: /Proceed|Ganti Outlet/ }).click();
  const newBasket = page.getByRole('dialog').filter({ hasText: /Start New Basket|Ganti Pesanan/ });
  await expect(newBasket).toBeVisible();
  // The question is asked with no loading overlay left over it.
  await expect(page.locator('.img-loading')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/order_list_new_basket.png' });
  const added = page.waitForRequest((request) => request.url().includes('api/cart/add_order_to_cart'));
  await newBasket.getByRole('button', { name: /Proceed|Ganti pesanan/ }).click();
  await added;
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/orderList', '/newCartPage']);
  expect(await page.evaluate(() => window.sarivelaTest.appChoice().outletName)).toBe('Sarivela Braga');
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart).toContainText('Es Kopi Susu Aren');
  // The earlier basket is replaced, not merged with the order's products.
  await expect(cart).not.toContainText('Caffe Latte');
});

test.describe('in English', () => {
  test.beforeEach(({ page }) => english(page));

  test('the order list speaks English', async ({ page }) => {
    await signIn(page);
    await openList(page, 1);
    await expect(list(page).getByRole('tab', { name: 'Ongoing' })).toBeVisible();
    await expect(tab(page, 'history').getByRole('button', { name: 'Buy' }).first()).toBeVisible();
    await page.screenshot({ path: 'tests/e2e/screenshots/order_list_history_en.png' });
  });
});
