import { expect, type Page, test } from '@playwright/test';
import { openApp, placeOrder, signInFresh, stackNames } from './app_helpers';
import { clearFaults, setFault } from './fault_cells';

// An action whose answer is lost after the server took it (the sandbox acts, then answers 504): the
// next tap reads the order and ends in its new state, never in the server's refusal of a step taken.
// Each test is a customer of its own.

const refusals = /Pesanan belum dapat dikonfirmasi|Pesanan tidak dapat dibatalkan/;

/** Sends `tap` once with its answer lost after the server acted, then again with the network whole. */
async function lostThenAgain(page: Page, path: string, tap: () => Promise<void>): Promise<void> {
  await setFault(page, path, { lost: true });
  const lost = page.waitForResponse((response) => response.url().includes(path));
  await tap();
  expect((await lost).status()).toBe(504);
  await expect(page.locator('.img-loading')).toHaveCount(0);
  await clearFaults(page);
  await tap();
}

test('"Pesanan diterima" after a lost answer ends in the received order, without a refusal', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await signInFresh(page, { orders: true });
  const receipt = 'SV2507010103';
  await page.evaluate((number) => window.sarivelaTest.moveOrder(number, 5), receipt);
  await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/orderDetail', number), receipt);
  const received = page.locator('[data-page="OrderDetail"] [data-action="received"]');
  await expect(received).toBeVisible();
  await lostThenAgain(page, 'api/order/customer_confirm_order', async () => {
    await received.getByRole('button').click();
    await page.locator('.order-received-yes').click();
  });
  await expect(received).toHaveCount(0);
  expect(await page.getByText(refusals).count()).toBe(0);
});

test('Cancel on the payment status page after a lost answer ends in the cancelled order, without a refusal', async ({ page }) => {
  test.setTimeout(120_000);
  const receipt = await placeOrder(page, 'SV-BDG-10', 10331, 'BCA Virtual Account', 1, 'fresh');
  await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/checkoutPage', number), receipt);
  const status = page.locator('[data-page="CheckOutPage"]');
  await expect(status.locator('.checkout-status')).toBeVisible();
  await lostThenAgain(page, 'api/order/cancel_order', async () => {
    await status.getByRole('button', { name: /Cancel Order|Batalkan Pesanan/ }).click();
    await page.getByRole('button', { name: /^(Cancel Now|Batalkan)$/ }).click();
  });
  // The answer comes first, a refusal or the order: the poll would move the page on later either way.
  await expect(page.getByText(refusals).or(page.locator('[data-page="OrderDetail"]')).first()).toBeVisible({ timeout: 15_000 });
  // Read once: a refusal's message bar goes by itself after a while.
  expect(await page.getByText(refusals).count()).toBe(0);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/orderDetail']);
});
