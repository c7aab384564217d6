/*
 * Stores a skin before the app loads, then follows its main colour through one session: the cart,
 * the confirmation page opened from it, and the payment settings pushed on top.
 */
import { expect, test } from '@playwright/test';
import { loadFixture } from '../../sandbox/fixtures.ts';
import { openCart } from './app_helpers';

// 0xFF2E7D32, the kept skin's main colour: the cart's and the payment pages' reds follow it.
const skinRed = 'rgb(46, 125, 50)';

test("a kept skin recolours the cart's \"Change\" and its pay button, the confirmation's pickup time and the payment settings' links", async ({ page }) => {
  // On a key that both fixtures hold, the later spread wins, so shell_skin overrides home_skin.
  const skin = { ...loadFixture<Record<string, unknown>>('home_skin'), ...loadFixture<Record<string, unknown>>('shell_skin') };
  // Registered before openCart, since an init script runs only on later page loads. The skin is
  // serialised twice: the stored object's v is itself a JSON text.
  await page.addInitScript((value) => localStorage.setItem('sarivela.appSkin', JSON.stringify({ k: 'string', v: value })), JSON.stringify({ data: skin, error_code: 0, msg: 'success' }));
  const cart = await openCart(page, 'SV-BDG-01');
  await expect(cart.getByRole('button', { name: /^(Ubah|Change)$/ })).toHaveCSS('border-top-color', skinRed);
  const pay = cart.getByRole('button', { name: /Pilih Pembayaran|Select Payment/ });
  await expect(pay).toHaveCSS('background-color', skinRed);
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_skin.png' });
  await pay.click();
  await expect(page.locator('[data-page="CartCheckoutPage"] .checkout-later')).toHaveCSS('border-top-color', skinRed);
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/setPayment'));
  const settings = page.locator('[data-page="SetPaymentPage"]');
  await expect(settings.locator('.pay-link').first()).toHaveCSS('color', skinRed);
});
