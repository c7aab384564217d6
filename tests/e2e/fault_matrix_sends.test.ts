import { expect, type Page, test } from '@playwright/test';
import { stackNames } from './app_helpers';
import { clearFaults, exceptionText, failingFaults, faults, type Language, pushed, sessionOf, setFault, settledShot, signIn } from './fault_cells';

// The actions that leave their page or sheet under the sandbox's faults: buying a voucher pack,
// sending the questionnaire's answers and the e-mail check. Each failure says so in the
// customer's language, keeps what the customer picked or answered, and the next try makes the
// action once. Each test has its own account.

test.use({ actionTimeout: 15_000 });

test.afterEach(async ({ page }) => {
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

const accounts = {
  packs: { id: '006281296000030', en: '006281296000031' },
} as const;

const packTexts = {
  id: { change: /Ubah Metode Pembayaran/, save: 'Simpan', buy: 'Beli Voucher - Rp 25.000' },
  en: { change: /Change Payment Method/, save: 'Save', buy: 'Buy Voucher - Rp 25.000' },
} as const;

/** The customer's pack purchases as the server holds them. */
async function purchasesHeld(page: Page): Promise<number> {
  const answer = (await page.evaluate(() => window.sarivelaTest.post('api/order/query_orders', { Page: { page_index: 1, page_size: 12 }, transaction_type_code: 10703 }))) as {
    data?: { total?: number };
  };
  return answer.data?.total ?? 0;
}

for (const language of ['id', 'en'] as const satisfies readonly Language[]) {
  test(`voucher pack purchase (${language}): each failed purchase says so and keeps the way to pay; the next buys the pack once`, async ({ page }) => {
    test.setTimeout(120_000);
    const t = packTexts[language];
    await signIn(page, accounts.packs[language], language);
    const before = await purchasesHeld(page);
    await pushed('/voucherPackDetail', { id: '501', showBottom: true })(page);
    const bar = page.locator('[data-page="VoucherPackDetailPage"] [data-widget="PaymentSelectWidget"]');
    await expect(bar).toContainText('GoPay');
    // The customer picks another way to pay than the offered one.
    await bar.getByRole('button', { name: t.change }).click();
    const dialog = page.locator('[data-page="CartPaymentSelectPage"]');
    await dialog.getByRole('radio', { name: /ShopeePay/ }).click();
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await expect(bar).toContainText('ShopeePay');
    const buy = bar.getByRole('button', { name: t.buy });
    // The order token, then the order itself, fails under each fault.
    for (const path of ['api/order/get_token', 'api/order/create_virtual_order']) {
      for (const { name, fault, message } of failingFaults) {
        await test.step(`${path}: ${name}`, async () => {
          await setFault(page, path, fault);
          await buy.click();
          await expect(page.getByText(message?.[language] ?? '', { exact: true }).first()).toBeVisible();
          expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
          if (name === 'HTTP 500') await settledShot(page, `fault_sends_pack_${path.split('/').at(-1)}_${language}`);
          await clearFaults(page);
          // A failed order may have gone through: the notice says so; closed, the pack waits with the way to pay the customer picked.
          if (path.endsWith('create_virtual_order')) await page.getByRole('button', { name: language === 'id' ? 'Tutup' : 'Close', exact: true }).click();
          await expect(bar).toContainText('ShopeePay');
          await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/voucherPackDetail']);
          expect(await purchasesHeld(page)).toBe(before);
        });
      }
    }
    await setFault(page, 'api/order/create_virtual_order', faults.latency.fault);
    await buy.click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage']);
    expect(await page.evaluate(() => window.sarivelaTest.payments.openedApps())).toEqual([expect.stringMatching(/\/__sandbox\/pay\/SV/)]);
    await clearFaults(page);
    expect(await purchasesHeld(page)).toBe(before + 1);
  });
}
