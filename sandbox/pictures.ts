import type { Hono, MiddlewareHandler } from 'hono';
import { boundedMemo } from './bounded_memo.ts';
import { compressedAnswers } from './compressed.ts';
import { iconSvg } from './icon_pictures.ts';
import { bannerSvg, orderStatusSvg } from './order_pictures.ts';
import { askedScale, rasterPicture } from './raster_pictures.ts';
import type { SandboxEnv } from './sandbox_env.ts';

/** Where the fixtures say their pictures are; the sandbox draws them itself. */
const pictureHost = 'https://cdn.sarivela.test/';
const picturePath = '/__sandbox/images/';

// Warm hues only: coffee, caramel and tea.
function hue(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 997;
  return 15 + (hash % 35);
}

/**
 * A drink for a menu picture, an icon of what it stands for for the rest; the colour follows the
 * name. `faces` carries the banners' font in the drawing, which a picture in an <img> needs (it
 * cannot reach the page's fonts) and a drawing rasterised here does not.
 */
export async function pictureSvg(path: string, faces = true): Promise<string> {
  const name =
    path
      .split('/')
      .pop()
      ?.replace(/\.\w+$/, '') ?? '';
  const h = hue(name);
  // The order pages' strip is 9 by 4; the home's top slot and a voucher pack's banner 16 by 9.
  if (path.startsWith('pack/') && name.endsWith('banner')) return bannerSvg(name.replace(/_?banner$/, ''), h, 16 / 9, faces);
  if (path.startsWith('banner/strip/') || name.includes('banner')) return bannerSvg(name, h, 9 / 4, faces);
  if (path.startsWith('banner/')) return bannerSvg(name, h, 16 / 9, faces);
  // The big-order page's picture names what it is for.
  if (path.startsWith('b2b/')) return bannerSvg(name, h, 16 / 9, faces);
  if (path.startsWith('order/')) return orderStatusSvg(h);
  // A brand card's picture stands in the card's lower part, without a ground of its own, below the brand's name.
  if (path.startsWith('menu/brand_')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <path d="M115 150h70l-9 120a10 10 0 0 1-10 9h-32a10 10 0 0 1-10-9z" fill="#fff" stroke="hsl(${h} 30% 55%)" stroke-width="4"/>
  <path d="M119 200h62l-6 70a8 8 0 0 1-8 7h-34a8 8 0 0 1-8-7z" fill="hsl(${h} 40% 45%)"/>
  <rect x="106" y="140" width="88" height="14" rx="5" fill="hsl(${h} 30% 35%)"/>
</svg>`;
  }
  if (path.startsWith('menu/')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="hsl(${h} 45% 92%)"/>
  <path d="M95 80h110l-14 170a16 16 0 0 1-16 14h-50a16 16 0 0 1-16-14z" fill="#fff" stroke="hsl(${h} 30% 70%)" stroke-width="4"/>
  <path d="M101 150h98l-9 100a12 12 0 0 1-12 11h-56a12 12 0 0 1-12-11z" fill="hsl(${h} 40% 45%)"/>
  <rect x="88" y="66" width="124" height="18" rx="6" fill="hsl(${h} 30% 35%)"/>
  <rect x="170" y="30" width="10" height="50" rx="4" fill="#ba2025" transform="rotate(12 175 55)"/>
</svg>`;
  }
  return iconSvg(path.replace(/\.\w+$/, ''), h);
}

const rasters = boundedMemo<Promise<Uint8Array<ArrayBuffer>>>(1024);
/** The PNG of the picture at `path` scaled to `percent`, drawn once (copied once into the bytes an answer takes). */
const rasterOf = (path: string, percent: number) => rasters(`${percent} ${path}`, () => pictureSvg(path, false).then(async (svg) => new Uint8Array(await rasterPicture(svg, percent))));

/** Serves the drawn pictures: an SVG address its drawing, any other its pixels, as PNG. */
export function registerPictureRoutes(app: Hono<SandboxEnv>): void {
  // Compressed, as a picture server sends its drawings.
  app.use(`${picturePath}*`, compressedAnswers());
  app.get(`${picturePath}*`, async (c) => {
    const path = c.req.path.slice(picturePath.length);
    const cached = { 'Cache-Control': 'max-age=86400' };
    if (path.toLowerCase().endsWith('.svg')) return c.body(await pictureSvg(path), 200, { ...cached, 'Content-Type': 'image/svg+xml' });
    const png = await rasterOf(path, askedScale(c.req.query('x-oss-process')));
    return c.body(png, 200, { ...cached, 'Content-Type': 'image/png' });
  });
}

/** Points the pictures of every JSON answer at this sandbox, whatever origin it runs on. */
export function localPictures(): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    await next();
    if (!(c.res.headers.get('content-type') ?? '').includes('application/json')) return;
    const text = await c.res.text();
    const origin = new URL(c.req.url).origin;
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    c.res = new Response(text.replaceAll(pictureHost, `${origin}${picturePath}`), { status: c.res.status, headers });
  };
}
