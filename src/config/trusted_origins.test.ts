/*
 * Checks which origins a build mode ends up trusting, and that a build for real users fails on an
 * unfit entry. The first table runs the real settings files through both `trustedSources` and the
 * content security policy, so the two must agree for each mode. The other tables pass entries in
 * directly and need no settings files.
 */
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentSecurityPolicy } from '../../sandbox/site_build';
import { hostSourceList } from '../utils/web_view_hosts';
import { setAsideTestSettings } from './test_config';
import { trustedSources } from './trusted_origins';

const root = fileURLToPath(new URL('../..', import.meta.url));

afterEach(() => vi.unstubAllEnvs());

/** What a build of `mode` trusts, from the settings files as the build reads them (the test run's own settings set aside). */
function trustedBy(mode: string) {
  // Has to come before `loadEnv`, which prefers `VITE_` variables of the process to those in the
  // files.
  setAsideTestSettings();
  const settings: Record<string, string> = { ...loadEnv(mode, root, 'VITE_'), MODE: mode };
  // Beside the app's own origin, which every build frames.
  const frames = /(?:^|; )frame-src 'self' ([^;]*)/.exec(contentSecurityPolicy(settings))?.[1].split(' ');
  return {
    webViewHosts: trustedSources('VITE_WEB_VIEW_HOSTS', hostSourceList(settings.VITE_WEB_VIEW_HOSTS), mode),
    webPageOrigins: trustedSources('VITE_WEB_PAGE_ORIGINS', hostSourceList(settings.VITE_WEB_PAGE_ORIGINS), mode),
    frames,
  };
}

const sandbox = 'http://127.0.0.1:5202';

describe('the origins each build trusts', () => {
  it.each([
    ['`npm run build` without settings: none', 'production', [], [], ['data:']],
    ["`npm start`: the sandbox's second origin at its port only", 'sandbox', [sandbox], [sandbox], [sandbox, 'data:']],
    ['the dev server: the same', 'development', [sandbox], [sandbox], [sandbox, 'data:']],
    ['the browser tests: that origin, and 127.0.0.2 as a foreign site that is never own', 'e2e', [sandbox, 'http://127.0.0.2:5202'], [sandbox], [sandbox, 'http://127.0.0.2:5202', 'data:']],
  ])('%s', (_name, mode, webViewHosts, webPageOrigins, frames) => {
    // Has no `VITE_` prefix, so `setAsideTestSettings` leaves it in place; the expected origins
    // carry this port.
    vi.stubEnv('PORT', '5202');
    expect(trustedBy(mode)).toEqual({ webViewHosts, webPageOrigins, frames });
  });

  it.each([
    'http://127.0.0.1:*',
    'http://localhost:5180',
    'https://127.0.0.1',
    'https://app.localhost',
    'https://0.0.0.0',
    'https://0.0.0.0:8443',
    'https://pay.example.com:*',
    'http://pay.example.com',
    '*',
  ])('a build for real users stops on %s rather than trusting it', (entry) => {
    // The fit host in front shows that one bad entry is enough to stop the build, and that the
    // message names the bad one only.
    expect(() => trustedSources('VITE_WEB_VIEW_HOSTS', ['https://pay.example.com', entry], 'production')).toThrow(`VITE_WEB_VIEW_HOSTS: a build for real users trusts https hosts only, not ${entry}`);
    // "staging" is not among the sandbox modes, so it counts as a build for real users.
    expect(() => contentSecurityPolicy({ VITE_WEB_VIEW_HOSTS: entry, MODE: 'staging' })).toThrow(/VITE_WEB_VIEW_HOSTS/);
  });

  it.each([
    ['a build for real users: its https hosts, a subdomain wildcard among them', 'production', ['https://pay.example.com', 'https://*.wallet.example:8443']],
    ['a sandbox build: the loopback origin it is served with', 'sandbox', ['http://127.0.0.1:5180']],
  ])('%s', (_name, mode, entries) => {
    expect(trustedSources('VITE_WEB_PAGE_ORIGINS', entries, mode)).toEqual(entries);
  });
});
