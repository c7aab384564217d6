import { expect, type Page, test } from '@playwright/test';
import { openApp, stackNames } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// The tests share one account's cart and its claims: an account that holds the test account's
// vouchers, so that the claims made here never reach the test account's voucher lists and carts.
test.describe.configure({ mode: 'serial' });
// The claims are forgotten after each test too, so that the next test finds none whatever its own reset races.
test.afterEach(async ({ page }) => {
  await page.evaluate(() => window.sarivelaTest.post('api/sandbox/forget_claims', {})).catch(() => undefined);
});

/** Two cups (Rp 47.000) at an outlet of their own (not busy at this hour), no claims yet, then the page. */
async function openVouchers(page: Page, tab?: number, route = '/voucherAllList', outlet: readonly [string, number] = ['SV-BDG-06', 106], phone = '006281265000000'): Promise<void> {
  await openApp(page);
  await page.evaluate(
    async ([tabIndex, name, [code, id], number]) => {
      await window.sarivelaTest.chooseOutlet(code);
      window.sarivelaTest.setOrderType('pickup');
      await window.sarivelaTest.fillCart(number, '123456', []);
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: id });
      await window.sarivelaTest.post('api/sandbox/forget_claims', {});
      await window.sarivelaTest.fillCart(number, '123456', [
        // Cups at their own prices: the customer has not ordered yet, and a new customers' price would change the total.
        { product_codes: ['LAT-R-I'], quantity: 1 },
        { product_codes: ['VIE-R-I'], quantity: 1 },
      ]);
      void window.sarivelaTest.navigator.pushNamed(name, tabIndex);
    },
    [tab, route, outlet, phone] as const,
  );
}

const texts = {
  id: {
    available: 'Voucher Tersedia',
    notYet: 'Voucher Belum Bisa dipakai',
    claim: 'Klaim',
    claimed: 'Diklaim',
    use: 'Pakai',
    until: /Berlaku sampai \d\d \w{3} \d{4}/,
    mission: 'Misi',
    applied: /Voucher berhasil dipakai/,
    none: 'Voucher tidak ditemukan',
  },
  en: {
    available: 'Vouchers Available',
    notYet: "Vouchers can't be used yet",
    claim: 'Claim',
    claimed: 'Claimed',
    use: 'Use',
    until: /Valid until \d\d \w{3} \d{4}/,
    mission: 'Mission',
    applied: /Voucher Applied/,
    none: 'Voucher not found',
  },
} as const;

for (const [language, t] of Object.entries(texts)) {
  test(`vouchers (${language}): claim a payment promotion, apply it from the tab, see it on the cart and in the price`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    await openVouchers(page);
    const tab = page.locator('[data-page="VoucherAllListPage"]');
    const mine = tab.getByRole('tabpanel');

    // The groups in order, the alert after the not-yet-usable ones, the upcoming last.
    await expect(mine.getByRole('heading')).toHaveText([t.available, t.notYet, 'Upcoming']);
    await expect(mine.getByRole('note')).toHaveCount(1);
    await expect(mine.locator('[data-code="SRVGAJIAN"]').getByRole('button', { name: t.use, exact: true })).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: `tests/e2e/screenshots/vouchers_tab_${language}.png` });

    // The claim: its validity in a snack bar, the code marked claimed, the list holds the new voucher.
    const claimCard = mine.locator('.promo-code-card').filter({ hasText: 'Rp 8.000' });
    await claimCard.getByRole('button', { name: t.claim, exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: t.until })).toBeVisible();
    await expect(claimCard.getByRole('button', { name: t.claimed })).toBeVisible();
    const claimed = mine.locator('[data-code="SRVDOMPET8"]');
    await expect(claimed).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: `tests/e2e/screenshots/vouchers_claimed_${language}.png` });

    // A code search finds it too; a code nobody holds shows the server's message.
    const field = mine.getByRole('textbox');
    await field.fill('NOPE123');
    await field.press('Enter');
    await expect(mine.getByRole('status')).toContainText(t.none);
    await field.fill('srvdompet8');
    await field.press('Enter');
    await expect(mine.locator('[data-code]')).toHaveCount(1);
    await expect(claimed).toBeVisible();

    // "Use" puts it on the cart and opens the menu with the stack replaced.
    await claimed.getByRole('button', { name: t.use, exact: true }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));
    const cart = page.locator('[data-page="CartPage"]');
    await expect(cart.locator('.voucher-row-frame')).toContainText(t.applied);
    await expect(cart.getByLabel('Total', { exact: true })).toContainText('39.000');
    await page.screenshot({ path: `tests/e2e/screenshots/vouchers_cart_${language}.png` });
  });
}

test('opened on the missions tab it lists the missions with their progress; a chosen tab stays over a rebuild', async ({ page }) => {
  await openVouchers(page, 2);
  const tab = page.locator('[data-page="VoucherAllListPage"]');
  await expect(tab.getByRole('tab', { name: 'Misi' })).toHaveAttribute('aria-selected', 'true');
  const missions = tab.getByRole('tabpanel');
  await expect(missions.getByRole('heading')).toHaveText(['Available']);
  await expect(missions.locator('.mission-item')).toHaveCount(2);
  await expect(missions).toContainText('Progres 1/3');
  await page.screenshot({ path: 'tests/e2e/screenshots/vouchers_missions.png' });
  // The route's tab is where the page starts, not where every rebuild puts it back.
  await tab.getByRole('tab', { name: 'Voucher Saya' }).click();
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/voucherPick'));
  await expect(page.locator('[data-page="VoucherPickPage"]')).toBeVisible();
  await page.evaluate(() => window.sarivelaTest.navigator.pop());
  await expect(tab.getByRole('tab', { name: 'Voucher Saya' })).toHaveAttribute('aria-selected', 'true');
});

test('the pick page from the cart applies a voucher and the cart prices it', async ({ page }) => {
  // A pickup outlet whose test-account cart the cart tests fill: an account of its own.
  await openVouchers(page, undefined, '/newCartPage', ['SV-BDG-02', 102]);
  await page
    .locator('[data-dialog="OutletTrafficDialog"]')
    .getByRole('button', { name: /I Can Wait|Tetap Memesan di Outlet Ini/ })
    .click();
  const cart = page.locator('[data-page="CartPage"]');
  await cart.locator('.voucher-row-frame').getByRole('button', { name: 'Voucher', exact: true }).click();
  const pick = page.locator('[data-page="VoucherPickPage"]');
  // Pick mode: a voucher the cart does not qualify for offers its detail, not "Use".
  const unqualified = pick.locator('[data-code="SRVDISKON20"]');
  await expect(unqualified.getByRole('button', { name: 'Detail' })).toBeVisible();
  await expect(unqualified.getByRole('button', { name: 'Pakai', exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/vouchers_pick.png' });
  const priced = page.waitForRequest((request) => request.url().includes('calculate_order_price'));
  await pick.locator('[data-code="SRVHEMAT10"]').getByRole('button', { name: 'Pakai', exact: true }).click();
  expect((await priced).postDataJSON().promotion_codes).toEqual(['SRVHEMAT10']);
  await expect(pick).toHaveCount(0);
  await expect(cart.getByLabel('Total', { exact: true })).toContainText('37.000');
});

test('the search page sends nothing until a submit, finds a code, lists all after Cancel, and Use opens the menu', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('api/promotion/')) sent.push(request.url());
  });
  await openVouchers(page, undefined, '/voucherSearch');
  const search = page.locator('[data-page="VoucherSearchPage"]');
  const field = search.getByRole('textbox');
  await expect(field).toBeFocused();
  expect(sent.filter((url) => url.includes('available') || url.includes('search'))).toEqual([]);
  await field.fill('SRVHEMAT10');
  await field.press('Enter');
  await expect(search.locator('[data-code]')).toHaveCount(1);
  // "Cancel" lists every voucher in its groups.
  await search.getByRole('button', { name: 'Batal' }).click();
  await expect(search.getByRole('heading', { level: 2 })).toHaveText(['Voucher Tersedia', 'Voucher Belum Bisa dipakai', 'Upcoming']);
  await page.screenshot({ path: 'tests/e2e/screenshots/vouchers_search.png' });
  // A voucher usable only in the app is applied and the menu opens with the stack replaced.
  await search.locator('[data-code="SRVDISKON20"]').getByRole('button', { name: 'Pakai', exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
});
