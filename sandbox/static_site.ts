import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import type { Context } from 'hono';
import { siteHeadersFile } from './site_build.ts';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

// Vite names what it builds under "assets/" after its content: those never change.
const immutable = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';
const encodings = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;

interface Variant {
  readonly body: Uint8Array<ArrayBuffer>;
  readonly etag: string;
}

/** A file of the build, the way it is sent: once as it is and once per compressed copy. */
interface SiteFile {
  readonly mtimeMs: number;
  readonly type: string;
  readonly variants: ReadonlyMap<string, Variant>;
}

function etagOf(body: Uint8Array, encoding: string): string {
  return `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}${encoding === 'identity' ? '' : `-${encoding}`}"`;
}

async function readVariant(file: string, encoding: string): Promise<Variant | null> {
  try {
    const body = new Uint8Array(await readFile(file));
    return { body, etag: etagOf(body, encoding) };
  } catch {
    return null;
  }
}

/** What the server never hands out: source maps, hidden files and anything outside the build. */
function refused(path: string): boolean {
  return path.endsWith('.map') || path.split('/').some((segment) => segment.startsWith('.'));
}

/**
 * A path that names a file (under "/assets/", or with an extension such as ".js") answers 404 when
 * it is missing; page addresses, whose text arguments may hold a dot ("-6.91"), answer the app.
 */
function looksLikeFile(path: string): boolean {
  return path.startsWith('/assets/') || /^\.[a-z][a-z0-9]{0,7}$/i.test(extname(path));
}

// The policy rules a document, and a worker, which takes it from its own script's answer; a
// picture, a font or a style sheet ignores it, and each file would carry its half kilobyte.
const policyHeader = 'Content-Security-Policy';
const ruledByPolicy = /^text\/(html|javascript);/;

/** The site's headers for a file of `type`: all of them, less the policy where nothing reads it. */
export function headersFor(site: Readonly<Record<string, string>>, type: string): Record<string, string> {
  if (ruledByPolicy.test(type)) return { ...site };
  return Object.fromEntries(Object.entries(site).filter(([name]) => name !== policyHeader));
}

function preferredEncodings(accept: string | undefined): string[] {
  const offered = (accept ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality?.trim() !== 'q=0')
    .map(([name]) => name.trim().toLowerCase());
  return encodings.filter(([name]) => offered.includes(name)).map(([name]) => name);
}

/**
 * Serves a built app: its files with the site's headers (the content security policy), compressed
 * when the browser takes it, cached for good when hashed; page addresses answer the app's page.
 */
export function staticSite(rootFolder: string) {
  const root = resolve(rootFolder);
  const headersPath = resolve(root, siteHeadersFile);
  if (!existsSync(headersPath)) throw new Error(`${root} has no ${siteHeadersFile}: build it with \`npm run build\``);
  const siteHeaders = JSON.parse(readFileSync(headersPath, 'utf8')) as Record<string, string>;
  const files = new Map<string, SiteFile>();

  async function load(path: string): Promise<SiteFile | null> {
    const file = resolve(root, `.${path}`);
    if (!file.startsWith(`${root}${sep}`)) return null;
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return null;
    const known = files.get(file);
    if (known?.mtimeMs === info.mtimeMs) return known;
    const variants = new Map<string, Variant>();
    for (const [encoding, suffix] of [['identity', ''], ...encodings] as const) {
      const variant = await readVariant(`${file}${suffix}`, encoding);
      if (variant) variants.set(encoding, variant);
    }
    const loaded = { mtimeMs: info.mtimeMs, type: types[extname(file)] ?? 'application/octet-stream', variants };
    files.set(file, loaded);
    return loaded;
  }

  return async (c: Context): Promise<Response> => {
    let path: string;
    try {
      path = decodeURIComponent(c.req.path);
    } catch {
      return new Response('Bad Request', { status: 400, headers: siteHeaders });
    }
    const found = refused(path) ? null : await load(path);
    if (!found && looksLikeFile(path)) return new Response('Not Found', { status: 404, headers: { ...siteHeaders, 'Content-Type': types['.txt'] } });
    const file = found ?? (await load('/index.html'));
    if (!file) return new Response('Not Found', { status: 404, headers: siteHeaders });
    const encoding = preferredEncodings(c.req.header('accept-encoding')).find((name) => file.variants.has(name)) ?? 'identity';
    const variant = file.variants.get(encoding);
    if (!variant) return new Response('Not Found', { status: 404, headers: siteHeaders });
    const headers: Record<string, string> = {
      ...headersFor(siteHeaders, file.type),
      'Content-Type': file.type,
      'Cache-Control': found && path.startsWith('/assets/') ? immutable : revalidate,
      ETag: variant.etag,
      Vary: 'Accept-Encoding',
    };
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    if (c.req.header('if-none-match') === variant.etag) return new Response(null, { status: 304, headers });
    headers['Content-Length'] = String(variant.body.length);
    return new Response(c.req.method === 'HEAD' ? null : variant.body, { status: 200, headers });
  };
}
