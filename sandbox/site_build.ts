import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import { cardTokenFrameScript } from '../src/view/payment/card_token_frame.ts';
import { trustedSources } from '../src/config/trusted_origins.ts';
import { hostSourceList, parseHostSource } from '../src/utils/web_view_hosts.ts';

/** The headers the server sends with every file of a build, written beside the build's files. */
export const siteHeadersFile = '.site-headers.json';

/** Files worth compressing; fonts and pictures are compressed already. */
export const compressible = /\.(html|js|mjs|css|json|webmanifest|svg|wasm|txt|xml|ico)$/;

/** The build settings that decide what the app may load (the `VITE_*` values of the build). */
export type SiteSettings = Readonly<Record<string, string | undefined>>;

/** The origin of a setting that may be relative (then the app's own origin, which 'self' covers). */
function originOf(setting: string | undefined): string[] {
  if (!setting || !/^https?:\/\//.test(setting)) return [];
  return [new URL(setting).origin];
}

/** The tile server's host, as the app's maps ask it for pictures; OpenStreetMap's by default. */
export function tileHost(settings: SiteSettings): string[] {
  const template = settings.VITE_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
  // "{s}" names the server's subdomains, which one wildcard covers.
  const host = /^https?:\/\/[^/]+/.exec(template.replace('{s}.', '*.'))?.[0];
  if (!host) return [];
  if (parseHostSource(host) === null) throw new Error(`VITE_MAP_TILE_URL: not a tile server: ${template}`);
  return [host];
}

/** A list setting of host sources; the build stops on an entry that is not one. */
function hostSources(settings: SiteSettings, name: string): string[] {
  const entries = hostSourceList(settings[name]);
  const refused = entries.filter((entry) => parseHostSource(entry) === null);
  if (refused.length > 0) throw new Error(`${name}: not a host source: ${refused.join(', ')}`);
  return entries;
}

/** The policy's source for one inline script: its hash. */
function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

/** The hosts of the vendors' sign-in kits, for each platform the build names a client id for. */
function socialSignInHosts(settings: SiteSettings): { scripts: string[]; frames: string[]; connections: string[] } {
  const hosts = { scripts: [] as string[], frames: [] as string[], connections: [] as string[] };
  if (settings.VITE_GOOGLE_CLIENT_ID) {
    hosts.scripts.push('https://accounts.google.com');
    hosts.frames.push('https://accounts.google.com');
    hosts.connections.push('https://accounts.google.com');
  }
  if (settings.VITE_FACEBOOK_APP_ID) {
    hosts.scripts.push('https://connect.facebook.net');
    hosts.frames.push('https://www.facebook.com');
    hosts.connections.push('https://graph.facebook.com');
  }
  if (settings.VITE_APPLE_CLIENT_ID) {
    hosts.scripts.push('https://appleid.cdn-apple.com');
    hosts.frames.push('https://appleid.apple.com');
  }
  return hosts;
}

/**
 * The content security policy of the app: its own origin, the API, the payment gateway's script
 * host, and frames of its own origin and the web-view allow-list only (plus the card-token page, a
 * data: document); no other site may frame it.
 */
export function contentSecurityPolicy(settings: SiteSettings): string {
  const webViewHosts = trustedSources('VITE_WEB_VIEW_HOSTS', hostSources(settings, 'VITE_WEB_VIEW_HOSTS'), settings.MODE);
  const pictures = hostSources(settings, 'VITE_PICTURE_HOSTS');
  const api = originOf(settings.VITE_API_BASE_URL);
  const gateway = originOf(settings.VITE_PAYMENT_SCRIPT_HOST);
  const social = socialSignInHosts(settings);
  const directives: Array<[string, ...string[]]> = [
    ['default-src', "'self'"],
    // SQLite runs as WebAssembly in the image cache; the card-token frame runs one inline script.
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...gateway, ...social.scripts, scriptHash(cardTokenFrameScript)],
    ['style-src', "'self'"],
    ['img-src', "'self'", 'data:', 'blob:', ...pictures, ...tileHost(settings)],
    ['font-src', "'self'", 'data:'],
    // The image cache downloads the server's pictures itself.
    ['connect-src', "'self'", ...api, ...gateway, ...pictures, ...social.connections],
    // Its own origin: a new build's files worker has the app's modules run once in a hidden frame.
    ['frame-src', "'self'", ...webViewHosts, ...social.frames, 'data:'],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Strict-Transport-Security for a build served behind https: `VITE_HSTS_MAX_AGE` in seconds. Unset
 * (development, the sandbox on localhost) it is off, since a browser would then refuse plain http.
 */
function transportSecurity(settings: SiteSettings): Record<string, string> {
  const text = settings.VITE_HSTS_MAX_AGE?.trim() ?? '';
  if (text === '') return {};
  if (!/^\d+$/.test(text)) throw new Error(`VITE_HSTS_MAX_AGE: not a number of seconds: ${text}`);
  return { 'Strict-Transport-Security': `max-age=${text}; includeSubDomains` };
}

/** Every header the server adds to the build's files. */
export function siteHeaders(settings: SiteSettings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    // Other sites (a payment page, a chat link) learn the app's origin at most, never its addresses.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    ...transportSecurity(settings),
  };
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Writes a brotli and a gzip copy beside each compressible file, so the server never compresses. */
export async function compressFiles(folder: string): Promise<void> {
  const files = (await filesUnder(folder)).filter((file) => compressible.test(file));
  await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      const [br, gz] = await Promise.all([
        promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
        promisify(gzip)(body, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    }),
  );
}

/** After a build: the site's headers from the build's settings, and compressed copies of its files. */
export function siteBuildPlugin(): Plugin {
  let outDir = '';
  let settings: SiteSettings = {};
  return {
    name: 'sarivela-site',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      settings = config.env;
    },
    async closeBundle() {
      await compressFiles(outDir);
      await writeFile(join(outDir, siteHeadersFile), JSON.stringify(siteHeaders(settings), null, 2));
    },
  };
}
