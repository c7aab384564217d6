/*
 * Runs the inbox as a guest sees it, who has messages without having an account. `openAsGuest`
 * stores the language, starts the app and pushes the inbox straight onto the stack, with no
 * customer made. The tests then open a guest message, check what that does to the unread marks,
 * and follow its button through sign-in back to the same inbox.
 */
import { expect, type Page, test } from '@playwright/test';
import { mainPageShown, stackNames } from './app_helpers';

async function openAsGuest(page: Page, language: string): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
  await page.goto('/');
  await mainPageShown(page);
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/inboxPage'));
}

// The guest message's body, in each language the sandbox answers.
const body = { id: 'Daftar atau masuk untuk melihat semua pesanmu.', en: 'Register or sign in to see all your messages.' } as const;

for (const language of ['id', 'en'] as const) {
  test(`${language}: a guest reads the guest messages, all marked read by one opening`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsGuest(page, language);
    const inbox = page.locator('[data-page="InboxPage"]');
    const rows = inbox.locator('.inbox-row');
    // The sandbox's list holds an empty entry between its two messages.
    await expect(rows).toHaveCount(2);
    // Both messages start unread, so the zero at the end is a change made by opening one of them.
    await expect(inbox.locator('.inbox-unread')).toHaveCount(2);
    await page.screenshot({ path: `tests/e2e/screenshots/inbox_guest_${language}.png` });
    await rows.first().click();
    const detail = page.locator('[data-page="InboxGuestDetailPage"]');
    await expect(detail.getByText(body[language])).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Daftar Atau Masuk' })).toBeVisible();
    // 16 from each side and 48 high, of a 375 x 812 design scaled with the screen.
    const button = await detail.getByRole('button', { name: 'Daftar Atau Masuk' }).boundingBox();
    // Rounded to one decimal: 16 x 390 / 375 = 16.64 gives 16.6. A button without a box counts as
    // 0 and fails.
    expect([button?.x, button?.width, button?.height].map((length) => Math.round((length ?? 0) * 10) / 10)).toEqual([16.6, 356.8, 49.9]);
    await page.screenshot({ path: `tests/e2e/screenshots/inbox_guest_detail_${language}.png` });
    await page.evaluate(() => window.sarivelaTest.navigator.pop());
    // The rows are awaited first, since a list not drawn yet would also show no unread marks.
    await expect(rows).toHaveCount(2);
    await expect(inbox.locator('.inbox-unread')).toHaveCount(0);
  });
}

test('en: signing in from a guest message closes it, and the inbox then lists the member messages', async ({ page }) => {
  await openAsGuest(page, 'en');
  await page.locator('[data-page="InboxPage"] .inbox-row').first().click();
  await page.locator('[data-page="InboxGuestDetailPage"]').getByRole('button', { name: 'Daftar Atau Masuk' }).click();
  await page.getByRole('checkbox').check();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill('81234567890');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // `exact` keeps a digit from matching a longer button name that merely contains it.
  for (const digit of '123456') await page.getByRole('button', { name: digit, exact: true }).click();
  // Neither the message nor a sign-in page may remain: the inbox lies directly on the main page.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/inboxPage']);
  // Ten rows are a first page of member messages; the guest list had two.
  await expect(page.locator('[data-page="InboxPage"] .inbox-row')).toHaveCount(10);
});
