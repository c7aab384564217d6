/*
 * Changes the app's language and checks what must follow: the stored choice, page titles, tab
 * names, texts from the server and an order card. Most tests store a starting language, open the
 * app, and tap a language on the language page, which closes back to the main page once the change
 * is made. The web title test changes the stored language and reloads instead. Texts are checked
 * in the old language before the change, so that their later absence or difference means
 * something.
 */
import { expect, test } from '@playwright/test';
import { appStarted, newCustomer, openApp, stackNames, useLanguage } from './app_helpers';

test('the language page switches the app to English and back', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.openPage('LanguageRouter'));
  const indonesian = page.getByRole('radio', { name: 'Bahasa Indonesia' });
  await expect(indonesian).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.tk-appbar-title').last()).toHaveText('Pengaturan Bahasa');
  await page.screenshot({ path: 'tests/e2e/screenshots/language_page.png' });

  // The wait is set up before the tap and awaited after it; started later, it could miss a request
  // that had already gone out.
  const update = page.waitForRequest((request) => request.url().includes('api/account/updateLanguage'));
  await page.getByRole('radio', { name: 'English' }).click();
  await update;
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  expect(await page.evaluate(() => localStorage.getItem('sarivela.current_local'))).toContain('en');

  // Opened a second time to see that the page itself now marks English and carries an English
  // title.
  await page.evaluate(() => window.sarivelaTest.openPage('LanguageRouter'));
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.tk-appbar-title').last()).toHaveText('Language Settings');
});

// The full names "id_ID" and "en" are the values handed to `useLanguage`; the tab names beside
// them are what the page must show for each.
for (const [language, tabs] of [
  ['id_ID', ['Voucher Saya', 'Paket Voucher']],
  ['en', ['My Voucher', 'Voucher Pack']],
] as const) {
  test(`the voucher pick page names its tabs in the language in force (${language})`, async ({ page }) => {
    await useLanguage(page, language);
    await openApp(page);
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/voucherAllPick'));
    const pick = page.locator('[data-page="VoucherAllPickPage"]');
    for (const name of tabs) await expect(pick.getByRole('tab', { name, exact: true })).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/language_voucher_pick_${language}.png` });
  });
}

test('a language change redraws the open pages, the server texts of the home included, without a reload', async ({ page }) => {
  await useLanguage(page, 'id_ID');
  await openApp(page);
  // Seen in Indonesian first: the check further down that this text is gone would otherwise pass
  // on a home that never drew it.
  await expect(page.getByText('Jam buka hari libur')).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Beranda/ })).toBeVisible();
  await page.evaluate(() => window.sarivelaTest.openPage('LanguageRouter'));
  await page.getByRole('radio', { name: 'English' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await expect(page.getByRole('tab', { name: /^Home/ })).toBeVisible();
  await expect(page.getByText('Holiday opening hours')).toBeVisible();
  // The English text being there is not enough: the old one must not remain beside it.
  await expect(page.getByText('Jam buka hari libur')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/language_switched_home.png' });
});

// Both directions are run, so neither language can pass merely by being the one the app falls back
// to.
for (const [from, to] of [
  [
    { local: 'id_ID', me: /^Saya/, help: 'Bantuan' },
    { local: 'en', help: 'Help' },
  ],
  [
    { local: 'en', me: /^Me/, help: 'Help' },
    { local: 'id_ID', help: 'Bantuan' },
  ],
] as const) {
  test(`a web page of the app's own titles itself in the language in force, after a reload in another (${from.local} to ${to.local})`, async ({ page }) => {
    await useLanguage(page, from.local);
    await openApp(page);
    await page.getByRole('tab', { name: from.me }).click();
    await page.getByRole('button', { name: from.help, exact: true }).click();
    const bar = page.locator('[data-page="WebViewPages"] .tk-appbar-title');
    await expect(bar).toHaveText(from.help);
    // Changes only what the next start will read. The title must follow after the reload, although
    // the page was opened under the other language.
    await useLanguage(page, to.local);
    await page.reload();
    await appStarted(page);
    // The web page is not opened again: it has to come back by itself with the reload, and then
    // take its title from the language now in force.
    await expect(bar).toHaveText(to.help);
    await expect(page).toHaveTitle(new RegExp(`^${to.help}`));
    await page.screenshot({ path: `tests/e2e/screenshots/language_web_title_${to.local}.png` });
  });
}

test('a language change redraws the running-order card in the new language', async ({ page }) => {
  await useLanguage(page, 'id_ID');
  await openApp(page);
  // A customer of the test's own with a paid order under way, held at its step.
  const customer = await newCustomer(page);
  // The steps build on one another: outlet and order type come before the cart, and the receipt
  // number from `placeOrder` is what the payment and the step are booked on. `hold` keeps the
  // order at step 1; if it moved on, the card's text would change by itself and the comparison
  // below would pass without any change of language.
  await page.evaluate(async ({ phone, pin }) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-01');
    window.sarivelaTest.setOrderType('pickup');
    await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['KSA-R-I'], quantity: 1 }]);
    const receipt = await window.sarivelaTest.placeOrder(10304, 'GoPay');
    await window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
    await window.sarivelaTest.post('api/sandbox/order_step', { transaction_receipt_number: receipt, step: 1, hold: true });
  }, customer);
  // The order was made through the test hooks, so the app is loaded again to draw its card on the
  // home.
  await page.reload();
  const card = page.locator('[data-page="NewHomePage"] [data-widget="WidgetGoingOrder"]');
  await expect(card).toBeVisible();
  const before = await card.innerText();
  await page.evaluate(() => window.sarivelaTest.openPage('LanguageRouter'));
  await page.getByRole('radio', { name: 'English' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await expect(page.getByRole('tab', { name: /^Home/ })).toBeVisible();
  // Polled because the card may be redrawn later than the tabs. It asks only that the text
  // differs, not for particular English words.
  await expect.poll(() => card.innerText()).not.toBe(before);
  await page.screenshot({ path: 'tests/e2e/screenshots/language_switched_running_order.png' });
});
