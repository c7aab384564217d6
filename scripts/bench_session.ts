// A customer's everyday session on the reference phone (cpu_calibration.ts), by taps and typing: the
// home, the menu tab, the menu scrolled, a product with a size and two extras, its quantity by the
// stepper and typed, the add, the cart with a line changed and a voucher applied, the confirmation
// with a payment chosen, back, the Me tab and the orders. Every interaction's duration as the
// browser's Event Timing reports it (from the input to the next paint, what Interaction to Next Paint
// reads) is recorded; the worst and the 98th percentile of all runs are judged against the web's
// "good". Run with `npm run bench:session`; BENCH_PORT picks the port, BENCH_RUNS the runs,
// BENCH_PHONE=low the low-end phone, BENCH_TRACE a folder that keeps a performance trace of the
// first session (from its first step on) and prints its tasks over 50 ms with their sources and steps.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Locator, type Page } from 'playwright-core';
import { judge } from './bench_goals';
import { buildApp, serving } from './bench_kit';
import { chromiumPath } from './chromium_path';
import { calibrate, calibrationLine } from './cpu_calibration';
import { categories, printLongTasks, type TraceEvent } from './trace_tasks';

const port = Number(process.env.BENCH_PORT ?? 5294);
const runs = Number(process.env.BENCH_RUNS ?? 2);
const outlet = { code: 'SV-BDG-01', id: 101 };
const account = { phone: '006281234567890', pin: '123456' };
// Interaction to Next Paint is "good" at 200 ms or less; the 98th percentile is how it reads a page
// of many interactions.
const goals = { worstMs: 200, p98Ms: 150 };
const traceDir = process.env.BENCH_TRACE;
const longTaskMs = 50;
/** Marks each step in a trace, so that a long task can be told by the step it fell in. */
const stepMark = 'bench step: ';

interface Interaction {
  readonly step: string;
  readonly duration: number;
}

interface SessionWindow {
  benchSteps: Array<[number, string]>;
  benchInteractions: Map<number, [number, number]>;
  sarivelaTest: import('../src/navigation/test_hooks').TestHooks;
}

// Collected in the page from its first moment: each interaction's longest event, by its id.
// (No named functions inside: the script runner would wrap them in a helper the page lacks.)
const probe = () => {
  const steps: Array<[number, string]> = [];
  const interactions = new Map<number, [number, number]>();
  Object.assign(window, { benchSteps: steps, benchInteractions: interactions });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<PerformanceEventTiming & { interactionId?: number }>) {
      const id = entry.interactionId ?? 0;
      if (id === 0) continue;
      const known = interactions.get(id);
      interactions.set(id, [Math.min(known?.[0] ?? Infinity, entry.startTime), Math.max(known?.[1] ?? 0, entry.duration)]);
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
};

/** Names what the customer does next, so that its interactions are told by it. */
const step = (page: Page, name: string) =>
  page.evaluate(
    ([label, mark]) => {
      (window as unknown as SessionWindow).benchSteps.push([performance.now(), label]);
      performance.mark(mark + label);
    },
    [name, stepMark],
  );

/** A frame drawn after now: what the previous input led to is on the screen. */
const painted = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

async function tapStep(page: Page, name: string, target: Locator, shown?: Locator): Promise<void> {
  await target.waitFor();
  await step(page, name);
  await target.click();
  if (shown) await shown.waitFor({ timeout: 30_000 });
  await painted(page);
}

/** One session in a new context, on the phone; answers its interactions. */
async function session(browser: Browser, cpuRate: number, traced: { outDir: string; file: string } | null): Promise<Interaction[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: false });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    await page.goto(`http://localhost:${port}/`);
    await page.locator('[data-page="MainPage"] [data-page="NewHomePage"]').waitFor({ timeout: 60_000 });
    await page.locator('.splash-ad').waitFor({ state: 'detached', timeout: 60_000 });
    // A signed-in customer at an outlet with an empty cart, as a returning customer starts.
    await page.evaluate(
      async ({ code, id, phone, pin }) => {
        const hooks = (window as unknown as SessionWindow).sarivelaTest;
        await hooks.chooseOutlet(code);
        await hooks.fillCart(phone, pin, []);
        await hooks.post('api/cart/clear_cart', { outlet_id: id });
        await hooks.fillCart(phone, pin, []);
      },
      { ...outlet, ...account },
    );
    await page.reload();
    const main = page.locator('[data-page="MainPage"]');
    await main.locator('[data-page="NewHomePage"] button').first().waitFor({ timeout: 60_000 });
    await page
      .locator('aside.float-dine-in')
      .getByRole('button')
      .click({ timeout: 10_000 })
      .catch(() => undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (traced) await browser.startTracing(page, { path: traced.file, screenshots: false, categories });

    // The bar's tabs by place (the menu has tabs of its own): 0 Home, 1 Menu, 2 Scan, 3 VIP or Promo, 4 Me.
    const tab = (index: number) => main.locator('.dav-bar').getByRole('tab').nth(index);
    const menu = main.locator('.main-tab:not([hidden]) .menu-page');
    await tapStep(page, 'menu tab', tab(1), menu.locator('.menu-section-title').first());
    await step(page, 'menu scrolled');
    const list = menu.locator('.menu-list');
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 400);
      await painted(page);
    }
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -400);
    await painted(page);

    const detail = page.locator('[data-page="ProductDetail"]');
    const tile = menu
      .getByRole('button', { name: 'Es Kopi Susu Aren' })
      .filter({ has: page.locator('.menu-tile') })
      .first();
    await tapStep(page, 'product', tile, detail.getByRole('heading', { name: 'Es Kopi Susu Aren' }));
    await tapStep(page, 'size', detail.getByRole('group', { name: 'Size' }).getByRole('button', { name: /Large/ }));
    await tapStep(page, 'first extra', detail.getByRole('button', { name: 'Switch to Oat Milk' }));
    await tapStep(page, 'second extra', detail.getByRole('button', { name: 'Cheese Foam' }));
    await tapStep(page, 'quantity stepper', detail.getByRole('button', { name: 'Add one' }).last());
    const quantity = detail.getByLabel('Quantity').last();
    await tapStep(page, 'quantity field', quantity);
    await step(page, 'quantity typed');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('3');
    await page.keyboard.press('Tab');
    await painted(page);
    await tapStep(page, 'add to cart', detail.getByRole('button', { name: /add to cart$/ }));
    await detail.waitFor({ state: 'detached', timeout: 30_000 });

    const cart = page.locator('[data-page="CartPage"]');
    const rows = cart.locator('article.cart-row');
    await tapStep(page, 'cart', main.locator('.bottom-cart-bar:visible').first(), rows.first());
    await tapStep(page, 'line quantity', rows.first().getByRole('button', { name: 'Add one' }));
    const pick = page.locator('[data-page="VoucherPickPage"]');
    await tapStep(page, 'vouchers', cart.locator('.voucher-row-frame').getByRole('button', { name: 'Voucher', exact: true }), pick);
    await tapStep(page, 'voucher applied', pick.getByRole('button', { name: 'Use', exact: true }).first());
    await pick.waitFor({ state: 'detached', timeout: 30_000 });

    const checkout = page.locator('[data-page="CartCheckoutPage"]');
    await tapStep(page, 'checkout', cart.getByRole('button', { name: 'Select Payment' }), checkout.locator('.checkout-pay'));
    await tapStep(page, 'payment chosen', checkout.locator('.checkout-tile', { hasText: 'ShopeePay' }));
    const leave = page.getByRole('dialog').getByRole('button', { name: 'Exit', exact: true });
    await tapStep(page, 'back', checkout.getByRole('button', { name: 'Back' }).first(), leave);
    // The page asks whether to leave an order one step from done.
    await tapStep(page, 'leave the checkout', leave);
    await checkout.waitFor({ state: 'detached', timeout: 30_000 });
    await tapStep(page, 'back to the menu', cart.getByRole('button', { name: 'Back' }).first());
    await cart.waitFor({ state: 'detached', timeout: 30_000 });

    const me = page.locator('[data-page="OtherPage"]');
    await tapStep(page, 'Me tab', tab(4), me.getByRole('button', { name: 'All orders' }));
    await tapStep(page, 'orders', me.getByRole('button', { name: 'All orders' }));
    await page.waitForFunction(() => (window as unknown as SessionWindow).sarivelaTest.navigator.currentRoute?.settings.name === '/orderList', null, { timeout: 30_000 });
    await painted(page);
    // The browser reports an interaction after the paint that follows it.
    await painted(page);
    if (traced) printSessionTrace(await browser.stopTracing(), traced.outDir, cpuRate);
    return await page.evaluate(() => {
      const { benchSteps: steps, benchInteractions: interactions } = window as unknown as SessionWindow;
      // What came before the first step set the session up.
      return [...interactions.values()].flatMap(([start, duration]) => {
        const named = steps.filter(([at]) => at <= start + 1).at(-1);
        return named ? [{ step: named[1], duration }] : [];
      });
    });
  } finally {
    await context.close();
  }
}

/** The traced session's tasks over the long-task threshold with their sources, then when each step began on the same clock. */
function printSessionTrace(trace: Buffer, outDir: string, cpuRate: number): void {
  const { traceEvents: events } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  console.log('\nThe trace of the first session (from its first step):');
  const { pid, onMain } = printLongTasks(events, outDir, longTaskMs, cpuRate);
  const origin = onMain.find((event) => event.name === 'RunTask')?.ts ?? 0;
  const marks = events.filter((event) => event.pid === pid && event.cat === 'blink.user_timing' && event.name.startsWith(stepMark));
  console.log(`\n  the steps: ${marks.map((mark) => `${((mark.ts - origin) / 1000).toFixed(0)} ms ${mark.name.slice(stepMark.length)}`).join(', ')}`);
}

/** The nearest-rank percentile: the value that `share` of them do not pass. */
function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? 0 : sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

async function main(): Promise<boolean> {
  const root = buildApp('e2e', 'session-bench', traceDir !== undefined);
  if (traceDir) mkdirSync(traceDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const calibration = await calibrate(await browser.newPage());
    console.log(`The phone: ${calibrationLine(calibration)}`);
    const all: Interaction[] = [];
    await serving(port, root, async () => {
      for (let run = 1; run <= runs; run++) {
        const found = await session(browser, calibration.rate, traceDir && run === 1 ? { outDir: root, file: join(traceDir, `session-x${calibration.rate}.json`) } : null);
        all.push(...found);
        console.log(`\nSession ${run}: ${found.length} interactions of 16 ms or more (shorter ones are not reported)`);
        const byStep = new Map<string, number[]>();
        for (const { step: name, duration } of found) byStep.set(name, [...(byStep.get(name) ?? []), duration]);
        for (const [name, durations] of byStep) console.log(`  ${name.padEnd(18)} ${durations.map((duration) => `${duration.toFixed(0)} ms`).join(', ')}`);
      }
    });
    const durations = all.map((interaction) => interaction.duration);
    const worst = all.reduce<Interaction | null>((found, interaction) => (found && found.duration >= interaction.duration ? found : interaction), null);
    if (worst) console.log(`\nThe worst: ${worst.duration.toFixed(0)} ms, at "${worst.step}"`);
    return judge([
      { name: `worst interaction of ${runs} sessions`, value: Math.max(0, ...durations), goal: goals.worstMs, unit: 'ms' },
      { name: `98th percentile of the interactions`, value: percentile(durations, 0.98), goal: goals.p98Ms, unit: 'ms' },
    ]);
  } finally {
    await browser.close();
    rmSync(root, { recursive: true, force: true });
  }
}

process.exitCode = (await main()) ? 0 : 1;
