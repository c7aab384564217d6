/*
 * Drives the app through links and checks which pages end on the navigator stack, which outlet is
 * stored and which links are refused. A link arrives in the address through `withLink`, from a
 * banner tapped on the home page, or through the `window.sarivelaTest` hook. `openAt` stores the
 * language, loads the address and returns once the app has started. The link's page may still be
 * on its way then, so the stack is polled where a page is due and read once where nothing may have
 * changed.
 */
import { expect, type Page, test } from '@playwright/test';
import { appStarted, mainPageShown, requestFence, stackNames } from './app_helpers';

// Links as the app receives them: banner links on the home page, and app links that open the app
// (a browser hands them over in the address, "?link=...").

const phone = '81234567890';
const pin = '123456';
const home = (page: Page) => page.locator('[data-page="NewHomePage"]');

// A timeout set in a hook counts for the test the hook runs before, so each test here gets 90
// seconds.
test.beforeEach(() => {
  test.setTimeout(90_000);
});

/** Opens the app at `address` in `language`, and waits until it has started (a page the link opened may cover the main page). */
async function openAt(page: Page, address: string, language: 'id' | 'en' = 'en'): Promise<void> {
  // An init script runs before the page's own scripts on each later load of this page too, so the
  // language also holds after a plain `page.goto`.
  await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
  await page.goto(address);
  await appStarted(page);
}

/**
 * Without the encoding, an `&` inside the link would end the outer `link` value, and a part such
 * as `&storeCode=` would become a parameter of the address.
 */
const withLink = (link: string) => `/?link=${encodeURIComponent(link)}`;

async function typeOnPad(page: Page, digits: string): Promise<void> {
  // Names match by substring unless `exact` is set, so a digit could also match another button
  // whose label contains it.
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

test('a banner link to a product opens the product at the chosen outlet', async ({ page }) => {
  await openAt(page, '/');
  await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-01'));
  await home(page).getByRole('button', { name: 'Kopi Susu Aren now comes in Jumbo' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/productDetailPage']);
  await expect(page.locator('[data-page="ProductDetail"]').getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/deep_link_banner_product.png' });
});

test('a link bound to sign-in asks a guest to sign in, then opens its page', async ({ page }) => {
  await openAt(page, '/');
  await home(page).getByRole('button', { name: 'Payday Promo: 25% off' }).click();
  await expect(page.getByRole('region', { name: 'Login' })).toBeVisible();
  // Read once, after the sign-in sheet shows: by then the tap has been handled, so the missing
  // page is not just a page that is late.
  expect(await stackNames(page)).not.toContain('/voucherAllList');
  await page.getByRole('checkbox').check();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Nothing is pressed after the sixth digit; the pad goes on by itself.
  await typeOnPad(page, pin);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/voucherAllList']);
  await page.screenshot({ path: 'tests/e2e/screenshots/deep_link_after_sign_in.png' });
});

test('a link with another "storeCode" changes the outlet, then opens its target', async ({ page }) => {
  await openAt(page, withLink('sarivelacafe://app?page=product_id&id=1001&storeCode=SV-BDG-02'));
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/productDetailPage']);
  // Matched as part of the stored text, so the check does not depend on how the entry is wrapped.
  expect(await page.evaluate(() => localStorage.getItem('sarivela.storeCode'))).toContain('SV-BDG-02');
  await page.screenshot({ path: 'tests/e2e/screenshots/deep_link_store_code.png' });
});

test('a dine-in table link starts the visit at its outlet and opens the menu', async ({ page }) => {
  await openAt(page, '/');
  // This call takes the number with its 0062 prefix, while the sign-in form above is filled
  // without it.
  await page.evaluate(({ phone, pin }) => window.sarivelaTest.fillCart(`0062${phone}`, pin, []), { phone, pin });
  await page.goto(withLink('https://sarivela.example/dine-in/SV-BDG-01/T3'));
  await mainPageShown(page);
  await expect(page.locator('[data-page="NewMenuPage"]')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('sarivela.storeCode'))).toContain('SV-BDG-01');
  await page.screenshot({ path: 'tests/e2e/screenshots/deep_link_dine_in.png' });
});

// Inside this loop `home` is the label of the home tab and hides the locator helper of the same
// name.
for (const { language, home } of [
  { language: 'id', home: 'Beranda' },
  { language: 'en', home: 'Home' },
] as const) {
  test(`a menu link in the address opens the menu tab at its outlet on its category, the home kept beside it (${language})`, async ({ page }) => {
    const category = 'Americano & Manual Brew';
    // The category is encoded twice, here and in `withLink`: its `&` becomes `%26`, then `%2526`.
    // Reading the address undoes one layer, and the `%26` left over keeps the category whole when
    // the link's own parameters are split.
    await openAt(page, withLink(`sarivelacafe://app?page=menu&storeCode=SV-BDG-01&tab=${encodeURIComponent(category)}`), language);
    const menuTab = page.locator('.main-tab:not([hidden]) [data-page="NewMenuPage"]');
    await expect(menuTab.getByRole('tablist').getByRole('tab', { name: category })).toHaveAttribute('aria-selected', 'true');
    // The menu is shown as a tab of the main page, so no route is pushed over it.
    expect(await stackNames(page)).toEqual(['/mainPage']);
    expect(await page.evaluate(() => localStorage.getItem('sarivela.storeCode'))).toContain('SV-BDG-01');
    await page.screenshot({ path: `tests/e2e/screenshots/deep_link_menu_${language}.png` });
    await page.locator('.dav-bar').getByRole('tab', { name: home }).click();
    await expect(page.locator('.main-tab:not([hidden]) [data-page="NewHomePage"]')).toBeVisible();
  });
}

test('an app link in the address opens its page after start-up, and a reload does not follow it again', async ({ page }) => {
  await openAt(page, withLink('sarivelacafe://app?page=inbox'));
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/inboxPage']);
  // With the link gone from the address, a reload has nothing to follow.
  expect(new URL(page.url()).searchParams.get('link')).toBeNull();
});

for (const language of ['id', 'en'] as const) {
  test(`a deferred deep link of the attribution service opens its page after start (${language})`, async ({ page }) => {
    // Set here because `openAt` would wait for the app to start, and this test has to act before
    // that.
    await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
    // The splash counts down once the location permission has answered: held back here, it stays on
    // the splash however fast or slow the machine.
    await page.addInitScript(() => {
      // Bound to its owner, since a native method called without it throws.
      const query = navigator.permissions.query.bind(navigator.permissions);
      // The release function is put on `window` while the init script runs, so the test can call
      // it later from outside.
      const answered = new Promise<void>((release) => Object.assign(window, { answerLocation: release }));
      navigator.permissions.query = async (descriptor) => {
        await answered;
        return query(descriptor);
      };
    });
    await page.goto('/');
    // The service resolves the link while the splash page shows: it waits for the main page.
    await page.waitForFunction(() => 'sarivelaTest' in window);
    // The link is handed over and the stack read in one synchronous step, so no route change can
    // slip in between.
    const stackThen = await page.evaluate(() => {
      window.sarivelaTest.attribution.deferDeepLink('sarivelacafe://app?page=landingPage&id=promo-gajian');
      return window.sarivelaTest.navigator.routes.map((route) => route.settings.name);
    });
    expect(stackThen).toEqual(['/']);
    await page.evaluate(() => (window as Window & { answerLocation?: () => void }).answerLocation?.());
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/landingPage']);
    await expect(page.locator('[data-page="LandingPage"]').getByText(language === 'en' ? 'Payday Promo' : 'Promo Gajian')).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/deep_link_deferred_${language}.png` });
  });
}

test('the attribution channel opens its link on the running app', async ({ page }) => {
  await openAt(page, '/');
  expect(await page.evaluate(() => window.sarivelaTest.attribution.callChannel('jumpToPage', { url: 'sarivelacafe://app?page=inbox' }))).toBe(true);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/inboxPage']);
});

test('a link in the address that no phone would hand the app is refused; the app starts as usual', async ({ page }) => {
  // Once a dialog listener is registered, it must close each dialog itself, or the page would
  // hang.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Waiting begins before the page loads, because a message logged earlier than the wait would be
  // missed.
  const refused = page.waitForEvent('console', (message) => message.text().startsWith('address link refused'));
  await openAt(page, withLink('javascript:alert(1)'));
  await refused;
  expect(await stackNames(page)).toEqual(['/mainPage']);
  expect(dialogs).toEqual([]);
  expect(new URL(page.url()).searchParams.get('link')).toBeNull();
});

for (const [language, refusedText] of [
  ['id', 'Halaman ini tidak bisa dibuka di aplikasi.'],
  ['en', 'This page cannot be opened in the app.'],
] as const) {
  test(`an app link framing another port of the loopback address is refused, and that server never hears from the signed-in app (${language})`, async ({ page }) => {
    const stranger: string[] = [];
    // Registered before the first load, so a request to that port at any point of the test is
    // noted and answered here.
    await page.route('http://127.0.0.1:6551/**', (route) => {
      stranger.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<p>not ours</p>' });
    });
    await openAt(page, '/', language);
    await page.evaluate(async () => window.sarivelaTest.fillCart('006281234567890', '123456', []));
    await openAt(page, withLink(`https://sarivela.link/4v50?page=web&link=${encodeURIComponent('http://127.0.0.1:6551/own-with-nested')}`), language);
    const refused = page.locator('[data-page="FullWebPage"]');
    await expect(refused.getByText(refusedText)).toBeVisible();
    // A count of zero also holds on a page not yet drawn, so the refusal text is awaited first.
    await expect(refused.locator('iframe')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/deep_link_loopback_refused_${language}.png` });
    expect(stranger).toEqual([]);
  });
}

for (const [language, button] of [
  ['id', 'PESAN SEKARANG'],
  ['en', 'ORDER NOW'],
] as const) {
  test(`a microsite link opens the landing page (${language})`, async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('content/get_microsite_info')) asked.push(request.url());
    });
    await openAt(page, withLink('sarivelacafe://app?page=landingPage&id=promo-gajian'), language);
    const landing = page.locator('[data-page="LandingPage"]');
    await expect(landing).toBeVisible();
    await expect(landing.getByText(language === 'en' ? 'Payday Promo' : 'Promo Gajian')).toBeVisible();
    await expect(landing.getByRole('button', { name: button })).toBeVisible();
    // A repeated request could still follow once the page is visible, so the count is taken after
    // the fence.
    await requestFence(page);
    expect(asked).toHaveLength(1);
    await page.screenshot({ path: `tests/e2e/screenshots/landing_page_${language}.png` });
    await landing.getByRole('button', { name: button }).click();
    // The button's "menu" target needs an outlet: the outlet list opens first.
    await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/bagOutletPage');
  });
}
