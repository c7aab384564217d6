// Measures the start of the app in headless Chromium against a blank page from the same server,
// in the same run: first (contentful) paint, the main page usable (with and without the splash advert's
// count-down), the longest main-thread task and the blocking time up to the main page, the script
// fetched for the first screen and the bytes the home transfers in its first 5 s. Each figure is the
// min and median of several runs, each in a new browser context (nothing cached), once at normal
// speed and once with the processor slowed to the reference phone's speed (cpu_calibration.ts). Then,
// on that phone, the taps from the
// main page to the menu tab, a product, the cart and the Me tab: tap to page drawn (its first frame:
// its content, or the loading view a page shows while its answers travel), to its content, the
// longest task until the content, and the interaction's duration as the browser's Event Timing
// reports it (what Interaction to Next Paint reads). The blank page's first paint is printed as the machine's own
// speed, so that runs on two machines can be compared. A second start in the same browser (the app's
// files kept) is measured against a cold one, on this machine and over a phone's network. The
// medians are judged against their goals; one over its goal fails the run.
// Run with `npm run bench:start`; BENCH_PORT picks the port (the phone's network listens ten
// above it), BENCH_RUNS the runs, BENCH_PHONE=low the low-end phone, BENCH_ONLY=taps
// measures the taps alone (with the blank page's first paint), to compare two builds in a minute.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { type Browser, chromium, type Locator, type Page } from 'playwright-core';
import { judge, type Judged, median } from './bench_goals';
import { buildApp, serving } from './bench_kit';
import { chromiumPath } from './chromium_path';
import { calibrate, calibrationLine } from './cpu_calibration';
import { phoneNetwork, phoneProfile } from './phone_network';

const port = Number(process.env.BENCH_PORT ?? 5292);
/** The same server behind a phone's network, for the warm start's pair. */
const phonePort = port + 10;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const blankPath = '/bench_blank.html';
/** A task longer than this blocks input (the long-task threshold). */
const blockingMs = 50;
/** The window of the transfer figure, from the start of the navigation. */
const transferWindowMs = 5000;
const outletCode = 'SV-BDG-01';
const outletId = 101;
const account = { phone: '006281234567890', pin: '123456' };

const goals = {
  scriptKb: 150,
  usableMs: 800,
  // The long-task threshold: no task on the way to a usable home blocks input.
  longestTaskMs: 50,
  transferKb: 350,
  // Interaction to Next Paint is "good" at 200 ms or less.
  tapToDrawnMs: 200,
  interactionMs: 200,
  tapLongestTaskMs: 100,
  // A start with the app's files kept by the browser.
  warmSharePercent: 50,
};

interface Run {
  readonly firstPaint: number;
  /** The home tab drawn with its sections, in the frame after. */
  readonly usable: number;
  /** How long the splash advert stood counting down. */
  readonly countDown: number;
  readonly longestTask: number;
  readonly blockingTime: number;
  /** Script files asked for until the home was built: path and bytes as sent. */
  readonly scripts: ReadonlyArray<{ readonly path: string; readonly sent: number }>;
  /** Bytes over the wire (headers included) in the first seconds, and the requests. */
  readonly transferred: number;
  readonly requests: number;
}

interface Tap {
  /** To the page's first frame: its content, or its loading view while the page's answers travel. */
  readonly toDrawn: number;
  /** To its content (the answers drawn), the same as `toDrawn` for a page drawn whole at once. */
  readonly toContent: number;
  /** The longest task from the tap until the content is drawn. */
  readonly longestTask: number;
  /** The longest event of the tap's interaction, from its input to the next paint (Event Timing). */
  readonly interaction: number;
}

// Collected in the page from its first moment: long tasks, taps and the moments the app's start passes.
// (No named functions inside: the script runner would wrap them in a helper the page lacks.)
const probe = () => {
  const marks: Record<string, number> = {};
  const tasks: Array<[number, number]> = [];
  const events: Array<[number, number]> = [];
  Object.assign(window, { benchMarks: marks, benchTasks: tasks, benchEvents: events });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // Events of an interaction (interactionId > 0), as the interaction figure reads them.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (((entry as PerformanceEventTiming & { interactionId?: number }).interactionId ?? 0) > 0) events.push([entry.startTime, entry.duration]);
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  addEventListener('pointerdown', (event) => (marks.tap = event.timeStamp), { capture: true });
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.adShown === undefined && document.querySelector('.splash-ad')) marks.adShown = now;
    if (marks.adShown !== undefined && marks.adGone === undefined && !document.querySelector('.splash-ad')) marks.adGone = now;
    const home = document.querySelector('[data-page="MainPage"] [data-page="NewHomePage"]');
    if (marks.built === undefined && home && home.querySelector('button') && !home.querySelector('.home-placeholder-grid')) marks.built = now;
    // Built beneath the advert, the home is seen once the advert lifts.
    if (marks.drawn === undefined && marks.built !== undefined && marks.adGone !== undefined) {
      marks.drawn = now;
      requestAnimationFrame(() => (marks.usable = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

interface Probed {
  benchMarks: Record<string, number>;
  benchTasks: Array<[number, number]>;
  benchEvents: Array<[number, number]>;
}

/**
 * One start in a new context. A warm start is the second one in the context: the browser has kept
 * the app's files from the first: its cache, and the app files worker, waited for until it is in charge.
 */
async function measure(browser: Browser, path: string, cpuRate: number, waitForApp: boolean, warm = false, at = port): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (warm) {
      await page.goto(`http://localhost:${at}${path}`);
      await page.waitForFunction(() => (window as unknown as Probed).benchMarks.usable !== undefined, null, { timeout: 60_000 });
      // As a customer's next start meets it: the app files worker in charge, which it is once its
      // install has kept every file of the build and it has taken over this page.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { polling: 100, timeout: 120_000 });
    }
    await page.goto(`http://localhost:${at}${path}`);
    if (waitForApp) await page.waitForFunction(() => (window as unknown as Probed).benchMarks.usable !== undefined, null, { timeout: 60_000 });
    else await page.waitForFunction(() => performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'));
    if (waitForApp) await page.waitForFunction((until) => performance.now() >= until, transferWindowMs, { polling: 100, timeout: 60_000 });
    return await page.evaluate(
      ({ limit, window: until }) => {
        const { benchMarks: marks, benchTasks: tasks } = window as unknown as Probed;
        const paints = performance.getEntriesByType('paint');
        // The first paint with content: a page's background alone (the app's style sheet) does not count.
        const firstPaint = (paints.find((entry) => entry.name === 'first-contentful-paint') ?? paints[0]).startTime;
        const usable = marks.usable ?? firstPaint;
        const before = tasks.filter(([start]) => start < usable);
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        // The first screen's script: what was asked for until the home was built (beneath the
        // advert, whose count-down leaves time for the later pages' code to come before it lifts).
        const built = marks.built ?? usable;
        const scripts = resources
          .filter((entry) => entry.startTime < built && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({ path: new URL(entry.name).pathname, sent: entry.encodedBodySize }));
        const early = resources.filter((entry) => entry.startTime < until);
        const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        return {
          firstPaint,
          usable,
          countDown: marks.adGone !== undefined && marks.adShown !== undefined ? marks.adGone - marks.adShown : 0,
          longestTask: Math.max(0, ...before.map(([, duration]) => duration)),
          blockingTime: before.reduce((sum, [, duration]) => sum + Math.max(0, duration - limit), 0),
          scripts,
          transferred: navigation.transferSize + early.reduce((sum, entry) => sum + entry.transferSize, 0),
          requests: 1 + early.length,
        };
      },
      { limit: blockingMs, window: transferWindowMs },
    );
  } finally {
    await context.close();
  }
}

/** Resolves with the frame after `selector` is first in the page (from now on). */
function drawnAt(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve, reject) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(wanted)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        setTimeout(() => reject(new Error(`${wanted} not drawn within 30 s`)), 30_000);
      }),
    selector,
  );
}

/**
 * Taps `target` and waits for `ready` (the page's first frame) and `content` (its answers drawn) to
 * be in the page: the time from the tap to the frame after each, and the longest task until the content.
 */
async function tap(page: Page, target: Locator, ready: string, content = ready): Promise<Tap> {
  await target.waitFor();
  const frame = drawnAt(page, ready);
  const whole = content === ready ? frame : drawnAt(page, content);
  await target.click();
  const [frameAt, contentAt] = await Promise.all([frame, whole]);
  // The browser reports an interaction's events after the paint that follows it, and none under
  // 16 ms: a tap with no report within 2 s counts as under that.
  await page
    .waitForFunction(
      () => {
        const { benchMarks: marks, benchEvents: events } = window as unknown as Probed;
        return events.some(([start]) => start >= marks.tap - 1);
      },
      null,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  return page.evaluate(
    ([first, end]) => {
      const { benchMarks: marks, benchTasks: tasks, benchEvents: events } = window as unknown as Probed;
      const during = tasks.filter(([start, duration]) => start + duration > marks.tap && start < end);
      const interaction = events.filter(([start]) => start >= marks.tap - 1);
      return {
        toDrawn: first - marks.tap,
        toContent: end - marks.tap,
        longestTask: Math.max(0, ...during.map(([, duration]) => duration)),
        interaction: Math.max(0, ...interaction.map(([, duration]) => duration)),
      };
    },
    [frameAt, contentAt] as const,
  );
}

const tapNames = ['menu tab', 'product', 'cart', 'Me tab'] as const;
type TapName = (typeof tapNames)[number];

/** One run of the four taps, in a new context, with the processor slowed `cpuRate` times. */
async function measureTaps(browser: Browser, cpuRate: number): Promise<Record<TapName, Tap>> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(`http://localhost:${port}/`);
    await page.waitForFunction(() => (window as unknown as Probed).benchMarks.usable !== undefined, null, { timeout: 60_000 });
    await page.locator('.splash-ad').waitFor({ state: 'detached', timeout: 60_000 });
    // A signed-in customer at an outlet with one latte in the cart, as a returning customer starts.
    await page.evaluate(
      async ({ code, id, phone, pin }) => {
        const hooks = (window as unknown as { sarivelaTest: import('../src/navigation/test_hooks').TestHooks }).sarivelaTest;
        await hooks.chooseOutlet(code);
        await hooks.fillCart(phone, pin, []);
        await hooks.post('api/cart/clear_cart', { outlet_id: id });
        await hooks.fillCart(phone, pin, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      },
      { code: outletCode, id: outletId, ...account },
    );
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const main = page.locator('[data-page="MainPage"]');
    // The bar's tabs by place (the menu has tabs of its own): 0 Home, 1 Menu, 2 Scan, 3 VIP or Promo, 4 Me.
    const tab = (index: number) => main.locator('.dav-bar').getByRole('tab').nth(index);
    const back = async (gone: string) => {
      await page.evaluate(() => (window as unknown as { sarivelaTest: import('../src/navigation/test_hooks').TestHooks }).sarivelaTest.navigator.pop());
      await page.locator(gone).waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
    };
    // The menu tab and the cart show their loading views while their answers travel.
    const menu = await tap(page, tab(1), '[data-page="MainPage"] .main-tab:not([hidden]) [data-page="NewMenuPage"]', '[data-page="MainPage"] .main-tab:not([hidden]) .menu-section-title');
    await page.waitForTimeout(500);
    const product = await tap(page, main.getByRole('button', { name: 'Es Kopi Susu Aren' }).first(), '[data-page="ProductDetail"] .pd-info');
    await back('[data-page="ProductDetail"]');
    const cart = await tap(page, main.locator('.bottom-cart-bar:visible').first(), '[data-page="CartPage"]', '[data-page="CartPage"] article.cart-row');
    await back('[data-page="CartPage"]');
    const me = await tap(page, tab(4), '[data-page="OtherPage"] button');
    return { 'menu tab': menu, product, cart, 'Me tab': me };
  } finally {
    await context.close();
  }
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const figure = (values: number[]) => `min ${ms(sorted(values)[0])}  median ${ms(median(values))}`;

/** The script of the first screen, as sent and as gzip and brotli would send it. */
function scriptSizes(outDir: string, scripts: Run['scripts']) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const { path } of scripts) {
    const bytes = readFileSync(join(outDir, path));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes).length;
  }
  return { raw, gzip, brotli, sent: scripts.reduce((sum, script) => sum + script.sent, 0) };
}

/** The machine's own speed: the blank page's first paint, median at each processor rate. */
const machineSpeed: string[] = [];

// Something to paint, from the same server, as small as a page can be.
const writeBlank = (outDir: string) => writeFileSync(join(outDir, blankPath), '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>');

/** The machine's speed alone, for a run of the taps alone. */
async function blankSpeed(browser: Browser, outDir: string, phoneRate: number): Promise<Judged[]> {
  writeBlank(outDir);
  for (const rate of [1, phoneRate]) {
    const blank: Run[] = [];
    for (let i = 0; i < runs; i++) blank.push(await measure(browser, blankPath, rate, false));
    machineSpeed.push(`x${rate} ${median(blank.map((run) => run.firstPaint)).toFixed(0)} ms`);
  }
  return [];
}

async function startFigures(browser: Browser, outDir: string, phoneRate: number): Promise<Judged[]> {
  writeBlank(outDir);
  const judged: Judged[] = [];
  console.log(`Start of the app against a blank page, ${runs} runs each (min and median)`);
  for (const rate of [1, phoneRate]) {
    const blank: Run[] = [];
    const app: Run[] = [];
    // Interleaved, so that a slow moment of the machine falls on both.
    for (let i = 0; i < runs; i++) {
      blank.push(await measure(browser, blankPath, rate, false));
      app.push(await measure(browser, '/', rate, true));
    }
    const of = (list: Run[], pick: (run: Run) => number) => list.map(pick);
    const ratio = median(of(app, (run) => run.firstPaint)) / median(of(blank, (run) => run.firstPaint));
    const sizes = scriptSizes(outDir, app[0].scripts);
    console.log(`\nCPU x${rate}:`);
    console.log(`  first paint, blank page:           ${figure(of(blank, (run) => run.firstPaint))}`);
    machineSpeed.push(`x${rate} ${median(of(blank, (run) => run.firstPaint)).toFixed(0)} ms`);
    console.log(`  first paint, app:                  ${figure(of(app, (run) => run.firstPaint))}  (${ratio.toFixed(1)}x the blank page's median)`);
    console.log(`  main page usable:                  ${figure(of(app, (run) => run.usable))}`);
    console.log(`  main page usable, no count-down:   ${figure(of(app, (run) => run.usable - run.countDown))}`);
    console.log(`  the advert's count-down:           ${figure(of(app, (run) => run.countDown))}`);
    console.log(`  longest task until usable:         ${figure(of(app, (run) => run.longestTask))}  (0: none over ${blockingMs} ms)`);
    console.log(`  total blocking time until usable:  ${figure(of(app, (run) => run.blockingTime))}`);
    console.log(`  script for the first screen:       ${app[0].scripts.length} files, ${kb(sizes.raw)}; sent ${kb(sizes.sent)}; gzip ${kb(sizes.gzip)}, brotli ${kb(sizes.brotli)}`);
    const transferred = median(of(app, (run) => run.transferred));
    console.log(`  transferred in the first ${transferWindowMs / 1000} s:      median ${kb(transferred)} in ${median(of(app, (run) => run.requests))} requests`);
    if (rate === 1) {
      judged.push({ name: 'script of the first screen, brotli', value: sizes.brotli / 1024, goal: goals.scriptKb, unit: 'KB' });
      judged.push({ name: `home transfers within ${transferWindowMs / 1000} s`, value: transferred / 1024, goal: goals.transferKb, unit: 'KB' });
    } else {
      judged.push({ name: `home usable, no count-down, x${rate}`, value: median(of(app, (run) => run.usable - run.countDown)), goal: goals.usableMs, unit: 'ms' });
      judged.push({ name: `longest task until usable, x${rate}`, value: median(of(app, (run) => run.longestTask)), goal: goals.longestTaskMs, unit: 'ms' });
    }
  }
  const rate = phoneRate;
  const usableOf = (list: Run[]) => list.map((run) => run.usable - run.countDown);
  // What the kept files spare is above all their download: on this machine's own loopback the
  // cold start downloads for free, so the judged pair runs over a phone's network; the loopback
  // pair is printed beside it (what is left there is the compiled code and the start's own work).
  const network = await phoneNetwork(phonePort, port);
  try {
    for (const [name, at] of [
      ['this machine, no network', port],
      [`a phone's network (${phoneProfile.roundTripMs} ms round trip, ${(phoneProfile.downBitsPerSecond / 1024 / 1024).toFixed(1)} Mbit/s down)`, phonePort],
    ] as const) {
      const cold: Run[] = [];
      const warm: Run[] = [];
      for (let i = 0; i < runs; i++) {
        cold.push(await measure(browser, '/', rate, true, false, at));
        warm.push(await measure(browser, '/', rate, true, true, at));
      }
      const warmShare = median(usableOf(warm)) / median(usableOf(cold));
      console.log(`\nA second start in the same browser, CPU x${rate}, ${name} (main page usable, no count-down):`);
      console.log(`  cold start:                        ${figure(usableOf(cold))}`);
      console.log(`  warm start:                        ${figure(usableOf(warm))}  (${(warmShare * 100).toFixed(0)} % of the cold one's median)`);
      if (at === phonePort) judged.push({ name: `warm start over a phone's network, share of the cold one, x${rate}`, value: warmShare * 100, goal: goals.warmSharePercent, unit: 'percent' });
    }
  } finally {
    await new Promise((resolve) => network.close(resolve));
  }
  const first = (await measure(browser, '/', 1, true)).scripts;
  console.log(`\nScript files of the first screen: ${first.map((script) => script.path.replace('/assets/', '')).join(', ')}`);
  return judged;
}

async function tapFigures(browser: Browser, rate: number): Promise<Judged[]> {
  const all: Array<Record<TapName, Tap>> = [];
  for (let i = 0; i < runs; i++) all.push(await measureTaps(browser, rate));
  console.log(
    `\nTaps from the main page, CPU x${rate}, ${runs} runs (min and median; goals: drawn <= ${goals.tapToDrawnMs} ms, interaction <= ${goals.interactionMs} ms, longest task until its content <= ${goals.tapLongestTaskMs} ms; its content drawn is not judged: its answers' round trips are in it):`,
  );
  const judged: Judged[] = [];
  for (const name of tapNames) {
    const toDrawn = all.map((run) => run[name].toDrawn);
    const longest = all.map((run) => run[name].longestTask);
    const toContent = all.map((run) => run[name].toContent);
    const interaction = all.map((run) => run[name].interaction);
    console.log(`  ${`${name}:`.padEnd(10)} tap to page drawn ${figure(toDrawn)};  to its content ${figure(toContent)};  interaction ${figure(interaction)};  longest task ${figure(longest)}`);
    judged.push({ name: `tap to ${name} drawn, x${rate}`, value: median(toDrawn), goal: goals.tapToDrawnMs, unit: 'ms' });
    judged.push({ name: `interaction of the ${name} tap, x${rate}`, value: median(interaction), goal: goals.interactionMs, unit: 'ms' });
    judged.push({ name: `longest task opening the ${name}, x${rate}`, value: median(longest), goal: goals.tapLongestTaskMs, unit: 'ms' });
  }
  return judged;
}

async function main(): Promise<boolean> {
  // The start on the build customers get; the taps on the same code with the test hooks, which
  // choose the outlet and fill the cart as a returning customer has them.
  const production = buildApp('production', 'start-bench');
  const withHooks = buildApp('e2e', 'start-bench');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    // Calibrated again before the taps: the starts take minutes, in which a shared machine's load moves.
    const forStart = await calibrate(await browser.newPage());
    console.log(`The phone for the starts: ${calibrationLine(forStart)}\n`);
    const start =
      process.env.BENCH_ONLY === 'taps'
        ? await serving(port, production, () => blankSpeed(browser, production, forStart.rate))
        : await serving(port, production, () => startFigures(browser, production, forStart.rate));
    const forTaps = await calibrate(await browser.newPage());
    console.log(`\nThe phone for the taps: ${calibrationLine(forTaps)}`);
    const taps = await serving(port, withHooks, () => tapFigures(browser, forTaps.rate));
    console.log(`\nThis machine's speed (the blank page's first paint, median): ${machineSpeed.join(', ')}`);
    console.log(`The phone for the starts: ${calibrationLine(forStart)}`);
    console.log(`The phone for the taps: ${calibrationLine(forTaps)}`);
    return judge([...start, ...taps]);
  } finally {
    await browser.close();
    rmSync(production, { recursive: true, force: true });
    rmSync(withHooks, { recursive: true, force: true });
  }
}

process.exitCode = (await main()) ? 0 : 1;
