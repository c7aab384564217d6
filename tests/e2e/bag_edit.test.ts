import { expect, test } from '@playwright/test';
import { newCustomer, openApp } from './app_helpers';

// A drink whose SKUs are keyed by its temperature and ice as well as its size: the cart-line edit
// page has no rows for those and keys by the size alone, which reaches no SKU of it.
for (const [language, save] of [
  ['id', 'Tambah ke Keranjang'],
  ['en', 'Add to Shopping Cart'],
] as const) {
  test(`the cart-line edit page (${language}): a drink keyed by its dimensions too is out of stock in each size, with no way to save it`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    await openApp(page);
    const { phone } = await newCustomer(page, { orders: true });
    const added = page.waitForResponse((response) => response.url().includes('api/cart/add_to_cart_v2'));
    await page.evaluate(async (phone) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      await window.sarivelaTest.fillCart(phone, '123456', [{ product_codes: ['KSA-R-I'], quantity: 1 }]);
    }, phone);
    const line = ((await (await added).json()) as { data: { items: Array<{ data: { sku: string } }> } }).data.items.find((item) => item.data.sku === 'KSA-R-I');
    expect(line).toBeDefined();
    await page.evaluate((argument) => void window.sarivelaTest.navigator.pushNamed('/editCardItem', argument), line);
    const edit = page.locator('[data-page="BagEditPage"]');
    const soldOut = edit.getByRole('button', { name: 'Out Of Stock' });
    await expect(soldOut).toBeVisible();
    await edit.getByRole('button', { name: /Large/ }).click();
    await expect(soldOut).toBeVisible();
    await expect(edit.getByRole('button', { name: new RegExp(`^${save} Rp`) })).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/bag_edit_dimensions_${language}.png` });
  });
}
