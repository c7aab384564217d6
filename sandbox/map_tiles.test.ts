/*
 * Checks what a tile's SVG holds close in and far out, then which tile addresses the registered
 * route serves or refuses.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { drawTile, registerMapTiles, worldPixel } from './map_tiles.ts';
import type { SandboxEnv } from './sandbox_env.ts';

const braga = { name: 'Sarivela Braga', latitude: -6.917, longitude: 107.6095 };
const tileOf = (z: number) => {
  const { x, y } = worldPixel(braga.latitude, braga.longitude, z);
  return [Math.floor(x / 256), Math.floor(y / 256)] as const;
};

describe('sandbox map tiles', () => {
  it("draws an outlet's name on the tile it stands on, streets close in, and one built-up area far out", () => {
    const [x, y] = tileOf(16);
    const near = drawTile(16, x, y, [braga]);
    expect(near).toContain('>Sarivela Braga</text>');
    expect(near).toContain('#fbe3a1');
    // At zoom 9 streets are 160 / 256 = 0.625 px apart and avenues 3.125 px, under the 6 px a grid
    // needs; names start at zoom 13.
    const [fx, fy] = tileOf(9);
    const far = drawTile(9, fx, fy, [braga]);
    expect([far.includes('<text'), far.includes('#fbe3a1')]).toEqual([false, false]);
  });

  // Zoom 2 has columns 0 to 3, so column 4 is refused; a zoom of "x" turns into NaN and fails the
  // integer check.
  it.each([
    ['/__sandbox/tiles/16/52358/34030.svg', 200],
    ['/__sandbox/tiles/2/4/1.svg', 404],
    ['/__sandbox/tiles/x/1/1.svg', 404],
  ])('%s answers %i', async (path, code) => {
    const app = new Hono<SandboxEnv>();
    registerMapTiles(app);
    const answer = await app.request(path);
    expect(answer.status).toBe(code);
    if (code === 200) expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  });
});
