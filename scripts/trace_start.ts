// Finds what the long tasks of the start are: records a Chromium performance trace of one start
// (the processor slowed four times) on the production build with source maps, and prints each task over
// 50 ms until the home is drawn and 5 s have passed, with the source modules and functions that
// took its time (from the trace's processor samples). Run with `npx tsx scripts/trace_start.ts [path]`
// (`warm`: the second start in the same browser, once the app files worker has kept the build and
// the first start has had its copy of the first screen's modules run, whose compiled code the
// second then reads; `third`: the start after it), then
// the start's way until the home is usable: each task and what it ran, each request, the advert's moments;
// BENCH_PORT picks the port, TRACE_CPU the slow-down, TRACE_DIST an existing build to serve.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
import { startBenchServer } from './bench_kit';
import { chromiumPath } from './chromium_path';
import { categories, printLongTasks, type TraceEvent } from './trace_tasks';

const port = Number(process.env.BENCH_PORT ?? 5294);
const cpuRate = Number(process.env.TRACE_CPU ?? 4);
const path = process.argv[2] ?? '/';
/**
 * A tap instead of the start, on the build with the test hooks, every task over 10 ms: `menu-tab`
 * the menu tab after the start; `product`, `cart` and `me` a product and the cart bar on the menu
 * and the Me tab, a signed-in customer with a latte in the cart (as `bench:start` taps them). A tap
 * also prints the way from the tap to the page drawn: each task on the main thread and what it ran,
 * and when each request went out and its answer came in.
 */
const taps: Record<string, { readonly target: string; readonly ready: string }> = {
  'menu-tab': { target: '[data-page="MainPage"] .dav-bar [role="tab"] >> nth=1', ready: '[data-page="MainPage"] .main-tab:not([hidden]) .menu-section-title' },
  product: { target: '[data-page="MainPage"] >> internal:role=button[name="Es Kopi Susu Aren"i] >> nth=0', ready: '[data-page="ProductDetail"] .pd-info' },
  cart: { target: '[data-page="MainPage"] .bottom-cart-bar:visible >> nth=0', ready: '[data-page="CartPage"] article.cart-row' },
  me: { target: '[data-page="MainPage"] .dav-bar [role="tab"] >> nth=4', ready: '[data-page="OtherPage"] button' },
};
const tapped = taps[path] as (typeof taps)[string] | undefined;
const tapMenu = tapped !== undefined;
/** The starts made in the same browser before the traced one. */
const startsBefore = ({ warm: 1, third: 2 } as Record<string, number | undefined>)[path] ?? 0;
// TRACE_LONG lists shorter tasks too (a start's steps are 10 to 50 ms each).
const longMs = Number(process.env.TRACE_LONG ?? (tapMenu ? 10 : 50));

async function record(outDir: string): Promise<TraceEvent[]> {
  const server = await startBenchServer(port, outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (tapped) {
      // The start at full speed, an outlet chosen (and for a tap on the menu, the customer's cart
      // and the menu drawn); then the tap, slowed.
      await page.goto(`http://localhost:${port}/`);
      await page.locator('[data-page="MainPage"] .dav-bar').waitFor({ timeout: 60_000 });
      await page.evaluate(async (onMenu) => {
        const hooks = (window as unknown as { sarivelaTest: import('../src/navigation/test_hooks').TestHooks }).sarivelaTest;
        await hooks.chooseOutlet('SV-BDG-01');
        if (!onMenu) return;
        await hooks.fillCart('006281234567890', '123456', []);
        await hooks.post('api/cart/clear_cart', { outlet_id: 101 });
        await hooks.fillCart('006281234567890', '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      }, path !== 'menu-tab');
      // The taps before this one, in the order `bench:start` makes them.
      for (const before of Object.keys(taps).slice(0, Object.keys(taps).indexOf(path))) {
        await page.locator(taps[before].target).click();
        await page.locator(taps[before].ready).first().waitFor();
        await page.waitForTimeout(500);
        if (before === 'menu-tab') continue;
        await page.evaluate(() => (window as unknown as { sarivelaTest: import('../src/navigation/test_hooks').TestHooks }).sarivelaTest.navigator.pop());
        await page.locator(taps[before].ready).waitFor({ state: 'detached' });
      }
      await page.waitForFunction(() => performance.now() >= 7000, null, { polling: 200 });
      await page.waitForTimeout(1500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await browser.startTracing(page, { categories });
      await page.locator(tapped.target).click();
      await page.locator(tapped.ready).first().waitFor();
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))));
    } else {
      // The moments the bench reads, as marks in the trace: the advert shown and gone, the home usable.
      // (Text, not a function: the runner would wrap a named function in a helper the page lacks.)
      await page.addInitScript(`
        const marked = new Set();
        const mark = (name) => marked.has(name) || (marked.add(name), performance.mark(name));
        new MutationObserver(() => {
          if (document.querySelector('.splash-ad')) mark('advert shown');
          else if (marked.has('advert shown')) mark('advert gone');
          const home = document.querySelector('[data-page="MainPage"] [data-page="NewHomePage"]');
          if (!marked.has('drawn') && home?.querySelector('button') && !home.querySelector('.home-placeholder-grid')) {
            mark('drawn');
            requestAnimationFrame(() => mark('usable'));
          }
        }).observe(document, { childList: true, subtree: true, attributes: true });`);
      for (let start = 0; start < startsBefore; start++) {
        await page.goto(`http://localhost:${port}/`);
        await page.locator('[data-page="MainPage"]').waitFor({ timeout: 60_000 });
        // The worker in charge: its install has kept the build's files (as the bench waits for it).
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { polling: 100, timeout: 60_000 });
        // The start's scripts have left what they leave (their compiled code among it).
        await page.waitForTimeout(1000);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await browser.startTracing(page, { categories });
      await page.goto(`http://localhost:${port}${startsBefore > 0 ? '/' : path}`);
      await page.locator('[data-page="MainPage"]').waitFor({ timeout: 60_000 });
      await page.waitForFunction((until) => performance.now() >= until, 5000 * Math.max(1, cpuRate / 2), { polling: 200, timeout: 60_000 });
    }
    const trace = await browser.stopTracing();
    writeFileSync(join(outDir, 'trace.json'), trace);
    return (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  } finally {
    await browser.close();
    server.close();
  }
}

/** What a task of the main thread spent its time on, longest first. */
const taskWork: Record<string, string> = {
  EventDispatch: 'events',
  TimerFire: 'timers',
  FireAnimationFrame: 'frame callbacks',
  RunMicrotasks: 'microtasks',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  Paint: 'paint',
  ParseHTML: 'parsing',
  MajorGC: 'garbage collection',
  MinorGC: 'garbage collection',
};

const startMarks = ['advert shown', 'advert gone', 'drawn', 'usable'];

/**
 * From `from` on (a tap's pointer-down, a start's request of the served page) until `until`: the
 * tasks over 2 ms and what they ran, with the requests sent and answered and the marks between.
 */
function timeline(title: string, events: TraceEvent[], onMain: TraceEvent[], pid: number, from: number, until = Infinity): void {
  const at = (ts: number) => `${((ts - from) / 1000).toFixed(0).padStart(5)} ms`;
  const lines: Array<[number, string]> = [];
  const urls = new Map<string, string>();
  const within = (ts: number) => ts >= from && ts <= until;
  for (const event of events.filter((e) => within(e.ts) && e.cat === 'blink.user_timing' && startMarks.includes(e.name))) lines.push([event.ts, `${at(event.ts)}   mark ${event.name}`]);
  for (const event of events.filter((e) => e.pid === pid && within(e.ts) && ['ResourceSendRequest', 'ResourceReceiveResponse', 'ResourceFinish'].includes(e.name))) {
    const data = event.args?.data as { requestId?: string; url?: string } | undefined;
    const id = data?.requestId ?? '';
    if (data?.url) urls.set(id, data.url.replace(/^https?:\/\/[^/]+/, ''));
    const url = urls.get(id) ?? id;
    if (url.startsWith('blob:') || url.startsWith('data:')) continue;
    const what = event.name === 'ResourceSendRequest' ? 'sent' : event.name === 'ResourceReceiveResponse' ? 'answered' : 'in';
    lines.push([event.ts, `${at(event.ts)}   ${what} ${url}`]);
  }
  const start = onMain.filter((event) => event.name === 'RunTask' && event.ts <= from).at(-1)?.ts ?? from;
  for (const task of onMain.filter((event) => event.name === 'RunTask' && event.ts >= start && event.ts <= until && (event.dur ?? 0) >= 2000)) {
    const end = task.ts + (task.dur ?? 0);
    const work = new Map<string, number>();
    for (const event of onMain) {
      const kind = taskWork[event.name];
      if (kind && event.ph === 'X' && event.ts >= task.ts && event.ts < end) work.set(kind, (work.get(kind) ?? 0) + (event.dur ?? 0) / 1000);
    }
    const top = [...work]
      .filter(([, ms]) => ms >= 0.5)
      .sort((x, y) => y[1] - x[1])
      .slice(0, 4);
    lines.push([task.ts, `${at(task.ts)} task of ${((task.dur ?? 0) / 1000).toFixed(0)} ms: ${top.map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`).join(', ')}`]);
  }
  console.log(`\n${title}:`);
  for (const [, line] of lines.sort((x, y) => x[0] - y[0])) console.log(`  ${line}`);
}

function tapTimeline(events: TraceEvent[], onMain: TraceEvent[], pid: number): void {
  const down = onMain.find((event) => event.name === 'EventDispatch' && (event.args?.data as { type?: string } | undefined)?.type === 'pointerdown');
  if (down) timeline('From the tap (its pointer-down) on', events, onMain, pid, down.ts);
}

/** The start's way, from the request of the served page to the home usable (the probe's mark). */
function startTimeline(events: TraceEvent[], onMain: TraceEvent[], pid: number): void {
  const sent = events.filter((event) => event.name === 'ResourceSendRequest' && (event.args?.data as { url?: string; resourceType?: string } | undefined)?.resourceType === 'Document').at(-1);
  const usable = events.find((event) => event.name === 'usable' && event.cat === 'blink.user_timing' && event.ts >= (sent?.ts ?? 0));
  if (!sent) return;
  timeline('From the served page asked for to the home usable', events, onMain, pid, sent.ts, usable?.ts);
  // A script's compiled code is kept from its second run on (its first from the worker's copy: the first start's hidden frame) and read at the next.
  console.log('\nCompiled code of the scripts until usable (kept: made for the next start, at its cost now; read: left by the one before):');
  for (const event of events.filter((e) => e.pid === pid && e.ts >= sent.ts && e.ts <= (usable?.ts ?? Infinity))) {
    const data = event.args?.data as { url?: string; producedCacheSize?: number; consumedCacheSize?: number } | undefined;
    const file = basename(data?.url ?? '');
    if (event.name === 'v8.produceModuleCache' || event.name === 'v8.produceCache')
      console.log(`  kept ${file}: ${((data?.producedCacheSize ?? 0) / 1024).toFixed(0)} KB in ${((event.dur ?? 0) / 1000).toFixed(0)} ms`);
    else if (event.name.startsWith('v8.compile') && data?.consumedCacheSize) console.log(`  read ${file}: ${(data.consumedCacheSize / 1024).toFixed(0)} KB`);
  }
}

function report(events: TraceEvent[], outDir: string): void {
  const { pid, onMain } = printLongTasks(events, outDir, longMs, cpuRate);
  if (tapMenu) tapTimeline(events, onMain, pid);
  else startTimeline(events, onMain, pid);
}

const outDir = process.env.TRACE_DIST ?? mkdtempSync(join(tmpdir(), 'trace-start-'));
if (!process.env.TRACE_DIST)
  execFileSync('npx', ['vite', 'build', '--mode', tapMenu ? 'e2e' : 'production', '--sourcemap', 'true', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });
report(await record(outDir), outDir);
console.log(`\nThe trace: ${join(outDir, 'trace.json')} (opens in the browser's performance panel)`);
