/*
 * Breaks one call before the app first makes it, then checks that the failure is told where the
 * figures would stand and that Try Again brings the real ones. The tests set the language and the
 * broken route, open the app and sign in, go to the tab or pop-up, and finally lift the route and
 * retry. The fault lives in this browser's routes, so the server's data stays as it was and the
 * figures expected after the retry are the test customer's own.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { openApp, useLanguage } from './app_helpers';
import { brokenAnswers, faults, type Language } from './fault_cells';

// A tab whose first load fails says so with Try Again, and Try Again brings the real figures:
// the scan quota and the VIP level card never show a quota or a spending of 0 in its place.

const locals: Record<Language, string> = { id: 'id_ID', en: 'en' };
const tryAgain: Record<Language, string> = { id: 'Coba Lagi', en: 'Try Again' };

/** The test customer signed in, with `path` broken by `fault` in this browser only. */
async function signedInWithBroken(page: Page, language: Language, path: string, fault: (route: Route) => Promise<void>): Promise<void> {
  // The language and the route must be in place before the app opens. Set later, the first load
  // could succeed and there would be no failure to show.
  await useLanguage(page, locals[language]);
  await page.route(`**/${path}`, fault);
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
}

/**
 * Each fault is paired with one language, which gives three tests instead of six; `as const` keeps
 * the pairs as exact types for the loop.
 */
const cases = [
  ['id', faults.dropped],
  ['en', faults.http500],
  ['id', faults.malformed],
] as const;

for (const [language, fault] of cases) {
  test(`scan tab (${language}), its wording ${fault.name}: the quota says it failed, and Try Again shows it`, async ({ page }) => {
    // `brokenAnswers` is keyed by the fault's display name, such as "HTTP 500", so renaming a
    // fault without its key would leave the route with no handler.
    await signedInWithBroken(page, language, 'qrcode/scan_wording', brokenAnswers[fault.name]);
    await page.locator('.dav-raised-button').click();
    const tab = page.locator('.main-tab:not([hidden]) [data-page="QRScanPage"]');
    const quota = tab.locator('.scan-quota');
    await expect(quota.getByRole('alert')).toContainText(fault.message[language]);
    await expect(quota).not.toContainText('0×');
    await expect(tab.locator('[data-quota]')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/scan_quota_failed_${language}_${fault.name.replaceAll(' ', '_')}.png` });

    await page.unroute('**/qrcode/scan_wording');
    await quota.getByRole('button', { name: tryAgain[language] }).click();
    await expect(tab.locator('[data-quota="2/18"]')).toBeVisible();
    await expect(quota.getByRole('alert')).toHaveCount(0);
  });
}

for (const language of ['id', 'en'] as const) {
  test(`my-QR pop-up (${language}), its wording failed: no scans left are claimed, Try Again shows them`, async ({ page }) => {
    await signedInWithBroken(page, language, 'qrcode/scan_wording', brokenAnswers[faults.http500.name]);
    await page.evaluate(() => window.sarivelaTest.openDialog('myQr'));
    const popup = page.locator('[data-dialog="MyQRPage"]');
    await expect(popup.getByRole('alert')).toContainText(faults.http500.message[language]);
    await expect(popup.locator('[data-limit]')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/my_qr_failed_${language}.png` });
    await page.unroute('**/qrcode/scan_wording');
    await popup.getByRole('button', { name: tryAgain[language] }).click();
    // Both attributes are checked, so a pop-up that recovered with a limit but still called it
    // used up would not pass.
    await expect(popup.locator('[data-limit="2"][data-exhausted="false"]')).toBeVisible();
  });

  test(`VIP tab (${language}) offline: the failure with Try Again in place of the level card, then the card itself`, async ({ page }) => {
    await signedInWithBroken(page, language, 'membership_loyalty/getCustomerMembershipPage', (route) => route.abort('internetdisconnected'));
    // The name must be "VIP" alone or "VIP" followed by a comma, so a tab with more text after a
    // comma still matches while a longer word does not.
    await page.getByRole('tab', { name: /^VIP(,|$)/ }).click();
    const vip = page.locator('[data-page="NewLoyaltyPage"]');
    const failed = vip.locator('.loyalty-failed');
    await expect(failed).toContainText(faults.dropped.message[language]);
    // Nothing of a card drawn from no data: no level to reach, no spending, no placeholder benefit.
    await expect(vip.locator('.loyalty-card')).toHaveCount(0);
    // `\s` also matches a non-breaking space, so "Rp 0" is caught whichever space the amount is
    // written with.
    await expect(vip).not.toContainText(/Rp\s0|Coming Soon/);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_failed_${language}.png` });

    await page.unroute('**/membership_loyalty/getCustomerMembershipPage');
    await failed.getByRole('button', { name: tryAgain[language] }).click();
    const card = vip.locator('.loyalty-card');
    await expect(card.locator('.loyalty-spending')).toHaveText('725.000 / 1.500.000');
    await expect(card.locator('.loyalty-name')).toHaveText('Mantan');
    await expect(failed).toHaveCount(0);
  });
}
