/*
 * Opens pages of the app in a browser and checks which screen names turn up in the list that
 * window.sarivelaTest.screens() gives back. A table drives one test per row, and separate tests
 * cover the start of the app, the Me tab with its rows, and the voucher tabs. Apart from the
 * start, a test wraps its action in newScreens, which sets aside the names reported earlier, and
 * then polls the reader it gets back, since a report can land after the action has returned.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp } from './app_helpers';

// Every page that reports its screen to analytics, the name it reports and when: opened by its
// route name (its first build), on the start of the app, or on a tap of the Me tab.

const screens = (page: Page) => page.evaluate(() => window.sarivelaTest.screens());

/**
 * Notes how long the list is, runs the action and hands back a reader of what was added since:
 * with 3 names before, slice(3) starts at the fourth. It returns a function rather than a list so
 * that expect.poll can read the page afresh on each try. The count holds as long as the list only
 * grows during the action.
 */
async function newScreens(page: Page, action: () => Promise<unknown>): Promise<() => Promise<readonly string[]>> {
  const before = (await screens(page)).length;
  await action();
  return async () => (await screens(page)).slice(before);
}

test('the home reports "HomePage" when the app starts', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => screens(page)).toContain('HomePage');
});

// [screen, route, argument]
const openedByRoute: ReadonlyArray<readonly [string, string, unknown]> = [
  ['SelectAddressPage', '/myAddressPage', undefined],
  ['AddAddressPage', '/addressSearchPage', undefined],
  ['AddressEditPage', '/addressEditPage', undefined],
  ['SelectLocationPage', '/selectLocationPage', { pickAddress: false }],
  ['MenuPage', '/menuPage', undefined],
  ['CartPage', '/newCartPage', undefined],
  ['CheckoutPage', '/cartCheckOutPage', undefined],
  ['OrderStatusPage', '/orderDetail', '2612260000000001'],
  ['OrderStatusPage', '/checkoutPage', 123],
  ['OrderHistoryPage', '/myOrderPage', undefined],
  ['PaymentListPage', '/paymentMethodPage', undefined],
  ['SetPaymentMethodPage', '/setPayment', undefined],
  ['MyVoucherPage', '/voucherAllList', undefined],
  ['VoucherListPage', '/voucherPick', undefined],
  ['VoucherDetailPage', '/voucherDetail', { code: 'SRVDISKON20' }],
  ['VoucherPackHistoryPage', '/purchaseHistory', undefined],
  ['VoucherPackDetailPage', '/voucherPackDetail', undefined],
  ['PointPage', '/pointPage', undefined],
  ['InboxInfoPage', '/inboxPage', undefined],
  ['InboxPromoPage', '/inboxListPage', undefined],
  ['ComboDetailPage', '/comboDetailPage', { bundle_code: 'PDB' }],
  ['MixComboPage', '/mixComboPage', undefined],
  ['MenuDetailPage', '/productDetailPage', undefined],
  ['MicrositePage', '/landingPage', undefined],
  ['MyQrPage', '/qrScanPage', undefined],
];

for (const [screen, route, argument] of openedByRoute) {
  test(`${route} reports "${screen}" when it opens`, async ({ page }) => {
    await openApp(page);
    // The callback runs in the browser and cannot see the loop's variables, so route and argument
    // travel as one tuple. With void it returns nothing, and evaluate does not wait for whatever
    // pushNamed gives back.
    const added = await newScreens(page, () => page.evaluate(([name, value]) => void window.sarivelaTest.navigator.pushNamed(name, value), [route, argument] as const));
    await expect.poll(added).toContain(screen);
  });
}

test('the Me tab reports "AccountPage" when it opens, and each of its rows the page it opens', async ({ page }) => {
  await openApp(page);
  const tabs = page.locator('.dav-row');
  const opened = await newScreens(page, () => tabs.getByRole('tab', { name: /^Saya/ }).click());
  await expect.poll(opened).toContain('AccountPage');
  for (const [row, screen] of [
    ['Bantuan', 'HelpPage'],
    ['Pengaturan Bahasa', 'LanguageSettingPage'],
    ['Ketentuan Layanan', 'TermOfServicePage'],
    ['Kebijakan Privasi', 'PrivacyPolicyPage'],
    ['Tentang Sarivela Cafe', 'AboutPage'],
  ] as const) {
    const me = page.locator('[data-page="MainPage"]');
    const added = await newScreens(page, () => me.getByRole('button', { name: row, exact: true }).click());
    // Stricter than toContain: the tap must add this one name and no other, not even a repeat.
    await expect.poll(added).toEqual([screen]);
    await page.goBack();
    // The next row's starting count is taken once the main page is the sole route again.
    await expect.poll(() => page.evaluate(() => window.sarivelaTest.navigator.routes.length)).toBe(1);
  }
});

test('the Me tab\'s report row reports "ReportPage" when it is tapped, before it asks a guest to sign in', async ({ page }) => {
  await openApp(page);
  await page.locator('.dav-row').getByRole('tab', { name: /^Saya/ }).click();
  const added = await newScreens(page, () => page.locator('[data-page="MainPage"]').getByRole('button', { name: 'Curhat', exact: true }).click());
  await expect.poll(added).toContain('ReportPage');
});

test('the voucher tabs of a signed-in customer report "MyVoucherPage", "VoucherPackPage" and "MissionPage" once built', async ({ page }) => {
  await openApp(page);
  // Only read here, so an account another test fills a cart for serves.
  await page.evaluate(() => window.sarivelaTest.fillCart('006281278780003', '123456', []));
  const added = await newScreens(page, () => page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/voucherAllList')));
  for (const tab of ['Paket Voucher', 'Misi']) await page.getByRole('tab', { name: tab }).click();
  // The Set drops repeats and the sort removes the order of building, so an unexpected name fails
  // as surely as a missing one.
  await expect.poll(async () => [...new Set(await added())].sort()).toEqual(['MissionPage', 'MyVoucherPage', 'VoucherPackPage']);
});
