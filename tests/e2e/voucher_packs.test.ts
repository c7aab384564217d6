import { expect, type Page, test } from '@playwright/test';
import { openApp, signInFresh, stackNames, tapPay } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// The pack buyer of the sandbox (customer 1044): nothing else buys with this account, so its
// orders and vouchers are these tests' own.
const phone = '006281244440000';
const pin = '123456';
const outlet = ['SV-BDG-09', 109] as const;

test.describe.configure({ mode: 'serial' });
test.setTimeout(120_000);

const texts = {
  id: {
    buyButton: 'Beli',
    buySheet: 'Beli Voucher - Rp 49.000',
    buy: 'Beli Voucher - Rp 25.000',
    paid: 'Pembelian berhasil',
    details: 'Detail',
    offer: 'Beli Paket Voucher, Langsung Hemat',
    see: 'See My Vouchers',
    voucher: 'Potongan Rp 15.000 Paket Hemat',
    pack: 'Paket Voucher',
  },
  en: {
    buyButton: 'Buy',
    buySheet: 'Buy Voucher - Rp 49.000',
    buy: 'Buy Voucher - Rp 25.000',
    paid: 'Purchase successful',
    details: 'Details',
    offer: 'Get Voucher Pack & Save Now',
    see: 'See My Vouchers',
    voucher: 'Rp 15.000 off, Paket Hemat Kopi',
    pack: 'Voucher Pack',
  },
} as const;

async function signIn(page: Page, language: string, lines: ReadonlyArray<Record<string, unknown>> = []): Promise<void> {
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await openApp(page);
  await page.evaluate(
    async ([number, secret, code, id, cart]) => {
      await window.sarivelaTest.chooseOutlet(code);
      window.sarivelaTest.setOrderType('pickup');
      await window.sarivelaTest.fillCart(number, secret, []);
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: id });
      await window.sarivelaTest.fillCart(number, secret, cart);
      window.sarivelaTest.payments.storePhone(number);
    },
    [phone, pin, outlet[0], outlet[1], lines] as const,
  );
}

const push = (page: Page, name: string, argument: unknown) => page.evaluate(([route, value]) => void window.sarivelaTest.navigator.pushNamed(route as string, value), [name, argument] as const);
const shot = (page: Page, name: string) => page.screenshot({ path: `tests/e2e/screenshots/voucher_packs_${name}.png`, animations: 'disabled' });
const currentArgument = (page: Page) => page.evaluate(() => String(window.sarivelaTest.navigator.currentRoute?.settings.arguments));

for (const [language, t] of Object.entries(texts)) {
  test(`a pack (${language}): bought with a wallet, settled on the status page, its vouchers held, the purchase in the history`, async ({ page }) => {
    await signIn(page, language, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
    await push(page, '/voucherPackDetail', { id: '501', showBottom: true });
    const detail = page.locator('[data-page="VoucherPackDetailPage"]');
    await expect(detail.getByText('Paket Hemat Kopi', { exact: true })).toBeVisible();
    await expect(detail.getByText('Save 44%')).toBeVisible();
    await expect(detail.getByText(t.voucher)).toBeVisible();
    const bar = detail.locator('[data-widget="PaymentSelectWidget"]');
    await expect(bar).toContainText('GoPay');
    await shot(page, `${language}_detail`);

    await bar.getByRole('button', { name: t.buy }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage']);
    expect(await page.evaluate(() => window.sarivelaTest.payments.openedApps())).toEqual([expect.stringMatching(/\/__sandbox\/pay\/SV/)]);
    const receipt = await currentArgument(page);
    await page.evaluate((number) => window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: number }), receipt);
    const status = page.locator('[data-page="CheckOutPage"]');
    await expect(status.getByRole('heading', { name: t.paid })).toBeVisible({ timeout: 30_000 });
    await shot(page, `${language}_paid`);

    // The pack's vouchers are the customer's now.
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamedAndRemoveUntil('/voucherAllList', () => false, 0));
    await expect(page.locator('[data-page="VoucherAllListPage"]').getByText(t.voucher).first()).toBeVisible();

    // The history lists the purchase; a paid one opens its detail.
    await push(page, '/purchaseHistory', false);
    const history = page.locator('[data-page="PurchaseHistoryPage"]');
    const row = history.locator(`[data-receipt="${receipt}"]`);
    await expect(row).toContainText('Total 3 Vouchers Rp 25.000');
    await expect(row).toContainText(t.details);
    await expectNoSeriousA11yFindings(page);
    await shot(page, `${language}_history`);
    // The row's heading and the page's title read the same in both languages.
    await expect(row).toContainText('Voucher Pack');
    await expect(page.getByRole('heading', { name: 'Purchase History' })).toBeVisible();
    await row.getByRole('button', { name: `${t.pack} ${receipt}` }).click();
    const purchase = page.locator('[data-page="PurchaseDetailPage"]');
    await expect(purchase.getByText(receipt)).toBeVisible();
    await expect(purchase.getByText('GoPay')).toBeVisible();
    await expect(purchase.getByRole('button', { name: 'Pay' })).toHaveCount(0);
    await shot(page, `${language}_purchase_detail`);

    // The bought pack's use: none used yet, then back to the vouchers with the result 0.
    const bought = await page.evaluate(async () => {
      const answer = (await window.sarivelaTest.post('api/voucher_pack/query', {})) as { data: { bought_packs: Array<Record<string, unknown>> } };
      return answer.data.bought_packs[0];
    });
    const closed = page.evaluate((pack) => window.sarivelaTest.navigator.pushNamed('/voucherPackUsing', pack), bought);
    const using = page.locator('[data-page="VoucherPackUsingPage"]');
    await expect(using.getByText('0 out 3 Used')).toBeVisible();
    await expect(using.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await shot(page, `${language}_using`);
    await using.getByRole('button', { name: t.see }).click();
    expect(await closed).toBe(0);
  });
}

for (const [language, t] of Object.entries(texts)) {
  test(`the packs tab (${language}): bought packs and packs on sale; one bought through the payment sheet`, async ({ page }) => {
    await signIn(page, language, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
    await push(page, '/voucherAllList', 1);
    const tab = page.locator('[data-page="VoucherPackTagPage"]');
    await expect(tab.getByRole('heading')).toHaveText(['My Pack', 'Available']);
    const onSale = tab.locator('.pack-card[data-pack="502"]');
    await expect(onSale).toContainText('Paket Ngopi Bareng');
    // The saving's corner label lies over the strip's corner, clear of the struck price.
    const [corner, struck] = await Promise.all([onSale.locator('.pack-corner').boundingBox(), onSale.locator('.pack-orig').boundingBox()]);
    expect(corner && struck && corner.y + corner.height <= struck.y + 1).toBe(true);
    await shot(page, `${language}_tab`);
    await onSale.getByRole('button', { name: t.buyButton, exact: true }).click();
    const sheet = page.locator('[data-page="VoucherPaySelectPage"]');
    await expect(sheet).toContainText('GoPay');
    await shot(page, `${language}_sheet`);
    await sheet.getByRole('button', { name: t.buySheet }).click();
    // The status page opens over the page that hosts the list.
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/voucherAllList', '/checkoutPage']);
    const receipt = await currentArgument(page);
    const order = (await page.evaluate((number) => window.sarivelaTest.post('api/order/query_one_order', { transaction_receipt_number: number }), receipt)) as {
      data: { transaction_type_code: number; transaction_grandtotal: number };
    };
    expect([order.data.transaction_type_code, order.data.transaction_grandtotal]).toEqual([10703, 49000]);
  });
}

test('the confirmation page: the offered pack is ticked into the order and charged with it', async ({ page }) => {
  await signIn(page, 'id', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
  await push(page, '/newCartPage', false);
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart).toBeVisible();
  await cart.getByRole('button', { name: /Pilih Pembayaran/ }).click();
  const checkout = page.locator('[data-page="CartCheckoutPage"]');
  await expect(checkout.locator('.checkout-pay')).toBeVisible();
  const card = checkout.locator('.pack-card-checkout');
  await expect(card).toContainText('Paket Hemat Kopi');
  const box = card.getByRole('checkbox');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  const priced = page.waitForRequest((request) => request.url().includes('calculate_order_price'));
  await box.click();
  await priced;
  await expect(box).toHaveAttribute('aria-checked', 'true');
  // The arrow shows the pack without its buy bar and leaves the tick as it was.
  await card.getByRole('button', { name: 'Voucher Pack Detail' }).click();
  const detail = page.locator('[data-page="VoucherPackDetailPage"]');
  await expect(detail.getByText('Potongan Rp 15.000 Paket Hemat')).toBeVisible();
  await expect(detail.locator('[data-widget="PaymentSelectWidget"]')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await page.goBack();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await card.scrollIntoViewIfNeeded();
  // The crossed price is scaled down into 40 of the strip's 52 units.
  const [digits, strip] = await Promise.all([card.locator('.pack-orig').boundingBox(), card.locator('.pack-strip').boundingBox()]);
  expect(Math.abs((digits?.height ?? 0) - ((strip?.height ?? 0) * 40) / 52)).toBeLessThan(1);
  await page.screenshot({ path: 'tests/e2e/screenshots/voucher_packs_checkout_card.png', animations: 'disabled' });
  await checkout.locator('.checkout-tile', { hasText: 'ShopeePay' }).click();
  await tapPay(page);
  await page.locator('[data-page="AddrConfirmationPage"] .addr-continue').click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage']);
  const receipt = await currentArgument(page);
  const order = await page.evaluate((number) => window.sarivelaTest.post('api/order/query_one_order', { transaction_receipt_number: number }), receipt);
  // The pack's line at its Rp 25.000, and the total is what the lines cost.
  const { data } = order as { data: { transaction_grandtotal: number; order_items: Array<{ data: { sku: string; price: number } }> } };
  const lines = data.order_items.map((item) => [item.data.sku, item.data.price] as const);
  expect(lines).toContainEqual(['PACK-HEMAT-3', 25000]);
  expect(lines).toHaveLength(2);
  expect(data.transaction_grandtotal).toBe(lines.reduce((sum, [, price]) => sum + price, 0));
});

test('a pack paid with OVO waits on the OVO page; one paid from the balance asks the PIN and is done at once', async ({ page }) => {
  await signIn(page, 'id');
  await push(page, '/voucherPackDetail', { id: '501', showBottom: true });
  const bar = page.locator('[data-page="VoucherPackDetailPage"] [data-widget="PaymentSelectWidget"]');
  await expect(bar).toContainText('GoPay');
  const choose = async (name: string) => {
    await bar.getByRole('button', { name: /Ubah Metode Pembayaran/ }).click();
    const dialog = page.locator('[data-page="CartPaymentSelectPage"]');
    await dialog.getByRole('radio', { name: new RegExp(name) }).click();
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    await expect(bar).toContainText(name);
  };
  await choose('OVO');
  await bar.getByRole('button', { name: 'Beli Voucher - Rp 25.000' }).click();
  const ovo = page.locator('[data-page="OVOInputPage"]');
  await ovo.locator('input').fill('81244440000');
  await ovo.getByRole('button', { name: 'Use OVO' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/voucherPackDetail', '/payByOvoPage']);
  // Leaving the OVO page leads to the payment status page, in place of the pack.
  await page.evaluate(() => window.sarivelaTest.navigator.pop());
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage']);

  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamedAndRemoveUntil('/voucherPackDetail', () => false, { id: '501', showBottom: true }));
  await expect(bar).toContainText('GoPay');
  await choose('Saldo SV');
  const sent = page.waitForRequest((request) => request.url().includes('create_virtual_order'));
  await bar.getByRole('button', { name: 'Beli Voucher - Rp 25.000' }).click();
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await sent;
  await expect.poll(() => stackNames(page)).toEqual(['/checkoutPage']);
  await expect(page.locator('[data-page="CheckOutPage"]').getByRole('heading', { name: 'Pembelian berhasil' })).toBeVisible({ timeout: 30_000 });
});

test('a pack or a history that cannot be loaded says why and loads again with Try Again', async ({ page }) => {
  await signIn(page, 'id');
  const session = await page.evaluate(() => window.sarivelaTest.session().token ?? '');
  for (const [path, route, argument, shown] of [
    ['api/voucher_pack/get_detail', '/voucherPackDetail', { id: '501', showBottom: true }, 'Paket Hemat Kopi'],
    ['api/order/query_orders', '/purchaseHistory', false, 'Voucher Pack'],
  ] as const) {
    expect((await page.request.put('/__sandbox/faults', { data: { path, session, status: 500, msg: 'Server sibuk' } })).ok()).toBe(true);
    await page.evaluate(([name, value]) => void window.sarivelaTest.navigator.pushNamedAndRemoveUntil(name as string, () => false, value), [route, argument] as const);
    const retry = page.getByRole('button', { name: 'Coba Lagi' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Server sibuk').first()).toBeVisible();
    await page.request.delete(`/__sandbox/faults?session=${encodeURIComponent(session)}`);
    await retry.click();
    await expect(page.getByText(shown).first()).toBeVisible();
  }
});

test("a pack on sale opens by a tap on its title or its description, as on the card's blank side", async ({ page }) => {
  // A customer of its own, who holds no pack: only the cards on sale are listed.
  await openApp(page);
  await signInFresh(page);
  await push(page, '/voucherAllList', 1);
  // One pack's title, another's description: the same link followed twice at once counts once.
  for (const [pack, line] of [
    ['502', 0],
    ['501', 1],
  ] as const) {
    const text = page.locator(`[data-page="VoucherPackTagPage"] .pack-card[data-pack="${pack}"] .pack-head-texts .my-theme-text`).nth(line);
    await text.scrollIntoViewIfNeeded();
    const box = await text.boundingBox();
    // Where a finger lands: the text's own middle.
    await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/voucherAllList', '/voucherPackDetail']);
    await page.evaluate(() => window.sarivelaTest.navigator.pop());
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/voucherAllList']);
  }
});
