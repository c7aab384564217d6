/*
 * Runs payment and sign-in screens in a browser while chosen API paths fail, then checks what the
 * customer is told and whether the screen can still be used or left. The waiting pages follow one
 * path: sign in, order, open the page, fail the status poll, clear the fault, pay through the
 * sandbox and see the route leave the navigation stack. The sheets are steps of one test and share
 * its page and its list of sheet results, so a later step counts from where an earlier one ended.
 * On the virtual account page the failure is shown, not kept quiet.
 */
import { expect, type Page, test } from '@playwright/test';
import { stackNames } from './app_helpers';
import { clearFaults, countSuccesses, exceptionText, failingFaults, type FaultCase, faults, pin, sendUnderFaults, sessionOf, setFault, settledShot, signIn, toMain } from './fault_cells';

// The wallet waiting pages poll the order's status: a failing poll tells the customer nothing (it
// counts against the page's reply budget), the page polls on, and the paid order still takes it away.
// Faults are scoped to the test's own session; each test orders with an account of its own.

const accounts = { ovo: '006281294000001', pages: '006281294000002', en: '006281294000003', virtual: '006281294000004', sheets: '006281294000005', sheetsEn: '006281294000006' } as const;
/**
 * Sign-in takes the code while the cart call takes the id, so the two have to be changed together.
 */
const outlet = { code: 'SV-BDG-03', id: 103 };
const statusPath = 'api/order/query_order_status';

type WaitingRoute = '/payByOvoPage' | '/payByJeniusPage' | '/payByBluBcaPage' | '/payByOvoAppPage' | '/payByJeniusAppPage';
/**
 * Pairs a route with the data-page value its page renders. Order matters: the Indonesian run below
 * drops the first entry with slice(1).
 */
const pages: ReadonlyArray<readonly [WaitingRoute, string]> = [
  ['/payByOvoPage', 'NewPayByOvoApp'],
  ['/payByJeniusPage', 'NewPayByJeniusApp'],
  ['/payByBluBcaPage', 'PayByBluBcaApp'],
  ['/payByOvoAppPage', 'PayByOvoApp'],
  ['/payByJeniusAppPage', 'PayByJeniusApp'],
];

// This limit covers actions such as click and fill. Assertions keep their own timeout.
test.use({ actionTimeout: 30_000 });

test.afterEach(async ({ page }) => {
  // A test that failed before sign-in may have no session; the catch turns that into null, so the
  // cleanup doesn't add a second error. The virtual account tests end with their fault still set
  // and rely on this call.
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

/** Orders one iced latte to pay by OVO, or by `payment`; answers the receipt number. */
async function order(page: Page, phone: string, payment: readonly [number, string] = [10303, 'OVO']): Promise<string> {
  // The callback runs in the browser and can't see this module's variables, so the phone, PIN,
  // outlet id and payment pair travel in as one array.
  return page.evaluate(
    async ([number, secret, outletId, code, name]) => {
      // Emptying the cart first keeps the order at one latte when the same account orders several
      // times in a loop.
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: outletId });
      await window.sarivelaTest.fillCart(number, secret, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      return window.sarivelaTest.placeOrder(code, name);
    },
    [phone, pin, outlet.id, payment[0], payment[1]] as const,
  );
}

/** Counts the message bars that come in from now on (one watcher per page, its count set back to 0). */
async function countBars(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { barsShown?: number };
    // Has to be read before the count is set to 0. Undefined means no watcher is installed yet; a
    // second one on the same page would count each bar twice.
    const watching = counted.barsShown !== undefined;
    counted.barsShown = 0;
    if (watching) return;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          // Counts the added node itself and any bars inside it: a bare bar gives 1 + 0, a wrapper
          // holding one bar gives 0 + 1. The count doesn't go down when a bar disappears, so a
          // short-lived one is still caught.
          counted.barsShown = (counted.barsShown ?? 0) + (node.matches('.tk-toast') ? 1 : 0) + node.querySelectorAll('.tk-toast').length;
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { barsShown?: number }).barsShown ?? 0);
}

const statusReply = (page: Page, ok: boolean) =>
  page.waitForResponse(async (response) => {
    if (!response.url().includes(statusPath)) return false;
    const body = (await response.json().catch(() => null)) as { error_code?: number } | null;
    // With ok true this matches error_code 0. With ok false it matches any other code and also an
    // unreadable body, because null gives undefined, which is not 0.
    return (body?.error_code === 0) === ok;
  });

/** The next status poll that fails: refused, unreadable or cut off. */
const failedPoll = (page: Page) =>
  Promise.race([
    page.waitForResponse(async (response) => {
      if (!response.url().includes(statusPath)) return false;
      const body = (await response.json().catch(() => null)) as { error_code?: number } | null;
      // A body that can't be parsed becomes null, and undefined !== 0 counts it as failed. A
      // request that is cut off may give no response at all, which is why the race also listens
      // for requestfailed.
      return body?.error_code !== 0;
    }),
    page.waitForEvent('requestfailed', (request) => request.url().includes(statusPath)),
  ]);

/** Failed polls under `fault` (three with `streak`, else one) tell nothing and the page waits on; then a poll that answers. */
async function failingStreak(page: Page, fault: FaultCase, shot: string, streak = true): Promise<void> {
  // Counting starts before the fault is set, so a bar raised by the very first failed poll is
  // included.
  const bars = await countBars(page);
  await setFault(page, statusPath, fault.fault);
  // The waits run one after another, each starting once the previous one has ended, so a streak
  // spans successive polls and not one poll seen three times.
  for (let polls = streak ? 3 : 1; polls > 0; polls -= 1) await failedPoll(page);
  expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
  // Compares by identity: a case passed in has to be the faults.http500 object itself, as a copy
  // with the same content would skip the screenshot.
  if (fault === faults.http500) await settledShot(page, shot);
  expect(await bars()).toBe(0);
  await clearFaults(page);
  // A good reply after the fault is cleared proves the page kept polling through the failures.
  // Without this wait, a page that had stopped would still pass the checks above.
  await statusReply(page, true);
}

/** The order is paid: the waiting page hands over and is gone. */
async function paidLeaves(page: Page, route: WaitingRoute, receipt: string): Promise<void> {
  await page.evaluate((number) => window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: number }), receipt);
  // The page learns of the payment from a later status poll, so the stack is checked repeatedly
  // for up to 15 seconds.
  await expect.poll(() => stackNames(page), { timeout: 15_000 }).not.toContain(route);
}

async function openWaiting(page: Page, route: WaitingRoute, pageName: string, receipt: string): Promise<void> {
  await page.evaluate(([name, number]) => window.sarivelaTest.payments.openWaiting(name, number), [route, receipt] as const);
  await expect(page.locator(`[data-page="${pageName}"]`)).toBeVisible();
}

test('OVO waiting (id): no failing fault nor latency is told, and the paid order leaves', async ({ page }) => {
  test.setTimeout(150_000);
  await signIn(page, accounts.ovo, 'id', outlet.code);
  const receipt = await order(page, accounts.ovo);
  await openWaiting(page, '/payByOvoPage', 'NewPayByOvoApp', receipt);
  // Twelve replies end the wait, failures counted: the streak is stretched under the first fault only.
  for (const fault of failingFaults) await test.step(fault.name, () => failingStreak(page, fault, 'fault_wallets_ovo_id', fault === faults.http500));
  await test.step('latency, then paid', async () => {
    // Sets the count back to 0, so this step judges only bars that come in while replies are slow.
    const bars = await countBars(page);
    await setFault(page, statusPath, faults.latency.fault);
    await statusReply(page, true);
    expect(await bars()).toBe(0);
    await paidLeaves(page, '/payByOvoPage', receipt);
  });
});

// Indonesian leaves out the OVO page because the test above already covers it in that language;
// English runs the full table. Separate accounts keep the two languages' carts apart.
for (const [language, phone, table] of [
  ['id', accounts.pages, pages.slice(1)],
  ['en', accounts.en, pages],
] as const) {
  test(`wallet waiting pages (${language}): a failing poll is not told, the page polls on and leaves once paid`, async ({ page }) => {
    test.setTimeout(180_000);
    await signIn(page, phone, language, outlet.code);
    for (const [route, pageName] of table) {
      await test.step(route, async () => {
        // Each route needs a fresh order, since the one before it has been paid by the time the
        // loop comes round.
        const receipt = await order(page, phone);
        await openWaiting(page, route, pageName, receipt);
        await failingStreak(page, faults.http500, `fault_wallets_${pageName}_${language}`, false);
        // The reply just received was good but the order is still unpaid, so the page has to stay.
        // This separates leaving on payment from leaving on any answer.
        await expect(page.locator(`[data-page="${pageName}"]`)).toBeVisible();
        await paidLeaves(page, route, receipt);
      });
    }
  });
}

/** The digits on the app's keypad. */
async function typeOnPad(page: Page, digits: string): Promise<void> {
  // Exact matching keeps a digit from also finding a button whose longer name contains it.
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

const noRawText = async (page: Page) => expect(await page.locator('body').innerText()).not.toMatch(exceptionText);

for (const [language, phone] of [
  ['id', accounts.sheets],
  ['en', accounts.sheetsEn],
] as const) {
  test(`sheets and links (${language}): the server PIN check, the password check, the Jenius cashtag and the live chat under the faults`, async ({ page }) => {
    test.setTimeout(150_000);
    await signIn(page, phone, language);
    // The Indonesian run goes through the whole fault list; the English one takes a single fault,
    // enough to check its wording.
    const cases = language === 'id' ? failingFaults : [faults.http500];

    await test.step('server PIN check: each failure says so and clears the digits; the next six check once', async () => {
      const checked = countSuccesses(page, 'api/customer/checkPin');
      await page.evaluate(() => window.sarivelaTest.signIn.startServerPinCheck());
      const cells = page.locator('.tk-dialog, [role="dialog"]').last();
      await expect(cells).toBeVisible();
      await sendUnderFaults(page, language, { path: 'api/customer/checkPin', send: () => typeOnPad(page, pin), cases, shot: 'fault_wallets_server_pin' });
      // Comparing with a list of one shows both that the right PIN arrived and that no failed
      // attempt handed one over.
      await expect.poll(() => page.evaluate(() => window.sarivelaTest.signIn.seen.pins)).toEqual([pin]);
      expect(await checked.settled()).toBe(1);
      await clearFaults(page);
    });

    await test.step('password check: each failure says so and clears the digits; the next six verify once', async () => {
      const verified = countSuccesses(page, '/login');
      await page.evaluate((number) => {
        window.sarivelaTest.payments.storePhone(number);
        window.sarivelaTest.payments.open('passwordVerify');
      }, phone);
      await sendUnderFaults(page, language, { path: 'login', send: () => typeOnPad(page, pin), cases, shot: 'fault_wallets_password_check' });
      // Counts only the 'verified' entries, so another kind of result in the shared list doesn't
      // disturb the check.
      await expect.poll(() => page.evaluate(() => window.sarivelaTest.payments.sheetResults.filter((value) => value === 'verified').length)).toBe(1);
      expect(await verified.settled()).toBe(1);
      await clearFaults(page);
    });

    await test.step('Jenius cashtag: a failed prefill leaves the field to type, and the typed cashtag is what the sheet gives', async () => {
      for (const { fault } of cases) {
        await setFault(page, 'api/payment/jenius_cashtag', fault);
        const before = await page.evaluate(() => window.sarivelaTest.payments.sheetResults.length);
        // The wait has to be in place before the sheet opens, or a quick answer could pass unseen
        // and the step would hang until its timeout.
        const answered = nextCashtag(page);
        await page.evaluate(() => window.sarivelaTest.payments.open('jenius'));
        const sheet = page.locator('[data-page="JeniusInputPage"]');
        await answered;
        const field = sheet.getByRole('textbox');
        await expect(field).toHaveValue('');
        await noRawText(page);
        await field.fill('kopi.pagi');
        await sheet.getByRole('button', { name: /JENIUS PAY/ }).click();
        // The sheet puts the dollar sign in front itself: 'kopi.pagi' is typed and '$kopi.pagi'
        // comes back. The length check that follows shows that one result was added, not several.
        await expect.poll(() => page.evaluate(() => window.sarivelaTest.payments.sheetResults.slice(-1)[0])).toBe('$kopi.pagi');
        expect(await page.evaluate(() => window.sarivelaTest.payments.sheetResults.length)).toBe(before + 1);
        await clearFaults(page);
      }
    });

    await test.step('live chat: each failure says so on the page; the next tap asks once', async () => {
      const asked = countSuccesses(page, 'api/customer/whatsapp');
      await toMain(page);
      // void discards what pushNamed returns, so evaluate doesn't wait on it while the page is
      // open.
      await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/whatsappService'));
      const service = page.locator('[data-page="WhatsappServicePage"]');
      const chat = service.getByText('Live Chat', { exact: true });
      await sendUnderFaults(page, language, { path: 'api/customer/whatsapp', send: () => chat.click(), cases });
      await expect.poll(() => asked.count).toBe(1);
      await expect(service).toBeVisible();
      await noRawText(page);
    });
  });
}

/**
 * Resolves on any answer, good or bad, or on a dropped request. It may stand below the test that
 * calls it because test bodies run after the module has loaded.
 */
const nextCashtag = (page: Page) =>
  Promise.race([
    page.waitForResponse((response) => response.url().includes('api/payment/jenius_cashtag')),
    page.waitForEvent('requestfailed', (request) => request.url().includes('api/payment/jenius_cashtag')),
  ]);

test.describe('failed virtual account', () => {
  // Both languages order with one account at one outlet: one after the other, so their carts never meet.
  test.describe.configure({ mode: 'serial' });
  for (const language of ['id', 'en'] as const) {
    test(`failed virtual account (${language}): the page that refuses the back key offers Try Again and its back arrow, which leaves`, async ({ page }) => {
      test.setTimeout(90_000);
      await signIn(page, accounts.virtual, language, outlet.code);
      const receipt = await order(page, accounts.virtual, [10331, 'BCA Virtual Account']);
      // Set after the order is placed and before the page opens, so the page's first status
      // request already meets the fault.
      await setFault(page, statusPath, faults.http500.fault);
      await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/payByVirtual', number), receipt);
      const virtual = page.locator('[data-page="PayByVirtualApp"]');
      await expect(virtual.getByText(faults.http500.message[language], { exact: true })).toBeVisible();
      await expect(virtual.getByRole('button', { name: /^(Coba Lagi|Try Again)$/i })).toBeVisible();
      await noRawText(page);
      await settledShot(page, `fault_wallets_virtual_back_${language}`);
      await virtual.getByRole('button', { name: language === 'id' ? 'Kembali' : 'Back', exact: true }).click();
      // The whole stack is compared, so the arrow has to lead to the main page with nothing left
      // above it.
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    });
  }
});
