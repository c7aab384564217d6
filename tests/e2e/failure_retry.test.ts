/*
 * Gives a probe error code a retry dialog in the failure table, then checks that Try Again
 * finishes an action exactly as a first success would. A test opens its page as a customer of its
 * own, makes the action's call fail with that code, sends the action and finds the dialog by the
 * fault's message. It then lifts the fault, taps Try Again and looks at the page stack. Cart,
 * address and order are also counted on the server before and after, going from nothing to one.
 * Faults are scoped to the session, so signing in has to come before setting one.
 */
import { expect, test, type Page } from '@playwright/test';
import { type FreshOptions, newCustomer, openApp, openConfirmation, stackNames, tapPay } from './app_helpers';
import { clearFaults, setFault, tryAgain } from './fault_cells';

// A code of these tests' own, whose row of the failure table is a dialog with Try Again.
const probeCode = 100863001;

/** Opens `route` as a customer of the test's own at `outlet`, with the probe code's row added to the failure table. */
async function openWithProbe(page: Page, outlet: string, route: string, argument?: unknown, options: FreshOptions = {}): Promise<void> {
  await openApp(page);
  const customer = await newCustomer(page, options);
  await page.evaluate(
    async ({ phone, pin, code, outlet, route, argument }) => {
      // The row goes into the table of the running page, before any fault is set, so the probe
      // code already leads to a dialog when it first arrives.
      window.sarivelaTest.addFailureRow(code, 'retryDialog');
      await window.sarivelaTest.chooseOutlet(outlet);
      await window.sarivelaTest.fillCart(phone, pin, []);
      // The push is not awaited: `void` drops its result, so evaluate returns while the page is
      // still open and the test can work on it.
      void window.sarivelaTest.navigator.pushNamed(route, argument);
    },
    { ...customer, code: probeCode, outlet, route, argument },
  );
}

/**
 * Gives the quantity of each cart line as the server holds it, and an empty list when the answer
 * has no items. The outlet is fixed at 103, so this suits the test that chooses SV-BDG-03 and not
 * the others.
 */
async function cartLines(page: Page): Promise<Array<number | undefined>> {
  const cart = (await page.evaluate(() => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 103 }))) as { data?: { items?: Array<{ data?: { quantity?: number } }> } };
  return (cart.data?.items ?? []).map((line) => line.data?.quantity);
}

/**
 * Counts by alias, so a test must save under a name that the customer's copied addresses do not
 * already use.
 */
async function savedAliases(page: Page, alias: string): Promise<number> {
  const held = (await page.evaluate(() => window.sarivelaTest.post('api/customer/listCustomerAddresses', {}))) as { data?: { customer_address?: Array<{ address_alias?: string }> } };
  return (held.data?.customer_address ?? []).filter((address) => address.address_alias === alias).length;
}

test('one new row of the failure table reaches the add to cart: its Try Again adds once and closes the page as a first success would', async ({ page }) => {
  // One who has ordered before: a new customer's welcome price leaves the page on a failed add.
  await openWithProbe(page, 'SV-BDG-03', '/productDetailPage', { id: 1001 }, { orders: true });
  const detail = page.locator('[data-page="ProductDetail"]');
  await expect(detail.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();

  // The fault is set after the product has loaded, and its message becomes the dialog's accessible
  // name, which is how the test finds it.
  await setFault(page, 'api/cart/add_to_cart_v2', { errorCode: probeCode, msg: 'Keranjang sedang sibuk' });
  await detail.getByRole('button', { name: /tambah ke keranjang$/ }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Keranjang sedang sibuk' });
  await expect(dialog).toBeVisible();
  expect(await cartLines(page)).toEqual([]);

  // The fault has to be lifted before the tap, or the repeated call would meet the same code and
  // bring the dialog back.
  await clearFaults(page);
  await tryAgain(dialog).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  // One line with quantity 1. An add carried out twice would show as `[2]` or `[1, 1]`.
  expect(await cartLines(page)).toEqual([1]);
});

test("the voucher claim's Try Again claims once and ends as a first claim would", async ({ page }) => {
  // The claim changes the account's vouchers: a customer of this test's own.
  await openWithProbe(page, 'SV-BDG-06', '/voucherAllList');
  const mine = page.locator('[data-page="VoucherAllListPage"]').getByRole('tabpanel');
  const claimCard = mine.locator('.promo-code-card').filter({ hasText: 'Rp 8.000' });
  // By default a name matches any part of the text, whatever its case, so without `exact` "Klaim"
  // would also match "Diklaim", the claimed state.
  await expect(claimCard.getByRole('button', { name: 'Klaim', exact: true })).toBeVisible();

  await setFault(page, 'api/promotion/search', { errorCode: probeCode, msg: 'Klaim sedang sibuk' });
  await claimCard.getByRole('button', { name: 'Klaim', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Klaim sedang sibuk' });
  await expect(dialog).toBeVisible();
  // The card still offers the claim behind the dialog, so the failed call was not shown as a
  // success.
  await expect(claimCard.getByRole('button', { name: 'Klaim', exact: true })).toBeVisible();

  await clearFaults(page);
  await tryAgain(dialog).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('status').filter({ hasText: /Berlaku sampai \d\d \w{3} \d{4}/ })).toBeVisible();
  await expect(claimCard.getByRole('button', { name: 'Diklaim' })).toBeVisible();
  // Exactly one card with this code: none would mean the claim never reached the list, and two
  // that it was added twice.
  await expect(mine.locator('[data-code="SRVDOMPET8"]')).toHaveCount(1);
  expect(await stackNames(page)).toEqual(['/mainPage', '/voucherAllList']);
});

test("the address save's Try Again saves once and closes the form with the address as a first save would", async ({ page }) => {
  await openWithProbe(page, 'SV-BDG-12', '/myAddressPage', {}, { addresses: true });
  const list = page.locator('[data-page="MyAddressPage"]');
  await list.getByRole('textbox', { name: 'Cari alamat' }).fill('gedung');
  await page.keyboard.press('Enter');
  await list.getByRole('button', { name: /Gedung Sate/ }).click();
  const form = page.locator('[data-page="AddressEditPage"]');
  await form.getByRole('textbox', { name: 'Nama Alamat' }).fill('Kantor Coba');
  await form.getByRole('textbox', { name: 'Penerima' }).fill('Rina');
  await form.getByRole('textbox', { name: 'No. Telepon' }).fill('081234567890');

  await setFault(page, 'api/customer/createCustomerAddress', { errorCode: probeCode, msg: 'Alamat sedang sibuk' });
  await form.getByRole('button', { name: 'Lanjutkan' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Alamat sedang sibuk' });
  await expect(dialog).toBeVisible();
  // The server holds no such address yet, so the single one found at the end can come only from
  // Try Again.
  expect(await savedAliases(page, 'Kantor Coba')).toBe(0);

  await clearFaults(page);
  await tryAgain(dialog).click();
  // The form has left the stack and the list is on top again, as after a save that worked the
  // first time.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
  await expect(list.getByRole('button', { name: /^Kantor Coba/ })).toHaveCount(1);
  expect(await savedAliases(page, 'Kantor Coba')).toBe(1);
});

/**
 * Reads the total the server reports, not the length of the page of ten; an answer without a total
 * counts as 0.
 */
async function ordersOf(page: Page): Promise<number> {
  const listed = (await page.evaluate(() => window.sarivelaTest.post('api/order/query_orders', { Page: { page_index: 1, page_size: 10 } }))) as { data?: { total?: number } };
  return listed.data?.total ?? 0;
}

test("the order create's Try Again creates one order and goes on to its payment as a first create would", async ({ page }) => {
  // The order changes the account's orders: a customer of this test's own.
  await openConfirmation(page, 'SV-BDG-09', { phone: 'fresh' });
  // `openConfirmation` brings its own customer and page, so `openWithProbe` is not used here and
  // the probe row is added by hand before paying.
  await page.evaluate((code) => window.sarivelaTest.addFailureRow(code, 'retryDialog'), probeCode);
  const checkout = page.locator('[data-page="CartCheckoutPage"]');
  await checkout.locator('.checkout-tile', { hasText: 'ShopeePay' }).click();
  // Waits until the tile shows as pressed, so that paying does not start before the payment method
  // has been taken up.
  await expect(checkout.locator('.checkout-tile', { hasText: 'ShopeePay' })).toHaveAttribute('aria-pressed', 'true');

  await setFault(page, 'api/order/create_order', { errorCode: probeCode, msg: 'Pesanan sedang sibuk' });
  await tapPay(page);
  // Paying first asks for a last look at the address; the dialog is expected after this
  // confirmation, not straight after the Pay button.
  await page.locator('[data-page="AddrConfirmationPage"] .addr-continue').click();
  const dialog = page.getByRole('alertdialog', { name: 'Pesanan sedang sibuk' });
  await expect(dialog).toBeVisible();
  expect(await ordersOf(page)).toBe(0);

  await clearFaults(page);
  await tryAgain(dialog).click();
  // Polls the top of the stack alone, with a longer limit than usual, because the order has to be
  // created before its payment page opens.
  await expect.poll(() => stackNames(page).then((names) => names.at(-1)), { timeout: 15_000 }).toBe('/checkoutPage');
  // The confirmation page must be gone from the stack, not merely covered, so going back from the
  // payment cannot land on an order already placed.
  expect(await stackNames(page)).not.toContain('/cartCheckOutPage');
  expect(await ordersOf(page)).toBe(1);
});
