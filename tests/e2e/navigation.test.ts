import { expect, type Page, test } from '@playwright/test';
import { goBackHandled, historySettled, openApp, stackNames } from './app_helpers';
import { registeredRouteNames } from './route_names';

const names = registeredRouteNames();

test('the app starts on the splash page and reaches the main page', async ({ page }) => {
  await openApp(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/first_screen.png' });
});

test('the route table registers each name once', () => {
  expect(names.length).toBeGreaterThan(0);
  expect(new Set(names).size).toBe(names.length);
});

// Pushed without arguments and without a signed-in phone, the change-PIN page closes itself at
// once, so it has no entry to go back from (its own test drives it with a phone).
const closesWithoutArguments = new Set(['/changePin']);
const pushable = names.filter((name) => !closesWithoutArguments.has(name));
// Split so the workers share the pushes, each group well inside a test's time on a machine several times over-busy.
const groupCount = 8;
const groups = Array.from({ length: groupCount }, (_, g) => pushable.filter((_, i) => i % groupCount === g));
// The confirmation page asks before it lets the order go; the virtual-account page ignores the
// back key while it waits for the order's payment record.
const keepBackKey = new Set(['/cartCheckOutPage', '/payByVirtual']);

/**
 * Back pops the page and whatever it opened over itself (a guest's sign-in sheet, say), up to four
 * times. Each back waits for the app to handle it: a second back sent before the first is handled
 * would leave the app's history and the page.
 */
async function backOut(page: Page): Promise<void> {
  for (let tries = 0; tries < 4 && (await stackNames(page)).length > 1; tries++) await goBackHandled(page);
}

for (const [index, group] of groups.entries()) {
  test(`every route can be pushed and popped with the browser back button (${index + 1}/${groupCount})`, async ({ page }) => {
    await openApp(page);
    const kept: string[] = [];
    for (const name of group) {
      await page.evaluate((route) => void window.sarivelaTest.navigator.pushNamed(route), name);
      await expect.poll(() => stackNames(page)).toContain(name);
      const top = page.locator('.tk-page:not(.tk-covered)').last();
      await expect(top).toBeVisible();
      // The page itself, not the look that stands in while its code is fetched.
      await expect(top.locator('[data-route-look]')).toHaveCount(0);
      // A page whose feature is not built yet shows its route name (a built page may hold an unbuilt tab).
      const wholeUnbuilt = (await top.locator('.unbuilt-page').count()) > 0 && (await top.locator('.tk-appbar-title').count()) === 1;
      if (wholeUnbuilt) await expect(top.locator('.tk-appbar-title')).toHaveText(name);
      if (name === '/mainPage') {
        // A second main page keeps the back key for itself, as the first does.
        await page.evaluate(() => window.sarivelaTest.navigator.pop());
      } else {
        await backOut(page);
        const popped = (await stackNames(page)).length === 1;
        if (!popped) {
          kept.push(name);
          await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
        }
      }
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    }
    expect(kept).toEqual(group.filter((name) => keepBackKey.has(name)));
  });
}

test('aliases build the same page', async ({ page }) => {
  await openApp(page);
  for (const [alias, pageName] of [
    ['/orderList', 'MyOrder'],
    ['/myOrderPage', 'MyOrder'],
    ['/statusPage', 'NewStatusPage'],
    ['/guestStatusPage', 'NewStatusPage'],
  ]) {
    await page.evaluate((route) => void window.sarivelaTest.navigator.pushNamed(route), alias);
    await expect(page.locator(`.tk-page:not(.tk-covered) [data-page="${pageName}"]`)).toBeVisible();
    // Back once the page has its entry in the browser's history; the next alias once the page is closed.
    await historySettled(page);
    await backOut(page);
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  }
});

test('the loading overlay refuses the back button without a callback', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.showLoading(false));
  await expect(page.locator('.img-loading')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/loading_overlay.png' });
  await page.goBack();
  await page.locator('[data-testid="modal-barrier"]').click({ position: { x: 10, y: 10 } });
  await expect(page.locator('.img-loading')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/mainPage', 'loading']);
});

test('with a callback the back button closes the overlay and reports false', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.showLoading(true));
  await expect(page.locator('.img-loading')).toBeVisible();
  await page.goBack();
  await expect(page.locator('.img-loading')).toHaveCount(0);
  expect(await page.evaluate(() => window.sarivelaTest.loadingCallbackValues)).toEqual([false]);
  expect(await stackNames(page)).toEqual(['/mainPage']);
});
