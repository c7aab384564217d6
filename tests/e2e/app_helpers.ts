import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import type { TestHooks } from '../../src/navigation/test_hooks';
import { outletWallClock } from '../../src/utils/clock';

declare global {
  interface Window {
    sarivelaTest: TestHooks;
  }
}

/** The names of the routes on the navigator's stack, bottom first; `pagesOnly`: of its pages alone (no dialog or sheet). */
export async function stackNames(page: Page, { pagesOnly = false } = {}): Promise<Array<string | undefined>> {
  // The test hooks come in a file of their own, which a busy machine may fetch after the main page is drawn.
  await page.waitForFunction(() => 'sarivelaTest' in window);
  return page.evaluate((pages) => window.sarivelaTest.navigator.routes.filter((route) => !pages || route.isPage).map((route) => route.settings.name), pagesOnly);
}

/** Starts the app in a language: its locale code ("id_ID", "en") as the language page stores it. */
export async function useLanguage(page: Page, local: string): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: value })), local);
}

/**
 * Marks the Me tab's questionnaire as shown today. On a fresh device it is due, and the Me tab of a
 * signed-in customer offers it as a dialog as soon as the server answers: that dialog would take the
 * next back key, or cover the pages a test opens after the Me tab.
 */
export async function questionnaireShownToday(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('sarivela.saveReviewTime', JSON.stringify({ k: 'int', v: Date.now() })));
}

/**
 * Once every animation that ends has ended on what is in sight: spinners turn for ever and are left
 * out, and so are pages covered by a later one, whose looping parts (a running order's progress bar,
 * its cycle restarted at each end) go on out of sight, each out of step with the others.
 */
export function animationsSettled(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity || target?.closest('.tk-covered') != null;
    }),
  );
}

/** The advert has lifted off what was built beneath it. */
export async function advertLifted(page: Page): Promise<void> {
  await expect(page.locator('.splash-advert')).toHaveCount(0);
}

/**
 * The start is over: the main page is built, the advert over it has lifted (a page a link opened
 * may cover the main page), and the test hooks are in: their file may come after the main page on
 * a busy machine.
 */
export async function appStarted(page: Page): Promise<void> {
  await expect(page.locator('[data-page="MainPage"]')).toBeAttached();
  await advertLifted(page);
  await page.waitForFunction(() => 'sarivelaTest' in window);
}

/** The start is over and the main page shown. */
export async function mainPageShown(page: Page): Promise<void> {
  await appStarted(page);
  await expect(page.locator('[data-page="MainPage"]')).toBeVisible();
}

/** Waits until the app files worker has kept the build's files and answers for the page (in a test that allows the worker). */
export async function filesKept(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
}

/** Opens the app and waits until the splash page has handed over to the main page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await mainPageShown(page);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
}

/** Opens the app signed in as `phone`, as a customer who signed in earlier starts it, with a member's first-run check-in notice (over the tab bars) closed. */
export async function openSignedIn(page: Page, phone: string): Promise<void> {
  await openApp(page);
  await page.evaluate((account) => window.sarivelaTest.fillCart(account, '123456', []), phone);
  await page.reload();
  await mainPageShown(page);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await page.locator('aside.float-dine-in').getByRole('button').click();
}

/** The outlets' wall clock as the sandbox (and the app, which follows it) reads it now. */
export async function outletNow(page: Page): Promise<Date> {
  const { now } = (await (await page.request.get('/__sandbox/clock')).json()) as { now: number };
  return outletWallClock(now);
}

/** Pulls a scrolling list down from its top and lets go, as a thumb refreshes it. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('no list to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

/** What the sandbox made for one test: its number as typed after "+62", one-time code, PIN and id. */
export interface FreshCustomer {
  readonly phone: string;
  readonly otp_code: string;
  readonly pin: string;
  readonly customer_id: number;
}

/** What a customer made for a test copies from the test account: its vouchers, saved addresses, seeded orders, seeded points history; and whether its birthday is still unset. */
export interface FreshOptions {
  readonly name?: string;
  readonly noBirthday?: boolean;
  readonly vouchers?: boolean;
  readonly addresses?: boolean;
  readonly orders?: boolean;
  readonly points?: boolean;
}

/**
 * Has the sandbox sign up a customer of this test's own (the test account's profile and standing, an
 * empty cart, no orders, plus the copies `options` asks for), in the open app.
 */
export function newCustomer(page: Page, options: FreshOptions = {}): Promise<FreshCustomer> {
  return page.evaluate(async (body) => ((await window.sarivelaTest.post('api/sandbox/fresh_customer', body)) as { data: FreshCustomer }).data, { ...options });
}

/** Signs the open app in as a customer of this test's own; answers it. */
export async function signInFresh(page: Page, options: FreshOptions = {}): Promise<FreshCustomer> {
  const customer = await newCustomer(page, options);
  await page.evaluate(({ phone, pin }) => window.sarivelaTest.fillCart(phone, pin, []), customer);
  return customer;
}

/**
 * Opens the app as a new customer of the test's own with a pickup cart of `lines` (each with its
 * `product_codes` and `quantity`) at the outlet,
 * has the sandbox take `change` (its path and body) once the lines are in, and opens the cart.
 */
export async function openFreshCart(page: Page, outletCode: string, lines: ReadonlyArray<Record<string, unknown>>, change: { path: string; body: Record<string, unknown> }): Promise<Locator> {
  await openApp(page);
  const customer = await newCustomer(page);
  await page.evaluate(
    async ({ code, phone, pin, orders, change }) => {
      await window.sarivelaTest.chooseOutlet(code);
      window.sarivelaTest.setOrderType('pickup');
      await window.sarivelaTest.fillCart(phone, pin, orders);
      await window.sarivelaTest.post(change.path, change.body);
      void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
    },
    { code: outletCode, phone: customer.phone, pin: customer.pin, orders: lines, change },
  );
  return page.locator('[data-page="CartPage"]');
}

/** The number to sign in with: `phone`, or that of a new customer of the test's own for "fresh". */
const accountPhone = async (page: Page, phone: string) => (phone === 'fresh' ? (await newCustomer(page)).phone : phone);

/**
 * Signs the test account in (or `phone`; "fresh": a new customer of the test's own) with a cart of
 * one latte at the outlet, and opens its confirmation page.
 */
export async function openConfirmation(page: Page, outletCode: string, account: { phone?: string; emptyFirst?: number | null } = {}): Promise<void> {
  const cart = await openCart(page, outletCode, account);
  await cart.getByRole('button', { name: /Pilih Pembayaran|Select Payment/ }).click();
  await expect(page.locator('[data-page="CartCheckoutPage"] .checkout-pay')).toBeVisible();
}

/** Signs the test account in (or `phone`; "fresh": a new customer of the test's own) with a cart of one latte at the outlet, and opens the cart. */
export async function openCart(page: Page, outletCode: string, { phone: asked = '006281234567890', emptyFirst = null }: { phone?: string; emptyFirst?: number | null } = {}): Promise<Locator> {
  await openApp(page);
  const phone = await accountPhone(page, asked);
  const crowded = await page.evaluate(
    async ({ code, phone, emptyFirst }) => {
      await window.sarivelaTest.chooseOutlet(code);
      // A cart of this outlet left by an earlier test is emptied first (the outlet's id).
      if (emptyFirst !== null) {
        window.sarivelaTest.setOrderType('pickup');
        await window.sarivelaTest.fillCart(phone, '123456', []);
        await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: emptyFirst });
      }
      await window.sarivelaTest.fillCart(phone, '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      const outlet = (await window.sarivelaTest.post('api/store/get_store_by_code', { store_code: code })) as { data?: { store_detail?: { is_crowded?: boolean } } };
      void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
      return outlet.data?.store_detail?.is_crowded === true;
    },
    { code: outletCode, phone, emptyFirst },
  );
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart).toBeVisible();
  // The cart of a crowded outlet opens with the busy-outlet notice, whenever its answer comes.
  if (crowded) {
    const busy = page.locator('[data-dialog="OutletTrafficDialog"]');
    await busy.getByRole('button', { name: /I Can Wait|Tetap Memesan di Outlet Ini/ }).click();
    await expect(busy).toHaveCount(0);
  }
  return cart;
}

/**
 * Taps the pay button of a pickup and waits for what the tap brings: the order's confirmation sheet
 * unless `answer` names another; a closing-soon notice (late in the day) comes first once, and the
 * next tap goes on.
 */
export async function tapPay(page: Page, answer?: Locator): Promise<void> {
  const pay = page.locator('[data-page="CartCheckoutPage"] .checkout-pay');
  const soon = page.getByText(/Outlet is closing soon|Outlet segera tutup/);
  const confirm = answer ?? page.locator('[data-page="AddrConfirmationPage"]');
  // The page refuses the tap while it prices a change (a payment just chosen): tap again until it answers.
  await expect(async () => {
    if (!(await soon.or(confirm).first().isVisible())) await pay.click({ timeout: 2_000 });
    await expect(soon.or(confirm).first()).toBeVisible({ timeout: 2_000 });
  }).toPass();
  if (await soon.isVisible()) {
    await page.evaluate(() => window.sarivelaTest.navigator.pop());
    await pay.click();
    await expect(confirm).toBeVisible();
  }
}

/**
 * Sends a request from the page and waits until it has been seen. The browser reports requests in
 * the order they are sent, so requests counted with `page.on('request')` are then complete for
 * everything the app sent before this moment: wait for the page's settled state first, then count.
 */
export async function requestFence(page: Page): Promise<void> {
  const seen = page.waitForRequest((request) => request.url().endsWith('/__sandbox/clock?fence'));
  await page.evaluate(() => fetch('/__sandbox/clock?fence').then((answer) => answer.text()));
  await seen;
}

/** The browser's Back, and the wait until the app has handled it (popped, or kept its page and its entry). */
export async function goBackHandled(page: Page): Promise<void> {
  const handled = page.evaluate(() => new Promise<void>((resolve) => addEventListener('popstate', () => resolve(), { once: true })));
  await page.goBack();
  await handled;
  await historySettled(page);
}

/** Waits until the browser's entry is the navigator's top route again: no Back the app sent is still on its way. */
export async function historySettled(page: Page): Promise<void> {
  // A tab other than Home has a step of its own above the main page's entry.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const routes = window.sarivelaTest.navigator.routes;
        return (history.state as { pos?: number } | null)?.pos === routes.length - 1 + (routes.at(-1)?.ownEntry ? 1 : 0);
      }),
    )
    .toBe(true);
}

/**
 * Keeps the order at its paid step once it is paid: the sandbox moves a paid order on every 20 s,
 * and a busy machine can take that long to show the page that says it is paid.
 */
export async function holdPaid(page: Page, receipt: string): Promise<void> {
  await page.evaluate((number) => window.sarivelaTest.post('api/sandbox/order_step', { transaction_receipt_number: number, step: 1, hold: true }), receipt);
}

/**
 * Signs in (the test account unless `phone` says another; "fresh": a new customer of the test's own),
 * fills the cart at `outletCode` with `quantity` iced lattes and orders it; answers the receipt number.
 */
export async function placeOrder(page: Page, outletCode: string, paymentCode: number, paymentName: string, quantity = 1, asked = '006281234567890'): Promise<string> {
  await openApp(page);
  const phone = await accountPhone(page, asked);
  return page.evaluate(
    async ({ code, name, outlet, count, account }) => {
      await window.sarivelaTest.chooseOutlet(outlet);
      await window.sarivelaTest.fillCart(account, '123456', [{ product_codes: ['LAT-R-I'], quantity: count }]);
      return window.sarivelaTest.placeOrder(code, name);
    },
    { code: paymentCode, name: paymentName, outlet: outletCode, count: quantity, account: phone },
  );
}

/** The app settings offer two channels for one-time codes, so a code request first asks which one: the customer picks `channel`. */
export async function chooseCodeChannel(page: Page, channel: 'SMS' | 'WhatsApp' = 'SMS'): Promise<void> {
  const tile = page.locator('.sv-select-otp').getByRole('button', { name: channel, exact: true });
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(page.locator('.sv-select-otp')).toHaveCount(0);
}

/** The app goes to the background (another app is in front) and comes back. */
export async function backToFront(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

// A tap on a framed page's own buttons is its click event, not a pointer sent through the app:
// a pointer click into a frame of another site just loaded can be routed to the app around it on
// a busy machine, and one whose message closes the page waits on the frame it removed.
export const tapInFrame = (frame: FrameLocator, name: string) => frame.getByRole('button', { name }).dispatchEvent('click');

/** The menu route's page, over the main page (whose menu tab may be built beside it, out of sight). */
export const menuRoutePage = '[data-route-layer] ~ [data-route-layer] [data-page="NewMenuPage"]';
