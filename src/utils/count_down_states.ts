import { CountdownUtils } from './count_down_utils';

/** The last half hour of a sale is drawn in red. */
const lastStretchS = 1800;

/** 0: the sale is not running; 1: running; 2: running in its last half hour. */
export type FlashStartState = 0 | 1 | 2;

export function flashStartState(startS: number, endS: number, nowS: number): FlashStartState {
  if (nowS < startS || nowS > endS) return 0;
  return nowS + lastStretchS >= endS ? 2 : 1;
}

/** Hours, minutes and seconds to `targetS`, as cell texts; the hours have no upper bound. */
export function countDownCells(targetS: number, nowMs: number): [string, string, string] {
  return CountdownUtils.cells(targetS * 1000, nowMs);
}

/** -1: the campaign has ended (card hidden); 0: running for a guest; 2: running for a signed-in customer. */
export type CashBackStartState = -1 | 0 | 2;

export function cashBackStartState(endS: number | null | undefined, nowS: number, signedIn: boolean): CashBackStartState {
  if (endS === null || endS === undefined || endS < nowS) return -1;
  return signedIn ? 2 : 0;
}

/** Whole seconds of a moment in milliseconds. */
export function secondsOf(ms: number): number {
  return Math.trunc(ms / 1000);
}

/**
 * The kept start state of a flash count-down after one build. The first running state seen is only
 * kept; after that a change is kept and reported, so the owner hears of the last half hour and of
 * the end, never of the start.
 */
export function flashStateStep(kept: number, current: FlashStartState): { kept: number; changed: boolean } {
  if (kept < 1) return { kept: current, changed: false };
  return current === kept ? { kept, changed: false } : { kept: current, changed: true };
}

/**
 * The cells of a flash count-down: to the end while the sale runs, to the start before it. Once the
 * sale is over the start lies behind, and the cells read 00 rather than a remainder running on.
 */
export function flashCells(state: number, startS: number, endS: number, nowMs: number): [string, string, string] {
  return countDownCells(state >= 1 ? endS : startS, nowMs);
}
