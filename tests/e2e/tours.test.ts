import { expect, type Page, test } from '@playwright/test';
import { mainPageShown, newCustomer, openApp, stackNames } from './app_helpers';

// Carts are kept per outlet: the menu test's outlet is one whose cart no other test fills.
const menuOutlet = 'SV-BDG-05';
const cartOutlet = 'SV-BDG-01';
// An outlet that sells the morning combo (the combo test adds to its cart; this test adds nothing).
const comboOutlet = 'SV-BDG-03';

/**
 * Signs in a customer of the test's own, who has never ordered (tours are for them alone; the sandbox
 * says so in the layout), new on this device, with the outlet chosen and an empty cart.
 */
async function signInNewcomer(page: Page, outlet = menuOutlet): Promise<void> {
  await openApp(page);
  const { phone } = await newCustomer(page);
  await page.evaluate(
    async ([code, phone]) => {
      await window.sarivelaTest.chooseOutlet(code);
      await window.sarivelaTest.fillCart(phone, '123456', []);
      window.sarivelaTest.replayTours();
    },
    [outlet, phone] as const,
  );
}

/**
 * Starts the app again with every tour due. A page asked to reload runs on until the next one arrives,
 * and a layout answered there meanwhile shows the hint and marks it shown again (on a busy machine the
 * next page can take seconds): so the flags are written back from a page of the site that runs no app.
 */
async function startWithToursDue(page: Page): Promise<void> {
  const written = await page.evaluate(() => {
    const writes: Array<[string, string]> = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push([key, value]);
      setItem.call(this, key, value);
    };
    try {
      window.sarivelaTest.replayTours();
    } finally {
      Storage.prototype.setItem = setItem;
    }
    return writes;
  });
  await page.goto('/__sandbox/clock');
  await page.evaluate((writes) => {
    for (const [key, value] of writes) localStorage.setItem(key, value);
  }, written);
  await page.goto('/');
}

// A tap on the menu tab before the chosen outlet's record is back from the server (a start on a busy
// machine) opens the outlet list instead: the customer's tap waits until the app holds the outlet.
const menuTab = async (page: Page) => {
  await expect.poll(() => page.evaluate(() => window.sarivelaTest.appChoice().outletName)).not.toBeNull();
  await page.getByRole('navigation').getByRole('tab', { name: 'Pesan' }).click();
};
const menuShown = (page: Page) => expect(page.locator('.main-tab:not([hidden]) .menu-section-title').first()).toBeVisible();

test('a new customer sees the home hint, the menu tour and the product tour once each, and none again after a reload', async ({ page }) => {
  await signInNewcomer(page);
  // The next start finds the home hint due: one bubble on the order-type switch.
  await startWithToursDue(page);
  await mainPageShown(page);
  const tour = page.locator('.coach-mark');
  await expect(tour.getByText('Pilih Outlet', { exact: true })).toBeVisible();
  await expect(tour.getByRole('button', { name: 'Selanjutnya' })).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_home.png', animations: 'disabled' });
  await tour.getByRole('button', { name: 'Tutup' }).click();
  await expect(tour).toHaveCount(0);
  // The dine-in bubble waited for the hint.
  const bubble = page.getByRole('complementary', { name: 'Daily Check-In Pindah!' });
  await expect(bubble).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_home_then_bubble.png', animations: 'disabled' });

  // The menu tab's tour comes at its first showing, once its menu is here.
  await menuTab(page);
  await menuShown(page);
  await expect(tour.getByText('Konfirmasi Lokasi Outlet')).toBeVisible();
  // The light is on the header band's foot: 44 high, 16 in from either side (the design's width is the screen's).
  const header = await page.locator('.main-tab:not([hidden]) .menu-header').boundingBox();
  const place = await page.locator('.main-tab:not([hidden]) .menu-header .menu-tour-box').boundingBox();
  expect(place && header && { left: place.x, width: place.width, height: Math.round(place.height), bottom: place.y + place.height }).toEqual({
    left: 16,
    width: 375 - 32,
    height: 44,
    bottom: (header?.y ?? 0) + (header?.height ?? 0),
  });
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_menu_outlet.png', animations: 'disabled' });
  // The dimmed screen takes taps: nothing under it moves.
  await page.mouse.click(20, 20);
  await expect(tour.getByText('Konfirmasi Lokasi Outlet')).toBeVisible();
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(tour.getByText('Kategori Menu', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_menu_category.png', animations: 'disabled' });
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(tour).toHaveCount(0);

  const caffeLatte = page.locator('.main-tab:not([hidden]) .menu-page').getByRole('button', { name: 'Caffe Latte' });
  await caffeLatte.click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/productDetailPage']);
  await expect(tour.getByText('Atur Produk Sesuai Selera')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_product_options.png', animations: 'disabled' });
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(tour.getByText('Tambahkan ke Keranjang', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_product_add.png', animations: 'disabled' });
  await tour.getByRole('button', { name: 'Tutup' }).click();
  await expect(tour).toHaveCount(0);

  await openApp(page);
  await menuTab(page);
  await menuShown(page);
  await caffeLatte.click();
  await expect(page.locator('[data-page="ProductDetail"]')).toBeVisible();
  await expect(tour).toHaveCount(0);
  expect(await page.evaluate(() => window.sarivelaTest.tourState())).toBe('none');
});

test('a tour due while a dialog is open waits under it and shows once the dialog closes', async ({ page }) => {
  await signInNewcomer(page);
  await page.evaluate(() => {
    void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001, limit_to_size: 0, limit_to_temperature: 0 });
    window.sarivelaTest.openDialog('tip');
  });
  const dialog = page.getByRole('dialog').filter({ hasText: 'Maximum 10 cups for delivery' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.sarivelaTest.tourState())).toBe('waiting');
  await expect(page.locator('.coach-mark')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_waits_under_dialog.png', animations: 'disabled' });
  await page.evaluate(() => window.sarivelaTest.navigator.pop());
  await expect(page.locator('.coach-mark').getByText('Atur Produk Sesuai Selera')).toBeVisible();
});

test('in English, the cart tour and then the confirmation tour, each once; the back key only ends a tour', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.openPage('LanguageRouter'));
  await page.getByRole('radio', { name: 'English' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  // The confirmation page's points row, and its tour step, are there for a customer with points.
  const { phone } = await newCustomer(page, { points: true });
  await page.evaluate(
    async ([code, phone]) => {
      await window.sarivelaTest.chooseOutlet(code);
      await window.sarivelaTest.fillCart(phone, '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      window.sarivelaTest.replayTours();
      void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
    },
    [cartOutlet, phone] as const,
  );
  const tour = page.locator('.coach-mark');
  await expect(tour.getByText('Change Method', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_cart_method.png', animations: 'disabled' });
  await tour.getByRole('button', { name: 'Next' }).click();
  await expect(tour.getByText('Confirm Outlet Location', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_cart_outlet.png', animations: 'disabled' });
  await page.goBack();
  await expect(tour).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  // The history is whole again: the next Back closes the cart.
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));

  const cart = page.locator('[data-page="CartPage"]');
  const busy = page.locator('[data-dialog="OutletTrafficDialog"]');
  if (await busy.isVisible()) await busy.getByRole('button', { name: 'OK' }).click();
  await cart.getByRole('button', { name: 'Select Payment' }).click();
  await expect(tour.getByText('Sarivela Points', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_checkout_points.png', animations: 'disabled' });
  await tour.getByRole('button', { name: 'Next' }).click();
  await expect(tour.getByText('Choose Payment Method', { exact: true })).toBeVisible();
  await tour.getByRole('button', { name: 'Next' }).click();
  await expect(tour.getByText('Voucher', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_checkout_voucher.png', animations: 'disabled' });
  await tour.getByRole('button', { name: 'Close' }).click();
  await expect(tour).toHaveCount(0);
});

test('the combo page tours its items and its add bar once, on the flag of the product page; Back only ends the tour', async ({ page }) => {
  await signInNewcomer(page, comboOutlet);
  const openCombo = () => page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/comboDetailPage', { bundle_code: 'PAKET-PAGI', name: 'Paket Pagi' }));
  await openCombo();
  const tour = page.locator('.coach-mark');
  await expect(tour.getByText('Atur Produk Sesuai Selera')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_combo_items.png', animations: 'disabled' });
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(tour.getByText('Tambahkan ke Keranjang', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_combo_add.png', animations: 'disabled' });
  await page.goBack();
  await expect(tour).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/mainPage', '/comboDetailPage']);
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  // The product page's tour was used up by the combo page.
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001, limit_to_size: 0, limit_to_temperature: 0 }));
  await expect(page.locator('[data-page="ProductDetail"]').getByRole('button', { name: /, tambah ke keranjang$/ })).toBeVisible();
  await expect(tour).toHaveCount(0);
  await page.goBack();

  // In English, due again.
  await page.evaluate(() => window.sarivelaTest.openPage('LanguageRouter'));
  await page.getByRole('radio', { name: 'English' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await page.evaluate(() => window.sarivelaTest.replayTours());
  await openCombo();
  await expect(tour.getByText('Customize Product')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/tour_combo_items_en.png', animations: 'disabled' });
  await tour.getByRole('button', { name: 'Next' }).click();
  await expect(tour.getByText('Add-to-Cart', { exact: true })).toBeVisible();
  await tour.getByRole('button', { name: 'Next' }).click();
  await expect(tour).toHaveCount(0);
});
