import { expect, type Page, test } from '@playwright/test';
import { openApp, stackNames, useLanguage } from './app_helpers';

// The server's own information pages, opened by their relative links ("h5/faq", ...), are read
// against the server's web site (the sandbox's second origin) and show in the app's language.

const cases = [
  {
    language: 'id',
    local: 'id_ID',
    me: 'Saya',
    rows: [
      ['Bantuan', 'Bagaimana cara memesan?'],
      ['Tentang Sarivela Cafe', 'Kopi untuk setiap hari'],
      ['Ketentuan Layanan', 'Pesanan dan pembayaran'],
      ['Kebijakan Privasi', 'Data yang kami simpan'],
    ],
    vipHelp: 'Bagaimana level VIP saya naik?',
    pointsHelp: 'Bagaimana cara mendapat poin?',
    loyaltyPoints: ['Sarivela Points', 'Dapatkan poin'],
    questInfo: ['Tentang Cup Quest', 'Cara ikut'],
    refused: 'Halaman ini tidak bisa dibuka di aplikasi.',
    back: 'Kembali',
  },
  {
    language: 'en',
    local: 'en',
    me: 'Me',
    rows: [
      ['Help', 'How do I order?'],
      ['About Sarivela Cafe', 'Coffee for every day'],
      ['Terms of Services', 'Orders and payment'],
      ['Privacy Policy', 'Data we keep'],
    ],
    vipHelp: 'How does my VIP level go up?',
    pointsHelp: 'How do I earn points?',
    loyaltyPoints: ['Sarivela Points', 'Earn points'],
    questInfo: ['About Cup Quest', 'How to take part'],
    refused: 'This page cannot be opened in the app.',
    back: 'Back',
  },
] as const;

const webPage = (page: Page) => page.locator('[data-page="WebViewPages"]');
const webFrame = (page: Page) => page.frameLocator('[data-page="WebViewPages"] iframe');

for (const { language, local, me, rows, vipHelp, pointsHelp, loyaltyPoints, questInfo, refused, back } of cases) {
  test(`${language}: Help, About, Terms, Privacy, the VIP and points help, the loyalty points page and the quest's information show their pages; a refused link says so`, async ({ page }) => {
    await useLanguage(page, local);
    // The questionnaire is offered once a day: this test has just seen it.
    await page.addInitScript(() => localStorage.setItem('sarivela.saveReviewTime', JSON.stringify({ k: 'int', v: Date.now() })));
    await openApp(page);
    // The VIP tab's help is a signed-in customer's (Ayu Kusuma's: no test changes her state).
    await page.evaluate(() => window.sarivelaTest.fillCart('006281262000000', '123456', []));
    await page.getByRole('tab', { name: new RegExp(`^${me}(,|$)`) }).click();
    const tab = page.locator('[data-page="OtherPage"]');
    for (const [row, heading] of rows) {
      await tab.getByRole('button', { name: row, exact: true }).click();
      await expect(webPage(page).getByRole('heading', { name: row })).toBeVisible();
      await expect(webFrame(page).getByRole('heading', { name: heading })).toBeVisible();
      if (row === rows[0][0]) await page.screenshot({ path: `tests/e2e/screenshots/web_site_help_${language}.png` });
      await page.goBack();
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    }

    await page.getByRole('tab', { name: /^VIP(,|$)/ }).click();
    await page.locator('[data-page="NewLoyaltyPage"]').getByRole('button', { name: rows[0][0] }).first().click();
    // Each help link names its topic by "type": the VIP levels here, the points on the points page.
    await expect(webFrame(page).getByRole('heading', { name: vipHelp })).toBeVisible();
    await expect(webFrame(page).getByRole('heading', { name: rows[0][1] })).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/web_site_vip_help_${language}.png` });
    await page.goBack();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    await page.evaluate((title) => window.sarivelaTest.openWebPage(title, 'h5/faq?type=10'), rows[0][0]);
    await expect(webFrame(page).getByRole('heading', { name: pointsHelp })).toBeVisible();
    await expect(webFrame(page).getByRole('heading', { name: vipHelp })).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);

    // The loyalty points page, under the API's base, named as its button: how points come, and the tab's three levels under their one names.
    await page.locator('[data-page="NewLoyaltyPage"]').getByRole('button', { name: loyaltyPoints[0], exact: true }).first().click();
    const full = page.frameLocator('[data-page="FullWebPage"] iframe');
    await expect(full.getByRole('heading', { level: 1 })).toHaveText(loyaltyPoints[0]);
    await expect(page).toHaveTitle(`${loyaltyPoints[0]} - Sarivela Cafe`);
    await expect(full.getByRole('heading', { level: 2 })).toHaveText([loyaltyPoints[1], 'Gebetan', 'Mantan', 'Pacar', language === 'en' ? 'How it is counted' : 'Cara menghitung']);
    await page.screenshot({ path: `tests/e2e/screenshots/web_site_loyalty_points_${language}.png` });
    await page.goBack();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);

    // The quest page's information.
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/questWebPage', `http://127.0.0.1:${location.port}/__sandbox/web/quest?quest_id=7`));
    const quest = page.locator('[data-page="WebViewPageQuest"]');
    await quest.getByRole('button', { name: questInfo[0] }).click();
    await expect(page.frameLocator('[data-page="WebViewPageQuest"] iframe').getByRole('heading', { name: questInfo[1] })).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/web_site_quest_info_${language}.png` });
    await page.evaluate(() => window.sarivelaTest.navigator.pop());
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);

    // A page off the web-view allow-list is not framed: the app says so and offers the way back.
    await page.evaluate(() => window.sarivelaTest.openWebPage('Elsewhere', 'https://elsewhere.test/page'));
    await expect(webPage(page).getByText(refused)).toBeVisible();
    await expect(webPage(page).locator('iframe')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/web_site_refused_${language}.png` });
    await webPage(page).getByRole('button', { name: back, exact: true }).last().click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);

    // A microsite link that names no microsite: the same message, not a page loading forever.
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/landingPage', {}));
    const landing = page.locator('[data-page="LandingPage"]');
    await expect(landing.getByText(refused)).toBeVisible();
    await landing.getByRole('button', { name: back, exact: true }).last().click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  });
}
