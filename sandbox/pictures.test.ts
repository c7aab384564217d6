/*
 * Asks a Hono app that carries just the picture routes for pictures, in process and without a
 * server, and reads the answers' headers and bytes. Raster addresses must come back as palette
 * PNGs of the expected width, SVG addresses as their drawing.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { registerPictureRoutes } from './pictures.ts';
import type { SandboxEnv } from './sandbox_env.ts';

const app = new Hono<SandboxEnv>();
registerPictureRoutes(app);

/** The width in pixels of a PNG, from its header. */
const pngWidth = (png: Buffer) => png.readUInt32BE(16);

describe('pictures', () => {
  // The widths show the scale at work: 80 percent of the 800 pixels sent unscaled is 640. A scale
  // of 0 or "8x" must leave the icon at 240 rather than fail.
  it.each([
    ['a product at the scale the app asks', 'menu/ksa.png?x-oss-process=image/resize,p_80', 640],
    ['a product asked at no scale', 'menu/ksa.png', 800],
    ["the home's banner, a JPEG address", 'banner/gajian.jpg?x-oss-process=image/resize,p_80', 864],
    ['an icon at a scale out of the server’s range', 'daily/voucher.png?x-oss-process=image/resize,p_0', 240],
    ['an icon at a scale that is no number', 'daily/voucher.png?x-oss-process=image/resize,p_8x', 240],
  ])('sends %s as its pixels, not a drawing', async (_what, path, width) => {
    // Offering gzip and br gives the missing content-encoding below its meaning: without the
    // offer, no answer would be compressed anyway.
    const sent = await app.request(`/__sandbox/images/${path}`, { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(sent.headers.get('content-type')).toBe('image/png');
    // Pixels are compressed already.
    expect(sent.headers.get('content-encoding')).toBeNull();
    const png = Buffer.from(await sent.arrayBuffer());
    // A PNG's first byte is not text, so its letters stand at bytes 1 to 3.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(pngWidth(png)).toBe(width);
    // A drawing of flat colours, written with a palette.
    expect(png[25]).toBe(3);
  });

  it('sends an SVG address as its drawing', async () => {
    const sent = await app.request('/__sandbox/images/payment/visa.svg');
    expect(sent.headers.get('content-type')).toBe('image/svg+xml');
    expect(await sent.text()).toMatch(/^<svg /);
  });
});
