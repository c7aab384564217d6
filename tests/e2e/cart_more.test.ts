/*
 * Drives the app in a browser through the cart page and the pages and sheets reached around it:
 * the add-more menu, the promotion sheet, the re-order sheet and the running-order card. Many of
 * the tests start from openCart, which sets the account's cart to known lines through the page's
 * window.sarivelaTest hooks and pushes the cart page over the main page. They then click by role
 * or class and check the rows, the route stack and the requests sent. Tests without a customer of
 * their own share one account's cart, so they run one after another and set up what they rely on.
 * Listeners, held routes and start-up scripts are put in place before the step that sets them off.
 */
import { expect, type Page, test } from '@playwright/test';
import { menuRoutePage, newCustomer, openApp, stackNames, useLanguage } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// An account of these tests alone, so that no other test's carts are touched.
const phone = '006281266660000';
const pin = '123456';
/**
 * The code is given to chooseOutlet and the id to the cart requests. The two must belong to the
 * same outlet, or openCart would choose one outlet and clear the cart of another.
 */
const outlet = { code: 'SV-BDG-13', id: 113 };
const farOutlet = { code: 'SV-BDG-12', id: 112 };

// Serial mode runs the tests in order in one worker and skips the rest after a failure. Side by
// side, the tests on the shared account would overwrite each other's cart lines.
test.describe.configure({ mode: 'serial' });

// Sheets have finished sliding in.
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/**
 * The account's cart at the outlet holds `orders` only; the cart page is opened over the main page.
 * With `own`, the account is a new customer of the test's own (for a test that changes more than the cart).
 */
async function openCart(page: Page, at: { code: string; id: number }, orders: ReadonlyArray<Record<string, unknown>>, { english = false, delivery = false, own = false } = {}): Promise<void> {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before openApp for the app to start in English. The stored value is JSON with a type in k and
  // the value itself in v.
  if (english) await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await openApp(page);
  const customer = own ? await newCustomer(page) : { phone, pin };
  // The callback runs in the browser and cannot see the test's variables, so everything it needs
  // is passed in as one serialisable tuple.
  await page.evaluate(
    async ([code, id, account, secret, lines, asDelivery]) => {
      await window.sarivelaTest.chooseOutlet(code);
      // The clearing request below names an outlet but no account, so the account is given first,
      // by a fill with no lines.
      await window.sarivelaTest.fillCart(account, secret, []);
      // Lines left by an earlier test would otherwise add to the counts: a test that expects one
      // row would depend on what ran before it.
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: id });
      await window.sarivelaTest.fillCart(account, secret, lines);
      if (asDelivery) window.sarivelaTest.setOrderType('delivery');
      // void drops the result of the push, so the evaluate call can return while the cart page is
      // still loading. Callers therefore wait for the rows, or for another sign of the page,
      // before they act.
      void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
    },
    [at.code, at.id, customer.phone, customer.pin, orders, delivery] as const,
  );
}

const latte = { product_codes: ['LAT-R-I'], quantity: 1 };
/**
 * A locator is looked up anew at each use, so the same call serves before and after the cart
 * changes.
 */
const cartRows = (page: Page) => page.locator('[data-page="CartPage"] article.cart-row');

test('"Add More" opens the menu from the cart; a product added there is in the cart once the menu is closed', async ({ page }) => {
  await openCart(page, outlet, [latte]);
  await expect(cartRows(page)).toHaveCount(1);
  await page.getByRole('button', { name: /Tambah Pesanan/ }).click();
  const more = page.locator('[data-page="AddMoreMenuPage"]');
  await expect(more.locator('.menu-section-title').first()).toBeVisible();
  await expect(more.getByRole('heading', { name: 'Tambah Pesanan' })).toBeVisible();
  await expect(more.getByRole('tablist')).toBeVisible();
  // The strip is as high as its tabs, not the menu's 40.
  const strip = await more.getByRole('tablist').boundingBox();
  const tab = await more.locator('.menu-tab-label').first().boundingBox();
  // With a precision of 1 the two heights may differ by less than 0.05. A missing strip gives
  // undefined, which fails the check instead of passing as zero.
  expect(strip?.height).toBeCloseTo(tab?.height ?? 0, 1);
  await page.screenshot({ path: 'tests/e2e/screenshots/add_more_menu.png' });
  await expectNoSeriousA11yFindings(page);

  await more.getByRole('button', { name: 'Cappuccino' }).first().click();
  // Navigation finishes some time after the click, so the stack is polled. It lists the routes
  // from the bottom to the top, and the cart stays open beneath the menu.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage', '/addMoreMenu', '/productDetailPage']);
  await page.getByRole('button', { name: /tambah ke keranjang$/ }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage', '/addMoreMenu']);
  // The cart bar follows the cart the product page left behind.
  await expect(more.locator('.menu-cart-bar')).toContainText(/2/);

  // The wait is set up before the click and awaited after it. Set up later, it could miss a
  // request that had already gone out. Closing the menu has to make the cart read itself again.
  const reread = page.waitForRequest((request) => request.url().includes('api/cart/query_cart'));
  await more.getByRole('button', { name: 'Tutup' }).click();
  await reread;
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  // The latte from openCart and the added Cappuccino are separate lines, 1 + 1 = 2, with the new
  // one last.
  await expect(cartRows(page)).toHaveCount(2);
  await expect(cartRows(page).nth(1)).toContainText('Cappuccino');
});

for (const [language, english, loading] of [
  ['id', false, 'Memuat'],
  ['en', true, 'Loading'],
] as const) {
  test(`until the cart is priced the page is loading; its lines come with the total (${language})`, async ({ page }) => {
    // The promise runs its executor at once, so release already holds the real resolve before any
    // request can be held. The empty function only gives the variable a value and a type until
    // then.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is registered before the cart opens, because the price request comes with the
    // opening. Each such request waits on the promise and then goes on to the server unchanged.
    await page.route('**/api/promotion/calculate_order_price', async (route) => {
      await held;
      await route.continue();
    });
    await openCart(page, outlet, [latte], { english });
    const cart = page.locator('[data-page="CartPage"]');
    await expect(cart.getByRole('status', { name: new RegExp(loading) })).toBeVisible();
    // The checks for absence come after the loading status is seen. Before the page was drawn
    // there would be no rows either, and the checks would pass without proving anything.
    await expect(cartRows(page)).toHaveCount(0);
    await expect(cart.locator('.cart-total')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/cart_loading_${language}.png` });
    release();
    await expect(cart.locator('.cart-total')).toBeVisible();
    await expect(cart.getByRole('status', { name: new RegExp(loading) })).toHaveCount(0);
    await expect(cartRows(page)).toHaveCount(1);
    await expect(cartRows(page)).toContainText('Caffe Latte');
  });
}

test('a group left for the menu is opened by an add-more menu that stays, and kept when it closes at once', async ({ page }) => {
  // The group is put in storage before the app starts. The script would put it back on a reload,
  // so this test must not reload between opening the menu and checking that the group is used up.
  await page.addInitScript(() => localStorage.setItem('sarivela.menu_tab', JSON.stringify({ k: 'string', v: 'Camilan' })));
  // The page's own timers, moved on by the test rather than waited for.
  await page.clock.install();
  // The clock is installed before the app loads, so that timers set during loading are also the
  // test's to move.
  await openCart(page, outlet, [latte]);
  await expect(cartRows(page)).toHaveCount(1);
  const saved = () => page.evaluate(() => localStorage.getItem('sarivela.menu_tab'));
  const more = page.locator('[data-page="AddMoreMenuPage"]');
  const addMore = page.getByRole('button', { name: /Tambah Pesanan/ });

  // Closed before the list has settled: the group stays for the menu.
  await addMore.click();
  await expect(more.locator('.menu-section-title').first()).toBeVisible();
  await more.getByRole('button', { name: 'Tutup' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  // Moving on two seconds gives any timer left by the closed menu its chance to fire. Only after
  // that does a group still in storage show that closing the menu really kept it.
  await page.clock.fastForward(2000);
  expect(await saved()).toContain('Camilan');

  // Left open: the list goes to the group and uses it up.
  await addMore.click();
  await expect(more.locator('.menu-section-title').first()).toBeVisible();
  await page.clock.fastForward(2000);
  await expect(more.getByRole('tab', { name: 'Camilan' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(saved).not.toContain('Camilan');
});

test('in English the add-more menu is titled "Add More"', async ({ page }) => {
  await openCart(page, outlet, [latte], { english: true });
  await expect(cartRows(page)).toHaveCount(1);
  await page.getByRole('button', { name: /Add More/ }).click();
  const more = page.locator('[data-page="AddMoreMenuPage"]');
  await expect(more.getByRole('heading', { name: 'Add More' })).toBeVisible();
  await expect(more.locator('.menu-section-title').first()).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/add_more_menu_en.png' });
});

test('the promotion sheet pages its rewards and adds the ticked ones in one batch', async ({ page }) => {
  // The reward promotion is switched on for the customer: one of the test's own.
  await openCart(page, outlet, [latte], { own: true });
  // The request names no customer, so it must come after openCart has put the new customer in use
  // on this page.
  await page.evaluate(() => window.sarivelaTest.post('api/sandbox/reward_promotion', { on: true }));
  await expect(cartRows(page)).toHaveCount(1);
  // An evaluate call waits for a promise that its callback returns. With void the callback returns
  // nothing, so the test goes on without waiting for the navigator.
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/menuPage'));
  const menu = page.locator(menuRoutePage);
  const promotion = menu.getByRole('button', { name: /Pilih minuman hadiahmu/ });
  await expect(promotion).toBeVisible();
  await promotion.click();

  const sheet = page.locator('[data-dialog="PromotionPage"]');
  await expect(sheet).toContainText('Pilih hadiahmu');
  const ticks = sheet.getByRole('checkbox');
  // The first page holds ten rewards. The second brings two more, which makes the twelve expected
  // after scrolling.
  await expect(ticks).toHaveCount(10);
  // A card is 207/164 as high as the design width (screen - 3 x 16) / 2, on the 375-wide design screen scaled to this one; its picture spans it.
  const card = await sheet
    .locator('.promo-sheet-card')
    .first()
    .evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      width: element.getBoundingClientRect().width,
      picture: element.firstElementChild?.getBoundingClientRect().width,
      screen: innerWidth,
    }));
  // On a screen 375 wide the card is (375 - 48) / 2 = 163.5 wide, and 163.5 x 207 / 164 is about
  // 206.4 high. A precision of 0 allows a difference of less than half a pixel.
  expect(card.height).toBeCloseTo(((((375 - 48) / 2) * 207) / 164) * (card.screen / 375), 0);
  expect(card.picture).toBe(card.width);
  const submit = sheet.getByRole('button', { name: 'Pilih Produk' });
  // With nothing ticked the button is marked disabled and bears this name. Once something is
  // ticked its name changes, so the later click looks it up by the new name instead of using this
  // locator.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // The last page follows once the grid is scrolled to its end.
  await sheet.locator('.promo-sheet-scroll').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(ticks).toHaveCount(12);
  await sheet.getByRole('checkbox', { name: 'Es Kopi Susu Aren' }).click();
  // Ticked and then unticked by the next click: four clicks on three rewards leave two ticked, and
  // this one must be absent from the batch below.
  await sheet.getByRole('checkbox', { name: 'Vanilla Latte' }).click();
  await sheet.getByRole('checkbox', { name: 'Vanilla Latte' }).click();
  await sheet.getByRole('checkbox', { name: 'Kopi Tiramisu' }).click();
  await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/promotion_sheet.png' });

  const batch = page.waitForRequest((request) => request.url().includes('api/cart/batch_add_to_cart'));
  await sheet.getByRole('button', { name: 'Tambah Produk ke Keranjang' }).click();
  const body = (await batch).postDataJSON();
  expect(body.cart_items.map((item: { product_codes: string[] }) => item.product_codes[0])).toEqual(['KSA-R-I', 'KTM-R-I']);
  // The kinds that were not chosen are sent as empty lists, and the outlet is sent both as id and
  // as code.
  expect([body.combos, body.mix_matches, body.outlet_id, body.store_code]).toEqual([[], [], outlet.id, outlet.code]);
  await expect(sheet).toHaveCount(0);
  // One latte from openCart and the two rewards make three.
  await expect(menu.locator('.menu-cart-bar')).toContainText(/3/);
});

test('on a screen tall enough for the first page, the promotion sheet asks for the next one only once its grid can scroll', async ({ page }) => {
  // The size is set before the app opens, so that the sheet is laid out tall from the start and
  // its first ten cards leave nothing to scroll.
  await page.setViewportSize({ width: 375, height: 2400 });
  await openCart(page, outlet, [latte], { own: true });
  await page.evaluate(() => window.sarivelaTest.post('api/sandbox/reward_promotion', { on: true }));
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/menuPage'));
  await page
    .locator(menuRoutePage)
    .getByRole('button', { name: /Pilih minuman hadiahmu/ })
    .click();
  const sheet = page.locator('[data-dialog="PromotionPage"]');
  const ticks = sheet.getByRole('checkbox');
  await expect(ticks).toHaveCount(10);
  // Nothing more is on its way: a second page asked for at once would be in by now.
  await page.waitForLoadState('networkidle');
  await settled(page);
  await expect(ticks).toHaveCount(10);
  await page.setViewportSize({ width: 375, height: 812 });
  // The sheet takes the new height once the app has measured the screen again: then its grid can scroll.
  const grid = sheet.locator('.promo-sheet-scroll');
  // Scrolling a grid whose content still fits would move nothing and so ask for no page. The test
  // waits until the content is higher than the visible part.
  await expect.poll(() => grid.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(ticks).toHaveCount(12);
});

test('a promotion sheet whose page fails offers to ask again, and a failed add keeps the ticks', async ({ page }) => {
  await openCart(page, outlet, [latte], { english: true, own: true });
  await page.evaluate(() => window.sarivelaTest.post('api/sandbox/reward_promotion', { on: true }));
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/menuPage'));
  const menu = page.locator(menuRoutePage);
  // Aborting makes the request fail as a lost connection, not as an answer with an error status.
  // It is in place before the sheet opens, so the first page is the one that fails.
  await page.route('**/api/upsell/menu_items_promo_menu', (route) => route.abort('connectionfailed'));
  await menu.getByRole('button', { name: /Choose your gift drink/ }).click();
  const sheet = page.locator('[data-dialog="PromotionPage"]');
  const retry = sheet.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('No connection').first()).toBeVisible();
  // The route has to go before the retry, or the second request would be aborted as well.
  await page.unroute('**/api/upsell/menu_items_promo_menu');
  await retry.click();
  await expect(sheet.getByRole('checkbox')).toHaveCount(10);

  await sheet.getByRole('checkbox', { name: 'Caffe Latte' }).click();
  await page.route('**/api/cart/batch_add_to_cart', (route) => route.abort('connectionfailed'));
  await sheet.getByRole('button', { name: 'Add Products Into Cart' }).click();
  await expect(page.getByText('No connection').first()).toBeVisible();
  // The sheet is still open with the tick in place, so the customer can send the same choice
  // again.
  await expect(sheet.getByRole('checkbox', { name: 'Caffe Latte' })).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/promotion_sheet_failed_en.png' });
});

test('a line added elsewhere (as the home page adds) shows in the open cart without a reload', async ({ page }) => {
  await openCart(page, outlet, [latte]);
  await expect(cartRows(page)).toHaveCount(1);
  // Counting starts only after the first row is shown, so the query made by opening the cart is
  // not among those counted.
  const queries: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('api/cart/query_cart')) queries.push(request.url());
  });
  await page.evaluate(([account, secret]) => window.sarivelaTest.fillCart(account, secret, [{ product_codes: ['CAP-R-I'], quantity: 1 }]), [phone, pin] as const);
  await expect(cartRows(page)).toHaveCount(2);
  await expect(cartRows(page).nth(1)).toContainText('Cappuccino');
  // One query for the change, not one per redraw.
  expect(queries).toHaveLength(1);
});

test.describe("an address beyond the outlet's delivery range", () => {
  // The device stands by the far address, so the cart takes it as the nearest saved one.
  test.use({ geolocation: { latitude: -6.99, longitude: 107.8 }, permissions: ['geolocation'] });

  test('the cart prices it, says it cannot be delivered, and does not let the order go on', async ({ page }) => {
    await openApp(page);
    await page.evaluate(
      async ([account, secret]) => {
        // The address request carries no account, so the account is given first here too. The
        // address has to be saved before openCart opens the cart for delivery.
        await window.sarivelaTest.fillCart(account, secret, []);
        await window.sarivelaTest.post('api/customer/createCustomerAddress', {
          address_title: 'Rumah Nenek',
          address: 'Jl. Raya Rancaekek No. 9',
          recipient: 'Rina Kartika',
          recipient_phone: '81266660000',
          latitude: -6.99,
          longitude: 107.8,
        });
      },
      [phone, pin] as const,
    );
    await openCart(page, farOutlet, [latte], { delivery: true });
    const cart = page.locator('[data-page="CartPage"]');
    await expect(cart).toContainText('Jl. Raya Rancaekek No. 9');
    const refusal = page.getByText(/di luar jangkauan outlet/).first();
    await expect(refusal).toBeVisible();
    await page.screenshot({ path: 'tests/e2e/screenshots/cart_out_of_range.png' });
    // The message has to go away by itself first. Otherwise the check after the click could be met
    // by the old message, and would not show that the button gave it again.
    await expect(refusal).toHaveCount(0, { timeout: 15_000 });
    // The order button only tells again why the order cannot go on.
    await cart.locator('.cart-submit').click();
    await expect(refusal).toBeVisible();
    // An unchanged stack shows that the click led to no further page.
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  });
});

test('the Order tab shows the running orders under the cart bar; a tap opens the order', async ({ page }) => {
  await openApp(page);
  // The test account always has running orders.
  await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
  // The main page is built again with the account now in use, whose running-order card is waited
  // for next.
  await page.reload();
  await expect(page.locator('[data-page="MainPage"] [data-widget="WidgetGoingOrder"]').first()).toBeVisible();
  // A page above the main page takes the member's dine-in bubble away for the run.
  await expect(page.getByRole('complementary', { name: 'Daily Check-In Pindah!' })).toBeVisible();
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/debug'));
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-13'));
  await page
    .getByRole('tab', { name: /Order|Pesan/ })
    .first()
    .click();
  const menu = page.locator('[data-page="NewMenuPage"]');
  await expect(menu.locator('.menu-section-title').first()).toBeVisible();
  // The lookup is limited to the menu page, because the main page has a card of the same kind.
  const card = menu.locator('[data-widget="WidgetGoingOrder"]');
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/menu_active_order.png' });
  await card.getByRole('button').click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/orderDetail']);
});

// These codes are passed to useLanguage, and they also name the tests and the screenshots.
for (const [language, t] of [
  ['id_ID', { title: 'Pesan Lagi Favoritmu', orders: 'Lihat Semua Order' }],
  ['en', { title: 'Order Your Favourites Again', orders: 'See All Orders' }],
] as const) {
  test(`the re-order link shows earlier products with their cart counts, and leads on to the order list (${language})`, async ({ page }) => {
    await useLanguage(page, language);
    await openApp(page);
    await page.evaluate(
      async ([account, secret, id]) => {
        await window.sarivelaTest.chooseOutlet('SV-BDG-13');
        await window.sarivelaTest.fillCart(account, secret, []);
        await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: id });
        // Two of one product, so exactly one tile carries a badge, reading "2 x", and the other
        // tiles have none.
        await window.sarivelaTest.fillCart(account, secret, [{ product_codes: ['LAT-R-I'], quantity: 2 }]);
      },
      [phone, pin, 113] as const,
    );
    // Encoding keeps the link's own question mark and equals sign inside the single query value.
    // The goto loads the app afresh, as opening a link does.
    await page.goto(`/?link=${encodeURIComponent('sarivelacafe://app?page=reOrder')}`);
    const sheet = page.locator('[data-dialog="ReOrderPage"]');
    await expect(sheet).toContainText(t.title);
    await expect(sheet.getByRole('button', { name: /Caffe Latte|Es Kopi Susu Aren|Cappuccino|Americano/ })).toHaveCount(4);
    await expect(sheet.locator('.menu-tile-badge')).toHaveCount(1);
    await expect(sheet.locator('.menu-tile-badge')).toHaveText('2 x');
    await settled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/reorder_sheet_${language}.png` });
    await sheet.getByRole('button', { name: t.orders }).click();
    // The sheet is no longer in the stack: the order list lies directly on the main page.
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/orderList']);
  });
}

test('in English, a cart opened without an outlet fails with "Try Again", which leads to the outlet list; the outlet chosen there loads the cart at once', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await openApp(page);
  // openCart is not used here because it chooses an outlet. This sets only the account, and then
  // opens the cart with no outlet chosen.
  await page.evaluate(
    async ([account, secret]) => {
      await window.sarivelaTest.fillCart(account, secret, []);
      void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
    },
    [phone, pin] as const,
  );
  const cart = page.locator('[data-page="CartPage"]');
  const tryAgain = cart.getByRole('button', { name: 'TRY AGAIN' });
  await expect(tryAgain).toBeVisible();
  // The error view begins 20 below the top bar.
  const [bar, view] = await Promise.all([cart.locator('.cart-top-bar').boundingBox(), cart.locator('.error-page').boundingBox()]);
  // The gap is the top of the error view less the bottom of the bar. With a bar at 0 and 50 high,
  // the view would have to begin at 70, give or take less than half a pixel.
  expect((view?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0))).toBeCloseTo(20, 0);
  await page.screenshot({ path: 'tests/e2e/screenshots/cart_no_outlet_en.png' });
  await tryAgain.click();
  // Only the top route matters here, so the check reads the last entry and leaves the ones beneath
  // it open.
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/bagOutletPage');
  await page.getByRole('textbox', { name: 'Find location' }).fill('antapani');
  await page.keyboard.press('Enter');
  // Without exact, a name matches on any part of it, so an outlet with a longer name containing
  // this one would match too and make the click ambiguous.
  await page.getByRole('button', { name: 'Sarivela Antapani', exact: true }).click();
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/newCartPage');
  await expect(tryAgain).toHaveCount(0);
  // This test does not set the cart at the chosen outlet, so it may be empty or hold lines. Either
  // sight means that the cart has loaded.
  await expect(cart.getByText('Cart is empty').or(cart.locator('article.cart-row').first())).toBeVisible();
});
