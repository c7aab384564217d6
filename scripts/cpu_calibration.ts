// The phone the benchmarks stand for. A fixed processor slowdown stands for another phone on each
// machine (and on a busy machine for a slower one), so the slowdown is set from this machine's speed
// as Lighthouse measures it (its benchmark index, reported with every report) to make the page run
// as fast as the reference phone. BENCH_CPU_RATE sets a fixed slowdown instead, to compare with
// runs made before (4 was the old fixed one).
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { median } from './bench_goals';
import { lighthouseHome } from './lighthouse_install';

/**
 * A mid-tier Android phone: Chrome DevTools calibrates its "mid-tier mobile" CPU preset to a
 * benchmark index of 1000, "like a Pixel 5" (chrome-devtools-frontend,
 * front_end/panels/mobile_throttling/CalibrationController.ts).
 */
export const referencePhone = { name: 'Pixel 5 (mid-tier mobile)', benchmarkIndex: 1000 } as const;

export interface Calibration {
  /** This machine's benchmark index, unslowed. */
  readonly machineIndex: number;
  /** The processor slowdown the runs use. */
  readonly rate: number;
  /** The benchmark index measured under that slowdown. */
  readonly slowedIndex: number;
  /** Set by BENCH_CPU_RATE rather than calibrated. */
  readonly fixed: boolean;
}

// Lighthouse's own benchmark, run in the page as Lighthouse runs it.
async function benchmarkSource(): Promise<string> {
  const module = (await import(pathToFileURL(join(lighthouseHome(), 'core', 'lib', 'page-functions.js')).href)) as { pageFunctions: { computeBenchmarkIndex: () => number } };
  return module.pageFunctions.computeBenchmarkIndex.toString();
}

async function indexAt(page: Page, source: string, rate: number, samples = 3): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const found: number[] = [];
  for (let i = 0; i < samples; i++) found.push(await page.evaluate(`(${source})()`));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return median(found);
}

/**
 * Measures this machine (in a blank page of `page`'s browser) and finds the slowdown under which
 * it scores the reference phone's index, as DevTools' calibration does: a first guess from the
 * ratio, corrected by what the slowed benchmark scores.
 */
export async function calibrate(page: Page): Promise<Calibration> {
  const source = await benchmarkSource();
  await page.goto('about:blank');
  // The first run warms the engine up.
  await indexAt(page, source, 1, 1);
  const machineIndex = await indexAt(page, source, 1);
  const fixedRate = Number(process.env.BENCH_CPU_RATE ?? Number.NaN);
  if (Number.isFinite(fixedRate) && fixedRate >= 1) return { machineIndex, rate: fixedRate, slowedIndex: await indexAt(page, source, fixedRate), fixed: true };
  let rate = Math.max(1, Math.round((machineIndex / referencePhone.benchmarkIndex) * 100) / 100);
  let slowedIndex = await indexAt(page, source, rate);
  // Corrected while more than 5 % off, a few rounds at most: a busy machine's index wanders.
  for (let round = 1; round < 4 && rate > 1 && Math.abs(slowedIndex / referencePhone.benchmarkIndex - 1) > 0.05; round++) {
    rate = Math.max(1, Math.round(rate * (slowedIndex / referencePhone.benchmarkIndex) * 100) / 100);
    slowedIndex = await indexAt(page, source, rate);
  }
  return { machineIndex, rate, slowedIndex, fixed: false };
}

/** One line for the benchmark's output: the machine, the slowdown and what it stands for. */
export function calibrationLine({ machineIndex, rate, slowedIndex, fixed }: Calibration): string {
  const phone = `${referencePhone.name}, benchmark index ${referencePhone.benchmarkIndex}`;
  const machine = `this machine's benchmark index ${machineIndex.toFixed(0)}`;
  if (fixed) return `${machine}; a fixed CPU slowdown x${rate} (BENCH_CPU_RATE), under which it scores ${slowedIndex.toFixed(0)} (the reference phone: ${phone})`;
  if (machineIndex < referencePhone.benchmarkIndex) return `${machine}: slower than the reference phone (${phone}); no slowdown, and the figures read as of a slower phone`;
  return `${machine}; CPU slowdown x${rate.toFixed(2)}, under which it scores ${slowedIndex.toFixed(0)}: the reference phone (${phone})`;
}
