import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, stackNames, useLanguage } from './app_helpers';
import {
  clearFaults,
  countSuccesses,
  everyFault,
  failingFaults,
  type FaultCase,
  faults,
  type Language,
  type LoadCell,
  loadedRoot,
  pushed,
  reloadedAt,
  routedFault,
  runLoads,
  sendUnderFaults,
  sessionOf,
  settledShot,
  signIn,
  toMain,
} from './fault_cells';

// The order's own actions and the sheets around orders under the sandbox's faults: the refund to
// continue, "order received" and buying an order again on the order detail, the re-order sheet,
// the guest's status page and a saved card's correction. Each failure says so in the customer's
// language (never an exception's text); what was chosen or typed stays, and the next try makes the
// action once.

/** The accounts of this file, one per test that changes what the customer holds. */
const accounts = {
  reOrder: '006281293000001',
  refund: '006281293000002',
  received: '006281293000003',
  reOrderSheet: '006281293000005',
  reOrderSheetEn: '006281293000006',
  english: '006281293000007',
} as const;

/** The cancelled pickup, the refund and the delivery seeded for the re-order, refund and received accounts, and all three for the English one. */
const receipts = {
  cancelled: 'SV2506200600',
  refund: 'SV2506300601',
  received: 'SV2507020602',
  cancelledEn: 'SV2506200606',
  refundEn: 'SV2506300607',
  receivedEn: 'SV2507020608',
} as const;

test.use({ actionTimeout: 30_000 });

test.afterEach(async ({ page }) => {
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

const detailOf = (page: Page) => page.locator('[data-page="OrderDetail"]');
const actionOf = (page: Page, action: string) => detailOf(page).locator(`[data-action="${action}"]`);

/** The order detail of `receipt`, its bar shown. */
async function openDetail(page: Page, receipt: string, action: string): Promise<Locator> {
  await toMain(page);
  await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/orderDetail', number), receipt);
  await expect(actionOf(page, action)).toBeVisible();
  return actionOf(page, action);
}

/** Continues the refund of `receipt` under `cases`: each keeps it on offer, the next tap refunds once. */
async function continueRefund(page: Page, language: Language, receipt: string, cases: readonly FaultCase[]): Promise<void> {
  const refunds = countSuccesses(page, 'api/order/refund_order');
  const refund = await openDetail(page, receipt, 'continueRefund');
  await sendUnderFaults(page, language, {
    path: 'api/order/refund_order',
    send: () => refund.getByRole('button').click(),
    kept: async () => {
      await expect(page.locator('.img-loading')).toHaveCount(0);
      return refund.isVisible();
    },
    cases,
    shot: 'fault_orders_refund',
  });
  await expect(actionOf(page, 'refundDetail')).toBeVisible();
  await expect(refund).toHaveCount(0);
  expect(await refunds.settled()).toBe(1);
}

/** Confirms the delivery `receipt` under `cases`: each keeps the button, the next yes confirms once. */
async function confirmReceived(page: Page, language: Language, receipt: string, cases: readonly FaultCase[]): Promise<void> {
  await page.evaluate((number) => window.sarivelaTest.moveOrder(number, 5), receipt);
  const confirmations = countSuccesses(page, 'api/order/customer_confirm_order');
  const received = await openDetail(page, receipt, 'received');
  await sendUnderFaults(page, language, {
    path: 'api/order/customer_confirm_order',
    send: async () => {
      await received.getByRole('button').click();
      await page.locator('.order-received-yes').click();
    },
    kept: async () => {
      await expect(page.locator('.order-received-yes')).toHaveCount(0);
      return received.isVisible();
    },
    cases,
    shot: 'fault_orders_received',
  });
  await expect(actionOf(page, 'downloadReceipt')).toBeVisible();
  await expect(received).toHaveCount(0);
  expect(await confirmations.settled()).toBe(1);
}

/** Orders the cancelled pickup `receipt` of Sarivela Braga again under `cases`: each stays on the order, the next opens the cart with its one line. */
async function orderAgain(page: Page, language: Language, receipt: string, cases: readonly FaultCase[]): Promise<void> {
  await page.evaluate(() => window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 101 }));
  const again = countSuccesses(page, 'api/cart/add_order_to_cart');
  const button = await openDetail(page, receipt, 'orderAgain');
  await sendUnderFaults(page, language, {
    path: 'api/cart/add_order_to_cart',
    send: () => button.getByRole('button').click(),
    kept: async () => {
      await expect(page.locator('.img-loading')).toHaveCount(0);
      return (await stackNames(page)).at(-1);
    },
    cases,
    shot: 'fault_orders_order_again',
  });
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/newCartPage');
  await expect(page.locator('[data-page="CartPage"] article.cart-row')).toHaveCount(1);
  if (cases.includes(faults.lost)) await settledShot(page, `fault_orders_order_again_lost_${language}`);
  // An add whose answer was lost was made all the same: the next tap finds the order's items in the cart and adds them no second time.
  expect(await again.settled()).toBe(cases.includes(faults.lost) ? 0 : 1);
  const quantities = (items: unknown) => ((items ?? []) as Array<{ data?: { quantity?: number } }>).reduce((sum, item) => sum + (item.data?.quantity ?? 0), 0);
  const [order, cart] = (await page.evaluate(
    (number) => Promise.all([window.sarivelaTest.post('api/order/query_one_order', { transaction_receipt_number: number }), window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 101 })]),
    receipt,
  )) as Array<{ data?: { order_items?: unknown; items?: unknown } }>;
  expect(quantities(cart?.data?.items)).toBe(quantities(order?.data?.order_items));
}

const cardTexts = {
  id: { holder: /Nama Pemegang/, save: 'Simpan', saveCard: 'Simpan Kartu' },
  en: { holder: /Owner Card/, save: 'Save', saveCard: 'Save Card' },
} as const;

/** Saves a card, then corrects its expiry under `cases`: each keeps the month, year and name, the next save updates it once. */
async function correctCard(page: Page, language: Language, holder: string, cases: readonly FaultCase[]): Promise<void> {
  const texts = cardTexts[language];
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/setPayment'));
  const settings = page.locator('[data-page="SetPaymentPage"]');
  const saved = settings.locator('.card-row', { hasText: '1114' });
  await settings.getByRole('button', { name: /\+ / }).click();
  const form = page.locator('[data-page="AddCreditCardPage"]');
  await form.locator('#card-number').fill('4811111111111114');
  await form.locator('#card-month').fill('12');
  await form.locator('#card-year').fill('29');
  await form.locator('#card-cvv').fill('123');
  await form.getByRole('textbox', { name: texts.holder }).fill(holder);
  await form.getByText(texts.saveCard).click();
  await page.getByRole('button', { name: texts.save, exact: true }).click();
  await saved.locator('.card-edit').click();
  const edit = page.locator('[data-page="EditCreditCardPage"]');
  await edit.locator('#card-month').fill('11');
  await edit.locator('#card-year').fill('31');
  const updates = countSuccesses(page, 'api/credit_card/update');
  await sendUnderFaults(page, language, {
    path: 'api/credit_card/update',
    send: () => page.getByRole('button', { name: texts.save, exact: true }).click(),
    kept: () => Promise.all([edit.locator('#card-month').inputValue(), edit.locator('#card-year').inputValue(), edit.getByRole('textbox', { name: texts.holder }).inputValue()]),
    cases,
    shot: 'fault_orders_edit_card',
  });
  await expect(edit).toHaveCount(0);
  await expect(saved).toBeVisible();
  expect(await updates.settled()).toBe(1);
}

test.describe('id: each failure', () => {
  test.beforeEach(() => test.setTimeout(150_000));

  test('continue refund: each failure says so and keeps the refund on offer; the next tap refunds once', async ({ page }) => {
    await signIn(page, accounts.refund, 'id');
    await continueRefund(page, 'id', receipts.refund, failingFaults);
  });

  test('order received: each failure says so and keeps the button; the next yes confirms once', async ({ page }) => {
    await signIn(page, accounts.received, 'id');
    await confirmReceived(page, 'id', receipts.received, failingFaults);
  });

  test('order again: each failure says so and stays on the order; the next tap opens the cart with its items once', async ({ page }) => {
    await signIn(page, accounts.reOrder, 'id', 'SV-BDG-01');
    await orderAgain(page, 'id', receipts.cancelled, [...failingFaults, faults.lost]);
  });

  test('saved card: each failed correction keeps the month, year and name; the next save updates it once', async ({ page }) => {
    await signIn(page, {}, 'id');
    await correctCard(page, 'id', 'TEGUH PRAKOSO', failingFaults);
  });
});

// In English under a server failure, one account through the order's three actions and the card.
test('en: a server failure on the refund, "order received", order again and the card correction, each then made once', async ({ page }) => {
  test.setTimeout(240_000);
  await signIn(page, accounts.english, 'en', 'SV-BDG-01');
  await continueRefund(page, 'en', receipts.refundEn, [faults.http500]);
  await confirmReceived(page, 'en', receipts.receivedEn, [faults.http500]);
  await orderAgain(page, 'en', receipts.cancelledEn, [faults.http500, faults.lost]);
  await correctCard(page, 'en', 'WULAN PERTIWI', [faults.http500]);
});

test.describe('loads', () => {
  const reOrderSheet: LoadCell = {
    name: 're-order sheet',
    path: 'api/order/reorder_products',
    open: reloadedAt(`?link=${encodeURIComponent('sarivelacafe://app?page=reOrder')}`),
    loaded: (page) => page.locator('[data-dialog="ReOrderPage"]:not(:has(.load-retry)) .home-product-card').first(),
  };
  for (const [language, phone, cases] of [
    ['id', accounts.reOrderSheet, everyFault],
    ['en', accounts.reOrderSheetEn, [faults.http500]],
  ] as const) {
    test(`re-order sheet (${language}): a failed list says so over the placeholders with Try Again, which shows the products`, async ({ page }) => {
      test.setTimeout(120_000);
      await signIn(page, phone, language, 'SV-BDG-13');
      await runLoads(page, language, [reOrderSheet], cases, 'fault_orders');
    });
  }

  /** The levels a guest is shown, broken in the browser: a guest has no session to scope the sandbox's switch to. */
  const guestStatus: LoadCell = {
    name: 'guest status',
    path: 'api/membership/getMembershipDefinitions',
    breaks: routedFault,
    open: pushed('/guestStatusPage'),
    loaded: (page) => loadedRoot(page, 'NewStatusPage').locator('.status-max-cashback'),
    check: (page) => expect(loadedRoot(page, 'NewStatusPage').locator('.status-max-cashback')).toContainText('20.000'),
  };
  for (const [language, cases] of [
    ['id', everyFault],
    ['en', [faults.http500]],
  ] as const) {
    test(`guest status (${language}): a failed list of levels says so with Try Again, which shows them`, async ({ page }) => {
      test.setTimeout(120_000);
      await useLanguage(page, language === 'id' ? 'id_ID' : 'en');
      await openApp(page);
      await runLoads(page, language, [guestStatus], cases, 'fault_orders');
    });
  }
});
