import type { MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';
import { brotliCompressSync, constants } from 'node:zlib';

const compressible = /json|text|svg|javascript/;
// Below this an answer fits in a packet as it is.
const smallest = 1024;

/**
 * Compresses answers as a real server's front does: brotli for a client that takes it (every
 * browser), else gzip. Quality 5: the level servers use for answers made on the fly.
 */
export function compressedAnswers(): MiddlewareHandler {
  const gzip = compress();
  return async (c, next) => {
    if (!/\bbr\b/.test(c.req.header('accept-encoding') ?? '')) return gzip(c, next);
    await next();
    const type = c.res.headers.get('content-type') ?? '';
    if (c.req.method === 'HEAD' || !c.res.body || c.res.headers.has('content-encoding') || !compressible.test(type)) return;
    const body = new Uint8Array(await c.res.arrayBuffer());
    const headers = new Headers(c.res.headers);
    headers.append('Vary', 'Accept-Encoding');
    if (body.length < smallest) {
      c.res = new Response(body, { status: c.res.status, headers });
      return;
    }
    headers.delete('content-length');
    headers.set('content-encoding', 'br');
    c.res = new Response(brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }), { status: c.res.status, headers });
  };
}
