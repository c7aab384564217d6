/*
 * Puts the app in a known place, reloads the browser page and checks that the same stack of pages,
 * titles and content comes back. `reloadTo` is the shared step: it returns once the navigator's
 * route names equal the expected list, and the tests then look at the page on top. The first two
 * tests run in both languages with texts from the table, while the cart and voucher tests set no
 * language. State is prepared through `window.sarivelaTest`, and a page's address has to be in
 * place before the reload that depends on it.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, stackNames, useLanguage } from './app_helpers';

// Her own account: the cart and confirmation reloads fill and read her cart alone.
const phone = '006281264000000';

/**
 * Includes the leading `#`, and is an empty string when the address has none. It reads the address
 * at that moment, so callers poll it where the app may still be changing it.
 */
const hash = (page: Page) => new URL(page.url()).hash;
/**
 * Pages below the top one stay in the DOM, so the covered ones are left out and the last of the
 * rest is taken. The locator is resolved on each use and so still fits after a reload.
 */
const topPage = (page: Page) => page.locator('.tk-page:not(.tk-covered)').last();

/** The stack once a fresh start (a reload) has reached the main page and opened what the address names, over the pages below it. */
async function reloadTo(page: Page, names: string[]): Promise<void> {
  await page.reload();
  // Just after the reload the test hooks may not exist yet; `?.` and `?? []` turn that into an
  // empty list, so the poll goes on instead of throwing. The names run from the bottom page to the
  // top one, and an extra or missing page fails the comparison.
  await expect.poll(() => page.evaluate(() => window.sarivelaTest?.navigator.routes.map((route) => route.settings.name) ?? [])).toEqual(names);
}

// `me` is a pattern anchored at the start, so the tab's name may go on after the word. The `menu`
// and `home` tabs are matched by their exact names.
for (const [language, texts] of [
  ['id', { home: 'Beranda', me: /^Saya/, menu: 'Pesan', banner: 'Kopi Susu Aren kini ukuran Jumbo', product: 'Es Kopi Susu Aren', language: 'Pengaturan Bahasa', about: 'Tentang Sarivela Cafe' }],
  ['en', { home: 'Home', me: /^Me/, menu: 'Order', banner: 'Kopi Susu Aren now comes in Jumbo', product: 'Es Kopi Susu Aren', language: 'Language Settings', about: 'About Sarivela Cafe' }],
] as const) {
  test.describe(`in ${language === 'id' ? 'Indonesian' : 'English'}`, () => {
    test.beforeEach(async ({ page }) => {
      // Has to come before `openApp`, which the tests call themselves. Indonesian needs no step of
      // its own.
      if (language === 'en') await useLanguage(page, 'en');
    });

    test('each tab has its address and title, a tab switch replaces the entry, and a reload comes back to the tab', async ({ page }) => {
      await openApp(page);
      // Chosen before the reload so that there is an outlet to remember when the menu tab is drawn
      // again.
      await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-01'));
      await expect.poll(() => page.title()).toMatch(/ - Sarivela Cafe$/);
      const tabs = page.locator('.dav-row');
      await tabs.getByRole('tab', { name: texts.me }).click();
      // Numbers stand in the address behind a `~`: tab 4 is `tab=~4`, as a numeric voucher
      // reference becomes `reference_id=~50101` further down.
      await expect.poll(() => hash(page)).toBe('#/mainPage?tab=~4');
      // `slice(1)` drops the `^` from the pattern's source: `^Saya` becomes `Saya - Sarivela
      // Cafe$`, which lets the title have text before the word.
      await expect.poll(() => page.title()).toMatch(new RegExp(`${texts.me.source.slice(1)} - Sarivela Cafe$`));
      await tabs.getByRole('tab', { name: texts.menu, exact: true }).click();
      await expect.poll(() => hash(page)).toBe('#/mainPage?tab=~1');
      await reloadTo(page, ['/mainPage']);
      // The stack is `/mainPage` whichever tab is shown, so the selected tab is what proves the
      // return to the menu.
      await expect(tabs.getByRole('tab', { name: texts.menu, exact: true })).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => page.title()).toBe(`${texts.menu} - Sarivela Cafe`);
      // The remembered outlet is read again after the reload: its menu shows, and no outlet list opens.
      await expect(page.locator('.menu-page .menu-section-title').first()).toBeVisible();
      expect(await stackNames(page)).toEqual(['/mainPage']);
      // The switches between tabs added no entries: Back goes Home, and the next one leaves the app.
      await page.goBack();
      await expect(tabs.getByRole('tab', { name: texts.home, exact: true })).toHaveAttribute('aria-selected', 'true');
      await page.goBack();
      // A new browser page holds `about:blank` before its first visit, so reaching it shows that
      // no entry of the app was left.
      await expect.poll(() => page.url()).toBe('about:blank');
    });

    test('the product, web and language pages open again from their addresses, with focus on the page and its title', async ({ page }) => {
      await openApp(page);
      await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-01'));
      // The first `.tk-page` is the bottom of the stack, the main page with its banners.
      await page.locator('.tk-page').first().getByRole('button', { name: texts.banner }).click();
      const heading = topPage(page).locator('[data-page="ProductDetail"]').getByRole('heading', { name: texts.product });
      await expect(heading).toBeVisible();
      await expect(heading).toBeFocused();
      // The banner may lead to a product by number or to a bundle by code; both forms of address
      // are accepted.
      expect(hash(page)).toMatch(/^#\/productDetailPage\?(id=~\d+|bundle_code=\w+)$/);
      await reloadTo(page, ['/mainPage', '/productDetailPage']);
      await expect(topPage(page).getByRole('heading', { name: texts.product })).toBeVisible();
      await expect.poll(() => page.title()).toBe(`${texts.product} - Sarivela Cafe`);
      await page.screenshot({ path: `tests/e2e/screenshots/reload_product_${language}.png` });

      // Takes the port from the running page, so the link fits whichever port the app is served
      // on. The same string is later compared with the frame's `src`, so it must come through the
      // hash unchanged.
      const link = `http://127.0.0.1:${new URL(page.url()).port}/__sandbox/web/quest`;
      await page.evaluate(([title, address]) => window.sarivelaTest.openWebPage(title, address), [texts.about, link]);
      // Waits for the address to name the web page; a reload before that would come back without
      // it.
      await expect.poll(() => hash(page)).toContain('#/webPage?title=');
      // The pages are left open, so the expected list grows by one with each reload and the pages
      // underneath are rebuilt too.
      await reloadTo(page, ['/mainPage', '/productDetailPage', '/webPage']);
      await expect(topPage(page).getByRole('heading', { name: texts.about })).toBeVisible();
      await expect(topPage(page).locator('iframe')).toHaveAttribute('src', link);

      // `void` keeps the promise of `pushNamed` from being returned; `evaluate` would otherwise
      // wait for it while the page stays open.
      await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/LanguageRouter'));
      await expect.poll(() => hash(page)).toBe('#/LanguageRouter');
      await reloadTo(page, ['/mainPage', '/productDetailPage', '/webPage', '/LanguageRouter']);
      await expect(topPage(page).locator('[data-page="LanguageRouter"]')).toBeVisible();
      await expect.poll(() => page.title()).toBe(`${texts.language} - Sarivela Cafe`);
    });
  });
}

test('the cart and the confirmation page load again from the server after a reload', async ({ page }) => {
  await openApp(page);
  // The order matters: outlet and order type first, then the account with no products, then the
  // clearing, then two lattes. Clearing before the fill keeps products left by an earlier run out
  // of this cart. The cleared `outlet_id` 103 belongs to the outlet chosen as `SV-BDG-03`.
  await page.evaluate(async (account) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    window.sarivelaTest.setOrderType('pickup');
    await window.sarivelaTest.fillCart(account, '123456', []);
    await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 103 });
    await window.sarivelaTest.fillCart(account, '123456', [{ product_codes: ['LAT-R-I'], quantity: 2 }]);
    void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
  }, phone);
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart.getByText('Caffe Latte').first()).toBeVisible();
  await reloadTo(page, ['/mainPage', '/newCartPage']);
  await expect(cart.getByText('Caffe Latte').first()).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/reload_cart.png' });

  const busy = page.locator('[data-dialog="OutletTrafficDialog"]');
  // `isVisible` answers at once without waiting, so the notice is closed if it is up and the step
  // is skipped if not.
  if (await busy.isVisible()) await busy.getByRole('button', { name: 'OK' }).click();
  await cart.getByRole('button', { name: /Pilih Pembayaran|Select Payment/ }).click();
  await expect(page.locator('[data-page="CartCheckoutPage"] .checkout-pay')).toBeVisible();
  expect(await stackNames(page)).toContain('/cartCheckOutPage');
  // The confirmation lies over the cart, so both must be rebuilt, in this order, above the main
  // page.
  await reloadTo(page, ['/mainPage', '/newCartPage', '/cartCheckOutPage']);
  await expect(page.locator('[data-page="CartCheckoutPage"] .checkout-pay')).toBeVisible();
  await expect(page.locator('[data-page="CartCheckoutPage"]').getByText('Caffe Latte').first()).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/reload_confirmation.png' });
});

test('the voucher detail opens again from its address with the voucher it showed', async ({ page }) => {
  await openApp(page);
  // Her own account, which holds the vouchers; nothing is changed.
  await page.evaluate(async () => {
    // The outlet and account are set before the push, because the detail page reads a voucher that
    // belongs to the account.
    await window.sarivelaTest.chooseOutlet('SV-BDG-01');
    await window.sarivelaTest.fillCart('006281270000002', '123456', []);
    void window.sarivelaTest.navigator.pushNamed('/voucherDetail', { reference_id: 50101 });
  });
  const heading = topPage(page).locator('[data-page="NewVoucherDetailPage"]').getByRole('heading', { name: 'Diskon 20% s.d. Rp 15.000' });
  await expect(heading).toBeVisible();
  expect(hash(page)).toContain('reference_id=~50101');
  await reloadTo(page, ['/mainPage', '/voucherDetail']);
  await expect(heading).toBeVisible();
  // Checked after the heading is visible; on a page still loading, a count of zero would prove
  // nothing.
  await expect(topPage(page).getByText('Voucher tidak ditemukan')).toHaveCount(0);
  await expect.poll(() => page.title()).toMatch(/ - Sarivela Cafe$/);
  await page.screenshot({ path: 'tests/e2e/screenshots/reload_voucher_detail.png' });
});
