import { expect, type Page, test } from '@playwright/test';
import { openConfirmation, stackNames, tapPay } from './app_helpers';

// An order whose create answer is lost on the way: the sandbox places it and closes the
// connection. Each test's customer is its own, so that its orders and its cart at the outlet are nobody else's.
const outletCode = 'SV-BDG-12';
const outletId = 112;
const phone = 'fresh';

const texts = {
  id: { placed: 'Pesanan Anda sudah dibuat', exit: 'Keluar', emptyCart: 'Belum ada pesanan' },
  en: { placed: 'Your order has been placed', exit: 'Exit', emptyCart: 'Cart is empty' },
} as const;
type Language = keyof typeof texts;

const checkout = (page: Page) => page.locator('[data-page="CartCheckoutPage"]');

async function openIn(page: Page, language: Language): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
  await openConfirmation(page, outletCode, { phone });
}

/** Picks a way to pay and waits for the page to be priced with it. */
async function choose(page: Page, name: string): Promise<void> {
  const priced = page.waitForResponse((response) => response.url().includes('api/promotion/calculate_order_price'));
  await checkout(page).locator('.checkout-tile', { hasText: name }).click();
  await priced;
  await expect(checkout(page).locator('.checkout-tile', { hasText: name })).toHaveAttribute('aria-pressed', 'true');
}

/** Pays with ShopeePay while the sandbox loses the create's answer; the page stays. */
async function payAndLoseTheAnswer(page: Page, creates: string[]): Promise<void> {
  page.on('request', (request) => {
    if (request.url().includes('api/order/create_order')) creates.push(request.url());
  });
  await choose(page, 'ShopeePay');
  await page.evaluate((id) => window.sarivelaTest.post('api/sandbox/order_result', { outlet_id: id, answer_lost: true }), outletId);
  await tapPay(page);
  const lost = page.waitForResponse((response) => response.url().includes('api/order/create_order'));
  await page.locator('[data-page="AddrConfirmationPage"] .addr-continue').click();
  expect((await lost).status()).toBe(504);
  await expect.poll(() => stackNames(page).then((names) => names.at(-1))).toBe('/cartCheckOutPage');
  expect(creates).toHaveLength(1);
}

test('id: after a lost answer another way to pay finds the order placed, says so and opens its payment status', async ({ page }) => {
  const creates: string[] = [];
  await openIn(page, 'id');
  await payAndLoseTheAnswer(page, creates);

  // The customer switches to GoPay and taps pay: the order of the first tap is found before anything else.
  await choose(page, 'GoPay');
  const told = page.getByRole('dialog');
  await tapPay(page, told);
  await expect(told.getByText(texts.id.placed)).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/submission_lost_answer_found_id.png', animations: 'disabled' });
  await told.getByRole('button', { name: 'OK' }).click();

  await expect.poll(() => stackNames(page), { timeout: 10_000 }).toContain('/checkoutPage');
  expect(await stackNames(page)).not.toContain('/cartCheckOutPage');
  expect(creates).toHaveLength(1);
  // The page follows the ShopeePay order that exists; its cancel and retry are offered there.
  await expect(page.getByText(/ShopeePay/).first()).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/submission_lost_answer_status_id.png', animations: 'disabled' });
});

test('en: leaving after a lost answer mentions the unpaid order and opens its payment status', async ({ page }) => {
  const creates: string[] = [];
  await openIn(page, 'en');
  await payAndLoseTheAnswer(page, creates);
  await checkout(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: texts.en.exit, exact: true }).click();
  const told = page.getByRole('dialog');
  await expect(told.getByText(texts.en.placed)).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/submission_lost_answer_exit_en.png', animations: 'disabled' });
  await told.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => stackNames(page), { timeout: 10_000 }).toContain('/checkoutPage');
  expect(creates).toHaveLength(1);
});

test('en: when the order cannot be asked for, leaving shows the cart as the server has it', async ({ page }) => {
  const creates: string[] = [];
  await openIn(page, 'en');
  await payAndLoseTheAnswer(page, creates);
  await page.route('**/api/order/query_order_by_token*', (route) => route.abort('internetdisconnected'));
  const cartRead = page.waitForRequest((request) => request.url().includes('api/cart/query_cart'));
  await checkout(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: texts.en.exit, exact: true }).click();
  await cartRead;
  // The server emptied the cart when it placed the order: the line is gone here too.
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart.getByText(texts.en.emptyCart)).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/submission_lost_answer_cart_en.png', animations: 'disabled' });
  expect(creates).toHaveLength(1);
});

test('id: when the order cannot be asked for, Pay sends the same order again and opens the one order the server made', async ({ page }) => {
  const creates: string[] = [];
  await openIn(page, 'id');
  await payAndLoseTheAnswer(page, creates);
  await page.route('**/api/order/query_order_by_token*', (route) => route.abort('internetdisconnected'));
  await tapPay(page);
  await page.locator('[data-page="AddrConfirmationPage"] .addr-continue').click();
  await expect.poll(() => stackNames(page), { timeout: 10_000 }).toContain('/checkoutPage');
  expect(creates).toHaveLength(2);
  // The second create carried the first one's token: the server answered the order it had made.
  const orders = await page.evaluate(async () => {
    const answer = (await window.sarivelaTest.post('api/order/query_orders', { Page: { page_index: 1, page_size: 20 }, order_status: 0 })) as { data: { total: number } };
    return answer.data.total;
  });
  expect(orders).toBe(1);
});
