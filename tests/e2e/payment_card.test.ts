import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, openCart, signInFresh, stackNames, tapPay, useLanguage } from './app_helpers';

const outletCode = 'SV-BDG-07';
const checkout = (page: Page) => page.locator('[data-page="CartCheckoutPage"]');

/** A customer of the test's own with one saved Visa card ending in 1114, a latte in the cart, on the confirmation page. */
async function confirmationWithCard(page: Page): Promise<void> {
  await openApp(page);
  const customer = await signInFresh(page);
  await page.evaluate(() =>
    window.sarivelaTest.post('api/credit_card/add', {
      card_token: 'tok-e2e',
      card_number: '481111******1114',
      card_exp_month: '12',
      card_exp_year: '39',
      card_holder_name: 'RINA',
      searchable: true,
    }),
  );
  const cart = await openCart(page, outletCode, { phone: customer.phone });
  await cart.getByRole('button', { name: /Pilih Pembayaran|Select Payment/ }).click();
  await expect(checkout(page).locator('.checkout-pay')).toBeVisible();
}

/** The card chosen on the payment method page, as a customer picks it from the card tile. */
async function chooseSavedCard(page: Page): Promise<void> {
  await checkout(page)
    .locator('.checkout-tile', { hasText: /Kartu Kredit\/Debit|Credit\/Debit Card/ })
    .click();
  const methods = page.locator('[data-page="PaymentMethodPage"]');
  await methods.getByRole('radio', { name: /1114/ }).click();
  await expect(methods).toHaveCount(0);
}

/** From the confirmation page with a saved card to its 3-D Secure page: the card chosen, Pay, the order confirmed and its CVV given. */
async function payWithSavedCard(page: Page): Promise<void> {
  await confirmationWithCard(page);
  await chooseSavedCard(page);
  await tapPay(page);
  await page.locator('[data-page="AddrConfirmationPage"] .addr-continue').click();
  const cvv = page.locator('[data-page="CvvBottomSheet"]');
  await cvv.getByLabel('CVV').fill('123');
  await cvv.getByRole('button', { name: /Rp/ }).click();
}

test('a card payment as a customer makes it: CVV, the 3-D Secure page for as long as it takes, then the status page paid by itself', async ({ page }) => {
  await page.clock.install();
  await payWithSavedCard(page);

  const web = page.locator('[data-page="FullWebPage"]');
  const frame = page.frameLocator('[data-page="FullWebPage"] iframe');
  await expect(frame.getByLabel(/3-D Secure/)).toBeVisible();
  // A customer may take a while to find the code: the gateway's page stays.
  await page.clock.fastForward(30_000);
  await frame.getByLabel(/3-D Secure/).fill('112233');
  await frame.getByRole('button', { name: /^(Bayar|Pay)$/ }).click();
  await expect(frame.getByRole('status')).toContainText(/Pembayaran berhasil|Payment successful/);
  await expect(web.getByText('Halaman ini tidak dapat dimuat')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_card_3ds_paid.png' });

  // Paid, the gateway's page gives way to the order's status without a tap.
  const status = page.locator('[data-page="CheckOutPage"]').getByRole('heading', { name: /Pembayaran berhasil/i });
  await page.clock.fastForward(10_000);
  await expect(status).toBeVisible({ timeout: 15_000 });
  await expect(web).toHaveCount(0);
});

test('a saved card chosen at checkout is the one the pay row chooses: its minimum on the tile, the row back at its start, and no other way of paying advertised', async ({ page }) => {
  await confirmationWithCard(page);
  const head = checkout(page).locator('.checkout-payment-head');
  await expect(head).toContainText(/GoPay/);
  await chooseSavedCard(page);
  const tile = checkout(page).locator('.checkout-tile', { hasText: /Kartu Kredit\/Debit|Credit\/Debit Card/ });
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await expect(tile).toContainText(/Min\. pembelian|Min Purchase/);
  // Each calculation scrolls the tile row back to its start.
  await expect.poll(() => tile.evaluate((element) => element.parentElement?.scrollLeft)).toBe(0);
  await expect(head).not.toContainText(/GoPay/);
  // A way to pay that cannot be chosen says why.
  await expect(checkout(page).locator('.checkout-tile', { hasText: 'DANA' })).toContainText('Sedang dalam pemeliharaan');
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_card_chosen.png' });
});

const borderOf = (field: Locator) => field.evaluate((element) => getComputedStyle(element).borderTopColor);
const [grey, gold, red] = ['rgb(224, 224, 224)', 'rgb(194, 146, 91)', 'rgb(186, 32, 37)'];

for (const language of ['id', 'en']) {
  test(`the card edit page (${language}): the holder's name gold while typed in, and red only while it is marked and typed in`, async ({ page }) => {
    if (language === 'en') await useLanguage(page, 'en');
    await confirmationWithCard(page);
    await checkout(page)
      .locator('.checkout-tile', { hasText: /Kartu Kredit\/Debit|Credit\/Debit Card/ })
      .click();
    await page.locator('[data-page="PaymentMethodPage"]').getByRole('button', { name: /1114/ }).click();
    const edit = page.locator('[data-page="EditCreditCardPage"]');
    const name = edit.locator('#card-name');
    await expect(name).toHaveValue('RINA');
    await expect.poll(() => borderOf(name)).toBe(grey);
    await name.click();
    await expect.poll(() => borderOf(name)).toBe(gold);
    // An emptied name is marked by Save, which takes the focus: no red while it is elsewhere.
    await name.fill('');
    await page.getByRole('button', { name: /^(Simpan|Save)$/ }).click();
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(name).not.toBeFocused();
    await expect.poll(() => borderOf(name)).toBe(grey);
    await name.click();
    await expect.poll(() => borderOf(name)).toBe(red);
    await page.screenshot({ path: `tests/e2e/screenshots/payment_card_name_marked_${language}.png` });
  });
}

test('after a card paid through its 3-D Secure page, one Back leaves the status page', async ({ page }) => {
  await payWithSavedCard(page);
  const frame = page.frameLocator('[data-page="FullWebPage"] iframe');
  await frame.getByLabel(/3-D Secure/).fill('112233');
  await frame.getByRole('button', { name: /^(Bayar|Pay)$/ }).click();
  await expect(frame.getByRole('status')).toContainText(/Pembayaran berhasil|Payment successful/);
  const status = page.locator('[data-page="CheckOutPage"]');
  await expect(status.getByRole('heading', { name: /Pembayaran berhasil/i })).toBeVisible({ timeout: 15_000 });
  const below = (await stackNames(page, { pagesOnly: true })).slice(0, -1);

  // The gateway's page took the code in a step of its own: the next Back is still the app's.
  await page.goBack();
  await expect(status).toHaveCount(0);
  expect(await stackNames(page, { pagesOnly: true })).toEqual(below);
});
