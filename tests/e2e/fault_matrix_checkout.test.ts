import { expect, type Locator, type Page, test } from '@playwright/test';
import { backToFront, holdPaid, outletNow, stackNames } from './app_helpers';
import {
  clearFaults,
  countSuccesses,
  everyFault,
  failEach,
  failingFaults,
  type FaultCase,
  faults,
  type Language,
  type LoadCell,
  pin,
  pushed,
  runLoads,
  sendUnderFaults,
  sessionOf,
  setFault,
  signIn,
  toMain,
} from './fault_cells';

// The cart's couriers, the confirmation page's pickup time, paying an order again and unlinking a
// wallet under the sandbox's faults: a failed load says so in the customer's language with a Try
// Again that recovers; a failed action keeps what was picked, and the next one is made once. Each
// test has its own account.

// At the outlet: the delivery cart takes the saved address nearest to the device.
test.use({ actionTimeout: 30_000, geolocation: { latitude: -6.9305, longitude: 107.7202 }, permissions: ['geolocation'] });

test.afterEach(async ({ page }) => {
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

const accounts = {
  couriers: { id: '006281298000001', en: '006281298000002' },
  pickup: { id: '006281298000003', en: '006281298000004' },
  repay: { id: '006281298000005', en: '006281298000006' },
  // ShopeePay's accounts start with it linked.
  unlink: { gopay: { id: '006281298000007', en: '006281298000008' }, shopeepay: { id: '006281301000001', en: '006281301000002' } },
  referral: { id: '006281298000009', en: '006281298000010' },
} as const;

/** Open around the clock and delivering. */
const outlet = { code: 'SV-BDG-08', id: 108 };

/** A cart of one latte at the outlet, for `type`; a delivery also gets a main address near the outlet. */
async function fillCart(page: Page, phone: string, type: 'pickup' | 'delivery'): Promise<void> {
  await page.evaluate(
    async ([number, secret, id, orderType]) => {
      window.sarivelaTest.setOrderType(orderType);
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: id });
      await window.sarivelaTest.fillCart(number, secret, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      if (orderType !== 'delivery') return;
      const held = (await window.sarivelaTest.post('api/customer/listCustomerAddresses', {})) as { data?: { addresses?: unknown[] } | unknown[] };
      const list = Array.isArray(held.data) ? held.data : (held.data?.addresses ?? []);
      if (list.length > 0) return;
      await window.sarivelaTest.post('api/customer/createCustomerAddress', {
        address_alias: 'Rumah',
        address_title: 'Rumah',
        address: 'Jl. A.H. Nasution No. 12, Cibiru, Kota Bandung',
        recipient: 'Pelanggan',
        recipient_phone: number,
        latitude: -6.9305,
        longitude: 107.7202,
        is_default: 1,
      });
    },
    [phone, pin, outlet.id, type] as const,
  );
}

const cart = (page: Page) => page.locator('[data-page="CartPage"]');

const courierCell: LoadCell = {
  name: 'cart couriers',
  path: 'api/order/query_delivery_options',
  open: async (page) => {
    await toMain(page);
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));
    await expect(cart(page).locator('article.cart-row')).toHaveCount(1);
  },
  loaded: (page) => cart(page).locator('.cart-courier-row'),
  // The row asking for an address is no stand-in for couriers that failed to load.
  whileFailed: (page) => expect(cart(page).locator('.cart-courier-placeholder')).toHaveCount(0),
  // The couriers loaded price the delivery: its fee is in the row.
  check: (page) => expect(cart(page).locator('.cart-courier-row')).toContainText('Rp'),
};

for (const [language, cases] of [
  ['id', everyFault],
  ['en', [faults.http500]],
] as const) {
  test(`cart couriers (${language}): a failed load says so in place of the courier with Try Again, which loads and prices them`, async ({ page }) => {
    test.setTimeout(150_000);
    const phone = accounts.couriers[language];
    await signIn(page, phone, language, outlet.code);
    await fillCart(page, phone, 'delivery');
    await runLoads(page, language, [courierCell], cases, 'fault_checkout');
  });
}

const pickupTexts = {
  id: { schedule: 'Jadwalkan', confirm: 'Lanjut' },
  en: { schedule: 'Schedule', confirm: 'Continue' },
} as const;

for (const [language, cases] of [
  ['id', failingFaults],
  ['en', [faults.http500]],
] as const) {
  test(`pickup time (${language}): a failed booking says so and books nothing; the sheet opens again at the picked time, and the next booking is made once`, async ({ page }) => {
    test.setTimeout(120_000);
    const now = await outletNow(page);
    // The run's set hour leaves slots of today; a late one leaves none to book.
    test.skip(now.getHours() * 60 + now.getMinutes() > 21 * 60 + 15, 'no pickup slot of today is left at this hour');
    const t = pickupTexts[language];
    const phone = accounts.pickup[language];
    await signIn(page, phone, language, outlet.code);
    await fillCart(page, phone, 'pickup');
    const bookings = countSuccesses(page, 'api/cart/schedule_pickup_time');
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));
    await cart(page)
      .getByRole('button', { name: /Pilih Pembayaran|Select Payment/ })
      .click();
    const checkout = page.locator('[data-page="CartCheckoutPage"]');
    await expect(checkout.locator('.checkout-pay')).toBeVisible();
    const later = checkout.locator('.checkout-later');
    const sheet = page.locator('[data-page="PickupTimeSelect"]');
    const wheel = sheet.getByRole('listbox');
    // The second quarter on offer: not the one the sheet starts at.
    await later.click();
    const picked = await wheel.getByRole('option').nth(1).getAttribute('data-value');
    const shown = await wheel.getByRole('option').nth(1).innerText();
    await wheel.locator(`[data-value="${picked ?? ''}"]`).click();
    let round = 0;
    await sendUnderFaults(page, language, {
      path: 'api/cart/schedule_pickup_time',
      send: async () => {
        if (round > 0) await later.click();
        round += 1;
        // The sheet starts at the time picked before the failure.
        await expect(wheel.getByRole('option', { selected: true })).toHaveAttribute('data-value', picked ?? '');
        await sheet.getByRole('button', { name: t.confirm, exact: true }).click();
      },
      // Nothing is shown as booked.
      kept: async () => {
        await expect(later).toHaveText(t.schedule);
        return true;
      },
      cases,
      shot: 'fault_checkout_pickup_time',
    });
    const [hours, minutes] = shown.split(':');
    await expect(later).toHaveText(`${Number(hours) === 0 ? '00' : Number(hours)}:${minutes}`);
    await clearFaults(page);
    expect(await bookings.settled()).toBe(1);
  });
}

const statusPage = (page: Page) => page.locator('[data-page="CheckOutPage"]');
const retryPayment = /^(Ulangi Pembayaran|Retry Payment)$/;

for (const [language, cases] of [
  ['id', failingFaults],
  ['en', [faults.http500]],
] as const) {
  test(`retry payment (${language}): a failed amount due or repayment says so and keeps the status page following the order; the next retry pays again once`, async ({ page }) => {
    test.setTimeout(150_000);
    const phone = accounts.repay[language];
    await signIn(page, phone, language, outlet.code);
    const receipt = await page.evaluate(
      async ([number, secret, id]) => {
        window.sarivelaTest.setOrderType('pickup');
        await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: id });
        await window.sarivelaTest.fillCart(number, secret, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
        const placed = await window.sarivelaTest.placeOrder(10331, 'BCA Virtual Account');
        // Retrying is offered once an attempt has failed.
        await window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: placed, outcome: 'failed' });
        return placed;
      },
      [phone, pin, outlet.id] as const,
    );
    await holdPaid(page, receipt);
    const repaid = countSuccesses(page, 'api/order/repay_one_order');
    await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/checkoutPage', number), receipt);
    const status = statusPage(page);
    await expect(status.locator('.checkout-status')).toBeVisible();
    for (const path of ['api/order/query_amount_topay', 'api/order/repay_one_order']) {
      await failEach(page, language, cases, {
        label: path,
        path,
        send: () => status.getByRole('button', { name: retryPayment }).click(),
        kept: async () => {
          // The order waits on its status page, its retry still offered.
          await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage']);
          await expect(status.getByRole('button', { name: retryPayment })).toBeVisible();
        },
        shot: `fault_checkout_repay_${path.split('/').at(-1)}`,
      });
    }
    expect(await repaid.settled()).toBe(0);
    if (language === 'en') {
      // Paid meanwhile by another way: the page still follows the order and says so.
      await page.evaluate((number) => window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: number }), receipt);
      await expect(status.getByRole('heading', { name: 'Payment successful' })).toBeVisible({ timeout: 30_000 });
      return;
    }
    await setFault(page, 'api/order/repay_one_order', faults.latency.fault);
    await status.getByRole('button', { name: retryPayment }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage', '/payByVirtual']);
    await clearFaults(page);
    expect(await repaid.settled()).toBe(1);
  });
}

/** A wallet's linking page, its status check and its row among the ways to pay. */
const wallets = [
  { wallet: 'gopay', name: 'GoPay', code: 10304, route: '/addGoPay', page: 'AddGoPayPage', status: 'api/gopay/get', phone: '81298000099' },
  { wallet: 'shopeepay', name: 'ShopeePay', code: 10308, route: '/addShopeePay', page: 'AddShopeePayPage', status: 'api/shopee_pay/get', phone: '81301000099' },
] as const;
type Wallet = (typeof wallets)[number];

const walletTexts = {
  id: { unlink: 'Putuskan', link: 'Hubungkan', notLinked: 'Belum terhubung', next: 'Lanjut', linked: (name: string) => new RegExp(`${name} kamu telah terhubung`) },
  en: { unlink: 'Unlink', link: 'Link', notLinked: 'Not Linked', next: 'Continue', linked: (name: string) => new RegExp(`${name} has been connected`) },
} as const;

/** The wallet is linked (again, after an earlier try of its test unlinked it), as the wallet app and the return link would leave it. */
async function ensureLinked(page: Page, { wallet, status, phone }: Wallet): Promise<void> {
  await page.evaluate(
    async ([kind, statusPath, number]) => {
      const hooks = window.sarivelaTest;
      const info = (await hooks.post(statusPath, {})) as { data?: { account_status?: string } };
      if (info.data?.account_status === 'ENABLED') return;
      const prefix = kind === 'gopay' ? 'api/gopay' : 'api/shopee_pay';
      const link = (await hooks.post(`${prefix}/link`, { customer_phone: number })) as { data?: { redirect_link?: string } };
      const approved = (await hooks.post('api/sandbox/wallet_link', { wallet: kind, approve: true })) as { data?: { return_link?: string | null } };
      if (kind === 'gopay') return;
      const state = new URL(link.data?.redirect_link ?? '').searchParams.get('state');
      const code = new URL(approved.data?.return_link ?? '').searchParams.get('authCode');
      await hooks.post('api/shopee_pay/authenticate', { auth_code: code, state });
    },
    [wallet, status, phone] as const,
  );
}

/** The linking page's phone field, the page opened from the main page. */
async function openLinking(page: Page, { route, page: pageName, phone }: Wallet): Promise<Locator> {
  await toMain(page);
  await page.evaluate((name) => void window.sarivelaTest.navigator.pushNamed(name), route);
  const field = page.locator(`[data-page="${pageName}"] #wallet-link-phone`);
  await field.fill(phone);
  return field;
}

/** The return link's authentication ends, answered or cut off. */
const authenticated = (page: Page) =>
  Promise.race([
    page.waitForResponse((response) => response.url().includes('api/shopee_pay/authenticate')),
    page.waitForEvent('requestfailed', (request) => request.url().includes('api/shopee_pay/authenticate')),
  ]);

for (const wallet of wallets) {
  for (const [language, cases] of [
    ['id', failingFaults],
    ['en', [faults.http500]],
  ] as const) {
    const steps = wallet.wallet === 'shopeepay' ? "; a failed return link keeps the phone, and the next linking's return link links it once" : '';
    test(`${wallet.name} (${language}): a failed status check on the linking page keeps the phone, the next confirms once; each failed unlinking leaves it linked, the next unlinks it once${steps}`, async ({
      page,
    }) => {
      test.setTimeout(150_000);
      const t = walletTexts[language];
      await signIn(page, accounts.unlink[wallet.wallet][language], language);
      // The status check runs on the linking page when the server answers that the wallet is linked already.
      await ensureLinked(page, wallet);
      const checks = countSuccesses(page, wallet.status);
      const field = await openLinking(page, wallet);
      await sendUnderFaults(page, language, {
        path: wallet.status,
        send: () => page.getByRole('button', { name: t.next, exact: true }).click(),
        kept: () => field.inputValue(),
        cases,
        shot: `fault_checkout_${wallet.wallet}_status`,
      });
      await expect(page.getByRole('dialog').getByText(t.linked(wallet.name))).toBeVisible();
      await clearFaults(page);
      expect(await checks.settled()).toBe(1);

      await toMain(page);
      const unlinks = countSuccesses(page, 'api/channel_account/unlink');
      await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/setPayment'));
      const row = page.locator(`[data-page="SetPaymentPage"] .pay-row[data-wallet="${wallet.code}"]`);
      const unlink = row.getByRole('button', { name: `${t.unlink} ${wallet.name}`, exact: true });
      await expect(unlink).toBeVisible();
      await sendUnderFaults(page, language, {
        path: 'api/channel_account/unlink',
        send: () => unlink.click(),
        kept: async () => [await unlink.isVisible(), await row.locator('.pay-row-account').innerText()],
        cases,
        shot: `fault_checkout_${wallet.wallet}_unlink`,
      });
      await expect(row.getByRole('button', { name: `${t.link} ${wallet.name}`, exact: true })).toBeVisible();
      await expect(row.locator('.pay-row-account')).toHaveText(t.notLinked);
      await clearFaults(page);
      expect(await unlinks.settled()).toBe(1);
      if (wallet.wallet !== 'shopeepay') return;

      // Unlinked, the wallet app approves each linking and calls the app back; each return link's
      // authentication fails until the last, and the customer tries again by Continue.
      const authentications = countSuccesses(page, 'api/shopee_pay/authenticate');
      const linking = await openLinking(page, wallet);
      const opened = () => page.evaluate(() => window.sarivelaTest.payments.openedApps().length);
      await sendUnderFaults(page, language, {
        path: 'api/shopee_pay/authenticate',
        send: async () => {
          const before = await opened();
          await page.getByRole('button', { name: t.next, exact: true }).click();
          await expect.poll(opened).toBe(before + 1);
          const approved = (await page.evaluate(() => window.sarivelaTest.post('api/sandbox/wallet_link', { wallet: 'shopeepay', approve: true }))) as { data: { return_link: string } };
          await page.evaluate((link) => window.sarivelaTest.payments.receiveLink(link), approved.data.return_link);
          const answered = authenticated(page);
          await backToFront(page);
          await answered;
        },
        kept: () => linking.inputValue(),
        cases,
        shot: 'fault_checkout_shopeepay_return_link',
      });
      await expect(page.getByRole('dialog').getByText(t.linked(wallet.name))).toBeVisible();
      await clearFaults(page);
      expect(await authentications.settled()).toBe(1);
    });
  }
}

const referralHint = { id: 'Dapet kode dari gebetan?', en: 'Get the code from the friend?' } as const;

for (const [language, cases] of [
  ['id', failingFaults],
  ['en', [faults.http500]],
] as const) {
  test(`new profile's referral code (${language}): a check under each failure says so and keeps the code; the next checks it once, silently`, async ({ page }) => {
    test.setTimeout(90_000);
    const phone = accounts.referral[language];
    await signIn(page, phone, language);
    const checks = countSuccesses(page, 'api/referral/verifyReferralCode');
    await pushed('/addProfilePage', { phone, callback: null })(page);
    const profile = page.locator('[data-page="AddProfilePage"]');
    const code = profile.getByRole('textbox', { name: referralHint[language] });
    await code.fill('SVFRIEND');
    await sendUnderFaults(page, language, {
      path: 'api/referral/verifyReferralCode',
      send: () => profile.locator('.profile-refer-claim').getByRole('button').click(),
      kept: () => code.inputValue(),
      cases,
      shot: 'fault_checkout_referral_check',
    });
    await expect.poll(() => checks.count).toBe(1);
    await clearFaults(page);
    // A known code says nothing, and stays for the save.
    await expect(page.getByText(/Kode referral tidak ditemukan|Referral code not found/)).toHaveCount(0);
    await expect(code).toHaveValue('SVFRIEND');
  });
}

const outletPage = (page: Page) => page.locator('[data-page="SelectOutletNoLocation"]');

/** The outlet list that asks without a location, on its tab: 1 the favourites, 2 all outlets. */
const favouritesCell: LoadCell = {
  name: 'favourite outlets',
  path: 'api/store/query_star_store_pageable',
  open: pushed('/bagOutletNoLogin', { type: 1 }),
  loaded: (page) => outletPage(page).locator('.outlet-list:not(:has(.load-retry))'),
};

/** Taps the heart under each of `cases` (each keeps it as it was, with the message), then once more: it turns over, made once. */
async function heartUnderFaults(page: Page, language: Language, heart: Locator, { path, cases, shot }: { path: string; cases: readonly FaultCase[]; shot: string }): Promise<void> {
  const before = await heart.getAttribute('aria-pressed');
  const made = countSuccesses(page, path);
  await sendUnderFaults(page, language, { path, send: () => heart.click(), kept: () => heart.getAttribute('aria-pressed'), cases, shot });
  await expect(heart).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');
  await clearFaults(page);
  await expect.poll(() => made.count).toBe(1);
}

for (const [language, cases] of [
  ['id', everyFault],
  ['en', [faults.http500]],
] as const) {
  test(`favourite outlets (${language}): the starred list loads under each fault with Try Again; a star under each failure goes back with the message, the next stars it once and lists it`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    // The referral check changes nothing of the customer's outlets: the same accounts star them.
    await signIn(page, accounts.referral[language], language);
    const favourite = language === 'id' ? 'Outlet favorit' : 'Favorite outlet';
    await runLoads(page, language, [favouritesCell], cases, 'fault_checkout');
    await pushed('/bagOutletNoLogin', { type: 2 })(page);
    const row = outletPage(page)
      .locator('.outlet-plain-row', { has: page.locator(`button[aria-label="${favourite}"][aria-pressed="false"]`) })
      .first();
    const name = (await row.locator('.outlet-plain-tap').getAttribute('aria-label')) ?? '';
    const named = outletPage(page).locator('.outlet-plain-row', { has: page.getByRole('button', { name, exact: true }) });
    const heart = named.getByRole('button', { name: favourite });
    // A star whose answer was lost is held by the server: the next tap stars it no second time, and the list holds it once.
    const failures = [...(language === 'id' ? failingFaults : cases), faults.lost];
    await heartUnderFaults(page, language, heart, { path: 'api/store/add_star_store', cases: failures, shot: 'fault_checkout_outlet_star' });
    await pushed('/bagOutletNoLogin', { type: 1 })(page);
    await expect(outletPage(page).getByRole('button', { name, exact: true })).toHaveCount(1);
    await expect(outletPage(page).getByRole('button', { name, exact: true })).toBeVisible();
    // Only starred outlets are listed there.
    await expect(outletPage(page).locator(`button[aria-label="${favourite}"][aria-pressed="false"]`)).toHaveCount(0);

    // Taken off again under each failure: the heart stays filled with the message; the next tap takes it off once.
    await pushed('/bagOutletNoLogin', { type: 2 })(page);
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heartUnderFaults(page, language, heart, { path: 'api/store/cancel_star_store', cases: failures, shot: 'fault_checkout_outlet_unstar' });
    await pushed('/bagOutletNoLogin', { type: 1 })(page);
    await expect(outletPage(page).locator('.outlet-list:not(:has(.load-retry))')).toBeVisible();
    await expect(outletPage(page).getByRole('button', { name, exact: true })).toHaveCount(0);
  });
}
