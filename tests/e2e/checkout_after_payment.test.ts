/*
 * Measures the first card of the confirmation page twice in one session, with a payment status
 * page shown in between, and requires the same left edge and width. The test does not reload in
 * between, so whatever that page leaves in the document still counts at the second measurement.
 */
import { expect, type Page, test } from '@playwright/test';
import { newCustomer, openApp } from './app_helpers';

const outletCode = 'SV-BDG-11';

/** The confirmation page of a cart of one latte, opened from the cart; answers its first card's left edge and width. */
async function confirmationCard(page: Page, phone: string, pin: string): Promise<{ x: number; width: number }> {
  await page.evaluate(
    async ({ code, phone, pin }) => {
      // fillCart is given no outlet, so the outlet is chosen first.
      await window.sarivelaTest.chooseOutlet(code);
      window.sarivelaTest.setOrderType('pickup');
      await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
    },
    { code: outletCode, phone, pin },
  );
  await page
    .locator('[data-page="CartPage"]')
    .getByRole('button', { name: /Pilih Pembayaran|Select Payment/ })
    .click();
  const card = page.locator('[data-page="CartCheckoutPage"] .checkout-card').first();
  await expect(card).toBeVisible();
  const box = await card.boundingBox();
  // boundingBox answers null for an element that is not drawn; throwing here names the cause
  // instead of failing on box.x.
  if (!box) throw new Error('the confirmation page draws no card');
  // Whole pixels, so 15.9 and 16.2 compare as equal.
  return { x: Math.round(box.x), width: Math.round(box.width) };
}

test('the confirmation page is as wide after a payment status page has been shown as before', async ({ page }) => {
  await openApp(page);
  const customer = await newCustomer(page);
  const before = await confirmationCard(page, customer.phone, customer.pin);

  // Back to the main page, so the second measurement starts from the same stack and no earlier
  // CartPage is left for the locators to match.
  await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
  const receipt = await page.evaluate(async () => window.sarivelaTest.placeOrder(10331, 'BCA Virtual Account'));
  await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/checkoutPage', number), receipt);
  await expect(page.locator('[data-page="CheckOutPage"] .checkout-status')).toBeVisible();
  await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));

  expect(await confirmationCard(page, customer.phone, customer.pin)).toEqual(before);
  await page.screenshot({ path: 'tests/e2e/screenshots/checkout_after_payment.png' });
});
