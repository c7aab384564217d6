import { expect, test } from '@playwright/test';
import { openApp, stackNames } from './app_helpers';

// Central Bandung, near the Braga outlet.
const bandung = { latitude: -6.9147, longitude: 107.6098 };

test.use({ geolocation: bandung, permissions: ['geolocation'] });

test('a delivery address added by search, made the default, and taken by the cart for delivery', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    await window.sarivelaTest.fillCart('006281234567890', '123456', []);
    void window.sarivelaTest.navigator.pushNamed('/myAddressPage', {});
  });
  const list = page.locator('[data-page="MyAddressPage"]');
  await expect(list.getByRole('button', { name: /Rumah/ }).first()).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/address_list.png' });

  const search = page.waitForRequest((request) => request.url().includes('api/map_service/auto_complete'));
  await list.getByRole('textbox', { name: 'Cari alamat' }).fill('gedung');
  await page.keyboard.press('Enter');
  await search;
  await expect(list.getByRole('button', { name: /Gedung Sate/ })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/address_search.png' });

  // A suggestion carries no position: its detail is asked for before the form opens.
  const detail = page.waitForRequest((request) => request.url().includes('api/map_service/detail_addr'));
  await list.getByRole('button', { name: /Gedung Sate/ }).click();
  await detail;
  const form = page.locator('[data-page="AddressEditPage"]');
  await expect(form.getByText('Jl. Diponegoro No. 22', { exact: false })).toBeVisible();
  const continueButton = form.getByRole('button', { name: 'Lanjutkan' });
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('textbox', { name: 'Nama Alamat' }).fill('Kos Dipati');
  await form.getByRole('textbox', { name: 'Penerima' }).fill('Rina');
  await form.getByRole('textbox', { name: 'No. Telepon' }).fill('081234567890');
  await form.getByRole('checkbox').click();
  await expect(form.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'false');
  await page.screenshot({ path: 'tests/e2e/screenshots/address_edit.png' });

  const create = page.waitForRequest((request) => request.url().includes('api/customer/createCustomerAddress'));
  await continueButton.click();
  await create;
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
  const added = list.getByRole('button', { name: /^Default Kos Dipati/ });
  await expect(added).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/address_list_added.png' });
  await page.evaluate(() => window.sarivelaTest.navigator.pop());

  // The cart asks for a delivery address through the same page and takes the new one.
  await page.evaluate(async () => {
    await window.sarivelaTest.fillCart('006281234567890', '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
    void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
  });
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart.locator('article.cart-row')).toHaveCount(1);
  await cart.getByRole('button', { name: 'Ubah' }).click();
  await page.evaluate(() => window.sarivelaTest.navigator.pop('delivery'));
  await cart.getByText(/^Alamat:/).click();
  await list.getByRole('button', { name: /^Default Kos Dipati/ }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  await expect(cart.getByText('Alamat: Kos Dipati')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/address_cart_delivery.png' });
});

test('a delivery point pinned on the map, reverse-geocoded, saved from the search page', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await window.sarivelaTest.fillCart('006281234567890', '123456', []);
    void window.sarivelaTest.navigator.pushNamed('/addressSearchPage').then((saved) => Object.assign(window, { saved }));
  });
  await page.locator('[data-page="AddressSearchPage"]').getByRole('button', { name: 'Pilih Lokasi di Peta' }).click();
  const pin = page.locator('[data-page="SelectLocationPage"]');
  // The device position is under the pin; the nearest place of the answer is on the card.
  await expect(pin.getByRole('status')).toContainText('Braga Citywalk');
  await page.screenshot({ path: 'tests/e2e/screenshots/address_pin.png' });
  await pin.getByRole('button', { name: 'Pilih Lokasi Ini' }).click();

  const form = page.locator('[data-page="AddressEditPage"]');
  await expect(form.getByText('Jl. Braga No. 99', { exact: false })).toBeVisible();
  await form.getByRole('textbox', { name: 'Nama Alamat' }).fill('Galeri');
  await form.getByRole('textbox', { name: 'Penerima' }).fill('Rina');
  await form.getByRole('textbox', { name: 'No. Telepon' }).fill('081234567890');
  await form.getByRole('button', { name: 'Lanjutkan' }).click();
  // The saved address travels back through the pin page and the search page.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  expect(await page.evaluate(() => (window as unknown as { saved: { address_alias?: string } }).saved.address_alias)).toBe('Galeri');
});
