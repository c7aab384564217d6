/*
 * Opens the membership pages over the main page and compares what they show with figures worked
 * out from the seeded points and orders. Tests set the language before openApp; the member tests
 * then create a customer of their own and pass its phone to fillCart with an empty cart before the
 * page is opened, so the page is drawn for that customer. Longer lists are read by scrolling their
 * last row into view and counting the rows again. Texts that differ by language come from the
 * table or from a choice on its code.
 */
import { expect, type Page, test } from '@playwright/test';
import { newCustomer, openApp, stackNames, useLanguage } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// The membership club page of a member and of a guest, with the check-in card, and the referral page.

const languages = [
  {
    code: 'id',
    local: 'id_ID',
    need: 'Butuh 775.000pts menuju Pacar',
    login: 'Daftar atau Masuk',
    max: 'Cashback maksimum 15.000 pts setiap transaksi',
  },
  {
    code: 'en',
    local: 'en',
    need: 'Need 775.000pts to get to Pacar',
    login: 'Login or Register',
    max: 'Maximum Cashback 15.000 pts per transaction',
  },
] as const;

/**
 * The void keeps evaluate from waiting on whatever pushNamed returns. The call is therefore back
 * before the page is drawn, and the checks that follow have to be the waiting kind.
 */
const open = (page: Page, route: string) => page.evaluate((name) => void window.sarivelaTest.navigator.pushNamed(name), route);

for (const language of languages) {
  test(`membership status (${language.code}): level, steps, points needed, a check-in from the card`, async ({ page }) => {
    await useLanguage(page, language.local);
    await openApp(page);
    // A day is checked in once per sandbox run: each test checks in a customer of its own, who holds
    // the test account's points history.
    const { phone } = await newCustomer(page, { points: true });
    // The function runs in the browser and cannot see the test's variables, so the phone is handed
    // over as an argument.
    await page.evaluate((phone) => window.sarivelaTest.fillCart(phone, '123456', []), phone);
    await open(page, '/statusPage');
    const status = page.locator('[data-page="NewStatusPage"]');
    await expect(status.locator('.status-level-name')).toHaveText('Mantan');
    // The balance is what the points history adds up to.
    await expect(status.locator('.status-balance')).toContainText('1.250');
    await expect(status.locator('.status-top-label')).toHaveText(language.need);
    // Level index 2: the third step is current, the first two passed and their lines solid.
    await expect(status.locator('.status-step-current')).toHaveAttribute('data-step', '3');
    await expect(status.locator('.status-step-passed')).toHaveCount(2);
    await expect(status.locator('.status-line-solid')).toHaveCount(2);
    // Reached labels count the current step as well: two passed and one current make 3.
    await expect(status.locator('.status-step-labels li[data-reached="true"]')).toHaveCount(3);
    await expect(status.locator('.status-max-cashback')).toHaveText(language.max);
    // What the history earned that goes within 30 days: the welcome points.
    await expect(status.locator('.status-expiry')).toContainText('1.000 pts');
    await expect(status.locator('.status-task-finished')).toHaveCount(1);
    const card = status.locator('[data-widget="DailyCheckWidget"]');
    await expect(card.locator('.daily-cell')).toHaveCount(3);
    await expect(status.getByRole('button', { name: language.login })).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: `tests/e2e/screenshots/status_member_${language.code}.png` });

    // Today's day checks in at once; the success dialog follows, and the card turns to tomorrow's wait.
    await card.locator('.daily-red-button').click();
    const success = page.locator('[data-dialog="DailySignDialog"]');
    await expect(success).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/status_checked_in_${language.code}.png` });
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the card under it is examined and scrolled.
    await expect(success).toHaveCount(0);
    await expect(card.locator('.daily-waiting')).toBeVisible();
    await expect(card.locator('.daily-red-button')).toHaveCount(0);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/status_card_checked_${language.code}.png` });

    // Past the threshold the bar turns white; back above it, the theme colour again.
    const body = status.locator('.toolkit-refresh');
    // The page scrolls inside this element and not in the window, so the offset is set on the
    // element itself. Both directions are checked because the bar must also change back.
    await body.evaluate((element) => element.scrollTo(0, 400));
    await expect(status).toHaveAttribute('data-scrolled', 'true');
    await page.screenshot({ path: `tests/e2e/screenshots/status_scrolled_${language.code}.png` });
    await body.evaluate((element) => element.scrollTo(0, 0));
    await expect(status).toHaveAttribute('data-scrolled', 'false');

    await status.getByRole('button', { name: language.code === 'en' ? 'Sarivela Points History' : /Riwayat/ }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/statusPage', '/pointHistory']);
  });

  test(`guest status (${language.code}): fixed levels, everything behind the sign-in`, async ({ page }) => {
    await useLanguage(page, language.local);
    await openApp(page);
    // The guest's route differs from the member's, but the page carries the same data-page name,
    // so the same locators serve both tests.
    await open(page, '/guestStatusPage');
    const status = page.locator('[data-page="NewStatusPage"]');
    await expect(status.locator('.status-level-name')).toHaveText('Teman');
    await expect(status.locator('.status-balance')).toContainText('0');
    // A guest stands before the first step: all five are still ahead and no line is solid. The
    // guest's level name, Teman, is accordingly not among the five labels below.
    await expect(status.locator('.status-step-ahead')).toHaveCount(5);
    await expect(status.locator('.status-line-solid')).toHaveCount(0);
    // The top level has an English name of its own.
    await expect(status.locator('.status-step-labels strong')).toHaveText(['Kenalan', 'Gebetan', 'Mantan', 'Pacar', language.code === 'en' ? 'Soulmate' : 'Jodoh']);
    // The blanks around the figure make it match as a whole number, so 120.000 would fail, and let
    // one check serve the sentence in both languages.
    await expect(status.locator('.status-max-cashback')).toContainText(' 20.000 pts ');
    await expect(status.locator('[data-widget="DailyCheckWidget"]')).toHaveCount(0);
    await expect(status.locator('.status-expiry')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: `tests/e2e/screenshots/status_guest_${language.code}.png` });

    await status.locator('.status-task').first().click();
    // Any of three forms of the sign-in is accepted. Taking the first match avoids Playwright's
    // strictness error should more than one of the selectors apply at once.
    const sheet = page.locator('[data-page="LoginPage"], .sv-login-sheet, [role="dialog"]').first();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    // Dismissing the sign-in has to leave the guest page where it was, with nothing of the sign-in
    // on the stack, before it is asked for a second time by the button.
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/guestStatusPage']);
    await status.getByRole('button', { name: language.login }).click();
    await expect(sheet).toBeVisible();
  });

  test(`referral page (${language.code}): the code to copy and send, the referral points page by page`, async ({ page }) => {
    await useLanguage(page, language.local);
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.defineProperty(window, 'sharedTexts', { value: shared });
      Object.defineProperty(navigator, 'share', { value: (data: { text: string }) => (shared.push(data.text), Promise.resolve()) });
    });
    await openApp(page);
    await page.evaluate(() => window.sarivelaTest.fillCart('006281250450001', '123456', []));
    await open(page, '/referPage');
    const refer = page.locator('[data-page="ReferPage"]');
    await expect(refer.locator('.refer-code')).toHaveText('SV01051');
    const rows = refer.locator('.refer-points li');
    await expect(rows).toHaveCount(12);
    // Dated by the sandbox's clock.
    await expect(rows.first()).toHaveText(/\d{4}-\d{2}-\d{2}\s*\+5\.000pts/);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: `tests/e2e/screenshots/refer_${language.code}.png` });

    await refer.locator('.profile-more-row').scrollIntoViewIfNeeded();
    // The first page holds 12 rewards and scrolling to the last row brings 3 more. That row then
    // disappears, which marks the end of the list.
    await expect(rows).toHaveCount(15);
    await expect(refer.locator('.profile-more-row')).toHaveCount(0);
    // The ninth reward was taken back: no plus sign, in red.
    await expect(rows.nth(8).locator('strong')).toHaveText('-5.000pts');
    await page.screenshot({ path: `tests/e2e/screenshots/refer_points_${language.code}.png` });

    await refer.getByRole('button', { name: language.code === 'en' ? 'Copy' : /Salin|Copy/ }).click();
    // In Indonesian any text in the status message will do; the wording is checked in English
    // alone.
    await expect(page.getByRole('status')).toContainText(language.code === 'en' ? 'Copy success' : /.+/);
    await refer.getByRole('button', { name: language.code === 'en' ? 'SEND CODE' : /KIRIM|SEND/ }).click();
    // Polled, as the share may come some time after the tap. The texts are joined into one string,
    // so the code may stand anywhere within a longer message.
    await expect.poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.join())).toContain('SV01051');
  });

  test(`older status page (${language.code}): the ring, the level circles and the whole points history`, async ({ page }) => {
    await useLanguage(page, language.local);
    await openApp(page);
    // The test account's history on a customer of the test's own, whose spending no other test's order moves.
    const { phone } = await newCustomer(page, { orders: true, points: true });
    await page.evaluate((phone) => window.sarivelaTest.fillCart(phone, '123456', []), phone);
    // This page is opened by its page name through openPage, unlike the others here, which go
    // through a route name.
    await page.evaluate(() => window.sarivelaTest.openPage('StatusPage'));
    const status = page.locator('[data-page="StatusPage"]');
    await expect(status.locator('.status-old-name')).toHaveText('Mantan');
    // 725.000 of the level points, 225.000 into Mantan's 1.000.000.
    await expect(status.getByRole('progressbar', { name: 'Mantan' })).toHaveAttribute('aria-valuenow', '23');
    // Level 2 of five: two checks, the open lock, two locks.
    await expect(status.locator('.status-lock-step')).toHaveCount(5);
    await expect(status.locator('.status-lock-step[data-look="check"]')).toHaveCount(2);
    await expect(status.locator('.status-lock-step[data-look="unlock"]')).toHaveCount(1);
    // Ring and line start from the same 225.000 points into the level: 22.5 per cent is shown as
    // 23, and 1.000.000 − 225.000 leaves 775.000, which this page prints as 774999, one lower and
    // without dots. The figure of the newer status page cannot be reused here.
    await expect(status.locator('.status-old-line')).toHaveText(language.code === 'en' ? 'Need 774999 pts to achieve Pacar' : /774999/);
    await expect(status.locator('.status-old-benefits')).toContainText('10%');
    const rows = status.locator('.status-old-history li');
    await expect(rows).toHaveCount(12);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: `tests/e2e/screenshots/status_old_${language.code}.png` });
    await status.locator('.profile-more-row').scrollIntoViewIfNeeded();
    // A second page of 12 joins the first, so the count doubles instead of the rows being
    // replaced.
    await expect(rows).toHaveCount(24);
    await page.screenshot({ path: `tests/e2e/screenshots/status_old_history_${language.code}.png` });
  });
}
