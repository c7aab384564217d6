import { expect, test } from '@playwright/test';
import { openApp, stackNames, useLanguage } from './app_helpers';
import { type A11yFinding, a11yFindings } from './axe_check';
import { registeredRouteNames } from './route_names';

// Pushed without arguments and without a signed-in phone, the change-PIN page closes itself at once.
const walked = registeredRouteNames().filter((name) => name !== '/changePin');

// Every fade and slide at its end state at once, so that what axe measures is what stays on screen.
test.use({ reducedMotion: 'reduce' });

for (const language of ['id', 'en'] as const) {
  test(`axe finds nothing serious or moderate on the main page and every route the walk opens (${language})`, async ({ page }) => {
    test.setTimeout(300_000);
    if (language === 'en') await useLanguage(page, 'en');
    await openApp(page);
    const found: Array<{ route: string } & A11yFinding> = [];
    const check = async (route: string) => {
      // The page as its data drew it, not the look that stands in while its code is fetched.
      await expect(page.locator('.tk-page:not(.tk-covered)').last().locator('[data-route-look]')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      for (const finding of await a11yFindings(page, ['critical', 'serious', 'moderate'])) found.push({ route, ...finding });
    };
    await check('/mainPage');
    for (const name of walked) {
      await page.evaluate((route) => void window.sarivelaTest.navigator.pushNamed(route), name);
      await expect.poll(() => stackNames(page)).toContain(name);
      await check(name);
      await page.evaluate(() => {
        const navigator = window.sarivelaTest.navigator;
        // Back to the first main page, whatever the page opened over itself.
        while (navigator.routes.length > 1) navigator.pop();
      });
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    }
    expect(found).toEqual([]);
  });
}
