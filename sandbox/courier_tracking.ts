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

// The map takes the room the frame leaves under the texts, so that no empty band follows it.
const style = `${sitePageStyle}
html,body{height:100%}main{box-sizing:border-box;height:100%;display:flex;flex-direction:column}
svg{display:block;flex:1;min-height:120px;width:100%;border-radius:12px;margin:8px 0 0}`;

// The closest zoom first; a far courier and its outlet are framed together further out (outlet names show from 13).
const zooms = [16, 15, 14, 13];
const view = { width: 512, height: 320, margin: 48 };

interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the courier is, how far the delivery has come (0 to 4) and the outlet it set out from. */
export interface CourierPlace {
  readonly step: number;
  readonly courier: Point;
  readonly outlet: Point;
}

const pointText = (point: Point) => `${point.latitude.toFixed(5)},${point.longitude.toFixed(5)}`;

/** The tracking page's address for a courier's place, under `origin`, in `lang`. */
export function trackingUrl(origin: string, { step, courier, outlet }: CourierPlace, lang: Lang): string {
  return `${origin}${trackingPath}?step=${step}&at=${pointText(courier)}&from=${pointText(outlet)}&lang=${lang}`;
}

/** The closest zoom at which the courier and the outlet both stand inside the map, away from its edges. */
export function zoomFitting(courier: Point, outlet: Point): number {
  const fits = (z: number) => {
    const a = worldPixel(courier.latitude, courier.longitude, z);
    const b = worldPixel(outlet.latitude, outlet.longitude, z);
    return Math.abs(a.x - b.x) <= view.width - 2 * view.margin && Math.abs(a.y - b.y) <= view.height - 2 * view.margin;
  };
  return zooms.find(fits) ?? zooms[zooms.length - 1];
}

/** The tiles around the courier and its outlet, with the courier's mark and the outlet's at their places. */
function courierMap(courier: Point, outlet: Point | null, lang: Lang): string {
  const z = outlet ? zoomFitting(courier, outlet) : zooms[0];
  const at = worldPixel(courier.latitude, courier.longitude, z);
  const from = outlet ? worldPixel(outlet.latitude, outlet.longitude, z) : at;
  const left = Math.round((at.x + from.x) / 2 - view.width / 2);
  const top = Math.round((at.y + from.y) / 2 - view.height / 2);
  const tiles: string[] = [];
  for (let x = Math.floor(left / 256); x <= Math.floor((left + view.width - 1) / 256); x += 1) {
    for (let y = Math.floor(top / 256); y <= Math.floor((top + view.height - 1) / 256); y += 1) {
      tiles.push(`<image href="${tilePath}/${z}/${x}/${y}.svg" x="${x * 256 - left}" y="${y * 256 - top}" width="256" height="256"/>`);
    }
  }
  const outletMark = outlet ? `<circle cx="${(from.x - left).toFixed(1)}" cy="${(from.y - top).toFixed(1)}" r="7" fill="#5b4636" stroke="#fff" stroke-width="3"/>` : '';
  const courierMark = `<circle cx="${(at.x - left).toFixed(1)}" cy="${(at.y - top).toFixed(1)}" r="14" fill="#2e7d32" stroke="#fff" stroke-width="4"/>`;
  return `<svg viewBox="0 0 ${view.width} ${view.height}" preserveAspectRatio="xMidYMid slice" role="img">${twoLanguageText('title', { id: 'Peta posisi kurir', en: "The courier's place on the map" }, '', lang)}${tiles.join('')}${outletMark}${courierMark}</svg>`;
}

/** A "latitude,longitude" query value, or none when it is not a place on the map. */
function pointIn(value: string | undefined): Point | null {
  const [latitude, longitude] = (value ?? '').split(',').map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 85 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
}

export function registerCourierTracking(app: Hono<SandboxEnv>): void {
  app.get(trackingPath, (c) => {
    const step = Math.min(stepTexts.length - 1, Math.max(0, Math.trunc(Number(c.req.query('step')) || 0)));
    const courier = pointIn(c.req.query('at'));
    const lang = c.req.query('lang') === 'en' ? 'en' : 'id';
    const body = `${twoLanguageText('p', stepTexts[step], ' role="status"', lang)}${courier ? courierMap(courier, pointIn(c.req.query('from')), lang) : ''}`;
    return c.body(twoLanguagePage({ id: 'Lacak kurir', en: 'Track your courier' }, body, style, lang), 200, sandboxPageHeaders(style));
  });
}
