/*
 * Writes a tiny built site into a temporary folder, serves it with staticSite inside a Hono app
 * and asks for one path of each kind, to pin down which answers carry the content security policy.
 * One app, made while the suite is declared, answers every case, and the requests go straight to
 * it without a network port.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { siteHeadersFile } from './site_build.ts';
import { staticSite } from './static_site.ts';

const site = {
  'Content-Security-Policy': "default-src 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

function served(): Hono {
  const root = mkdtempSync(join(tmpdir(), 'static-site-'));
  mkdirSync(join(root, 'assets'));
  // staticSite reads this file once, when it is created, and throws if it is missing, so it must
  // exist before the route is added.
  writeFileSync(join(root, siteHeadersFile), JSON.stringify(site));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  for (const name of ['app-1.js', 'worker-1.js', 'app-1.css', 'logo-1.svg', 'banner-1.jpg', 'font-1.woff2']) writeFileSync(join(root, 'assets', name), name);
  const app = new Hono();
  app.get('*', staticSite(root));
  return app;
}

describe('the headers of the served build', () => {
  const app = served();

  // The missing script is answered as plain text yet keeps the policy, since a 404 takes the
  // site's headers unfiltered.
  it.each([
    ['the app page', '/', true],
    ['a page address', '/mainPage?tab=1', true],
    ['a script (a worker takes the policy from its own answer)', '/assets/worker-1.js', true],
    ['a style sheet', '/assets/app-1.css', false],
    ['a drawing', '/assets/logo-1.svg', false],
    ['a photo', '/assets/banner-1.jpg', false],
    ['a font', '/assets/font-1.woff2', false],
    ['a missing file', '/assets/missing-1.js', true],
  ])('%s: the policy only where it rules, the other security headers always', async (_name, path, policy) => {
    const answer = await app.request(path);
    expect(answer.headers.get('content-security-policy')).toBe(policy ? site['Content-Security-Policy'] : null);
    expect([answer.headers.get('x-content-type-options'), answer.headers.get('referrer-policy')]).toEqual(['nosniff', 'strict-origin-when-cross-origin']);
  });
});
