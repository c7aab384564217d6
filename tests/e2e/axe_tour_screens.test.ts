import { expect, type Page, test } from '@playwright/test';
import { newCustomer, openApp, openCart, useLanguage } from './app_helpers';
import { type A11yFinding, a11yFindings } from './axe_check';

// The screens a newcomer's tour reaches with data, which the walk over bare routes does not: the
// outlet detail with its map, a voucher pack's pay row, the delivery cart's courier row and a
// voucher's terms sheet. Each language has a customer of its own (its cart changes).

test.use({ reducedMotion: 'reduce' });

const kept = ['critical', 'serious', 'moderate'];
const push = (page: Page, name: string, args: unknown) => page.evaluate(([route, value]) => void window.sarivelaTest.navigator.pushNamed(route as string, value), [name, args] as const);
const top = (page: Page, name: string) => page.locator('.tk-page:not(.tk-covered)').last().locator(`[data-page="${name}"]`);

async function popAll(page: Page): Promise<void> {
  await page.evaluate(() => {
    const navigator = window.sarivelaTest.navigator;
    while (navigator.routes.length > 1) navigator.pop();
  });
}

for (const language of ['id', 'en'] as const) {
  test(`axe finds nothing critical, serious or moderate on the tour's screens with data (${language})`, async ({ page }) => {
    test.setTimeout(120_000);
    if (language === 'en') await useLanguage(page, 'en');
    const found: Array<{ screen: string } & A11yFinding> = [];
    const check = async (screen: string) => {
      for (const finding of await a11yFindings(page, kept)) found.push({ screen, ...finding });
    };

    // The delivery cart with its courier, to a saved address.
    await openApp(page);
    const own = await newCustomer(page, { addresses: true });
    const cart = await openCart(page, 'SV-BDG-09', { phone: own.phone });
    await cart.getByRole('button', { name: /^(Ubah|Change)$/ }).click();
    await page.evaluate(() => window.sarivelaTest.navigator.pop('delivery'));
    await cart.getByRole('button', { name: /Pilih Alamat Delivery|Choose Delivery Address|Select Delivery Address/ }).click();
    await page.locator('.tk-page:not(.tk-covered)').last().getByRole('button', { name: /Rumah/ }).first().click();
    await expect(cart.locator('.cart-courier-row')).toBeVisible();
    await check('delivery cart');
    await popAll(page);

    // The outlet detail and its map, from the outlet list's info button.
    await push(page, '/bagOutletNoLogin', { type: 2 });
    await top(page, 'SelectOutletNoLocation')
      .getByRole('button', { name: language === 'id' ? 'Detail outlet' : 'Outlet detail' })
      .first()
      .click();
    await expect(top(page, 'OutletDetail').locator('.map-view')).toBeVisible();
    await check('outlet detail');
    await popAll(page);

    // A voucher pack's detail with its pay row.
    await push(page, '/voucherPackDetail', { id: '501', showBottom: true });
    await expect(page.locator('.pack-pay-select-row')).toBeVisible();
    await check('voucher pack detail');
    await popAll(page);

    // A voucher's terms sheet.
    await push(page, '/customerTermsPage', { desc: '', template_id: 703, available: true });
    await expect(page.locator('[data-page="TermsAndConditionsPage"] .terms-html li').first()).toBeVisible();
    await check('voucher terms');

    expect(found).toEqual([]);
  });
}
