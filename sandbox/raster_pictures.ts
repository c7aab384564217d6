import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import subsetFont from 'subset-font';
import { fontFile } from './order_pictures.ts';
import { palettePng } from './palette_png.ts';

// A picture server sends a PNG or JPEG address as pixels. Sent as SVG, each such picture in an <img>
// would be a whole document to the browser, parsed, laid out and painted on the page's thread, work
// the app does not meet in the field: the sandbox rasterises its drawings of those addresses.

const family = 'Plus Jakarta Sans';
const weights = [400, 700];
const printable = Array.from({ length: 95 }, (_, index) => String.fromCharCode(32 + index)).join('');

let fontFiles: Promise<string[]> | undefined;
/**
 * The app's font as TrueType files, which the rasteriser reads (it takes no web fonts), made once
 * in the machine's scratch folder and kept there for the next run.
 */
function rasterFonts(): Promise<string[]> {
  fontFiles ??= Promise.all(
    weights.map(async (weight) => {
      const file = join(tmpdir(), 'sandbox-picture-fonts', `plus-jakarta-sans-${weight}.ttf`);
      if (existsSync(file)) return file;
      const font = await subsetFont(readFileSync(fontFile(weight)), printable, { targetFormat: 'truetype' });
      mkdirSync(dirname(file), { recursive: true });
      // Written whole under another name first: a sandbox started beside this one reads no half file.
      writeFileSync(`${file}.${process.pid}`, font);
      renameSync(`${file}.${process.pid}`, file);
      return file;
    }),
  );
  return fontFiles;
}

/**
 * The width of the photograph a picture server keeps for a drawing: a drawing in a photograph's
 * place (a product, a banner: 300 wide or more) stands for one of a phone screen's width or more,
 * an icon is kept as drawn.
 */
function photoWidth(svg: string): number {
  const [width, height] = [/ width="(\d+)"/, / height="(\d+)"/].map((size) => Number(size.exec(svg)?.[1] ?? 0));
  if (width < 300) return width;
  return width > height ? 1080 : 800;
}

/** The PNG of `svg` at `percent` of its photograph's size (the image server's own scaling, asked by the address). */
export async function rasterPicture(svg: string, percent: number): Promise<Buffer> {
  const font = { fontFiles: await rasterFonts(), loadSystemFonts: false, defaultFontFamily: family, sansSerifFamily: family };
  const width = Math.max(1, Math.round((photoWidth(svg) * percent) / 100));
  const image = new Resvg(svg, { font, fitTo: { mode: 'width', value: width } }).render();
  return palettePng(image.width, image.height, image.pixels) ?? image.asPng();
}

/** The percentage an address asks the image server to scale to (`?x-oss-process=image/resize,p_80`), 100 where it asks none. */
export function askedScale(query: string | undefined): number {
  const percent = Number(/(?:^|\/)resize,p_(\d{1,4})(?:$|[,/])/.exec(query ?? '')?.[1] ?? 100);
  return percent >= 1 && percent <= 1000 ? percent : 100;
}
