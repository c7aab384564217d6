import { createSecureServer } from 'node:http2';
import { getRequestListener, serve } from '@hono/node-server';
import { Hono } from 'hono';
import { createSandbox } from './app.ts';
import { setSandboxClock } from './sandbox_clock.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import { staticSite } from './static_site.ts';

/** A certificate and its private key, in PEM. */
export interface Tls {
  readonly cert: string;
  readonly key: string;
}

/**
 * Serves the built app (`dist/`) and the sandbox on one origin; with `tls`, over HTTPS with HTTP/2
 * (HTTP/1.1 for a client that offers no more), as a deployment serves it.
 */
export function startServer(port: number, root = process.env.DIST_DIR ?? './dist', tls?: Tls) {
  setSandboxClock(process.env.SANDBOX_CLOCK);
  const { app: sandbox } = createSandbox();
  const app = new Hono<SandboxEnv>();
  app.route('/', sandbox);
  // The built files; every other page address is the single-page app.
  app.get('*', staticSite(root));
  if (tls) return serve({ fetch: app.fetch, port, createServer: createSecureServer, serverOptions: { ...tls, allowHTTP1: true } });
  return serve({ fetch: app.fetch, port });
}

/** The sandbox alone as a connect-style handler, for the dev server. */
export function sandboxListener() {
  return getRequestListener(createSandbox().app.fetch);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 5180);
  startServer(port);
  console.log(`Sarivela Cafe is running at http://localhost:${port}/`);
}
