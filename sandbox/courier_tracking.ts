import type { Hono } from 'hono';
import type { Lang, Localized } from './localized.ts';
import { tilePath, worldPixel } from './map_tiles.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import { sandboxPageHeaders, sitePageStyle, twoLanguagePage, twoLanguageText } from './web_site_pages.ts';

/**
 * The courier service's tracking page as the sandbox plays it (the "tracking_url" of a delivery),
 * on the second origin: where the courier is, drawn over the sandbox's own map tiles, and how far
 * the delivery has come.
 */
export const trackingPath = '/__sandbox/web/tracking';

const stepTexts: readonly Localized[] = [
  { id: 'Pesanan diterima, menunggu outlet', en: 'Order received, waiting for the outlet' },
  { id: 'Pesanan sedang disiapkan', en: 'Your order is being made' },
  { id: 'Kurir menuju outlet', en: 'The courier is heading to the outlet' },
  { id: 'Kurir dalam perjalanan ke alamatmu', en: 'The courier is on the way to you' },
  { id: 'Pesanan sudah sampai', en: 'Your order has arrived' },
];

const style = `${sitePageStyle}
svg{display:block;width:100%;height:auto;border-radius:12px;margin:8px 0 12px}`;

const zoom = 16;

/** The tracking page's address for a courier at a point and a step (0 to 4), under `origin`, in `lang`. */
export function trackingUrl(origin: string, step: number, latitude: number, longitude: number, lang: Lang): string {
  return `${origin}${trackingPath}?step=${step}&at=${latitude.toFixed(5)},${longitude.toFixed(5)}&lang=${lang}`;
}

/** Four tiles around the courier, with the courier's mark at its place. */
function courierMap(latitude: number, longitude: number, lang: Lang): string {
  const point = worldPixel(latitude, longitude, zoom);
  const left = Math.round(point.x - 256);
  const top = Math.round(point.y - 160);
  const tiles: string[] = [];
  for (let x = Math.floor(left / 256); x <= Math.floor((left + 511) / 256); x += 1) {
    for (let y = Math.floor(top / 256); y <= Math.floor((top + 319) / 256); y += 1) {
      tiles.push(`<image href="${tilePath}/${zoom}/${x}/${y}.svg" x="${x * 256 - left}" y="${y * 256 - top}" width="256" height="256"/>`);
    }
  }
  return `<svg viewBox="0 0 512 320" role="img">${twoLanguageText('title', { id: 'Peta posisi kurir', en: "The courier's place on the map" }, '', lang)}${tiles.join('')}<circle cx="256" cy="160" r="14" fill="#2e7d32" stroke="#fff" stroke-width="4"/></svg>`;
}

export function registerCourierTracking(app: Hono<SandboxEnv>): void {
  app.get(trackingPath, (c) => {
    const step = Math.min(stepTexts.length - 1, Math.max(0, Math.trunc(Number(c.req.query('step')) || 0)));
    const [latitude, longitude] = (c.req.query('at') ?? '').split(',').map(Number);
    const located = Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 85 && Math.abs(longitude) <= 180;
    const lang = c.req.query('lang') === 'en' ? 'en' : 'id';
    const body = `${twoLanguageText('p', stepTexts[step], ' role="status"', lang)}${located ? courierMap(latitude, longitude, lang) : ''}`;
    return c.body(twoLanguagePage({ id: 'Lacak kurir', en: 'Track your courier' }, body, style, lang), 200, sandboxPageHeaders(style));
  });
}
