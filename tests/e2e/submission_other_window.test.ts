/*
 * Plays a customer with two windows in one browser context, once per language: the confirmation is
 * open in the first while the second replaces the cart through the API. The first Pay must stop,
 * show the new lines and create no order; the second Pay must create exactly one. The two windows
 * share local storage, and so the signed-in customer, but the create requests are counted in the
 * first window alone.
 */
import { expect, type Page, test } from '@playwright/test';
import { mainPageShown, openConfirmation, stackNames, tapPay } from './app_helpers';

// Two windows of one customer: the confirmation opened in one, the cart changed in the other
// before paying. Each language has its own account, so the carts and orders are nobody else's.
const outlet = { code: 'SV-BDG-12', id: 112 };

const cases = [
  { language: 'id', phone: '006281277100001', changed: 'Keranjangmu berubah di jendela lain. Periksa lagi sebelum membayar.' },
  { language: 'en', phone: '006281277100002', changed: 'Your cart changed in another window. Check it again before you pay.' },
] as const;

const checkout = (page: Page) => page.locator('[data-page="CartCheckoutPage"]');

interface CartAnswer {
  data?: { items?: Array<{ data?: { cart_item_title?: string; quantity?: number } }> };
}
/**
 * Reduces the server's cart to pairs of title and quantity, such as [['Cappuccino', 3]]. An answer
 * without data or items reads as an empty list. The outlet's id is passed as an argument because
 * the function runs in the browser and cannot see this file's variables.
 */
const cartLines = async (page: Page) => {
  const cart = (await page.evaluate((id) => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: id }), outlet.id)) as CartAnswer;
  return (cart.data?.items ?? []).map((line) => [line.data?.cart_item_title, line.data?.quantity]);
};

/** Pays with ShopeePay from the confirmation sheet on. */
async function pay(page: Page): Promise<void> {
  await tapPay(page);
  await page.locator('[data-page="AddrConfirmationPage"] .addr-continue').click();
}

for (const { language, phone, changed } of cases) {
  test(`${language}: a cart changed in another window is shown again before paying, and its lines are ordered, not the old ones`, async ({ page }) => {
    // Two windows and two rounds of paying need more time than a usual test.
    test.setTimeout(120_000);
    const creates: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('api/order/create_order')) creates.push(request.url());
    });
    await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language === 'id' ? 'id_ID' : 'en');
    // The phone numbers are fixed, so an earlier run may have left lines in this cart. It is
    // emptied first.
    await openConfirmation(page, outlet.code, { phone, emptyFirst: outlet.id });
    await expect(checkout(page).getByText('Caffe Latte').first()).toBeVisible();
    const priced = page.waitForResponse((response) => response.url().includes('api/promotion/calculate_order_price'));
    await checkout(page).locator('.checkout-tile', { hasText: 'ShopeePay' }).click();
    await priced;

    // The other window, signed in as the same customer, empties the cart and puts three Cappuccino in.
    const other = await page.context().newPage();
    await other.goto('/');
    await mainPageShown(other);
    // The cart is cleared before the new lines go in, or the Caffe Latte would stay beside them.
    await other.evaluate(async ({ id, code }) => {
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: id });
      await window.sarivelaTest.post('api/cart/add_to_cart_v2', { product_codes: ['CAP-R-I'], quantity: 3, outlet_id: id, store_code: code, latitude: '0', longitude: '0' });
    }, outlet);
    await other.close();

    await pay(page);
    await expect(page.getByText(changed, { exact: true })).toBeVisible();
    await expect(checkout(page).getByText('Cappuccino').first()).toBeVisible();
    await expect(checkout(page).getByText('Caffe Latte')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/submission_other_window_${language}.png`, animations: 'disabled' });
    // Checked only after the new lines are drawn, when the first Pay has run its course; any
    // sooner, a late create could go unnoticed.
    expect(creates).toHaveLength(0);
    expect(await cartLines(page)).toEqual([['Cappuccino', 3]]);

    // Paying now orders what the page shows.
    await expect(checkout(page).locator('.checkout-tile', { hasText: 'ShopeePay' })).toHaveAttribute('aria-pressed', 'true');
    // ShopeePay is still pressed after the cart was shown again, so no new choice is needed before
    // this second Pay.
    await pay(page);
    await expect.poll(() => stackNames(page), { timeout: 20_000 }).toContain('/checkoutPage');
    expect(creates).toHaveLength(1);
    expect(await cartLines(page)).toEqual([]);
  });
}
