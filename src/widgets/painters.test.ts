/*
 * Checks the geometry behind the hand-drawn widgets as plain numbers and SVG path strings, without
 * rendering anything. The cases pin down rounding, limits and empty sizes for the progress ring,
 * PIN dots, separators and dashed outlines.
 */
import { describe, expect, it } from 'vitest';
import { BorderType, outlinePath } from './dotted_border';
import { pinDots, progressArc, progressSweep } from './painters';
import { customSeparatorDashes, separatorDashCount } from './separators';

describe('the progress ring', () => {
  // One percent is 3.6 degrees and the result is rounded down: 33 gives 118.8, so 118. Values
  // above 100 are not capped, so 101 gives 363.
  it.each<[string, number, number]>([
    ['half', 50, 180],
    ['a third, rounded down', 33, 118],
    ['the splash ring at 2 of 3', 66, 237],
    ['nothing', 0, 0],
    ['above 100', 101, 363],
  ])('%s', (_case, progress, sweep) => {
    expect(progressSweep(progress)).toBe(sweep);
  });

  it('starts at -1.5 rad and runs clockwise; a full turn and more draws the whole ring', () => {
    const start = `M${15 + 15 * Math.cos(-1.5)} ${15 + 15 * Math.sin(-1.5)}`;
    const half = progressArc(180, 30, 30);
    expect(half.startsWith(start)).toBe(true);
    // Half a turn is not the larger arc; clockwise is the sweep flag 1.
    expect(half).toContain('A15 15 0 0 1');
    expect(progressArc(237, 30, 30)).toContain('A15 15 0 1 1');
    // A full circle starts and ends at the same point, which an SVG arc cannot draw, so 360 and
    // more return a word in place of a path.
    expect([progressArc(360, 30, 30), progressArc(363, 30, 30), progressArc(0, 30, 30)]).toEqual(['full', 'full', 'none']);
  });

  // The radius is 60 / 2 = 30 and the centre is (30, 10), so the ring reaches beyond the 20 high
  // box.
  it('takes its radius from the width even when the box is wider than high', () => {
    expect(progressArc(90, 60, 20).startsWith(`M${30 + 30 * Math.cos(-1.5)} ${10 + 30 * Math.sin(-1.5)}`)).toBe(true);
  });
});

describe('PIN dots', () => {
  it.each<[string, number, boolean[]]>([
    ['none typed: six hollow', 0, [false, false, false, false, false, false]],
    ['three typed', 3, [true, true, true, false, false, false]],
    ['seven typed: six filled', 7, [true, true, true, true, true, true]],
  ])('%s', (_case, typed, filled) => {
    const dots = pinDots(typed, 6, 120, 40);
    expect(dots.map((dot) => dot.filled)).toEqual(filled);
    // Six dots share 120, so each has a slot of 20; the second is centred at 20 + 10 = 30, halfway
    // down the height of 40.
    expect(dots[1]).toMatchObject({ cx: 30, cy: 20, r: 5 });
  });
});

describe('separators', () => {
  // A dash and its gap take twice the dash width, and only whole pairs count: 100 / 6.4 is 15.6,
  // so 15, while 6 / 6.4 gives 0.
  it.each<[string, number, number, number]>([
    ['100 wide with 3.2 dashes', 100, 3.2, 15],
    ['narrower than two dashes', 6, 3.2, 0],
    ['nothing laid out yet', 0, 2, 0],
  ])('%s', (_case, width, dash, count) => {
    expect(separatorDashCount(width, dash)).toBe(count);
  });

  it('the vertical separator has eight dashes, the last ending at 45', () => {
    const tops = customSeparatorDashes();
    expect(tops).toHaveLength(8);
    // The array holds the top of each dash; with a length of 3, the last one starts at 42.
    expect(tops[7] + 3).toBe(45);
  });
});

describe('dashed outlines', () => {
  it('a circle in a box 100 wide and 40 high is 40 across, centred', () => {
    // The shorter side sets the radius, 40 / 2 = 20, around (50, 20). Two half arcs are needed
    // because one arc back to its own start draws nothing.
    expect(outlinePath(BorderType.Circle, { width: 100, height: 40 })).toBe('M50 0A20 20 0 1 1 50 40A20 20 0 1 1 50 0Z');
  });

  it('the line runs along the top edge only', () => {
    expect(outlinePath(BorderType.Line, { width: 80, height: 30 })).toBe('M0 0H80');
  });

  it('the rounded rectangle keeps its corners inside the box', () => {
    // The radius of 8 is cut to half the height, 10 / 2 = 5.
    expect(outlinePath(BorderType.RRect, { width: 20, height: 10 }, 8)).toContain('A5 5');
  });
});
