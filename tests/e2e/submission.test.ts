/*
 * Takes orders through payment in the browser, from the confirmation page to the payment status
 * page, and opens the payment sheets one at a time through the page's test hooks. The order tests
 * count create requests or read the navigator's stack to see where the customer ends up. The sheet
 * tests open a sheet by name, act on it and compare the list of results handed back, which grows
 * in order within one page. Results and stack changes arrive after the tap, so they are polled,
 * not read once.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, openConfirmation, stackNames, tapPay } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

const outletCode = 'SV-BDG-09';
// Each test orders as a customer of its own, away from every other test's cart and order lists.
const phone = 'fresh';

test('a pickup order paid by ShopeePay: chosen, confirmed, created once, handed to its app and to the payment status page', async ({ page }) => {
  const creates: string[] = [];
  // Requests are seen only from the moment of listening, so this stands before the page is opened.
  // The array then also shows a create sent too early or twice.
  page.on('request', (request) => {
    if (request.url().includes('api/order/create_order')) creates.push(request.url());
  });
  await openConfirmation(page, outletCode, { phone });
  await page.screenshot({ path: 'tests/e2e/screenshots/submission_confirmation.png', animations: 'disabled' });
  await expectNoSeriousA11yFindings(page);

  // The first calculation chose GoPay; the customer picks ShopeePay, which is priced again.
  const priced = page.waitForResponse((response) => response.url().includes('api/promotion/calculate_order_price'));
  // The wait for the new price is already set up when this click sends the request, so a quick
  // answer cannot slip by.
  await page.locator('[data-page="CartCheckoutPage"] .checkout-tile', { hasText: 'ShopeePay' }).click();
  await priced;
  await expect(page.locator('[data-page="CartCheckoutPage"] .checkout-tile', { hasText: 'ShopeePay' })).toHaveAttribute('aria-pressed', 'true');
  // Pay is tapped only once the new price is in and the button is enabled.
  await expect(page.locator('[data-page="CartCheckoutPage"] .checkout-pay')).toBeEnabled();
  await tapPay(page);
  const confirm = page.locator('[data-page="AddrConfirmationPage"]');
  await expect(confirm).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/submission_confirm_sheet.png', animations: 'disabled' });
  await confirm.locator('.addr-continue').click();

  // The status page opens after the order's answer, hence the poll with a longer limit. The checks
  // after it read the settled stack: the status page is on top and the confirmation is gone from
  // beneath it, so going back does not lead to an order already placed.
  await expect.poll(() => stackNames(page), { timeout: 10_000 }).toContain('/checkoutPage');
  expect((await stackNames(page)).at(-1)).toBe('/checkoutPage');
  expect(await stackNames(page)).not.toContain('/cartCheckOutPage');
  expect(creates).toHaveLength(1);
  const opened = await page.evaluate(() => window.sarivelaTest.payments.openedApps());
  // The list must hold exactly one address, so a second hand-over would fail here. The port is
  // left open because it depends on how the server was started.
  expect(opened).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__sandbox\/pay\/SV/)]);
  await page.screenshot({ path: 'tests/e2e/screenshots/submission_checkout_page.png', animations: 'disabled' });
});

test('an outlet that closed meanwhile: the order is refused with its message and the page stays', async ({ page }) => {
  await openConfirmation(page, outletCode, { phone });
  // The hook lives in the loaded page, so the result can be set only after opening it, and it must
  // be set before the tap that sends the order.
  await page.evaluate(() => window.sarivelaTest.payments.nextOrderResult(109, 6));
  await page.locator('[data-page="CartCheckoutPage"] .checkout-tile', { hasText: 'ShopeePay' }).click();
  await tapPay(page);
  await page.locator('[data-page="AddrConfirmationPage"] .addr-continue').click();
  await expect(page.getByText(/Outlet is closed|Store is close now/)).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/submission_outlet_closed.png', animations: 'disabled' });
  // The refused order leaves the confirmation on top of the stack, so the customer keeps the page
  // and its choices.
  expect((await stackNames(page)).at(-1)).toBe('/cartCheckOutPage');
});

test.describe('the payment sheets and pages', () => {
  // Results pile up in the page in the order the sheets close, so a test that opens two sheets
  // expects both entries. The slice hands back a copy of the list as it is at that moment.
  const results = (page: Page) => page.evaluate(() => window.sarivelaTest.payments.sheetResults.slice());
  // The cast passes any string through the hook's parameter type, so a misspelled sheet name shows
  // up only when the test runs.
  const open = (page: Page, sheet: string) => page.evaluate((name) => window.sarivelaTest.payments.open(name as never), sheet);

  test('the payment choice lists the usable wallets and saves the chosen one', async ({ page }) => {
    await openApp(page);
    await open(page, 'paymentSelect');
    const chooser = page.locator('[data-page="CartPaymentSelectPage"]');
    // The unavailable DANA row is one of these three: it is listed like the others.
    await expect(chooser.locator('.pay-row')).toHaveCount(3);
    await expect(chooser).toContainText('Rp 15.000');
    await expect(chooser.getByRole('button', { name: /^(Link|Tautkan|Hubungkan)$/i })).toBeVisible();
    // A grey option is seen but never chosen.
    await chooser.locator('.pay-row', { hasText: 'DANA' }).click();
    await expect(page.getByText('DANA sedang tidak tersedia')).toBeVisible();
    await chooser.getByRole('radio', { name: 'GoPay' }).check();
    await page.screenshot({ path: 'tests/e2e/screenshots/submission_payment_choice.png', animations: 'disabled' });
    await chooser.getByRole('button', { name: /Save|Simpan/ }).click();
    // A single entry also proves that the earlier tap on DANA handed nothing back.
    await expect.poll(() => results(page)).toEqual([expect.objectContaining({ code: 10304 })]);
  });

  test('the bank sheet picks an active bank at once', async ({ page }) => {
    await openApp(page);
    await open(page, 'virtualAccount');
    const sheet = page.locator('[data-page="VirtualAccountPage"]');
    await expect(sheet.getByRole('radio', { name: 'Mandiri' })).toBeDisabled();
    await page.screenshot({ path: 'tests/e2e/screenshots/submission_bank_sheet.png', animations: 'disabled' });
    // There is no save step here, unlike in the wallet choice: the tap on the row is itself what
    // gives the result.
    await sheet.locator('.pay-row', { hasText: 'BCA' }).click();
    await expect.poll(() => results(page)).toEqual([expect.objectContaining({ code: 10331 })]);
  });

  test('the security code: at most three digits, hidden, handed back only to the caller', async ({ page }) => {
    await openApp(page);
    await open(page, 'cvv');
    const sheet = page.locator('[data-page="CvvBottomSheet"]');
    const field = sheet.getByLabel('CVV');
    await expect(field).toHaveValue('');
    // The digits are typed key by key, so the field's own limit is at work: of "1234" the fourth
    // digit is dropped and "123" stays.
    await field.pressSequentially('1234');
    await expect(field).toHaveValue('123');
    await expect(field).toHaveAttribute('type', 'password');
    await page.screenshot({ path: 'tests/e2e/screenshots/submission_cvv_sheet.png', animations: 'disabled' });
    // The \s also accepts a no-break space between the currency and the amount.
    await sheet.getByText(/Pay - Rp\s25.000/).click();
    await expect.poll(() => results(page)).toEqual(['123']);
  });

  test('without saved cards the pop-up offers to add one', async ({ page }) => {
    await openApp(page);
    await open(page, 'noCard');
    const popUp = page.locator('[data-page="CreditCardNotSelectNotBoundPopUp"]');
    await expect(popUp).toContainText(/Credit card is not saved|Kartu kredit belum disimpan|Kartu/);
    await page.screenshot({ path: 'tests/e2e/screenshots/submission_no_card.png', animations: 'disabled' });
    await popUp.getByRole('button').last().click();
    await expect.poll(() => results(page)).toEqual([true]);
  });

  test('the OVO and Jenius dialogs give back what was confirmed', async ({ page }) => {
    await openApp(page);
    // This signs the customer in with no cart lines, and it is awaited so that the dialogs open
    // for a signed-in customer.
    await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
    await open(page, 'ovo');
    const ovo = page.locator('[data-page="OVOInputPage"]');
    await expect(ovo.getByRole('textbox')).toBeVisible();
    await ovo.getByRole('textbox').fill('81234567');
    await page.screenshot({ path: 'tests/e2e/screenshots/submission_ovo.png', animations: 'disabled' });
    await ovo.getByRole('button', { name: /OVO/ }).click();
    await open(page, 'jenius');
    const jenius = page.locator('[data-page="JeniusInputPage"]');
    await jenius.getByRole('textbox').fill('rina');
    await page.screenshot({ path: 'tests/e2e/screenshots/submission_jenius.png', animations: 'disabled' });
    await jenius.getByRole('button', { name: /JENIUS/ }).click();
    // The OVO number comes back as typed, while the Jenius name gains its leading sign from the
    // app: "rina" was typed and "$rina" is returned. The order follows the order in which the
    // dialogs were confirmed.
    await expect.poll(() => results(page)).toEqual(['81234567', '$rina']);
  });

  test('the card token page answers the gateway token, or nothing when refused', async ({ page }) => {
    await openApp(page);
    await open(page, 'cardToken');
    // The page's code is fetched as it opens, which a busy machine takes its time over.
    await expect(page.locator('[data-page="CreditCardTokenPage"]')).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: 'tests/e2e/screenshots/submission_card_token.png', animations: 'disabled' });
    // Nothing is tapped: the page hands back the token by itself. Only its prefix is fixed, since
    // the rest may differ from run to run.
    await expect.poll(() => results(page)).toEqual([expect.stringMatching(/^tok-/)]);
    await open(page, 'refusedCardToken');
    // The refusal is added as null after the first token, so a refused card is told apart from a
    // page that has not answered yet.
    await expect.poll(() => results(page)).toEqual([expect.stringMatching(/^tok-/), null]);
    expect((await stackNames(page)).at(-1)).toBe('/mainPage');
  });

  test('the DANA page shows its link under its title in a sandboxed frame and closes with the back arrow', async ({ page, baseURL }) => {
    await openApp(page);
    await open(page, 'danaPage');
    const web = page.locator('[data-page="DanaWebViewPage"]');
    await expect(web.getByRole('heading', { name: 'Pay by DANA' })).toBeVisible();
    const frame = web.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${baseURL?.replace('localhost', '127.0.0.1')}/__sandbox/images/banner/pay_by_dana.svg`);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    // The attributes only show what was asked for. Finding the picture inside the frame shows that
    // it really loaded under the sandbox.
    await expect(page.frameLocator('[data-page="DanaWebViewPage"] iframe').locator('svg')).toBeVisible();
    await page.screenshot({ path: 'tests/e2e/screenshots/submission_dana_page.png', animations: 'disabled' });
    await web.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => results(page)).toEqual([null]);
  });

  test('the DANA page loads no host that the web-view allow-list does not name', async ({ page }) => {
    await openApp(page);
    await open(page, 'strangeDanaPage');
    const web = page.locator('[data-page="DanaWebViewPage"]');
    await expect(web.getByRole('heading', { name: 'Pay by DANA' })).toBeVisible();
    await expect(web.locator('iframe')).toHaveCount(0);
    // Not a blank page: the app says why, and offers the way back.
    await expect(web.getByText('Halaman ini tidak bisa dibuka di aplikasi.')).toBeVisible();
    // Both the back arrow and the button beside the message may carry this name, and a locator
    // that matches two elements refuses to click. The last one in document order is taken.
    await web.getByRole('button', { name: 'Kembali' }).last().click();
    await expect.poll(() => results(page)).toEqual([null]);
  });

  test('the PIN identity check sends the sixth digit and calls back once accepted', async ({ page }) => {
    await openApp(page);
    await page.evaluate(async () => {
      await window.sarivelaTest.fillCart('006281234567890', '123456', []);
      // The stored number is the signed-in one without its 0062 prefix: 006281234567890 becomes
      // 81234567890.
      window.sarivelaTest.payments.storePhone('81234567890');
    });
    await open(page, 'passwordVerify');
    await expect(page.getByText(/Sarivela PIN|PIN Sarivela/).first()).toBeVisible();
    await page.screenshot({ path: 'tests/e2e/screenshots/submission_pin_verify.png', animations: 'disabled' });
    // There is no confirm button to press, since the sixth digit sends the PIN. The exact match
    // keeps a digit from matching a longer button name that contains it.
    for (const digit of '123456') await page.getByRole('button', { name: digit, exact: true }).click();
    // Two entries are expected from one sheet: the callback's "verified" first, then null from the
    // page as it closes.
    await expect.poll(() => results(page)).toEqual(['verified', null]);
  });
});

test('the amount sheet lists the order amounts line by line', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.payments.open('amounts'));
  const sheet = page.locator('[data-page="TransactionOrderDetailPage"]');
  await expect(sheet.locator('.pay-amount-row')).toHaveCount(3);
  // Counting starts at zero, so this is the second of the three rows, the one that takes an amount
  // off.
  await expect(sheet.locator('.pay-amount-row').nth(1)).toContainText('- Rp 5.000');
  await page.screenshot({ path: 'tests/e2e/screenshots/submission_amounts.png', animations: 'disabled' });
});
