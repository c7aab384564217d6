/*
 * Checks that cutting the typeface files loses no character and changes no width at the default
 * weight, and that the style sheet describes the cut files correctly. The font tests read the
 * package's original file, cut it in memory with the build's own function and compare the two
 * through fontkit. The style sheet tests read fonts.css as text and expand its unicode ranges into
 * code points, to set them against the ranges the packages publish. The Latin file gets the
 * closest look, because it is served in two parts that must neither overlap nor leave a gap.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { basicLatin, drawnWeights, drawnWeightsOnly } from '../scripts/font_weights';
import { firstScreen as englishFirstScreen } from './generated/intl/messages_en_start';
import { firstScreen as indonesianFirstScreen } from './generated/intl/messages_id_ID_start';

const packageFile = (script: string) => createRequire(import.meta.url).resolve(`@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-${script}-wght-normal.woff2`);
const fontOf = (bytes: Buffer) => create(bytes) as Font;
/**
 * Compares as numbers, since the default sort would put 100 before 99; the spread leaves the
 * caller's list as it was.
 */
const sorted = (codes: Iterable<number>) => [...codes].sort((a, b) => a - b);
// The subsetter keeps U+FFFF, a non-character, in every file it cuts.
const drawable = (codes: readonly number[]) => sorted(codes.filter((code) => code !== 0xffff));

/** The code points of a CSS unicode-range ("U+0000-00FF, U+0131"). */
function codesOf(range: string): Set<number> {
  const codes = new Set<number>();
  for (const [, from, to] of range.matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi)) {
    // Both ends are included, and a single code is a range of one: "U+0000-00FF, U+0131" gives 256
    // + 1 = 257 codes.
    for (let code = parseInt(from, 16); code <= parseInt(to ?? from, 16); code++) codes.add(code);
  }
  return codes;
}

/** The unicode-range of each face of fonts.css naming the Latin file, by the part it names. */
function latinFaces(): { basic: string[]; rest: string[] } {
  const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
  const faces = { basic: [] as string[], rest: [] as string[] };
  for (const [face] of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    // The optional "#basic" after the file name tells the two parts apart; a Latin face without it
    // counts as the rest.
    const file = /plus-jakarta-sans-latin-wght-normal\.woff2(#basic)?\)/.exec(face);
    const range = /unicode-range:([^;]+);/.exec(face)?.[1];
    if (file && range) faces[file[1] ? 'basic' : 'rest'].push(range);
  }
  return faces;
}

describe('the typeface as the build serves it', () => {
  it.each(['latin', 'latin-ext', 'vietnamese', 'cyrillic-ext'])('%s: every character kept in its width, the weight axis cut to the weights drawn', async (script) => {
    const original = readFileSync(packageFile(script));
    const cut = await drawnWeightsOnly(original);
    const [before, after] = [fontOf(original), fontOf(cut)];
    // Guards against a cut that hands the file back untouched, which would pass the character and
    // width checks.
    expect(cut.length).toBeLessThan(original.length);
    expect(after.characterSet.sort()).toEqual(before.characterSet.sort());
    expect(after.variationAxes.wght).toMatchObject({ min: drawnWeights.min, max: drawnWeights.max, default: before.variationAxes.wght?.default });
    // At the default weight every glyph keeps its width (the other weights are looked at in screenshots).
    const widths = (font: Font) => before.characterSet.map((code) => font.glyphForCodePoint(code).advanceWidth);
    expect(widths(after)).toEqual(widths(before));
  });

  it("the Latin file's two parts: every character in one of them in its width, the first screen's in the basic one", async () => {
    const original = readFileSync(packageFile('latin'));
    const before = fontOf(original);
    // Both parts are cut from the same original, so `before` serves as the measure for each.
    const [basic, rest] = (await Promise.all([drawnWeightsOnly(original, 'basic'), drawnWeightsOnly(original, 'rest')])).map(fontOf);
    const inBasic = (code: number) => basicLatin.some(([from, to]) => code >= from && code <= to);
    // The expected set is taken from the original font, so a code in `basicLatin` that the font
    // never had is not demanded.
    expect(drawable(basic.characterSet)).toEqual(drawable(before.characterSet.filter(inBasic)));
    expect(drawable(rest.characterSet)).toEqual(drawable(before.characterSet.filter((code) => !inBasic(code))));
    for (const part of [basic, rest]) {
      expect(part.variationAxes.wght).toMatchObject({ min: drawnWeights.min, max: drawnWeights.max });
      // Each part is measured over its own characters only, as it has no glyphs for those of the
      // other.
      expect(part.characterSet.map((code) => part.glyphForCodePoint(code).advanceWidth)).toEqual(part.characterSet.map((code) => before.glyphForCodePoint(code).advanceWidth));
    }
    // The first screen's texts in both languages, the no-break space of a formatted price and the cart stepper's minus sign.
    const drawn = [...Object.values(englishFirstScreen), ...Object.values(indonesianFirstScreen), new Intl.NumberFormat('id-ID', { style: 'currency', currency: 'IDR' }).format(25000), '\u2212'].join('');
    // The spread splits by code point, not by UTF-16 unit, so a character outside the basic plane
    // would be looked up whole.
    const outside = [...new Set(drawn)].filter((character) => !basic.hasGlyphForCodePoint(character.codePointAt(0) ?? 0));
    expect(outside).toEqual([]);
  });

  it("fonts.css names each part of the Latin file for the characters it holds, and together for the package's whole range", () => {
    const faces = latinFaces();
    const { latin } = JSON.parse(readFileSync(join(dirname(packageFile('latin')), '..', 'unicode.json'), 'utf8')) as { latin: string };
    // The pairs include both ends, hence the + 1: a pair from 32 to 126 would give 95 codes.
    const basicCodes = sorted(basicLatin.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)));
    // One basic and one rest face for each weight drawn.
    expect(faces.basic).toHaveLength(3);
    expect(faces.rest).toHaveLength(3);
    for (const range of faces.basic) expect(sorted(codesOf(range))).toEqual(basicCodes);
    for (const range of faces.rest) {
      const rest = codesOf(range);
      // No overlap here and the full union below make the two ranges an exact split; a shared code
      // could make the browser fetch both files for one character.
      expect(basicCodes.filter((code) => rest.has(code))).toEqual([]);
      expect(sorted(new Set([...rest, ...basicCodes]))).toEqual(sorted(codesOf(latin)));
    }
  });
});

describe("the status page's lettering", () => {
  it("fonts.css gives SedgwickAve its package's Latin and Latin-ext files for their ranges", () => {
    const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
    const faces = [...css.matchAll(/@font-face\s*\{[^}]*font-family: 'SedgwickAve'[^}]*\}/g)].map(([face]) => ({
      file: /url\((@fontsource\/sedgwick-ave\/files\/[\w-]+\.woff2)\)/.exec(face)?.[1] ?? '',
      range: sorted(codesOf(/unicode-range:([^;]+);/.exec(face)?.[1] ?? '')),
    }));
    const require = createRequire(import.meta.url);
    const ranges = JSON.parse(readFileSync(require.resolve('@fontsource/sedgwick-ave/unicode.json'), 'utf8')) as Record<string, string>;
    // The order counts too: the latin-ext face has to stand before the latin one in fonts.css.
    expect(faces).toEqual(['latin-ext', 'latin'].map((script) => ({ file: `@fontsource/sedgwick-ave/files/sedgwick-ave-${script}-400-normal.woff2`, range: sorted(codesOf(ranges[script])) })));
    // The path in the style sheet must also lead to a file of the installed package.
    for (const face of faces) expect(() => require.resolve(face.file)).not.toThrow();
  });
});
