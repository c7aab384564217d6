/*
 * Follows an order's payment through the app in a real browser, from waiting to paid, failed,
 * expired or cancelled. Each test places an order of its own, and the receipt number it gets back
 * ties the two sides together: payOrder moves the payment in the sandbox, while openStatusPage
 * shows that order in the app. The order of those two calls decides what is tested: a payment
 * ended first is met on opening, one ended later has to be noticed by the page on screen. Most
 * outcomes are read twice, from the text shown and from the whole stack of routes, which tells
 * whether a page was left, replaced or kept underneath.
 */
import { expect, type Page, test } from '@playwright/test';
import { holdPaid, placeOrder as placeOrderAt, stackNames, useLanguage } from './app_helpers';

const outletCode = 'SV-BDG-10';
/** Orders two iced lattes at this file's outlet as a customer of the test's own; answers the receipt number. */
const placeOrder = (page: Page, paymentCode: number, paymentName: string) => placeOrderAt(page, outletCode, paymentCode, paymentName, 2, 'fresh');

/** Ends the order's payment in the sandbox ("paid", "settle" after `polls`, "expire", "cancelled"). */
async function payOrder(page: Page, receipt: string, control: Record<string, unknown>): Promise<void> {
  // The call runs inside the page, where window.sarivelaTest lives. The control is spread after
  // the receipt number, so its keys join the body as they stand; an empty control sends the
  // receipt number alone.
  await page.evaluate(({ number, body }) => window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: number, ...body }), { number: receipt, body: control });
}

/**
 * Pushes the route with the receipt number as its argument and returns once the status block is
 * visible. It suits orders whose status page stays open; one that gives way to another page at
 * once could be gone before the check.
 */
async function openStatusPage(page: Page, receipt: string): Promise<void> {
  // The void drops what pushNamed returns. Playwright awaits a promise handed back from evaluate,
  // so returning one here could hold the test for as long as the route stays open.
  await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/checkoutPage', number), receipt);
  await expect(statusPage(page).locator('.checkout-status')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so one taken from here still works after a reload or a
 * change of page.
 */
const statusPage = (page: Page) => page.locator('[data-page="CheckOutPage"]');

test('a payment that settles after a few polls is followed to paid and on to the order detail', async ({ page }) => {
  const receipt = await placeOrder(page, 10331, 'BCA Virtual Account');
  // Set before the page opens, so that the first answers still find the payment pending. With no
  // polls to spare, the waiting heading and the countdown checked below might never be seen.
  await payOrder(page, receipt, { outcome: 'settle', polls: 3 });
  await openStatusPage(page, receipt);
  const status = statusPage(page);
  await expect(status.getByRole('heading', { name: 'Menunggu konfirmasi pembayaran' })).toBeVisible();
  await expect(status.getByTestId('payment-countdown')).toContainText(/Finish Your Payment|Selesaikan/);
  await expect(status.locator('.checkout-item')).toContainText('2 x');
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_status_pending.png' });

  // Two more polls, 8 s apart, and the sandbox reports the payment.
  await expect(status.getByRole('heading', { name: 'Pembayaran berhasil' })).toBeVisible({ timeout: 30_000 });
  // A count of zero asks for the countdown to be gone from the document; one that is merely hidden
  // would still fail.
  await expect(status.getByTestId('payment-countdown')).toHaveCount(0);
  // A payment that went through is named a transaction, not a failed one.
  await expect(status.locator('.checkout-price-row.checkout-grey span').first()).toHaveText(/^(Transaction ID|Transaksi ID) TRX\d+01$/);
  await status.getByRole('button', { name: /Show All|Lihat Semua|Tampilkan/ }).click();
  await expect(status.locator('.checkout-price-row').first()).toContainText('Subtotal');
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_status_paid.png' });
  await status.getByRole('button', { name: /See Order Detail|Lihat Order Detail/ }).click();
  // The order detail lies on top of the status page, which stays in the stack. A cancelled order
  // differs: there the status page is gone.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage', '/orderDetail']);
});

test('continue by virtual account shows the account, and the paid order leaves it for the status page', async ({ page }) => {
  const receipt = await placeOrder(page, 10331, 'BCA Virtual Account');
  await holdPaid(page, receipt);
  await openStatusPage(page, receipt);
  await statusPage(page)
    .getByRole('button', { name: /Pay with|Bayar dengan/ })
    .click();
  const va = page.locator('[data-page="PayByVirtualApp"]');
  // Anchored at both ends, so the text must be exactly 16 digits: the fixed seven, then nine of
  // any value. Spaces or separators between them would fail.
  await expect(va.getByTestId('va-bill_key')).toHaveText(/^8077708\d{9}$/);
  // Takes any time from 00:10:00 to 00:19:59, so the seconds that pass before this check do no
  // harm.
  await expect(va.getByTestId('va-countdown')).toHaveText(/^00:1\d:\d\d$/);
  await va.getByRole('button', { name: /ATM BCA/ }).click();
  // The number has to be in the item's own text: a marker drawn by the browser for an ordered list
  // is not part of what toHaveText reads.
  await expect(va.locator('.va-steps li').first()).toHaveText(/^1\. /);
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_status_virtual_account.png' });

  // Nothing is clicked after this. The account page has to find out by itself that the order is
  // paid and then leave.
  await payOrder(page, receipt, {});
  await expect.poll(() => stackNames(page), { timeout: 15_000 }).toEqual(['/mainPage', '/checkoutPage']);
  await expect(statusPage(page).getByRole('heading', { name: 'Pembayaran berhasil' })).toBeVisible({ timeout: 20_000 });
});

test('retry is offered once an attempt failed, which the failed id names, and asks the amount due and pays again by the offered method', async ({ page }) => {
  const receipt = await placeOrder(page, 10331, 'BCA Virtual Account');
  await openStatusPage(page, receipt);
  const status = statusPage(page);
  const retry = status.getByRole('button', { name: /Retry Payment|Ulangi Pembayaran/ });
  const idLine = status.locator('.checkout-price-row.checkout-grey span').first();
  // Nothing failed yet: no retry, and no id line without an id.
  await expect(status.getByRole('button', { name: /Pay with|Bayar dengan/ })).toBeVisible();
  await expect(retry).toHaveCount(0);
  // An empty expected text still needs a matching span to exist, so this asks for a blank line,
  // not for a missing element.
  await expect(idLine).toHaveText('');
  await payOrder(page, receipt, { outcome: 'failed' });
  // The failed attempt is read on a fresh load. The locators made above remain usable, since they
  // hold no element from before the reload.
  await page.reload();
  await expect(retry).toBeVisible();
  await expect(idLine).toHaveText(/^(Transaction Failed ID|ID Gagal Transaksi) TRX\d+01$/);
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_status_failed_attempt.png' });
  // Listening starts before the click and is awaited after it. Started later, a quick request
  // could be missed; awaited here, the test would hang, as nothing has been clicked yet.
  const repay = page.waitForRequest((request) => request.url().includes('api/order/repay_one_order'));
  await statusPage(page)
    .getByRole('button', { name: /Retry Payment|Ulangi Pembayaran/ })
    .click();
  await repay;
  // The account page opens directly above the status page, with no page for choosing a method in
  // between.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage', '/payByVirtual']);
});

test('an OVO payment waits on its page until the order is paid', async ({ page }) => {
  const receipt = await placeOrder(page, 10303, 'OVO');
  await openStatusPage(page, receipt);
  await statusPage(page)
    .getByRole('button', { name: /Pay with|Bayar dengan/ })
    .click();
  const ovo = page.locator('[data-page="NewPayByOvoApp"]');
  // Passes from 00:60 down to 00:50, so this check has to come within about ten seconds of the
  // countdown's start.
  await expect(ovo.getByTestId('wallet-countdown')).toHaveText(/^00:(60|5\d)$/);
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_status_ovo.png' });
  await payOrder(page, receipt, {});
  // The waiting page took the status page's place; under the new cart it goes back to what lay below.
  await expect.poll(() => stackNames(page), { timeout: 15_000 }).toEqual(['/mainPage']);
});

test('a cancelled order leaves the status page for the order detail', async ({ page }) => {
  const receipt = await placeOrder(page, 10331, 'BCA Virtual Account');
  await openStatusPage(page, receipt);
  await statusPage(page)
    .getByRole('button', { name: /Cancel Order|Batalkan Pesanan/ })
    .click();
  // The anchors matter: without them "Batalkan" would also match the "Batalkan Pesanan" button
  // that opened the dialog, and a click on two matches is an error.
  const cancelNow = page.getByRole('button', { name: /^(Cancel Now|Batalkan)$/ });
  await expect(cancelNow).toBeVisible();
  // With animations disabled Playwright brings finite ones to their end, so the dialog is not
  // caught halfway in.
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_status_cancel_dialog.png', animations: 'disabled' });
  await cancelNow.click();
  await expect.poll(() => stackNames(page), { timeout: 10_000 }).toEqual(['/mainPage', '/orderDetail']);
});

test.describe('payments that end without being paid', () => {
  for (const [name, control] of [
    ['expired', { outcome: 'expire', seconds: 0 }],
    ['turned down by the outlet', { outcome: 'cancelled' }],
  ] as const) {
    test(name, async ({ page }) => {
      const receipt = await placeOrder(page, 10331, 'BCA Virtual Account');
      await payOrder(page, receipt, control);
      // Pushed directly instead of through openStatusPage, which would wait for the status block.
      // The payment has already ended here, and the page is expected to give way to the order
      // detail.
      await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/checkoutPage', number), receipt);
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/orderDetail']);
    });
  }
});

test.describe('the shipping notice the server adds to a status', () => {
  for (const [local, title, tint] of [
    ['id_ID', 'Kurir menunggu di outlet', 'rgb(222, 241, 239)'],
    ['en', 'The courier waits at the outlet', 'rgb(253, 235, 218)'],
  ] as const) {
    test(`stands on the tint its colour name picks (${local})`, async ({ page }) => {
      await useLanguage(page, local);
      // Pairs with the tint in the table: blue must come out as rgb(222, 241, 239) and brown as
      // rgb(253, 235, 218). A colour changed here needs its tint changed there.
      const colour = local === 'en' ? 'brown' : 'blue';
      // Registered before the order is placed, so that no status query of the page can slip past
      // without the notice.
      await page.route('**/api/order/query_order_status', async (route) => {
        // The real server answers first and only shipping_info is set on its data, so the rest of
        // the page works from a true order.
        const response = await route.fetch();
        const answer = (await response.json()) as { data: Record<string, unknown> };
        answer.data.shipping_info = { background_color: colour, title, body: 'Jl. Braga No. 12', icon: null };
        // Passing the response keeps its status and headers, while json replaces the body.
        await route.fulfill({ response, json: answer });
      });
      const receipt = await placeOrder(page, 10331, 'BCA Virtual Account');
      await openStatusPage(page, receipt);
      const notice = statusPage(page).locator('.pay-status-notice', { hasText: title });
      await expect(notice).toContainText('Jl. Braga No. 12');
      await expect(notice).toHaveCSS('background-color', tint);
      await page.screenshot({ path: `tests/e2e/screenshots/payment_status_shipping_notice_${local}.png` });
    });
  }
});
