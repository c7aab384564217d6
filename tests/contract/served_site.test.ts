import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer } from '../../sandbox/serve.ts';
import { setAsideTestSettings } from '../../src/config/test_config.ts';

// One production build (the settings of `npm run build`), served as `npm start` serves it.
const dist = mkdtempSync(join(tmpdir(), 'sarivela-site-'));
let origin = '';
let close: () => Promise<void> = async () => undefined;

function builtFiles(folder = dist): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) => statSync(join(folder, name)).isFile());
}

/** The largest script that index.html loads: its entry or a file the entry imports, which it preloads. */
function entryScript(): string {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/(?:src|href)="(\/assets\/[\w-]+\.js)"/g)].map((match) => match[1]);
  if (!/<script type="module"[^>]* src="\/assets\/[\w-]+\.js"/.test(html)) throw new Error('index.html loads no entry script');
  return scripts.reduce((largest, path) => (statSync(join(dist, path)).size > statSync(join(dist, largest)).size ? path : largest));
}

function directives(policy: string | null): Map<string, string[]> {
  return new Map(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );
}

beforeAll(async () => {
  setAsideTestSettings();
  await build({ mode: 'production', logLevel: 'silent', build: { outDir: dist, emptyOutDir: true } });
  vi.unstubAllEnvs();
  const server = startServer(0, dist);
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  close = () => new Promise<void>((resolve) => server.close(() => resolve()));
}, 180_000);

afterAll(async () => {
  await close();
  rmSync(dist, { recursive: true, force: true });
});

describe('the production build', () => {
  it('holds no source maps and no test code', () => {
    const files = builtFiles();
    expect(files.filter((name) => name.endsWith('.map'))).toEqual([]);
    expect(files.filter((name) => name.includes('test_hooks') || name.includes('debug_page') || name.includes('API_HOME'))).toEqual([]);
    const scripts = files.filter((name) => name.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const text = readFileSync(join(dist, script), 'utf8');
      // The hooks of the browser tests and the test build's clock.
      for (const testCode of ['sarivelaTest', '__sandbox/clock']) expect(text, script).not.toContain(testCode);
      // The developer page and its canned answers are in development and test builds only.
      for (const developerCode of ["'/debug'", '"/debug"', 'Sarivela Cafe Settings', 'a demo home basic', 'Call back end Directly']) expect(text, script).not.toContain(developerCode);
    }
  });

  it('is installable: a manifest with the name, colours and icons, and a favicon', async () => {
    const manifest = (await (await fetch(`${origin}/manifest.webmanifest`)).json()) as { name: string; theme_color: string; background_color: string; icons: Array<{ src: string; type: string }> };
    expect(manifest).toMatchObject({ name: 'Sarivela Cafe', theme_color: '#ffffff', background_color: '#ffffff', start_url: '/' });
    for (const icon of [...manifest.icons, { src: '/favicon.svg', type: 'image/svg+xml' }]) {
      const answer = await fetch(`${origin}${icon.src}`);
      expect(answer.status, icon.src).toBe(200);
      expect(answer.headers.get('content-type')).toBe(icon.type);
    }
  });
});

describe('the served site', () => {
  it.each([
    ['the app', '/'],
    ['a page address', '/menuPage'],
    ['a page address whose argument holds a dot', '/outlet/-6.9147'],
  ])('answers %s with the app, its policy and no caching', async (_, path) => {
    const answer = await fetch(`${origin}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.headers.get('cache-control')).toBe('no-cache');
    expect(await answer.text()).toContain('<div id="root">');
    const policy = directives(answer.headers.get('content-security-policy'));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(expect.arrayContaining(["'self'", "'wasm-unsafe-eval'"]));
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    // No web-view host without settings (the sandbox's loopback origin is only its own builds'): its own
    // origin and the card-token page (a data: document); framed by no other site.
    expect(policy.get('frame-src')).toEqual(["'self'", 'data:']);
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it.each([
    ['br', 'br, gzip', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['the file as it is', 'identity', null],
  ])('sends hashed scripts compressed (%s) and cached for good', async (_, accept, encoding) => {
    const path = entryScript();
    const answer = await fetch(`${origin}${path}`, { headers: { 'accept-encoding': accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    expect(answer.headers.get('vary')).toBe('Accept-Encoding');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'self'");
    // Served on localhost: a referrer policy, and no HSTS (which would lock the browser out of plain http).
    expect([answer.headers.get('referrer-policy'), answer.headers.get('strict-transport-security')]).toEqual(['strict-origin-when-cross-origin', null]);
    const original = statSync(join(dist, path)).size;
    const sent = Number(answer.headers.get('content-length'));
    if (encoding) expect(sent).toBeLessThan(original / 2);
    else expect(sent).toBe(original);
    // fetch undoes the compression: what arrives is the file itself.
    expect(await answer.text()).toBe(readFileSync(join(dist, path), 'utf8'));
  });

  it('answers a repeated request with "not modified"', async () => {
    const first = await fetch(`${origin}${entryScript()}`, { headers: { 'accept-encoding': 'br' } });
    const again = await fetch(`${origin}${entryScript()}`, { headers: { 'accept-encoding': 'br', 'if-none-match': first.headers.get('etag') ?? '' } });
    expect(again.status).toBe(304);
  });

  it.each([
    ['a missing asset', '/assets/missing-0a1b2c3d.js'],
    ['a missing file at the top', '/missing.png'],
    ['a source map', () => `${entryScript()}.map`],
    ['the site headers file', '/.site-headers.json'],
    ['a path out of the build', '/assets/%2e%2e/%2e%2e/package.json'],
  ])('answers 404 for %s', async (_, path) => {
    const answer = await fetch(`${origin}${typeof path === 'function' ? path() : path}`);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'self'");
  });

  it('still answers the API under its prefix', async () => {
    const answer = await fetch(`${origin}/sv-api-sarivelacafe/api/no_such_call`, { method: 'POST' });
    expect(answer.headers.get('content-type')).toContain('application/json');
  });
});
