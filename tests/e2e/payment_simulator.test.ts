/*
 * Places an order for a fresh customer, continues it from its status page and finishes it on the
 * payment simulator, then checks that the app follows the outcome. The receipt number ties the
 * steps together: placeOrder returns it and continuePayment opens the status page with it. Wallet
 * payments go on in a second tab, at the link the app tried to open, while a card's 3-D Secure
 * page is framed inside the app.
 */
import { expect, type Page, test } from '@playwright/test';
import { holdPaid, placeOrder as placeOrderAt, stackNames } from './app_helpers';

const outletCode = 'SV-BDG-07';

/** Orders an iced latte as a customer of the test's own, whose cart and orders no other test sees. */
const placeOrder = (page: Page, paymentCode: number, paymentName: string) => placeOrderAt(page, outletCode, paymentCode, paymentName, 1, 'fresh');

const statusPage = (page: Page) => page.locator('[data-page="CheckOutPage"]');

/** Opens the status page of `receipt` and continues its payment there. */
async function continuePayment(page: Page, receipt: string): Promise<void> {
  // void keeps the push's result out of evaluate, which therefore does not wait for it. The status
  // element checked next shows that the page has arrived.
  await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/checkoutPage', number), receipt);
  await expect(statusPage(page).locator('.checkout-status')).toBeVisible();
  await statusPage(page)
    .getByRole('button', { name: /Pay with|Bayar dengan/ })
    .click();
}

/** The wallet's page as the browser opens it for the wallet link: another tab, on the simulator's origin. */
async function walletTab(page: Page, query = ''): Promise<Page> {
  // The link is recorded some time after the pay button is pressed, so the list is polled until it
  // has an entry.
  await expect.poll(() => page.evaluate(() => window.sarivelaTest.payments.openedApps().length)).toBeGreaterThan(0);
  const link = (await page.evaluate(() => window.sarivelaTest.payments.openedApps())).at(-1) ?? '';
  // A different origin shows that the wallet page is really outside the app.
  expect(new URL(link).origin).not.toBe(new URL(page.url()).origin);
  // The link carries the app's language; `query` may ask for another.
  const address = new URL(link);
  // set replaces a value where append would add a second one: with "?lang=id" a link carrying
  // lang=en ends with lang=id alone. The leading question mark is ignored, and an empty query
  // changes nothing.
  for (const [key, value] of new URLSearchParams(query)) address.searchParams.set(key, value);
  const tab = await page.context().newPage();
  await tab.goto(address.href);
  return tab;
}

test('an e-wallet payment: paid with "Pay" on the wallet page, and the status page follows to paid', async ({ page }) => {
  const receipt = await placeOrder(page, 10308, 'ShopeePay');
  await holdPaid(page, receipt);
  await continuePayment(page, receipt);
  const wallet = await walletTab(page, '?lang=id');
  await expect(wallet.getByRole('heading', { name: 'Simulator pembayaran' })).toBeVisible();
  await expect(wallet.getByText(receipt)).toBeVisible();
  await wallet.screenshot({ path: 'tests/e2e/screenshots/payment_simulator_wallet.png' });
  await wallet.getByRole('button', { name: 'Bayar' }).click();
  await expect(wallet.getByRole('status')).toContainText('Pembayaran berhasil');
  await wallet.screenshot({ path: 'tests/e2e/screenshots/payment_simulator_wallet_paid.png' });
  await wallet.close();

  // The status page asks again every few seconds, as it does while a wallet app pays.
  await expect(statusPage(page).getByRole('heading', { name: 'Pembayaran berhasil' })).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_simulator_wallet_status.png' });
});

test('a card payment: the 3-D Secure page in the app takes its code, and the status page shows it paid', async ({ page }) => {
  // The language is set before placeOrder because init scripts affect only later navigations. The
  // English labels looked for in the frame depend on it.
  await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await page.setExtraHTTPHeaders({ 'Accept-Language': 'en-US,en;q=0.9' });
  const receipt = await placeOrder(page, 10309, 'Credit Card');
  await continuePayment(page, receipt);
  const web = page.locator('[data-page="FullWebPage"]');
  await expect(web.locator('iframe')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/__sandbox\/pay\//);
  const frame = page.frameLocator('[data-page="FullWebPage"] iframe');
  await expect(frame.getByRole('heading', { name: 'Payment simulator' })).toBeVisible();

  // A wrong code is refused and the payment waits.
  await frame.getByLabel('3-D Secure code').fill('000000');
  await frame.getByRole('button', { name: 'Pay' }).click();
  // A refusal is an alert and a finished payment a status, so the two roles tell the outcomes
  // apart. The same form then takes the right code.
  await expect(frame.getByRole('alert')).toHaveText('Wrong code, try again.');
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_simulator_card_wrong_code.png' });
  await frame.getByLabel('3-D Secure code').fill('112233');
  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(frame.getByRole('status')).toContainText('Payment successful');
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_simulator_card_paid.png' });

  // This test leaves the paid page with its Back button and does not wait for it to close by
  // itself.
  await web.getByRole('button', { name: 'Back' }).click();
  await expect(statusPage(page).getByRole('heading', { name: /Payment Success|Pembayaran berhasil|Payment successful/i })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_simulator_card_status.png' });
});

test('"Cancel" on the wallet page cancels the order, and the app leaves the status page for the order detail', async ({ page }) => {
  const receipt = await placeOrder(page, 10308, 'ShopeePay');
  await continuePayment(page, receipt);
  const wallet = await walletTab(page, '?lang=en');
  await wallet.getByRole('button', { name: 'Cancel' }).click();
  await expect(wallet.getByRole('status')).toContainText('Payment cancelled');
  await wallet.screenshot({ path: 'tests/e2e/screenshots/payment_simulator_wallet_cancelled.png' });
  await wallet.close();
  // The whole stack is compared, so the status page must be gone and not just covered by the order
  // detail. The long timeout leaves the app time to learn of a cancellation made in another tab.
  await expect.poll(() => stackNames(page), { timeout: 30_000 }).toEqual(['/mainPage', '/orderDetail']);
});
