import { expect, type Page, test } from '@playwright/test';
import { openApp, stackNames } from './app_helpers';

// An account of these tests alone (its cart, orders, prompts and offers change here).
const phone = '006281299880000';
const pin = '123456';
const outlet = { code: 'SV-BDG-13', id: 113 };
const latte = { product_codes: ['LAT-R-I'], quantity: 1 };

test.describe.configure({ mode: 'serial' });

const home = (page: Page) => page.locator('[data-page="NewHomePage"]');
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/** Signs the account in at the outlet with `lines` in an emptied cart; `prepare` runs before the app starts again with the session. */
async function startWith(
  page: Page,
  lines: ReadonlyArray<Record<string, unknown>>,
  { english = false, tours = false, prepare = async () => undefined }: { english?: boolean; tours?: boolean; prepare?: () => Promise<void> } = {},
): Promise<void> {
  if (english) await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await openApp(page);
  await page.evaluate(
    async ([code, id, account, secret, orders]) => {
      await window.sarivelaTest.chooseOutlet(code);
      await window.sarivelaTest.fillCart(account, secret, []);
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: id });
      await window.sarivelaTest.fillCart(account, secret, orders);
    },
    [outlet.code, outlet.id, phone, pin, lines] as const,
  );
  await prepare();
  // The page before the restart may have drawn a prompt that `prepare` switched on (its signed-in
  // layout can come after it): the restarted app starts without that page's shown-once marks.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('restarted')) return;
    sessionStorage.setItem('restarted', '1');
    for (const key of Object.keys(localStorage)) if (key.startsWith('sarivela.shown.')) localStorage.removeItem(key);
  });
  // The home tour is made due as the restarted app starts (once), so that no layout of the page
  // before can show it meanwhile.
  if (tours) {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('tour-replayed')) return;
      sessionStorage.setItem('tour-replayed', '1');
      // As the Me tab's "Replay Tutorial" leaves them: a customer new on this device, every tour due.
      const write = (key: string, k: string, v: unknown) => localStorage.setItem(`sarivela.${key}`, JSON.stringify({ k, v }));
      write('is_new_register', 'bool', true);
      write('close_num', 'int', 0);
      write('boardingHome', 'bool', false);
    });
  }
  await page.reload();
  // The restart shows the server's three-second advert first, which a busy machine stretches.
  await expect(page.locator('[data-page="MainPage"]')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('.splash-advert')).toHaveCount(0, { timeout: 30_000 });
}

const control = (page: Page, path: string, body: Record<string, unknown>) => page.evaluate(([to, data]) => window.sarivelaTest.post(to, data), [path, body] as const);

const namedEntries = (page: Page) => page.waitForResponse((response) => response.url().includes('widget/query_page_widgets'));

test('a prompt due while the home tour shows waits for it, then opens once', async ({ page }) => {
  let layouts: Promise<unknown> = Promise.resolve();
  await startWith(page, [], {
    tours: true,
    prepare: async () => {
      await control(page, 'api/sandbox/home_prompts', { kinds: ['voucher_after_purchase'] });
      layouts = namedEntries(page);
    },
  });
  const tour = page.locator('.coach-mark');
  const popup = page.locator('.discount-dialog');
  await expect(tour.getByText('Pilih Outlet', { exact: true })).toBeVisible();
  // The layouts that carried the voucher came in before and under the tour: nothing opened over it.
  await layouts;
  await expect(popup).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/home_prompt_waits.png', animations: 'disabled' });
  await tour.getByRole('button', { name: 'Tutup' }).click();
  await expect(tour).toHaveCount(0);
  await expect(popup).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/home_prompt_after_tour.png' });
  await popup.getByRole('button', { name: 'Tutup' }).click();
  await expect(popup).toHaveCount(0);

  // The same voucher in the next layouts, and after a restart, opens nothing.
  const again = namedEntries(page);
  await page.reload();
  await again;
  await expect(home(page)).toBeVisible();
  await expect(popup).toHaveCount(0);
  await control(page, 'api/sandbox/home_prompts', { kinds: [] });
});

test('re-order from the home card: the order goes into the cart and the cart page opens with its lines', async ({ page }) => {
  await startWith(page, [{ ...latte, quantity: 2 }], {
    prepare: async () => {
      await page.evaluate(() => window.sarivelaTest.placeOrder(10308, 'ShopeePay'));
    },
  });
  const card = home(page).locator('[data-widget-type="order_again"]');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('2 Items').first()).toBeVisible();
  await expect(card.getByText('2x Caffe Latte').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/home_reorder_id.png' });
  const added = page.waitForRequest((request) => request.url().includes('api/cart/add_order_to_cart'));
  await card.getByRole('button', { name: /^Beli/ }).first().click();
  await added;
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  const rows = page.locator('[data-page="CartPage"] article.cart-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Caffe Latte');
});

test('re-order in English with items in the basket asks to start a new basket; cancel sends nothing', async ({ page }) => {
  await startWith(page, [latte], { english: true });
  const card = home(page).locator('[data-widget-type="order_again"]');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByRole('button', { name: /^Buy/ }).first()).toBeVisible();
  // The restarted app has read its basket: the home shows it.
  await expect(home(page).locator('.home-cart-bar')).toContainText('Rp');
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/home_reorder_en.png' });
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/api\/cart\/(clear_cart|add_order_to_cart)/.test(request.url())) asked.push(request.url());
  });
  await card.getByRole('button', { name: /^Buy/ }).first().click();
  await expect(page.getByText('Start New Basket ?')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/home_reorder_new_basket_en.png' });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Start New Basket ?')).toHaveCount(0);
  expect(asked).toEqual([]);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
});

for (const language of [
  { code: 'id', english: false, add: /^\+ Keranjang/, locked: 'Tebus murah mulai Rp 5.000', met: 'Tebus murah sudah terbuka!' },
  { code: 'en', english: true, add: /^\+ Cart/, locked: 'Cheap add-ons from Rp 5.000', met: 'Cheap add-ons are unlocked!' },
] as const) {
  test(`${language.code}: the minimum-purchase bar offers the products that count, adds a pick, and opens once the minimum is met`, async ({ page }) => {
    await startWith(page, [latte], { english: language.english, prepare: async () => void (await control(page, 'api/sandbox/tebus_murah', { on: true })) });
    const bar = home(page).locator('[data-widget-type="tebus-murah"]');
    await bar.scrollIntoViewIfNeeded();
    await expect(bar.getByText(language.locked)).toBeVisible();
    const tiles = bar.getByRole('listitem');
    // Five offers over two pages of the strip, each shown once: the second page comes as the strip's end scrolls into view.
    await expect(tiles).toHaveCount(3);
    await bar.locator('.new-recomm-strip').evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth, behavior: 'instant' }));
    await expect(tiles).toHaveCount(5);
    await bar.locator('.new-recomm-strip').evaluate((strip) => strip.scrollTo({ left: 0, behavior: 'instant' }));
    await settled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/home_min_purchase_locked_${language.code}.png` });

    // A locked offer opens the products that count toward the minimum.
    await tiles.first().click();
    const sheet = page.locator('[data-dialog="ProductRecommendPage"]');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('checkbox', { name: /Cappuccino/ }).click();
    await settled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/home_min_purchase_sheet_${language.code}.png` });
    const batch = page.waitForRequest((request) => request.url().includes('api/cart/batch_add_to_cart'));
    await sheet.getByRole('button', { name: language.add }).click();
    await batch;
    await expect(sheet).toHaveCount(0);
    await expect(bar.getByText(language.met)).toBeVisible();
    await bar.scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/home_min_purchase_met_${language.code}.png` });

    // The cart page shows the bar under its lines, met as well.
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));
    const cartBar = page.locator('[data-page="CartPage"] [data-widget-type="tebus-murah"]');
    await expect(page.locator('[data-page="CartPage"] article.cart-row')).toHaveCount(2);
    await cartBar.scrollIntoViewIfNeeded();
    await expect(cartBar.getByText(language.met)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/cart_min_purchase_${language.code}.png` });
    await control(page, 'api/sandbox/tebus_murah', {});
  });
}

for (const language of [
  { code: 'id', english: false, title: 'Poinmu menunggu', button: 'Lihat voucher', close: 'Tutup' },
  { code: 'en', english: true, title: 'Your points are waiting', button: 'See vouchers', close: 'Close' },
] as const) {
  test(`${language.code}: the welcome-package pop-ups, then the server message once; the brand highlight`, async ({ page }) => {
    await startWith(page, [], { english: language.english, prepare: async () => void (await control(page, 'api/sandbox/home_prompts', { kinds: ['popups', 'message'] })) });
    // The message opens a second after the layout and the carousel once the pop-up list answers: either
    // may lie on top, and the one on top is used first.
    const message = page.getByRole('dialog').filter({ hasText: language.title });
    const carousel = page.locator('.welcome-popup');
    const layers = page.locator('[data-route-layer]');
    await expect(layers.filter({ hasText: language.title })).toHaveCount(1);
    await expect(layers.filter({ has: carousel })).toHaveCount(1);
    const messageOnTop = (await layers.last().filter({ hasText: language.title }).count()) === 1;
    const closeCarousel = async () => {
      await expect(carousel).toBeVisible();
      await expect(carousel.locator('.welcome-popup-page')).toHaveCount(2);
      await settled(page);
      await page.screenshot({ path: `tests/e2e/screenshots/home_welcome_popup_${language.code}.png` });
      await carousel.getByRole('button', { name: language.close }).click();
      await expect(carousel).toHaveCount(0);
    };
    if (!messageOnTop) await closeCarousel();
    await expect(message).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/home_message_popup_${language.code}.png` });
    // Its button follows the message's link: the vouchers open; back leaves them.
    const below = (await stackNames(page)).length - 1;
    await message.getByRole('button', { name: language.button }).click();
    await expect(message).toHaveCount(0);
    await expect.poll(async () => (await stackNames(page)).length).toBe(below + 1);
    await page.evaluate(() => window.sarivelaTest.navigator.pop());
    if (messageOnTop) await closeCarousel();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);

    // The brand highlight of the layout: the menu's price with its list price struck.
    const highlight = home(page).locator('[data-widget-type="brand-visibility"]');
    await highlight.scrollIntoViewIfNeeded();
    await expect(highlight.getByText('Rp 29.000')).toBeVisible();
    await expect(highlight.getByText('32.000')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/home_brand_highlight_${language.code}.png` });

    // The message is marked shown on this installation: a restart opens only the carousel again.
    await page.reload();
    await expect(page.locator('.welcome-popup')).toBeVisible({ timeout: 30_000 });
    await page.locator('.welcome-popup').getByRole('button', { name: language.close }).click();
    await expect(page.getByRole('dialog').filter({ hasText: language.title })).toHaveCount(0);
    await control(page, 'api/sandbox/home_prompts', { kinds: [] });
  });
}
