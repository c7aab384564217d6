import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { newCustomer, openApp, stackNames } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

const outletCode = 'SV-BDG-02';
// The test account's saved addresses, which a customer of a test's own saves again.
const { addresses } = JSON.parse(readFileSync('sandbox/fixtures/home_addresses.json', 'utf8')) as { addresses: Array<Record<string, unknown>> };

// Near the outlets, so that delivery takes the customer's nearest saved address.
test.use({ geolocation: { latitude: -6.9, longitude: 107.61 }, permissions: ['geolocation'] });

const busyDialog = (page: Page) => page.locator('[data-dialog="OutletTrafficDialog"]');
// Dialogs and sheets have finished sliding or fading in.
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/**
 * A cart of two lines at the outlet, for a customer of the test's own (the test account's vouchers
 * and saved addresses), opened after the sandbox's minimum-purchase control got `minPurchase`; the
 * busy-outlet notice is answered with "I Can Wait" unless `wait` is false.
 */
async function openCart(page: Page, minPurchase: Record<string, unknown> = {}, { wait = true }: { wait?: boolean } = {}): Promise<void> {
  await openApp(page);
  const customer = await newCustomer(page, { vouchers: true });
  await page.evaluate(
    async ([code, offer, { phone, pin }, saved]) => {
      await window.sarivelaTest.chooseOutlet(code);
      await window.sarivelaTest.fillCart(phone, pin, []);
      for (const { address_id: _id, ...address } of saved) await window.sarivelaTest.post('api/customer/createCustomerAddress', address);
      await window.sarivelaTest.fillCart(phone, pin, [
        { product_codes: ['LAT-R-I'], quantity: 1 },
        // Cups at their own prices: the customer has not ordered yet, and a new customers' price would change the totals.
        { product_codes: ['VIE-R-I'], quantity: 1 },
      ]);
      // The sandbox's price controls hold for this customer at this outlet only.
      await window.sarivelaTest.post('api/sandbox/min_purchase', { outlet_id: 102, ...offer });
      void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
    },
    [outletCode, minPurchase, customer, addresses] as const,
  );
  // The outlet is busy: its notice comes first, once per cart page.
  const busy = busyDialog(page);
  await expect(busy).toBeVisible();
  if (!wait) return;
  await busy.getByRole('button', { name: /I Can Wait|Tetap Memesan di Outlet Ini/ }).click();
  await expect(busy).toHaveCount(0);
}

/** A sandbox control, posted as the app posts. */
async function control(page: Page, path: string, body: Record<string, unknown>): Promise<void> {
  await page.evaluate(([route, json]) => window.sarivelaTest.post(route, json), [path, body] as const);
}

test('the cart: quantities, delete with undo, pickup and delivery, on to the confirmation', async ({ page }) => {
  await openCart(page);
  const cart = page.locator('[data-page="CartPage"]');
  const rows = cart.locator('article.cart-row');
  await expect(rows).toHaveCount(2);
  const total = cart.getByLabel('Total', { exact: true });
  await expect(total).toContainText('47.000');
  await expectNoSeriousA11yFindings(page);
  const first = rows.first();
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_pickup.png' });

  // Plus sends the change, the cart comes back priced again.
  const update = page.waitForRequest((request) => request.url().includes('api/cart/update_cart'));
  await first.getByRole('button', { name: 'Tambah satu' }).click();
  await update;
  await expect(first.getByLabel('Jumlah')).toHaveValue('2');
  await expect(total).toContainText('72.000');

  // A typed quantity is sent when the field is left.
  await first.getByLabel('Jumlah').fill('3');
  await first.getByLabel('Jumlah').press('Tab');
  await expect(first.getByLabel('Jumlah')).toHaveValue('3');
  await expect(total).toContainText('97.000');

  // Switching to delivery reprices the cart with the delivery layout.
  await cart.getByRole('button', { name: /^(Ubah|Change)$/ }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop('delivery'));
  await expect(cart.locator('.cart-panel-box')).toHaveCount(2);
  await expect(total).not.toContainText('97.000');
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_delivery.png' });

  // And back to pickup.
  await cart.getByRole('button', { name: /^(Ubah|Change)$/ }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop('pickup'));
  await expect(cart.locator('.cart-panel-box')).toHaveCount(1);
  await expect(total).toContainText('97.000');

  // The edit page asks to remove a line: Undo keeps it, otherwise it goes after 4 seconds.
  await first.getByRole('button', { name: 'Edit' }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop(5));
  await expect(first.locator('.cart-row-undo')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_undo.png' });
  await first.locator('.cart-row-undo').click();
  await expect(first.locator('.cart-row-undo')).toHaveCount(0);
  await rows.nth(1).getByRole('button', { name: 'Edit' }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop(5));
  await expect(rows).toHaveCount(1);

  await cart.getByRole('button', { name: /Pilih Pembayaran|Select Payment/ }).click();
  await expect(cart.locator('.cart-ordering')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_ordering.png' });
  await expect(page.locator('[data-page="CartCheckoutPage"]')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_confirmation.png' });
  expect((await stackNames(page)).at(-2)).toBe('/newCartPage');
});

test('the cart: a voucher refused, then applied, a conflict given up, and a courier chosen', async ({ page }) => {
  await openCart(page);
  const cart = page.locator('[data-page="CartPage"]');
  const rows = cart.locator('article.cart-row');
  await expect(rows).toHaveCount(2);
  const total = cart.getByLabel('Total', { exact: true });
  await expect(total).toContainText('47.000');

  // Without a voucher the row points to one the cart already qualifies for, its name in bold.
  const voucherRow = cart.locator('.voucher-row-frame');
  await expect(voucherRow.locator('.voucher-note-matched span[style*="font-weight: 700"]')).toHaveText('Potongan Rp 10.000');
  // The promotion line of the priced cart stands above the total.
  await expect(cart.locator('.cart-bottom .cart-tip')).toContainText('Cashback 20% hari ini pakai GoPay');
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_voucher_hint.png' });

  // The pick list chose a voucher whose minimum purchase (Rp 50.000) the cart does not reach yet.
  await voucherRow.getByRole('button', { name: 'Voucher', exact: true }).click();
  const priced = page.waitForRequest((request) => request.url().includes('calculate_order_price'));
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseVoucher('SRVDISKON20');
    window.sarivelaTest.navigator.pop(true);
  });
  expect((await priced).postDataJSON().promotion_codes).toEqual(['SRVDISKON20']);
  await expect(voucherRow).toContainText(/Voucher Invalid|Voucher tidak berlaku/);
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_voucher_invalid.png' });

  // One more cup reaches it: 20% off Rp 69.000.
  await rows.nth(1).getByRole('button', { name: 'Tambah satu' }).click();
  await expect(voucherRow).toContainText(/Voucher Applied|Voucher berhasil dipakai/);
  await expect(total).toContainText('55.200');
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_voucher_applied.png' });

  // The server reports the voucher cancels a special price: giving it up prices the cart without it.
  await control(page, 'api/sandbox/promo_conflict', { outlet_id: 102, codes: ['SRVDISKON20'] });
  await rows.first().getByRole('button', { name: 'Tambah satu' }).click();
  const dialog = page.locator('.sv-dialog-page').filter({ hasText: /Price Changes|Perubahan Harga/ });
  await expect(dialog.getByRole('button', { name: /Cancel Voucher|Batalkan Voucher/ })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_voucher_conflict.png' });
  const requery = page.waitForRequest((request) => request.url().includes('api/cart/query_cart'));
  await dialog.getByRole('button', { name: /Cancel Voucher|Batalkan Voucher/ }).click();
  expect((await requery).postDataJSON().promotion_codes).toEqual([]);
  await control(page, 'api/sandbox/promo_conflict', { outlet_id: 102 });
  await expect(voucherRow).toContainText(/Apply Voucher Code|Pakai Kode Voucher/);
  await expect(total).toContainText('94.000');

  // Delivery: the first courier the outlet offers is chosen and its fee priced.
  await cart.getByRole('button', { name: /^(Ubah|Change)$/ }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop('delivery'));
  const courier = cart.locator('.cart-courier-row');
  await expect(courier).toContainText('GoSend Instant');
  await expect(courier).toContainText('Rp 12.000');
  await expect(total).toContainText('106.000');
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_courier.png' });

  // Every courier is quoted; another one saved prices the cart with it.
  await courier.click();
  const sheet = page.locator('[data-page="DeliverySelectPage"]');
  await expect(sheet.locator('.delivery-select-row')).toHaveCount(2);
  await sheet.getByRole('radio', { name: 'GrabExpress' }).check();
  // Choosing a courier leaves the list where it is: its title and logos stay whole.
  await expect.poll(() => sheet.locator('.delivery-select-list').evaluate((list) => list.scrollLeft)).toBe(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_courier_sheet.png' });
  // The sheet starts 16 below the close circle.
  const circle = page
    .locator('.sv-dialog-page')
    .filter({ has: sheet })
    .getByRole('button', { name: /^(Close|Tutup)$/ });
  const [circleBox, sheetBox] = await Promise.all([circle.boundingBox(), sheet.boundingBox()]);
  expect((sheetBox?.y ?? 0) - ((circleBox?.y ?? 0) + (circleBox?.height ?? 0))).toBeCloseTo(16, 0);
  // On a short screen the sheet stays 34 + 40 below the top with Save in sight; the list gives way.
  await page.setViewportSize({ width: 375, height: 330 });
  const closeTop =
    (
      await page
        .locator('.sv-dialog-page')
        .filter({ has: sheet })
        .getByRole('button', { name: /^(Close|Tutup)$/ })
        .boundingBox()
    )?.y ?? 0;
  const saveBottom = await sheet.getByRole('button', { name: /Save|Simpan/ }).evaluate((button) => button.getBoundingClientRect().bottom);
  expect(closeTop).toBeGreaterThanOrEqual(74);
  expect(saveBottom).toBeLessThanOrEqual(330);
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_courier_sheet_short.png' });
  await page.setViewportSize({ width: 375, height: 812 });
  const withCourier = page.waitForRequest((request) => request.url().includes('calculate_order_price'));
  await sheet.getByRole('button', { name: /Save|Simpan/ }).click();
  expect((await withCourier).postDataJSON().shipping_method).toBe(10503);
  await expect(courier).toContainText('GrabExpress');
  await expect(courier).toContainText('Rp 14.000');
  await expect(total).toContainText('108.000');

  // A line slid left shows its delete action; tapping it removes the line.
  const second = rows.nth(1).locator('.slide-row-content');
  const box = await second.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  await page.mouse.move(box.x + box.width - 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, box.y + 20, { steps: 6 });
  await page.mouse.up();
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_slide_delete.png' });
  await rows.nth(1).getByRole('button', { name: 'Hapus' }).click();
  // Without it the cart falls below the outlet's promotion: the server asks first.
  const asked = page.locator('.sv-dialog-page').filter({ hasText: /Price Changes|Perubahan Harga/ });
  await asked.getByRole('button', { name: /Remove Item|Kurangi Jumlah Produk/ }).click();
  await expect(rows).toHaveCount(1);
});

test('the cart: a voucher that costs the minimum-purchase discount is asked about first', async ({ page }) => {
  await openCart(page, { min_subtotal: 40000, discount: 5000 });
  const cart = page.locator('[data-page="CartPage"]');
  const total = cart.getByLabel('Total', { exact: true });
  await expect(total).toContainText('42.000');

  // The pick list stores the chosen voucher, then closes with a value.
  const voucherRow = cart.locator('.voucher-row-frame');
  await voucherRow.getByRole('button', { name: 'Voucher', exact: true }).click();
  expect((await stackNames(page)).at(-1)).toBe('/voucherPick');
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseVoucher('SRVHEMAT10');
    window.sarivelaTest.navigator.pop(true);
  });
  const dialog = page.locator('.sv-dialog-page').filter({ hasText: /Price Changes|Perubahan Harga/ });
  await expect(dialog).toBeVisible();
  // The answer that lost the discount is not taken while the customer decides.
  await expect(total).toContainText('42.000');
  await expect(dialog.getByRole('button', { name: /Use Voucher|Pakai Voucher/ })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_voucher_price_change.png' });

  const requery = page.waitForRequest((request) => request.url().includes('api/cart/query_cart'));
  await dialog.getByRole('button', { name: /Use Voucher|Pakai Voucher|Gunakan Voucher/ }).click();
  expect((await requery).postDataJSON().promotion_codes).toEqual(['SRVHEMAT10']);
  await expect(voucherRow).toContainText(/Voucher Applied|Voucher berhasil dipakai/);
  await expect(total).toContainText('37.000');
  await expect(dialog).toHaveCount(0);
  await page.evaluate(() => window.sarivelaTest.post('api/sandbox/min_purchase', { outlet_id: 102 }));
});

test('the cart: under a minimum-purchase discount the last line goes at once, without asking, and leaves the empty cart', async ({ page }) => {
  await openCart(page, { min_subtotal: 10000, discount: 2000 });
  const cart = page.locator('[data-page="CartPage"]');
  const rows = cart.locator('article.cart-row');
  await expect(rows).toHaveCount(2);
  const sent: Array<{ ask_when_no_promo?: boolean }> = [];
  page.on('request', (request) => {
    if (request.url().includes('api/cart/update_cart')) sent.push(request.postDataJSON() as { ask_when_no_promo?: boolean });
  });
  // With another line left, the lowering is priced first and then sent asking the server.
  await rows.first().getByRole('button', { name: 'Kurangi satu' }).click();
  await expect(rows).toHaveCount(1);
  // The cart takes no tap while it is still pricing the change before: the customer taps again.
  const empty = cart.getByText('Belum ada pesanan');
  await expect(async () => {
    if ((await rows.count()) > 0) await rows.first().getByRole('button', { name: 'Kurangi satu' }).click({ timeout: 2000 });
    await expect(empty).toBeVisible({ timeout: 2000 });
  }).toPass();
  expect(sent.map((body) => body.ask_when_no_promo)).toEqual([true, false]);
  await expect(page.getByText('Perubahan Harga')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_empty.png' });
  await control(page, 'api/sandbox/min_purchase', { outlet_id: 102 });
});

test('the cart: a special item opens its product page from its edit icon; a failed add is told and the item stays offered', async ({ page }) => {
  await openCart(page);
  const cart = page.locator('[data-page="CartPage"]');
  const special = cart.getByRole('region', { name: 'Spesial untuk kamu' });
  await expect(special.getByRole('button', { name: 'Tambah Es Kopi Susu Pandan' })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_special_items.png' });

  await special.getByRole('button', { name: 'Edit Es Kopi Susu Pandan' }).click();
  await expect(page.locator('[data-page="ProductDetail"]')).toBeVisible();
  expect((await stackNames(page)).at(-1)).toBe('/productDetailPage');
  await page.goBack();
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/newCartPage');

  const token = await page.evaluate(() => window.sarivelaTest.session().token ?? '');
  await page.request.put('/__sandbox/faults', { data: { path: 'api/cart/add_to_cart_v2', session: token, status: 500, msg: 'Server sedang sibuk' } });
  await special.getByRole('button', { name: 'Tambah Es Kopi Susu Pandan' }).click();
  await expect(page.getByText('Server sedang sibuk')).toBeVisible();
  await expect(cart.locator('article.cart-row')).toHaveCount(2);
  await page.request.delete(`/__sandbox/faults?session=${encodeURIComponent(token)}`);
  await special.getByRole('button', { name: 'Tambah Es Kopi Susu Pandan' }).click();
  await expect(cart.locator('article.cart-row')).toHaveCount(3);
});

test('the cart: switching to pickup loses a delivery voucher, and the sheet leads back to delivery', async ({ page }) => {
  await openCart(page);
  const cart = page.locator('[data-page="CartPage"]');
  await cart.getByRole('button', { name: /^(Ubah|Change)$/ }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop('delivery'));
  await expect(cart.locator('.cart-courier-row')).toContainText('GoSend Instant');

  const voucherRow = cart.locator('.voucher-row-frame');
  await voucherRow.getByRole('button', { name: 'Voucher', exact: true }).click();
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseVoucher('SRVONGKIR');
    window.sarivelaTest.navigator.pop(true);
  });
  await expect(voucherRow).toContainText(/Voucher Applied|Voucher berhasil dipakai/);

  await cart.getByRole('button', { name: /^(Ubah|Change)$/ }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop('pickup'));
  const sheet = page.locator('.sv-dialog-page').filter({ hasText: /Changing to pickup|Mengubah metode pickup/ });
  await expect(sheet.getByRole('button', { name: /Continue with Delivery|Lanjutkan dengan Delivery/ })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_voucher_lost_by_type.png' });
  await sheet.getByRole('button', { name: /Continue with Delivery|Lanjutkan dengan Delivery/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(cart.locator('.cart-courier-row')).toBeVisible();
  await expect(voucherRow).toContainText(/Voucher Applied|Voucher berhasil dipakai/);
});

test('the cart: an address picked on the outlet list opened from the delivery cart comes back with the outlet', async ({ page }) => {
  await openCart(page);
  const cart = page.locator('[data-page="CartPage"]');
  await cart.getByRole('button', { name: /^(Ubah|Change)$/ }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop('delivery'));
  const [address, outlet] = [cart.locator('.cart-panel-box').first(), cart.locator('.cart-panel-box').nth(1)];
  // The customer's main address.
  await expect(address).toContainText(/^(Alamat|Address): /);
  await expect(address).toContainText('Braga No. 21');

  // At first no outlet delivers there, so the list offers another address.
  let answered = false;
  await page.route('**/api/store/query_pageable_store', (route) => {
    if (answered) return route.fallback();
    answered = true;
    return route.fulfill({ json: { error_code: 0, msg: 'success', data: { pages: 1, store: [], delivery_vote_deeplink: '' } } });
  });
  await outlet.click();
  await page.getByRole('button', { name: 'Ubah Alamat Pengiriman' }).click();
  await page.locator('[data-page="MyAddressPage"]').getByText('Kantor', { exact: true }).click();
  // Around that address the list has outlets again; the cart's own is chosen.
  await page.getByRole('button', { name: 'Sarivela Dago', exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  await expect(address).toContainText('Kantor');
  await expect(address).toContainText('Asia Afrika');
});

test('the cart: the busy outlet leads to the nearby outlets, and picking one there reloads the cart', async ({ page }) => {
  await openCart(page, {}, { wait: false });
  const busy = busyDialog(page);
  await expect(busy).toContainText('Outlet sedang ramai');
  await expect(busy).toContainText('± 25 menit');
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_busy_outlet.png' });

  // The nearby outlets with their waiting times; closing them leaves the notice open.
  const chooseOther = busy.getByRole('button', { name: /Choose another outlet|Pilih Outlet Lain/ });
  await chooseOther.click();
  const sheet = page.locator('[data-page="OutletTrafficAllPage"]');
  const dago = sheet.getByRole('button', { name: 'Sarivela Dago', exact: true });
  await expect(dago).toBeVisible();
  await expect(sheet.getByRole('tab', { selected: true })).toContainText('Pickup');
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_nearby_outlets.png' });
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(busy).toBeVisible();

  // Choosing an outlet there (this test keeps to its own) closes both and queries the cart again.
  await chooseOther.click();
  await dago.click();
  await expect(dago).toHaveAttribute('aria-pressed', 'true');
  const requery = page.waitForRequest((request) => request.url().includes('api/cart/query_cart'));
  await sheet.getByRole('button', { name: /Pick outlets|Pilih Outlet/ }).click();
  expect((await requery).postDataJSON().outlet_id).toBe(102);
  await expect(sheet).toHaveCount(0);
  await expect(busy).toHaveCount(0);
  expect((await stackNames(page)).at(-1)).toBe('/newCartPage');
  await expect(page.locator('[data-page="CartPage"] article.cart-row')).toHaveCount(2);
});

test('the cart: the delivery banner offers products toward free delivery, and a picked one is added', async ({ page }) => {
  await openCart(page);
  const cart = page.locator('[data-page="CartPage"]');
  const rows = cart.locator('article.cart-row');
  await cart.getByRole('button', { name: /^(Ubah|Change)$/ }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop('delivery'));
  await expect(cart.locator('.cart-courier-row')).toContainText('GoSend Instant');

  await cart.getByRole('button', { name: 'Tambah produk untuk promo' }).click();
  const sheet = page.locator('[data-dialog="ProductRecommendPage"]');
  await expect(sheet).toContainText('Gratis ongkir');
  await expect(sheet.getByRole('checkbox')).toHaveCount(3);
  await expect(sheet.getByRole('button', { name: /Continue without Promo|Lanjutkan tanpa Promo/ })).toBeVisible();
  await sheet.getByRole('checkbox', { name: /^(Pick|Pilih) Kentang Goreng$/ }).click();
  const add = sheet.getByRole('button', { name: /^\+ (Cart|Keranjang) Rp\s\d/ });
  await expect(add).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_recommend_sheet.png' });

  const batch = page.waitForRequest((request) => request.url().includes('api/cart/batch_add_to_cart'));
  await add.click();
  const body = (await batch).postDataJSON();
  expect([body.cart_items.length, body.combos, body.mix_matches, body.outlet_id]).toEqual([1, [], [], 102]);
  await expect(sheet).toHaveCount(0);
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2)).toContainText('Kentang Goreng');
});
