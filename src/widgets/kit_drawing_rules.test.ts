/*
 * Checks the arithmetic behind the kit's drawn pieces with plain numbers: progress rings, PIN
 * dots, dashed separators and count badges. The functions are called directly, so nothing is
 * rendered and no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { badgeText } from './num_flag_widget';
import { pinDots, progressArc, progressSweep } from './painters';
import { separatorDashCount } from './separators';

describe('the drawing rules of the kit', () => {
  // One percent is 3.6 degrees and the fraction is dropped, not rounded: 33 × 3.6 = 118.8 gives
  // 118.
  it.each([
    ['a half ring is 180 degrees', 50, 180],
    ['a third is cut to whole degrees', 33, 118],
    ['nothing done draws no arc', 0, 0],
  ])('progress: %s', (_name, progress, degrees) => {
    expect(progressSweep(progress)).toBe(degrees);
  });

  it.each<[string, number, ReturnType<typeof progressArc>]>([
    ['over 100 the ring is full', progressSweep(101), 'full'],
    ['0 draws no arc', 0, 'none'],
  ])('arc: %s', (_name, sweep, arc) => {
    expect(progressArc(sweep, 40, 40)).toBe(arc);
  });

  it('a ring wider than high takes half the width as its radius', () => {
    expect(progressArc(90, 100, 40)).toMatch(/A50 50 /);
  });

  it.each([
    ['no digit: six hollow dots', 0, 0],
    ['three digits: three filled, three hollow', 3, 3],
    ['seven characters fill six', 7, 6],
  ])('PIN dots: %s', (_name, typed, filled) => {
    const dots = pinDots(typed, 6, 120, 20);
    expect([dots.length, dots.filter((dot) => dot.filled).length]).toEqual([6, filled]);
  });

  // A dash and the gap after it take twice the dash width, and only whole pairs count: 100 / 6.4 =
  // 15.6 gives 15, while 6 / 6.4 gives 0.
  it.each([
    ['100 wide with dashes of 3.2', 100, 3.2, 15],
    ['narrower than two dashes', 6, 3.2, 0],
  ])('dashed separator: %s', (_name, width, dash, count) => {
    expect(separatorDashCount(width, dash)).toBe(count);
  });

  it.each([
    [99, '99'],
    [100, '99+'],
    [5, '5'],
  ])('a count of %i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
