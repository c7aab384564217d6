/*
 * Checks the CSS text made from ARGB numbers, both when first worked out and when kept from an
 * earlier call.
 */
import { describe, expect, it } from 'vitest';
import { cssColor } from './color';

describe('cssColor', () => {
  it.each([
    { argb: 0xffba2025, css: 'rgb(186, 32, 37)' },
    { argb: 0x80000000, css: 'rgba(0, 0, 0, 0.502)' },
    { argb: 0x00ffffff, css: 'rgba(255, 255, 255, 0)' },
    // A colour written as a signed number is the same colour.
    { argb: -1, css: 'rgb(255, 255, 255)' },
  ])('$argb is $css, asked once or again', ({ argb, css }) => {
    expect(cssColor(argb)).toBe(css);
    expect(cssColor(argb)).toBe(css);
  });

  it('answers each colour rightly after many others were written', () => {
    // 600 colours outnumber the 256 entries kept, so the store is emptied on the way and the first
    // ones are worked out anew.
    const many = Array.from({ length: 600 }, (_, i) => 0xff000000 + i);
    for (const argb of many) cssColor(argb);
    expect(many.map(cssColor).slice(0, 3)).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 1)', 'rgb(0, 0, 2)']);
    // 0x257 is 599, the last of the 600: green 2, blue 0x57 = 87.
    expect(cssColor(0xff000257)).toBe('rgb(0, 2, 87)');
  });
});
