/*
 * Runs the signed-in customer's inbox in a browser: reading a message, paging the list, retrying a
 * page that failed, and marking everything as read. Each test starts through `openSignedIn`, which
 * makes a customer and lands on the home page with its unread badge. From there the tests go
 * through the inbox and compare what it draws with the badge or with the page numbers they
 * recorded from the requests. Those recorders are attached before the app starts, and a fault is
 * set only once the first page of rows is drawn.
 */
import { expect, type Page, test } from '@playwright/test';
import { mainPageShown, newCustomer, stackNames } from './app_helpers';
import { clearFaults, setFault } from './fault_cells';

// Each test reads the messages of a customer of its own: what one reads leaves another's badge as it was.

const inbox = (page: Page) => page.locator('[data-page="InboxPage"]');
const detail = (page: Page) => page.locator('[data-page="InboxDetailPage"]');
const badge = (page: Page) => page.locator('[data-page="NewHomePage"] .home-inbox-badge');

/**
 * The language goes in by an init script, so it is stored before the app's own code runs, on the
 * first load and again on the reload. `fillCart` is called with no products: here it serves for
 * the customer's phone and pin alone.
 */
async function openSignedIn(page: Page, language: string): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
  await page.goto('/');
  await mainPageShown(page);
  const customer = await newCustomer(page);
  await page.evaluate(async ({ phone, pin }) => window.sarivelaTest.fillCart(phone, pin, []), customer);
  // The home page takes the signed-in layout, whose badge counts the unread messages.
  await page.reload();
  await expect(page.locator('[data-page="NewHomePage"]')).toBeVisible();
}

/**
 * `opened` differs because the two targets do: the Indonesian message must leave the main page
 * alone on the stack, while the English one must put the voucher list on top, whatever lies below
 * it.
 */
const cases = [
  { language: 'id', title: 'Es Kopi Susu Aren lagi hemat', button: 'PESAN SEKARANG', opened: async (page: Page) => expect.poll(() => stackNames(page)).toEqual(['/mainPage']) },
  { language: 'en', title: 'A 20% discount voucher for you', button: 'SEE VOUCHER', opened: async (page: Page) => expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/voucherAllList') },
] as const;

for (const { language, title, button, opened } of cases) {
  test(`${language}: a message read from the inbox opens its target and the badge falls`, async ({ page }) => {
    await openSignedIn(page, language);
    // Waiting for digits first keeps the next line from reading a badge that is not drawn yet,
    // whose text would not convert to a usable count.
    await expect(badge(page)).toHaveText(/^\d+$/);
    const before = Number(await badge(page).textContent());
    await page.locator('.home-inbox-button').click();
    await expect(inbox(page).locator('.inbox-row').first()).toBeVisible();
    // The row of that title alone.
    const row = inbox(page).getByRole('button', { name: new RegExp(`${title}\\b`) });
    // The message must still be unread here, or opening it would give the badge no reason to fall.
    await expect(row.locator('.inbox-unread')).toHaveCount(1);
    await page.screenshot({ path: `tests/e2e/screenshots/inbox_${language}.png` });
    await row.click();
    await expect(detail(page).getByText(title, { exact: true })).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/inbox_detail_${language}.png` });
    await page.getByRole('button', { name: button }).click();
    await opened(page);
    // Back on the home page (behind the opened page), the badge counts one message fewer.
    if ((await stackNames(page)).length > 1) await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
    // The route stack does not tell which tab of the main page is showing, so the first item of
    // the bar is tapped before the home's badge is read.
    await page.locator('.dav-item').first().click();
    // A string is matched against the whole text: with 12 before, only "11" passes, not "111".
    await expect(badge(page)).toHaveText(String(before - 1));
  });
}

test('the member list pages on as its end scrolls into view, each page once', async ({ page }) => {
  // Filled by a listener attached before the app opens, so that the request for page 1 cannot slip
  // by unrecorded.
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('api/message/query_inboxes_page')) asked.push((request.postDataJSON() as { page: { page_index: number } }).page.page_index);
  });
  await openSignedIn(page, 'en');
  await page.locator('.home-inbox-button').click();
  const rows = inbox(page).locator('.inbox-row');
  // The customer's 23 messages come as pages of 10, 10 and 3. Row indexes count from 0, so
  // `nth(9)` and `nth(19)` are the last rows of the first and second page, and bringing each into
  // view is what asks for the next one.
  await expect(rows).toHaveCount(10);
  await rows.nth(9).scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(20);
  await rows.nth(19).scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(23);
  // Needs no polling: 23 rows on the screen mean that all three answers have arrived, so their
  // requests are already recorded. A page asked twice would show here as a repeated number.
  expect(asked).toEqual([1, 2, 3]);
});

for (const [language, again] of [
  ['id', 'Coba Lagi'],
  ['en', 'Try Again'],
] as const) {
  test(`a later page that failed ends the list in its failure and Try Again, asked again only by it (${language})`, async ({ page }) => {
    const asked: number[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('api/message/query_inboxes_page')) asked.push((request.postDataJSON() as { page: { page_index: number } }).page.page_index);
    });
    await openSignedIn(page, language);
    await page.locator('.home-inbox-button').click();
    const rows = inbox(page).locator('.inbox-row');
    await expect(rows).toHaveCount(10);
    // Set only after ten rows are drawn, so page 1 succeeds and the failure falls on page 2. The
    // ten rows must then stay, with the retry part below them.
    await setFault(page, 'api/message/query_inboxes_page', { status: 500 });
    await rows.nth(9).scrollIntoViewIfNeeded();
    const failed = inbox(page).locator('.load-retry');
    await expect(failed.getByRole('button', { name: again })).toBeVisible();
    await expect(rows).toHaveCount(10);
    await page.screenshot({ path: `tests/e2e/screenshots/inbox_later_page_failed_${language}.png` });
    // The fault has to be gone before the button is tapped, or the second request for page 2 would
    // fail like the first.
    await clearFaults(page);
    await failed.getByRole('button', { name: again }).click();
    // Page 2 comes (and page 3 after it, the end row being in view again).
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
    // The end row in view while the page failed asked nothing: page 2 went out once, then once by Try Again.
    expect(asked.slice(0, 3)).toEqual([1, 2, 2]);
    // Looks past the first three requests: [1, 2, 2, 3] passes, while [1, 2, 2, 3, 2] would pass
    // the check above and fail here.
    expect(asked.filter((index) => index === 2)).toHaveLength(2);
  });
}

test('the tabbed inbox: the Info count and read-all, hidden on the Promo tab; read-all empties the badge', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, 'en');
  // `evaluate` waits for a promise that its function returns; `void` drops the result of
  // `pushNamed`, so the test goes on while the page is still open.
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/inboxListPage'));
  // Matches only while a count in brackets follows the name. At the end of the test the tab is
  // looked up as exactly "Info", which proves that the count has gone.
  const info = page.getByRole('tab', { name: /^Info \(\d+\)$/ });
  await expect(info).toBeVisible();
  const readAll = page.locator('header').first().getByRole('button', { name: 'Mark all as read' });
  await expect(readAll).toBeVisible();
  // The Info tab's inbox keeps its own bar, title and read-all included (no second banner).
  const ownBar = page.getByRole('tabpanel').locator('.tk-appbar');
  await expect(ownBar.getByRole('heading', { name: 'Inbox' })).toBeVisible();
  await expect(ownBar.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
  await page.getByRole('tab', { name: 'Promo' }).click();
  await expect(page.getByText('No messages yet')).toBeVisible();
  await expect(readAll).toHaveCount(0);
  await info.click();
  // Tabs and icon are design sizes scaled with the screen: at 390 wide, 144 and 24 of a 375 design.
  await expect.poll(async () => (await info.boundingBox())?.width).toBeCloseTo(149.76, 1);
  // The scale is 390 / 375 = 1.04, so 144 becomes 149.76 and 24 becomes 24.96. One digit of
  // precision allows a difference of less than 0.05, which an unscaled icon of 24 would miss.
  for (const icon of [readAll, ownBar.getByRole('button', { name: 'Mark all as read' })]) await expect.poll(async () => (await icon.locator('.svg-picture').boundingBox())?.width).toBeCloseTo(24.96, 1);
  await page.screenshot({ path: 'tests/e2e/screenshots/inbox_tabs_en.png' });
  await readAll.click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('tab', { name: 'Info', exact: true })).toBeVisible();
  await expect(page.locator('.inbox-unread')).toHaveCount(0);
});
