/*
 * Pins down the edges of the sale and cash-back count-downs: which state holds at a given second,
 * when a change is reported, and what the cells read. The flash cases feed each kept state into
 * the next step, as an owner building again and again would.
 */
import { describe, expect, it } from 'vitest';
import { cashBackStartState, countDownCells, flashCells, flashStartState, flashStateStep } from './count_down_states';

describe('count-down cells', () => {
  const h = 3_600_000;
  // The target stays at 1,000,000 s and the present is moved instead: with 61,999 ms left it is
  // 999,938,001 ms, and the cells read 00:01:01.
  it.each([
    ['a part second is cut off', 61_999, ['00', '01', '01']],
    ['hours have no day part and no bound', 100 * h + 5 * 60_000, ['100', '05', '00']],
    ['one digit gets a leading 0', 9 * h + 9 * 60_000 + 9000, ['09', '09', '09']],
    ['an hour less one millisecond', h - 1, ['00', '59', '59']],
    ['nothing left', 0, ['00', '00', '00']],
    ['past the target nothing runs on', -30_000, ['00', '00', '00']],
    ['far past the target', -2 * h - 61_000, ['00', '00', '00']],
  ])('%s', (_name, leftMs, cells) => expect(countDownCells(1_000_000, 1_000_000_000 - leftMs)).toEqual(cells));
});

describe('cash-back start state', () => {
  // The end second itself still counts as running, since only an end before the present gives -1;
  // signing in then decides between 0 and 2.
  it.each([
    ['ended', 99, 100, true, -1],
    ['ends this second', 100, 100, false, 0],
    ['running for a guest', 200, 100, false, 0],
    ['running for a customer', 200, 100, true, 2],
    ['no end time', null, 100, true, -1],
  ] as const)('%s', (_name, endS, nowS, signedIn, state) => expect(cashBackStartState(endS, nowS, signedIn)).toBe(state));
});

describe('flash state changes', () => {
  // A sale from 1000 to 5000 seen second by second at the given moments; the owner hears only what the rule reports.
  it.each([
    ['the start is kept, not reported', [500, 1000, 1200], [0, 1, 1], []],
    ['the last half hour and the end are reported', [1200, 3200, 5001], [1, 2, 0], [3200, 5001]],
    ['first seen in the last half hour', [4000, 4500, 6000], [2, 2, 0], [6000]],
    ['never running, never reported', [6000, 7000], [0, 0], []],
  ])('%s', (_name, moments, states, reported) => {
    // Any value under 1 means no running state has been seen yet, so the first state is kept
    // without a report.
    let kept = -1;
    const seen: number[] = [];
    const fired: number[] = [];
    for (const nowS of moments) {
      // At 3200 the state turns to 2, because 3200 + 1800 reaches the end at 5000; at 5001 the
      // sale is over and it falls to 0. Both changes start from a running state, so both are
      // reported.
      const step = flashStateStep(kept, flashStartState(1000, 5000, nowS));
      kept = step.kept;
      seen.push(kept);
      if (step.changed) fired.push(nowS);
    }
    expect(seen).toEqual(states);
    expect(fired).toEqual(reported);
  });

  // State 0 counts to the start: 1000 s less 500 s is 500 s, or 00:08:20. State 1 counts to the
  // end: 5000 s less 1200 s is 3800 s, or 01:03:20. At 5030 s the start has passed, which gives
  // zeros.
  it.each([
    ['before the start: to the start', 0, 500_000, ['00', '08', '20']],
    ['running: to the end', 1, 1_200_000, ['01', '03', '20']],
    ['ended: 00 in all three, not the time since the start', 0, 5_030_000, ['00', '00', '00']],
  ])('%s', (_name, state, nowMs, cells) => expect(flashCells(state, 1000, 5000, nowMs)).toEqual(cells));
});
