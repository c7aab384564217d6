import { expect, test } from '@playwright/test';
import { newCustomer, openApp } from './app_helpers';

// A drink whose SKUs are keyed by its temperature and ice as well as its size: the cart-line edit
// page prices it and replaces the line with the SKU of the size chosen.
for (const [language, save] of [
  ['id', 'Tambah ke Keranjang'],
  ['en', 'Add to Shopping Cart'],
] as const) {
  test(`the cart-line edit page (${language}): a drink keyed by its dimensions is priced and saved as the size chosen`, async ({ page }) => {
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
    const button = edit.getByRole('button', { name: new RegExp(`^${save} Rp`) });
    await expect(button).toBeVisible();
    const regular = await button.textContent();
    await edit.getByRole('button', { name: /Large/ }).click();
    await expect(button).not.toHaveText(regular ?? '');
    await page.screenshot({ path: `tests/e2e/screenshots/bag_edit_dimensions_${language}.png` });
    const saved = page.waitForRequest((request) => request.url().includes('api/cart/edit_cart_item'));
    await button.click();
    expect((await saved).postDataJSON()).toMatchObject({ product_codes: ['KSA-L-I'], quantity: 1 });
  });
}
