import type { Hono } from 'hono';
import { loadFixture } from './fixtures.ts';
import { escapeMarkup } from './markup.ts';
import type { SandboxEnv } from './sandbox_env.ts';

/**
 * Map tiles drawn on the fly (Web Mercator, 256 px), so that a map reads as one without the
 * internet: blocks on a light ground, a grid of streets and avenues that runs on across tiles,
 * a few parks, and the outlets' names where they stand.
 */
export const tilePath = '/__sandbox/tiles';

const tileSize = 256;
// The street grid is laid out in pixels of this zoom level and scaled to the others.
const gridZoom = 17;
const streetEvery = 160;
const avenueEvery = 5;
// Blocks smaller than this many pixels are not drawn one by one.
const minBlock = 16;

type Place = { readonly name: string; readonly x: number; readonly y: number };

/** A point's position in world pixels at zoom `z`. */
export function worldPixel(latitude: number, longitude: number, z: number): { x: number; y: number } {
  const scale = tileSize * 2 ** z;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return { x: ((longitude + 180) / 360) * scale, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale };
}

function outletPlaces(): Array<{ name: string; latitude: number; longitude: number }> {
  const { outlets } = loadFixture<{ outlets: Array<{ outlet: { name: string; latitude: string; longitude: string } }> }>('home_outlets');
  return outlets.map(({ outlet }) => ({ name: outlet.name, latitude: Number(outlet.latitude), longitude: Number(outlet.longitude) }));
}

// A block's park or not, the same on every tile that shows it.
function isPark(column: number, row: number): boolean {
  return (((column * 73856093) ^ (row * 19349663)) >>> 0) % 11 === 0;
}

/** The SVG of tile x, y at zoom z. */
export function drawTile(z: number, x: number, y: number, places: readonly { name: string; latitude: number; longitude: number }[]): string {
  const scale = 2 ** (z - gridZoom);
  const spacing = streetEvery * scale;
  // Zoomed out, the side streets would be a mesh: only the avenues are drawn, around bigger blocks.
  const sideStreets = spacing >= minBlock;
  const cell = sideStreets ? spacing : spacing * avenueEvery;
  const isAvenue = (line: number) => !sideStreets || line % avenueEvery === 0;
  const left = x * tileSize;
  const top = y * tileSize;
  const parts: string[] = [`<rect width="${tileSize}" height="${tileSize}" fill="#f4f1ea"/>`];
  if (cell >= 6) {
    const first = (origin: number) => Math.floor(origin / cell) - 1;
    const count = Math.ceil(tileSize / cell) + 2;
    const street = Math.max(1.5, (sideStreets ? cell : spacing) * 0.12);
    const inset = street / 2;
    for (let column = first(left); column < first(left) + count; column += 1) {
      for (let row = first(top); row < first(top) + count; row += 1) {
        const bx = column * cell - left + inset;
        const by = row * cell - top + inset;
        parts.push(
          `<rect x="${bx.toFixed(1)}" y="${by.toFixed(1)}" width="${(cell - street).toFixed(1)}" height="${(cell - street).toFixed(1)}" rx="${Math.min(3, cell / 20).toFixed(1)}" fill="${isPark(column, row) ? '#cfe6bf' : '#e6e0d4'}"/>`,
        );
      }
    }
    for (let line = first(left); line < first(left) + count; line += 1) {
      if (!isAvenue(line)) continue;
      const at = line * cell - left;
      parts.push(`<rect x="${(at - street).toFixed(1)}" y="0" width="${(street * 2).toFixed(1)}" height="${tileSize}" fill="#fbe3a1" stroke="#e8c877" stroke-width="0.5"/>`);
    }
    for (let line = first(top); line < first(top) + count; line += 1) {
      if (!isAvenue(line)) continue;
      const at = line * cell - top;
      parts.push(`<rect x="0" y="${(at - street).toFixed(1)}" width="${tileSize}" height="${(street * 2).toFixed(1)}" fill="#fbe3a1" stroke="#e8c877" stroke-width="0.5"/>`);
    }
  } else {
    // Far out: the city as one built-up area.
    parts.push(`<rect width="${tileSize}" height="${tileSize}" fill="#ebe6dc"/>`);
  }
  const shown: Place[] = places
    .map((place) => ({ name: place.name, ...worldPixel(place.latitude, place.longitude, z) }))
    .map((place) => ({ name: place.name, x: place.x - left, y: place.y - top }))
    // A name may start on the tile to the left, so its tail is drawn here too.
    .filter((place) => place.x > -200 && place.x < tileSize + 20 && place.y > -20 && place.y < tileSize + 20);
  if (z >= 13) {
    // A name starts clear of the courier's mark, which stands on its outlet until it leaves.
    for (const place of shown) {
      parts.push(
        `<text x="${(place.x + 18).toFixed(1)}" y="${(place.y + 4).toFixed(1)}" font-family="system-ui,sans-serif" font-size="12" font-weight="600" fill="#5b4636" stroke="#fff" stroke-width="3" paint-order="stroke">${escapeMarkup(place.name)}</text>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${tileSize}" height="${tileSize}" viewBox="0 0 ${tileSize} ${tileSize}">${parts.join('')}</svg>`;
}

/** "/__sandbox/tiles/{z}/{x}/{y}.svg". */
export function registerMapTiles(app: Hono<SandboxEnv>): void {
  const places = outletPlaces();
  app.get(`${tilePath}/:z/:x/:file`, (c) => {
    const [z, x, y] = [c.req.param('z'), c.req.param('x'), c.req.param('file').replace(/\.svg$/, '')].map(Number);
    const inRange = Number.isInteger(z) && Number.isInteger(x) && Number.isInteger(y) && z >= 0 && z <= 21 && x >= 0 && y >= 0 && x < 2 ** z && y < 2 ** z;
    if (!inRange) return c.notFound();
    return c.body(drawTile(z, x, y, places), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400', 'X-Content-Type-Options': 'nosniff' });
  });
}
