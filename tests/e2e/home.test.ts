import { expect, type Page, test } from '@playwright/test';
import { newCustomer, openApp, requestFence, stackNames } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

const home = (page: Page) => page.locator('[data-page="NewHomePage"]');

/** Counts the requests the page sends to paths starting with one of `prefixes` (the layout ones unless told). */
function countRequests(page: Page, prefixes: readonly string[] = ['widget/']): Record<string, number> {
  const counts: Record<string, number> = {};
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.split('sv-api-sarivelacafe/')[1];
    if (path && prefixes.some((prefix) => path.startsWith(prefix))) counts[path] = (counts[path] ?? 0) + 1;
  });
  return counts;
}

// The outlet whose cart this file fills.
const outletCode = 'SV-BDG-13';
const phone = '006281234567890';
const pin = '123456';

test('a guest sees the header card, the order buttons and the sign-in bar', async ({ page }) => {
  const counts = countRequests(page, ['widget/', 'thirdpartyAccountOptions']);
  await page.addInitScript(() => {
    const shifted: number[] = [];
    Object.assign(window, { shifted });
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => shifted.push((entry as PerformanceEntry & { value: number }).value))).observe({ type: 'layout-shift', buffered: true });
  });
  await openApp(page);
  await expect(home(page)).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Pickup' })).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Delivery' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await expect(home(page).getByRole('button', { name: 'Inbox' })).toBeVisible();
  await expect(home(page).locator('.home-login-button')).toBeVisible();
  // The whole layout once, then the named entries once: without a device position there is no other place to ask at.
  await expect.poll(() => counts['widget/query_page_widgets']).toBe(1);
  await expect(home(page).locator('.home-placeholder-grid')).toHaveCount(0);
  // Nothing of the first screen moves as the layout and its entries come in.
  expect(await page.evaluate(() => (window as unknown as { shifted: number[] }).shifted.reduce((sum, value) => sum + value, 0))).toBeLessThan(0.01);
  await requestFence(page);
  // Each start request once, though the splash and the main page both want the sign-in options.
  expect(counts).toEqual({ 'widget/get_page_layout': 1, 'widget/query_page_widgets': 1, thirdpartyAccountOptions: 1 });
  await page.screenshot({ path: 'tests/e2e/screenshots/home_guest.png' });
});

test('pull to refresh asks for the named entries again', async ({ page }) => {
  const counts = countRequests(page);
  await openApp(page);
  await expect.poll(() => counts['widget/query_page_widgets']).toBe(1);
  const box = await home(page).locator('.home-list').boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
  await page.screenshot({ path: 'tests/e2e/screenshots/home_pull.png' });
  await page.mouse.up();
  await expect.poll(() => counts['widget/query_page_widgets']).toBe(2);
});

test.describe('while the device position is on its way', () => {
  test.use({ permissions: ['geolocation'] });

  test('a pull ends once its calls are sent; the named entries follow the position when it comes', async ({ page }) => {
    // The device answers no fix until the test lets it.
    await page.addInitScript(() => {
      const held: (() => void)[] = [];
      Object.assign(window, { releaseFixes: () => held.splice(0).forEach((answer) => answer()) });
      navigator.geolocation.getCurrentPosition = (success) => {
        held.push(() => success({ coords: { latitude: -6.9, longitude: 107.61 }, timestamp: Date.now() } as GeolocationPosition));
      };
    });
    const counts = countRequests(page, ['widget/', 'api/product/query_menu_promotion_product']);
    await openApp(page);
    await expect.poll(() => counts['widget/query_page_widgets']).toBe(1);
    const promotionsBefore = counts['api/product/query_menu_promotion_product'] ?? 0;
    const list = home(page).locator('.home-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
    await page.mouse.up();
    // The pull's forced menu-promotion ask is out: the pull has run, and its indicator is gone.
    await expect.poll(() => counts['api/product/query_menu_promotion_product'] ?? 0).toBe(promotionsBefore + 1);
    await expect(list).toHaveAttribute('aria-busy', 'false');
    await page.screenshot({ path: 'tests/e2e/screenshots/home_pull_ended.png' });
    const entriesBefore = counts['widget/query_page_widgets'];
    await page.evaluate(() => (window as unknown as { releaseFixes: () => void }).releaseFixes());
    await expect.poll(() => counts['widget/query_page_widgets']).toBeGreaterThan(entriesBefore);
  });
});

test('the delivery button asks for an address first; backing out changes nothing', async ({ page }) => {
  await openApp(page);
  await home(page).getByRole('button', { name: 'Delivery' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
  // A guest's address list asks for sign-in first: back closes that, then the list.
  await expect.poll(async () => (await stackNames(page)).length).toBe(3);
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  // The menu link of the button needs an outlet: a guest without one chooses it first.
  await home(page).getByRole('button', { name: 'Pickup' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/bagOutletPage']);
});

test('three failed layouts in a row show the failure view, and trying again reloads', async ({ page }) => {
  let failing = true;
  let failed = 0;
  await page.clock.install();
  await page.route('**/widget/get_page_layout', (route) => {
    if (!failing) return route.continue();
    failed++;
    return route.abort('connectionrefused');
  });
  await openApp(page);
  const retry = home(page).getByRole('button', { name: 'COBA LAGI' });
  // Without names each 40 s tick reloads the whole layout: the second and third failures.
  for (const expected of [2, 3]) {
    await expect.poll(() => failed).toBe(expected - 1);
    await expect(retry).toHaveCount(0);
    await page.clock.runFor(40_000);
  }
  await expect.poll(() => failed).toBe(3);
  await expect(retry).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/home_failure.png' });
  failing = false;
  await retry.click();
  await expect(home(page).getByRole('button', { name: 'Pickup' })).toBeVisible();
});

test('a signed-in customer sees the chips without the sign-in bar', async ({ page }) => {
  // Sign-in is not in the app yet: the flag is stored as sign-in leaves it, and the customer detail is answered here.
  await page.addInitScript(() => {
    localStorage.setItem('sarivela.isLogin', JSON.stringify({ k: 'bool', v: true }));
  });
  await page.route('**/api/customer/getCustomerDetail', (route) => route.fulfill({ json: { error_code: 0, msg: 'success', data: { customer_id: 7, name: 'Rani' } } }));
  await openApp(page);
  await expect(home(page).getByRole('button', { name: 'Pickup' })).toBeVisible();
  await expect(home(page).locator('.home-login-button')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/home_signed_in.png' });
});

test('a chosen outlet brings its cart; a filled cart is priced once and floats above the list', async ({ page }) => {
  await openApp(page);
  // Signed in from the start: the whole layout is a customer's, one of the test's own with the test
  // account's running orders, whose cart starts empty.
  const own = await newCustomer(page, { orders: true });
  await page.evaluate(async ({ phone, pin }) => window.sarivelaTest.fillCart(phone, pin, []), own);
  const counts = countRequests(page, ['widget/', 'api/cart/', 'api/promotion/calculate_order_price']);
  await page.reload();
  await expect.poll(() => counts['widget/query_page_widgets']).toBe(1);
  // The entries' data is asked for during the advert's count-down: the home comes after it.
  await expect(home(page).getByRole('button', { name: 'Pickup' }).first()).toBeVisible();
  await page.evaluate(async (code) => window.sarivelaTest.chooseOutlet(code), outletCode);
  // The layout names the outlet; its cart (empty) is asked for and not priced.
  await expect.poll(() => counts['api/cart/query_cart']).toBe(1);
  const bar = home(page).locator('.home-cart-bar');
  await expect(bar.locator('.bottom-cart-bar')).toHaveCount(0);
  await expect(
    home(page)
      .getByRole('button', { name: /Sarivela Bojongsoang/ })
      .first(),
  ).toBeVisible();

  await page.evaluate(async ({ phone, pin }) => window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['LAT-R-I'], quantity: 2 }]), own);
  await expect(bar).toContainText('2 produk');
  // The priced cart's promotion line comes from the upsell answer.
  await expect(bar).toContainText('Tambah Kue Sus');
  await requestFence(page);
  expect(counts['api/promotion/calculate_order_price']).toBe(1);
  expect(counts['api/cart/query_cart']).toBe(1);
  // The signed-in layout carries a floating window. With the running orders' card and the cart's
  // promotion line it stands 170 design units above the page's foot, above the bar.
  const floating = home(page).locator('.home-floating-window');
  await expect(floating).toBeVisible();
  // It moves up once the running orders' card has come.
  const boxes = async () => {
    const [windowBox, barBox, pageBox] = [await floating.boundingBox(), await bar.locator('.bottom-cart-bar').boundingBox(), await home(page).boundingBox()];
    if (!windowBox || !barBox || !pageBox) throw new Error('not laid out');
    return { windowBox, barBox, pageBox };
  };
  const gapBelow = async () => {
    const { windowBox, pageBox } = await boxes();
    return Math.round(pageBox.y + pageBox.height - (windowBox.y + windowBox.height));
  };
  await expect.poll(gapBelow).toBe(170);
  const { windowBox, barBox } = await boxes();
  expect(windowBox.y + windowBox.height).toBeLessThanOrEqual(barBox.y);
  await page.screenshot({ path: 'tests/e2e/screenshots/home_cart_bar.png' });

  await bar.getByRole('button', { name: /2 produk/ }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
});

test('the outlet chip opens the outlet list', async ({ page }) => {
  await openApp(page);
  await home(page).getByRole('button', { name: 'Pilih Outlet' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/bagOutletPage']);
});

test('running orders show their card at the foot of the page; a tap opens the order', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async ({ phone, pin }) => window.sarivelaTest.fillCart(phone, pin, []), { phone, pin });
  await page.reload();
  const card = home(page).locator('[data-widget="WidgetGoingOrder"]');
  await expect(card).toBeVisible();
  // A first run's dine-in bubble sits over the card's right half until it is closed.
  await page.getByRole('complementary', { name: 'Daily Check-In Pindah!' }).getByRole('button', { name: 'Tutup' }).click();
  // The test account always has its seeded running orders: the stacked look and their count.
  await expect(card.locator('.going-order-edge')).toHaveCount(1);
  await expect(card.locator('.going-order-badge')).toHaveText(/^\d+\+?$/);
  const [cardBox, pageBox] = [await card.boundingBox(), await home(page).boundingBox()];
  expect(cardBox && pageBox && Math.round(cardBox.y + cardBox.height)).toBe(pageBox && Math.round(pageBox.y + pageBox.height));
  // The bar fills to the order's progress after its rest.
  const bar = card.locator('.going-order-bar');
  await expect.poll(async () => (await bar.boundingBox())?.width ?? 0).toBeGreaterThan(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/home_active_order.png' });
  await card.getByRole('button').click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/orderDetail']);
});

test.describe('with the location permission', () => {
  test.use({ geolocation: { latitude: -6.9, longitude: 107.61 }, permissions: ['geolocation'] });

  test('a delivery banner chooses the nearest delivering outlet, then opens the menu', async ({ page }) => {
    await openApp(page);
    await page.evaluate(async ({ phone, pin }) => window.sarivelaTest.fillCart(phone, pin, []), { phone, pin });
    await page.reload();
    const requests = countRequests(page, ['api/store/query_nearest_store']);
    await home(page).getByRole('button', { name: 'Gratis ongkir ke rumah' }).click();
    await expect.poll(() => requests['api/store/query_nearest_store']).toBe(1);
    await expect(page.locator('[data-page="NewMenuPage"]')).toBeVisible();
    await expect(page.locator('[data-page="NewMenuPage"] .menu-top-pick')).toContainText('Delivery');
    await page.screenshot({ path: 'tests/e2e/screenshots/home_delivery_banner_menu.png' });
  });
});
