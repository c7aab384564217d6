import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { drawnWeights, drawnWeightsOnly } from '../scripts/font_weights';

const packageFile = (script: string) => createRequire(import.meta.url).resolve(`@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-${script}-wght-normal.woff2`);
const fontOf = (bytes: Buffer) => create(bytes) as Font;

describe('the typeface as the build serves it', () => {
  it.each(['latin', 'latin-ext', 'vietnamese', 'cyrillic-ext'])('%s: every character kept in its width, the weight axis cut to the weights drawn', async (script) => {
    const original = readFileSync(packageFile(script));
    const cut = await drawnWeightsOnly(original);
    const [before, after] = [fontOf(original), fontOf(cut)];
    expect(cut.length).toBeLessThan(original.length);
    expect(after.characterSet.sort()).toEqual(before.characterSet.sort());
    expect(after.variationAxes.wght).toMatchObject({ min: drawnWeights.min, max: drawnWeights.max, default: before.variationAxes.wght?.default });
    // At the default weight every glyph keeps its width (the other weights are looked at in screenshots).
    const widths = (font: Font) => before.characterSet.map((code) => font.glyphForCodePoint(code).advanceWidth);
    expect(widths(after)).toEqual(widths(before));
  });
});
