// @vitest-environment jsdom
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

  // A box that holds text keeps its share of the text: as wide as the design at the normal size,
  // and as many times wider as the text is drawn larger (a zoom of 200 %, a 32 px default font).
  it.each<[string, { width: number; height: number }, number, boolean, number]>([
    ['the normal size', { width: 375, height: 812 }, 16, false, 160],
    ['a wider screen, where the text grows with the width', { width: 750, height: 1624 }, 16, false, 320],
    ['a zoom of 200 %', { width: 187.5, height: 406 }, 16, true, 160],
    ['a 32 px default font', { width: 375, height: 812 }, 32, true, 320],
    ['a default font a little larger', { width: 375, height: 812 }, 20, false, 200],
  ])('on %s text is enlarged or not, and a 160 box holding text is as wide as its text needs', (_name, screen, rootPx, enlarged, width) => {
    designScaler.screen = screen;
    document.documentElement.style.fontSize = `${rootPx}px`;
    try {
      expect([SizeUtils.textEnlarged(), SizeUtils.textBoxWidth(160)]).toEqual([enlarged, width]);
    } finally {
      document.documentElement.style.fontSize = '';
    }
  });

  it('a size that scales to 0 on an unmeasured (0 wide) frame keeps its design value', () => {
    designScaler.screen = { width: 0, height: 0 };
    expect([SizeUtils.width(16), SizeUtils.height(20), SizeUtils.fontPx(0)]).toEqual([16, 20, 14]);
  });
});
