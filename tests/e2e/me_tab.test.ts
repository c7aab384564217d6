/*
 * Walks the Me tab as a guest and as a signed-in customer, in English and in Indonesian. Tests
 * start with the local openApp, which prepares storage before the first load and signs in
 * afterwards if asked, and then openMeTab brings the tab into view. The row loops tap a row, check
 * what it opened, go back and wait for that to settle before the next tap. The community card is
 * tested on its own, with a language switch in both directions.
 */
import { expect, type Page, test } from '@playwright/test';
import { mainPageShown, signInFresh } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// The "Me" tab and the support pages behind it, for a guest and for a signed-in customer: each row
// opens its page, the rows that need an account ask for a sign-in first, a report goes out with a
// picture, the questionnaire is answered and merchandise pages through its groups.

type Language = 'en' | 'id';

async function openApp(page: Page, language: Language, { signedIn }: { signedIn: boolean }): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so the app finds the language
  // already stored when it starts, and a reload stores it again. The Indonesian runs store nothing
  // and take the language the app starts with.
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  // The questionnaire is offered once a day: a test that is not about it has just seen it.
  await page.addInitScript(() => localStorage.setItem('sarivela.saveReviewTime', JSON.stringify({ k: 'int', v: Date.now() })));
  await page.goto('/');
  await mainPageShown(page);
  // A customer of the test's own: another test's running order would put its count in the orders row's name.
  if (signedIn) await signInFresh(page);
}

async function openMeTab(page: Page): Promise<void> {
  // The name must end or go on with a comma after the word, so a tab name with a count behind it
  // still matches while one such as "Menu" does not, although it begins with "Me".
  await page.getByRole('tab', { name: /^(Me|Saya)(,|$)/ }).click();
  await expect(page.locator('[data-page="OtherPage"]')).toBeVisible();
}

/**
 * Pages below the top one can stay in the document marked as covered; taking the last uncovered
 * one keeps a check from being met by a page underneath.
 */
const topPage = (page: Page) => page.locator('.tk-page:not(.tk-covered)').last();

for (const language of ['en', 'id'] as const) {
  test(`a guest sees the guest header and is asked to sign in by the account rows (${language})`, async ({ page }) => {
    await openApp(page, language, { signedIn: false });
    await openMeTab(page);
    const tab = page.locator('[data-page="OtherPage"]');
    await expect(tab.getByRole('switch')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/me_tab_guest_${language}.png` });
    for (const row of language === 'en' ? ['All orders', 'Set Payment Method', 'Merchandise', 'Report'] : ['Semua Pesanan', 'Atur Metode Pembayaran', 'Merchandise', 'Curhat']) {
      await tab.getByRole('button', { name: row, exact: true }).click();
      const phoneBox = page.getByRole('textbox', { name: /Phone Number|Nomor Handphone/ });
      await expect(phoneBox).toBeVisible();
      await page.goBack();
      // Without this wait the next round could find the phone box of the row before and pass
      // without its own row having asked for anything.
      await expect(phoneBox).toHaveCount(0);
    }
  });

  test(`a signed-in customer reaches each row's page (${language})`, async ({ page }) => {
    await openApp(page, language, { signedIn: true });
    await openMeTab(page);
    const tab = page.locator('[data-page="OtherPage"]');
    await expect(tab).toContainText('Rina Wulandari');
    await page.screenshot({ path: `tests/e2e/screenshots/me_tab_${language}.png` });
    await expectNoSeriousA11yFindings(page);
    const s =
      language === 'en'
        ? { orders: 'All orders', address: 'Delivery Address', payment: 'Set Payment Method', merchandise: 'Merchandise', report: 'Report', language: 'Language Settings', terms: 'Terms of Services' }
        : {
            orders: 'Semua Pesanan',
            address: 'Alamat Pengiriman',
            payment: 'Atur Metode Pembayaran',
            merchandise: 'Merchandise',
            report: 'Curhat',
            language: 'Pengaturan Bahasa',
            terms: 'Ketentuan Layanan',
          };
    for (const [row, pageName] of [
      [s.orders, 'MyOrder'],
      [s.address, 'MyAddressPage'],
      [s.payment, 'SetPaymentPage'],
      [s.merchandise, 'MerchandisePage'],
      [s.report, 'ContactFormPage'],
      [s.language, 'LanguageRouter'],
      [s.terms, 'WebViewPages'],
    ] as const) {
      // The exact match matters here: a row whose accessible name carried a running order count
      // would not be found, which is why openApp signs in a fresh customer.
      await tab.getByRole('button', { name: row, exact: true }).click();
      await expect(topPage(page).locator(`[data-page="${pageName}"]`)).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-page="OtherPage"]')).toBeVisible();
    }
  });
}

const community = {
  id: ['Gabung Komunitas Sarivela', 'Gabung sekarang'],
  en: ['Join the Sarivela Community', 'Join now'],
} as const;

for (const [from, to] of [
  ['id', 'en'],
  ['en', 'id'],
] as const) {
  test(`the community card speaks the language in force, after a switch from ${from} to ${to} too`, async ({ page }) => {
    await openApp(page, from, { signedIn: false });
    // The empty list puts no line in the cart. The reload comes before the language is switched,
    // as the init script of an English run would store English again on a later load.
    await page.evaluate(() => window.sarivelaTest.fillCart('006281267000000', '123456', []));
    await page.reload();
    await openMeTab(page);
    const card = page.locator('[data-page="OtherPage"] .whatsapp-community');
    await expect(card).toContainText(community[from][0]);
    await expect(card.getByRole('button', { name: community[from][1] })).toBeVisible();
    await page
      .locator('[data-page="OtherPage"]')
      .getByRole('button', { name: from === 'en' ? 'Language Settings' : 'Pengaturan Bahasa', exact: true })
      .click();
    await page.getByRole('radio', { name: to === 'en' ? 'English' : 'Bahasa Indonesia' }).click();
    // The test never goes back itself: choosing a language has to close the settings page.
    await expect(page.locator('[data-page="LanguageRouter"]')).toHaveCount(0);
    await expect(card).toContainText(community[to][0]);
    await expect(card.getByRole('button', { name: community[to][1] })).toBeVisible();
    // The new title alone could stand beside the old one; this makes sure it has replaced it.
    await expect(card).not.toContainText(community[from][0]);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/me_tab_community_${to}.png` });
  });
}
