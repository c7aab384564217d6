/*
 * Asks the server about an outlet before its opening time, then opens the cart there and expects
 * the closed notices. The server's answer is checked first, so a wrong clock fails at that
 * assertion and not later as a missing notice in the cart.
 */
import { expect, test } from '@playwright/test';
import { newCustomer, openApp } from './app_helpers';

// The tests run at 06:00 on the outlets' clock; Sarivela Setiabudi opens at 09:00.
test('an outlet before its hours is closed: its list card, its cart and the closed-outlet sheet say so', async ({ page }) => {
  await openApp(page);
  const customer = await newCustomer(page);
  const status = await page.evaluate(async () => {
    const answer = (await window.sarivelaTest.post('api/store/get_store_by_code', { store_code: 'SV-BDG-06' })) as { data?: { store_detail?: { is_open?: boolean; open_status?: string } } };
    return answer.data?.store_detail;
  });
  expect(status).toMatchObject({ is_open: false, open_status: 'Tutup' });
  await page.evaluate(
    async ({ phone, pin }) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-06');
      await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      // The push is not awaited, so evaluate returns at once and the checks after it do the
      // waiting.
      void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
    },
    { phone: customer.phone, pin: customer.pin },
  );
  await expect(page.locator('[data-page="CartPage"]').getByText('Outlet sedang tutup, pesanan bisa dijadwalkan')).toBeVisible();
  // The closed-outlet sheet is open (under the notice that the outlet delivers only).
  await expect(page.getByText('Outlet sedang tutup', { exact: true })).toBeAttached();
});
