import { expect, test } from '@playwright/test';
import { openApp, stackNames, useLanguage } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// The earlier voucher detail, which only the developer page's catalogue opens: framed with a voucher
// the test account holds, known by its code alone. Nothing here changes the account.
const texts = {
  en: { use: 'Use in App', title: 'Voucher Detail', name: '20% off, up to Rp 15.000', availability: 'Use in App' },
  // The page's title is the same English in both languages.
  id: { use: 'Pakai di App', title: 'Voucher Detail', name: 'Diskon 20% s.d. Rp 15.000', availability: 'Pakai di Aplikasi' },
} as const;

for (const [language, t] of Object.entries(texts)) {
  test(`the older voucher detail (${language}): found by its code, its badge and description, applied to the cart`, async ({ page }) => {
    if (language === 'en') await useLanguage(page, 'en');
    await openApp(page);
    const searched = page.waitForRequest((request) => request.url().includes('api/promotion/search'));
    await page.evaluate(async () => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-09');
      await window.sarivelaTest.fillCart('006281234567890', '123456', []);
      void window.sarivelaTest.navigator.pushNamed('/debug');
    });
    await page
      .locator('[data-page="DebugPage"]')
      .getByRole('button', { name: /11\.3 Voucher detail page, older form/ })
      .click();
    const detail = page.locator('[data-page="DebugFrame"] [data-page="VoucherDetailPage"]');
    await searched;
    await expect(detail.getByRole('heading', { name: t.name })).toBeVisible();
    await expect(detail.locator('.voucher-old-badge')).toHaveText(t.availability);
    await expect(page.locator('[data-page="DebugFrame"]').getByText(t.title)).toBeVisible();
    const use = detail.getByRole('button', { name: t.use, exact: true });
    await expect(use).toBeEnabled();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: `tests/e2e/screenshots/voucher_detail_older_${language}.png`, animations: 'disabled' });

    // Applied, it leads to the menu.
    await use.click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  });
}
