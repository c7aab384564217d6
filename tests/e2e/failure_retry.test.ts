import { expect, test, type Page } from '@playwright/test';
import { newCustomer, openApp, stackNames } from './app_helpers';
import { clearFaults, setFault, tryAgain } from './fault_cells';

// A code of this test's own, whose row of the failure table is a dialog with Try Again.
const probeCode = 100863001;

async function cartLines(page: Page): Promise<Array<number | undefined>> {
  const cart = (await page.evaluate(() => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 103 }))) as { data?: { items?: Array<{ data?: { quantity?: number } }> } };
  return (cart.data?.items ?? []).map((line) => line.data?.quantity);
}

test('one new row of the failure table reaches the add to cart: its Try Again adds once and closes the page as a first success would', async ({ page }) => {
  await openApp(page);
  // One who has ordered before: a new customer's welcome price leaves the page on a failed add.
  const customer = await newCustomer(page, { orders: true });
  await page.evaluate(
    async ({ phone, pin, code }) => {
      window.sarivelaTest.addFailureRow(code, 'retryDialog');
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      await window.sarivelaTest.fillCart(phone, pin, []);
      void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 });
    },
    { ...customer, code: probeCode },
  );
  const detail = page.locator('[data-page="ProductDetail"]');
  await expect(detail.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();

  await setFault(page, 'api/cart/add_to_cart_v2', { errorCode: probeCode, msg: 'Keranjang sedang sibuk' });
  await detail.getByRole('button', { name: /tambah ke keranjang$/ }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Keranjang sedang sibuk' });
  await expect(dialog).toBeVisible();
  expect(await cartLines(page)).toEqual([]);

  await clearFaults(page);
  await tryAgain(dialog).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  expect(await cartLines(page)).toEqual([1]);
});
