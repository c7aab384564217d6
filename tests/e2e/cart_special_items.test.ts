import { expect, test } from '@playwright/test';
import { openCart, useLanguage } from './app_helpers';

// The cart's suggested item: its edit mark opens the item, and opens it again after Back at once
// (edit, Back, edit again within 2 s). Each language has its own account.

for (const [language, phone, name] of [
  ['id', '006281278780004', 'Edit Es Kopi Susu Pandan'],
  ['en', '006281278780005', 'Edit Es Kopi Susu Pandan'],
] as const) {
  test(`in ${language}: the edit mark of a suggested item opens it again right after Back`, async ({ page }) => {
    if (language === 'en') await useLanguage(page, 'en');
    const cart = await openCart(page, 'SV-BDG-12', { phone, emptyFirst: 112 });
    const edit = cart.locator('.cart-special').getByRole('button', { name });
    await expect(edit).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/cart_special_item_${language}.png`, animations: 'disabled' });
    const product = page.locator('[data-page="ProductDetail"]');
    await edit.click();
    await expect(product).toBeVisible();
    await page.goBack();
    await expect(product).toHaveCount(0);
    await edit.click();
    await expect(product).toBeVisible();
  });
}
