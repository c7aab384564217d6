/*
 * Drives the order detail page in a real browser and checks what it shows for running, finished,
 * cancelled, unknown and unpaid orders, with the receipt, refund and chat flows that start there.
 * Tests on seeded orders call signIn first and then push the order's number onto the app's
 * navigator through window.sarivelaTest; the unpaid test places an order of its own instead. Where
 * a test waits for a request, a download or a new page, the wait is registered before the action
 * that causes it, because Playwright does not replay past events. A stored language has to be
 * written before the app loads.
 */
import { expect, type Page, test } from '@playwright/test';
import { historyReceipts } from '../../sandbox/order_history';
import { newCustomer, openApp, placeOrder, pullToRefresh, stackNames } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

/**
 * Signs in a customer of the test's own holding the test account's seeded orders and points (a cart of no
 * lines) and, when given one, puts a running order at a step: no other test sees it move.
 */
async function signIn(page: Page, moved?: { receipt: string; step: number }): Promise<void> {
  // The app has to be loaded first: the evaluate below reaches it through window.sarivelaTest,
  // which exists only inside the page.
  await openApp(page);
  const { phone } = await newCustomer(page, { orders: true, points: true });
  // The callback runs in the browser, so it cannot close over moved or phone; both are passed as
  // its argument. evaluate waits for the async callback, so the order is already at its step when
  // signIn returns.
  await page.evaluate(
    async ({ move, phone }) => {
      await window.sarivelaTest.fillCart(phone, '123456', []);
      if (move) await window.sarivelaTest.moveOrder(move.receipt, move.step);
    },
    { move: moved, phone },
  );
}

async function open(page: Page, receipt: string): Promise<void> {
  // void drops what pushNamed returns, so evaluate does not wait on it; the expectation on the
  // payment section is what tells that the page has loaded.
  await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/orderDetail', number), receipt);
  await expect(page.locator('[data-page="OrderDetail"] [data-section="payment"]')).toBeVisible();
}

/**
 * Leaves the order at its seeded step. A test that needs another step calls signIn with it and
 * then open, so the page's first load already finds the moved order.
 */
async function signInAndOpen(page: Page, receipt: string): Promise<void> {
  await signIn(page);
  await open(page, receipt);
}

const detail = (page: Page) => page.locator('[data-page="OrderDetail"]');
/**
 * Assertions on a locator that matches several elements fail, so each use also checks that a
 * single step is marked current.
 */
const currentTitle = (page: Page) => detail(page).locator('.step-mark[data-place="current"] .step-mark-title');

test('a delivery in progress moves on when pulled to refresh', async ({ page }) => {
  await signIn(page, { receipt: historyReceipts.ongoingDelivery, step: 2 });
  await open(page, historyReceipts.ongoingDelivery);
  await expect(detail(page).getByRole('heading', { name: 'Delivery' })).toBeVisible();
  await expect(detail(page).locator('[data-widget="OngoingStepForDelivery"]')).toBeVisible();
  // For an expected string, toHaveText folds runs of whitespace on both sides, so the line break
  // here compares as a single space.
  await expect(currentTitle(page)).toHaveText('Mencari\nkurir');
  await expect(detail(page).locator('[data-section="track"]')).toContainText(/Track Your Order|Lacak/);
  await page.screenshot({ path: 'tests/e2e/screenshots/order_detail_delivery.png' });
  await expectNoSeriousA11yFindings(page);

  // Moves the order behind the open page's back; the step on screen is expected to change after
  // the pull.
  await page.evaluate((receipt) => window.sarivelaTest.moveOrder(receipt, 5), historyReceipts.ongoingDelivery);
  // Registered after the first load, so the request made by opening the page cannot satisfy it,
  // and before the pull, so a quick request is not missed.
  const reload = page.waitForRequest((request) => request.url().includes('api/order/query_one_order'));
  await pullToRefresh(page, page.locator('[data-page="OrderDetail"] .toolkit-refresh'));
  await reload;
  await expect(currentTitle(page)).toHaveText('Kurir\ntiba');
  // At the last step the courier has arrived and the customer may confirm.
  await expect(detail(page).locator('[data-action="received"]')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/order_detail_delivery_arrived.png' });
});

test.describe('each kind of order', () => {
  // The name serves as both test title and screenshot file name, so it has to stay unique and fit
  // for a path. A title is a pattern where the heading may come in either language.
  const kinds = [
    { name: 'pickup', receipt: historyReceipts.ongoingPickup, title: 'Pickup', section: 'orderNumber', text: 'A-017' },
    { name: 'dine_in', receipt: historyReceipts.ongoingDineIn, title: 'Dine-In', section: 'outletCard', text: 'A12' },
    { name: 'completed', receipt: historyReceipts.completed, title: 'Pickup', section: 'statusCard', text: 'Sarivela VIP' },
    { name: 'offline_completed', receipt: historyReceipts.offlineCompleted, title: /Order Detail|Detail Pesanan/, section: 'statusImage', text: 'Dibayar di outlet' },
    { name: 'cancelled', receipt: historyReceipts.cancelled, title: /Order Detail|Detail Pesanan/, section: 'statusImage', text: 'Pesanan dibatalkan outlet' },
  ] as const;
  for (const kind of kinds) {
    test(kind.name, async ({ page }) => {
      await signInAndOpen(page, kind.receipt);
      await expect(detail(page).getByRole('heading', { name: kind.title })).toBeVisible();
      await expect(detail(page).locator(`[data-section="${kind.section}"]`)).toContainText(kind.text);
      await page.screenshot({ path: `tests/e2e/screenshots/order_detail_${kind.name}.png` });
      expect((await stackNames(page)).at(-1)).toBe('/orderDetail');
    });
  }

  test('a completed order downloads its receipt under a name of its own, then shows it; a second tap asks nothing', async ({ page }) => {
    await signInAndOpen(page, historyReceipts.completed);
    const download = page.waitForEvent('download');
    await detail(page).locator('[data-action="downloadReceipt"] button').click();
    // The doubled backslashes survive the template string and reach RegExp as \d{17} and \.svg:
    // the receipt number, an underscore, exactly 17 digits, then the extension.
    expect((await download).suggestedFilename()).toMatch(new RegExp(`^receipt_${historyReceipts.completed}_\\d{17}\\.svg$`));
    // Polled because the download event may come before the route is pushed. Comparing the whole
    // stack also catches a receipt page pushed twice.
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/orderDetail', '/receiptPage']);
    const argument = await page.evaluate(() => window.sarivelaTest.navigator.routes.at(-1)?.settings.arguments);
    expect(argument).toEqual({ image_url: expect.stringMatching(new RegExp(`receipt/${historyReceipts.completed}\\.svg$`)) });
    await expect(page.locator('[data-page="ReceiptPage"] img, [data-page="ReceiptPage"] svg').first()).toBeVisible();
    await expect(page.getByText('Struk telah berhasil didownload')).toBeVisible();
    await expect(page.locator('.img-loading')).toHaveCount(0);
    await page.screenshot({ path: 'tests/e2e/screenshots/receipt_page.png' });
    let asked = 0;
    // Listening starts after the first download, so the count covers the second tap alone. void
    // makes the callback return nothing, whatever the && yields.
    page.on('request', (request) => void (request.url().includes('get_receipt_image_url') && asked++));
    await page.evaluate(() => window.sarivelaTest.navigator.pop());
    await detail(page).locator('[data-action="downloadReceipt"] button').click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/orderDetail', '/receiptPage']);
    // Read only once the receipt page is back on the stack, so a request made on the way there has
    // been counted.
    expect(asked).toBe(0);
  });

  test('a receipt that cannot be fetched closes the overlay and says so', async ({ page }) => {
    await signInAndOpen(page, historyReceipts.completed);
    // Fails the image alone: the glob does not cover the get_receipt_image_url request, so the
    // error arises at the fetch of the file.
    await page.route('**/receipt/*.svg', (route) => route.fulfill({ status: 500, body: '' }));
    await detail(page).locator('[data-action="downloadReceipt"] button').click();
    await expect(page.getByText('Receipt download failed')).toBeVisible();
    await expect(page.locator('.img-loading')).toHaveCount(0);
    // The failed receipt must push no page: the order detail is still on top.
    expect((await stackNames(page)).at(-1)).toBe('/orderDetail');
  });

  test('a cancelled order opens its refund detail: the refund entry, the amounts and where the money goes', async ({ page }) => {
    await signInAndOpen(page, historyReceipts.cancelled);
    await detail(page).locator('[data-action="refundDetail"] button').click();
    const refund = page.locator('[data-page="DetailRefundPage"]');
    await expect(refund.locator('.refund-status')).toHaveText('Pesanan dibatalkan outlet');
    await expect(refund.locator('.refund-entry')).toHaveCount(1);
    const rows = refund.locator('.refund-row');
    await expect(rows.first()).toContainText('57.000');
    await expect(rows.last()).toContainText('-Rp 57.000');
    // Not waiting for help (1021): no help button.
    await expect(refund.locator('.refund-help')).toHaveCount(0);
    await page.screenshot({ path: 'tests/e2e/screenshots/refund_detail.png' });
  });

  test('a completed order grows the loyalty bar from before the order to after it, notes the progress, then counts the order', async ({ page }) => {
    await signInAndOpen(page, historyReceipts.completed);
    // The starting figure and the note are passing states, gone by the end of this test. Slow
    // steps added between opening the page and the screenshot could make these checks miss them.
    const card = detail(page).locator('[data-section="statusCard"]');
    // The customer's 725.000 already counts this order's 66.000: the bar starts at 659.000 of the level's 1.500.000 and grows to 725.000.
    await expect(card.locator('b.order-12')).toHaveText('659.000');
    // The attribute holds where the growth ends, not where it starts: 725000 / 1500000 = 0.48333…,
    // against 0.43933… for 659.000. It is compared as text, so a rounded ratio would fail.
    await expect(card.locator('.order-loyalty-bar > div').first()).toHaveAttribute('data-ratio', String(725000 / 1500000));
    await expect(card.locator('.order-loyalty-note')).toContainText('Total Progress + 66.000');
    // Placed by its measured width: centred under its arrow, or kept inside the screen.
    const [pill, arrow] = await Promise.all([card.locator('.order-loyalty-note').boundingBox(), card.locator('.order-loyalty-note-arrow').boundingBox()]);
    const screen = page.viewportSize()?.width ?? 0;
    // The pill must lie within the screen and span the arrow's full width. On a screen 390 wide, a
    // pill at 150 and 200 wide ends at 350 and passes over an arrow from 240 to 252; at 200 it
    // would end at 400 and fail. A missing box or viewport size fails too.
    expect(pill && arrow && pill.x >= 0 && pill.x + pill.width <= screen && pill.x <= arrow.x && pill.x + pill.width >= arrow.x + arrow.width).toBe(true);
    // The arrow 28 below the level icon's top, the pill 6 under the arrow's top.
    const icon = await card.locator('.order-loyalty-icon').boundingBox();
    // Both offsets are measured from the icon's top, hence 28 and 28 + 6 = 34. Rounding absorbs
    // fractions of a pixel: an icon at 300 with the arrow at 328.2 and the pill at 333.9 still
    // gives 28 and 34.
    expect([(arrow?.y ?? 0) - (icon?.y ?? 0), (pill?.y ?? 0) - (icon?.y ?? 0)].map(Math.round)).toEqual([28, 34]);
    await page.screenshot({ path: 'tests/e2e/screenshots/order_detail_loyalty_note.png' });
    // The note leaves without a tap; the expectation retries until it has, and the counted figure
    // is checked after that.
    await expect(card.locator('.order-loyalty-note')).toHaveCount(0);
    await expect(card.locator('b.order-12')).toHaveText('725.000');
  });

  test('the payment card opens its cost lines', async ({ page }) => {
    await signInAndOpen(page, historyReceipts.completed);
    const payment = detail(page).locator('[data-section="payment"]');
    await payment.getByRole('button', { name: /Show All|Lihat Semua|Tampilkan/ }).click();
    await expect(payment).toContainText('(HEMAT10)');
    // The screenshot takes in the viewport only, so the opened card has to be scrolled into it.
    await payment.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'tests/e2e/screenshots/order_detail_payment.png' });
  });
});

for (const { language, refused } of [
  { language: 'id', refused: 'Pesanan tidak ditemukan' },
  { language: 'en', refused: 'Order not found' },
] as const) {
  test(`an unknown order shows the server's refusal on the error page, and Try Again asks again (${language})`, async ({ page }) => {
    // Init scripts run before the page's own scripts on every load, so this has to precede signIn,
    // which opens the app.
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    await signIn(page);
    // Pushed directly because open waits for the payment section, while this test expects the
    // error page.
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/orderDetail', 'SV-NOPE'));
    const retry = detail(page).getByRole('button', { name: /Try Again|Coba Lagi/i });
    await expect(retry).toBeVisible();
    await expect(detail(page).locator('[data-section="error"] .error-page-title')).toHaveText(refused);
    // Registered once the first refusal is on screen, so only a request made afterwards, by the
    // retry, can satisfy it.
    const again = page.waitForRequest((request) => request.url().includes('api/order/query_one_order'));
    await retry.click();
    await again;
    await expect(detail(page).locator('[data-section="error"] .error-page-title')).toHaveText(refused);
    await page.screenshot({ path: `tests/e2e/screenshots/order_detail_error_${language}.png` });
  });
}

for (const language of ['id', 'en'] as const) {
  test(`help through WhatsApp asks for the order's chat under the loading card, then opens it (${language})`, async ({ page, context }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    // Routed on the context, since the chat opens in a new page that a route on this page would
    // not cover. The stub answers in place of the real site.
    await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }));
    await signInAndOpen(page, historyReceipts.cancelled);
    // The answer waits until the loading card has been seen.
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is the real resolver before anything can call
    // it; the empty function above only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/customer/whatsapp', async (route) => {
      await held;
      await route.continue();
    });
    // The request event fires when the request is issued, even while the route holds it, so its
    // body can be checked before the answer is released.
    const asked = page.waitForRequest((request) => request.url().includes('api/customer/whatsapp'));
    await detail(page).locator('[data-action="whatsapp"] button').click();
    expect((await asked).postDataJSON()).toEqual({ order_number: historyReceipts.cancelled });
    const loading = page.getByRole('status').filter({ hasText: 'Loading...' });
    await expect(loading).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/order_detail_chat_loading_${language}.png` });
    // Registered before release, because the new page may open as soon as the answer arrives.
    const chat = context.waitForEvent('page');
    release();
    expect((await chat).url()).toContain('https://wa.me/');
    await expect(loading).toHaveCount(0);
    await expect(detail(page)).toBeVisible();
  });
}

// The label is paired with its language: looking for the other language's label would pass even if
// the line were shown.
for (const { language, idLabel } of [
  { language: 'id', idLabel: 'Transaksi ID' },
  { language: 'en', idLabel: 'Transaction ID' },
] as const) {
  test(`an order not paid yet shows no payment id line (${language})`, async ({ page }) => {
    // The language goes in as an argument because the script is run in the browser, out of reach
    // of this scope.
    await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
    const receipt = await placeOrder(page, 'SV-BDG-08', 10304, 'GoPay', 1, 'fresh');
    await open(page, receipt);
    const payment = detail(page).locator('[data-section="payment"]');
    // Checked first to show that the card has its content; on a card still empty, the absence
    // checked next would prove nothing.
    await expect(payment).toContainText('GoPay');
    await expect(payment).not.toContainText(idLabel);
    await payment.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/order_detail_unpaid_${language}.png` });
  });
}
