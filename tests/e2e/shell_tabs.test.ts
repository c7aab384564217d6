/*
 * Checks the main page's tabs against the browser's address and history, in Indonesian and
 * English. The helpers read three views of one state: the address fragment, the selected tab and
 * the app's page stack. The tests move by tap, address, reload and Back, then expect these views
 * to agree. Most checks poll or retry, because the address and the stack may settle after the
 * action that changed them.
 */
import { expect, type Page, test } from '@playwright/test';
import { mainPageShown, openApp, stackNames, useLanguage } from './app_helpers';

const hash = (page: Page) => new URL(page.url()).hash;
const tabBar = (page: Page) => page.locator('.dav-row');
// A tab's name begins with its title; a badge's count may follow.
const tabNamed = (page: Page, title: string) => tabBar(page).getByRole('tab', { name: new RegExp(`^${title}`) });

/** Waits until the start-up has handed over to the main page. */
async function mainPageUp(page: Page): Promise<void> {
  await mainPageShown(page);
  // The exact match also demands that no start-up page remains under or over the main page.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
}

for (const [language, names] of [
  [
    'id',
    {
      home: 'Beranda',
      tabs: [
        [1, 'Pesan'],
        [2, 'Scan QR'],
        [3, 'VIP'],
        [4, 'Saya'],
      ],
    },
  ],
  [
    'en',
    {
      home: 'Home',
      tabs: [
        [1, 'Order'],
        [2, 'Scan QR'],
        [3, 'VIP'],
        [4, 'Me'],
      ],
    },
  ],
] as const) {
  test.describe(`in ${language === 'id' ? 'Indonesian' : 'English'}`, () => {
    test.beforeEach(async ({ page }) => {
      // Indonesian runs with nothing set, so it relies on the app's default language.
      if (language === 'en') await useLanguage(page, 'en');
    });

    for (const [tab, name] of names.tabs) {
      test(`opened or reloaded on the ${name} tab, Home answers the first tap, and the browser's Back goes Home before it leaves`, async ({ page }) => {
        if (tab === 3) {
          // A guest's VIP tab offers the sign-in over the tab: the tab is a member's.
          await openApp(page);
          await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
        }
        // For tab 3 the app is already open and this may change only the fragment; the reload
        // below is what guarantees a fresh start on the tab.
        await page.goto(`/#/mainPage?tab=~${tab}`);
        await mainPageUp(page);
        const home = tabNamed(page, names.home);
        await expect(tabNamed(page, name)).toHaveAttribute('aria-selected', 'true');
        await page.reload();
        await mainPageUp(page);
        await expect(tabNamed(page, name)).toHaveAttribute('aria-selected', 'true');
        // One click only: the check after it retries but never taps again, so a lost first tap
        // fails.
        await home.click();
        await expect(home).toHaveAttribute('aria-selected', 'true');
        await expect.poll(() => hash(page)).toBe('#/mainPage');
        if (tab === 4) await page.screenshot({ path: `tests/e2e/screenshots/shell_home_after_reload_${language}.png` });

        await page.reload();
        await mainPageUp(page);
        // Only the fragment changes, so the running app must follow it without a load, and Back
        // has a Home entry to return to.
        await page.goto(`/#/mainPage?tab=~${tab}`);
        await expect(tabNamed(page, name)).toHaveAttribute('aria-selected', 'true');
        await page.goBack();
        await expect(home).toHaveAttribute('aria-selected', 'true');
        expect(await stackNames(page)).toEqual(['/mainPage']);
      });
    }
  });
}

test('a tab switch is one Back from Home, however many switches; Back on Home at the first entry leaves the app', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-01'));
  await tabNamed(page, 'Saya').click();
  await expect.poll(() => hash(page)).toBe('#/mainPage?tab=~4');
  await tabNamed(page, 'Pesan').click();
  await expect.poll(() => hash(page)).toBe('#/mainPage?tab=~1');
  // The steps were Home, 4, 1. Landing on Home rather than on 4 shows that the second switch added
  // no Back step.
  await page.goBack();
  await expect(tabNamed(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => hash(page)).toBe('#/mainPage');
  // A page opened over a tab, and closed by Back, leaves the tab's step in place.
  await tabNamed(page, 'Saya').click();
  // `void` drops the call's result, so evaluate does not wait on it.
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/inboxPage'));
  await expect.poll(() => hash(page)).toBe('#/inboxPage');
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await expect.poll(() => hash(page)).toBe('#/mainPage?tab=~4');
  await page.goBack();
  await expect(tabNamed(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
  // The browser page began at about:blank, so reaching it shows that no app entry was left over.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a main-page address typed while another page is open is followed', async ({ page }) => {
  await openApp(page);
  // The second round starts on the Saya tab left by the first, so Beranda must really be selected
  // anew.
  for (const [address, selected] of [
    ['#/mainPage?tab=~4', 'Saya'],
    ['#/mainPage', 'Beranda'],
  ] as const) {
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/inboxPage'));
    await expect.poll(() => hash(page)).toBe('#/inboxPage');
    await page.evaluate((typed) => {
      location.hash = typed;
    }, address);
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    await expect(tabNamed(page, selected)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => hash(page)).toBe(address);
  }
});
