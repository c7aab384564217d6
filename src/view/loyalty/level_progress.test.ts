/*
 * Checks the arithmetic of the loyalty bars and the flags of a level card with tables of plain
 * inputs, no page or DOM needed. Each table row carries its name, its input and the expected
 * result, and one shared body runs them all. Missing amounts, zero maximums and levels out of
 * range have rows of their own, because those are the inputs that would otherwise end in NaN or a
 * fill wider than the track.
 */
import { describe, expect, it } from 'vitest';
import { cardStanding, levelProgress, oldLevelShare, type ProgressInput } from './level_progress';

/**
 * A width of 300 makes a segment exactly 100, so expected fills can be checked by hand.
 */
const W = 300;
const S = W / 3;

describe('levelProgress', () => {
  // Partial input lets a row leave an amount out, which is how the null results are reached.
  // Worked row: at level 2, 725000 spent less the bottom of 500000 leaves 225000, which is 0.15 of
  // 1500000, so the fill is 100 × 1.15 = 115.
  const cases: Array<[string, Partial<ProgressInput>, ReturnType<typeof levelProgress>]> = [
    ['own level 1: spending over maximum', { shown: 1, customer: 1, spending: 150000, maximum: 500000 }, { kind: 'own', fill: 0.3 * W }],
    ['own level 2 at its maximum fills the track', { shown: 2, customer: 2, spending: 1500000, maximum: 1500000 }, { kind: 'own', fill: W }],
    ['own level 3 capped at 0.8 plus the badge', { shown: 3, customer: 3, spending: 3000000, bottom3: 1000000 }, { kind: 'own', fill: 0.8 * W + 24 }],
    ['own level 3 below its bottom measures the whole spending', { shown: 3, customer: 3, spending: 500000, bottom3: 1000000 }, { kind: 'own', fill: 0.25 * W + 24 }],
    ['own level 3 with a bottom of 0 divides by 1', { shown: 3, customer: 3, spending: 10, bottom3: 0 }, { kind: 'own', fill: 0.8 * W + 24 }],
    ['a maximum of 0 stays in the track', { shown: 1, customer: 1, spending: 5, maximum: 0 }, { kind: 'own', fill: W }],
    ['nothing spent against a maximum of 0 is empty, not NaN', { shown: 2, customer: 2, spending: 0, maximum: 0 }, { kind: 'own', fill: 0 }],
    ['browsing from level 1: first segment', { shown: 2, customer: 1, spending: 150000, maximum: 500000 }, { kind: 'segments', fill: 0.3 * S }],
    ['browsing from level 2: past the first segment', { shown: 1, customer: 2, spending: 725000, maximum: 1500000, bottom2: 500000 }, { kind: 'segments', fill: S * (1 + 225000 / 1500000) }],
    ['level 2 below its bottom adds the bottom', { shown: 3, customer: 2, spending: 100000, maximum: 1000000, bottom2: 500000 }, { kind: 'segments', fill: S * 1.6 }],
    ['browsing from level 3: past both segments', { shown: 1, customer: 3, spending: 3000000, bottom3: 1000000 }, { kind: 'segments', fill: 2 * S + 0.8 * S }],
    ['browsing from level 2 with a maximum of 0 stays in the track', { shown: 1, customer: 2, spending: 600000, maximum: 0, bottom2: 500000 }, { kind: 'segments', fill: W }],
    ['an unknown own level gives an empty bar', { shown: 1, customer: 0, spending: 1 }, { kind: 'segments', fill: 0 }],
    ['no spending: no bar', { shown: 1, customer: 1, maximum: 5 }, null],
    ['no maximum at level 1: no bar', { shown: 1, customer: 1, spending: 5 }, null],
    ['no bottom of level 3: no bar', { shown: 3, customer: 3, spending: 5, maximum: 5 }, null],
    ['no bottom of level 2 while browsing: no bar', { shown: 3, customer: 2, spending: 5, maximum: 5 }, null],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    // The defaults stand before the spread, so a row's own levels win. Amounts have no default and
    // stay undefined.
    const bar = levelProgress({ shown: 1, customer: 1, width: W, ...input });
    if (expected === null) expect(bar).toBeNull();
    else {
      expect(bar?.kind).toBe(expected.kind);
      // Compared to six decimals, since the shares are floating-point products.
      expect(bar?.fill).toBeCloseTo(expected.fill, 6);
    }
  });
});

describe('oldLevelShare', () => {
  // The rows at level 3 fix the order of the checks: a missing spending gives 0 before the fixed
  // 0.9 is considered.
  it.each([
    ['level 1: spending over maximum', { level: 1, spending: 150000, maximum: 500000 }, 0.3],
    ['level 3: nine tenths whatever the spending', { level: 3, spending: 10, maximum: 5000000 }, 0.9],
    ['a level above 3 counts as 3', { level: 5, spending: 10, maximum: 100 }, 0.9],
    ['a missing level keeps spending over maximum', { spending: 50, maximum: 100 }, 0.5],
    ['no maximum: empty', { level: 1, spending: 50 }, 0],
    ['no spending: empty', { level: 3, maximum: 50 }, 0],
    ['a maximum of 0 stays in the track', { level: 1, spending: 5, maximum: 0 }, 1],
    ['nothing against a maximum of 0 is empty, not NaN', { level: 2, spending: 0, maximum: 0 }, 0],
    ['past the maximum stays in the track', { level: 2, spending: 900, maximum: 600 }, 1],
  ])('%s', (_name, standing, share) => {
    expect(oldLevelShare(standing)).toBeCloseTo(share, 6);
  });

  it('no standing: empty', () => {
    expect(oldLevelShare(null)).toBe(0);
  });
});

describe('cardStanding', () => {
  // The loading row uses level 3 for a customer at 1, which would be locked once loading ends, so
  // it proves that loading overrides the comparison.
  it.each([
    ['loading: the spending row alone, on any level', 3, 1, true, { locked: false, passed: false, spending: true }],
    ['the own level', 2, 2, false, { locked: false, passed: false, spending: true }],
    ['a level above: locked', 3, 2, false, { locked: true, passed: false, spending: false }],
    ['level 1 above an unknown own level of 0: never locked', 1, 0, false, { locked: false, passed: false, spending: false }],
    ['a level below: passed', 1, 3, false, { locked: false, passed: true, spending: false }],
  ])('%s', (_name, level, customer, loading, expected) => {
    // The whole object is compared, so a flag raised by mistake fails the row too.
    expect(cardStanding(level, customer, loading)).toEqual(expected);
  });
});
