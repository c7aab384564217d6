// Measures the start of the app in headless Chromium against a blank page from the same server,
// in the same run: first (contentful) paint, the main page usable (with and without the splash advert's
// count-down), the longest main-thread task and the blocking time up to the main page, and the
// script fetched for the first screen. Each figure is the min and median of several runs, each in
// a new browser context (nothing cached), once at normal speed and once with the processor slowed
// four times. Run with `npm run bench:start`; BENCH_PORT picks the port, BENCH_RUNS the runs.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path';

const port = Number(process.env.BENCH_PORT ?? 5292);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuRates = [1, 4];
const blankPath = '/bench_blank.html';
/** A task longer than this blocks input (the long-task threshold). */
const blockingMs = 50;

interface Run {
  readonly firstPaint: number;
  /** The home tab drawn with its sections, in the frame after. */
  readonly usable: number;
  /** How long the splash advert stood counting down. */
  readonly countDown: number;
  readonly longestTask: number;
  readonly blockingTime: number;
  /** Script files fetched until the main page was usable: path and bytes as sent. */
  readonly scripts: ReadonlyArray<{ readonly path: string; readonly sent: number }>;
}

// Collected in the page from its first moment: long tasks and the moments the app's start passes.
// (No named functions inside: the script runner would wrap them in a helper the page lacks.)
const probe = () => {
  const marks: Record<string, number> = {};
  const tasks: Array<[number, number]> = [];
  Object.assign(window, { benchMarks: marks, benchTasks: tasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.adShown === undefined && document.querySelector('.splash-ad')) marks.adShown = now;
    if (marks.adShown !== undefined && marks.adGone === undefined && !document.querySelector('.splash-ad')) marks.adGone = now;
    const home = document.querySelector('[data-page="MainPage"] [data-page="NewHomePage"]');
    if (marks.drawn === undefined && home && home.querySelector('button') && !home.querySelector('.home-placeholder-grid')) {
      marks.drawn = now;
      requestAnimationFrame(() => (marks.usable = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

async function measure(browser: Browser, path: string, cpuRate: number, waitForApp: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(`http://localhost:${port}${path}`);
    if (waitForApp) await page.waitForFunction(() => (window as unknown as { benchMarks: Record<string, number> }).benchMarks.usable !== undefined, null, { timeout: 60_000 });
    else await page.waitForFunction(() => performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'));
    return await page.evaluate((limit) => {
      const { benchMarks: marks, benchTasks: tasks } = window as unknown as { benchMarks: Record<string, number>; benchTasks: Array<[number, number]> };
      const paints = performance.getEntriesByType('paint');
      // The first paint with content: a page's background alone (the app's style sheet) does not count.
      const firstPaint = (paints.find((entry) => entry.name === 'first-contentful-paint') ?? paints[0]).startTime;
      const usable = marks.usable ?? firstPaint;
      const before = tasks.filter(([start]) => start < usable);
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < usable && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, sent: entry.encodedBodySize }));
      return {
        firstPaint,
        usable,
        countDown: marks.adGone !== undefined && marks.adShown !== undefined ? marks.adGone - marks.adShown : 0,
        longestTask: Math.max(0, ...before.map(([, duration]) => duration)),
        blockingTime: before.reduce((sum, [, duration]) => sum + Math.max(0, duration - limit), 0),
        scripts,
      };
    }, blockingMs);
  } finally {
    await context.close();
  }
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const figure = (values: number[]) => `min ${ms(Math.min(...values))}  median ${ms(median(values))}`;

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

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'start-bench-'));
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  // Something to paint, from the same server, as small as a page can be.
  writeFileSync(join(outDir, blankPath), '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>');
  const { startServer } = await import('../sandbox/serve.ts');
  const server = startServer(port, outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    console.log(`Start of the app against a blank page, ${runs} runs each (min and median)`);
    for (const rate of cpuRates) {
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
      console.log(`  first paint, app:                  ${figure(of(app, (run) => run.firstPaint))}  (${ratio.toFixed(1)}x the blank page's median)`);
      console.log(`  main page usable:                  ${figure(of(app, (run) => run.usable))}`);
      console.log(`  main page usable, no count-down:   ${figure(of(app, (run) => run.usable - run.countDown))}`);
      console.log(`  the advert's count-down:           ${figure(of(app, (run) => run.countDown))}`);
      console.log(`  longest task until usable:         ${figure(of(app, (run) => run.longestTask))}  (0: none over ${blockingMs} ms)`);
      console.log(`  total blocking time until usable:  ${figure(of(app, (run) => run.blockingTime))}`);
      console.log(`  script for the first screen:       ${app[0].scripts.length} files, ${kb(sizes.raw)}; sent ${kb(sizes.sent)}; gzip ${kb(sizes.gzip)}, brotli ${kb(sizes.brotli)}`);
    }
    const first = (await measure(browser, '/', 1, true)).scripts;
    console.log(`\nScript files of the first screen: ${first.map((script) => script.path.replace('/assets/', '')).join(', ')}`);
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
