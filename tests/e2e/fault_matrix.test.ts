import { expect, type Locator, type Page, test } from '@playwright/test';
import { advertLifted, mainPageShown, pullToRefresh, stackNames } from './app_helpers';
import { clearFaults, countSuccesses, type FaultCase, faults, type Language, type LoadCell, pin, runLoads, sessionOf, signIn } from './fault_cells';

// Each page of the main road under each fault of the sandbox's switch: the customer is told in the
// language in force, never an exception's text, keeps what they chose, and a retry recovers once
// the fault is cleared. The faults hit only this customer's requests (the sandbox scopes them to
// the session), so the other browser tests run on beside it.

/** An outlet open around the clock. */
interface Outlet {
  readonly code: string;
  readonly name: string;
}
const antapani: Outlet = { code: 'SV-BDG-11', name: 'Sarivela Antapani' };
const arcamanik: Outlet = { code: 'SV-BDG-12', name: 'Sarivela Arcamanik' };
const bojongsoang: Outlet = { code: 'SV-BDG-13', name: 'Sarivela Bojongsoang' };
const gedebage: Outlet = { code: 'SV-BDG-10', name: 'Sarivela Gedebage' };
const cibiru: Outlet = { code: 'SV-BDG-08', name: 'Sarivela Cibiru' };
const ujungberung: Outlet = { code: 'SV-BDG-09', name: 'Sarivela Ujungberung' };

/** The road's faults: a slower answer than the other tables', and the gateway's refusal of a customer who asks too often. */
const roadFaults: readonly FaultCase[] = [{ ...faults.latency, fault: { latencyMs: 3000 } }, faults.http500, faults.tooOften, faults.malformed, faults.dropped];
const englishFaults: readonly FaultCase[] = [faults.http500, faults.dropped];

test.use({ actionTimeout: 30_000 });

test.afterEach(async ({ page }) => {
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

/**
 * Signs a new customer of the test's own in at the outlet, with a cart of `lines` when given,
 * ordered when a payment is given; answers the phone and the receipt of that order.
 */
async function openAt(
  page: Page,
  outlet: Outlet,
  { lines = [], payment = null, language = 'id' }: { lines?: ReadonlyArray<Record<string, unknown>>; payment?: readonly [number, string] | null; language?: Language } = {},
): Promise<{ phone: string; receipt: string | null }> {
  const phone = await signIn(page, {}, language, outlet.code);
  if (lines.length === 0) return { phone, receipt: null };
  const receipt = await page.evaluate(
    async ([number, secret, orders, pay]) => {
      await window.sarivelaTest.fillCart(number, secret, orders);
      return pay ? window.sarivelaTest.placeOrder(pay[0], pay[1]) : null;
    },
    [phone, pin, lines, payment] as const,
  );
  // The app picks the cart up from the server when it starts again, as after a restart.
  await page.reload();
  await mainPageShown(page);
  return { phone, receipt };
}

const home = (page: Page) => page.locator('[data-page="NewHomePage"]');
const menu = (page: Page) => page.locator('.menu-page');
const product = (page: Page) => page.locator('[data-page="ProductDetail"]');
const cart = (page: Page) => page.locator('[data-page="CartPage"]');
const checkout = (page: Page) => page.locator('[data-page="CartCheckoutPage"]');

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^(Pesan|Order)$/ }).click();
}

/** Back to the page under the top one, if a page is over the main page. */
async function popOver(page: Page): Promise<void> {
  if ((await stackNames(page)).length > 1) await page.evaluate(() => window.sarivelaTest.navigator.pop());
}

/** The page of `route` for the order, opened again over the main page. */
const reopen = (route: string, receipt: string | null, shown: (page: Page) => Locator) => async (page: Page) => {
  await popOver(page);
  await page.evaluate(([name, number]) => void window.sarivelaTest.navigator.pushNamed(name, number), [route, receipt] as const);
  await expect(shown(page)).toBeVisible();
};

async function openCart(page: Page): Promise<void> {
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));
  // The cart is the top page (a dialog may come and go over it): a page opened over it is named here, not only a hidden cart.
  await expect.poll(async () => (await stackNames(page, { pagesOnly: true })).at(-1)).toBe('/newCartPage');
  await expect(cart(page)).toBeVisible();
}

const lines = [
  { product_codes: ['LAT-R-I'], quantity: 1 },
  { product_codes: ['KSA-R-I'], quantity: 2 },
];

test('home: the layout under each fault', async ({ page }) => {
  test.setTimeout(120_000);
  await openAt(page, antapani);
  const layout: LoadCell = {
    name: 'home',
    path: 'widget/get_page_layout',
    open: async () => {
      await page.reload();
      await expect(home(page)).toBeVisible();
      // The pull that retries reaches the home once the advert over it has lifted.
      await advertLifted(page);
    },
    retry: () => pullToRefresh(page, home(page).locator('.home-list')),
    loaded: home,
    check: async () => {
      await expect(home(page).locator('.home-placeholder-grid')).toHaveCount(0);
      // The header names the outlet chosen before, and never a guest.
      await expect(home(page).locator('.home-outlet-chip').first()).toContainText(antapani.name);
      await expect(home(page).locator('.home-level-chip')).not.toContainText('Guest');
    },
  };
  await runLoads(page, 'id', [layout], roadFaults, 'fault_matrix');
  await page.screenshot({ path: 'tests/e2e/screenshots/fault_matrix_home.png' });
});

/** The outlet list with a search typed (the list opened and the search typed first): the search stays and filters the list again after the retry. */
function outletListCell(searchLabel: string): LoadCell {
  const search = (page: Page) => page.getByRole('textbox', { name: searchLabel });
  return {
    name: 'outlet list',
    path: 'api/store/query_pageable_store',
    open: async (page) => {
      await search(page).focus();
      await page.keyboard.press('Enter');
    },
    loaded: (page) => page.locator('.outlet-card').first(),
    check: async (page) => {
      await expect(search(page)).toHaveValue('antapani');
      await expect(page.locator('.outlet-card')).toHaveCount(1);
      // A failure is not an empty list.
      await expect(page.getByText(/^(Tidak ada outlet|Store does not exist)$/)).toHaveCount(0);
    },
  };
}

async function searchOutlets(page: Page, searchLabel: string): Promise<void> {
  await home(page).locator('.home-outlet-chip').first().click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/bagOutletPage']);
  await page.getByRole('textbox', { name: searchLabel }).fill('antapani');
}

/** The product page opened from the menu (opened first), again for each fault. */
const productCell: LoadCell = {
  name: 'product',
  path: 'api/product/get_product_options',
  open: async (page) => {
    await popOver(page);
    await menu(page).getByRole('button', { name: 'Caffe Latte' }).first().click();
    await expect(product(page)).toBeVisible();
  },
  loaded: (page) => product(page).getByRole('heading', { name: 'Caffe Latte' }),
};

async function menuShown(page: Page): Promise<void> {
  await openMenu(page);
  await expect(menu(page).locator('.menu-section-title').first()).toBeVisible();
}

for (const [language, cases, label] of [
  ['id', roadFaults, 'Cari lokasi'],
  ['en', englishFaults, 'Find location'],
] as const) {
  test(`outlet list (${language}): a search under each fault`, async ({ page }) => {
    test.setTimeout(120_000);
    await openAt(page, antapani, { language });
    await searchOutlets(page, label);
    await runLoads(page, language, [outletListCell(label)], cases, 'fault_matrix');
  });

  test(`product (${language}): the product options under each fault`, async ({ page }) => {
    test.setTimeout(120_000);
    await openAt(page, antapani, { language });
    await menuShown(page);
    await runLoads(page, language, [productCell], cases, 'fault_matrix');
  });
}

test('menu: the outlet menu under each fault', async ({ page }) => {
  test.setTimeout(120_000);
  await openAt(page, antapani);
  const outletMenu: LoadCell = {
    name: 'menu',
    path: 'api/product/query_product_menu',
    open: async () => {
      // The menu tab writes its address, and a reload there would skip the home that reads the remembered outlet again.
      await page.getByRole('tab', { name: /^(Beranda|Home)$/ }).click();
      await page.reload();
      await mainPageShown(page);
      await openMenu(page);
    },
    loaded: () => menu(page).locator('.menu-section-title').first(),
    check: () => expect(menu(page)).toContainText(antapani.name),
  };
  await runLoads(page, 'id', [outletMenu], roadFaults, 'fault_matrix');
});

for (const [name, path, outlet] of [
  ['cart query', 'api/cart/query_cart', arcamanik],
  ['cart calculation', 'api/promotion/calculate_order_price', bojongsoang],
] as const) {
  test(`cart: the ${name} under each fault`, async ({ page }) => {
    test.setTimeout(120_000);
    await openAt(page, outlet, { lines });
    const cell: LoadCell = {
      name,
      path,
      open: async () => {
        await popOver(page);
        await openCart(page);
      },
      loaded: () => cart(page).getByLabel('Total', { exact: true }),
      check: async () => {
        // Both lines and their counts are kept.
        const rows = cart(page).locator('article.cart-row');
        await expect(rows).toHaveCount(2);
        await expect(rows.nth(1).getByLabel('Jumlah')).toHaveValue('2');
        await expect(cart(page).getByLabel('Total', { exact: true })).toContainText('Rp');
      },
    };
    await runLoads(page, 'id', [cell], roadFaults, 'fault_matrix');
  });
}

test('confirmation: the price calculation under each fault', async ({ page }) => {
  test.setTimeout(120_000);
  await openAt(page, gedebage, { lines });
  await openCart(page);
  await expect(cart(page).locator('article.cart-row')).toHaveCount(2);
  const pricing: LoadCell = {
    name: 'confirmation',
    path: 'api/promotion/calculate_order_price',
    // Back on the cart before the next fault is set: the cart, covered while the last fault held,
    // may have priced itself under it and failed, and it is priced again first.
    before: async () => {
      if ((await stackNames(page)).at(-1) === '/cartCheckOutPage') await page.evaluate(() => window.sarivelaTest.navigator.pop());
      const again = cart(page).getByRole('button', { name: 'COBA LAGI' });
      if (await again.isVisible()) await again.click();
      await expect(again).toHaveCount(0);
    },
    open: async () => {
      // A cart still pricing takes no tap (it says it is calculating): the customer taps again. A
      // tap taken shows the ordering view, which opens the confirmation by itself.
      const ordering = cart(page).locator('.cart-ordering');
      await expect(async () => {
        if ((await stackNames(page)).at(-1) !== '/cartCheckOutPage' && !(await ordering.isVisible())) await cart(page).getByRole('button', { name: 'Pilih Pembayaran' }).click({ timeout: 2_000 });
        expect((await stackNames(page)).at(-1)).toBe('/cartCheckOutPage');
      }).toPass({ intervals: [500, 1_000] });
      await expect(checkout(page)).toBeVisible();
    },
    retry: () => checkout(page).locator('.checkout-retry').getByRole('button', { name: 'Coba Lagi' }).click(),
    loaded: () => checkout(page).locator('.checkout-pay'),
    check: async () => {
      await expect(checkout(page).locator('.checkout-retry')).toHaveCount(0);
      await expect(checkout(page)).toContainText(gedebage.name);
    },
  };
  await runLoads(page, 'id', [pricing], roadFaults, 'fault_matrix');
  await page.screenshot({ path: 'tests/e2e/screenshots/fault_matrix_confirmation.png' });
});

test('order detail: a placed order under each fault', async ({ page }) => {
  test.setTimeout(120_000);
  const { receipt } = await openAt(page, ujungberung, { lines, payment: [10304, 'ShopeePay'] });
  const detail = (shown: Page) => shown.locator('[data-page="OrderDetail"]');
  const cell: LoadCell = {
    name: 'order detail',
    path: 'api/order/query_one_order',
    open: reopen('/orderDetail', receipt, detail),
    loaded: (shown) => detail(shown).locator('[data-section="payment"]'),
  };
  await runLoads(page, 'id', [cell], roadFaults, 'fault_matrix');
});

test('create order: paying under each fault', async ({ page }) => {
  test.setTimeout(180_000);
  // The orders the server holds are counted: a customer of this test's own, whom no test beside it orders for.
  const { phone } = await openAt(page, cibiru);
  const confirm = page.locator('[data-page="AddrConfirmationPage"]');
  const pay = async () => {
    // A tap while the price is still being calculated is refused with a notice: the customer taps again.
    await expect(async () => {
      await checkout(page).locator('.checkout-pay').click();
      await expect(confirm.locator('.addr-continue')).toBeVisible({ timeout: 3000 });
    }).toPass();
    await confirm.locator('.addr-continue').click();
  };
  const held = async () => {
    const listed = (await page.evaluate(() => window.sarivelaTest.post('api/order/query_orders', { Page: { page_index: 1, page_size: 1 } }))) as { data?: { total?: number } };
    return listed.data?.total ?? 0;
  };
  const answered = countSuccesses(page, 'api/order/create_order');
  let before = { held: 0, answered: 0 };
  const order: LoadCell = {
    name: 'create order',
    path: 'api/order/create_order',
    // Each fault is a new intent: a new cart of the same lines.
    before: async () => {
      await page.evaluate(
        async ([number, secret, orders]) => {
          window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage');
          await window.sarivelaTest.fillCart(number, secret, orders);
        },
        [phone, pin, lines] as const,
      );
      before = { held: await held(), answered: await answered.settled() };
    },
    open: async () => {
      await openCart(page);
      await cart(page).getByRole('button', { name: 'Pilih Pembayaran' }).click();
      await checkout(page).locator('.checkout-tile', { hasText: 'ShopeePay' }).click();
      await expect(checkout(page).locator('.checkout-pay')).toBeEnabled();
      await pay();
    },
    retry: async () => {
      // Back on the confirmation with the same choices: the way to pay is still ShopeePay.
      await expect(checkout(page).locator('.checkout-tile', { hasText: 'ShopeePay' })).toHaveAttribute('aria-pressed', 'true');
      // After a lost answer the tap finds the order placed and says so before its payment.
      const placed = page.getByRole('dialog').getByText('Pesanan Anda sudah dibuat');
      await expect(async () => {
        if (!(await placed.isVisible())) await checkout(page).locator('.checkout-pay').click({ timeout: 3000 });
        await expect(placed.or(confirm.locator('.addr-continue'))).toBeVisible({ timeout: 3000 });
      }).toPass();
      if (await placed.isVisible()) await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      else await confirm.locator('.addr-continue').click();
    },
    loaded: () => page.locator('[data-page="CheckOutPage"]'),
    check: async () => {
      await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/checkoutPage');
      // One intent, one order, however the first try ended.
      expect((await answered.settled()) - before.answered).toBeLessThanOrEqual(1);
      expect((await held()) - before.held).toBe(1);
    },
  };
  await runLoads(page, 'id', [order], [...roadFaults, faults.lost], 'fault_matrix');
});

test('payment status: polling under each fault', async ({ page }) => {
  test.setTimeout(180_000);
  const { receipt } = await openAt(page, antapani, { lines, payment: [10331, 'BCA Virtual Account'] });
  const status = (shown: Page) => shown.locator('[data-page="CheckOutPage"]');
  const polling: LoadCell = {
    name: 'payment status',
    path: 'api/order/query_order_status',
    open: reopen('/checkoutPage', receipt, status),
    // The page asks again on its own every few seconds.
    retry: async () => undefined,
    loaded: status,
    check: () => expect(status(page).getByRole('heading', { name: 'Selesaikan pembayaran' })).toBeVisible({ timeout: 20_000 }),
  };
  await runLoads(page, 'id', [polling], roadFaults, 'fault_matrix');
});
