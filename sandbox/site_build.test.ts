import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, siteHeaders } from './site_build.ts';

function directive(policy: string, name: string): string[] | undefined {
  return policy
    .split('; ')
    .map((part) => part.split(' '))
    .find(([key]) => key === name)
    ?.slice(1);
}

describe('the content security policy of a build', () => {
  it.each([
    ['no client id: no vendor host', {}, []],
    ['a Google client id: its kit only', { VITE_GOOGLE_CLIENT_ID: 'id.apps' }, ['https://accounts.google.com']],
    ['a Facebook app id: its kit only', { VITE_FACEBOOK_APP_ID: '123' }, ['https://connect.facebook.net']],
  ])('social sign-in kits, %s', (_name, settings, scripts) => {
    const allowed = directive(contentSecurityPolicy(settings), 'script-src') ?? [];
    expect(allowed.filter((source) => source.startsWith('https://'))).toEqual(scripts);
  });

  it('names the API, the gateway and the picture hosts of another server, and frames the allow-list only', () => {
    const policy = contentSecurityPolicy({
      VITE_API_BASE_URL: 'https://api.sarivela.example/sv-api-sarivelacafe/',
      VITE_PAYMENT_SCRIPT_HOST: 'https://gateway.example',
      VITE_PICTURE_HOSTS: 'https://cdn.sarivela.example',
      VITE_WEB_VIEW_HOSTS: 'https://pay.example.com, https://*.wallet.example',
    });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://api.sarivela.example', 'https://gateway.example', 'https://cdn.sarivela.example']);
    expect(directive(policy, 'script-src')?.slice(0, 3)).toEqual(["'self'", "'wasm-unsafe-eval'", 'https://gateway.example']);
    expect(directive(policy, 'img-src')).toContain('https://cdn.sarivela.example');
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https://pay.example.com', 'https://*.wallet.example', 'data:']);
  });

  it('keeps to its own origin where the settings are paths on it', () => {
    const policy = contentSecurityPolicy({ VITE_PAYMENT_SCRIPT_HOST: '/__sandbox/gateway' });
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'data:']);
  });

  it.each([
    ['the public default', {}, ["'self'", 'data:', 'blob:', 'https://tile.openstreetmap.org']],
    ['a server with subdomains', { VITE_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png' }, ["'self'", 'data:', 'blob:', 'https://*.tiles.example']],
    ["the sandbox's tiles, on the app's origin", { VITE_MAP_TILE_URL: '/__sandbox/tiles/{z}/{x}/{y}.svg' }, ["'self'", 'data:', 'blob:']],
  ])("map tiles are pictures of the tile server's host only: %s", (_name, settings, images) => {
    const policy = contentSecurityPolicy(settings);
    expect([directive(policy, 'img-src'), directive(policy, 'connect-src')]).toEqual([images, ["'self'"]]);
  });

  it('refuses a tile server that is not a plain host', () => {
    expect(() => contentSecurityPolicy({ VITE_MAP_TILE_URL: "https://tiles.example;script-src 'unsafe-inline'/{z}/{x}/{y}.png" })).toThrow(/VITE_MAP_TILE_URL/);
  });

  it.each(['*', 'https:', "'unsafe-inline'", 'https://pay.example.com;script-src'])('refuses the allow-list entry %s', (entry) => {
    expect(() => contentSecurityPolicy({ VITE_WEB_VIEW_HOSTS: entry })).toThrow(/VITE_WEB_VIEW_HOSTS/);
  });
});

describe('the other headers of a build', () => {
  it.each([
    ['without the setting (localhost, development)', {}, undefined],
    ['behind https with a max age', { VITE_HSTS_MAX_AGE: '31536000' }, 'max-age=31536000; includeSubDomains'],
  ])('%s: a referrer policy, and HSTS only when set', (_name, settings, hsts) => {
    const headers = siteHeaders(settings);
    expect([headers['Referrer-Policy'], headers['Strict-Transport-Security']]).toEqual(['strict-origin-when-cross-origin', hsts]);
  });

  it('refuses a max age that is not a number of seconds', () => {
    expect(() => siteHeaders({ VITE_HSTS_MAX_AGE: '1y' })).toThrow(/VITE_HSTS_MAX_AGE/);
  });
});
