/*
 * Drives the menu in its two places: as a route pushed over the main page, through openMenu, and
 * as a tab of the bottom bar, through openHome. Both helpers choose the outlet before the menu is
 * shown, since the menu belongs to an outlet. The tests cover scrolling and its tabs, failed
 * loading, promotions, cart sheets, keyboard focus and the page colour. As rows are drawn late,
 * uncoveredRows is polled until it gives 0 before a position or a picture is relied on.
 */
import { expect, type Page, test } from '@playwright/test';
import { loadFixture } from '../../sandbox/fixtures.ts';
import { menuRoutePage, newCustomer, openApp, stackNames, useLanguage } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

const outletCode = 'SV-BDG-01';

/**
 * Describes just the fields of the seeded menu that are read here, not the whole fixture.
 */
interface MenuSeed {
  readonly groups: ReadonlyArray<{ readonly group_name: string; readonly products: ReadonlyArray<{ readonly id: number; readonly name: string }> }>;
}

const menu = loadFixture<MenuSeed>('product_menu');
/**
 * The product is looked up by name in the same seed the sandbox fixtures hold, so its id need not
 * be written out in the test. The fallback keeps the type free of undefined.
 */
const caffeLatte = menu.groups.flatMap((group) => group.products).find((product) => product.name === 'Caffe Latte') ?? { id: 0, name: '' };

/** The main page, the outlet chosen as the outlet pages choose it, then the menu route over it. */
async function openMenu(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate((code) => window.sarivelaTest.chooseOutlet(code), outletCode);
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/menuPage'));
  await expect(page.locator(`${menuRoutePage} .menu-section-title`).first()).toBeVisible();
}

/** How many pixels of the list's box no drawn row covers (the rows drawn later leave gaps while they wait). */
function uncoveredRows(page: Page): Promise<number> {
  // The selector is passed in because the function runs in the browser, where the imported
  // constant does not exist.
  return page.evaluate((menuPage) => {
    const list = document.querySelector(`${menuPage} .menu-list`)?.getBoundingClientRect();
    // A list that is not there yet must not count as fully covered, so a poll for 0 goes on
    // waiting.
    if (!list) return Number.POSITIVE_INFINITY;
    // The sweep below needs the rows from top to bottom, and document order is not relied on for
    // that.
    const rows = [...document.querySelectorAll(`${menuPage} .menu-list-row`)].map((row) => row.getBoundingClientRect()).sort((a, b) => a.top - b.top);
    // Everything from the list's top down to this point has been accounted for. Take a list from
    // 100 to 500 with rows at 80–200 and 260–500: the first row moves the point to 200, the second
    // adds a gap of 60 and moves it to 500, and the result is 60.
    let reached = list.top;
    let gaps = 0;
    for (const row of rows) {
      // A row that starts below the list is cut off at the list's bottom, so just the visible part
      // of the gap counts. With the point at 300, the bottom at 500 and the next row at 600, the
      // gap is 200, not 300.
      if (row.top > reached) gaps += Math.min(row.top, list.bottom) - reached;
      // The larger value is kept so that a row lying above the list, or inside one already passed,
      // cannot move the point back up.
      reached = Math.max(reached, row.bottom);
      if (reached >= list.bottom) break;
    }
    // Adds what is left under the last row. The lower limit of 0 matters when that row reaches
    // past the bottom, as the negative rest would otherwise cancel real gaps. Rounding lets gaps
    // of less than half a pixel pass.
    return Math.round(gaps + Math.max(0, list.bottom - reached));
  }, menuRoutePage);
}

test('the menu of the chosen outlet: a tab tap scrolls to its section, a tile opens the product page', async ({ page }) => {
  await openMenu(page);
  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  // A name over 20 characters shows its first 17 and "...", and is read out whole.
  const longTab = tabs.getByRole('tab', { name: 'Americano & Manual Brew' });
  await expect(longTab.locator('.menu-tab-dots')).toHaveText('...');
  // The text is wider than its box: the full name is still in the document and is merely clipped
  // on screen.
  expect(await longTab.locator('.menu-tab-text').evaluate((text) => text.scrollWidth > text.clientWidth)).toBe(true);
  await expect(tabs.getByRole('tab', { name: 'Roti & Makanan' }).locator('.menu-tab-dots')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/menu_page.png' });
  await expectNoSeriousA11yFindings(page);

  await tabs.getByRole('tab', { name: 'Roti & Makanan' }).click();
  await expect(tabs.getByRole('tab', { name: 'Roti & Makanan' })).toHaveAttribute('aria-selected', 'true');
  const list = page.locator(`${menuRoutePage} .menu-list`);
  const title = list.locator('.menu-section-title', { hasText: 'Roti & Makanan' });
  await expect(title).toBeVisible();
  const listTop = (await list.boundingBox())?.y ?? 0;
  // The tapped section's title has to come to rest at the top edge of the list, with less than 8
  // pixels to spare; being visible somewhere in the list is not enough.
  expect(Math.abs(((await title.boundingBox())?.y ?? 0) - listTop)).toBeLessThan(8);
  // Once the jump has come to rest, no row in sight is left undrawn.
  await expect.poll(() => uncoveredRows(page)).toBe(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/menu_page_tab.png' });

  // Scrolling by hand moves the selection again.
  await list.hover();
  // The wheel acts on what lies under the pointer, hence the hover before it. The distance is far
  // more than needed, so the list ends at its top whatever its height.
  await page.mouse.wheel(0, -100_000);
  await expect(tabs.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => uncoveredRows(page)).toBe(0);

  await page.getByRole('button', { name: caffeLatte.name }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/menuPage', '/productDetailPage']);
  const argument = await page.evaluate(() => window.sarivelaTest.navigator.currentRoute?.settings.arguments);
  // Other fields in the argument are allowed; the id and the two limits have to match.
  expect(argument).toMatchObject({ id: caffeLatte.id, limit_to_size: 0, limit_to_temperature: 0 });
});

test('the menu keeps its place under the product page it opened', async ({ page }) => {
  await openMenu(page);
  const tabs = page.getByRole('tablist');
  await tabs.getByRole('tab', { name: 'Roti & Makanan' }).click();
  const list = page.locator(`${menuRoutePage} .menu-list`);
  const title = list.locator('.menu-section-title', { hasText: 'Roti & Makanan' });
  await expect(title).toBeVisible();
  await expect.poll(() => uncoveredRows(page)).toBe(0);
  // Read after the list has been fully drawn, since a value taken during the jump would be no
  // measure for the return. The check for more than 0 makes sure that the later comparison can
  // tell the kept place from the top.
  const offset = await list.evaluate((element) => element.scrollTop);
  expect(offset).toBeGreaterThan(0);

  // The section's first product, just under its title.
  await page.getByRole('button', { name: /^Pain au Chocolat/ }).click();
  await expect(page.locator('[data-page="ProductDetail"] .pd-info')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-page="ProductDetail"]')).toHaveCount(0);
  await expect(title).toBeVisible();
  // Within a row of where it was (a row drawn again may settle by a few pixels), not back at the top.
  expect(Math.abs((await list.evaluate((element) => element.scrollTop)) - offset)).toBeLessThan(100);
  await expect(tabs.getByRole('tab', { name: 'Roti & Makanan' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => uncoveredRows(page)).toBe(0);
});

test('a menu that cannot be loaded offers to try again', async ({ page }) => {
  await openApp(page);
  // Before the outlet is known, so that the page's first call fails.
  await page.route('**/api/product/query_product_menu', (route) => route.abort('connectionfailed'));
  await page.evaluate((code) => window.sarivelaTest.chooseOutlet(code), outletCode);
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/menuPage'));
  const menuPage = page.locator(menuRoutePage);
  await expect(menuPage.getByText('Tidak ada koneksi')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/menu_no_connection.png' });
  // The block has to go before the tap, or the second attempt would fail like the first.
  await page.unroute('**/api/product/query_product_menu');
  await menuPage.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(menuPage.locator('.menu-section-title').first()).toBeVisible();
});

const bar = [
  { language: 'id_ID', home: 'Beranda', order: 'Pesan', noConnection: 'Tidak ada koneksi', tryAgain: 'Coba Lagi' },
  { language: 'en', home: 'Home', order: 'Order', noConnection: 'No connection', tryAgain: 'Try Again' },
] as const;

/** The app in `language` with the outlet chosen, on Home; the bar's tab named `name`, and the menu tab's page. */
async function openHome(page: Page, language: string) {
  await useLanguage(page, language);
  await openApp(page);
  await page.evaluate((code) => window.sarivelaTest.chooseOutlet(code), outletCode);
  // Locators are looked up anew at each use. The menu's one excludes hidden tabs, so it finds
  // nothing while the page is merely built ahead and starts to match once the tab is shown.
  return { tab: (name: string) => page.locator('.dav-bar').getByRole('tab', { name }), menuTab: page.locator('.main-tab:not([hidden]) [data-page="NewMenuPage"]') };
}

for (const { language, home, order, noConnection, tryAgain } of bar) {
  test(`the bar's menu tab shows the outlet's sections at the first tap (${language})`, async ({ page }) => {
    const menuAsked: string[] = [];
    // Listening starts before the app is opened, so a call made during start-up would be noted as
    // well.
    page.on('request', (request) => request.url().includes('api/product/query_product_menu') && menuAsked.push(request.url()));
    const { tab, menuTab } = await openHome(page, language);
    // Built ahead out of sight once the home is idle: neither reported nor reached, Home keeps the
    // title, and the menu is not asked for before the tab is shown.
    const ahead = page.locator('.main-tab[hidden]').filter({ has: page.locator('[data-page="NewMenuPage"]') });
    // The page is built when the home falls idle, a moment that may come late, hence the longer
    // wait.
    await expect(ahead).toBeAttached({ timeout: 30_000 });
    await expect(ahead).toHaveAttribute('inert', '');
    await expect(page).toHaveTitle(new RegExp(`^${home} `));
    expect(await page.evaluate(() => window.sarivelaTest.screens())).not.toContain('MenuPage');
    expect(menuAsked).toEqual([]);
    // Another outlet chosen while it is out of sight: the tab shows that one's.
    await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-02'));
    await tab(order).click();
    await expect(menuTab.locator('.menu-section-title').first()).toBeVisible();
    await expect(menuTab.getByText('Sarivela Dago').first()).toBeVisible();
    await expect(menuTab.getByRole('tablist').getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    await expect(tab(order)).toBeFocused();
    await expect(page).toHaveTitle(new RegExp(`^${order} `));
    // Filtering keeps the repeats, so this asks for exactly one report of the menu screen, where
    // the earlier check wanted none.
    await expect.poll(async () => (await page.evaluate(() => window.sarivelaTest.screens())).filter((screen) => screen === 'MenuPage')).toEqual(['MenuPage']);
    expect(await menuTab.locator('.menu-list').evaluate((list) => list.scrollTop)).toBe(0);
    await page.screenshot({ path: `tests/e2e/screenshots/menu_tab_${language}.png` });
    // Back home and to the menu again at once: the second tap is the customer's, not a repeated link.
    await tab(home).click();
    await expect(tab(home)).toHaveAttribute('aria-selected', 'true');
    await tab(order).click();
    await expect(tab(order)).toHaveAttribute('aria-selected', 'true');
    await expect(menuTab).toBeVisible();
  });

  test(`the menu tab's failed first call offers to try again (${language})`, async ({ page }) => {
    // In place before the app even starts, so the menu's first call fails whenever it is made.
    await page.route('**/api/product/query_product_menu', (route) => route.abort('connectionfailed'));
    const { tab, menuTab } = await openHome(page, language);
    await tab(order).click();
    await expect(menuTab.getByText(noConnection)).toBeVisible();
    await page.unroute('**/api/product/query_product_menu');
    await menuTab.getByRole('button', { name: tryAgain }).click();
    await expect(menuTab.locator('.menu-section-title').first()).toBeVisible();
  });
}

test("a guest who signs in on the menu tab gets the payment promotions as their own: a code claims from the menu's bar", async ({ page }) => {
  const { tab, menuTab } = await openHome(page, 'id_ID');
  await tab('Pesan').click();
  // One locator serves before and after the sign-in: it finds the guest's card now and the
  // customer's card when it is used again for the claim.
  const code = menuTab.locator('.menu-promo .promo-code-card').filter({ hasText: 'Rp 8.000' });
  await expect(code.getByRole('button', { name: 'Klaim', exact: true })).toBeVisible();
  // Signed in, with a cup in the cart: the guest's promotions are not the customer's, and the menu asks for theirs.
  const { phone } = await newCustomer(page);
  // There is no reload after this, so the menu already on screen has to take over the new customer
  // by itself.
  await page.evaluate((number) => window.sarivelaTest.fillCart(number, '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]), phone);
  await code.getByRole('button', { name: 'Klaim', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: /Berlaku sampai \d\d \w{3} \d{4}/ })).toBeVisible();
  // The claimed card is looked for in the voucher promotions of whichever main tab is shown, not
  // in the menu's own block where the claim was tapped.
  await expect(page.locator('.main-tab:not([hidden]) .voucher-promo .promo-code-card').filter({ hasText: 'Rp 8.000' }).getByRole('button', { name: 'Diklaim' })).toBeVisible();
});

// The cart test's own account: the test account's cart at this outlet is another file's.
const testPhone = '006281266000000';
const testPin = '123456';
const latte = (sku: string) => ({ product_codes: [sku], quantity: 1 });
/**
 * One bundle made of two products. Its quantity belongs to the bundle, so it adds one to the
 * cart's count and not two.
 */
const morningSet = {
  quantity: 1,
  combo_products: [
    { combo_bundle_code: 'PAKET-PAGI', combo_item_id: 11, product_codes: ['KSA-R-I'] },
    { combo_bundle_code: 'PAKET-PAGI', combo_item_id: 12, product_codes: ['CRS'] },
  ],
};

test('with a cart: the cart bar, the counts on the tiles and the cart-line sheets', async ({ page }) => {
  await openApp(page);
  await page.evaluate((code) => window.sarivelaTest.chooseOutlet(code), outletCode);
  await page.evaluate(({ phone, pin, orders }) => window.sarivelaTest.fillCart(phone, pin, orders), {
    phone: testPhone,
    pin: testPin,
    orders: [latte('LAT-R-I'), latte('LAT-R-H'), morningSet],
  });
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/menuPage'));
  const cartBar = page.locator(`${menuRoutePage} .bottom-cart-bar`);
  // Two lattes and one bundle make 3. The tile below shows 2 because it adds up both latte lines,
  // hot and iced alike.
  await expect(cartBar).toContainText('3 produk');
  const latteTile = page.getByRole('button', { name: 'Caffe Latte' });
  await expect(latteTile).toContainText('2 x');
  await page.screenshot({ path: 'tests/e2e/screenshots/menu_cart.png' });

  // Two lines of the product: the compact sheet.
  await latteTile.click();
  const sheet = page.locator('.config-compact');
  await expect(sheet.locator('.config-line')).toHaveCount(2);
  await expect(sheet).toContainText('Caffe Latte');
  await page.screenshot({ path: 'tests/e2e/screenshots/menu_product_config.png' });

  const fields = sheet.getByRole('textbox');
  await sheet.getByRole('button', { name: '+ Caffe Latte' }).first().click();
  await expect(fields.first()).toHaveValue('2');
  // The first line goes from 1 to 2, which lifts the cart from 3 to 4. Removing that line takes 2
  // away and the minus on the other takes 1, leaving the bundle alone: 1 at the end.
  await expect(cartBar).toContainText('4 produk');

  // Typing 0 and leaving the field removes the line; minus on the last one closes the sheet.
  await fields.first().fill('0');
  // The tap on the title takes the focus out of the field; that is when the typed 0 takes effect.
  await sheet.locator('.config-title').click();
  await expect(sheet.locator('.config-line')).toHaveCount(1);
  // The button's name begins with a true minus sign, not a hyphen, and a hyphen typed here would
  // find nothing.
  await sheet.getByRole('button', { name: '− Caffe Latte' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(latteTile).not.toContainText(' x');
  await expect(cartBar).toContainText('1 produk');

  // A bundle in the cart opens its own sheet.
  await page.getByRole('tablist').getByRole('tab', { name: 'Paket Hemat' }).click();
  await page.getByRole('button', { name: 'Paket Pagi' }).click();
  // The same selector as for the latte's sheet, which works because that sheet was seen to close
  // first.
  const comboSheet = page.locator('.config-compact');
  await expect(comboSheet).toContainText('Item 1');
  await page.screenshot({ path: 'tests/e2e/screenshots/menu_combo_config.png' });
  await comboSheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(comboSheet).toHaveCount(0);
  // Neither sheet may leave a route behind on the stack.
  expect(await stackNames(page)).toEqual(['/mainPage', '/menuPage']);
});

test('after an add from the keyboard, the focus comes back to the cart bar; after Back, to the tile', async ({ page }) => {
  await openApp(page);
  const customer = await newCustomer(page);
  // The steps run in order within one call: outlet, then customer, then the menu, which thus opens
  // with both known.
  await page.evaluate(
    async ({ code, phone, pin }) => {
      await window.sarivelaTest.chooseOutlet(code);
      await window.sarivelaTest.fillCart(phone, pin, []);
      void window.sarivelaTest.navigator.pushNamed('/menuPage');
    },
    { code: outletCode, ...customer },
  );
  await expect(page.locator(`${menuRoutePage} .menu-section-title`).first()).toBeVisible();
  const tile = page
    .locator(menuRoutePage)
    .getByRole('button', { name: /^Caffe Latte/ })
    .first();
  const detail = page.locator('[data-page="ProductDetail"]');
  // Focus and Enter are used in place of a click, so there is a keyboard position for the app to
  // give back.
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(detail.locator('.pd-info')).toBeVisible();
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(tile).toBeFocused();

  await tile.focus();
  await page.keyboard.press('Enter');
  const add = detail.getByRole('button', { name: /tambah ke keranjang$/ });
  await expect(add).toBeVisible();
  await add.focus();
  await page.keyboard.press('Enter');
  // Nobody goes back here: a successful add closes the product page itself, and the focus then
  // belongs on the cart bar instead of the tile.
  await expect(detail).toHaveCount(0);
  await expect(page.locator(`${menuRoutePage} .menu-cart-bar`).getByRole('button').first()).toBeFocused();
});

test("the menu is drawn on the kept skin's page colour", async ({ page }) => {
  // 0xFFFFF8E1: a cream page where the default skin is white.
  const skin = { ...loadFixture<Record<string, unknown>>('home_skin'), ...loadFixture<Record<string, unknown>>('shell_skin'), bg_color: 0xfffff8e1 };
  // The skin is stored before the app first loads. It is wrapped twice: the saved value is itself
  // JSON text, held as a string inside the stored record.
  await page.addInitScript((value) => localStorage.setItem('sarivela.appSkin', JSON.stringify({ k: 'string', v: value })), JSON.stringify({ data: skin, error_code: 0, msg: 'success' }));
  await openMenu(page);
  // The number holds alpha first, then red, green and blue: FF, F8 and E1 give 255, 248 and 225.
  await expect(page.locator(`${menuRoutePage}`)).toHaveCSS('background-color', 'rgb(255, 248, 225)');
  await page.screenshot({ path: 'tests/e2e/screenshots/menu_skin_page.png' });
});
