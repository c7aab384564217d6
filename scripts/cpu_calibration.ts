// The phone the benchmarks stand for. A fixed processor slowdown stands for another phone on each
// machine (and on a busy machine for a slower one), so the slowdown is set from this machine's speed
// as Lighthouse measures it (its benchmark index, reported with every report) to make the page run
// as fast as the reference phone. BENCH_CPU_RATE sets a fixed slowdown instead, to compare with
// runs made before (4 was the old fixed one). BENCH_PHONE=low stands for a low-end phone instead.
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

/** Many customers carry slower phones: one at half the reference phone's index. */
export const lowEndPhone = { name: 'low-end phone (half the mid-tier index)', benchmarkIndex: 500 } as const;

export type Phone = typeof referencePhone | typeof lowEndPhone;

/** The phone BENCH_PHONE names: "low", else the reference phone. */
export function benchPhone(): Phone {
  const name = process.env.BENCH_PHONE ?? 'reference';
  if (name === 'low') return lowEndPhone;
  if (name !== 'reference') throw new Error(`BENCH_PHONE is "reference" or "low", not "${name}"`);
  return referencePhone;
}

/** A benchmark index measured several times: the median, and the lowest and highest sample. */
export interface Measured {
  readonly median: number;
  readonly low: number;
  readonly high: number;
}

export interface Calibration {
  /** This machine's benchmark index, unslowed. */
  readonly machine: Measured;
  /** The processor slowdown the runs use. */
  readonly rate: number;
  /** The benchmark index measured under that slowdown, right after it was chosen. */
  readonly slowed: Measured;
  /** Set by BENCH_CPU_RATE rather than calibrated. */
  readonly fixed: boolean;
  /** The phone the slowdown stands for. */
  readonly phone: Phone;
}

// Lighthouse's own benchmark, run in the page as Lighthouse runs it.
async function benchmarkSource(): Promise<string> {
  const module = (await import(pathToFileURL(join(lighthouseHome(), 'core', 'lib', 'page-functions.js')).href)) as { pageFunctions: { computeBenchmarkIndex: () => number } };
  return module.pageFunctions.computeBenchmarkIndex.toString();
}

// One sample (about a second) swings by half on a shared machine; the median of five holds steadier.
const samplesEach = 5;

async function indexAt(page: Page, source: string, rate: number, samples = samplesEach): Promise<Measured> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const found: number[] = [];
  for (let i = 0; i < samples; i++) found.push(await page.evaluate(`(${source})()`));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { median: median(found), low: Math.min(...found), high: Math.max(...found) };
}

const rounded = (rate: number) => Math.max(1, Math.round(rate * 100) / 100);

/** The fixed slowdown BENCH_CPU_RATE names (1 or more), or null: calibrated. */
export function fixedSlowdown(): number | null {
  const rate = Number(process.env.BENCH_CPU_RATE ?? Number.NaN);
  return Number.isFinite(rate) && rate >= 1 ? rate : null;
}

/**
 * The multiplier of Lighthouse's simulation for a machine of `machineIndex`: the simulation
 * multiplies the tasks it saw by it, in proportion, so the ratio itself (below 1 on a machine
 * slower than the phone) stands for the reference phone.
 */
export function simulatedSlowdown(machineIndex: number): number {
  return Math.round((machineIndex / referencePhone.benchmarkIndex) * 100) / 100;
}

/**
 * Measures this machine (in a blank page of `page`'s browser) and finds the slowdown under which
 * it scores the reference phone's index, as DevTools' calibration does: a first guess from the
 * ratio, corrected by what the slowed benchmark scores. Run it right before the measuring: the
 * load of a shared machine moves within minutes.
 */
export async function calibrate(page: Page, phone: Phone = benchPhone()): Promise<Calibration> {
  const source = await benchmarkSource();
  const target = phone.benchmarkIndex;
  await page.goto('about:blank');
  // The first run warms the engine up.
  await indexAt(page, source, 1, 1);
  const machine = await indexAt(page, source, 1);
  const fixedRate = fixedSlowdown();
  if (fixedRate !== null) return { machine, rate: fixedRate, slowed: await indexAt(page, source, fixedRate), fixed: true, phone };
  let rate = rounded(machine.median / target);
  let slowed = await indexAt(page, source, rate);
  // Corrected while more than 5 % off, a few rounds at most: a busy machine's index wanders.
  for (let round = 1; round < 4 && Math.abs(slowed.median / target - 1) > 0.05; round++) {
    const next = rounded(rate * (slowed.median / target));
    if (next === rate) break;
    rate = next;
    slowed = await indexAt(page, source, rate);
  }
  return { machine, rate, slowed, fixed: false, phone };
}

const index = (value: number) => value.toFixed(0);

/** A measured index with its spread: "1,480 (1,210 to 1,630, 28 % apart)". */
export function spreadLine({ median: middle, low, high }: Measured): string {
  return `${index(middle)} (${samplesEach} samples ${index(low)} to ${index(high)}, ${((100 * (high - low)) / middle).toFixed(0)} % apart)`;
}

/** One line for the benchmark's output: the machine, the slowdown and what it stands for. */
export function calibrationLine({ machine, rate, slowed, fixed, phone: target }: Calibration): string {
  const phone = `${target.name}, benchmark index ${target.benchmarkIndex}`;
  const measured = `this machine's benchmark index ${spreadLine(machine)}`;
  if (fixed) return `${measured}; a fixed CPU slowdown x${rate} (BENCH_CPU_RATE), under which it scores ${spreadLine(slowed)} (the phone: ${phone})`;
  if (rate === 1 && slowed.median < target.benchmarkIndex) return `${measured}: slower than the phone (${phone}); no slowdown, and the figures read as of a slower phone`;
  return `${measured}; CPU slowdown x${rate.toFixed(2)}, under which it scores ${spreadLine(slowed)}: the phone (${phone})`;
}
