import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { mainPageShown, stackNames } from './app_helpers';
import { type ActionCell, clearFaults, everyFault, exceptionText, faults, failingFaults, runAction, sessionOf, setFault, signIn, toMain } from './fault_cells';

// The pages where the customer types or sends something, under the sandbox's faults: each failure
// says so in the customer's language (never an exception's text), keeps what was typed, and the
// page's own way to try again sends it; a slow answer is waited for and the action is made once.
// Each test has an account of its own (and its own outlet where it fills a cart).

test.use({ actionTimeout: 30_000 });

test.afterEach(async ({ page }) => {
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

const tap = (name: RegExp) => async (page: Page) => {
  await page.locator('.tk-page:not(.tk-covered)').last().getByRole('button', { name }).last().click();
};
const enter = (field: (page: Page) => Locator) => async (page: Page) => {
  await field(page).focus();
  await page.keyboard.press('Enter');
};

const addressList = (page: Page) => page.locator('[data-page="MyAddressPage"]');
const addressForm = (page: Page) => page.locator('[data-page="AddressEditPage"]');
const addressSearch = (page: Page) => addressList(page).getByRole('textbox', { name: /^(Cari alamat|Find address)$/ });
const product = (page: Page) => page.locator('[data-page="ProductDetail"]');
const note = (page: Page) => product(page).getByRole('textbox', { name: /Catatan tambahan|Additional notes/ });
const voucherField = (page: Page) => page.locator('[data-page="VoucherSearchPage"]').getByRole('textbox');
const profile = (page: Page) => page.locator('[data-page="EditProfilePage"]');
const birthday = (page: Page) => profile(page).getByRole('button', { name: /^(Tanggal Lahir|Birth Date)/ });

/** The lines of the account's cart at Sarivela Riau, as the server holds them. */
async function riauCart(page: Page): Promise<Array<{ data?: { quantity?: number; note?: string } }>> {
  const cart = (await page.evaluate(() => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 103 }))) as { data?: { items?: Array<{ data?: { quantity?: number; note?: string } }> } };
  return cart.data?.items ?? [];
}

const push = (page: Page, name: string, argument?: unknown) => page.evaluate(([route, value]) => void window.sarivelaTest.navigator.pushNamed(route, value), [name, argument] as const);

const cells: readonly ActionCell[] = [
  {
    name: 'address form: saving an address',
    customer: {},
    language: 'id',
    path: 'api/customer/createCustomerAddress',
    open: async (page) => {
      await push(page, '/myAddressPage', {});
      await addressSearch(page).fill('gedung');
      await page.keyboard.press('Enter');
      await addressList(page)
        .getByRole('button', { name: /Gedung Sate/ })
        .click();
      await addressForm(page).getByRole('textbox', { name: 'Nama Alamat' }).fill('Kantor Sate');
      await addressForm(page).getByRole('textbox', { name: 'Penerima' }).fill('Mega');
      await addressForm(page).getByRole('textbox', { name: 'No. Telepon' }).fill('081267000001');
    },
    send: tap(/^Lanjutkan$/),
    kept: (page) => addressForm(page).getByRole('textbox', { name: 'Nama Alamat' }),
    done: async (page) => {
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
      await expect(addressList(page).getByRole('button', { name: /^Kantor Sate/ })).toHaveCount(1);
    },
    lostAnswer: {},
    made: async (page) => {
      const held = (await page.evaluate(() => window.sarivelaTest.post('api/customer/listCustomerAddresses', {}))) as { data?: { customer_address?: Array<{ address_alias?: string }> } };
      return (held.data?.customer_address ?? []).filter((address) => address.address_alias === 'Kantor Sate').length;
    },
  },
  {
    name: 'address search: the typed address',
    customer: {},
    language: 'en',
    path: 'api/map_service/auto_complete',
    open: async (page) => {
      await push(page, '/myAddressPage', {});
      await addressSearch(page).fill('gedung');
    },
    send: enter(addressSearch),
    kept: addressSearch,
    done: async (page) => {
      await expect(addressList(page).getByRole('button', { name: /Gedung Sate/ })).toBeVisible();
    },
  },
  {
    name: 'product note: a failed add to cart',
    // One who has ordered before: a new customer's welcome price leaves the page on a failed add.
    customer: { orders: true },
    language: 'en',
    outlet: 'SV-BDG-03',
    path: 'api/cart/add_to_cart_v2',
    open: async (page) => {
      await push(page, '/productDetailPage', { id: 1001 });
      await expect(product(page).getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
      await note(page).fill('Tolong pisahkan es');
    },
    send: async (page) => {
      await product(page)
        .getByRole('button', { name: /add to cart$/ })
        .click();
    },
    kept: note,
    done: async (page) => {
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
      // One line, with the note typed before the failures.
      expect((await riauCart(page)).map((line) => [line.data?.quantity, line.data?.note])).toEqual([[1, 'Tolong pisahkan es']]);
    },
    lostAnswer: {},
    made: async (page) => (await riauCart(page)).reduce((sum, line) => sum + (line.data?.quantity ?? 0), 0),
  },
  {
    name: 'voucher code search',
    customer: { vouchers: true },
    language: 'id',
    path: 'api/promotion/search',
    open: async (page) => {
      await push(page, '/voucherSearch');
      await voucherField(page).fill('SRVHEMAT10');
    },
    send: enter(voucherField),
    kept: voucherField,
    done: async (page) => {
      await expect(page.locator('[data-page="VoucherSearchPage"] [data-code="SRVHEMAT10"]')).toBeVisible();
    },
  },
  {
    name: 'birthday sheet: the picked date saved',
    // The birthday changes once: a customer of the test's own who has not set it yet.
    customer: { noBirthday: true },
    language: 'id',
    path: 'api/customer/updateProfile',
    open: async (page) => {
      await push(page, '/editProfilePage');
      await birthday(page).click();
      // The year first: a later year could bar the month or the day.
      await page.getByRole('combobox', { name: 'Tahun', exact: true }).selectOption('1990');
      await page.getByRole('combobox', { name: 'Bulan', exact: true }).selectOption({ label: 'Mei' });
      await page.getByRole('combobox', { name: 'Tanggal', exact: true }).selectOption('17');
      await page.getByRole('button', { name: 'Pilih Waktu' }).click();
      await expect(birthday(page)).toContainText('17 / 05 / 1990');
    },
    send: tap(/^Simpan Profil$/),
    kept: birthday,
    done: async (page) => {
      await expect.poll(async () => ((await page.evaluate(() => window.sarivelaTest.post('api/customer/getCustomerDetail', {}))) as { data?: { birthday?: string } }).data?.birthday).toBe('1990-05-17');
    },
  },
];

for (const cell of cells) {
  test(`${cell.name} (${cell.language}): each failure keeps what was typed, the next send makes it once`, async ({ page }) => {
    test.setTimeout(120_000);
    await runAction(page, cell);
  });
}

test('order list (en): a further page under each failure keeps its rows and its place; Try Again asks that page again, and it arrives', async ({ page }) => {
  test.setTimeout(120_000);
  // The test account's history runs over several pages: a copy of the test's own, which no other test orders onto.
  await signIn(page, { orders: true }, 'en');
  const asked: number[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('api/order/query_orders')) return;
    const body = request.postDataJSON() as { order_status?: number; Page?: { page_index?: number } };
    if (body.order_status === 8006) asked.push(body.Page?.page_index ?? 0);
  });
  await push(page, '/orderList', 1);
  const history = page.locator('[data-page="MyOrder"] [data-tab="history"]');
  const cards = history.locator('.order-list-card');
  await expect(cards).toHaveCount(12);
  const firstPage = await cards.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-order')));
  for (const [round, { name, fault, message }] of failingFaults.entries()) {
    await test.step(name, async () => {
      await setFault(page, 'api/order/query_orders', fault);
      if (round === 0) await history.locator('.order-list-end').scrollIntoViewIfNeeded();
      else await history.getByRole('button', { name: 'Try Again' }).click();
      await expect(history.locator('.order-list-failed').getByText(message?.en ?? '', { exact: true })).toBeVisible();
      expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
      expect(await cards.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-order')))).toEqual(firstPage);
      if (round === 0) await page.screenshot({ path: 'tests/e2e/screenshots/fault_forms_order_list_page_failed_en.png' });
      await clearFaults(page);
    });
  }
  // Nothing was asked again on its own while the page stood failed: page 2 once per try.
  expect(asked).toEqual([1, 2, 2, 2]);
  await setFault(page, 'api/order/query_orders', faults.latency.fault);
  await history.getByRole('button', { name: 'Try Again' }).click();
  await expect.poll(() => cards.count()).toBeGreaterThan(12);
  expect(await cards.evaluateAll((rows) => rows.slice(0, 12).map((row) => row.getAttribute('data-order')))).toEqual(firstPage);
  expect(asked.slice(0, 5)).toEqual([1, 2, 2, 2, 2]);
  await clearFaults(page);
});

test("order list (id): a further page under each fault says so at the list's end with Try Again; it is asked again only when told and one at a time, and arrives after the first page", async ({ page }) => {
  test.setTimeout(120_000);
  // The test account's history runs over several pages: a copy of the test's own, which no other test orders onto.
  await signIn(page, { orders: true }, 'id');
  const asked: number[] = [];
  const open = new Set<Request>();
  let most = 0;
  page.on('request', (request) => {
    if (!request.url().includes('api/order/query_orders')) return;
    const body = request.postDataJSON() as { order_status?: number; Page?: { page_index?: number } };
    if (body.order_status !== 8006) return;
    asked.push(body.Page?.page_index ?? 0);
    open.add(request);
    most = Math.max(most, open.size);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  const history = page.locator('[data-page="MyOrder"] [data-tab="history"]');
  const cards = history.locator('.order-list-card');
  const end = history.locator('.order-list-end');
  for (const { name, fault, message } of everyFault) {
    await test.step(name, async () => {
      await toMain(page);
      asked.length = 0;
      await push(page, '/orderList', 1);
      await expect(cards).toHaveCount(12);
      const firstPage = await cards.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-order')));
      await setFault(page, 'api/order/query_orders', fault);
      await end.scrollIntoViewIfNeeded();
      if (message !== null) {
        await expect(end.getByText(message.id, { exact: true })).toBeVisible();
        const again = end.getByRole('button', { name: 'Coba Lagi' });
        await again.scrollIntoViewIfNeeded();
        await expect(again).toBeInViewport();
        expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
        expect(await cards.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-order')))).toEqual(firstPage);
        if (name === 'HTTP 500') await page.screenshot({ path: 'tests/e2e/screenshots/fault_forms_order_list_page_failed_id.png' });
        // Nothing is asked again on its own while the failure shows.
        await expect(again).toBeVisible();
        expect(asked).toEqual([1, 2]);
        await clearFaults(page);
        await again.click();
      }
      await expect.poll(() => cards.count()).toBeGreaterThan(12);
      expect(await cards.evaluateAll((rows) => rows.slice(0, 12).map((row) => row.getAttribute('data-order')))).toEqual(firstPage);
      expect(asked.slice(0, message === null ? 2 : 3)).toEqual(message === null ? [1, 2] : [1, 2, 2]);
      await clearFaults(page);
    });
  }
  expect(most).toBe(1);
});

/** A tab goes to the background or comes back, as when the customer switches tabs (headless tabs all count as shown). */
async function showTab(tab: Page, shown: boolean): Promise<void> {
  await tab.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (visible ? 'visible' : 'hidden') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

test('the same account in two tabs edits one cart: each tab ends showing the server cart, no line lost or doubled', async ({ context }) => {
  test.setTimeout(120_000);
  const phone = '006281267000005';
  const outlet = { code: 'SV-BDG-09', id: 109 };
  const first = await context.newPage();
  await signIn(first, phone, 'id', outlet.code);
  await first.evaluate(
    async ([number, secret, id]) => {
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: id });
      await window.sarivelaTest.fillCart(number, secret, [
        { product_codes: ['LAT-R-I'], quantity: 1 },
        { product_codes: ['KSA-R-I'], quantity: 2 },
      ]);
    },
    [phone, '123456', outlet.id] as const,
  );
  // The second tab shares the first one's storage: the same session, the same outlet.
  const second = await context.newPage();
  for (const tab of [first, second]) {
    await tab.goto('/');
    await mainPageShown(tab);
    await push(tab, '/newCartPage', false);
    await expect(tab.locator('[data-page="CartPage"] article.cart-row')).toHaveCount(2);
  }
  const rows = (tab: Page) => tab.locator('[data-page="CartPage"] article.cart-row');
  const shown = (tab: Page) => rows(tab).evaluateAll((lines) => lines.map((line) => (line.querySelector('[aria-label="Jumlah"]') as HTMLInputElement | null)?.value));
  const server = async () => {
    const answer = (await first.evaluate((id) => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: id }), outlet.id)) as { data?: { items?: Array<{ data?: { quantity?: number } }> } };
    return (answer.data?.items ?? []).map((line) => String(line.data?.quantity));
  };
  // A cart still reading itself or pricing takes no tap: the customer taps again until the change goes out
  // (a tap it takes sends its change within a moment, so one that sent nothing in 10 s was refused).
  const addOne = async (tab: Page, index: number) => {
    await expect(async () => {
      await Promise.all([tab.waitForRequest((request) => request.url().includes('api/cart/update_cart'), { timeout: 10_000 }), rows(tab).nth(index).getByRole('button', { name: 'Tambah satu' }).click()]);
    }).toPass();
  };
  // A tab brought to the front reads the cart again; on a busy machine that takes longer than a tap's answer.
  const showsAgain = { timeout: 30_000 };
  // The first tab adds a latte; the customer goes over to the second and adds a coffee there.
  await addOne(first, 0);
  await expect.poll(() => shown(first)).toEqual(['2', '2']);
  await showTab(first, false);
  await showTab(second, false);
  await showTab(second, true);
  await expect.poll(() => shown(second), showsAgain).toEqual(['2', '2']);
  await addOne(second, 1);
  await expect.poll(server).toEqual(['2', '3']);
  await expect.poll(() => shown(second)).toEqual(['2', '3']);
  // Back on the first tab: it shows the server's cart, and its next change starts from it.
  await showTab(second, false);
  await showTab(first, true);
  await expect.poll(() => shown(first), showsAgain).toEqual(['2', '3']);
  await addOne(first, 1);
  await expect.poll(server).toEqual(['2', '4']);
  await expect.poll(() => shown(first)).toEqual(['2', '4']);
  await first.screenshot({ path: 'tests/e2e/screenshots/fault_forms_two_tabs_id.png' });
});
