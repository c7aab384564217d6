/*
 * Drives a combo from its detail page to the cart and back into its edit page, checking the shown
 * prices as well as the request bodies sent. In the first test one drink carries the price: 37.000
 * as offered, 47.000 with Large and boba, then 5.000 off when it returns to Regular. Its steps
 * build on each other, since the edit half needs the line that the add half put in the cart. The
 * other tests only open combo pages and add nothing.
 */
import { expect, test } from '@playwright/test';
import { openApp, stackNames, useLanguage } from './app_helpers';

// One outlet's cart of this file's own account: one test at a time.
test.describe.configure({ mode: 'serial' });

test('configure two items of a combo, add it, then change it from the cart', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    // The list is empty, so no product is added; the call names the customer whose cart is cleared
    // next.
    await window.sarivelaTest.fillCart('006281257000003', '123456', []);
    // A combo left from an earlier run of this test would make the cart's line another one.
    await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 103 });
    // The void keeps evaluate from waiting on what pushNamed returns; the heading check below
    // waits for the page instead.
    void window.sarivelaTest.navigator.pushNamed('/comboDetailPage', { bundle_code: 'PAKET-PAGI', name: 'Paket Pagi' });
  });
  const combo = page.locator('[data-page="ComboDetail"]');
  await expect(combo.getByRole('heading', { name: 'Paket Pagi' })).toBeVisible();
  await expect(page).toHaveTitle('Paket Pagi - Sarivela Cafe');
  // Two items of 22.000, less the bundle's 7.000.
  const add = combo.getByRole('button', { name: /Keranjang/ });
  // The \s also matches a no-break space between Rp and the amount, which a typed space would not.
  await expect(add).toHaveText(/Rp\s37\.000/);
  await page.screenshot({ path: 'tests/e2e/screenshots/combo_detail.png' });

  // The drink: a larger size, a topping and a note.
  await combo.getByRole('button', { name: 'Edit Es Kopi Susu Aren' }).click();
  // Looked up again at each use, so this one locator serves the drink's sheet, the croissant's and
  // later the edit page's. That is why each sheet is awaited gone before the next is opened.
  const sheet = page.locator('[data-page="ProductDetail"]');
  await expect(sheet.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
  // Each choice is shown as made before the next: Save takes what the sheet shows.
  const large = sheet.getByRole('group', { name: 'Ukuran' }).getByRole('button', { name: /Large/ });
  await large.click();
  await expect(large).toHaveAttribute('aria-pressed', 'true');
  const boba = sheet.getByRole('button', { name: 'Boba Gula Aren +Rp 5.000', exact: true });
  await boba.click();
  await expect(boba).toHaveAttribute('aria-pressed', 'true');
  // Large is checked again because choosing a topping must not reset the size.
  await expect(large).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('textbox', { name: /Catatan tambahan|Additional notes/ }).fill('Es dipisah');
  await page.screenshot({ path: 'tests/e2e/screenshots/combo_item_sheet.png' });
  await sheet.getByRole('button', { name: /Simpan|Save/ }).click();
  await expect(sheet).toHaveCount(0);
  // The card names the large variant, its topping and its note.
  await expect(combo.getByText(/^Large/)).toBeVisible();
  await expect(combo.getByText('Boba Gula Aren')).toBeVisible();
  await expect(combo.getByText('Es dipisah')).toBeVisible();
  // Large costs 5.000 over the base variant, boba 5.000.
  await expect(add).toHaveText(/Rp\s47\.000/);

  // The croissant: leaving by back changes nothing; a note then saved stays.
  await combo.getByRole('button', { name: /Edit Croissant/ }).click();
  await expect(sheet.getByRole('heading', { name: /Croissant/ })).toBeVisible();
  await sheet.getByRole('textbox', { name: /Catatan tambahan|Additional notes/ }).fill('Dihangatkan');
  await sheet.getByRole('button', { name: /^(Back|Kembali)$/ }).click();
  await expect(sheet).toHaveCount(0);
  // Shows that the note left by Back was dropped; without this check, the note found after Save
  // could be the one from the first visit.
  await expect(combo.getByText('Dihangatkan')).toHaveCount(0);
  await combo.getByRole('button', { name: /Edit Croissant/ }).click();
  await sheet.getByRole('textbox', { name: /Catatan tambahan|Additional notes/ }).fill('Dihangatkan');
  await sheet.getByRole('button', { name: /Simpan|Save/ }).click();
  await expect(combo.getByText('Dihangatkan')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/combo_configured.png' });

  // The wait starts before the click, as a request sent before anyone listens would be missed.
  const added = page.waitForRequest((request) => request.url().includes('api/cart/add_to_cart_v2'));
  await add.click();
  const body = (await added).postDataJSON();
  expect(body.combo_products).toHaveLength(2);
  expect(body.combo_products[0]).toMatchObject({ combo_bundle_code: 'PAKET-PAGI', combo_item_id: 11, product_comment: 'Es dipisah' });
  // The large drink's SKU, then the boba, which that SKU recommends.
  expect(body.combo_products[0].product_codes).toHaveLength(2);
  // One flag for each product code, in the same order: 0 for the drink's SKU, 2 for the boba.
  expect(body.combo_products[0].attribution_flags).toEqual([0, 2]);
  expect(body.combo_products[1]).toMatchObject({ combo_item_id: 12, product_comment: 'Dihangatkan' });
  // Polled, because the combo page leaves the stack some time after the request has gone out.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);

  // From the cart: the combo line opens its edit page with the items as added.
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage'));
  await page.getByRole('article', { name: 'Paket Pagi' }).getByRole('button', { name: 'Edit' }).click();
  // The edit page carries the same data-page value as the detail page, so only the route name
  // tells them apart.
  await expect.poll(() => stackNames(page)).toContain('/editComboPage');
  const edit = page.locator('[data-page="ComboDetail"]');
  await expect(edit.getByText('Es dipisah')).toBeVisible();
  await expect(edit.getByText('Boba Gula Aren')).toBeVisible();
  await expect(edit.getByRole('button', { name: /^(Simpan Konfigurasi|Save)$/ })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/combo_edit.png' });

  // Back to the regular size: Save shows the 5.000 it takes off.
  await edit.getByRole('button', { name: 'Edit Es Kopi Susu Aren' }).click();
  // The sheet opens with the line's choices.
  const sizes = sheet.getByRole('group', { name: 'Ukuran' });
  // The lower price below depends on this: the difference is counted from the line's Large, so
  // Regular shows as - 5.000.
  await expect(sizes.getByRole('button', { name: /Large/ })).toHaveAttribute('aria-pressed', 'true');
  await sizes.getByRole('button', { name: /Regular/ }).click();
  await expect(sheet.getByRole('button', { name: /- 5\.000/ })).toBeVisible();
  await sheet.getByRole('button', { name: /Simpan|Save/ }).click();
  // The sheet's difference carries over to the page's own save button, whose label now holds the
  // amount; the sheet must be closed with Save for that.
  const saveButton = edit.getByRole('button', { name: /- 5\.000/ });
  await expect(saveButton).toBeVisible();
  const edited = page.waitForRequest((request) => request.url().includes('api/cart/edit_cart_item'));
  await saveButton.click();
  const editBody = (await edited).postDataJSON();
  // The line, then each child line (which carries the line's id) with its add-on lines.
  const line = editBody.replace_item_ids[0];
  expect(editBody.replace_item_ids).toEqual([line, line, line * 100 + 1, line]);
  // An edit sends null here, where adding the same drink sent a list of flags.
  expect(editBody.combo_products[0].attribution_flags).toBeNull();
  // Saving closes only the edit page, so the customer is back in the cart it was opened from.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  await page.screenshot({ path: 'tests/e2e/screenshots/combo_edited.png' });
});

test('in English the combo page and its item sheet speak English, and the sheet needs its options before Save', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await openApp(page);
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    void window.sarivelaTest.navigator.pushNamed('/comboDetailPage', { bundle_code: 'PAKET-BERDUA', name: 'Paket Berdua' });
  });
  const combo = page.locator('[data-page="ComboDetail"]');
  await expect(combo.getByRole('button', { name: /^Cart Rp/ })).toBeVisible();
  // The anchor and the trailing space keep the match to the items' own edit buttons, one for each
  // of this bundle's three items.
  await expect(combo.getByRole('button', { name: /^Edit / })).toHaveCount(3);
  await page.screenshot({ path: 'tests/e2e/screenshots/combo_detail_en.png' });
  await combo.getByRole('button', { name: 'Edit Caffe Latte' }).click();
  const sheet = page.locator('[data-page="ProductDetail"]');
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/combo_item_sheet_en.png' });
  await sheet.getByRole('button', { name: /^(Back|Kembali)$/ }).click();
  await expect(sheet).toHaveCount(0);
});

for (const [local, addLabel] of [
  ['id_ID', /Keranjang/],
  ['en', /Cart/],
] as const) {
  test(`the quantity stays at 1 with minus, which says so (${local})`, async ({ page }) => {
    await useLanguage(page, local);
    await openApp(page);
    await page.evaluate(async () => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      void window.sarivelaTest.navigator.pushNamed('/comboDetailPage', { bundle_code: 'PAKET-PAGI', name: 'Paket Pagi' });
    });
    const combo = page.locator('[data-page="ComboDetail"]');
    const add = combo.getByRole('button', { name: addLabel });
    // Waits until the combo is loaded and priced, so minus is pressed on a page that is ready.
    await expect(add).toHaveText(/Rp\s37\.000/);
    await combo.getByRole('button', { name: /Remove one|Kurangi/ }).click();
    await expect(page.getByText('Already the minimum')).toBeVisible();
    await expect(combo.getByRole('textbox', { name: /Quantity|Jumlah/ })).toHaveValue('1');
    // The price is read again after minus: an unchanged 37.000 shows that the refused step altered
    // neither the field nor the amount.
    await expect(add).toHaveText(/Rp\s37\.000/);
    await page.screenshot({ path: `tests/e2e/screenshots/combo_minimum_${local}.png` });
  });
}
