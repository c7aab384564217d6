import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { boundedMemo } from './bounded_memo.ts';
import { escapeMarkup } from './markup.ts';

// Pictures of the order pages: wide banners and the status illustration, drawn by the sandbox.

// A picture shown in an <img> cannot reach the page's fonts: the banner carries the app's own font,
// cut to the letters it draws (the whole faces would make a home banner of 33 KB, mostly font).
export const fontFile = (weight: number) => createRequire(import.meta.url).resolve(`@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-${weight}-normal.woff2`);
// Any address draws a picture: the cuts kept are bounded.
const fontCuts = boundedMemo<Promise<string>>(256);
const fontFace = (weight: number, text: string) =>
  fontCuts(`${weight} ${text}`, () =>
    subsetFont(readFileSync(fontFile(weight)), text, { targetFormat: 'woff2' }).then(
      (file) => `@font-face{font-family:"Plus Jakarta Sans";font-weight:${weight};src:url(data:font/woff2;base64,${file.toString('base64')}) format("woff2")}`,
    ),
  );
const brandLine = 'Sarivela Cafe';
const bannerFont = '&quot;Plus Jakarta Sans&quot;, sans-serif';

/**
 * A wide banner carrying the words of its file name, `ratio` wide for each unit of height: the
 * home's top slot is 16 by 9 and its header card covers the foot, so the words sit high; the order
 * pages' strip is 9 by 4. With `faces`, it carries the cuts of its font that its words need.
 */
export async function bannerSvg(name: string, hue: number, ratio: number, faces = true): Promise<string> {
  const shown = name.replaceAll('-', ' ').replaceAll('_', ' ').toUpperCase();
  const words = escapeMarkup(shown);
  const styles = faces ? (await Promise.all([fontFace(700, shown), fontFace(400, brandLine)])).join('') : '';
  const height = 400;
  const width = Math.round(height * ratio);
  const top = ratio < 2 ? 110 : 190;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <style>${styles}</style>
  <rect width="${width}" height="${height}" fill="hsl(${hue} 50% 35%)"/>
  <circle cx="${width - 140}" cy="${top - 10}" r="130" fill="hsl(${hue} 45% 55%)"/>
  <path d="M${width - 196} ${top - 80}h112l-14 150a14 14 0 0 1-14 12h-56a14 14 0 0 1-14-12z" fill="#fff"/>
  <text x="40" y="${top}" font-family="${bannerFont}" font-size="${ratio < 2 ? 44 : 58}" font-weight="700" fill="#fff">${words}</text>
  <text x="40" y="${top + 50}" font-family="${bannerFont}" font-size="28" fill="#f3e6d6">${brandLine}</text>
</svg>`;
}

/** A drink served on a tray, for the status image of an order. */
export function orderStatusSvg(hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="311" height="311" viewBox="0 0 311 311">
  <ellipse cx="155" cy="250" rx="110" ry="16" fill="hsl(${hue} 30% 80%)"/>
  <path d="M105 90h100l-12 140a14 14 0 0 1-14 12h-48a14 14 0 0 1-14-12z" fill="#fff" stroke="hsl(${hue} 30% 60%)" stroke-width="4"/>
  <path d="M110 150h90l-8 80a10 10 0 0 1-10 9h-54a10 10 0 0 1-10-9z" fill="hsl(${hue} 40% 45%)"/>
  <rect x="95" y="76" width="120" height="18" rx="6" fill="hsl(${hue} 30% 35%)"/>
  <path d="M120 60c0-14 14-14 14-28M150 60c0-14 14-14 14-28M180 60c0-14 14-14 14-28" fill="none" stroke="hsl(${hue} 30% 65%)" stroke-width="5" stroke-linecap="round"/>
</svg>`;
}
