import { afterEach, describe, expect, it } from 'vitest';
import { designScaler } from '../toolkit';
import { SizeUtils } from './size_utils';

afterEach(() => {
  designScaler.screen = null;
});

describe('SizeUtils', () => {
  it.each<[string, () => number, number]>([
    ['width scales with the screen width', () => SizeUtils.width(16), 16.64],
    ['height scales with the screen height', () => SizeUtils.height(812), 844],
    ['a font size scales with the width', () => SizeUtils.fontSize(14), 14.56],
    ['font size 0 stands for 14', () => SizeUtils.fontSize(0), 14.56],
  ])('on a 390 x 844 screen: %s', (_name, measure, expected) => {
    designScaler.screen = { width: 390, height: 844 };
    expect(measure()).toBeCloseTo(expected, 10);
  });

  it('font size 0 gives 14 on a design-wide screen and before the screen is known', () => {
    designScaler.screen = { width: 375, height: 812 };
    expect(SizeUtils.fontSize(0)).toBe(14);
    designScaler.screen = null;
    expect(SizeUtils.fontSize(0)).toBe(14);
  });

  it('a size that scales to 0 on an unmeasured (0 wide) frame keeps its design value', () => {
    designScaler.screen = { width: 0, height: 0 };
    expect([SizeUtils.width(16), SizeUtils.height(20), SizeUtils.fontSize(0)]).toEqual([16, 20, 14]);
  });
});
