import { expect, type Locator, type Page, test } from '@playwright/test';
import { menuRoutePage, stackNames } from './app_helpers';
import {
  brokenAnswers,
  callSettled,
  clearFaults,
  countSuccesses,
  everyFault,
  exceptionText,
  failingFaults,
  faults,
  type LoadCell,
  loadedRoot,
  pin,
  pushed,
  reloadedAt,
  runLoads,
  sendUnderFaults,
  sessionOf,
  setFault,
  settledShot,
  signIn,
  toMain,
  tryAgain,
} from './fault_cells';

// The offer pages (outlets, promotions, vouchers and their packs, points, VIP benefits, flash
// sales, cash-back and combos) under the sandbox's faults: each load says what went wrong in the
// customer's language with a Try Again that recovers; a bundle added under a failure keeps its
// choices and is added once. Faults are scoped to the test's own session.

/** The seeded accounts: two hold the test account's vouchers, two buy packs with their balance; the tests that fill a cart or switch a reminder sign up customers of their own. */
const accounts = { loads: '006281283000001', loadsEn: '006281283000002', packs: '006281283000003', packsEn: '006281283000004' } as const;
// Every page of the loads reads this outlet's offers.
const outlet = 'SV-BDG-03';

test.use({ actionTimeout: 30_000 });

test.afterEach(async ({ page }) => {
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

const outletDetail = async (page: Page) => {
  await pushed('/bagOutletPage')(page);
  await page
    .locator('.outlet-card', { has: page.getByRole('button', { name: 'Sarivela Braga', exact: true }) })
    .getByRole('button', { name: /^(Jam Operasional|See Schedule)$/ })
    .click();
};

const loadCells: readonly LoadCell[] = [
  {
    name: 'outlet detail',
    path: 'api/store/query_store_detail_and_schedules',
    open: outletDetail,
    loaded: (page) => page.locator('[data-page="OutletDetail"] .outlet-day-row').first(),
  },
  {
    name: 'promo detail',
    path: 'api/promotion/promotion_detail',
    open: pushed('/promoDetailPage', { reference_id: 7, discount_type_code: 1002 }),
    loaded: (page) => page.locator('[data-page="PromoDetailPage"] .voucher-detail-name'),
  },
  {
    name: 'voucher detail',
    path: 'api/promotion/voucher_detail_v2',
    open: pushed('/voucherDetail', { reference_id: 50101 }),
    loaded: (page) => page.locator('[data-page="NewVoucherDetailPage"] h1').first(),
  },
  {
    name: 'voucher detail: its products',
    path: 'api/product/query_voucher_product',
    open: pushed('/voucherDetail', { reference_id: 50101 }),
    loaded: (page) => page.locator('[data-page="NewVoucherDetailPage"] .voucher-detail-grid > *').first(),
  },
  {
    name: 'voucher pick',
    path: 'api/promotion/available',
    open: pushed('/voucherPick'),
    loaded: (page) =>
      loadedRoot(page, 'VoucherPickPage')
        .getByText(/^(Diskon 20% s\.d\. Rp 15\.000|20% off, up to Rp 15\.000)$/)
        .first(),
  },
  { name: 'voucher packs', path: 'api/voucher_pack/query', open: pushed('/voucherAllList', 1), loaded: (page) => page.locator('[data-page="VoucherPackTagPage"] .pack-card[data-pack="502"]') },
  {
    name: 'voucher pack detail',
    path: 'api/voucher_pack/get_detail',
    open: pushed('/voucherPackDetail', { id: '501', showBottom: true }),
    loaded: (page) => page.locator('[data-page="VoucherPackDetailPage"]').getByText('Paket Hemat Kopi').first(),
  },
  // These accounts have no points yet: the loaded history is its empty view, never a failure.
  { name: 'points history', path: 'api/customer/getPointsHistory', open: pushed('/pointHistory'), loaded: (page) => loadedRoot(page, 'HistoryPointPage').locator('.point-empty') },
  {
    name: 'VIP benefits after a reload',
    path: 'membership_loyalty/getCustomerMembershipPage',
    open: reloadedAt('#/vipBenefitsList'),
    loaded: (page) => loadedRoot(page, 'VipBenefitsList').locator('.benefits-list-rows li').first(),
  },
  { name: 'flash sale', path: 'api/product/query_flash_sale', open: pushed('/flashScalePage'), loaded: (page) => page.locator('[data-page="FlashScalePage"]').getByRole('tab').first() },
  { name: 'flash zone', path: 'widget/query_page_widgets', open: pushed('/flashZonePage'), loaded: (page) => loadedRoot(page, 'FlashZonePage').locator('.home-user-zone') },
  {
    name: 'double cashback',
    path: 'api/product/query_double_cash_back_product_menu',
    open: pushed('/doubleCashback'),
    loaded: (page) => loadedRoot(page, 'DoubleCashbackPage').locator('.cashback-grid:not([aria-busy="true"]) > *').first(),
  },
  {
    name: 'combo',
    path: 'api/product/get_combo_items',
    open: pushed('/comboDetailPage', { bundle_code: 'PAKET-PAGI', name: 'Paket Pagi' }),
    loaded: (page) => page.locator('[data-page="ComboDetail"]').getByRole('heading', { name: 'Paket Pagi' }),
  },
  {
    name: 'mix combo',
    path: 'api/product/get_combo_items',
    open: pushed('/mixComboPage', { bundleCode: { bundle_code: 'MIX-KOPI-CAMILAN' }, isFromPromo: false }),
    loaded: (page) => page.locator('[data-page="ComboDetail"]').getByRole('heading', { name: 'Mix & Match Kopi + Camilan' }),
  },
];

// The table in groups, so that they run side by side; each group signs in once (its own session).
const groups = [loadCells.slice(0, 5), loadCells.slice(5, 9), loadCells.slice(9, 12), loadCells.slice(12)];
groups.forEach((cells, index) => {
  test(`loads (id), group ${index + 1}: ${cells.map((cell) => cell.name).join(', ')}`, async ({ page }) => {
    test.setTimeout(180_000);
    await signIn(page, accounts.loads, 'id', outlet);
    await runLoads(page, 'id', cells, everyFault, 'fault_offers');
  });
});

for (const [half, cells] of [loadCells.slice(0, 8), loadCells.slice(8)].entries()) {
  test(`loads (en), half ${half + 1}: each page under a server failure`, async ({ page }) => {
    test.setTimeout(180_000);
    await signIn(page, accounts.loadsEn, 'en', outlet);
    await runLoads(page, 'en', cells, [faults.http500], 'fault_offers');
  });
}

/** Buys `count` packs with the balance (paid at once), for a purchase history longer than one page. */
async function buyPacks(page: Page, count: number): Promise<void> {
  await page.evaluate(
    async ([times, secret]) => {
      for (let index = 0; index < times; index += 1) {
        const issued = (await window.sarivelaTest.post('api/order/get_token', {})) as { data?: { token?: string } };
        await window.sarivelaTest.post('api/order/create_virtual_order', {
          token: issued.data?.token,
          transaction_type_code: 10703,
          order_items: [{ data: { sku: 'PACK-HEMAT-3', quantity: 1, price: 25000, orig_price: 45000 }, children: null }],
          order_pay_methods: [{ transaction_payment_type_code: 10301, transaction_payment_type: 'Saldo SV', amount: '25000' }],
          password: secret,
        });
      }
    },
    [count, pin] as const,
  );
}

const boughtPack = (page: Page) =>
  page.evaluate(async () => {
    const answer = (await window.sarivelaTest.post('api/voucher_pack/query', {})) as { data: { bought_packs: Array<Record<string, unknown>> } };
    return answer.data.bought_packs[0];
  });

const purchases = (page: Page) => page.locator('[data-page="PurchaseHistoryPage"] .purchase-row');

for (const [language, phone, cases] of [
  ['id', accounts.packs, everyFault],
  ['en', accounts.packsEn, [faults.http500]],
] as const) {
  test(`bought packs (${language}): the purchase history past its first page, a bought pack's use and a purchase's detail`, async ({ page }) => {
    test.setTimeout(180_000);
    await signIn(page, phone, language);
    // Thirteen purchases: a full first page of twelve and one more.
    const held = (await page.evaluate(() => window.sarivelaTest.post('api/order/query_orders', { Page: { page_index: 1, page_size: 12 }, transaction_type_code: 10703 }))) as {
      data?: { total?: number };
    };
    await buyPacks(page, 13 - (held.data?.total ?? 0));
    const pack = await boughtPack(page);
    const receipt = await page.evaluate(async () => {
      const answer = (await window.sarivelaTest.post('api/order/query_orders', { Page: { page_index: 1, page_size: 12 }, transaction_type_code: 10703 })) as {
        data: { data: Array<{ transaction_receipt_number: string }> };
      };
      return answer.data.data[0].transaction_receipt_number;
    });
    const cells: readonly LoadCell[] = [
      { name: 'purchase history', path: 'api/order/query_orders', open: pushed('/purchaseHistory', false), loaded: (page) => purchases(page).first() },
      { name: 'bought packs', path: 'api/voucher_pack/query', open: pushed('/voucherAllList', 1), loaded: (page) => page.locator('[data-page="VoucherPackTagPage"] .pack-card').first() },
      {
        name: 'bought pack use',
        path: 'api/voucher_pack/get_bought_detail',
        open: pushed('/voucherPackUsing', pack),
        loaded: (page) => page.locator('[data-page="VoucherPackUsingPage"]').getByRole('progressbar'),
      },
      { name: 'purchase detail', path: 'api/order/query_one_order', open: pushed('/purchaseDetail', receipt), loaded: (page) => page.locator('[data-page="PurchaseDetailPage"]').getByText(receipt) },
    ];
    await runLoads(page, language, cells, cases, 'fault_offers');

    // A further page that fails keeps the first page's rows and asks again only when told.
    for (const { name, fault, message } of cases.filter((entry) => entry.message !== null)) {
      await test.step(`purchase history, page 2: ${name}`, async () => {
        await pushed('/purchaseHistory', false)(page);
        await expect(purchases(page)).toHaveCount(12);
        const asked: number[] = [];
        const listen = (request: { url(): string; postDataJSON(): unknown }) => {
          if (request.url().includes('api/order/query_orders')) asked.push((request.postDataJSON() as { Page: { page_index: number } }).Page.page_index);
        };
        await setFault(page, 'api/order/query_orders', fault);
        page.on('request', listen);
        await purchases(page).last().scrollIntoViewIfNeeded();
        await page.locator('[data-page="PurchaseHistoryPage"] .show-more-loading, [data-page="PurchaseHistoryPage"] .load-retry').last().scrollIntoViewIfNeeded();
        await expect(page.getByText(message?.[language] ?? '', { exact: true }).first()).toBeVisible();
        await expect(tryAgain(page)).toBeVisible();
        expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
        await expect(purchases(page)).toHaveCount(12);
        // Nothing is asked again on its own while the failure shows.
        await expect(tryAgain(page)).toBeVisible();
        expect(asked).toEqual([2]);
        if (name === 'HTTP 500') await page.screenshot({ path: `tests/e2e/screenshots/fault_offers_purchase_page_2_${language}.png` });
        await clearFaults(page);
        await tryAgain(page).click();
        await expect(purchases(page)).toHaveCount(13);
        expect(asked).toEqual([2, 2]);
        page.off('request', listen);
      });
    }
  });
}

test('a combo added under each failure keeps its choices and its count, and is added once', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, {}, 'id', outlet);
  await page.evaluate(() => window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 103 }));
  const adds = countSuccesses(page, 'api/cart/add_to_cart_v2');
  await pushed('/comboDetailPage', { bundle_code: 'PAKET-PAGI', name: 'Paket Pagi' })(page);
  const combo = page.locator('[data-page="ComboDetail"]');
  await expect(combo.getByRole('heading', { name: 'Paket Pagi' })).toBeVisible();
  // The croissant with a note, and two of the bundle.
  await combo.getByRole('button', { name: /Edit Croissant/ }).click();
  const sheet = page.locator('[data-page="ProductDetail"]');
  await sheet.getByRole('textbox', { name: /Catatan tambahan/ }).fill('Dihangatkan');
  await sheet.getByRole('button', { name: /Simpan/ }).click();
  await expect(combo.getByText('Dihangatkan')).toBeVisible();
  await combo.getByRole('button', { name: 'Tambah satu' }).click();
  const add = combo.getByRole('button', { name: /Keranjang/ });
  await expect(add).toHaveText(/Rp\s74\.000/);
  // Last, an add the server makes and whose answer is lost: the next tap must not add it again.
  await sendUnderFaults(page, 'id', {
    path: 'api/cart/add_to_cart_v2',
    send: () => add.click(),
    kept: async () => {
      await expect(combo.getByText('Dihangatkan')).toBeVisible();
      await expect(add).toHaveText(/Rp\s74\.000/);
      return (await stackNames(page)).at(-1);
    },
    cases: [...failingFaults, faults.lost],
    shot: 'fault_offers_combo_add',
  });
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await clearFaults(page);
  // The add the server made is the one whose answer was lost: no add after it succeeds.
  expect(await adds.settled()).toBe(0);
  const cart = (await page.evaluate(() => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 103 }))) as { data?: { items?: Array<{ data?: { quantity?: number } }> } };
  expect(cart.data?.items?.map((line) => line.data?.quantity)).toEqual([2]);

  // Its edit page from the cart: a failed load says so and loads with Try Again.
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage'));
  const edit = page.locator('[data-page="ComboDetail"]');
  const comboEdit: LoadCell = {
    name: 'combo edit',
    path: 'api/product/get_combo_items',
    open: (shown) => shown.getByRole('article', { name: 'Paket Pagi' }).getByRole('button', { name: 'Edit' }).click(),
    loaded: () => edit.getByText('Dihangatkan'),
  };
  await runLoads(page, 'id', [comboEdit], [faults.http500], 'fault_offers');
  // A new note for the croissant, saved under each failure: kept, then saved once.
  await edit.getByRole('button', { name: /Edit Croissant/ }).click();
  await sheet.getByRole('textbox', { name: /Catatan tambahan/ }).fill('Tanpa mentega');
  await sheet.getByRole('button', { name: /Simpan/ }).click();
  await expect(edit.getByText('Tanpa mentega')).toBeVisible();
  const edits = countSuccesses(page, 'api/cart/edit_cart_item');
  const save = edit.getByRole('button', { name: /^Simpan Konfigurasi/ });
  await sendUnderFaults(page, 'id', {
    path: 'api/cart/edit_cart_item',
    send: () => save.click(),
    kept: async () => {
      await expect(edit.getByText('Tanpa mentega')).toBeVisible();
      return (await stackNames(page)).at(-1);
    },
  });
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  await clearFaults(page);
  expect(await edits.settled()).toBe(1);
  await toMain(page);
});

test('a mix-and-match bundle added under each failure keeps its picks, and is added once', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, {}, 'id', outlet);
  await page.evaluate(() => window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 103 }));
  const adds = countSuccesses(page, 'api/cart/add_to_cart_v2');
  await pushed('/mixComboPage', { bundleCode: { bundle_code: 'MIX-KOPI-CAMILAN' }, isFromPromo: false })(page);
  const mix = page.locator('[data-page="ComboDetail"]');
  await expect(mix.getByRole('heading', { name: 'Mix & Match Kopi + Camilan' })).toBeVisible();
  const coffees = mix.getByRole('region', { name: 'Pilih 2 Kopi' });
  const picks = [coffees.getByRole('checkbox', { name: /Es Kopi Susu Aren/ }), coffees.getByRole('checkbox', { name: /Caffe Latte/ })];
  for (const pick of picks) await pick.click();
  const add = mix.getByRole('button', { name: /^Keranjang Rp/ });
  await sendUnderFaults(page, 'id', {
    path: 'api/cart/add_to_cart_v2',
    send: () => add.click(),
    kept: async () => {
      for (const pick of picks) await expect(pick).toHaveAttribute('aria-checked', 'true');
      return (await stackNames(page)).at(-1);
    },
    cases: [...failingFaults, faults.lost],
    shot: 'fault_offers_mix_add',
  });
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await clearFaults(page);
  // The add the server made is the one whose answer was lost: no add after it succeeds.
  expect(await adds.settled()).toBe(0);
  const cart = (await page.evaluate(() => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 103 }))) as { data?: { items?: Array<{ data?: { quantity?: number } }> } };
  expect(cart.data?.items?.map((line) => line.data?.quantity)).toEqual([1]);
});

// The cart's suggested item, ticked under each failure and last under a lost answer: the tap after
// the lost one must not add it again.
for (const [language, cases] of [
  ['id', failingFaults],
  ['en', [faults.http500]],
] as const) {
  test(`the cart's suggested item (${language}): a tick under each failure says so; after a lost answer the next tick adds it once`, async ({ page }) => {
    test.setTimeout(120_000);
    const own = await signIn(page, {}, language, 'SV-BDG-12');
    await page.evaluate(async (phone) => {
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 112 });
      await window.sarivelaTest.fillCart(phone, '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
    }, own);
    await pushed('/newCartPage', false)(page);
    const tick = cartPage(page)
      .locator('.cart-special')
      .getByRole('button', { name: language === 'id' ? 'Tambah Es Kopi Susu Pandan' : 'Add Es Kopi Susu Pandan' });
    await expect(tick).toBeVisible();
    await expect(cartPage(page).locator('article.cart-row')).toHaveCount(1);
    const held = async () => {
      const cart = (await page.evaluate(() => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 112 }))) as { data?: { items?: Array<{ data?: { quantity?: number } }> } };
      return (cart.data?.items ?? []).reduce((sum, line) => sum + (line.data?.quantity ?? 0), 0);
    };
    await sendUnderFaults(page, language, {
      path: 'api/cart/add_to_cart_v2',
      send: () => tick.click(),
      kept: async () => [await tick.count(), await cartPage(page).locator('article.cart-row').count()],
      cases: [...cases, faults.lost],
      shot: 'fault_offers_suggested_add',
    });
    await expect(cartPage(page).locator('article.cart-row')).toHaveCount(2);
    await clearFaults(page);
    expect(await held()).toBe(2);
  });
}

const minPurchaseTexts = {
  id: { add: /^\+ Keranjang/, locked: 'Tebus murah mulai Rp 5.000', met: 'Tebus murah sudah terbuka!' },
  en: { add: /^\+ Cart/, locked: 'Cheap add-ons from Rp 5.000', met: 'Cheap add-ons are unlocked!' },
} as const;

for (const [language, cases] of [
  ['id', failingFaults],
  ['en', [faults.http500]],
] as const) {
  test(`the home's minimum-purchase offer (${language}): a pick added without an answer closes quietly and leaves the bar locked, a refused one says why; after a lost answer the next pick of it adds it once`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const t = minPurchaseTexts[language];
    const phone = await signIn(page, {}, language, 'SV-BDG-13');
    await page.evaluate(async (number) => {
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 113 });
      await window.sarivelaTest.fillCart(number, '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      await window.sarivelaTest.post('api/sandbox/tebus_murah', { on: true });
    }, phone);
    await page.reload();
    const bar = page.locator('[data-page="NewHomePage"] [data-widget-type="tebus-murah"]');
    await bar.scrollIntoViewIfNeeded();
    await expect(bar.getByText(t.locked)).toBeVisible();
    const held = async () => {
      const cart = (await page.evaluate(() => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 113 }))) as { data?: { items?: Array<{ data?: { quantity?: number } }> } };
      return (cart.data?.items ?? []).reduce((sum, line) => sum + (line.data?.quantity ?? 0), 0);
    };
    const sheet = page.locator('[data-dialog="ProductRecommendPage"]');
    const addPath = 'api/cart/batch_add_to_cart';
    // The sheet closes on the pick: each try opens it again and picks the same.
    const pick = async () => {
      await bar.getByRole('listitem').first().click({ timeout: 10_000 });
      await sheet.getByRole('checkbox', { name: /Cappuccino/ }).click({ timeout: 10_000 });
      await sheet.getByRole('button', { name: t.add }).click({ timeout: 10_000 });
      await expect(sheet).toHaveCount(0);
    };
    const picked = async () => {
      const settled = callSettled(page, addPath);
      await pick();
      await settled;
    };
    // An add without an answer only takes the loading picture away: no message, the bar still locked.
    for (const { name, fault } of cases) {
      await test.step(name, async () => {
        await setFault(page, addPath, fault);
        await picked();
        for (const words of [faults.http500.message, faults.dropped.message]) await expect(page.getByText(words[language], { exact: true })).toHaveCount(0);
        await expect(bar.getByText(t.locked)).toBeVisible();
        expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
        if (name === faults.http500.name) await settledShot(page, `fault_offers_min_purchase_add_${language}`);
        await clearFaults(page);
      });
    }
    // A refusal says why, in words alone.
    await test.step('refused', async () => {
      const refusal = language === 'id' ? 'Tebus murah sedang tidak tersedia' : 'Cheap add-ons are not available now';
      await page.route(`**/${addPath}`, (route) => route.fulfill({ json: { error_code: 30001, msg: refusal } }));
      await picked();
      await expect(page.getByText(refusal, { exact: true }).first()).toBeVisible();
      await expect(tryAgain(page)).toHaveCount(0);
      await expect(bar.getByText(t.locked)).toBeVisible();
      await page.unroute(`**/${addPath}`);
    });
    // An add whose answer was lost: the server made it, the page says nothing.
    await test.step(faults.lost.name, async () => {
      await setFault(page, addPath, faults.lost.fault);
      await picked();
      for (const words of [faults.http500.message, faults.dropped.message]) await expect(page.getByText(words[language], { exact: true })).toHaveCount(0);
      await clearFaults(page);
    });
    // The server made the lost add: the cart holds it once, though the bar has not heard of it.
    expect(await held()).toBe(2);
    // Picked again, it is found in the cart rather than added twice.
    await setFault(page, addPath, faults.latency.fault);
    await pick();
    await expect(bar.getByText(t.met)).toBeVisible();
    await clearFaults(page);
    await settledShot(page, `fault_offers_min_purchase_met_${language}`);
    expect(await held()).toBe(2);
    await page.evaluate(() => window.sarivelaTest.post('api/sandbox/tebus_murah', {}));
  });
}

// The cart's offer before checkout comes once per page: each try opens the cart again, and is offered it again.
for (const [language, cases] of [
  ['id', failingFaults],
  ['en', [faults.http500]],
] as const) {
  test(`the cart's offer before checkout (${language}): an offer taken under each failure says so and leaves the cart as it was; one whose answer was lost is shown in the cart, added once`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await signIn(page, {}, language);
    await oneLatte(page, 'SV-BDG-03', 103, { recommended: true });
    const held = async () => {
      const cart = (await page.evaluate(() => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 103 }))) as { data?: { items?: Array<{ data?: { quantity?: number } }> } };
      return (cart.data?.items ?? []).reduce((sum, line) => sum + (line.data?.quantity ?? 0), 0);
    };
    const rows = cartPage(page).locator('article.cart-row');
    for (const { name, fault, message } of [...cases, faults.lost]) {
      await test.step(name, async () => {
        await pushed('/newCartPage', false)(page);
        await expect(rows).toHaveCount(1);
        await orderButton(page).click();
        const offer = recommendationOffer(page);
        await offer.getByRole('checkbox').first().click();
        await setFault(page, 'api/cart/batch_add_to_cart', fault);
        const settled = callSettled(page, 'api/cart/batch_add_to_cart');
        await offer.getByRole('button', { name: /^(Tambah|Add) 1 Item$/ }).click();
        await settled;
        if (name === faults.lost.name) {
          // The server made it: the cart shows it, and no failure is told for it.
          await expect(rows).toHaveCount(2);
          // Priced with it: the latte's Rp 25.000 and the croissant's Rp 22.000.
          await expect(cartPage(page).getByText('Rp 47.000', { exact: true })).toBeVisible();
          await expect(page.getByText(faults.lost.message[language], { exact: true })).toHaveCount(0);
          await settledShot(page, `fault_offers_cart_offer_lost_${language}`);
        } else {
          await expect(page.getByText(message?.[language] ?? '', { exact: true }).first()).toBeVisible();
          await expect(rows).toHaveCount(1);
          if (name === 'HTTP 500') await settledShot(page, `fault_offers_cart_offer_${language}`);
        }
        expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
        await clearFaults(page);
      });
    }
    expect(await held()).toBe(2);
  });
}

// The reminder is the customer's own.
for (const language of ['id', 'en'] as const) {
  test(`flash sale reminder (${language}): a switch that fails goes back off with the message; the next switches it on once`, async ({ page }) => {
    await signIn(page, {}, language, outlet);
    const switches = countSuccesses(page, 'api/message/update_flash_sale_subscribe_status');
    await pushed('/flashScalePage')(page);
    const bell = page.locator('[data-page="FlashScalePage"]').getByRole('button', { name: language === 'id' ? 'Pengingat flash sale' : 'Flash sale reminder' });
    await expect(bell).toHaveAttribute('aria-pressed', 'false');
    await sendUnderFaults(page, language, {
      path: 'api/message/update_flash_sale_subscribe_status',
      send: () => bell.click(),
      kept: () => bell.getAttribute('aria-pressed'),
      cases: language === 'id' ? failingFaults : [faults.http500],
    });
    await expect.poll(() => switches.count).toBe(1);
    await expect(bell).toHaveAttribute('aria-pressed', 'true');
    await clearFaults(page);
    // Back off, so that the account starts each run the same.
    await bell.click();
    await expect.poll(() => switches.count).toBe(2);
    await expect(bell).toHaveAttribute('aria-pressed', 'false');
  });
}

const reminderStatus = 'api/message/get_flash_sale_subscribe_status';
const reminderSwitch = 'api/message/update_flash_sale_subscribe_status';

// Customers whose reminder is switched on first: a bell that reads "off" after a failed status would say what is not so.
for (const [language, cases] of [
  ['id', everyFault],
  ['en', [faults.http500]],
] as const) {
  test(`flash sale reminder status (${language}): a failed status leaves the bell at the flag the app holds, with the message and Try Again, which shows it on; a failed switch-off keeps it on, the next switches it off once`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, {}, language, outlet);
    await page.evaluate((path) => window.sarivelaTest.post(path, { subscribe: true }), reminderSwitch);
    const flash = page.locator('[data-page="FlashScalePage"]');
    const bell = flash.getByRole('button', { name: language === 'id' ? 'Pengingat flash sale' : 'Flash sale reminder' });
    // The app's flag: off until a status has been read, then on for the rest of the session.
    let held = 'false';
    const status: LoadCell = {
      name: 'reminder status',
      path: reminderStatus,
      open: async (shown) => {
        await pushed('/flashScalePage')(shown);
        await expect(flash.getByRole('tab').first()).toBeVisible();
      },
      whileFailed: async () => {
        // The failed status changes nothing: the bell shows the flag as held and still takes a tap.
        await expect(bell).toBeEnabled();
        await expect(bell).toHaveAttribute('aria-pressed', held);
      },
      loaded: () => bell,
      check: async () => {
        await expect(bell).toHaveAttribute('aria-pressed', 'true');
        await expect(bell).toBeEnabled();
        await expect(flash.locator('.load-retry')).toHaveCount(0);
        held = 'true';
      },
    };
    await runLoads(page, language, [status], cases, 'fault_offers');
    const switches = countSuccesses(page, reminderSwitch);
    await sendUnderFaults(page, language, {
      path: reminderSwitch,
      send: () => bell.click(),
      kept: () => bell.getAttribute('aria-pressed'),
      cases: language === 'id' ? failingFaults : cases,
      shot: 'fault_offers_reminder_off',
    });
    await expect(bell).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => switches.count).toBe(1);
    await clearFaults(page);
  });
}

/** How many calls to `path` have ended, answered or not. */
function settledCalls(page: Page, path: string): { readonly count: number } {
  const settled = { count: 0 };
  const count = (request: { url(): string }) => {
    if (request.url().includes(path)) settled.count += 1;
  };
  page.on('requestfinished', count);
  page.on('requestfailed', count);
  return settled;
}

/** Where a page's optional extra is asked for: how the page opens, the extra once loaded, and what shows the page still works. */
interface ExtraCell {
  readonly name: string;
  readonly path: string;
  open(page: Page): Promise<void>;
  /** What the customer does, once the page has its answer, to come to the extra (a tap on the order button). */
  reveal?(page: Page): Promise<void>;
  extra(page: Page): Locator;
  usable(page: Page): Promise<void>;
}

const menu = (page: Page) => page.locator(menuRoutePage);
const productPage = (page: Page) => page.locator('[data-page="ProductDetail"]');
const cartPage = (page: Page) => page.locator('[data-page="CartPage"]');
/** A latte alone in the customer's cart at the outlet chosen for it (in the same session, which the faults are scoped to). */
const oneLatte = async (page: Page, code: string, id: number, { recommended = false } = {}) => {
  await page.evaluate(
    async ([outletCode, outletId, on]) => {
      // Whether the sandbox recommends this customer something before checkout.
      await window.sarivelaTest.post('api/sandbox/recommend_upsell', on ? { on: true } : {});
      await window.sarivelaTest.chooseOutlet(outletCode);
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: outletId });
      await window.sarivelaTest.post('api/cart/add_to_cart_v2', { product_codes: ['LAT-R-I'], quantity: 1, outlet_id: outletId, store_code: outletCode, latitude: '0', longitude: '0' });
    },
    [code, id, recommended] as const,
  );
};
const orderButton = (page: Page) => cartPage(page).getByRole('button', { name: /Pilih Pembayaran|Select Payment/ });
const checkoutOpened = async (page: Page) => {
  await expect(page.locator('[data-page="CartCheckoutPage"]')).toBeVisible();
  expect((await stackNames(page)).at(-2)).toBe('/newCartPage');
};
const recommendationOffer = (page: Page) => page.getByRole('dialog', { name: /^(Lengkapi pesananmu|Complete your order)$/ }).first();
const extraCells: readonly ExtraCell[] = [
  {
    // A sold-out drink that other outlets still sell says so on its tile, once the server has said it.
    name: 'menu tile label',
    path: 'api/product/query_product_info',
    open: async (page) => {
      await toMain(page);
      await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-02'));
      await pushed('/menuPage')(page);
      await expect(menu(page).locator('.menu-section-title').first()).toBeVisible();
      await page.getByRole('tablist').getByRole('tab', { name: 'Americano & Manual Brew' }).click();
    },
    extra: (page) =>
      page
        .getByRole('button', { name: 'V60 Kintamani' })
        .first()
        .getByText(/^(Ada di outlet lain|Available at other outlets)$/),
    usable: async (page) => {
      await expect(page.getByRole('button', { name: 'V60 Kintamani' }).first()).toBeVisible();
      await page.getByRole('tablist').getByRole('tab').first().click();
      await expect(page.getByRole('tablist').getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'product upsells',
    path: 'api/product/query_product_detail_upsell',
    open: async (page) => {
      await toMain(page);
      await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-03'));
      await pushed('/productDetailPage', { id: 1017 })(page);
    },
    extra: (page) => productPage(page).getByRole('tab', { name: /^(Tambahan Ideal|Best match)$/ }),
    usable: async (page) => {
      const add = productPage(page).getByRole('button', { name: /(tambah ke keranjang|add to cart)$/ });
      await expect(add).toHaveText(/Rp\s\d/);
      await expect(add).toBeEnabled();
    },
  },
  {
    // The cart's promotion line comes from the upsell answer of its priced cart; without it the cart still checks out.
    name: 'cart promotion line',
    path: 'api/cart/query_upsell',
    open: async (page) => {
      await toMain(page);
      await oneLatte(page, 'SV-BDG-03', 103);
      await pushed('/newCartPage', false)(page);
      await expect(cartPage(page).locator('article.cart-row')).toHaveCount(1);
    },
    extra: (page) => cartPage(page).getByText(/^(Cashback 20% hari ini pakai GoPay|20% cashback today with GoPay)$/),
    usable: async (page) => {
      await orderButton(page).click();
      await checkoutOpened(page);
    },
  },
  {
    // The menu's cart bar carries the promotion line of the menu's own upsell answer. After a reload, so
    // that no answer of an earlier page stands in for it.
    name: 'menu cart bar line',
    path: 'api/cart/query_upsell',
    open: async (page) => {
      await toMain(page);
      await oneLatte(page, 'SV-BDG-03', 103);
      await reloadedAt('#/menuPage')(page);
      await expect(menu(page).locator('.menu-section-title').first()).toBeVisible();
    },
    extra: (page) => menu(page).getByText(/^(Tambah Kue Sus cuma Rp 5\.000 di pesanan ini|Add a cream puff for only Rp 5\.000 to this order)$/),
    usable: async (page) => {
      const bar = menu(page).locator('.bottom-cart-bar');
      await expect(bar).toContainText(/^1 (produk|item)/);
      await page.getByRole('tablist').getByRole('tab').nth(1).click();
      await expect(page.getByRole('tablist').getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    // Before each pricing the cart asks what goes well with it; the order button offers that once. Without
    // an answer the button goes straight on to checkout.
    name: 'cart recommendation before checkout',
    path: 'api/product/recommend_upsell',
    open: async (page) => {
      await toMain(page);
      await oneLatte(page, 'SV-BDG-03', 103, { recommended: true });
      await pushed('/newCartPage', false)(page);
      await expect(cartPage(page).locator('article.cart-row')).toHaveCount(1);
    },
    reveal: (page) => orderButton(page).click(),
    extra: recommendationOffer,
    usable: async (page) => {
      // An offer closed without a pick lets the order go on.
      if ((await recommendationOffer(page).count()) > 0) {
        await settledShot(page, 'fault_offers_recommendation_offer');
        await recommendationOffer(page)
          .getByRole('button', { name: /^(Tutup|Close)$/ })
          .click();
      }
      await checkoutOpened(page);
    },
  },
];

// The tile's label, the product's upsells and the cart's promotion lines are extras the page does
// without: a failed one is left out without a word, the rest of the page works, and the next opening
// shows it. Each test is a new customer's, as the cart and menu rows fill a cart; one extra and one
// fault to a test, so that a busy machine's slower walk stays well within a test's time.
for (const [language, cases] of [
  ['id', everyFault],
  ['en', [faults.http500]],
] as const) {
  for (const cell of extraCells) {
    for (const { name, fault, message } of cases) {
      test(`optional extras (${language}): the ${cell.name} under ${name} is left out silently when it fails, the page works, and the next opening shows it`, async ({ page }) => {
        await signIn(page, {}, language);
        const meet = async () => {
          const calls = settledCalls(page, cell.path);
          await cell.open(page);
          await expect.poll(() => calls.count).toBeGreaterThan(0);
          await cell.reveal?.(page);
        };
        await setFault(page, cell.path, fault);
        await meet();
        if (message !== null) {
          await expect(cell.extra(page)).toHaveCount(0);
          for (const words of [faults.http500.message, faults.dropped.message]) await expect(page.getByText(words[language])).toHaveCount(0);
          expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
          if (name === 'HTTP 500') await settledShot(page, `fault_offers_silent_${cell.name.replace(/\W+/g, '_')}_${language}`);
          await cell.usable(page);
          await clearFaults(page);
          await meet();
        }
        await expect(cell.extra(page)).toBeVisible({ timeout: 15_000 });
        await cell.usable(page);
        await clearFaults(page);
      });
    }
  }
}

test('double cashback: a further page that fails keeps the products shown, asks nothing on its own, and Try Again loads it', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, accounts.loads, 'id', outlet);
  const tiles = page.locator('[data-page="DoubleCashbackPage"] .cashback-grid:not([aria-busy="true"]) > *');
  for (const { name, message } of failingFaults) {
    await test.step(name, async () => {
      let asked = 0;
      let failing = true;
      // The first page comes through; the next fails while `failing` holds.
      await page.route('**/api/product/query_double_cash_back_product_menu', async (route) => {
        asked += 1;
        if (asked > 1 && failing) await brokenAnswers[name](route);
        else await route.continue();
      });
      await pushed('/doubleCashback')(page);
      await expect(tiles).toHaveCount(4);
      await page.locator('[data-page="DoubleCashbackPage"] .cashback-end').scrollIntoViewIfNeeded();
      await expect(page.getByText(message?.id ?? '', { exact: true }).first()).toBeVisible();
      await expect(tryAgain(page)).toBeVisible();
      expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
      await expect(tiles).toHaveCount(4);
      expect(asked).toBe(2);
      if (name === 'HTTP 500') await page.screenshot({ path: 'tests/e2e/screenshots/fault_offers_cashback_page_2_id.png' });
      failing = false;
      await tryAgain(page).click();
      await expect(tiles).toHaveCount(7);
      await page.unroute('**/api/product/query_double_cash_back_product_menu');
    });
  }
});
