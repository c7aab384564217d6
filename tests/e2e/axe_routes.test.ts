import { expect, type Page, test } from '@playwright/test';
import { messages as english } from '../../src/generated/intl/messages_en';
import { messages as indonesian } from '../../src/generated/intl/messages_id_ID';
import { mainPageShown, openApp, openConfirmation, questionnaireShownToday, stackNames, useLanguage } from './app_helpers';
import { type A11yFinding, a11yFindings, everyImpact } from './axe_check';
import { registeredRouteNames } from './route_names';

// Pushed without arguments and without a signed-in phone, the change-PIN page closes itself at once.
const walked = registeredRouteNames().filter((name) => name !== '/changePin');
const appName = 'Sarivela Cafe';

// The walk's own accounts (each with two saved cards), one per language, so that its carts meet no other test's.
const accounts = { id: '006281270000000', en: '006281270000001' } as const;
const tables = { id: Object.values(indonesian), en: Object.values(english) };
// Titles the pages draw as these literals in every language.
const fixedTitles = ['Voting Fitur Delivery', 'Promotion', 'Purchase History'];

/** What is wrong with a page's document title in `language`: nothing when it names the page and the app in that language. */
function titleFault(title: string, language: 'id' | 'en'): string | null {
  const name = title.endsWith(` - ${appName}`) ? title.slice(0, -` - ${appName}`.length) : null;
  if (!name) return `"${title}" does not name the page`;
  const other = language === 'id' ? 'en' : 'id';
  // A text of the other language's messages that is not also this language's is in the wrong language.
  if (tables[other].includes(name) && !tables[language].includes(name) && !fixedTitles.includes(name)) return `"${title}" is not in ${language}`;
  return null;
}

// Every fade and slide at its end state at once, so that what axe measures is what stays on screen.
test.use({ reducedMotion: 'reduce' });

/** Signs the walk's account in and starts the app again, as a customer who signed in earlier opens it. */
async function openSignedIn(page: Page, language: 'id' | 'en'): Promise<void> {
  // The Me tab's questionnaire would otherwise come up over whichever page is being checked.
  await questionnaireShownToday(page);
  if (language === 'en') await useLanguage(page, 'en');
  await openApp(page);
  await page.evaluate((account) => window.sarivelaTest.fillCart(account, '123456', []), accounts[language]);
  await page.reload();
  await mainPageShown(page);
  await page.waitForFunction(() => window.sarivelaTest?.navigator.routes.length === 1);
}

/** Collects what axe finds, of any impact, and what is wrong with the title, page by page. */
function checker(page: Page, language: 'id' | 'en') {
  const found: Array<{ route: string } & A11yFinding> = [];
  const titles: Array<{ route: string; fault: string }> = [];
  const check = async (route: string) => {
    // The pages and sheets as their data drew them, not the looks that stand in while their code is fetched.
    await expect(page.locator('.tk-navigator [data-route-look]')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    // A sheet that opened as the data came is measured once it is in place and has taken its name
    // from its heading (one that never does still fails here).
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.waitForFunction(() => [...document.querySelectorAll('[role="dialog"]')].every((dialog) => dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')));
    for (const finding of await a11yFindings(page, everyImpact)) found.push({ route, ...finding });
    const title = await page.title();
    const fault = titleFault(title, language);
    if (fault) titles.push({ route, fault });
  };
  return { found, titles, check };
}

// Split so the workers share the pushes.
const groups = [0, 1].map((g) => walked.filter((_, i) => i % 2 === g));

for (const language of ['id', 'en'] as const) {
  for (const [index, group] of groups.entries()) {
    test(`axe finds nothing, and each page names itself and has its address, on every route the walk opens, signed in (${language}, ${index + 1}/2)`, async ({ page }) => {
      test.setTimeout(300_000);
      await openSignedIn(page, language);
      const { found, titles, check } = checker(page, language);
      const addresses: string[] = [];
      if (index === 0) await check('/mainPage');
      for (const name of group) {
        await page.evaluate((route) => void window.sarivelaTest.navigator.pushNamed(route), name);
        await expect.poll(() => stackNames(page)).toContain(name);
        await check(name);
        // The page has an address of its own, which a reload or a shared link opens.
        const address = decodeURIComponent(new URL(page.url()).hash);
        if (!address.startsWith(`#${name}`)) addresses.push(`${name} at ${address}`);
        await backToMain(page);
      }
      expect({ found, titles, addresses }).toEqual({ found: [], titles: [], addresses: [] });
    });
  }

  test(`the tabs with a customer's data, the confirmation page and its ways to pay with saved cards pass axe and name themselves (${language})`, async ({ page }) => {
    test.setTimeout(120_000);
    await openSignedIn(page, language);
    const { found, titles, check } = checker(page, language);
    await openConfirmation(page, 'SV-BDG-01', { phone: accounts[language], emptyFirst: 101 });
    await check('/cartCheckOutPage with a cart');
    await page
      .locator('[data-page="CartCheckoutPage"]')
      .getByRole('button', { name: /Lihat Semua|Show All/ })
      .click();
    await expect(page.locator('[data-page="PaymentMethodPage"] .card-row').first()).toBeVisible();
    await check('/paymentMethodPage with cards');
    await page.screenshot({ path: `tests/e2e/screenshots/axe_payment_methods_${language}.png` });
    await backToMain(page);
    // With the outlet chosen: the menu, the VIP tab's progress, the Me tab.
    const tabs = page.locator('.dav-row');
    for (const [tab, drawn] of [
      [/^(Pesan|Order)/, '[data-page="NewMenuPage"] :text("Caffe Latte")'],
      [/^VIP/, '.loyalty-bar'],
      [/^(Saya|Me)/, '[data-page="OtherPage"]'],
    ] as const) {
      await tabs.getByRole('tab', { name: tab }).click();
      await expect(page.locator(drawn).first()).toBeVisible();
      await check(`tab ${tab.source}`);
    }
    await page.screenshot({ path: `tests/e2e/screenshots/axe_me_tab_${language}.png` });
    // The bottom bar's labels are drawn at their design size 10, scaled by the screen's width (375 here).
    const labelSizes = await tabs.locator('.dav-item-title .my-theme-text').evaluateAll((spans) => spans.map((span) => parseFloat(getComputedStyle(span).fontSize)));
    expect(labelSizes.length).toBeGreaterThan(0);
    expect(labelSizes.filter((size) => Math.abs(size - 10) > 0.1)).toEqual([]);
    expect({ found, titles }).toEqual({ found: [], titles: [] });
  });
}

/** Back to the first main page, whatever the page opened over itself. */
async function backToMain(page: Page): Promise<void> {
  await page.evaluate(() => {
    const navigator = window.sarivelaTest.navigator;
    while (navigator.routes.length > 1) navigator.pop();
  });
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
}
