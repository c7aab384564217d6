/*
 * Takes a mix-and-match bundle and a plain product line through choosing, adding and editing, and
 * checks both the screen and the JSON sent to the cart API. One helper opens the bundle page for a
 * new customer; the other puts a product in the cart and hands back the server's record of it,
 * which the edit page takes as its argument. Waits for requests and responses are started before
 * the action that causes them, since earlier traffic is not replayed. A pushed route's promise is
 * awaited only where the page's closing result is being tested.
 */
import { expect, type Page, test } from '@playwright/test';
import { newCustomer, openApp, stackNames } from './app_helpers';

// Each test's cart is that of a customer of its own, so the tests run side by side.

const bundle = { bundle_code: 'MIX-KOPI-CAMILAN' };

/**
 * Only English is written to storage; for Indonesian the app is left to its own default.
 */
async function openBundle(page: Page, language: 'id' | 'en'): Promise<void> {
  // An init script runs when a page loads, so it has to be registered before openApp for the app
  // to find the language at its start.
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await openApp(page);
  // The bundle tour is for a customer who has never ordered.
  const { phone } = await newCustomer(page);
  // The function runs in the browser and cannot see the test's variables, so the bundle and the
  // phone are passed in as an argument.
  await page.evaluate(
    async ([argument, phone]) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      await window.sarivelaTest.fillCart(phone, '123456', []);
      // The tours are made due again before the bundle page is pushed, so that its tour comes up
      // on this visit.
      window.sarivelaTest.replayTours();
      // The promise of pushNamed settles when the pushed page closes. Dropping it with void lets
      // the helper return while the page is open. The whole bundle object, not just its code
      // string, goes in as bundleCode.
      void window.sarivelaTest.navigator.pushNamed('/mixComboPage', { bundleCode: argument, isFromPromo: false });
    },
    [bundle, phone] as const,
  );
}

/** Signs in a customer of the test's own with one Nasi Goreng Kampung at the outlet; answers the cart line as the server gave it. */
async function oneFriedRice(page: Page): Promise<{ data: { sku: string; cart_item_id: number } }> {
  await openApp(page);
  const { phone } = await newCustomer(page);
  // The wait starts before fillCart sends the request and is awaited only afterwards; started
  // later, it could miss the answer.
  const added = page.waitForResponse((response) => response.url().includes('api/cart/add_to_cart_v2'));
  await page.evaluate(async (phone) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    await window.sarivelaTest.fillCart(phone, '123456', [{ product_codes: ['NGK'], quantity: 1 }]);
  }, phone);
  const cart = (await (await added).json()) as { data: { items: Array<{ data: { sku: string; cart_item_id: number } }> } };
  // The line is found by its sku, not its position, and a cart without it stops the test here with
  // a clear message instead of failing later on the edit page.
  const line = cart.data.items.find((item) => item.data.sku === 'NGK');
  if (!line) throw new Error('no Nasi Goreng Kampung in the cart');
  return line;
}

// One continuous story in which each stage builds on the last: items 31 and 32 are picked and
// added, and the edit at the end turns them into 31 and 33.
test('complete a mix-and-match bundle after its tour, add it, then swap one pick from the cart', async ({ page }) => {
  await openBundle(page, 'id');
  const mix = page.locator('[data-page="ComboDetail"]');
  await expect(mix.getByRole('heading', { name: 'Mix & Match Kopi + Camilan' })).toBeVisible();
  await expect(page).toHaveTitle('Mix & Match Kopi + Camilan - Sarivela Cafe');

  // First visit of a signed-in customer: the groups, then the add bar.
  const tour = page.getByRole('dialog');
  await expect(tour.getByText('Atur Produk Sesuai Selera')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/mix_combo_tour.png' });
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(tour.getByText('Tambahkan ke Keranjang', { exact: true })).toBeVisible();
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(tour).toHaveCount(0);

  // Short of the two coffees the bundle asks for, the grey button only says so.
  const add = mix.getByRole('button', { name: /^Keranjang Rp/ });
  // The click goes through because the button only looks inactive; Playwright would wait for a
  // truly disabled one to become enabled. The locator matches just the start of the name, so any
  // price may follow.
  await add.click();
  await expect(page.getByText('Lengkapi semua pilihan untuk menyelesaikan bundle')).toBeVisible();
  const coffees = mix.getByRole('region', { name: 'Pilih 2 Kopi' });
  await coffees.getByRole('checkbox', { name: /Es Kopi Susu Aren/ }).click();
  await coffees.getByRole('checkbox', { name: /Caffe Latte/ }).click();
  // The group is full: the other coffees cannot be ticked, and the optional snack may stay empty.
  await expect(coffees.getByRole('checkbox', { name: /Americano/ })).toHaveAttribute('aria-disabled', 'true');
  await expect(mix.getByRole('region', { name: 'Pilih 1 Camilan' }).getByText('Optional', { exact: true })).toBeVisible();

  // The latte gets a note in the item sheet; back from a second visit keeps it as saved.
  await coffees.getByRole('button', { name: /Caffe Latte/ }).click();
  const sheet = page.locator('[data-page="ProductDetail"]');
  await expect(sheet.getByRole('heading', { name: /Caffe Latte/ })).toBeVisible();
  // The label pattern accepts either language, here and for the sheet's save and back buttons.
  await sheet.getByRole('textbox', { name: /Catatan tambahan|Additional notes/ }).fill('Tanpa gula');
  await sheet.getByRole('button', { name: /Simpan|Save/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(coffees.getByText('Tanpa gula')).toBeVisible();
  await coffees.getByRole('button', { name: /Caffe Latte/ }).click();
  // A different text is typed but not saved, so that the old note showing afterwards proves the
  // draft was dropped.
  await sheet.getByRole('textbox', { name: /Catatan tambahan|Additional notes/ }).fill('Panas sekali');
  await sheet.getByRole('button', { name: /^(Back|Kembali)$/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(coffees.getByText('Tanpa gula')).toBeVisible();
  // Opening and leaving the sheet must not untick the pick: the row has a button for the sheet and
  // a checkbox for the choice, and the two act separately.
  await expect(coffees.getByRole('checkbox', { name: /Caffe Latte/ })).toHaveAttribute('aria-checked', 'true');
  // The \s between Rp and the amount also matches a no-break space.
  await expect(mix.locator('.combo-saving')).toContainText(/Hemat\s+Rp\s6\.000/);
  await page.screenshot({ path: 'tests/e2e/screenshots/mix_combo_complete.png' });

  // Awaiting this at once would hang, as the request is sent only by the click that follows.
  const added = page.waitForRequest((request) => request.url().includes('api/cart/add_to_cart_v2'));
  await add.click();
  const body = (await added).postDataJSON();
  // A mix-and-match bundle travels in mix_match_products, and the field for the other kind of
  // combo must be null.
  expect(body.combo_products).toBeNull();
  expect(body.mix_match_products.combo_bundle_code).toBe('MIX-KOPI-CAMILAN');
  // Each group is reduced to its id and its picks' ids and notes. Group 1 becomes [1, [[31, null],
  // [32, 'Tanpa gula']]]; the optional group, left empty, has no items and becomes [2, null],
  // which is distinct from an empty list.
  expect(
    body.mix_match_products.groups.map((group: { group_id: number; group_items: { combo_item_id: number; product_comment: string | null }[] | null }) => [
      group.group_id,
      group.group_items?.map((item) => [item.combo_item_id, item.product_comment]) ?? null,
    ]),
  ).toEqual([
    [
      1,
      [
        [31, null],
        [32, 'Tanpa gula'],
      ],
    ],
    [2, null],
  ]);
  // Adding closes the bundle page. The stack is polled because that happens some time after the
  // request has been seen.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);

  // From the cart the line opens its edit page with its picks; a full group folds once swapped.
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage'));
  const row = page.getByRole('article', { name: 'Mix & Match Kopi + Camilan' });
  // The cart's own tour is due for this newcomer as well: it comes once the cart has loaded.
  const cartTour = page.locator('.coach-mark');
  await expect(cartTour.getByText('Ubah metode', { exact: true })).toBeVisible();
  await cartTour.getByRole('button', { name: 'Tutup' }).click();
  await expect(cartTour).toHaveCount(0);
  // The row's text is kept from before the edit, to be compared once the swap has been saved.
  const before = (await row.textContent()) ?? '';
  await row.getByRole('button', { name: 'Edit' }).click();
  await expect.poll(() => stackNames(page)).toContain('/editMixComboPage');
  // The edit route shows the same ComboDetail page as the first visit, so the same kind of
  // locators work on it.
  const edit = page.locator('[data-page="ComboDetail"]');
  const editCoffees = edit.getByRole('region', { name: 'Pilih 2 Kopi' });
  await expect(editCoffees.getByRole('checkbox', { name: /Caffe Latte/ })).toHaveAttribute('aria-checked', 'true');
  await expect(editCoffees.getByText('Tanpa gula')).toBeVisible();
  await expect(edit.getByRole('button', { name: /^(Simpan Konfigurasi|Save)$/ })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/mix_combo_edit.png' });
  // The latte has to go first: with two picks the group is full and the americano cannot be
  // ticked.
  await editCoffees.getByRole('checkbox', { name: /Caffe Latte/ }).click();
  // One pick short again, the save button turns grey.
  await expect(edit.getByRole('button', { name: /^(Simpan Konfigurasi|Save)$/ })).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  await editCoffees.getByRole('checkbox', { name: /Americano/ }).click();
  // The americano brings the group back to two picks and it folds. Its header button stays and
  // reports the folded state, while its checkboxes leave the page.
  await expect(editCoffees.getByRole('button', { name: /Pilih 2 Kopi/ })).toHaveAttribute('aria-expanded', 'false');
  await expect(editCoffees.getByRole('checkbox')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/mix_combo_edit_swapped.png' });
  const edited = page.waitForRequest((request) => request.url().includes('api/cart/edit_cart_item'));
  await edit.getByRole('button', { name: /^(Simpan Konfigurasi|Save)/ }).click();
  const editBody = (await edited).postDataJSON();
  // The order matters in this comparison: 33 stands where 32 was, and 31 is untouched.
  expect(editBody.mix_match_products.groups[0].group_items.map((item: { combo_item_id: number }) => item.combo_item_id)).toEqual([31, 33]);
  // A bundle replaces more than one cart item, whereas the plain product line further down
  // replaces exactly one.
  expect(editBody.replace_item_ids.length).toBeGreaterThan(1);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  // The latte's line became the americano's.
  await expect(row).not.toHaveText(before);
  await page.screenshot({ path: 'tests/e2e/screenshots/mix_combo_edited_cart.png' });
});

test('in English the bundle page, its tour and its button speak English', async ({ page }) => {
  await openBundle(page, 'en');
  const mix = page.locator('[data-page="ComboDetail"]');
  const tour = page.getByRole('dialog');
  await expect(tour.getByText('Customize Product')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/mix_combo_tour_en.png' });
  // The back key ends the tour and keeps the page.
  await page.goBack();
  await expect(tour).toHaveCount(0);
  // The page still answers once the tour is gone, and both the group's name and its hint are in
  // English.
  await expect(mix.getByRole('region', { name: 'Choose 2 Coffees' }).getByText('Choose 2 Menu')).toBeVisible();
  await expect(mix.getByRole('button', { name: /^Cart Rp/ })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/mix_combo_en.png' });
});

test('the cart-line edit page changes a product line, then deletes it', async ({ page }) => {
  const line = await oneFriedRice(page);
  // The promise is kept, not awaited: it settles only when the edit page closes, and that takes
  // the save further down.
  const opened = page.evaluate((argument) => window.sarivelaTest.navigator.pushNamed('/editCardItem', argument), line);
  const edit = page.locator('[data-page="BagEditPage"]');
  await expect(edit.getByRole('heading', { name: 'Nasi Goreng Kampung' })).toBeVisible();
  await expect(page.locator('.bag-bar-bottom')).toContainText('Rp 38.000');
  // The spice level: its chips, one chosen.
  const spice = edit
    .getByRole('group')
    .filter({ has: page.getByRole('button', { pressed: true }) })
    .first();
  // The group was recognised by having a pressed button in it; clicking the first unpressed one
  // moves the choice.
  await spice.getByRole('button', { pressed: false }).first().click();
  await edit.getByRole('button', { name: 'Tambah satu' }).click();
  await expect(edit.getByRole('textbox', { name: 'Jumlah' })).toHaveValue('2');
  // Two at Rp 38.000 make Rp 76.000, so the new spice level adds nothing to the price.
  await expect(page.locator('.bag-bar-bottom')).toContainText('Rp 76.000');
  await page.screenshot({ path: 'tests/e2e/screenshots/bag_edit.png' });
  // Both sides of the save are caught: the request shows what was sent, and the response holds the
  // line as it stands after the edit.
  const saved = page.waitForRequest((request) => request.url().includes('api/cart/edit_cart_item'));
  const answered = page.waitForResponse((response) => response.url().includes('api/cart/edit_cart_item'));
  await page.locator('.bag-bar-bottom button').click();
  const body = (await saved).postDataJSON();
  // The saved line replaces the old one, so the second visit is opened with the record from this
  // answer and not with the one from the start.
  const replaced = (await (await answered).json()).data.items.find((item: { data: { sku: string } }) => item.data.sku === 'NGK');
  // Only the named fields are compared and others may be present. The id to replace is the one the
  // server gave when the product was added.
  expect(body).toMatchObject({ quantity: 2, product_codes: ['NGK'], replace_item_ids: [line.data.cart_item_id] });
  // The spice level moved from its default, Sedang, to Tidak Pedas.
  expect(body.product_notes).toEqual({ '4': 1 });
  // The save has closed the page, so the promise now settles; 4 is the result for a changed line.
  expect(await opened).toBe(4);

  // The replaced line opens again with its quantity; the delete button asks its opener to remove it.
  const again = page.evaluate((argument) => window.sarivelaTest.navigator.pushNamed('/editCardItem', argument), replaced);
  await expect(edit.getByRole('textbox', { name: 'Jumlah' })).toHaveValue('2');
  await expect(edit.getByRole('heading', { name: 'Nasi Goreng Kampung' })).toBeVisible();
  await edit.getByRole('button', { name: 'Hapus' }).click();
  // Deleting closes the page with 5 instead of 4, which lets the opener tell a removal from a
  // change.
  expect(await again).toBe(5);
});

test('in English the cart-line edit page speaks English', async ({ page }) => {
  // This has to come before oneFriedRice, which opens the app.
  await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  const line = await oneFriedRice(page);
  // The void makes evaluate return at once; otherwise it would wait for the edit page to close,
  // which this test never does.
  await page.evaluate((argument) => void window.sarivelaTest.navigator.pushNamed('/editCardItem', argument), line);
  const edit = page.locator('[data-page="BagEditPage"]');
  await expect(edit.getByRole('heading', { name: 'Nasi Goreng Kampung' })).toBeVisible();
  await expect(edit.getByRole('button', { name: 'Delete' })).toBeVisible();
  await expect(edit.getByRole('textbox', { name: 'Quantity' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Add to Shopping Cart Rp/ })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/bag_edit_en.png' });
});

// Each pattern expects the save label followed by a price, in place of the Keranjang or Cart label
// that the same page carries when opened with isFromPromo false.
for (const [language, save] of [
  ['id', /^Simpan Konfigurasi Rp/],
  ['en', /^Save Rp/],
] as const) {
  test(`picked for a promotion, the bundle's save button speaks the language in force (${language})`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    await openApp(page);
    // No customer is created and no cart is filled here: choosing the outlet is enough to open the
    // bundle for a promotion.
    await page.evaluate(async (argument) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      void window.sarivelaTest.navigator.pushNamed('/mixComboPage', { bundleCode: argument, isFromPromo: true });
    }, bundle);
    await expect(page.getByRole('button', { name: save })).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/mix_combo_promotion_${language}.png` });
  });
}
