import { expect, type Locator, type Page, test } from '@playwright/test';
import { mainPageShown, newCustomer, openApp, pullToRefresh, stackNames } from './app_helpers';

// Each page of the main road under each fault of the sandbox's switch: the customer is told in
// Indonesian (the language in force), never an exception's text, keeps what they chose, and a
// retry recovers once the fault is cleared. The faults hit only this customer's requests (the
// sandbox scopes them to the session), so the other browser tests run on beside it.

const pin = '123456';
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

interface FaultCase {
  readonly name: string;
  readonly fault: Record<string, unknown>;
  /** What the customer reads; null for a slow answer, which is no failure. */
  readonly message: string | null;
}

const faults: readonly FaultCase[] = [
  { name: 'latency', fault: { latencyMs: 3000 }, message: null },
  { name: 'HTTP 500', fault: { status: 500 }, message: 'Server tidak dapat menjawab. Silakan coba lagi' },
  { name: 'HTTP 405', fault: { status: 405 }, message: 'Maaf, kamu terlalu sering mengakses layanan kami, silakan coba lagi nanti' },
  { name: 'malformed JSON', fault: { malformed: true }, message: 'Server tidak dapat menjawab. Silakan coba lagi' },
  { name: 'dropped connection', fault: { drop: true }, message: 'Tidak ada koneksi' },
];
/** The server does what was asked, then its answer is lost on the way: for the calls that create something. */
const lostAnswer: FaultCase = { name: 'answer lost after acting', fault: { lost: true }, message: 'Server tidak dapat menjawab. Silakan coba lagi' };

// Texts of exceptions, HTTP client failures and parsers that must never reach the screen.
const exceptionText = /SyntaxError|TypeError|HttpError|Exception|JSON value|position \d|status \d{3}|\[object |undefined/;

/** One page of the matrix: how a fault on its call is provoked, shown, retried and seen recovered. */
interface Cell {
  /** The API path the fault breaks. */
  readonly path: string;
  /** Names the screenshot of the page as it shows a refused call. */
  readonly shot?: string;
  /** Sets the page up once, without faults (the session is signed in and the outlet chosen). */
  prepare(page: Page): Promise<void>;
  /** Puts back what the previous fault's recovery used up, before the next fault is set. */
  reset?(page: Page): Promise<void>;
  /** Makes the page send the broken call. */
  provoke(page: Page): Promise<void>;
  /** The customer's way to try again. */
  retry(page: Page): Promise<void>;
  /** The page shows its content with the customer's choices. */
  recovered(page: Page): Promise<void>;
  /** How many of what the call creates the server holds, where an answer can be lost after it acted. */
  held?(page: Page): Promise<number>;
}

test.use({ actionTimeout: 30_000 });

/**
 * Opens the app signed in as `customer` (a new customer of the test's own unless given) at the
 * outlet, with a cart of `lines` when given, ordered when a payment is given; answers the receipt of
 * that order.
 */
async function signIn(
  page: Page,
  outlet: Outlet,
  lines: ReadonlyArray<Record<string, unknown>> | null = null,
  payment: readonly [number, string] | null = null,
  customer: string | null = null,
): Promise<string | null> {
  await openApp(page);
  const number = customer ?? (await newCustomer(page)).phone;
  const receipt = await page.evaluate(
    async ([code, number, secret, orders, pay]) => {
      await window.sarivelaTest.chooseOutlet(code);
      await window.sarivelaTest.fillCart(number, secret, orders ?? []);
      return orders && pay ? window.sarivelaTest.placeOrder(pay[0], pay[1]) : null;
    },
    [outlet.code, number, pin, lines, payment] as const,
  );
  // The app picks the new session up from storage when it starts again, as after a restart.
  await page.reload();
  await mainPageShown(page);
  return receipt;
}

/** The session token the app sends, which the faults are scoped to. */
async function sessionOf(page: Page): Promise<string> {
  const token = await page.evaluate(() => (JSON.parse(localStorage.getItem('sarivela.home_access_token') ?? '{}') as { v?: string }).v);
  if (!token) throw new Error('not signed in');
  return token;
}

async function setFault(page: Page, session: string, path: string, fault: Record<string, unknown>): Promise<void> {
  const answer = await page.request.put('/__sandbox/faults', { data: { path, session, ...fault } });
  expect(answer.ok()).toBe(true);
}

async function clearFaults(page: Page, session: string): Promise<void> {
  await page.request.delete(`/__sandbox/faults?session=${encodeURIComponent(session)}`);
}

/** Runs the five faults against one page in one session, counting the orders it creates. */
async function runMatrix(page: Page, cell: Cell, cases: readonly FaultCase[] = faults): Promise<void> {
  const orders: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('api/order/create_order') || !response.ok()) return;
    const body = (await response.json().catch(() => null)) as { error_code?: number; data?: { order_id?: string } } | null;
    if (body?.error_code === 0 && body.data?.order_id) orders.push(body.data.order_id);
  });
  await cell.prepare(page);
  for (const { name, fault, message } of cases) {
    await test.step(name, async () => {
      await cell.reset?.(page);
      orders.length = 0;
      const before = await cell.held?.(page);
      const session = await sessionOf(page);
      await setFault(page, session, cell.path, fault);
      await cell.provoke(page);
      if (message === null) {
        // A slow answer is waited for; nothing fails.
        await cell.recovered(page);
      } else {
        await expect(page.getByText(message, { exact: true }).first()).toBeVisible();
        expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
        if (cell.shot && name === 'HTTP 500') await page.screenshot({ path: `tests/e2e/screenshots/fault_matrix_${cell.shot}.png` });
        await clearFaults(page, session);
        await cell.retry(page);
        await cell.recovered(page);
      }
      expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
      await clearFaults(page, session);
      // One intent, one order at most, however the first try ended.
      expect(orders.length).toBeLessThanOrEqual(1);
      if (cell.held && before !== undefined) expect((await cell.held(page)) - before).toBe(1);
    });
  }
}

const tryAgain = (page: Page) =>
  page
    .getByRole('button', { name: /^(Coba Lagi|Try Again)$/i })
    .first()
    .click();
const home = (page: Page) => page.locator('[data-page="NewHomePage"]');
const menu = (page: Page) => page.locator('.menu-page');
const product = (page: Page) => page.locator('[data-page="ProductDetail"]');
const cart = (page: Page) => page.locator('[data-page="CartPage"]');
const checkout = (page: Page) => page.locator('[data-page="CartCheckoutPage"]');

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^(Pesan|Order)$/ }).click();
}

/** The page of `route` for the order, opened again over the main page. */
async function reopen(page: Page, route: string, receipt: string, shown: Locator): Promise<void> {
  if ((await stackNames(page)).length > 1) await page.evaluate(() => window.sarivelaTest.navigator.pop());
  await page.evaluate(([name, number]) => void window.sarivelaTest.navigator.pushNamed(name, number), [route, receipt] as const);
  await expect(shown).toBeVisible();
}

async function openCart(page: Page): Promise<void> {
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));
  await expect(cart(page)).toBeVisible();
}

const lines = [
  { product_codes: ['LAT-R-I'], quantity: 1 },
  { product_codes: ['KSA-R-I'], quantity: 2 },
];

test.afterEach(async ({ page }) => {
  const session = await sessionOf(page).catch(() => null);
  if (session) await clearFaults(page, session);
});

test('home: the layout under each fault', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, antapani);
  await runMatrix(page, {
    path: 'widget/get_page_layout',
    shot: 'home_failed',
    prepare: async () => undefined,
    provoke: async () => {
      await page.reload();
      await expect(home(page)).toBeVisible();
    },
    retry: () => pullToRefresh(page, home(page).locator('.home-list')),
    recovered: async () => {
      await expect(home(page).locator('.home-placeholder-grid')).toHaveCount(0);
      // The header names the outlet chosen before, and never a guest.
      await expect(home(page).locator('.home-outlet-chip').first()).toContainText(antapani.name);
      await expect(home(page).locator('.home-level-chip')).not.toContainText('Guest');
    },
  });
  await page.screenshot({ path: 'tests/e2e/screenshots/fault_matrix_home.png' });
});

/** The outlet list with a search typed: the search stays and filters the list again after the retry. */
function outletListCell(page: Page, searchLabel: string, shot?: string): Cell {
  const search = page.getByRole('textbox', { name: searchLabel });
  return {
    path: 'api/store/query_pageable_store',
    shot,
    prepare: async () => {
      await home(page).locator('.home-outlet-chip').first().click();
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/bagOutletPage']);
      await search.fill('antapani');
    },
    provoke: async () => {
      await search.focus();
      await page.keyboard.press('Enter');
    },
    retry: () => tryAgain(page),
    recovered: async () => {
      await expect(search).toHaveValue('antapani');
      await expect(page.locator('.outlet-card')).toHaveCount(1);
      // A failure is not an empty list.
      await expect(page.getByText(/^(Tidak ada outlet|Store does not exist)$/)).toHaveCount(0);
    },
  };
}

/** The product page opened from the menu, again for each fault. */
function productCell(page: Page, shot?: string): Cell {
  return {
    path: 'api/product/get_product_options',
    shot,
    prepare: async () => {
      await openMenu(page);
      await expect(menu(page).locator('.menu-section-title').first()).toBeVisible();
    },
    provoke: async () => {
      if ((await stackNames(page)).length > 1) await page.evaluate(() => window.sarivelaTest.navigator.pop());
      await menu(page).getByRole('button', { name: 'Caffe Latte' }).first().click();
      await expect(product(page)).toBeVisible();
    },
    retry: () => tryAgain(page),
    recovered: async () => {
      await expect(product(page).getByRole('heading', { name: 'Caffe Latte' })).toBeVisible();
    },
  };
}

test('outlet list: a search under each fault', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, antapani);
  await runMatrix(page, outletListCell(page, 'Cari lokasi', 'outlet_list_failed'));
});

test('menu: the outlet menu under each fault', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, antapani);
  await runMatrix(page, {
    path: 'api/product/query_product_menu',
    prepare: async () => undefined,
    provoke: async () => {
      // The menu tab writes its address, and a reload there would skip the home that reads the remembered outlet again.
      await page.getByRole('tab', { name: /^(Beranda|Home)$/ }).click();
      await page.reload();
      await mainPageShown(page);
      await openMenu(page);
    },
    retry: () => tryAgain(page),
    recovered: async () => {
      await expect(menu(page).locator('.menu-section-title').first()).toBeVisible();
      await expect(menu(page)).toContainText(antapani.name);
    },
  });
});

test('product: the product options under each fault', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, antapani);
  await runMatrix(page, productCell(page, 'product_failed'));
});

test.describe('in English', () => {
  const english: readonly FaultCase[] = [
    { name: 'HTTP 500', fault: { status: 500 }, message: 'The server could not answer. Please try again' },
    { name: 'dropped connection', fault: { drop: true }, message: 'No connection' },
  ];
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  });

  test('the outlet list says so in English', async ({ page }) => {
    await signIn(page, antapani);
    await runMatrix(page, outletListCell(page, 'Find location', 'outlet_list_failed_en'), english);
  });

  test('the product page says so in English', async ({ page }) => {
    await signIn(page, antapani);
    await runMatrix(page, productCell(page, 'product_failed_en'), english);
  });
});

for (const [name, path, outlet] of [
  ['cart query', 'api/cart/query_cart', arcamanik],
  ['cart calculation', 'api/promotion/calculate_order_price', bojongsoang],
] as const) {
  test(`cart: the ${name} under each fault`, async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, outlet, lines);
    await runMatrix(page, {
      path,
      prepare: async () => undefined,
      provoke: async () => {
        if ((await stackNames(page)).length > 1) await page.evaluate(() => window.sarivelaTest.navigator.pop());
        await openCart(page);
      },
      retry: () => tryAgain(page),
      recovered: async () => {
        // Both lines and their counts are kept.
        const rows = cart(page).locator('article.cart-row');
        await expect(rows).toHaveCount(2);
        await expect(rows.nth(1).getByLabel('Jumlah')).toHaveValue('2');
        await expect(cart(page).getByLabel('Total', { exact: true })).toContainText('Rp');
      },
    });
  });
}

test('confirmation: the price calculation under each fault', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, gedebage, lines);
  await runMatrix(page, {
    path: 'api/promotion/calculate_order_price',
    shot: 'confirmation_failed',
    prepare: async () => {
      await openCart(page);
      await expect(cart(page).locator('article.cart-row')).toHaveCount(2);
    },
    // Back on the cart before the next fault is set: the cart, covered while the last fault held,
    // may have priced itself under it and failed, and it is priced again first.
    reset: async () => {
      if ((await stackNames(page)).at(-1) === '/cartCheckOutPage') await page.evaluate(() => window.sarivelaTest.navigator.pop());
      const again = cart(page).getByRole('button', { name: 'COBA LAGI' });
      if (await again.isVisible()) await again.click();
      await expect(again).toHaveCount(0);
    },
    provoke: async () => {
      // A cart still pricing takes no tap: the customer taps again once it is plain that nothing opened.
      await expect(async () => {
        if ((await stackNames(page)).at(-1) !== '/cartCheckOutPage') await cart(page).getByRole('button', { name: 'Pilih Pembayaran' }).click();
        expect((await stackNames(page)).at(-1)).toBe('/cartCheckOutPage');
      }).toPass({ intervals: [5_000] });
      await expect(checkout(page)).toBeVisible();
    },
    retry: () => checkout(page).locator('.checkout-retry').getByRole('button', { name: 'Coba Lagi' }).click(),
    recovered: async () => {
      await expect(checkout(page).locator('.checkout-pay')).toBeVisible();
      await expect(checkout(page).locator('.checkout-retry')).toHaveCount(0);
      await expect(checkout(page)).toContainText(gedebage.name);
    },
  });
  await page.screenshot({ path: 'tests/e2e/screenshots/fault_matrix_confirmation.png' });
});

test('order detail: a placed order under each fault', async ({ page }) => {
  test.setTimeout(120_000);
  const receipt = String(await signIn(page, ujungberung, lines, [10304, 'ShopeePay']));
  const detail = page.locator('[data-page="OrderDetail"]');
  await runMatrix(page, {
    path: 'api/order/query_one_order',
    prepare: async () => undefined,
    provoke: () => reopen(page, '/orderDetail', receipt, detail),
    retry: () => tryAgain(page),
    recovered: async () => {
      await expect(detail.locator('[data-section="payment"]')).toBeVisible();
    },
  });
});

test('create order: paying under each fault', async ({ page }) => {
  test.setTimeout(180_000);
  // The orders the server holds are counted: a customer of this test's own, whom no test beside it orders for.
  await openApp(page);
  const own = (await newCustomer(page)).phone;
  await signIn(page, cibiru, [], null, own);
  const confirm = page.locator('[data-page="AddrConfirmationPage"]');
  const pay = async () => {
    // A tap while the price is still being calculated is refused with a notice: the customer taps again.
    await expect(async () => {
      await checkout(page).locator('.checkout-pay').click();
      await expect(confirm.locator('.addr-continue')).toBeVisible({ timeout: 3000 });
    }).toPass();
    await confirm.locator('.addr-continue').click();
  };
  await runMatrix(
    page,
    {
      path: 'api/order/create_order',
      prepare: async () => undefined,
      // Each fault is a new intent: a new cart of the same lines.
      reset: () =>
        page.evaluate(
          async ([number, secret, orders]) => {
            window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage');
            await window.sarivelaTest.fillCart(number, secret, orders);
          },
          [own, pin, lines] as const,
        ),
      provoke: async () => {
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
      recovered: async () => {
        await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/checkoutPage');
      },
      held: async () => {
        const listed = (await page.evaluate(() => window.sarivelaTest.post('api/order/query_orders', { Page: { page_index: 1, page_size: 1 } }))) as { data?: { total?: number } };
        return listed.data?.total ?? 0;
      },
    },
    [...faults, lostAnswer],
  );
});

test('payment status: polling under each fault', async ({ page }) => {
  test.setTimeout(180_000);
  const receipt = String(await signIn(page, antapani, lines, [10331, 'BCA Virtual Account']));
  const status = page.locator('[data-page="CheckOutPage"]');
  await runMatrix(page, {
    path: 'api/order/query_order_status',
    prepare: async () => undefined,
    provoke: () => reopen(page, '/checkoutPage', receipt, status),
    // The page asks again on its own every few seconds.
    retry: async () => undefined,
    recovered: async () => {
      await expect(status.getByRole('heading', { name: 'Selesaikan pembayaran' })).toBeVisible({ timeout: 20_000 });
    },
  });
});
