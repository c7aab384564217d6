/*
 * Checks the path geometry behind a tour's dimming without a DOM: plain rectangles go in, and the
 * distance or the SVG path string comes out. The exact strings fix the order in which the outline
 * and the hole are traced.
 */
import { describe, expect, it } from 'vitest';
import { getBiggerSpaceBorder, lightPaintRect } from './light_paint';

const canvas = { width: 375, height: 812 };

describe('the dimmed layer', () => {
  it.each([
    ['centre low on the left: the distance up to the top', { x: 90, y: 690, width: 20, height: 20 }, 700],
    ['centre high on the right: the distance down to the bottom', { x: 340, y: 90, width: 20, height: 20 }, 712],
  ])('farther border, %s', (_name, target, distance) => {
    expect(getBiggerSpaceBorder(target, canvas)).toBe(distance);
  });

  it('at full progress the hole fits the target, traced inside the outline', () => {
    expect(lightPaintRect(canvas, { x: 10, y: 20, width: 100, height: 40 }, 1)).toBe('M0 0 L0 20 L110 20 L110 60 L10 60 L10 20 L0 20 L0 812 L375 812 L375 0 Z');
  });

  it('with corner radii each corner of the hole is an arc of its own radius', () => {
    const path = lightPaintRect(canvas, { x: 10, y: 20, width: 100, height: 40 }, 1, [16, 16, 0, 0]) ?? '';
    expect(path).toContain('L10 36 A16 16 0 0 1 26 20');
    expect(path).toContain('L94 20 A16 16 0 0 1 110 36');
    expect(path).toContain('L110 60 A0 0 0 0 1 110 60');
  });

  // Here the farther border is 772, so the hole grows by 812 + 100 + 772 = 1684, half of it on
  // each side. Its top lands at 20 - 842 = -822, which is the first y in the path.
  it('at no progress the hole is larger than the screen, so nothing is dimmed', () => {
    const path = lightPaintRect(canvas, { x: 10, y: 20, width: 100, height: 40 }, 0) ?? '';
    const [, y] = /^M0 0 L0 (-?[\d.]+)/.exec(path) ?? [];
    expect(Number(y)).toBeLessThan(0);
  });

  it('a target at the top-left corner draws no dimming', () => {
    expect(lightPaintRect(canvas, { x: 0, y: 0, width: 100, height: 40 }, 1)).toBeNull();
  });
});
