import { expect, type Page, test } from '@playwright/test';
import { newCustomer, openApp, pullToRefresh, stackNames } from './app_helpers';

// Claims change the account's vouchers: each test signs in as a customer of its own.

const texts = {
  id: { order: 'Pesan', vip: /^VIP/, claim: 'Klaim', claimed: 'Diklaim' },
  en: { order: 'Order', vip: /^VIP/, claim: 'Claim', claimed: 'Claimed' },
} as const;

/** Signed in with the card code already claimed, on the main page's menu tab. */
async function openMenuTab(page: Page, language: keyof typeof texts): Promise<void> {
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await openApp(page);
  const { phone, pin } = await newCustomer(page);
  await page.evaluate(
    async ({ phone, pin }) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-01');
      await window.sarivelaTest.fillCart(phone, pin, []);
      // A search for a promotion's code claims it.
      await window.sarivelaTest.post('api/promotion/search', { code: 'SRVKARTU15' });
    },
    { phone, pin },
  );
  await page.getByRole('tab', { name: texts[language].order, exact: true }).click();
}

for (const language of ['id', 'en'] as const) {
  const t = texts[language];
  test(`menu (${language}): the flash sale and the payment promotion, whose claim goes to the vouchers and whose claimed voucher opens its detail`, async ({ page }) => {
    await openMenuTab(page, language);
    const menu = page.locator('.menu-page');
    await pullToRefresh(page, menu.locator('.menu-list'));
    await page.evaluate(() => getSelection()?.removeAllRanges());
    const promo = menu.locator('.menu-promo');
    await expect(promo).toContainText(language === 'en' ? 'Payment Promotions' : 'Promo Pembayaran');
    const claimable = promo.locator('.promo-code-card').filter({ hasText: 'Rp 8.000' });
    const claimed = promo.locator('.promo-code-card').filter({ hasText: '15%' });
    await expect(claimed.getByRole('button', { name: t.claimed })).toBeVisible();
    await expect(menu.locator('[data-widget-type="new-user-flash-sale"]')).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/menu_promotions_${language}.png` });

    // The claim is made where the vouchers are: the menu keeps the code and switches tabs.
    await claimable.getByRole('button', { name: t.claim, exact: true }).click();
    await expect(page.getByRole('navigation').getByRole('tab', { name: t.vip })).toHaveAttribute('aria-selected', 'true');
    expect(await stackNames(page)).toEqual(['/mainPage']);

    await page.getByRole('tab', { name: t.order, exact: true }).click();
    await claimed.getByRole('button', { name: t.claimed }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/voucherDetail']);
  });
}
