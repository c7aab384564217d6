import { createHash } from 'node:crypto';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

// The typeface's files as the package ships them vary its weight from 200 to 800; the app draws
// 400, 600 and 700 only (fonts.css). At build time each file is cut to that range of the weight
// axis, keeping every character it has (its unicode-range in fonts.css stays true) and its
// outlines at those weights: the Latin file a page downloads first is about a third smaller.
// The Latin file is also cut in two (fonts.css names the first part `#basic`): the characters the
// first screen draws, and the rest, fetched only by a page that draws one of them.

/** The weights the app's faces draw (fonts.css). */
export const drawnWeights = { min: 400, max: 700 } as const;

const typefaceFile = /(^|\/)plus-jakarta-sans-[\w-]+-wght-normal-[\w-]{8}\.woff2$/;

/** The Latin file's basic part (its unicode-range in fonts.css): ASCII, the no-break space, the general punctuation, the minus sign. */
export const basicLatin: readonly (readonly [number, number])[] = [
  [0x0000, 0x007f],
  [0x00a0, 0x00a0],
  // The outlet list's "±" and a running order's "·" on the signed-in home.
  [0x00b1, 0x00b1],
  [0x00b7, 0x00b7],
  [0x2000, 0x206f],
  // The cart's quantity stepper draws its minus sign as text: without it here the cart's first
  // frame asked for the rest of the Latin file, and its arrival laid every text out again.
  [0x2212, 0x2212],
];

const latinFile = /(^|\/)plus-jakarta-sans-latin-wght-normal-[\w-]{8}\.woff2$/;
const basicSuffix = '#basic';

/** The built Latin file's basic part: the one file of the typeface that every start draws. */
export const firstScreenTypeface = /(^|\/)plus-jakarta-sans-latin-basic-wght-normal-[\w-]{8}\.woff2$/;

// Every code point a file may hold: the subset keeps those the file has.
const everyCode = Array.from({ length: 0x10000 }, (_, code) => code).filter((code) => code < 0xd800 || code > 0xdfff);
const isBasic = (code: number) => basicLatin.some(([from, to]) => code >= from && code <= to);

/** The characters of a part of a file: all of them, or the Latin file's basic part or the rest. */
export type FilePart = 'whole' | 'basic' | 'rest';

/** The file (or one part of it) with its weight axis cut to the weights drawn. */
export function drawnWeightsOnly(file: Uint8Array, part: FilePart = 'whole'): Promise<Buffer> {
  const codes = part === 'whole' ? everyCode : everyCode.filter((code) => isBasic(code) === (part === 'basic'));
  return subsetFont(Buffer.from(file), String.fromCodePoint(...codes), { targetFormat: 'woff2', variationAxes: { wght: drawnWeights } });
}

/** The file's name with the hash of its new content in place of the old one's (and `-basic` for that part). */
function renamed(fileName: string, content: Uint8Array, part: FilePart): string {
  const hash = createHash('sha256').update(content).digest('base64url').slice(0, 8);
  return fileName.replace(/(-wght-normal)?-[\w-]{8}\.woff2$/, (_all, axis: string | undefined) => `${part === 'basic' ? '-basic' : ''}${axis ?? ''}-${hash}.woff2`);
}

/** Cuts the typeface's files of a build, and names the new files where the style sheets named the old ones. */
export function fontWeightsPlugin(): Plugin {
  return {
    name: 'sarivela-font-weights',
    apply: 'build',
    async generateBundle(_options, bundle) {
      // Old name to new name; the Latin file's `#basic` name comes before its plain one, which it contains.
      const names = new Map<string, string>();
      const baseName = (fileName: string) => fileName.replace(/^.*\//, '');
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !typefaceFile.test(asset.fileName)) continue;
        const file = typeof asset.source === 'string' ? Buffer.from(asset.source) : asset.source;
        const parts: FilePart[] = latinFile.test(asset.fileName) ? ['basic', 'rest'] : ['whole'];
        delete bundle[asset.fileName];
        for (const part of parts) {
          const source = await drawnWeightsOnly(file, part);
          const fileName = renamed(asset.fileName, source, part);
          names.set(baseName(asset.fileName) + (part === 'basic' ? basicSuffix : ''), baseName(fileName));
          this.emitFile({ type: 'asset', fileName, source });
        }
      }
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css') || typeof file.source !== 'string') continue;
        let text = file.source;
        for (const [from, to] of names) text = text.replaceAll(from, to);
        file.source = text;
      }
    },
  };
}
