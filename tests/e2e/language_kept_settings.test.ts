/*
 * Checks that a page opened after a change of language takes its hint in the new language, for a
 * customer who signed in before the change.
 */
import { expect, test } from '@playwright/test';
import { openApp, signInFresh } from './app_helpers';

test("after a switch to English the profile completion page's referral hint is in English", async ({ page }) => {
  await openApp(page);
  const customer = await signInFresh(page);
  await page.evaluate(() => window.sarivelaTest.openPage('LanguageRouter'));
  await page.getByRole('radio', { name: 'English' }).click();
  // The language page closing shows that the switch is done; the profile page is opened only after
  // that.
  await expect(page.locator('[data-page="LanguageRouter"]')).toHaveCount(0);

  await page.evaluate((phone) => void window.sarivelaTest.navigator.pushNamed('/addProfilePage', { phone, callback: null }), customer.phone);
  const refer = page.locator('[data-page="AddProfilePage"] .profile-refer');
  await expect(refer).toContainText('Code = Referral');
  await expect(refer).toContainText("Enter your friend's referral code and get a free drink");
  await expect(refer).not.toContainText('Masukkan kode referral');
});
