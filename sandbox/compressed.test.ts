/*
 * Checks which encoding an answer travels in and that decoding it gives back the same content. The
 * first suite runs a small app behind the compression middleware, with one route per case: large
 * text, small text and binary. The last test asks the picture routes for a real banner and
 * measures its compressed size. Requests go straight to the app, so the bodies read are still
 * encoded.
 */
import { Hono } from 'hono';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { compressedAnswers } from './compressed.ts';
import { registerPictureRoutes } from './pictures.ts';
import type { SandboxEnv } from './sandbox_env.ts';

/**
 * Eighty entries come to over 4,000 characters, well past the 1,024 bytes below which brotli is
 * not applied.
 */
const answer = JSON.stringify({ error_code: 0, data: Array.from({ length: 80 }, (_, i) => ({ name: `entry ${i}`, image: 'https://cdn.example/x.png' })) });

function server(): Hono {
  const app = new Hono();
  app.use('*', compressedAnswers());
  app.get('/big', (c) => c.body(answer, 200, { 'Content-Type': 'application/json' }));
  app.get('/small', (c) => c.json({ ok: true }));
  // At 2,048 bytes the font is large enough to compress, so only its content type keeps it as it
  // is.
  app.get('/font', (c) => c.body(new Uint8Array(2048), 200, { 'Content-Type': 'font/woff2' }));
  return app;
}

/**
 * Keyed by the expected encoding; a body in another format makes the zlib decoders throw, which
 * also fails the test.
 */
const decoded: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('compressed answers', () => {
  it.each([
    ['a browser', 'gzip, deflate, br, zstd', '/big', 'br'],
    ['a client without brotli', 'gzip, deflate', '/big', 'gzip'],
    ['a client that takes nothing compressed', '', '/big', 'none'],
    ['a small answer', 'gzip, br', '/small', 'none'],
    ['an answer compressed already', 'gzip, br', '/font', 'none'],
  ])('%s gets the same answer (%s, %s: %s)', async (_who, accepted, path, encoding) => {
    const sent = await server().request(path, { headers: { 'Accept-Encoding': accepted } });
    // A missing header stands for an answer sent uncompressed.
    expect(sent.headers.get('content-encoding') ?? 'none').toBe(encoding);
    const body = decoded[encoding]!(Buffer.from(await sent.arrayBuffer()));
    // The zero bytes go through the same string conversion on both sides, so the comparison holds
    // for binary too.
    const expected = path === '/big' ? answer : path === '/small' ? '{"ok":true}' : Buffer.from(new Uint8Array(2048)).toString();
    expect(body.toString()).toBe(expected);
  });

  it('sends a banner drawn as SVG with its words and their faces, a few KB on the wire', async () => {
    // The middleware is not added here, so the compression seen comes with the picture routes.
    const app = new Hono<SandboxEnv>();
    registerPictureRoutes(app);
    const sent = await app.request('/__sandbox/images/banner/gajian.svg', { headers: { 'Accept-Encoding': 'br' } });
    const wire = Buffer.from(await sent.arrayBuffer());
    const svg = brotliDecompressSync(wire).toString();
    expect(sent.headers.get('content-type')).toBe('image/svg+xml');
    expect(svg).toContain('>GAJIAN</text>');
    // The global match counts embedded faces: exactly two, each of weight 400 or 700.
    expect(svg.match(/@font-face\{font-family:"Plus Jakarta Sans";font-weight:(400|700);src:url\(data:font\/woff2;base64,/g)).toHaveLength(2);
    // The whole faces made it 33 KB; cut to the letters drawn it travels in a few packets.
    expect(wire.length).toBeLessThan(8 * 1024);
  });
});
