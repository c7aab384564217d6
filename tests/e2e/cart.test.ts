import { expect, test } from '@playwright/test';
import { openApp, stackNames } from './app_helpers';

const outletCode = 'SV-BDG-02';

// Near the outlets, so that delivery takes the customer's nearest saved address.
test.use({ geolocation: { latitude: -6.9, longitude: 107.61 }, permissions: ['geolocation'] });

test('the cart: quantities, delete with undo, pickup and delivery, on to the confirmation', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async (code) => {
    await window.sarivelaTest.chooseOutlet(code);
    await window.sarivelaTest.fillCart('006281234567890', '123456', [
      { product_codes: ['LAT-R-I'], quantity: 1 },
      { product_codes: ['KSA-R-I'], quantity: 1 },
    ]);
    void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
  }, outletCode);
  const cart = page.locator('[data-page="CartPage"]');
  const rows = cart.locator('article.cart-row');
  await expect(rows).toHaveCount(2);
  const total = cart.getByLabel('Total', { exact: true });
  await expect(total).toContainText('39.000');
  const first = rows.first();
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_pickup.png' });

  // Plus sends the change, the cart comes back priced again.
  const update = page.waitForRequest((request) => request.url().includes('api/cart/update_cart'));
  await first.getByRole('button', { name: 'Plus' }).click();
  await update;
  await expect(first.getByLabel('Quantity')).toHaveValue('2');
  await expect(total).toContainText('56.000');

  // A typed quantity is sent when the field is left.
  await first.getByLabel('Quantity').fill('3');
  await first.getByLabel('Quantity').press('Tab');
  await expect(first.getByLabel('Quantity')).toHaveValue('3');
  await expect(total).toContainText('73.000');

  // Switching to delivery reprices the cart with the delivery layout.
  await cart.getByRole('button', { name: /^(Ubah|Change)$/ }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop('delivery'));
  await expect(cart.locator('.cart-panel-box')).toHaveCount(2);
  await expect(total).not.toContainText('73.000');
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_delivery.png' });

  // And back to pickup.
  await cart.getByRole('button', { name: /^(Ubah|Change)$/ }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop('pickup'));
  await expect(cart.locator('.cart-panel-box')).toHaveCount(1);
  await expect(total).toContainText('73.000');

  // The edit page asks to remove a line: Undo keeps it, otherwise it goes after 4 seconds.
  await first.getByRole('button', { name: 'Edit' }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop(5));
  await expect(first.locator('.cart-row-undo')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_undo.png' });
  await first.locator('.cart-row-undo').click();
  await expect(first.locator('.cart-row-undo')).toHaveCount(0);
  await rows.nth(1).getByRole('button', { name: 'Edit' }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop(5));
  await expect(rows).toHaveCount(1, { timeout: 8000 });

  await cart.getByRole('button', { name: /Pilih Pembayaran|Select Payment/ }).click();
  await expect(cart.locator('.cart-ordering')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_ordering.png' });
  await expect(page.locator('[data-page="CartCheckoutPage"], .unbuilt-page').last()).toContainText('CartCheckoutPage');
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_confirmation.png' });
  expect((await stackNames(page)).at(-2)).toBe('/newCartPage');
});
