import { expect, test } from '@playwright/test';
import { newCustomer, openApp } from './app_helpers';

// The cart-line edit page keys its SKU by the radio choices alone: a meal with a spice note is
// priced and saved with the note chosen, a drink whose SKUs are also keyed by temperature and ice
// finds no SKU and offers only the out-of-stock button.
for (const [language, save, medium, spicy] of [
  ['id', 'Tambah ke Keranjang', 'Sedang', 'Pedas'],
  ['en', 'Add to Shopping Cart', 'Medium', 'Spicy'],
] as const) {
  test(`the cart-line edit page (${language}): a meal is saved with the note chosen, a drink keyed by its dimensions is out of stock`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    await openApp(page);
    const { phone } = await newCustomer(page, { orders: true });
    const added = page.waitForResponse((response) => response.url().includes('api/cart/add_to_cart_v2') && response.request().postData()?.includes('NGK') === true);
    await page.evaluate(async (phone) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      await window.sarivelaTest.fillCart(phone, '123456', [
        { product_codes: ['KSA-R-I'], quantity: 1 },
        { product_codes: ['NGK'], quantity: 1 },
      ]);
    }, phone);
    const items = ((await (await added).json()) as { data: { items: Array<{ data: { sku: string } }> } }).data.items;
    const meal = items.find((item) => item.data.sku === 'NGK');
    const drink = items.find((item) => item.data.sku === 'KSA-R-I');
    expect(meal && drink).toBeDefined();
    const edit = page.locator('[data-page="BagEditPage"]');

    await page.evaluate((argument) => void window.sarivelaTest.navigator.pushNamed('/editCardItem', argument), drink);
    await expect(edit.getByRole('button', { name: /^Out Of Stock$/i })).toBeVisible();
    await edit.getByRole('button', { name: /^Out Of Stock$/i }).click();
    await expect(edit).toHaveCount(0);

    await page.evaluate((argument) => void window.sarivelaTest.navigator.pushNamed('/editCardItem', argument), meal);
    const button = edit.getByRole('button', { name: new RegExp(`^${save} Rp`) });
    await expect(button).toBeVisible();
    await expect(edit.getByRole('button', { name: medium, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await edit.getByRole('button', { name: spicy, exact: true }).click();
    await expect(edit.getByRole('button', { name: spicy, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `tests/e2e/screenshots/bag_edit_note_${language}.png` });
    const saved = page.waitForRequest((request) => request.url().includes('api/cart/edit_cart_item'));
    await button.click();
    expect((await saved).postDataJSON()).toMatchObject({ product_codes: ['NGK'], product_notes: { '4': 3 }, quantity: 1 });
  });
}
