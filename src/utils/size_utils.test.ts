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
    ['a font size scales with the width', () => SizeUtils.fontPx(14), 14.56],
    ['font size 0 stands for 14', () => SizeUtils.fontPx(0), 14.56],
  ])('on a 390 x 844 screen: %s', (_name, measure, expected) => {
    designScaler.screen = { width: 390, height: 844 };
    expect(measure()).toBeCloseTo(expected, 10);
  });

  it.each([
    ['a design-wide screen', { width: 375, height: 812 }, '0.875rem'],
    ['a screen not yet measured', null, '0.875rem'],
    ['a wider screen', { width: 750, height: 1624 }, '1.75rem'],
    // A zoom of 200 % narrows the screen to half in CSS pixels: the text keeps its size and so grows.
    ['a screen narrowed by zoom', { width: 187.5, height: 406 }, '0.875rem'],
  ])('font size 0 on %s is %s in rem, which follows the text-size setting', (_name, screen, rem) => {
    designScaler.screen = screen;
    expect(SizeUtils.fontSize(0)).toBe(rem);
  });

  it('a size that scales to 0 on an unmeasured (0 wide) frame keeps its design value', () => {
    designScaler.screen = { width: 0, height: 0 };
    expect([SizeUtils.width(16), SizeUtils.height(20), SizeUtils.fontPx(0)]).toEqual([16, 20, 14]);
  });
});
