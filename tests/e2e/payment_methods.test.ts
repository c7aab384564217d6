/*
 * Takes one shared customer through saving a card, linking and unlinking wallets, editing the card
 * and paying with what was set up. The account's state on the server carries over from test to
 * test, so their order matters: the card saved first is looked for again later, and the GoPay link
 * made in the second test is removed in the third. Most tests begin on the confirmation page or
 * the payment settings, reached through the app's test hook, and then work through the visible
 * pages. Wallet approval happens outside the app, which notices it after being brought back to the
 * front.
 */
import { expect, type Page, test } from '@playwright/test';
import { backToFront, openApp, stackNames, tapPay } from './app_helpers';

// The wallet customer of the sandbox: no saved card, neither wallet linked, GoPay must be linked
// before it pays. Nothing else uses this account.
const phone = '006281277770000';
const pin = '123456';
const outletCode = 'SV-BDG-08';

// Serial mode runs the tests in the order written and skips the rest once one fails. The settings
// test needs both the card ending in 1114 from the first test and the GoPay link from the second,
// so neither can run alone or be moved ahead of them.
test.describe.configure({ mode: 'serial' });

const checkout = (page: Page) => page.locator('[data-page="CartCheckoutPage"]');

/**
 * Call this before openApp: an init script runs only on navigations that start after it is added,
 * so a page already loaded would keep its language. The header asks for English in the requests as
 * well.
 */
async function english(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await page.setExtraHTTPHeaders({ 'Accept-Language': 'en-US,en;q=0.9' });
}

/** Signs the wallet customer in with a latte in the cart and opens the confirmation page. */
async function openConfirmation(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(
    async ([code, number, secret]) => {
      // The outlet is chosen before the cart is filled, and the cart page is pushed last, when
      // there is something to show. The push is left unawaited; the visibility check on the cart
      // page waits for it instead.
      await window.sarivelaTest.chooseOutlet(code);
      await window.sarivelaTest.fillCart(number, secret, [{ product_codes: ['LAT-R-I'], quantity: 2 }]);
      window.sarivelaTest.payments.storePhone(number);
      void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
    },
    [outletCode, phone, pin] as const,
  );
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart).toBeVisible();
  const busy = page.locator('[data-dialog="OutletTrafficDialog"]');
  // isVisible answers at once without waiting, so when no such dialog is showing the helper goes
  // straight on to the payment button.
  if (await busy.isVisible()) await busy.getByRole('button', { name: 'OK' }).click();
  // Both languages are accepted because some callers switch to English first and others keep
  // Indonesian.
  await cart.getByRole('button', { name: /Pilih Pembayaran|Select Payment/ }).click();
  await expect(checkout(page).locator('.checkout-pay')).toBeVisible();
}

async function typeOnPad(page: Page, digits: string): Promise<void> {
  // One click at a time keeps the digits in order. The exact name matters: without it "1" would
  // match any button whose name merely contains a 1.
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Taps pay and confirms the order sheet. */
async function pay(page: Page): Promise<void> {
  // What follows the confirmed sheet depends on the chosen method, so callers handle it
  // themselves: a card asks for its CVV, an unlinked GoPay shows its gate, and a linked one goes
  // on to the status page.
  await tapPay(page);
  await page.locator('[data-page="AddrConfirmationPage"] .addr-continue').click();
}

test('a card added from the confirmation page pays the order', async ({ page }) => {
  await openConfirmation(page);
  await checkout(page).locator('.checkout-tile', { hasText: 'Kartu Kredit/Debit' }).click();
  const form = page.locator('[data-page="AddCreditCardPage"]');
  await expect(form).toBeVisible();
  // The order's total is drawn as on the payment method page, its label above the amount, whichever page's styles came first.
  const total = form.locator('.method-total');
  const label = await total.getByText('Total', { exact: true }).boundingBox();
  const amount = await total.locator('strong').boundingBox();
  // boundingBox gives null for an element that is not visible, and the leading checks turn that
  // into a failure. One pixel of overlap is allowed for rounding: a label at y 100 and 20 high
  // needs the amount at 119 or lower on the page.
  expect(label && amount && amount.y >= label.y + label.height - 1).toBe(true);
  await page.locator('#card-number').fill('4811111111111114');
  await expect(page.locator('#card-number')).toHaveValue('4811 1111 1111 1114');
  await page.locator('#card-month').fill('12');
  await page.locator('#card-year').fill('29');
  await page.locator('#card-cvv').fill('12');
  await page.locator('#card-name').fill('BUDI SANTOSO');
  // A two-digit CVV is refused before anything is sent.
  const added = page.waitForRequest((request) => request.url().includes('api/credit_card/add'));
  // The wait for the add request is already running before this first press, because
  // waitForRequest sees only requests made after it is called. It is awaited after the second
  // press.
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByText('Nomor CVV tidak terdaftar', { exact: false })).toBeVisible();
  await page.locator('#card-cvv').fill('123');
  // Kept for later orders; from the confirmation page the card comes back for this order all the same.
  await form.getByRole('checkbox', { name: 'Simpan Kartu' }).click();
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_add_card.png' });
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  const body = (await added).postDataJSON() as Record<string, unknown>;
  // Only the first six and last four digits leave the form: 4811111111111114 is sent as 481111,
  // six asterisks and 1114.
  expect(body).toMatchObject({ card_number: '481111******1114', card_exp_month: '12', card_exp_year: '29', card_holder_name: 'BUDI SANTOSO', searchable: true });
  // toMatchObject ignores extra keys, so the absence of the CVV needs a check of its own.
  expect(body).not.toHaveProperty('card_cvv');
  expect(String(body.card_token)).toMatch(/^tok-/);

  // Back on the confirmation page the new card is the way to pay.
  await expect.poll(() => stackNames(page).then((names) => names.at(-1))).toBe('/cartCheckOutPage');
  await expect(checkout(page).locator('.checkout-tile', { hasText: 'Kartu Kredit/Debit' })).toHaveAttribute('aria-pressed', 'true');
  await pay(page);
  const cvv = page.locator('[data-page="CvvBottomSheet"]');
  // The code typed into the card form was not sent with the card, and paying asks for it again
  // here.
  await cvv.getByLabel('CVV').fill('123');
  await cvv.getByRole('button', { name: /Pay - Rp/ }).click();
  // The gateway's 3-D Secure page asks its code, then the order is paid.
  const frame = page.frameLocator('[data-page="FullWebPage"] iframe');
  await frame.getByLabel(/3-D Secure/).fill('112233');
  // The gateway's page speaks the browser's language.
  await frame.getByRole('button', { name: /^(Bayar|Pay)$/ }).click();
  await expect(frame.getByRole('status')).toContainText(/Pembayaran berhasil|Payment successful/);
  // Paid, the gateway's page gives way to the order's status by itself.
  await expect(page.locator('[data-page="CheckOutPage"]').getByRole('heading', { name: /Pembayaran berhasil/i })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-page="FullWebPage"]')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_card_paid.png' });
});

test("GoPay linked from the confirmation page's gate, then the order is paid with it", async ({ page }) => {
  await english(page);
  await openConfirmation(page);
  const goPay = checkout(page).locator('.checkout-tile', { hasText: 'GoPay' });
  // "Link" on the tile is the sign of an unlinked wallet. The same text is expected to be gone
  // after the linking below.
  await expect(goPay).toContainText('Link');
  // GoPay is the server's choice; it must be linked before it pays.
  await pay(page);
  // The gate shows its picture, as the linking dialogs do.
  const gate = page.locator('.sv-dialog-page', { hasText: 'GoPay is not connected' });
  await expect(gate.locator('img')).toBeVisible();
  await page.getByRole('button', { name: 'Link GoPay' }).click();
  await expect(page.getByText('Enter your PIN to proceed')).toBeVisible();
  // The PIN pad comes before the linking page, so that page cannot appear until all six digits are
  // in.
  await typeOnPad(page, pin);
  const linking = page.locator('[data-page="AddGoPayPage"]');
  await expect(linking).toBeVisible();
  // The number is filled in already, without its leading 0062: 006281277770000 becomes
  // 81277770000.
  await expect(linking.locator('#wallet-link-phone')).toHaveValue('81277770000');
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_add_gopay.png' });
  await page.getByRole('button', { name: 'Continue' }).click();

  // The wallet app is played by the sandbox's wallet page; the customer approves there.
  await expect.poll(() => page.evaluate(() => window.sarivelaTest.payments.openedApps().length)).toBeGreaterThan(0);
  // The poll above has seen at least one opened link, so the last entry is the one to follow; the
  // empty string only satisfies the type.
  const link = (await page.evaluate(() => window.sarivelaTest.payments.openedApps())).at(-1) ?? '';
  const wallet = await page.context().newPage();
  await wallet.goto(link);
  await wallet.getByRole('button', { name: /Approve/ }).click();
  await expect(wallet.getByText(/Go back to the app/)).toBeVisible();
  await wallet.close();

  // The approval was given in another tab. Bringing the app back to the front stands for the
  // customer returning from the wallet, and the connected message is expected after that.
  await backToFront(page);
  await expect(page.getByText(/GoPay has been connected/)).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.sv-dialog-page', { hasText: 'GoPay has been connected' }).locator('img')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_gopay_linked.png' });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => stackNames(page).then((names) => names.at(-1))).toBe('/cartCheckOutPage');
  await expect(goPay).not.toContainText('Link');
  // The second attempt meets no gate: with the wallet linked, confirming the order leads to the
  // status page.
  await pay(page);
  await expect.poll(() => stackNames(page).then((names) => names.at(-1)), { timeout: 15_000 }).toBe('/checkoutPage');
});

test('GoPay unlinked in the payment settings', async ({ page }) => {
  await openApp(page);
  await page.evaluate(
    async ([number, secret]) => {
      // fillCart also signs the customer in, so it is called with an empty product list where no
      // order is needed.
      await window.sarivelaTest.fillCart(number, secret, []);
      void window.sarivelaTest.navigator.pushNamed('/setPayment');
    },
    [phone, pin] as const,
  );
  const settings = page.locator('[data-page="SetPaymentPage"]');
  const goPay = settings.locator('[data-wallet="10304"]');
  // A balance marks a linked wallet and "Belum terhubung" an unlinked one. GoPay is linked here
  // because the test before this one did it.
  await expect(goPay).toContainText('Saldo');
  await expect(settings.locator('[data-wallet="10308"]')).toContainText('Belum terhubung');
  await expect(settings.locator('.card-row', { hasText: '1114' })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_settings.png' });
  // A refused unlinking says the server's word in a toast and leaves the wallet linked; nothing else opens.
  await page.route('**/api/channel_account/unlink', (route) => route.fulfill({ json: { error_code: 401, msg: 'GoPay sedang tidak dapat diputus' } }));
  // The routed answer is given in the browser and the request never reaches the server, so GoPay
  // is still linked there for the real attempt below.
  await goPay.getByRole('button', { name: /Putuskan|Unlink/ }).click();
  // The toast itself, not any other place the words might show (a message bar, a dialog).
  await expect(page.locator('.tk-system-toast').filter({ hasText: 'GoPay sedang tidak dapat diputus' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(goPay).toContainText('Saldo');
  expect((await stackNames(page)).at(-1)).toBe('/setPayment');
  // The pattern must be the same as the one given to route, or the refusal stays in force and the
  // next press fails too.
  await page.unroute('**/api/channel_account/unlink');
  await goPay.getByRole('button', { name: /Putuskan|Unlink/ }).click();
  await expect(goPay).toContainText('Belum terhubung');
  await expect(goPay.getByRole('button', { name: /Hubungkan|Link/ })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_settings_unlinked.png' });
});

test('the payment method page: a saved card edited without its code, then chosen for the order', async ({ page }) => {
  await english(page);
  await openConfirmation(page);
  await checkout(page).getByRole('button', { name: 'Show All' }).click();
  const methods = page.locator('[data-page="PaymentMethodPage"]');
  await expect(methods.getByRole('heading', { name: 'Direct Payment' })).toBeVisible();
  await expect(methods.locator('.card-row', { hasText: '••••1114' })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_method_page.png' });

  await methods.getByRole('button', { name: 'Edit card ••••1114', exact: true }).click();
  const edit = page.locator('[data-page="EditCreditCardPage"]');
  // The edit form has only the masked number to show: 481111******1114 in groups of four.
  await expect(edit.locator('#card-number')).toHaveValue('4811 11** **** 1114');
  // No security code is kept or sent, so the correction asks for none.
  await expect(edit.locator('#card-cvv')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_edit_card.png' });
  await edit.getByRole('button', { name: 'Delete Card' }).click();
  const dialog = page.locator('[data-dialog="RemoveCardDialog"]');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_remove_card.png' });
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_remove_card.png' });
  // Close leaves the card in place, which the rest of the test needs for the edit and the choice.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_edit_card.png' });
  await edit.locator('#card-year').fill('30');
  const updated = page.waitForRequest((request) => request.url().includes('api/credit_card/update'));
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // toEqual allows no extra keys, so a security code in the body would fail here. The year is the
  // new 30 in place of the 29 saved by the first test, the number goes out still masked, and the
  // id may be any number because the server's value is not known in advance.
  expect((await updated).postDataJSON()).toEqual({ card_number: '481111******1114', card_exp_year: '30', card_exp_month: '12', card_holder_name: 'BUDI SANTOSO', id: expect.any(Number) });

  await expect(methods).toBeVisible();
  // Choosing the card is enough to return to the confirmation page; there is no further button to
  // press.
  await methods.getByRole('radio', { name: '••••1114' }).click();
  await expect.poll(() => stackNames(page).then((names) => names.at(-1))).toBe('/cartCheckOutPage');
  await expect(checkout(page).locator('.checkout-tile', { hasText: 'Credit/Debit Card' })).toHaveAttribute('aria-pressed', 'true');
});

test('ShopeePay linked in the settings: the return link counts only with its own state', async ({ page }) => {
  await openApp(page);
  await page.evaluate(
    async ([number, secret]) => {
      await window.sarivelaTest.fillCart(number, secret, []);
      window.sarivelaTest.payments.storePhone(number);
      void window.sarivelaTest.navigator.pushNamed('/setPayment');
    },
    [phone, pin] as const,
  );
  const shopee = page.locator('[data-page="SetPaymentPage"] [data-wallet="10308"]');
  await shopee.getByRole('button', { name: /Hubungkan/ }).click();
  await typeOnPad(page, pin);
  const linking = page.locator('[data-page="AddShopeePayPage"]');
  await expect(linking).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_add_shopeepay.png' });
  await page.getByRole('button', { name: 'Lanjut' }).click();
  // The last opened link is polled until it is ShopeePay's. While nothing has been opened the
  // empty string keeps the poll going.
  await expect.poll(() => page.evaluate(() => window.sarivelaTest.payments.openedApps().at(-1) ?? '')).toContain('/shopeepay/');

  // The wallet approves; a crafted return link with another state is ignored, the real one links.
  const approved = (await page.evaluate(() => window.sarivelaTest.post('api/sandbox/wallet_link', { wallet: 'shopeepay', approve: true }))) as { data: { return_link: string } };
  const returnLink = approved.data.return_link;
  const authenticated: string[] = [];
  page.on('request', (request) => {
    // The listener is added before either link is delivered, so it records both attempts. A
    // request without a state is kept as "undefined" and would break the comparison below.
    if (request.url().includes('shopee_pay/authenticate')) authenticated.push(String(request.postDataJSON()?.state));
  });
  // Only the state's value is swapped, up to the next ampersand: state=abc&x=1 becomes
  // state=forged&x=1. The rest of the link stays real, so the state alone decides.
  await page.evaluate((link) => window.sarivelaTest.payments.receiveLink(link), returnLink.replace(/state=[^&]+/, 'state=forged'));
  await backToFront(page);
  await page.evaluate((link) => window.sarivelaTest.payments.receiveLink(link), returnLink);
  await backToFront(page);
  await expect(page.getByText(/ShopeePay kamu telah terhubung/)).toBeVisible({ timeout: 10_000 });
  // Exactly one request, with the real state, may have been sent. Had the forged link been
  // followed, the list would hold "forged" as well.
  expect(authenticated).toEqual([new URL(returnLink).searchParams.get('state')]);
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_methods_shopeepay_linked.png' });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(shopee).toContainText('Saldo');
});
