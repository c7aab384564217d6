import { expect, type Page, test } from '@playwright/test';
import { openApp, signInFresh, stackNames } from './app_helpers';
import { clearFaults, setFault } from './fault_cells';

// A customer of the test's own buys a pack whose answer is lost after the server made the order,
// closes the notice and buys the pack again, in the same tab, after a reload or in another tab:
// buying then answers the first order.
const buy = 'Beli Voucher - Rp 25.000';
const maybeBought = 'Pembelianmu mungkin sudah tercatat. Cek riwayat pembelian sebelum membeli lagi.';

const purchasesHeld = async (page: Page) =>
  ((await page.evaluate(() => window.sarivelaTest.post('api/order/query_orders', { Page: { page_index: 1, page_size: 12 }, transaction_type_code: 10703 }))) as { data?: { total?: number } }).data?.total ??
  0;

const openPack = async (page: Page) => {
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/voucherPackDetail', { id: '501', showBottom: true }));
  const bar = page.locator('[data-page="VoucherPackDetailPage"] [data-widget="PaymentSelectWidget"]');
  await expect(bar).toContainText('GoPay');
  return bar.getByRole('button', { name: buy });
};

// A reload draws the pages it had again: the pack is opened afresh from the main page.
const backToMain = async (page: Page) => {
  await page.waitForFunction(() => 'sarivelaTest' in window);
  await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  return page;
};

const buyingAgain: ReadonlyArray<[string, (page: Page) => Promise<Page>]> = [
  ['opened again', backToMain],
  [
    'after a reload',
    async (page) => {
      await page.reload();
      // The reload draws the pack page again first.
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/voucherPackDetail']);
      return backToMain(page);
    },
  ],
  [
    'in another tab',
    async (page) => {
      const tab = await page.context().newPage();
      await openApp(tab);
      return tab;
    },
  ],
];

for (const [name, reach] of buyingAgain) {
  test(`a pack bought ${name} after a purchase without answer is bought once`, async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page);
    await signInFresh(page);
    expect(await purchasesHeld(page)).toBe(0);

    await setFault(page, 'api/order/create_virtual_order', { lost: true });
    await (await openPack(page)).click();
    await expect(page.getByText(maybeBought, { exact: true })).toBeVisible();
    await clearFaults(page);
    await page.getByRole('button', { name: 'Tutup', exact: true }).click();
    expect(await purchasesHeld(page)).toBe(1);

    const again = await reach(page);
    await (await openPack(again)).click();
    await expect.poll(() => stackNames(again)).toEqual(['/mainPage', '/checkoutPage']);
    expect(await purchasesHeld(again)).toBe(1);
  });
}
