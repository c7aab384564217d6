// Measures the menu page with a 300-product menu in headless Chromium: how long after the menu's
// answer its first screen is drawn, and the main-thread tasks over 50 ms while the list is
// scrolled from top to bottom by the mouse wheel, each the median of several runs. The figures
// with the CPU slowed to the reference phone's speed (cpu_calibration.ts) are judged against
// their goals; one over its goal fails the run. Run with `npm run bench:menu`; BENCH_PORT picks
// the port, BENCH_RUNS the runs, BENCH_PHONE=low the low-end phone, BENCH_TRACE a folder that keeps a performance trace of each
// slowed run's scrolling (to be opened in the browser's tools), whose long tasks are printed with
// the sources that took their time (the build then has its source maps). The same scroll of a
// still list at the same slowdown is printed beside them: the long tasks of the browser and the
// machine alone.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { judge, type Judged, median } from './bench_goals';
import { buildApp, startBenchServer } from './bench_kit';
import { chromiumPath } from './chromium_path';
import { calibrate, calibrationLine } from './cpu_calibration';
import { categories, printLongTasks, type TraceEvent } from './trace_tasks';

const products = 300;
const port = Number(process.env.BENCH_PORT ?? 5291);
const runs = Number(process.env.BENCH_RUNS ?? 3);
/** Goals on the reference phone. */
const firstScreenGoalMs = 300;
const longTaskGoal = 0;
const longTaskMs = 50;
const outletCode = 'SV-BDG-01';
const traceDir = process.env.BENCH_TRACE;
let traced = 0;
/**
 * The menu page pushed over the main page. The main page holds a menu of its own, its menu tab,
 * built out of sight once an outlet is chosen: that one is not the page measured.
 */
const pushedMenu = '[data-route-layer] ~ [data-route-layer] [data-page="NewMenuPage"]';

/** The long tasks the page has seen since the scrolling began. */
interface LongTasks {
  benchLongTasks: number[];
}

interface Figures {
  readonly firstScreenMs: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
  readonly rowsInPage: number;
}

/**
 * Scrolls the list down to its end by the wheel, a step a frame as a finger's fling goes (the
 * customer's own input, which the app's background work waits for the end of), then back up in
 * one jump; answers the durations of the tasks over 50 ms meanwhile.
 */
async function scrollCountingLongTasks(page: Page, listSelector: string): Promise<number[]> {
  // Found once: a locator is looked for again in the page at each use, work the bench would add
  // to the scroll it measures.
  const list = await page.locator(listSelector).elementHandle();
  const box = await list?.boundingBox();
  if (!list || !box) throw new Error('The list is not on screen');
  await page.evaluate(() => {
    const durations: number[] = [];
    new PerformanceObserver((entries) => durations.push(...entries.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask' });
    (window as unknown as LongTasks).benchLongTasks = durations;
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () => list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  while (!(await atEnd())) {
    await page.mouse.wheel(0, 120);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await list.evaluate(async (element) => {
    element.scrollTop = 0;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  return page.evaluate(() => (window as unknown as LongTasks).benchLongTasks);
}

/** How long the still list's page holds its thread at each scroll event: well under a long task, as the menu's frames are. */
const stillListWorkMs = 15;

/**
 * The same scroll of a still page at the same slowdown: a plain list as long as the menu, whose
 * only work is `stillListWorkMs` at each scroll event. Its long tasks are the browser's and the
 * machine's own (a busy machine makes the processor slowdown hold the page's thread about 100 ms
 * now and then), to read the menu's count against; they are printed, not judged.
 */
async function measureStillList(page: Page, cpuRate: number): Promise<number> {
  const rows = Array.from({ length: products }, (_, index) => `<div class="row"><div class="picture"></div><p>Product ${index}</p></div>`).join('');
  await page.setContent(
    `<style>body{margin:0}.list{height:100vh;overflow-y:auto}.row{display:flex;gap:8px;height:96px;align-items:center;border-bottom:1px solid #ddd}.picture{width:80px;height:80px;border-radius:8px;background:#c8a27a}</style><div class="list">${rows}</div>`,
  );
  await page.evaluate((workMs) => {
    document.querySelector('.list')?.addEventListener('scroll', () => {
      const start = performance.now();
      while (performance.now() - start < workMs);
    });
  }, stillListWorkMs);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.waitForTimeout(1000);
  return (await scrollCountingLongTasks(page, '.list')).length;
}

/** Opens the menu over the main page and measures it once. */
async function measure(page: Page, cpuRate: number, outDir: string): Promise<Figures> {
  await page.goto(`http://localhost:${port}/`);
  await page.locator('[data-page="MainPage"]').waitFor();
  await page.evaluate((code) => window.sarivelaTest.chooseOutlet(code), outletCode);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  // The first section title drawn, the frame after it is in the page.
  const drawn = page.evaluate(
    (title) =>
      new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(title)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    `${pushedMenu} .menu-section-title`,
  );
  const pushedAt = await page.evaluate(() => {
    void window.sarivelaTest.navigator.pushNamed('/menuPage');
    return performance.now();
  });
  const drawnAt = await drawn;
  // From the later of the push and the last menu answer before the frame: the page may take a
  // call asked for ahead, whose answer came before it was pushed.
  const answeredAt = await page.evaluate((until) => {
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.name.includes('query_product_menu') && entry.responseEnd <= until);
    return entries.length > 0 ? Math.max(...entries.map((entry) => entry.responseEnd)) : Number.NaN;
  }, drawnAt);
  await page.waitForTimeout(1000);
  const browser = page.context().browser();
  const tracing = traceDir && cpuRate > 1 && browser;
  if (tracing) {
    mkdirSync(traceDir, { recursive: true });
    await browser.startTracing(page, { path: join(traceDir, `menu-scroll-x${cpuRate}-${++traced}.json`), screenshots: false, categories });
  }
  const tasks = await scrollCountingLongTasks(page, `${pushedMenu} .menu-list`);
  if (tracing) {
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    console.log(`  the trace of run ${traced} (from just before the scrolling):`);
    printLongTasks(trace.traceEvents, outDir, longTaskMs, cpuRate);
  }
  const rowsInPage = await page.locator(`${pushedMenu} .menu-list-row`).count();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { firstScreenMs: drawnAt - Math.max(answeredAt, pushedAt), longTasks: tasks.length, longestTaskMs: Math.max(0, ...tasks), rowsInPage };
}

async function main(): Promise<boolean> {
  const outDir = buildApp('e2e', 'menu-bench', traceDir !== undefined);
  process.env.SANDBOX_MENU_PRODUCTS = String(products);
  const server = await startBenchServer(port, outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const judged: Judged[] = [];
  try {
    const calibration = await calibrate(await browser.newPage());
    console.log(`The phone: ${calibrationLine(calibration)}`);
    console.log(`Menu of ${products} products, outlet ${outletCode}, ${runs} runs (medians)`);
    // Each run is measured unthrottled and on the reference phone.
    for (const rate of [1, calibration.rate]) {
      const all: Figures[] = [];
      for (let i = 0; i < runs; i++) {
        // Each run opens the app once in a browser of its own, as a phone does: in one page, the
        // garbage the runs before left is collected during a later run's scrolling.
        const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
        try {
          all.push(await measure(await context.newPage(), rate, outDir));
        } finally {
          await context.close();
        }
      }
      const first = median(all.map((figures) => figures.firstScreenMs));
      const tasks = median(all.map((figures) => figures.longTasks));
      const longest = median(all.map((figures) => figures.longestTaskMs));
      console.log(`CPU x${rate}:`);
      console.log(`  first screen after the answer: ${first.toFixed(1)} ms`);
      console.log(`  tasks over ${longTaskMs} ms while scrolling: ${tasks} (longest ${longest.toFixed(1)} ms)`);
      console.log(`  rows in the page after scrolling: ${all[0].rowsInPage}`);
      if (rate === calibration.rate) {
        const still: number[] = [];
        for (let i = 0; i < runs; i++) {
          const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
          try {
            still.push(await measureStillList(await context.newPage(), rate));
          } finally {
            await context.close();
          }
        }
        console.log(`  the same scroll of a still list (${stillListWorkMs} ms of work at each scroll event), not judged: tasks over ${longTaskMs} ms ${median(still)} (runs: ${still.join(', ')})`);
        judged.push({ name: `menu first screen after the answer, x${rate}`, value: first, goal: firstScreenGoalMs, unit: 'ms' });
        judged.push({ name: `tasks over ${longTaskMs} ms while scrolling, x${rate}`, value: tasks, goal: longTaskGoal, unit: 'tasks' });
      }
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return judge(judged);
}

declare global {
  interface Window {
    sarivelaTest: import('../src/navigation/test_hooks').TestHooks;
  }
}

process.exitCode = (await main()) ? 0 : 1;
