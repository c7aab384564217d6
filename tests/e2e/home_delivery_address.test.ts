/*
 * Drives one customer from the home page through the address list to the cart, checking that the
 * address picked on the way is the one the cart delivers to. The cart is filled only after the
 * pick, with the phone and pin of that same customer.
 */
import { expect, test } from '@playwright/test';
import { openApp, signInFresh, stackNames } from './app_helpers';

test('an address chosen with the home delivery button is the cart delivery address', async ({ page }) => {
  await openApp(page);
  const customer = await signInFresh(page, { addresses: true });
  await page.reload();
  await page.locator('[data-page="NewHomePage"]').getByRole('button', { name: 'Delivery' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
  await page.locator('[data-page="MyAddressPage"]').getByText('Kantor', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await expect(page.locator('[data-page="NewMenuPage"]')).toBeVisible();

  await page.evaluate(async ({ phone, pin }) => {
    await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
    // Not awaited, so the evaluation ends without waiting on the push; the locator checks below do
    // the waiting.
    void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
  }, customer);
  const cart = page.locator('[data-page="CartPage"]');
  const address = cart.locator('.cart-panel-box').first();
  await expect(address).toContainText('Kantor');
  await expect(address).toContainText('Asia Afrika');
  // With the address known the couriers are offered, not the row that asks for an address.
  await expect(cart.locator('.cart-courier-row')).toBeVisible();
  // Absent text passes at once, even on a half-drawn cart, so this must follow the courier row
  // check.
  await expect(cart).not.toContainText(/Pilih Alamat (Delivery|Pengiriman)|Choose Delivery Address/);
});
