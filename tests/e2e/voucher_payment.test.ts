/*
 * Walks the confirmation page in a browser to check that a voucher tied to GoPay is refused while
 * ShopeePay is selected and can be applied once GoPay is. Each language runs the same path twice:
 * choose a wallet, open the voucher list, read the state of the voucher's card. The wallet has to
 * be selected before the list opens, because the expected group and card state depend on it. An
 * entry of the table pairs a customer with the texts of one language, so the two runs do not share
 * an account.
 */
import { expect, type Page, test } from '@playwright/test';
import { openConfirmation, stackNames, useLanguage } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// Customers 1600 and 1601 hold the sandbox's GoPay-only voucher; nothing else signs in with them.
const runs = {
  en: {
    phone: '006281260000000',
    name: '20% Cashback with GoPay',
    usable: 'Vouchers Available',
    notYet: "Vouchers can't be used yet",
    reason: 'This voucher is only valid when paying with GoPay',
    applied: 'Voucher Applied',
    use: 'Use',
    terms: 'Terms & Conditions',
    label: 'GoPay only',
  },
  id: {
    phone: '006281260000001',
    name: 'Cashback 20% pakai GoPay',
    usable: 'Voucher Tersedia',
    notYet: 'Voucher Belum Bisa dipakai',
    reason: 'Voucher ini hanya berlaku dengan pembayaran GoPay',
    applied: 'Voucher berhasil dipakai',
    use: 'Pakai',
    terms: 'Syarat & Ketentuan',
    label: 'Khusus GoPay',
  },
} as const;
const outlet = ['SV-BDG-10', 110] as const;

// The limit covers a whole test with both passes through the list, not a single step.
test.setTimeout(90_000);

const checkout = (page: Page) => page.locator('[data-page="CartCheckoutPage"]');
const shot = (page: Page, name: string) => page.screenshot({ path: `tests/e2e/screenshots/voucher_payment_${name}.png`, animations: 'disabled' });

async function pay(page: Page, wallet: string): Promise<void> {
  const tile = checkout(page).locator('.checkout-tile', { hasText: wallet });
  await tile.click();
  // The click returns before the page has necessarily reacted; without this wait the list could
  // open with the earlier payment still selected.
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
}

/** The voucher list of the confirmation page, and the GoPay voucher's card in it. */
async function openVoucherList(page: Page) {
  await checkout(page).locator('.voucher-row-text').click();
  const pick = page.locator('[data-page="VoucherPickPage"]');
  await expect(pick).toBeVisible();
  // Both are locators, looked up again at each use, so they still work after the detail has been
  // opened and left.
  return { pick, card: pick.locator('.item-voucher[data-code="SRVGOPAY20"]') };
}

for (const [language, t] of Object.entries(runs)) {
  test(`a GoPay-only voucher (${language}): refused with ShopeePay and why, usable and applied once GoPay is chosen`, async ({ page }) => {
    if (language === 'en') await useLanguage(page, 'en');
    await openConfirmation(page, outlet[0], { phone: t.phone, emptyFirst: outlet[1] });

    await pay(page, 'ShopeePay');
    let list = await openVoucherList(page);
    await expect(list.pick.getByText(t.notYet, { exact: true })).toBeVisible();
    await expect(list.card).toContainText(t.name);
    await expect(list.card).toHaveClass(/item-voucher-muted/);
    // Without exact, the name would match any button containing the word in any case, and the
    // Indonesian voucher name itself contains "pakai".
    await expect(list.card.getByRole('button', { name: t.use, exact: true })).toHaveCount(0);
    await shot(page, `${language}_refused`);
    // Its detail, asked with the same payment, says why.
    await list.card.locator('.item-voucher-body').click();
    const detail = page.locator('[data-page="NewVoucherDetailPage"]');
    await expect(detail.getByText(t.reason)).toBeVisible();
    await shot(page, `${language}_reason`);
    // Its terms draw their voucher label as not usable now.
    await detail.getByRole('button', { name: t.terms }).click();
    await expect(page.locator('.voucher-label.voucher-label-off')).toHaveText(t.label);
    await shot(page, `${language}_terms`);
    await page.goBack();
    // Each step back waits for its page to show before the next one: terms, detail, list,
    // confirmation.
    await expect(detail.getByText(t.reason)).toBeVisible();
    await page.goBack();
    await expect(list.pick).toBeVisible();
    await page.goBack();
    // The stack is read once per call, so it is polled until the confirmation page is on top; what
    // lies below is not compared.
    await expect.poll(() => stackNames(page).then((names) => names.at(-1))).toBe('/cartCheckOutPage');

    await pay(page, 'GoPay');
    list = await openVoucherList(page);
    await expect(list.pick.getByText(t.usable, { exact: true })).toBeVisible();
    await expect(list.card).not.toHaveClass(/item-voucher-muted/);
    await expectNoSeriousA11yFindings(page);
    await shot(page, `${language}_usable`);
    await list.card.getByRole('button', { name: t.use, exact: true }).click();

    // Back on the confirmation page the voucher is priced in with GoPay.
    await expect.poll(() => stackNames(page).then((names) => names.at(-1))).toBe('/cartCheckOutPage');
    const row = checkout(page).locator('.voucher-row');
    await expect(row).toContainText(t.applied);
    await expect(row).toContainText(t.name);
    // The screenshot takes only the visible part of the page.
    await row.scrollIntoViewIfNeeded();
    await shot(page, `${language}_applied`);
  });
}
