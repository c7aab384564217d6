// Scores the production build with Lighthouse (mobile, its simulated throttling, each run's CPU
// slowdown set from the benchmark index it measures to stand for the reference phone:
// cpu_calibration.ts) on the home and on the menu of an outlet, served over HTTPS with HTTP/2,
// several runs each, and prints the medians. Lighthouse is no dependency of the app: it is installed
// once into a scratch folder outside the repository (lighthouse_install.ts). Run with `npm run bench:lighthouse`;
// BENCH_PORT picks the port, BENCH_RUNS the runs; LIGHTHOUSE_KEEP names a folder that keeps the reports;
// LIGHTHOUSE_PAGES ("home", "menu" or both, comma-separated) the pages scored.
import { execFile } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { judge, type Judged, median } from './bench_goals';
import { buildApp, localhostCertificate, startBenchServer } from './bench_kit';
import { chromiumPath } from './chromium_path';
import { fixedSlowdown, referencePhone, simulatedSlowdown } from './cpu_calibration';
import { lighthouseBin, lighthouseVersion as version } from './lighthouse_install';

const port = Number(process.env.BENCH_PORT ?? 5293);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const menuLink = 'sarivelacafe://app?page=menu&storeCode=SV-BDG-01';
const chosen = (process.env.LIGHTHOUSE_PAGES ?? 'home,menu').split(',').map((name) => name.trim());
const pages = [
  { name: 'home', path: '/' },
  { name: 'menu', path: `/?link=${encodeURIComponent(menuLink)}` },
].filter((page) => chosen.includes(page.name));

interface Report {
  readonly categories: { readonly performance: { readonly score: number } };
  readonly audits: Record<string, { readonly numericValue?: number; readonly details?: AuditDetails; readonly errorMessage?: string }>;
  readonly configSettings: { readonly throttling: { readonly throughputKbps: number } };
  /** This machine's benchmark index as Lighthouse measured it at the run's start, unslowed. */
  readonly environment: { readonly benchmarkIndex: number };
}

interface AuditDetails {
  readonly items?: ReadonlyArray<{
    readonly items?: ReadonlyArray<{ readonly node?: { readonly snippet?: string }; readonly phase?: string; readonly timing?: number }>;
    // The metrics audit's observed times; the network requests audit's rows.
    readonly observedLargestContentfulPaint?: number;
    readonly url?: string;
    readonly networkRequestTime?: number;
    readonly transferSize?: number;
  }>;
}

interface TraceEvent {
  readonly name: string;
  readonly ts: number;
  readonly args?: { readonly data?: Record<string, unknown> };
}

/**
 * The largest paint's element as the browser's trace names it (for Lighthouse versions that cannot
 * read it from newer Chromium builds): its tag and class, its box on the screen and, for a picture,
 * its address.
 */
function lcpElementFromTrace(traceFile: string): string {
  if (!existsSync(traceFile)) return 'not known (no trace)';
  const trace = JSON.parse(readFileSync(traceFile, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(trace) ? trace : (trace.traceEvents ?? []);
  const main = (event: TraceEvent) => event.args?.data?.isOutermostMainFrame === true;
  const last = events.filter((event) => event.name === 'largestContentfulPaint::Candidate' && main(event)).at(-1);
  if (!last) return 'not known (no candidate in the trace)';
  const named = events.find((event) => /^Largest(Image|Text)Paint::Candidate$/.test(event.name) && event.ts === last.ts && main(event))?.args?.data ?? {};
  const box = `${String(named.frame_width)}x${String(named.frame_height)} at ${String(named.frame_x)},${String(named.frame_y)}`;
  const picture = typeof named.imageUrl === 'string' ? `, ${named.imageUrl.slice(0, 60)}` : '';
  return `${String(last.args?.data?.type)} ${String(named.nodeName ?? last.args?.data?.nodeName)} (${box}${picture})`;
}

/** The largest paint's element and how its time splits (first byte, load delay, load time, render delay). */
function lcpElement(report: Report, traceFile: string): string {
  const audit = report.audits['largest-contentful-paint-element'];
  // Lighthouse 12.2.3 cannot read the element from the traces of newer Chromium builds.
  if (audit?.errorMessage) return lcpElementFromTrace(traceFile);
  const [element, phases] = audit?.details?.items ?? [];
  const snippet = element?.items?.[0]?.node?.snippet ?? '(none)';
  const split = (phases?.items ?? []).map((phase) => `${phase.phase} ${(phase.timing ?? 0).toFixed(0)}`).join(', ');
  return `${snippet.slice(0, 140)}${split ? ` (${split})` : ''}`;
}

/**
 * What the simulated largest paint replays: every request the page started before the observed
 * one, at the simulated connection's speed. The time their bytes take alone is a floor of the figure.
 */
function beforeLargestPaint(report: Report): string {
  const observed = report.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint;
  if (observed === undefined) return 'not known';
  const fetched = (report.audits['network-requests']?.details?.items ?? []).filter((row) => /^https?:/.test(row.url ?? '') && (row.networkRequestTime ?? Infinity) < observed);
  const bytes = fetched.reduce((sum, row) => sum + (row.transferSize ?? 0), 0);
  const transferMs = (bytes * 8) / report.configSettings.throttling.throughputKbps;
  return `${fetched.length} requests, ${(bytes / 1024).toFixed(1)} KB before it (observed at ${observed.toFixed(0)} ms): ${transferMs.toFixed(0)} ms of transfer alone`;
}

interface Scored {
  readonly report: Report;
  /** The CPU slowdown it was scored with. */
  readonly rate: number;
}

/**
 * One Lighthouse run, asynchronous, so that the server in this process goes on answering. The page
 * is loaded first (Lighthouse's gathering, which measures this machine's benchmark index right
 * before), then scored with the slowdown that index asks for (or BENCH_CPU_RATE's): the simulation
 * multiplies the tasks it saw by it, so the machine's speed of that very minute is the one divided
 * out, not the speed of a calibration a few minutes before on a machine whose load moves.
 */
async function score(bin: string, url: string, out: string): Promise<Scored> {
  const artifacts = `${out}.artifacts`;
  const lighthouse = (args: readonly string[]) => promisify(execFile)(bin, [url, '--quiet', '--only-categories=performance', ...args], { env: { ...process.env, CHROME_PATH: chromiumPath() } });
  await lighthouse([`--gather-mode=${artifacts}`, '--chrome-flags=--headless=new --no-sandbox --ignore-certificate-errors']);
  const file = join(artifacts, 'artifacts.json');
  const gathered = JSON.parse(readFileSync(file, 'utf8')) as { BenchmarkIndex: number; settings: { throttling: Record<string, number> } };
  const rate = fixedSlowdown() ?? simulatedSlowdown(gathered.BenchmarkIndex);
  // Only the scoring reads the slowdown, but Lighthouse scores only with the settings it gathered with.
  gathered.settings.throttling.cpuSlowdownMultiplier = rate;
  writeFileSync(file, JSON.stringify(gathered));
  // With its trace beside the report (`<report>-0.trace.json`), to name the largest paint's element.
  await lighthouse([`--audit-mode=${artifacts}`, '--output=json', `--output-path=${out}`, '--save-assets', `--throttling.cpuSlowdownMultiplier=${rate}`]);
  return { report: JSON.parse(readFileSync(out, 'utf8')) as Report, rate };
}

const goals = { performance: 97, lcpMs: 1800, tbtMs: 200, cls: 0.1 };

async function main(): Promise<boolean> {
  const bin = lighthouseBin();
  const outDir = buildApp('production', 'lighthouse-bench');
  // Over HTTPS with HTTP/2, as a deployment serves the app: one connection for the page's files.
  const server = await startBenchServer(port, outDir, localhostCertificate());
  const judged: Judged[] = [];
  try {
    console.log(
      `Lighthouse ${version}, mobile, each run's CPU slowdown set from the benchmark index it measured (the reference phone: ${referencePhone.name}, ${referencePhone.benchmarkIndex}), ${runs} runs each (medians); ` +
        `goals: performance >= ${goals.performance}, LCP <= ${goals.lcpMs} ms, TBT <= ${goals.tbtMs} ms, CLS <= ${goals.cls}`,
    );
    for (const { name, path } of pages) {
      const scored: Scored[] = [];
      for (let i = 0; i < runs; i++) scored.push(await score(bin, `https://localhost:${port}${path}`, join(outDir, `${name}-${i}.json`)));
      const reports = scored.map((run) => run.report);
      const audit = (id: string) => median(reports.map((report) => report.audits[id]?.numericValue ?? Number.NaN));
      const performance = median(reports.map((report) => report.categories.performance.score * 100));
      console.log(
        `  ${name.padEnd(5)} performance ${performance.toFixed(0)}; FCP ${audit('first-contentful-paint').toFixed(0)} ms, LCP ${audit('largest-contentful-paint').toFixed(0)} ms, ` +
          `TBT ${audit('total-blocking-time').toFixed(0)} ms, CLS ${audit('cumulative-layout-shift').toFixed(3)}, SI ${audit('speed-index').toFixed(0)} ms`,
      );
      const indexes = scored.map(({ report, rate }) => `${report.environment.benchmarkIndex.toFixed(0)} (x${rate})`).join(', ');
      console.log(`        this machine's benchmark index at each run's start, and the slowdown it was scored with: ${indexes}`);
      console.log(`        largest paint: ${lcpElement(reports[0], join(outDir, `${name}-0-0.trace.json`))}`);
      console.log(`        replayed for it: ${beforeLargestPaint(reports[0])}`);
      judged.push(
        { name: `${name}: performance`, value: performance, goal: goals.performance, unit: 'score', atLeast: true },
        { name: `${name}: largest contentful paint`, value: audit('largest-contentful-paint'), goal: goals.lcpMs, unit: 'ms' },
        { name: `${name}: total blocking time`, value: audit('total-blocking-time'), goal: goals.tbtMs, unit: 'ms' },
        { name: `${name}: cumulative layout shift`, value: audit('cumulative-layout-shift'), goal: goals.cls, unit: 'score' },
      );
    }
  } finally {
    server.close();
    const keep = process.env.LIGHTHOUSE_KEEP;
    if (keep) {
      mkdirSync(keep, { recursive: true });
      for (const file of readdirSync(outDir).filter((name) => name.endsWith('.json'))) copyFileSync(join(outDir, file), join(keep, file));
    }
    rmSync(outDir, { recursive: true, force: true });
  }
  return judge(judged);
}

process.exitCode = (await main()) ? 0 : 1;
