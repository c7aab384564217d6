import { expect, type Page, test } from '@playwright/test';
import { advertLifted, openApp, stackNames } from './app_helpers';

const push = (page: Page, name: string, args?: unknown) => page.evaluate(([route, value]) => void window.sarivelaTest.navigator.pushNamed(route as string, value), [name, args] as const);

const topArgument = (page: Page) => page.evaluate(() => window.sarivelaTest.navigator.currentRoute?.settings.arguments);

const hash = (page: Page) => new URL(page.url()).hash;

/** The stack once a fresh start (a reload, an opened address) has reached the main page. */
async function stackAfterStart(page: Page): Promise<Array<string | undefined>> {
  await page.waitForFunction(() => window.sarivelaTest?.navigator.routes.some((route) => route.settings.name === '/mainPage'));
  return stackNames(page);
}

test('Back and Forward move through the pages, a reload opens the top page again, Back at the first entry leaves', async ({ page }) => {
  await openApp(page);
  // The order list asks for the customer's orders: signed in, they come.
  await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
  await push(page, '/inboxPage');
  await push(page, '/myOrderPage', 2);
  await expect.poll(() => hash(page)).toBe('#/myOrderPage?_=~2');

  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/inboxPage']);
  expect(hash(page)).toBe('#/inboxPage');
  await page.goForward();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/inboxPage', '/myOrderPage']);
  expect(await topArgument(page)).toBe(2);

  // The page with text arguments comes back after the start-up, over the pages below it.
  await page.reload();
  await expect.poll(() => stackAfterStart(page)).toEqual(['/mainPage', '/inboxPage', '/myOrderPage']);
  expect(await topArgument(page)).toBe(2);
  await advertLifted(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/history_reloaded.png' });

  // Arguments that are not text stay out of the address; a reload opens the nearest page below that can.
  await push(page, '/inboxDetail', { message: { id: 7 } });
  await expect.poll(() => hash(page)).toBe('#/inboxDetail');
  await page.reload();
  await expect.poll(() => stackAfterStart(page)).toEqual(['/mainPage', '/inboxPage', '/myOrderPage']);

  // Back after a reload goes to the page below, as before it.
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/inboxPage']);
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  expect(hash(page)).toBe('#/mainPage');
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('Back after a reload on a page opened from the Me tab goes to the Me tab, then Home', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
  const bar = page.getByRole('navigation');
  await bar.getByRole('tab', { name: 'Saya' }).click();
  await expect(bar.getByRole('tab', { name: 'Saya' })).toHaveAttribute('aria-selected', 'true');
  await push(page, '/myOrderPage', 2);
  await expect.poll(() => hash(page)).toBe('#/myOrderPage?_=~2');
  await page.reload();
  await expect.poll(() => stackAfterStart(page)).toEqual(['/mainPage', '/myOrderPage']);
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await expect(bar.getByRole('tab', { name: 'Saya' })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(bar.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).not.toBe('about:blank');
});

test('three presses of Back on the home tab leave the app', async ({ page }) => {
  await openApp(page);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('an opened address opens its page over the main page after the start-up', async ({ page }) => {
  // Signed in first: a guest's order list asks for sign-in when its answer is refused, whenever that comes.
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
  await page.goto('about:blank');
  await page.goto('/#/myOrderPage?_=~1');
  await expect.poll(() => stackAfterStart(page)).toEqual(['/mainPage', '/myOrderPage']);
  expect(await topArgument(page)).toBe(1);
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  // An address typed while the app runs takes the same road.
  await page.evaluate(() => {
    location.hash = '#/inboxPage';
  });
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/inboxPage']);
  // A name outside the route table opens nothing, and its entry goes again.
  await page.goto('/#/noSuchPage?_=x');
  await expect.poll(() => hash(page)).toBe('#/inboxPage');
  expect(await stackNames(page)).toEqual(['/mainPage', '/inboxPage']);
});

test('a route that refuses the back key keeps its entry', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.showLoading(false));
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', 'loading']);
  // The refused Back put the entry back: the next Back is refused again and the app stays.
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', 'loading']);
  expect(page.url()).not.toBe('about:blank');
});

test("a guest's order list closed before its refused answer arrives asks nobody to sign in", async ({ page }) => {
  await openApp(page);
  const isOrders = (url: URL | string) => new URL(url).pathname.endsWith('/api/order/query_orders');
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(isOrders, async (route) => {
    await held;
    await route.continue();
  });
  const asked = page.waitForRequest((request) => isOrders(request.url()));
  await push(page, '/myOrderPage');
  await asked;
  await page.evaluate(() => window.sarivelaTest.navigator.pop());
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  const answered = page.waitForResponse((response) => isOrders(response.url()));
  release();
  expect((await (await answered).json()).error_code).toBe(444);
  // The answer has been read and handled by the next frames.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(await stackNames(page)).toEqual(['/mainPage']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
