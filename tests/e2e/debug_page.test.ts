import { expect, type Locator, type Page, test } from '@playwright/test';
import { mainPageShown } from './app_helpers';

// The developers' page of the test build: the page catalogue, the canned answers and the device
// information with the environment switch.

type TabName = 'View & Page' | 'API Mock' | 'Info';

/** Opens the developer page on `tab`, once its panel has come to rest wholly in view. */
async function openDebugTab(page: Page, tab: TabName): Promise<Locator> {
  await page.goto('/');
  await mainPageShown(page);
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/debug'));
  const debug = page.locator('[data-page="DebugPage"]');
  // The page's code is a file of its own, fetched when the page is opened: slow on a busy machine.
  await expect(debug.getByRole('tablist')).toBeVisible({ timeout: 30_000 });
  if (tab !== 'View & Page') await debug.getByRole('tab', { name: tab }).click();
  await expect(debug.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  // A control reached while the pager still slides would be scrolled to by the click, and the pager
  // would snap to the next panel.
  await expect(debug.getByRole('tabpanel', { name: tab })).toBeInViewport({ ratio: 1 });
  return debug;
}

test('the developer page opens the pages of its catalogue, framed where a row has no route', async ({ page }) => {
  const debug = await openDebugTab(page, 'View & Page');
  await expect(debug.locator('[data-page="ViewListPage"] .debug-strip')).toHaveCount(14);
  await expect(debug.locator('[data-page="ViewListPage"] .debug-row')).toHaveCount(47);
  await page.screenshot({ path: 'tests/e2e/screenshots/debug_views.png' });

  // "14.1 Error Page" is framed; "13.1 Error Page" is the landing page.
  await debug.getByRole('button', { name: /14\.1 Error Page/ }).click();
  await expect(page.locator('[data-page="DebugFrame"]')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/debug_framed.png' });
  await page.getByRole('button', { name: 'Close' }).last().click();
  // Rows without a route show their page framed: the earlier membership page, the rating page of
  // a test receipt, the PIN pad that only hands its digits back (it sends nothing) and the contact form.
  for (const [row, shown, inside] of [
    [/7\.1 Customer membership/, 'StatusPage', '[data-page="StatusPage"]'],
    [/8\.7 Rating Page Test/, 'RatingPageContainer', '[data-page="RatingPageContainer"]'],
    [/2\.4 Input pin page/, 'CheckPinPage', '.debug-frame-body button >> text="1"'],
    [/12\.1 Chat Page/, 'ContactFormPage', '[data-page="ContactFormPage"]'],
  ] as const) {
    await debug.getByRole('button', { name: row }).click();
    await expect(page.locator('[data-page="DebugFrame"] > .tk-appbar')).toContainText(shown);
    await expect(page.locator(`[data-page="DebugFrame"] ${inside}`).first()).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/debug_framed_${shown}.png` });
    // The membership page asks a guest to sign in over it: Escape closes that sheet first.
    if (shown === 'StatusPage') {
      await expect(page.getByRole('textbox', { name: 'Nomor Handphone' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('textbox', { name: 'Nomor Handphone' })).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.locator('[data-page="DebugFrame"]')).toHaveCount(0);
  }
});

test('the developer page switches a call to a canned answer and shows that answer', async ({ page }) => {
  const debug = await openDebugTab(page, 'API Mock');
  const mocks = debug.locator('[data-page="FakeListPage"]');
  const home = mocks.locator('.debug-row').filter({ hasText: 'home_basic' });
  await expect(home).toContainText('Call back end Directly.');
  await home.getByRole('button', { name: 'home_basic answers' }).click();
  await page.getByRole('menuitem', { name: '2. a demo home basic with order' }).click();
  await home.getByRole('switch').check();
  await expect(home).toContainText('[Fake] 2. a demo home basic with order');
  // A row without padding: its link icon 8 from the edge, the texts 8 after it.
  const [row, icon, texts] = await Promise.all([home, home.locator('.debug-icon'), home.locator('.debug-texts')].map((box) => box.boundingBox()));
  expect([(icon?.x ?? 0) - (row?.x ?? 0), (texts?.x ?? 0) - (icon?.x ?? 0) - (icon?.width ?? 0)]).toEqual([8, 8]);
  await page.screenshot({ path: 'tests/e2e/screenshots/debug_mocks.png' });
  await home
    .getByRole('button', { name: /home_basic/ })
    .first()
    .click();
  await expect(page.locator('[data-page="FakeContentDialog"] pre')).toContainText('2612260000000001');
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.locator('[data-page="FakeContentDialog"]')).toHaveCount(0);
});

test('the developer page shows the device information and switches the environment for the session', async ({ page }) => {
  const debug = await openDebugTab(page, 'Info');
  const info = debug.locator('[data-page="InfoListPage"]');
  await expect(info).toContainText('Dev');
  await expect(info).toContainText('IMEI1');
  await page.screenshot({ path: 'tests/e2e/screenshots/debug_info.png' });
  // Text typed but not submitted gives way to the page's id at the next redraw (the environment's choice).
  const field = info.getByRole('textbox', { name: 'Device id' });
  const deviceId = await field.inputValue();
  await field.fill('typed-not-sent');
  await info.getByRole('button', { name: 'Environment' }).click();
  await page.getByRole('menuitem', { name: 'Staging' }).click();
  await expect(page.getByText('Only effective in this session, may need re-login.')).toBeVisible();
  await expect(info).toContainText('https://staging-api.sarivela.test/');
  await expect(field).toHaveValue(deviceId);
});

test("the developer page's tabs follow a swipe of their pages", async ({ page }) => {
  await page.goto('/');
  await mainPageShown(page);
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/debug'));
  const debug = page.locator('[data-page="DebugPage"]');
  const pager = debug.locator('.debug-pager');
  await expect(debug.locator('[data-page="ViewListPage"] .debug-row').first()).toBeVisible();
  for (const [direction, shown] of [
    [1, 'API Mock'],
    [1, 'Info'],
    [-1, 'API Mock'],
  ] as const) {
    await pager.hover();
    const width = await pager.evaluate((element) => element.clientWidth);
    await page.mouse.wheel(direction * width, 0);
    await expect(debug.getByRole('tab', { name: shown })).toHaveAttribute('aria-selected', 'true');
    await expect(debug.getByRole('tabpanel', { name: shown })).toBeInViewport();
  }
});
