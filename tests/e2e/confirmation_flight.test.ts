import { expect, type Page, test } from '@playwright/test';
import { openConfirmation, tapPay, useLanguage } from './app_helpers';

// The order-type mark and the place glide from the cart's ordering page into the confirmation
// page's header; the order confirmation sheet over it. Each language has its own account and outlet.

/** The elements that carry each glide's name now: a name that two elements carry stops the glide. */
const named = (page: Page) =>
  page.evaluate(() =>
    ['order_type', 'address'].map((tag) =>
      [...document.querySelectorAll('*')].filter((element) => getComputedStyle(element).viewTransitionName === tag).map((element) => element.closest('[data-page]')?.getAttribute('data-page')),
    ),
  );

for (const [language, phone, outlet, outletId] of [
  ['id', '006281278780001', 'SV-BDG-07', 107],
  ['en', '006281278780002', 'SV-BDG-08', 108],
] as const) {
  test(`in ${language}: the header carries the glide's names alone, and the confirmation sheet opens over it`, async ({ page }) => {
    if (language === 'en') await useLanguage(page, 'en');
    await openConfirmation(page, outlet, { phone, emptyFirst: outletId });
    await expect.poll(() => named(page)).toEqual([['CartCheckoutPage'], ['CartCheckoutPage']]);
    await page.screenshot({ path: `tests/e2e/screenshots/confirmation_header_${language}.png`, animations: 'disabled' });
    await tapPay(page);
    await expect(page.locator('[data-page="AddrConfirmationPage"]')).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/confirmation_sheet_${language}.png`, animations: 'disabled' });
  });
}

test('with reduced motion asked for, the confirmation page simply opens', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openConfirmation(page, 'SV-BDG-10', { phone: '006281278780003', emptyFirst: 110 });
  await expect(page.locator('[data-page="CartCheckoutPage"] [data-flight-landing="order_type"]')).toBeVisible();
});
