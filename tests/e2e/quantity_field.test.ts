/*
 * Drives the field with real key presses and looks at what it keeps, both while it has focus and
 * after Tab takes the focus away. `retype` does the typing, and the `typings` table yields one
 * product-page test per row, while the combo and cart tests chain several entries on one field. On
 * the product and combo pages the button's total is checked too, so right digits beside a stale
 * price still fail.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, openCart } from './app_helpers';

// The quantity field typed key by key as a customer types it: emptied, then digits, letters and
// a fourth digit, on the product page, the combo page and a cart line.

/** Empties the field and types `keys` one by one. */
async function retype(field: Locator, keys: string): Promise<void> {
  await field.click();
  // The click leaves the caret somewhere in the old digits, so they are all selected before
  // Backspace; otherwise new keys would join them.
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(keys);
}

/**
 * Test name, keys typed, value kept. A refused key is dropped alone and typing goes on, so 1e3
 * leaves 13.
 */
const typings: ReadonlyArray<readonly [string, string, string]> = [
  ['emptied, then 3: 3, not 13', '3', '3'],
  ['a fourth digit is refused', '1234', '123'],
  ['a letter is refused', '1a', '1'],
  ['an exponent is refused', '1e3', '13'],
];

async function openProduct(page: Page): Promise<Locator> {
  await openApp(page);
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    // The outlet is awaited first, but the push is not; the heading awaited below tells that the
    // page has come.
    void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 });
  });
  const detail = page.locator('[data-page="ProductDetail"]');
  await expect(detail.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
  return detail;
}

for (const [name, keys, kept] of typings) {
  test(`the product page's quantity, ${name}`, async ({ page }) => {
    const detail = await openProduct(page);
    const field = detail.getByRole('textbox', { name: 'Jumlah' });
    await retype(field, keys);
    await expect(field).toHaveValue(kept);
    await field.press('Tab');
    await expect(field).toHaveValue(kept);
    // 22.000 a cup.
    const total = (22000 * Number(kept)).toLocaleString('id-ID');
    // For 123 kept, 22000 × 123 gives 2.706.000. The dots are escaped to match only themselves.
    await expect(detail.getByRole('button', { name: /tambah ke keranjang$/ })).toHaveText(new RegExp(`Rp\\s${total.replace(/\./g, '\\.')}$`));
  });
}

test("the product page's quantity left empty is 1", async ({ page }) => {
  const detail = await openProduct(page);
  const field = detail.getByRole('textbox', { name: 'Jumlah' });
  // Raised to 2 first, so the final 1 cannot be the earlier quantity coming back.
  await detail.getByRole('button', { name: 'Tambah satu' }).click();
  await expect(field).toHaveValue('2');
  await retype(field, '');
  await expect(field).toHaveValue('');
  await field.press('Tab');
  await expect(field).toHaveValue('1');
  await expect(detail.getByRole('button', { name: /tambah ke keranjang$/ })).toHaveText(/Rp\s22\.000$/);
});

test("the combo page's quantity: emptied then 3 is 3, a letter and a fourth digit refused", async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    void window.sarivelaTest.navigator.pushNamed('/comboDetailPage', { bundle_code: 'PAKET-PAGI', name: 'Paket Pagi' });
  });
  const combo = page.locator('[data-page="ComboDetail"]');
  const add = combo.getByRole('button', { name: /Keranjang/ });
  // Two items of 22.000, less the bundle's 7.000.
  await expect(add).toHaveText(/Rp\s37\.000/);
  const field = combo.getByRole('textbox', { name: 'Jumlah' });
  await retype(field, '3');
  await expect(field).toHaveValue('3');
  await field.press('Tab');
  await expect(add).toHaveText(/Rp\s111\.000/);
  await retype(field, '2a1e');
  await expect(field).toHaveValue('21');
  // Typed on without emptying: 0 makes 210, and 4 is refused as a fourth digit. 210 × 37.000 is
  // 7.770.000.
  await field.pressSequentially('04');
  await expect(field).toHaveValue('210');
  await field.press('Tab');
  await expect(add).toHaveText(/Rp\s7\.770\.000/);
});

test('a cart line keeps only digits typed into its quantity and sends them when left', async ({ page }) => {
  const cart = await openCart(page, 'SV-BDG-03', { phone: 'fresh' });
  const line = cart.locator('article.cart-row').first();
  const field = line.getByLabel('Jumlah');
  await expect(field).toHaveValue('1');
  await retype(field, '2a');
  await expect(field).toHaveValue('2');
  // Registered before Tab, or a quick request could pass unseen.
  const update = page.waitForRequest((request) => request.url().includes('api/cart/update_cart'));
  await field.press('Tab');
  await update;
  await expect(field).toHaveValue('2');
  await retype(field, '1234');
  await expect(field).toHaveValue('123');
});
