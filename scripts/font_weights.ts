import { createHash } from 'node:crypto';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

// The typeface's files as the package ships them vary its weight from 200 to 800; the app draws
// 400, 600 and 700 only (fonts.css). At build time each file is cut to that range of the weight
// axis, keeping every character it has (its unicode-range in fonts.css stays true) and its
// outlines at those weights: the Latin file a page downloads first is about a third smaller.

/** The weights the app's faces draw (fonts.css). */
export const drawnWeights = { min: 400, max: 700 } as const;

const typefaceFile = /(^|\/)plus-jakarta-sans-[\w-]+-wght-normal-[\w-]{8}\.woff2$/;

// Every code point a file may hold: the subset keeps those the file has.
const everyCharacter = String.fromCodePoint(...Array.from({ length: 0x10000 }, (_, code) => code).filter((code) => code < 0xd800 || code > 0xdfff));

/** The file with its weight axis cut to the weights drawn. */
export function drawnWeightsOnly(file: Uint8Array): Promise<Buffer> {
  return subsetFont(Buffer.from(file), everyCharacter, { targetFormat: 'woff2', variationAxes: { wght: drawnWeights } });
}

/** The file's name with the hash of its new content in place of the old one's. */
function renamed(fileName: string, content: Uint8Array): string {
  const hash = createHash('sha256').update(content).digest('base64url').slice(0, 8);
  return fileName.replace(/-[\w-]{8}\.woff2$/, `-${hash}.woff2`);
}

/** Cuts the typeface's files of a build, and names the new files where the style sheets named the old ones. */
export function fontWeightsPlugin(): Plugin {
  return {
    name: 'sarivela-font-weights',
    apply: 'build',
    async generateBundle(_options, bundle) {
      const names = new Map<string, string>();
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !typefaceFile.test(asset.fileName)) continue;
        const source = await drawnWeightsOnly(typeof asset.source === 'string' ? Buffer.from(asset.source) : asset.source);
        const fileName = renamed(asset.fileName, source);
        names.set(asset.fileName, fileName);
        delete bundle[asset.fileName];
        this.emitFile({ type: 'asset', fileName, source });
      }
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css') || typeof file.source !== 'string') continue;
        let text = file.source;
        for (const [from, to] of names) text = text.replaceAll(from.replace(/^.*\//, ''), to.replace(/^.*\//, ''));
        file.source = text;
      }
    },
  };
}
