import { expect, test } from '@playwright/test';
import { openApp, stackNames } from './app_helpers';

test('configure a drink with size, ice, sugar, a topping and a note, and add it to the cart', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    await window.sarivelaTest.fillCart('006281234567890', '123456', []);
    void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 });
  });
  const detail = page.locator('[data-page="ProductDetail"]');
  await expect(detail.getByText('Es Kopi Susu Aren')).toBeVisible();

  await detail.getByRole('group', { name: 'Ukuran' }).getByRole('button', { name: /Large/ }).click();
  // Hot drinks come without ice: with an ice level chosen, hot is struck through.
  await expect(detail.getByRole('group', { name: 'Suhu' }).getByRole('button', { name: /Panas/ })).toHaveAttribute('aria-disabled', 'true');
  await detail.getByRole('group', { name: 'Level Es' }).getByRole('button', { name: 'Sedikit Es' }).click();
  await detail.getByRole('group', { name: 'Tingkat Gula' }).getByRole('button', { name: 'Kurang Manis' }).click();
  await detail.getByRole('button', { name: 'Boba Gula Aren' }).click();
  await detail.getByRole('button', { name: 'More' }).click();
  await detail.getByRole('textbox', { name: /Catatan tambahan|Additional notes/ }).fill('Tolong pisahkan es');
  // Large 27.000 plus boba 5.000, twice.
  await expect(detail.getByRole('button', { name: 'Add to cart' })).toHaveText(/Rp 64\.000/);
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_configured.png' });

  const answer = page.waitForResponse((response) => response.url().includes('api/cart/add_to_cart_v2'));
  await detail.getByRole('button', { name: 'Add to cart' }).click();
  await answer;
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_added.png' });
});

test('opens on the default choice with its price', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 });
  });
  const detail = page.locator('[data-page="ProductDetail"]');
  await expect(detail.getByText('Es Kopi Susu Aren')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Add to cart' })).toHaveText(/Rp 22\.000/);
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_default.png' });
});
